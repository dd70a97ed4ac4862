/*
 * Runs the three memory-heavy talks of each language through measureVariety and fails when the
 * replies draw too little on the character's world, lean on one sentence or repeat themselves.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { LANGUAGE_CODES } from '../../languages.js';
import { measureVariety } from './lifeCases/variety.js';
import { R4_TALKS } from './r4variety.talks.js';

const pct = (share: number) => `${(100 * share).toFixed(1)} %`;

test('memory-heavy talks: no sentence leans over the rest, and replies draw on the character', async (t) => {
  for (const lang of LANGUAGE_CODES) {
    const talks = R4_TALKS[lang];
    // The limits below were set for talks of this size; a shorter script would shift the shares
    // without any change in the replies.
    assert.equal(talks.length, 3);
    for (const talk of talks) assert.equal(talk.turns.length, 20);
    const v = await measureVariety(lang, talks);
    t.diagnostic(`${lang}  world ${pct(v.world)}  top line ${pct(v.topLine)} "${v.top}"  repeats ${v.repeats.length}  (${v.replies} replies)`);
    // Setting VARIETY_MISSES to any non-empty value lists the misses and repeats behind the
    // figures.
    if (process.env.VARIETY_MISSES) for (const miss of [...v.misses, ...v.repeats]) t.diagnostic(miss);
    // Floors at what the talks gave after widening the banks: a change that loses ground fails here.
    assert.ok(v.world >= 0.8, `${lang}: replies with a word of the character's world ${pct(v.world)}`);
    assert.ok(v.topLine <= 0.05, `${lang}: the most frequent sentence ${pct(v.topLine)} "${v.top}"`);
    assert.deepEqual(v.repeats, [], `${lang}: a sentence said again within 20 messages`);
  }
});
