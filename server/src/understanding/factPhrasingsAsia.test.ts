import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { LanguageCode } from '../languages.js';
import { composeReply } from '../companion/reply/engine.js';
import { ASIA_KINDS, JA, ZH, type AsiaCases, type AsiaKind, type Case } from './factPhrasingsAsia.cases.js';
import { HI, NOT_FACTS } from './factPhrasingsAsia.cases2.js';
import { FRESH_HI, FRESH_JA, FRESH_ZH, THIRD_HI, THIRD_JA, THIRD_ZH } from './factPhrasingsAsia.cases3.js';
import { FOURTH_HI, FOURTH_JA, FOURTH_ZH } from './factPhrasingsAsia.cases4.js';
import { FIFTH_JA, FIFTH_ZH } from './factPhrasingsAsia.cases5.js';
import { SIXTH_JA, SIXTH_ZH } from './factPhrasingsAsia.cases6.js';
import { read, type Reading } from './reader.js';

type Floors = Partial<Record<LanguageCode, { read: number; answered: number }>>;
/** Statements read with an accepted value, and fact questions answered with it. */
const SETS: { label: string; cases: Partial<Record<LanguageCode, AsiaCases>>; floors: Floors }[] = [
  {
    label: 'told however people type them',
    cases: { ja: JA, zh: ZH, hi: HI },
    // Out of 90 and 75 a language.
    floors: { ja: { read: 88, answered: 74 }, zh: { read: 90, answered: 75 }, hi: { read: 89, answered: 74 } },
  },
  {
    label: 'of a second batch',
    cases: { ja: FRESH_JA, zh: FRESH_ZH, hi: FRESH_HI },
    // Out of 30 and 25 a language.
    // At first sight: ja 18/13, zh 23/17, hi 22/16.
    floors: { ja: { read: 30, answered: 25 }, zh: { read: 30, answered: 25 }, hi: { read: 30, answered: 25 } },
  },
  {
    label: 'of a third batch',
    cases: { ja: THIRD_JA, zh: THIRD_ZH, hi: THIRD_HI },
    // At first sight: ja 18/17, zh 23/22, hi 22/17.
    floors: { ja: { read: 30, answered: 25 }, zh: { read: 30, answered: 25 }, hi: { read: 29, answered: 24 } },
  },
  {
    label: 'of a fourth batch',
    cases: { ja: FOURTH_JA, zh: FOURTH_ZH, hi: FOURTH_HI },
    // At first sight: ja 15/12, zh 17/14, hi 17/14.
    floors: { ja: { read: 18, answered: 15 }, zh: { read: 17, answered: 14 }, hi: { read: 18, answered: 15 } },
  },
  {
    label: 'of a fifth batch, ten a kind',
    cases: { ja: FIFTH_JA, zh: FIFTH_ZH },
    // Out of 60 and 50 a language.
    // At first sight: ja 42/28, zh 47/39; plans said back ja 9/10, zh 8/10.
    // After the tuning: ja 58/48, zh 59/49.
    floors: { ja: { read: 58, answered: 48 }, zh: { read: 59, answered: 49 } },
  },
  {
    label: 'of a sixth batch',
    cases: { ja: SIXTH_JA, zh: SIXTH_ZH },
    // Out of 30 and 25 a language.
    // At first sight: ja 20/14, zh 20/17; plans said back ja 3/5, zh 5/5. After its fixes: ja 30/25, zh 29/24.
    floors: { ja: { read: 30, answered: 25 }, zh: { read: 29, answered: 24 } },
  },
];

/** The reply to a later question about what the user told, two turns on. */
async function replyAfter(lang: LanguageCode, told: string, question: string): Promise<string> {
  return composeReply({
    messages: [
      { role: 'user', text: told },
      { role: 'assistant', text: '…' },
      { role: 'user', text: question },
    ],
    userInput: question,
    userName: '',
    characterName: 'Hana',
    characterSettings: '',
    languageCode: lang,
    relationshipLevel: 'normal',
  });
}

const norm = (text: string) => text.trim().toLocaleLowerCase();

/** What the reading took for a kind: work is a job or studies, a plan is the reading's plan. */
function valueOf(reading: Reading, kind: AsiaKind): string | null {
  if (kind === 'plan') return reading.plan;
  if (kind === 'work') return reading.facts.job ?? reading.facts.study ?? null;
  return reading.facts[kind] ?? null;
}

