import assert from 'node:assert/strict';
import { test } from 'node:test';
import { LANGUAGE_CODES } from '../../languages.js';
import { measureVariety, type Variety } from './lifeCases/variety.js';

const pct = (share: number) => `${(100 * share).toFixed(0)} %`;
const row = (lang: string, v: Variety) => `${lang}  world ${pct(v.world)}  top line ${pct(v.topLine)} "${v.top}"  distinct ${pct(v.distinct)}  repeats ${v.repeats.length}  (${v.replies} replies)`;

test('scripted talks draw on the character’s world and do not lean on one line, in every language', async (t) => {
  for (const lang of LANGUAGE_CODES) {
    const v = await measureVariety(lang);
    t.diagnostic(row(lang, v));
    if (process.env.VARIETY_MISSES) for (const miss of [...v.misses, ...v.repeats]) t.diagnostic(miss);
    // Floors a little under what the talks give after the tuning: a change that loses ground fails here.
    assert.ok(v.world >= 0.75, `${lang}: replies with a word of the character's world ${pct(v.world)}`);
    assert.ok(v.topLine <= 0.05, `${lang}: the most frequent sentence ${pct(v.topLine)} "${v.top}"`);
    assert.ok(v.distinct >= 0.95, `${lang}: distinct replies ${pct(v.distinct)}`);
    assert.deepEqual(v.repeats, [], `${lang}: a sentence said again within 20 messages`);
  }
});
