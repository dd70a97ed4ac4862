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

const pct = (share: number) => `${(100 * share).toFixed(0)} %`;
const row = (lang: string, f: Figures) => `${lang}  topic ${pct(f.topic)}  emotion ${pct(f.emotion)}  answer ${pct(f.answer)}  world ${pct(f.world)}  pack ${pct(f.pack)}  top line ${pct(f.topLine)} "${f.top}"`;

test('the development set of the character’s life and feelings, in every language', async (t) => {
  const all: Figures[] = [];
  for (const lang of LANGUAGE_CODES) {
    const figures = await measure(lang, LIFE_CASES[lang]);
    all.push(figures);
    t.diagnostic(row(lang, figures));
    // Floors a little under what the set gives after the tuning: a change that loses ground fails here.
    assert.ok(figures.topic >= 0.8, `${lang}: questions about the character answered from its life ${pct(figures.topic)}`);
    assert.ok(figures.emotion >= 0.85, `${lang}: emotion ${pct(figures.emotion)}`);
    assert.ok(figures.answer >= 0.8, `${lang}: feelings answered in kind ${pct(figures.answer)}`);
    assert.ok(figures.world >= 0.8, `${lang}: talk replies from the character's world ${pct(figures.world)}`);
    assert.ok(figures.topLine <= 0.1, `${lang}: the most frequent sentence ${pct(figures.topLine)}`);
    if (process.env.LIFE_MISSES) for (const miss of figures.misses) t.diagnostic(miss);
  }
  const mean = (key: keyof Omit<Figures, 'misses' | 'top'>) => all.reduce((sum, f) => sum + f[key], 0) / all.length;
  t.diagnostic(`all topic ${pct(mean('topic'))}  emotion ${pct(mean('emotion'))}  answer ${pct(mean('answer'))}  world ${pct(mean('world'))}  pack ${pct(mean('pack'))}  top line ${pct(mean('topLine'))}`);
});

/** Floors of the German and Hindi batches, a little under their figures after the fixes (the first-sight ones are in their commits). */
const OWN_BATCHES = [
  { label: 'a', cases: FRESH_D, floor: { topic: 0.85, emotion: 0.95, answer: 0.9, world: 0.9, leave: 0.75 } },
  { label: 'b', cases: FRESH_E, floor: { topic: 0.85, emotion: 0.95, answer: 0.95, world: 0.9, leave: 0.85 } },
  { label: 'c', cases: FRESH_F, floor: { topic: 0.9, emotion: 0.95, answer: 0.95, world: 0.9, leave: 0.95 } },
  { label: 'd', cases: FRESH_G, floor: { topic: 0.9, emotion: 0.9, answer: 0.9, world: 0.9, leave: 0.95 } },
] as const;

for (const { label, cases: batch, floor } of OWN_BATCHES) {
  test(`German and Hindi batch ${label} of the character’s life, feelings, small talk and leave-takings`, async (t) => {
    for (const lang of ['de', 'hi'] as const) {
      const { leave, stay, ...cases } = batch[lang];
      const figures = await measure(lang, cases);
      let heard = 0;
      for (const text of leave) if ((await read(text, lang)).intent === 'bye') heard += 1; else figures.misses.push(`${lang} leave not read: ${text}`);
      for (const text of stay) if ((await read(text, lang)).intent !== 'bye') heard += 1; else figures.misses.push(`${lang} read as leaving: ${text}`);
      const leaving = heard / (leave.length + stay.length);
      t.diagnostic(`${row(lang, figures)}  leave-takings ${pct(leaving)}`);
      if (process.env.LIFE_MISSES) for (const miss of figures.misses) t.diagnostic(miss);
      assert.ok(figures.topic >= floor.topic && figures.emotion >= floor.emotion && figures.answer >= floor.answer, `${lang}: ${row(lang, figures)}`);
      assert.ok(figures.world >= floor.world && leaving >= floor.leave, `${lang}: world ${pct(figures.world)}, leave-takings ${pct(leaving)}`);
    }
  });
}

/** Floors of the French and Italian batches written before the rounds that tuned on them. */
const FRIT_BATCHES = [
  ['a fourth', FRIT_D, { topic: 0.9, emotion: 0.9, answer: 0.9, world: 0.9 }],
  ['a fifth', FRIT_E, { topic: 0.85, emotion: 0.9, answer: 0.9, world: 0.9 }],
] as const;

