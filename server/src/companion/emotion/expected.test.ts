/*
 * Measures how often `detectEmotion` agrees with hand-labelled messages, with one test per
 * language. The labelled tables are merged into one list per language while the module loads; each
 * test then collects its misses and fails only if the share of hits drops below `FLOOR`. A single
 * wrong row is therefore tolerated in a long enough list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Emotion, LanguageCode } from '../../languages.js';
import { IBER_D } from '../reply/lifeCases/iberD.js';
import { IBER_E } from '../reply/lifeCases/iberE.js';
import { detectEmotion } from './engine.js';
import { EXPECTED } from './expected.cases.js';
import { FRESH } from './expected.fresh.js';
import { FRESH2 } from './expected.fresh2.js';
import { LAST } from './expected.last.js';
import { STYLES } from './expected.styles.js';
import { TYPED } from './expected.typed.js';
import { PEOPLE_EN } from '../reply/lifeCases/peopleEn.js';
import { PEOPLE_EN2 } from '../reply/lifeCases/peopleEn2.js';

/** Feelings typed by many different people, with the face they expect. */
const PEOPLE: Partial<Record<LanguageCode, [string, Emotion][]>> = { en: [...PEOPLE_EN.feel, ...PEOPLE_EN2.feel].map(([text, emotion]): [string, Emotion] => [text, emotion]) };

/** Share of each language's cases the engine must read as a person would, at the 'normal' level. */
const FLOOR = 0.9;

for (const [lang, rows] of Object.entries(EXPECTED) as [LanguageCode, [string, Emotion][]][]) {
  // Appends in place to the arrays inside `EXPECTED`, before the test below runs. Tables that may
  // lack a language fall back to an empty list, as spreading undefined would throw.
  rows.push(...FRESH[lang], ...FRESH2[lang], ...(TYPED[lang] ?? []), ...STYLES[lang], ...LAST[lang], ...[...(IBER_D[lang]?.feel ?? []), ...(IBER_E[lang]?.feel ?? [])].map(([text, emotion]): [string, Emotion] => [text, emotion]), ...(PEOPLE[lang] ?? []));
  test(`${lang}: the face a person would expect`, async () => {
    const wrong: string[] = [];
    for (const [text, expected] of rows) {
      const emotion = await detectEmotion(text, lang, 'normal');
      if (emotion !== expected) wrong.push(`${text}: ${emotion}, not ${expected}`);
    }
    // With 50 rows, 5 misses give 0.9 and pass, while 6 give 0.88 and fail. The message rounds, so
    // 26 misses in 250 (0.896) fail although 90 % is printed.
    const share = 1 - wrong.length / rows.length;
    assert.ok(share >= FLOOR, `${lang} ${Math.round(share * 100)} % of ${rows.length}:\n${wrong.join('\n')}`);
  });
}
