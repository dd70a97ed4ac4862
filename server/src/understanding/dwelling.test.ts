import assert from 'node:assert/strict';
import { test } from 'node:test';
import { read } from './reader.js';

// A flat or a shared flat told before the place: the home is the place, not the words about the flat.
test('a dwelling told before its place gives the place as the home', async () => {
  const cases: [string, string][] = [
    ['ich wohne in einer wg in der innenstadt', 'der innenstadt'],
    ['ich wohne in einer kleinen wohnung in köln', 'köln'],
    ['wir wohnen in einem dorf bei ulm', 'ulm'],
  ];
  for (const [text, home] of cases) assert.equal((await read(text, 'de')).facts.home, home, text);
});