for (const [name, batch, floor] of FRIT_BATCHES) {
  test(`${name} batch in French and Italian: the character’s life, feelings and small talk`, async (t) => {
    for (const [lang, cases] of Object.entries(batch)) {
      const figures = await measure(lang as keyof typeof LIFE_CASES, cases);
      t.diagnostic(row(lang, figures));
      if (process.env.LIFE_MISSES) for (const miss of figures.misses) t.diagnostic(miss);
      for (const key of ['topic', 'emotion', 'answer', 'world'] as const) assert.ok(figures[key] >= floor[key], `${lang}: ${key} ${pct(figures[key])}`);
    }
  });
}

/** Sets typed by many different people, measured on their own: the first figures are in the commit that added each. */
const PEOPLE = { en: PEOPLE_EN } as const;
const PEOPLE_FLOOR = { topic: 0.9, emotion: 0.95, answer: 0.9, world: 0.95 };
/** A second such batch, written after a round of tuning. */
const PEOPLE2 = { en: PEOPLE_EN2 } as const;
const PEOPLE2_FLOOR = { topic: 0.9, emotion: 0.95, answer: 0.9, world: 0.95 };

for (const [batch, sets, floor] of [['first', PEOPLE, PEOPLE_FLOOR], ['second', PEOPLE2, PEOPLE2_FLOOR]] as const) for (const [lang, cases] of Object.entries(sets)) {
  test(`${lang}: the character’s life and feelings as many different people type them (${batch} batch)`, async (t) => {
    const figures = await measure(lang as keyof typeof PEOPLE, cases);
    t.diagnostic(row(lang, figures));
    for (const miss of figures.misses) t.diagnostic(miss);
    for (const key of ['topic', 'emotion', 'answer', 'world'] as const) assert.ok(figures[key] >= floor[key], `${lang} ${key} ${pct(figures[key])}`);
  });
}

/** English by a new set of writers, with floors after the fixes; first figures in the commit that added it. */
const R4EN_FLOOR = { topic: 0.8, emotion: 0.9, answer: 0.85, world: 0.95 };
/** A second, smaller batch, written after the first was tuned. */
const R4EN2_FLOOR = { topic: 0.65, emotion: 0.95, answer: 0.95, world: 0 };
for (const [label, cases, floor] of [['r4en', R4EN_LIFE, R4EN_FLOOR], ['r4en2', R4EN2_LIFE, R4EN2_FLOOR]] as const) test(`en: the character’s life and feelings by new writers (${label})`, async (t) => {
  const figures = await measure('en', cases);
  t.diagnostic(row(`en ${label}`, figures));
  for (const miss of figures.misses) t.diagnostic(miss);
  for (const key of ['topic', 'emotion', 'answer', 'world'] as const) assert.ok(figures[key] >= floor[key], `en ${key} ${pct(figures[key])}`);
});

/** French and Italian by new writers, two batches; first-sight figures in the commits that added them, floors a little under the tuned ones. */
const R4FRIT_BATCHES = [['r4frit', LIFE_R4FRIT, { topic: 0.85, emotion: 0.9, answer: 0.9, world: 0.9 }], ['r4frit2', LIFE_R4FRIT2, { topic: 0.8, emotion: 0.9, answer: 0.85, world: 0.9 }]] as const;
for (const [batch, sets, R4FRIT_FLOOR] of R4FRIT_BATCHES) test(`French and Italian by new writers (${batch}): the character’s life, feelings and talks`, async (t) => {
  for (const [lang, cases] of Object.entries(sets)) {
    const figures = await measure(lang as keyof typeof LIFE_CASES, cases);
    t.diagnostic(row(lang, figures));
    for (const miss of figures.misses) t.diagnostic(miss);
    for (const key of ['topic', 'emotion', 'answer', 'world'] as const) assert.ok(figures[key] >= R4FRIT_FLOOR[key], `${lang}: ${key} ${pct(figures[key])}`);
  }
});

