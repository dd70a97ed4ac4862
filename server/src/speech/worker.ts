// One speech worker thread: its own eSpeak engine and, from its first Japanese piece, its own
// reading dictionary. Both are built on first use and kept for the thread's life.
import { threadId } from 'node:worker_threads';
import { speak } from './espeak.js';
import { toKana } from './japanese.js';
import { encodeMp3 } from './mp3.js';

export interface PieceTask {
  text: string;
  /** eSpeak voice name, "en-us+f3". */
  voice: string;
  /** Read the text in kana first (Japanese). */
  kana: boolean;
}

export interface PieceResult {
  mp3: Uint8Array;
  seconds: number;
  /** The worker thread that spoke it. */
  thread: number;
}

export default async function synthesizePiece({ text, voice, kana }: PieceTask): Promise<PieceResult> {
  const clean = text.trim();
  const spoken = kana && clean ? await toKana(clean) : clean;
  const pcm = await speak(spoken || ' ', voice);
  // A piece with nothing to say still gives a short pause, so the joined file has a frame from it.
  const samples = pcm.samples.length > 0 ? pcm.samples : new Int16Array(Math.round(pcm.sampleRate * 0.3));
  const mp3 = encodeMp3(samples, pcm.sampleRate);
  return { mp3: new Uint8Array(mp3.buffer, mp3.byteOffset, mp3.byteLength), seconds: samples.length / pcm.sampleRate, thread: threadId };
}
