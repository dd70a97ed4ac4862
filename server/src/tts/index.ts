import type { Gender, LanguageCode } from '../languages.js';
import { speak } from './espeak.js';
import { toKana } from './japanese.js';
import { encodeMp3 } from './mp3.js';

const VOICES: Record<LanguageCode, string> = {
  en: 'en-us',
  ja: 'ja',
  fr: 'fr',
  es: 'es',
  de: 'de',
  pt: 'pt-br',
  zh: 'cmn',
  hi: 'hi',
  it: 'it',
};

export function voiceFor(lang: LanguageCode, gender: Gender): string {
  return `${VOICES[lang]}${gender === 'woman' ? '+f3' : '+m3'}`;
}

export interface Speech {
  mp3: Buffer;
  /** Seconds of audio. */
  seconds: number;
  /** Milliseconds of work, kana conversion included. */
  elapsedMs: number;
}

// Emoji would be read out by name; symbols are dropped before synthesis.
const PICTOGRAPHS = /[\p{Extended_Pictographic}\u{1f3fb}-\u{1f3ff}\u200d\ufe0f]/gu;

let queue: Promise<unknown> = Promise.resolve();

/** Runs jobs on the one speech engine one after another. */
function serialise<T>(job: () => Promise<T>): Promise<T> {
  const run = queue.then(job, job);
  queue = run.catch(() => undefined);
  return run;
}

export function synthesize(text: string, lang: LanguageCode, gender: Gender): Promise<Speech> {
  return serialise(async () => {
    const started = performance.now();
    const clean = text.replace(PICTOGRAPHS, ' ').trim();
    const spoken = lang === 'ja' && clean ? await toKana(clean) : clean;
    const pcm = await speak(spoken || ' ', voiceFor(lang, gender));
    // A text with nothing to say still gets a short, valid file.
    const samples = pcm.samples.length > 0 ? pcm.samples : new Int16Array(Math.round(pcm.sampleRate * 0.3));
    const mp3 = encodeMp3(samples, pcm.sampleRate);
    return { mp3, seconds: samples.length / pcm.sampleRate, elapsedMs: performance.now() - started };
  });
}
