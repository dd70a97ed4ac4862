import assert from 'node:assert/strict';
import { test } from 'node:test';
import { typoReader } from './typos.js';

test('stretched and mistyped words read as the word, known and short words stay', () => {
  const reader = typoReader(['thanks', 'awesome', 'tired', 'cute', 'so', 'grazie', 'form', 'from', 'hater', 'heater'], true);
  const rows: [typed: string, read: string][] = [
    ['cuteeee', 'cute'], ['soooo', 'so'], ['graziieee', 'grazie'], ['thnaks', 'thanks'], ['awsome', 'awesome'],
    ['tried', 'tried'], ['from', 'from'], ['kkkkk', 'kkkkk'], ['thank', 'thank'], ['haters', 'haters'],
  ];
  for (const [typed, read] of rows) assert.equal(reader.read(typed), read, typed);
  assert.equal(typoReader(['thanks'], false).read('thnaks'), 'thnaks');
  // A dropped lone consonant, first or last letter makes other words; a real word of the language is never a typo.
  const drops = typoReader(['garbage', 'drained', 'engaged', 'chiante'], true, new Set(['chante']));
  for (const word of ['garage', 'rained', 'engage', 'chante']) assert.equal(drops.read(word), word);
  assert.equal(drops.read('garbge'), 'garbage');
});

test('a variant two words share stands for neither', () => {
  const reader = typoReader(['abcdef', 'bacdfe'], true);
  // "bacdef" is a swap of both; "abcedf" only of the first.
  assert.equal(reader.read('bacdef'), 'bacdef');
  assert.equal(reader.read('abcedf'), 'abcdef');
});