async function check(lang: LanguageCode, kind: AsiaKind, [told, accepted, question]: Case): Promise<{ read: string | null; answered: string | null }> {
  const values = accepted.split('|').map(norm);
  const reading = await read(told, lang);
  const value = valueOf(reading, kind);
  // A plan outside the table of known events is kept in the user's words, and counts when it holds the value.
  const kept = kind === 'plan' && value === null && reading.planned ? reading.planned : null;
  const hit = value !== null ? values.includes(norm(value)) : kept !== null && values.some((item) => norm(kept).includes(item));
  const readMiss = reading.crisis ? 'read as a crisis' : hit ? null : `took ${JSON.stringify(value ?? kept)}`;
  const reply = await replyAfter(lang, told, question);
  const answered = values.some((item) => norm(reply).includes(item)) ? null : `"${question}" -> "${reply}"`;
  return { read: readMiss && `${kind} "${told}" ${readMiss}`, answered: answered && `${kind} "${told}" / ${answered}` };
}

for (const { label, cases: set, floors } of SETS) for (const [lang, cases] of Object.entries(set) as [LanguageCode, AsiaCases][]) {
  test(`${lang}: facts ${label} are read and recalled`, async (t) => {
    let read = 0;
    let answered = 0;
    let total = 0;
    let asked = 0;
    let plansAnswered = 0;
    const misses: string[] = [];
    const perKind: string[] = [];
    for (const kind of ASIA_KINDS) {
      let kindRead = 0;
      for (const item of cases[kind]) {
        const found = await check(lang, kind, item);
        total += 1;
        if (!found.read) kindRead += 1;
        else misses.push(found.read);
        // No question asks for a plan back (the character asks about it later); its answers are only listed.
        if (kind === 'plan' && !found.answered) plansAnswered += 1;
        if (kind !== 'plan') {
          asked += 1;
          if (!found.answered) answered += 1;
          else misses.push(found.answered);
        }
      }
      read += kindRead;
      perKind.push(`${kind} ${kindRead}/${cases[kind].length}`);
    }
    t.diagnostic(`${lang} read ${read}/${total}, answered ${answered}/${asked} (${perKind.join(', ')}); plans said back ${plansAnswered}/${cases.plan.length}`);
    for (const miss of misses) t.diagnostic(miss);
    const floor = floors[lang] ?? { read: total, answered: asked };
    assert.ok(read >= floor.read && answered >= floor.answered, `read ${read} (floor ${floor.read}), answered ${answered} (floor ${floor.answered})`);
  });
}

test('a word that only looks like a value is never taken for a fact', async () => {
  const wrong: string[] = [];
  for (const [lang, text, kind] of NOT_FACTS) {
    const value = (await read(text, lang)).facts[kind];
    if (value !== undefined) wrong.push(`${lang} "${text}" -> ${kind} ${value}`);
  }
  assert.deepEqual(wrong, []);
});

test('a name told without whose is the pet’s right after a pet, else the user’s', async () => {
  const cases: [LanguageCode, string, Record<string, string>][] = [
    ['ja', '犬を一匹飼ってます。名前はハチです', { pet: 'ハチ' }],
    ['ja', 'はじめまして。名前はそうたです', { name: 'そうた' }],
    ['zh', '我养了一只狗。名字叫豆豆', { pet: '豆豆' }],
    ['zh', '你好。名字叫李明', { name: '李明' }],
    ['hi', 'मेरे पास एक कुत्ता है। उसका नाम शेरू है', { pet: 'शेरू' }],
  ];
  for (const [lang, text, facts] of cases) assert.deepEqual((await read(text, lang)).facts, facts, `${lang} "${text}"`);
});

test('two facts in one message are both read, each with its own value and nothing else', async () => {
  const cases: [LanguageCode, string, Record<string, string>][] = [
    ['ja', '看護師として病院で働いてて、横浜に住んでるよ', { job: '看護師', home: '横浜' }],
    ['ja', '美容師として働いてて、趣味は料理', { job: '美容師', like: '料理' }],
    ['zh', '我叫张伟，是个程序员', { name: '张伟', job: '程序员' }],
    ['zh', '我在医院当护士，现在住在深圳', { job: '护士', home: '深圳' }],
    ['hi', 'main nurse hu aur pune me rehti hu', { job: 'nurse', home: 'pune' }],
    ['hi', 'मेरा नाम राज है और मैं दिल्ली से हूँ', { name: 'राज', home: 'दिल्ली' }],
    ['hi', 'mera naam rohan hai aur mujhe cricket pasand hai', { name: 'Rohan', like: 'cricket' }],
  ];
  for (const [lang, text, facts] of cases) assert.deepEqual((await read(text, lang)).facts, facts, `${lang} "${text}"`);
});
