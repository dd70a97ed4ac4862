/*
 * Puts a control character or half a surrogate pair into the request fields of a table, and checks
 * that the outcome equals that of sending the text already cleaned. The field table is crossed
 * with the dirt table, and all the resulting tests share one running service. An outcome is the
 * route's answer, except for a report, where the stored record is read back. A last test reads the
 * source tree's import lines to hold text cleaning to two modules.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { cleanText, storableText } from '../cleanText.js';
import { readReports } from '../reports/index.js';
import { readMp3 } from '../testing/mp3.js';
import { post, SERVER_ROOT, startService, type RunningService } from '../testing/service.js';

type Body = { [key: string]: unknown };

/**
 * Both names are four characters long, so dirt put in after the fourth character lands at their
 * very end; in the longer texts it falls inside.
 */
const chat = {
  messages: [
    { id: '1', role: 'user', text: 'I just got back from the market.', date: '', dateIso: '' },
    { id: '2', role: 'assistant', text: 'Oh, what did you find there?', date: '', dateIso: '' },
  ],
  userInput: 'Some apples and a book about tea.',
  userName: 'Mika',
  characterName: 'Hana',
  characterSettings: 'A cheerful florist who loves tea.',
  languageCode: 'en',
  relationshipLevel: 'friendly',
};
const emotion = { text: 'Thank you, that was lovely!', characterSettings: 'A cheerful florist.', languageCode: 'en', relationshipLevel: 'normal' };
const speech = { text: 'Hello, I am Hana. The tea is ready.', languageCode: 'en', gender: 'woman' };
const report = { appName: 'Tavelin', content: 'The reply was rude to me.' };

// Every text field of every endpoint, with how the service cleans it where the request enters.
const FIELDS: { route: string; base: Body; keys: (string | number)[]; clean: (text: string) => string }[] = [
  { route: '/chat', base: chat, keys: ['messages', 0, 'text'], clean: cleanText },
  { route: '/chat', base: chat, keys: ['messages', 1, 'text'], clean: cleanText },
  { route: '/chat', base: chat, keys: ['userInput'], clean: cleanText },
  { route: '/chat', base: chat, keys: ['userName'], clean: cleanText },
  { route: '/chat', base: chat, keys: ['characterName'], clean: cleanText },
  { route: '/chat', base: chat, keys: ['characterSettings'], clean: cleanText },
  { route: '/emotion', base: emotion, keys: ['text'], clean: cleanText },
  { route: '/emotion', base: emotion, keys: ['characterSettings'], clean: cleanText },
  { route: '/text-to-speech', base: speech, keys: ['text'], clean: cleanText },
  { route: '/report', base: report, keys: ['appName'], clean: storableText },
  { route: '/report', base: report, keys: ['content'], clean: storableText },
];
const DIRT = [
  { kind: 'a NUL', char: '\u0000' },
  { kind: 'an escape', char: '\u001b' },
  { kind: 'a lone surrogate', char: '\ud83d' },
];

/**
 * Works on a deep copy, because the base bodies are shared by all the tests. The walk stops one
 * key short so that the string can be replaced in its parent: for ['messages', 0, 'text'] it stops
 * at the first message and sets its text. The keys must lead to an existing string.
 */
function edited(body: Body, keys: (string | number)[], edit: (text: string) => string): Body {
  const copy = structuredClone(body);
  let node = copy;
  for (const key of keys.slice(0, -1)) node = node[key] as Body;
  const last = keys[keys.length - 1] as string | number;
  node[last] = edit(node[last] as string);
  return copy;
}

/**
 * Control characters apart from tab, line feed and carriage return, which text may hold. A lone
 * surrogate is outside these ranges, so the test asks isWellFormed as well.
 */
const DIRTY_OUTPUT = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f]/;

describe('a request text is cleaned where it enters', () => {
  let service: RunningService;
  before(async () => {
    // Twelve reports in a row: past the report route's limit of ten a minute.
    service = await startService({ RATE_LIMIT_REPORT: '0' });
  });
  after(() => service.close());

  /** What the service made of a body: the answer, or for a report what was stored. */
  async function outcome(route: string, body: Body): Promise<unknown> {
    const response = await post(service, route, body);
    // The message argument is evaluated even when the status is right, and a body can be read only
    // once, hence the clone.
    assert.equal(response.status, 200, await response.clone().text());
    // eSpeak's samples vary a little from run to run; the same text gives the same length of audio.
    if (route === '/text-to-speech') return readMp3(new Uint8Array(await response.arrayBuffer()));
    if (route !== '/report') return response.json();
    // The last record is taken as the one just sent, which relies on each request being awaited
    // before the next.
    const stored = (await readReports(service.config)).at(-1);
    return { appName: stored?.appName, content: stored?.content };
  }

  // Eleven fields by three kinds of dirt make 33 tests of two requests each; the two report fields
  // account for 2 × 3 × 2 = 12 of those.
  for (const { route, base, keys, clean } of FIELDS) {
    for (const { kind, char } of DIRT) {
      test(`${kind} in ${route} ${keys.join('.')}: the same answer as for the text already cleaned`, async () => {
        const dirty = (text: string) => `${text.slice(0, 4)}${char}${text.slice(4)}`;
        const sent = await outcome(route, edited(base, keys, dirty));
        // The cleaner runs on the dirty text, not on the base, so the test holds whether cleaning
        // drops a character or replaces it.
        assert.deepEqual(sent, await outcome(route, edited(base, keys, (text) => clean(dirty(text)))));
        if (route === '/chat' || route === '/emotion') {
          const text = Object.values(sent as Record<string, string>)[0] ?? '';
          assert.ok(text.isWellFormed() && !DIRTY_OUTPUT.test(text), JSON.stringify(text));
        }
      });
    }
  }
});

/** Source files under src/, tests and the held-out folder left out. */
function sourceFiles(dir: string, relative = ''): string[] {
  return fs.readdirSync(path.join(dir, relative), { withFileTypes: true }).flatMap((entry) => {
    // Joined with forward slashes on every platform, so the folder comparison here and the
    // expected list below match on Windows too.
    const file = path.posix.join(relative, entry.name);
    if (entry.isDirectory()) return file === 'eval/heldout' ? [] : sourceFiles(dir, file);
    return /\.ts$/.test(entry.name) && !/\.test\.ts$/.test(entry.name) ? [file] : [];
  });
}

test('only the request reader and the language model check clean text: the engines and speech take it as it comes', () => {
  const src = path.join(SERVER_ROOT, 'src');
  // '../cleanText.js' and './cleanText.js' match; a path with a folder name in it does not.
  const cleaners = sourceFiles(src).filter((file) => /from '[./]+\/cleanText\.js'/.test(fs.readFileSync(path.join(src, file), 'utf8')));
  assert.deepEqual(cleaners.sort(), ['companion/llmAnswer.ts', 'http/validation.ts']);
});
