import { fileURLToPath } from 'node:url';
import { Piscina } from 'piscina';
import { isUnspaced, type Gender, type LanguageCode } from '../languages.js';
import { LANGUAGES } from '../languages/registry.js';
import { createScheduler } from './scheduler.js';
import { MAX_PIECE, MAX_PIECE_UNSPACED, splitForSpeech } from './sentences.js';
import type { PieceResult, PieceTask } from './worker.js';

export { SpeechBusyError, SpeechCancelledError } from './scheduler.js';

export function voiceFor(lang: LanguageCode, gender: Gender): string {
  return `${LANGUAGES[lang].voice}${gender === 'woman' ? '+f3' : '+m3'}`;
}

export interface Speech {
  mp3: Buffer;
  /** Seconds of audio. */
  seconds: number;
  /** Milliseconds from the request's turn in the queue to the joined file, waiting included. */
  elapsedMs: number;
  /** Pieces synthesised side by side. */
  pieces: number;
  /** Worker threads they ran on. */
  threads: number;
}

export interface SpeechOptions {
  /** Worker threads, each with its own engine. */
  workers: number;
  /** Requests that may wait while every worker is taken. */
  queueLimit: number;
}

export interface SpeechService {
  /** `text` comes cleaned (no control characters or lone surrogates), as the request reader leaves it. */
  synthesize(text: string, lang: LanguageCode, gender: Gender, signal?: AbortSignal): Promise<Speech>;
  close(): Promise<void>;
}

// Emoji would be read out by name; symbols are dropped before synthesis.
const PICTOGRAPHS = /[\p{Extended_Pictographic}\u{1f3fb}-\u{1f3ff}\u200d\ufe0f]/gu;

const WORKER = fileURLToPath(new URL('./worker.cjs', import.meta.url));

/** Speech in a pool of worker threads, started on the first request; the text is cut into sentences that run side by side. */
export function createSpeechService({ workers, queueLimit }: SpeechOptions): SpeechService {
  let pool: Piscina<PieceTask, PieceResult> | null = null;
  const scheduler = createScheduler<PieceTask, PieceResult>({
    workers,
    queueLimit,
    run: (task) => {
      pool ??= new Piscina({ filename: WORKER, minThreads: workers, maxThreads: workers, idleTimeout: 60_000 });
      return pool.run(task);
    },
  });

  return {
    async synthesize(text, lang, gender, signal) {
      const clean = text.replace(PICTOGRAPHS, ' ');
      const voice = voiceFor(lang, gender);
      const kana = lang === 'ja';
      const maxPiece = isUnspaced(lang) ? MAX_PIECE_UNSPACED : MAX_PIECE;
      const pieces = splitForSpeech(clean, maxPiece).filter((piece) => piece.trim().length > 0);
      const tasks = (pieces.length > 0 ? pieces : [' ']).map((piece) => ({ text: piece, voice, kana }));
      const started = performance.now();
      const results = await scheduler.submit(tasks, signal);
      return {
        // MP3 frames stand alone, so the pieces' files joined end to end are one file.
        mp3: Buffer.concat(results.map((result) => result.mp3)),
        seconds: results.reduce((sum, result) => sum + result.seconds, 0),
        elapsedMs: performance.now() - started,
        pieces: results.length,
        threads: new Set(results.map((result) => result.thread)).size,
      };
    },
    async close() {
      await pool?.destroy();
    },
  };
}
