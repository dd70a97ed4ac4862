/*
 * Scores labelled example messages language by language and fails when a share drops below its
 * floor. The first test runs the development set through `measure` for each language code in turn
 * and keeps the figures for a closing average. The loop over LATER then registers a separate test
 * per batch and language, held to that batch's own floors. Those tests also send leave-taking
 * lines straight to `read` and count whether the intent comes back as 'bye'. Figures go out as
 * diagnostics ahead of the assertions, so a failing run still shows its numbers.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { LANGUAGE_CODES } from '../../languages.js';
import { read } from '../../understanding/reader.js';
import { FRESH_D } from './lifeCases/freshD.js';
import { FRESH_E } from './lifeCases/freshE.js';
import { FRIT_D } from './lifeCases/fritD.js';
import { FRIT_E } from './lifeCases/fritE.js';
import { LIFE_R4FRIT } from './lifeCases/r4frit.js';
import { LIFE_R4FRIT2 } from './lifeCases/r4frit2.js';
import { FRESH_F } from './lifeCases/freshF.js';
import { FRESH_G } from './lifeCases/freshG.js';
import { LIFE_CASES } from './lifeCases/index.js';
import { measure, type Figures } from './lifeCases/measure.js';
import { PEOPLE_EN } from './lifeCases/peopleEn.js';
import { PEOPLE_EN2 } from './lifeCases/peopleEn2.js';
import { R4EN_LIFE } from './lifeCases/r4en.js';
import { R4EN2_LIFE } from './lifeCases/r4en2.js';
import { LIFE_R4ESPT } from './lifeCases/r4espt.js';
import { LIFE_R4ESPT2 } from './lifeCases/r4espt2.js';
import { LIFE_R4DEHI } from './lifeCases/r4dehi.js';
import { LIFE_R4DEHI2 } from './lifeCases/r4dehi2.js';
import { LIFE_R4JAZH } from './lifeCases/r4jazh.js';
import { LIFE_R4JAZH2 } from './lifeCases/r4jazh2.js';
import type { LifeCases } from './lifeCases/types.js';

/**
 * Rounds to whole percents for display, while the assertions compare the raw share. A share of
 * 0.849 therefore prints as "85 %" and still fails a floor of 0.85.
 */
const pct = (share: number) => `${(100 * share).toFixed(0)} %`;
const row = (lang: string, f: Figures) => `${lang}  topic ${pct(f.topic)}  emotion ${pct(f.emotion)}  answer ${pct(f.answer)}  world ${pct(f.world)}  pack ${pct(f.pack)}  top line ${pct(f.topLine)} "${f.top}"`;

test('the development set of the character’s life and feelings, in every language', async (t) => {
  const all: Figures[] = [];
  // Languages run one after another inside a single test, so the first assertion that fails ends
  // the run: later languages are not measured and the average is not printed.
  for (const lang of LANGUAGE_CODES) {
    const figures = await measure(lang, LIFE_CASES[lang]);
    all.push(figures);
    t.diagnostic(row(lang, figures));
    // Floors a little under what the set gives after the tuning: a change that loses ground fails here.
    assert.ok(figures.topic >= 0.8, `${lang}: questions about the character answered from its life ${pct(figures.topic)}`);
    assert.ok(figures.emotion >= 0.85, `${lang}: emotion ${pct(figures.emotion)}`);
    assert.ok(figures.answer >= 0.8, `${lang}: feelings answered in kind ${pct(figures.answer)}`);
    assert.ok(figures.world >= 0.8, `${lang}: talk replies from the character's world ${pct(figures.world)}`);
    // This one is a ceiling, unlike the floors above: lower is better, and a single sentence may
    // make up at most a tenth.
    assert.ok(figures.topLine <= 0.1, `${lang}: the most frequent sentence ${pct(figures.topLine)}`);
    // Any non-empty value of LIFE_MISSES switches the listing on, even "0". It is reached only
    // once this language has met its limits.
    if (process.env.LIFE_MISSES) for (const miss of figures.misses) t.diagnostic(miss);
  }
  // Each language weighs the same however many cases it has: 0.8 and 1.0 average to 0.9. `misses`
  // and `top` are left out of the key type because they cannot be summed as shares.
  const mean = (key: keyof Omit<Figures, 'misses' | 'top'>) => all.reduce((sum, f) => sum + f[key], 0) / all.length;
  // `pack` is reported here and in each row, but no assertion depends on it.
  t.diagnostic(`all topic ${pct(mean('topic'))}  emotion ${pct(mean('emotion'))}  answer ${pct(mean('answer'))}  world ${pct(mean('world'))}  pack ${pct(mean('pack'))}  top line ${pct(mean('topLine'))}`);
});

type Lang = keyof typeof LIFE_CASES;
/**
 * `leave` holds lines that must be read as a goodbye and `stay` lines that must not. Both are
 * optional, so a plain LifeCases value fits as it is.
 */
type Batch = Partial<Record<Lang, LifeCases & { leave?: readonly string[]; stay?: readonly string[] }>>;
/**
 * A missing `leave` floor keeps the leave-taking share out of the printed row and lets any share
 * pass. A floor of 0, as `world` has in one English batch, likewise accepts any share.
 */
