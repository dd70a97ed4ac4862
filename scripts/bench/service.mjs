// The reference service's figures: latency under a fixed request rate, and speech synthesis speed.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import autocannon from 'autocannon';

import { SENTENCES } from './sentences.mjs';
import { fixed, median, percentile } from './stats.mjs';

// The load runs far past one person's rate from one address: the service's rate limits are off for the bench.
export const NO_RATE_LIMITS = { RATE_LIMIT_EMOTION: '0', RATE_LIMIT_CHAT: '0', RATE_LIMIT_SPEECH: '0', RATE_LIMIT_REPORT: '0' };

const LOOPBACK = /^http:\/\/127\.0\.0\.1:\d+$/;
const LOCALIZATION = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'localization');

/** The largest character persona (in UTF-8 bytes) of the app's nine translation tables: the most the app sends. */
function longestPersona() {
  const personas = [];
  for (const file of readdirSync(LOCALIZATION).filter((name) => /^[a-z]{2}\.ts$/.test(name))) {
    const source = readFileSync(path.join(LOCALIZATION, file), 'utf8');
    // Each persona is a double-quoted literal after `settings:`, which JSON reads as it is.
    const found = [...source.matchAll(/\bsettings:\s*("(?:[^"\\]|\\.)*")/g)].map((m) => JSON.parse(m[1]));
    if (found.length !== 6) throw new Error(`expected six personas in localization/${file}, found ${found.length}`);
    personas.push(...found);
  }
  const bytes = (text) => Buffer.byteLength(text);
  return personas.reduce((a, b) => (bytes(b) > bytes(a) ? b : a));
}

export const PERSONA = longestPersona();

const history = (turns) =>
  Array.from({ length: turns * 2 }, (_, i) => {
    const at = new Date(Date.UTC(2025, 0, 1, 12, i));
    return {
      id: `${i % 2 ? 'ai' : 'user'}-${at.getTime()}`,
      text: i % 2 ? 'That sounds lovely, tell me more about it!' : 'I went for a walk by the river today.',
      role: i % 2 ? 'assistant' : 'user',
      date: at.toLocaleString('en-US'),
      dateIso: at.toISOString(),
    };
  });

export const LOAD_TARGETS = {
  '/emotion': {
    text: 'Thank you so much, you always make me smile!',
    characterSettings: PERSONA,
    languageCode: 'en',
    relationshipLevel: 'friendly',
  },
  '/chat': {
    // The app sends at most 20 messages of history.
    messages: history(10),
    userInput: 'What did you do this weekend?',
    userName: '',
    characterName: 'Hana',
    characterSettings: PERSONA,
    languageCode: 'en',
    relationshipLevel: 'friendly',
  },
};

function assertLoopback(baseUrl) {
  if (!LOOPBACK.test(baseUrl)) throw new Error(`load is only sent to 127.0.0.1, not ${baseUrl}`);
}

// autocannon's rate limit lets a connection send its quota for the second back to back, then
// wait for the next second: ten connections started together send each second's 200 requests as
// one burst. So the load is 40 one-connection runs of 5 requests a second whose seconds start 25 ms
// apart: 200 requests a second, spread over the second.
const STREAMS = 40;

function runStream({ url, apiKey, body, rate, seconds, latencies }) {
  let failures = 0;
  return new Promise((resolve, reject) => {
    const instance = autocannon(
      {
        url,
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-api-key': apiKey },
        body: JSON.stringify(body),
        connections: 1,
        overallRate: rate,
        duration: seconds,
      },
      (error, result) => (error ? reject(error) : resolve(failures + result.errors + result.timeouts)),
    );
    instance.on('response', (_client, statusCode, _bytes, responseTime) => {
      if (statusCode >= 200 && statusCode < 300) latencies.push(responseTime);
      else failures++;
    });
  });
}

async function runLoad({ url, apiKey, body, rate, seconds }) {
  const latencies = [];
  const delay = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  const failures = await Promise.all(
    Array.from({ length: STREAMS }, (_, i) =>
      delay((i * 1000) / STREAMS).then(() => runStream({ url, apiKey, body, rate: rate / STREAMS, seconds, latencies })),
    ),
  );
  return { latencies, errors: failures.reduce((a, b) => a + b, 0) };
}

/** p50/p99 latency in ms of POST `path` at `rate` requests per second for `seconds`, after a warm-up. */
export async function measureLoad({ baseUrl, apiKey, path, rate = 200, seconds = 10, warmupSeconds = 1 }) {
  assertLoopback(baseUrl);
  const url = `${baseUrl}${path}`;
  const body = LOAD_TARGETS[path];
  if (warmupSeconds > 0) await runLoad({ url, apiKey, body, rate, seconds: warmupSeconds });
  const { latencies, errors } = await runLoad({ url, apiKey, body, rate, seconds });
  if (latencies.length === 0) throw new Error(`${path}: no successful answer under load`);
  return {
    path,
    requests: latencies.length,
    errors,
    rps: latencies.length / seconds,
    p50: percentile(latencies, 50),
    p99: percentile(latencies, 99),
    max: Math.max(...latencies),
  };
}

// MPEG audio: bitrates (kbit/s) of Layer III by version, sample rates by version.
const BITRATES = {
  1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
const SAMPLE_RATES = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };

/** Seconds of audio in an MP3 (Layer III) file, counted frame by frame. */
export function mp3Seconds(bytes) {
  let offset = 0;
  if (bytes.length > 10 && bytes.toString('latin1', 0, 3) === 'ID3') {
    offset = 10 + ((bytes[6] << 21) | (bytes[7] << 14) | (bytes[8] << 7) | bytes[9]);
  }
  let seconds = 0;
  while (offset + 4 <= bytes.length) {
    const [b0, b1, b2] = [bytes[offset], bytes[offset + 1], bytes[offset + 2]];
    const version = (b1 >> 3) & 3;
    const layer = (b1 >> 1) & 3;
    const bitrate = BITRATES[version === 3 ? 1 : 2][(b2 >> 4) & 15];
    const sampleRate = SAMPLE_RATES[version]?.[(b2 >> 2) & 3];
    if (b0 !== 0xff || (b1 & 0xe0) !== 0xe0 || layer !== 1 || !bitrate || !sampleRate) {
      offset++;
      continue;
    }
    const samples = version === 3 ? 1152 : 576;
    const length = Math.floor(((samples / 8) * bitrate * 1000) / sampleRate) + ((b2 >> 1) & 1);
    seconds += samples / sampleRate;
    offset += length;
  }
  return seconds;
}

async function speak(baseUrl, apiKey, languageCode, text) {
  const started = performance.now();
  const response = await fetch(`${baseUrl}/text-to-speech`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-api-key': apiKey },
    body: JSON.stringify({ text, languageCode, gender: 'woman' }),
  });
  const bytes = Buffer.from(await response.arrayBuffer());
  const ms = performance.now() - started;
  if (!response.ok) throw new Error(`/text-to-speech ${languageCode}: HTTP ${response.status}`);
  return { ms, seconds: mp3Seconds(bytes) };
}

