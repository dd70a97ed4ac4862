/*
 * Checks two promises of the reader's model: training and first readings write nothing to the
 * process's streams, and the fingerprint that names the saved reader changes with the examples and
 * comes back with them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { LANGUAGE_CODES } from '../languages.js';
import { LANGUAGES } from '../languages/registry.js';
import { examplesOf, fingerprint, trainReader } from './model.js';

test('training prints nothing: the log stays JSON lines', async () => {
  const written: string[] = [];
  const { write: out } = process.stdout;
  const { write: err } = process.stderr;
  const capture = (chunk: string | Uint8Array) => {
    written.push(String(chunk));
    return true;
  };
  // Replacing the streams' own write also catches output that bypasses the console, which is all
  // that training silences.
  process.stdout.write = capture as typeof process.stdout.write;
  process.stderr.write = capture as typeof process.stderr.write;
  try {
    const nlp = await trainReader();
    // These readings run outside the silenced training, so a line printed on a language's first
    // use would show here.
    await nlp.process('zh', '你好');
    await nlp.process('ja', 'こんにちは');
  } finally {
    process.stdout.write = out;
    process.stderr.write = err;
  }
  assert.deepEqual(written, []);
});

test("every language has examples for every intent, and the saved reader's name follows them", () => {
  for (const lang of LANGUAGE_CODES) {
    const intents = new Set(examplesOf(LANGUAGES[lang]).map(([intent]) => intent));
    // The self examples are filed under "self." plus a topic, so no intent has the bare key.
    for (const intent of Object.keys(LANGUAGES[lang].examples).filter((key) => key !== 'self')) assert.ok(intents.has(intent), `${lang}: no example of ${intent}`);
  }
  const before = fingerprint();
  const greet = LANGUAGES.en.examples.greet;
  try {
    LANGUAGES.en.examples.greet = `${greet}|good day to you`;
    assert.notEqual(fingerprint(), before);
  } finally {
    // The language table is shared by the whole process, so the greeting must go back even when
    // the assertion throws.
    LANGUAGES.en.examples.greet = greet;
  }
  assert.equal(fingerprint(), before);
});
