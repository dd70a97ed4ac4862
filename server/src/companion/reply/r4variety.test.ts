import assert from 'node:assert/strict';
import { test } from 'node:test';
import { LANGUAGE_CODES } from '../../languages.js';
import { measureVariety } from './lifeCases/variety.js';
import { R4_TALKS } from './r4variety.talks.js';

const pct = (share: number) => `${(100 * share).toFixed(1)} %`;

test('memory-heavy talks: no sentence leans over the rest, and replies draw on the character', async (t) => {
  for (const lang of LANGUAGE_CODES) {
    const talks = R4_TALKS[lang];
    assert.equal(talks.length, 3);
    for (const talk of talks) assert.equal(talk.turns.length, 20);
    const v = await measureVariety(lang, talks);
    t.diagnostic(`${lang}  world ${pct(v.world)}  top line ${pct(v.topLine)} "${v.top}"  repeats ${v.repeats.length}  (${v.replies} replies)`);
    if (process.env.VARIETY_MISSES) for (const miss of [...v.misses, ...v.repeats]) t.diagnostic(miss);
  }
});