/** Japanese and Chinese by new writers (first sight: topic ja 76 %, zh 68 %; emotion 80 %, 80 %; answered in kind 60 %, 68 %). */
const R4JAZH_FLOOR = { topic: 0.88, emotion: 0.92, answer: 0.88, world: 0.95 };
/** Their second batch, half the size (first sight: topic ja 86 %, zh 64 %; emotion 100 %, 85 %; answered in kind 69 %, 77 %). */
const R4JAZH2_FLOOR = { topic: 0.9, emotion: 0.95, answer: 0.9, world: 0.95 };
for (const [batch, floor] of [['first', R4JAZH_FLOOR], ['second', R4JAZH2_FLOOR]] as const) {
  test(`Japanese and Chinese by new writers: the character’s life, feelings and long talks (${batch} batch)`, async (t) => {
    const { LIFE_R4JAZH } = await import('./lifeCases/r4jazh.js');
    const { LIFE_R4JAZH2 } = await import('./lifeCases/r4jazh2.js');
    for (const [lang, cases] of Object.entries(batch === 'first' ? LIFE_R4JAZH : LIFE_R4JAZH2) as ['ja' | 'zh', (typeof LIFE_R4JAZH)['ja']][]) {
      const figures = await measure(lang, cases);
      t.diagnostic(row(lang, figures));
      for (const miss of figures.misses) t.diagnostic(miss);
      for (const key of ['topic', 'emotion', 'answer', 'world'] as const) assert.ok(figures[key] >= floor[key], `${lang}: ${key} ${pct(figures[key])}`);
    }
  });
}

/** Spanish and Portuguese by a new set of writers; first-sight figures in the commit that added them. */
const R4ESPT_FLOOR = { topic: 0.9, emotion: 0.9, answer: 0.9, world: 0.9 };
const R4ESPT2_FLOOR = { topic: 0.9, emotion: 0.9, answer: 0.9, world: 0.9 };
for (const [batch, sets, floor] of [['first', LIFE_R4ESPT, R4ESPT_FLOOR], ['second', LIFE_R4ESPT2, R4ESPT2_FLOOR]] as const) test(`Spanish and Portuguese by new writers (${batch} batch): the character’s life, feelings and long talks`, async (t) => {
  for (const lang of ['es', 'pt'] as const) {
    const figures = await measure(lang, sets[lang]);
    t.diagnostic(row(lang, figures));
    if (process.env.LIFE_MISSES) for (const miss of figures.misses) t.diagnostic(miss);
    for (const key of ['topic', 'emotion', 'answer', 'world'] as const) assert.ok(figures[key] >= floor[key], `${lang}: ${key} ${pct(figures[key])}`);
  }
});

/** A German and Hindi batch by new writers: floors a little under its figures after the fixes. */
const R4DEHI_FLOOR = { topic: 0.85, emotion: 0.9, answer: 0.9, world: 0.95, leave: 0.85 };
/** Its second, smaller batch, written after the first was tuned. */
const R4DEHI2_FLOOR = { topic: 0.7, emotion: 0.9, answer: 0.8, world: 0.95, leave: 0.95 };
for (const [label, batch, floor] of [['', LIFE_R4DEHI, R4DEHI_FLOOR], [' (second batch)', LIFE_R4DEHI2, R4DEHI2_FLOOR]] as const) test(`German and Hindi, new writers${label}: the character’s life, feelings, long talks and leave-takings`, async (t) => {
  for (const lang of ['de', 'hi'] as const) {
    const { leave, stay, ...cases } = batch[lang];
    const figures = await measure(lang, cases);
    let heard = 0;
    for (const text of leave) if ((await read(text, lang)).intent === 'bye') heard += 1; else figures.misses.push(`${lang} leave not read: ${text}`);
    for (const text of stay) if ((await read(text, lang)).intent !== 'bye') heard += 1; else figures.misses.push(`${lang} read as leaving: ${text}`);
    const leaving = heard / (leave.length + stay.length);
    t.diagnostic(`${row(lang, figures)}  leave-takings ${pct(leaving)}`);
    if (process.env.LIFE_MISSES) for (const miss of figures.misses) t.diagnostic(miss);
    for (const key of ['topic', 'emotion', 'answer', 'world'] as const) assert.ok(figures[key] >= floor[key], `${lang}: ${key} ${pct(figures[key])}`);
    assert.ok(leaving >= floor.leave, `${lang}: leave-takings ${pct(leaving)}`);
  }
});