interface Floor { topic: number; emotion: number; answer: number; world: number; leave?: number }

// Later batches, each for the languages of the round that wrote it: floors a little under their figures after the
// fixes (the first-sight figures are in the commits that added them). Leave-takings count where a batch has them.
const LATER: readonly (readonly [string, Batch, Floor])[] = [
  ['German and Hindi, a', FRESH_D, { topic: 0.85, emotion: 0.95, answer: 0.9, world: 0.9, leave: 0.75 }],
  ['German and Hindi, b', FRESH_E, { topic: 0.85, emotion: 0.95, answer: 0.95, world: 0.9, leave: 0.85 }],
  ['German and Hindi, c', FRESH_F, { topic: 0.9, emotion: 0.95, answer: 0.95, world: 0.9, leave: 0.95 }],
  ['German and Hindi, d', FRESH_G, { topic: 0.9, emotion: 0.9, answer: 0.9, world: 0.9, leave: 0.95 }],
  ['French and Italian, a fourth', FRIT_D, { topic: 0.9, emotion: 0.9, answer: 0.9, world: 0.9 }],
  ['French and Italian, a fifth', FRIT_E, { topic: 0.85, emotion: 0.9, answer: 0.9, world: 0.9 }],
  ['many different people', { en: PEOPLE_EN }, { topic: 0.9, emotion: 0.95, answer: 0.9, world: 0.95 }],
  ['many different people, second', { en: PEOPLE_EN2 }, { topic: 0.9, emotion: 0.95, answer: 0.9, world: 0.95 }],
  ['new writers', { en: R4EN_LIFE }, { topic: 0.8, emotion: 0.9, answer: 0.85, world: 0.95 }],
  ['new writers, second', { en: R4EN2_LIFE }, { topic: 0.65, emotion: 0.95, answer: 0.95, world: 0 }],
  ['new writers', LIFE_R4FRIT, { topic: 0.85, emotion: 0.9, answer: 0.9, world: 0.9 }],
  ['new writers, second', LIFE_R4FRIT2, { topic: 0.8, emotion: 0.9, answer: 0.85, world: 0.9 }],
  ['new writers', LIFE_R4JAZH, { topic: 0.88, emotion: 0.92, answer: 0.88, world: 0.95 }],
  ['new writers, second', LIFE_R4JAZH2, { topic: 0.9, emotion: 0.95, answer: 0.9, world: 0.95 }],
  ['new writers', LIFE_R4ESPT, { topic: 0.9, emotion: 0.9, answer: 0.9, world: 0.9 }],
  ['new writers, second', LIFE_R4ESPT2, { topic: 0.9, emotion: 0.9, answer: 0.9, world: 0.9 }],
  ['new writers', LIFE_R4DEHI, { topic: 0.85, emotion: 0.9, answer: 0.9, world: 0.95, leave: 0.85 }],
  ['new writers, second', LIFE_R4DEHI2, { topic: 0.7, emotion: 0.9, answer: 0.8, world: 0.95, leave: 0.95 }],
];

// Object.entries widens the keys to string and Partial admits undefined, hence the cast. It
// promises that each listed language has a value; a key set explicitly to undefined would throw
// while being destructured. The pattern takes `leave` and `stay` out, so that `cases` carries just
// the rest to `measure`.
for (const [label, batch, floor] of LATER) for (const [lang, { leave = [], stay = [], ...cases }] of Object.entries(batch) as [Lang, NonNullable<Batch[Lang]>][]) {
  // The language prefix keeps test names apart where entries share a label, such as 'new writers'.
  test(`${lang}: the character’s life, feelings and talks (${label})`, async (t) => {
    const figures = await measure(lang, cases);
    // Counts right decisions of both kinds: a `leave` line read as 'bye' and a `stay` line read as
    // something else. Wrong ones are appended to the `misses` array that `measure` returned, so
    // both loops have to finish before that array is printed.
    let heard = 0;
    for (const text of leave) if ((await read(text, lang)).intent === 'bye') heard += 1; else figures.misses.push(`${lang} leave not read: ${text}`);
    for (const text of stay) if ((await read(text, lang)).intent !== 'bye') heard += 1; else figures.misses.push(`${lang} read as leaving: ${text}`);
    // With 18 `leave` and 2 `stay` lines and 19 read correctly, this gives 19 / 20 = 0.95. With
    // neither list it is set to 1, because 0 / 0 would be NaN, and NaN fails even a comparison
    // with 0.
    const leaving = leave.length + stay.length > 0 ? heard / (leave.length + stay.length) : 1;
    t.diagnostic(`${row(lang, figures)}${floor.leave === undefined ? '' : `  leave-takings ${pct(leaving)}`}`);
    // Printed ahead of the assertions and without the LIFE_MISSES switch, so a batch that falls
    // short still lists what went wrong.
    for (const miss of figures.misses) t.diagnostic(miss);
    // Checked in this order, stopping at the first share below its floor. The most frequent
    // sentence has no limit for these batches.
    for (const key of ['topic', 'emotion', 'answer', 'world'] as const) assert.ok(figures[key] >= floor[key], `${lang}: ${key} ${pct(figures[key])}`);
    assert.ok(leaving >= (floor.leave ?? 0), `${lang}: leave-takings ${pct(leaving)}`);
  });
}