/**
 * Time to answer /text-to-speech over the audio's length, per language. With `warmup`, a first
 * request of each language warms the engine (and the Japanese dictionary) and is not counted.
 */
export async function measureSpeech({ baseUrl, apiKey, runs = 3, warmup = true }) {
  assertLoopback(baseUrl);
  const languages = [];
  for (const [languageCode, text] of Object.entries(SENTENCES)) {
    if (warmup) await speak(baseUrl, apiKey, languageCode, text);
    const samples = [];
    for (let i = 0; i < runs; i++) samples.push(await speak(baseUrl, apiKey, languageCode, text));
    const ms = median(samples.map((s) => s.ms));
    const seconds = samples[0].seconds;
    languages.push({ languageCode, ms, seconds, ratio: ms / 1000 / seconds });
  }
  return languages;
}

export const describeSpeech = (languages) =>
  languages.map((l) => `${l.languageCode} ${fixed(l.ratio, 2)} (${fixed(l.ms, 0)} ms / ${fixed(l.seconds, 1)} s)`).join(', ');

/** A reply of 200 characters in each language, cut from the sentences above. */
export const REPLIES = Object.fromEntries(
  Object.entries(SENTENCES).map(([languageCode, text]) => [languageCode, [...`${text} ${text} ${text}`].slice(0, 200).join('')]),
);

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Speech kept saturated: `speakers` clients, each sending the next 200-character reply as soon as
 * the last is answered (after a refusal, 50 ms later). `stop()` gives the counts.
 */
