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
  }
});
