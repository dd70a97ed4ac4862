/*
 * Measures how many Japanese and Chinese statements of facts and plans are understood, and how
 * many can be recalled later in the same chat. Each case goes two ways: the statement alone
 * through `read`, and a five-message conversation ending in the question through `composeReply`.
 * Both results are matched against the same accepted values, then counted per batch and language.
 * A test fails when either count drops below its floor, so single misses are reported without
 * necessarily failing it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { LanguageCode } from '../languages.js';
import { composeReply } from '../companion/reply/engine.js';
import { R4JAZH_JA, R4JAZH_KINDS, R4JAZH_ZH, type R4jazhCase, type R4jazhKind, type R4jazhSet } from './factPhrasings.r4jazh.js';
import { R4JAZH2_JA, R4JAZH2_ZH } from './factPhrasings.r4jazh2.js';
import { read, type Reading } from './reader.js';

/** Statements read, and questions answered with the value, out of 38 a language (first sight: ja 22/19, zh 23/15). */
type Floors = Record<'ja' | 'zh', { read: number; answered: number }>;
/**
 * These are absolute counts, so adding cases to a set does not raise the bar until the numbers are
 * raised too. In the first Chinese batch one question may go unanswered, but no statement may go
 * unread.
 */
const FLOORS: Floors = { ja: { read: 38, answered: 38 }, zh: { read: 38, answered: 37 } };
/** The second batch, out of 19 a language (first sight: ja 14/12, zh 10/10). */
const FLOORS2: Floors = { ja: { read: 19, answered: 19 }, zh: { read: 19, answered: 19 } };
const BATCHES: [string, Record<'ja' | 'zh', R4jazhSet>, Floors][] = [
  ['first', { ja: R4JAZH_JA, zh: R4JAZH_ZH }, FLOORS],
  ['second', { ja: R4JAZH2_JA, zh: R4JAZH2_ZH }, FLOORS2],
];

/**
 * A kind can fill more than one slot, and a hit in either counts: "work" may land in job or study,
 * and a dislike satisfies "like". The last return needs a kind that is itself a key of `facts`;
 * one stored elsewhere needs its own branch.
 */
function valuesOf(reading: Reading, kind: R4jazhKind): (string | null | undefined)[] {
  const { facts } = reading;
  if (kind === 'work') return [facts.job, facts.study];
  if (kind === 'like') return [facts.like, facts.dislike];
  if (kind === 'pet') return [facts.pet];
  if (kind === 'plan') return [reading.plan, reading.planned];
  return [facts[kind]];
}

/**
 * One alternative inside the text is enough: "a|b" accepts "xB". An empty alternative would match
 * everything.
 */
const holds = (text: string, accepted: string) => accepted.split('|').some((value) => text.toLocaleLowerCase().includes(value.toLocaleLowerCase()));

/** The reply to the question four messages after the statement, a little small talk between. */
const replyAfter = (lang: LanguageCode, told: string, question: string) =>
  composeReply({
    messages: [
      { role: 'user', text: told },
      { role: 'assistant', text: '…' },
      { role: 'user', text: lang === 'ja' ? 'うん' : '嗯' },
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

async function tried(lang: LanguageCode, kind: R4jazhKind, [told, accepted, question]: R4jazhCase) {
  const reading = await read(told, lang);
  const taken = valuesOf(reading, kind).filter((value): value is string => Boolean(value));
  const reply = await replyAfter(lang, told, question);
  // A statement taken for a crisis counts as unread even if its value was extracted; the answer is
  // judged on the reply alone.
  return { read: !reading.crisis && taken.some((value) => holds(value, accepted)), answered: holds(reply, accepted), line: `${kind}: "${told}" -> ${JSON.stringify(taken)} / "${question}" -> "${reply}" (wanted ${accepted})` };
}

for (const [batch, sets, floors] of BATCHES) for (const [lang, set] of Object.entries(sets) as ['ja' | 'zh', R4jazhSet][]) {
  test(`${lang}: facts and plans of new writers are read, and asked back in their own words (${batch} batch)`, async (t) => {
    let readCount = 0;
    let answered = 0;
    const perKind: string[] = [];
    const misses: string[] = [];
    for (const kind of R4JAZH_KINDS) {
      let kindRead = 0;
      let kindAnswered = 0;
      for (const item of set[kind]) {
        const result = await tried(lang, kind, item);
        kindRead += Number(result.read);
        kindAnswered += Number(result.answered);
        if (!result.read || !result.answered) misses.push(`${result.read ? '' : '[unread] '}${result.answered ? '' : '[unanswered] '}${result.line}`);
      }
      readCount += kindRead;
      answered += kindAnswered;
      perKind.push(`${kind} ${kindRead}/${kindAnswered}/${set[kind].length}`);
    }
    t.diagnostic(`${lang} read ${readCount}, answered ${answered} (${perKind.join(', ')})`);
    for (const miss of misses) t.diagnostic(miss);
    // The two counts are checked separately, so a case may miss one and still add to the other.
    assert.ok(readCount >= floors[lang].read && answered >= floors[lang].answered, misses.join('\n'));
  });
}