export function saturateSpeech({ baseUrl, apiKey, speakers }) {
  assertLoopback(baseUrl);
  const texts = Object.entries(REPLIES);
  let running = true;
  const counts = { answered: 0, refused: 0, audioSeconds: 0 };
  const loops = Array.from({ length: speakers }, async (_, i) => {
    for (let n = i; running; n++) {
      const [languageCode, text] = texts[n % texts.length];
      const response = await fetch(`${baseUrl}/text-to-speech`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-api-key': apiKey },
        body: JSON.stringify({ text, languageCode, gender: n % 2 ? 'man' : 'woman' }),
      });
      const bytes = Buffer.from(await response.arrayBuffer());
      if (response.status === 503) {
        counts.refused++;
        await pause(50);
      } else if (response.ok) {
        counts.answered++;
        counts.audioSeconds += mp3Seconds(bytes);
      } else throw new Error(`/text-to-speech ${languageCode}: HTTP ${response.status}`);
    }
  });
  const done = Promise.all(loops);
  done.catch(() => undefined);
  return {
    stop: async () => {
      running = false;
      await done;
      return counts;
    },
  };
}

/** p99 of /emotion and /chat (as measureLoad) while speech is saturated; and what speech did meanwhile. */
export async function measureLoadWhileSpeaking({ baseUrl, apiKey, speakers, ...load }) {
  const speech = saturateSpeech({ baseUrl, apiKey, speakers });
  // Lets the first requests reach the workers before the clock starts.
  await pause(500);
  const started = performance.now();
  const emotion = await measureLoad({ baseUrl, apiKey, path: '/emotion', ...load });
  const chat = await measureLoad({ baseUrl, apiKey, path: '/chat', ...load });
  const seconds = (performance.now() - started) / 1000;
  const counts = await speech.stop();
  return { emotion, chat, speakers, speech: { ...counts, audioPerSecond: counts.audioSeconds / seconds } };
}

/**
 * Speech throughput: audio-seconds produced per second of wall time with `speakers` clients sending
 * the 200-character replies in turn, after one warm-up round (engines and the Japanese dictionary).
 */
export async function measureThroughput({ baseUrl, apiKey, speakers, seconds, warmup = true }) {
  assertLoopback(baseUrl);
  for (const [languageCode, text] of warmup ? Object.entries(REPLIES) : []) {
    await Promise.all(Array.from({ length: speakers }, () => speak(baseUrl, apiKey, languageCode, text)));
  }
  const speech = saturateSpeech({ baseUrl, apiKey, speakers });
  const started = performance.now();
  await pause(seconds * 1000);
  const counts = await speech.stop();
  const wall = (performance.now() - started) / 1000;
  return { ...counts, wall, audioPerSecond: counts.audioSeconds / wall };
}

/**
 * Request → whole MP3 of a 200-character reply, per language, one request at a time, after
 * `warmups` requests of each (the engines run faster once the JavaScript engine has compiled them hot).
 */
export async function measureReplySpeech({ baseUrl, apiKey, runs, warmups = 3 }) {
  assertLoopback(baseUrl);
  const languages = [];
  for (const [languageCode, text] of Object.entries(REPLIES)) {
    for (let i = 0; i < warmups; i++) await speak(baseUrl, apiKey, languageCode, text);
    const samples = [];
    for (let i = 0; i < runs; i++) samples.push(await speak(baseUrl, apiKey, languageCode, text));
    const ms = samples.map((s) => s.ms);
    languages.push({ languageCode, characters: [...text].length, p50: median(ms), p95: percentile(ms, 95), seconds: samples[0].seconds });
  }
  return languages;
}
