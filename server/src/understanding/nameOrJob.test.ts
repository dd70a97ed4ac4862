/*
 * Checks that a short self-introduction is read as a name or as a job; the German pair shares "ich
 * bin" and differs only in the word after it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { LanguageCode } from '../languages.js';
import { read } from './reader.js';

// Found in a typed conversation after the fact phrasings were tuned.
const CASES: { text: string; lang: LanguageCode; facts: Record<string, string> }[] = [
  { text: 'ich bin Jonas', lang: 'de', facts: { name: 'Jonas' } },
  { text: 'ich bin lehrer', lang: 'de', facts: { job: 'lehrer' } },
  { text: 'ゆうきです、よろしく', lang: 'ja', facts: { name: 'ゆうき' } },
  { text: 'ゆうきです。よろしくお願いします', lang: 'ja', facts: { name: 'ゆうき' } },
];

for (const { text, lang, facts } of CASES) {
  test(`${lang} "${text}" tells ${JSON.stringify(facts)} and nothing else`, async () => {
    // Comparing the whole record makes an extra fact fail just as a missing one does.
    assert.deepEqual((await read(text, lang)).facts, facts);
  });
}
