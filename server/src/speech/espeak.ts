import createEspeak from '@echogarden/espeak-ng-emscripten';

/** The part of the eSpeak NG worker that the service uses. */
interface EspeakWorker {
  set_voice(name: string): number;
  synthesize(text: string, onChunk: (samples: Int16Array, events: unknown[]) => boolean): void;
  readonly samplerate: number;
}

interface EspeakModule {
  eSpeakNGWorker: new () => EspeakWorker;
}

let worker: Promise<EspeakWorker> | null = null;

/** The one eSpeak worker of the process, started on first use (about 150 ms). */
function getWorker(): Promise<EspeakWorker> {
  if (!worker) {
    worker = (createEspeak() as Promise<EspeakModule>).then((module) => new module.eSpeakNGWorker());
    worker.catch(() => {
      worker = null;
    });
  }
  return worker;
}

export interface Pcm {
  samples: Int16Array;
  sampleRate: number;
}

/** 16-bit mono samples of the text in the given voice ("en-us+f3"). Synchronous inside the worker. */
export async function speak(text: string, voice: string): Promise<Pcm> {
  const engine = await getWorker();
  if (engine.set_voice(voice) !== 0) throw new Error(`speech voice ${voice} is not available`);
  const chunks: Int16Array[] = [];
  engine.synthesize(text, (samples) => {
    chunks.push(samples);
    return false;
  });
  const total = chunks.reduce((sum, chunk) => sum + chunk.length, 0);
  const samples = new Int16Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    samples.set(chunk, offset);
    offset += chunk.length;
  }
  return { samples, sampleRate: engine.samplerate };
}
