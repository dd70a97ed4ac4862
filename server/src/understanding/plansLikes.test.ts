import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { LanguageCode } from '../languages.js';
import { composeReply } from '../companion/reply/engine.js';
import { DE, EN, ES, FR, IT, PT, type PlanLikeCase, type PlanLikeSet } from './plansLikes.cases.js';
import { FRESH } from './plansLikes.fresh.js';
import { THIRD } from './plansLikes.fresh2.js';
import { FOURTH } from './plansLikes.fresh3.js';
import { HI, JA, ZH } from './plansLikesAsia.cases.js';
import { read, type Reading } from './reader.js';

const SETS: Record<LanguageCode, PlanLikeSet> = { en: EN, fr: FR, es: ES, de: DE, pt: PT, it: IT, ja: JA, zh: ZH, hi: HI };
type Kind = keyof PlanLikeSet;
const KINDS: readonly Kind[] = ['plan', 'like'];
/** Messages between the statement and the question: the character's answer, and nine more within the 20-message window. */
const LATER = [2, 10] as const;

/**
 * Cases a language must get right of its 24, per measure. First figures: plans read 0-1 of 12 and answered 0-1;
 * likes read 9-11, answered 8-11. After the tuning on this set: 24 of 24 in every language.
 */
const FLOOR: Record<'read' | 'near' | 'far', number> = { read: 23, near: 23, far: 23 };
/** Of the second batch's 10 a language. At first sight: plans read 43 of 45 and answered 28; likes read and answered 22 of 45. After its fixes: 10 of 10 in every language. */
const FRESH_FLOOR: Record<'read' | 'near' | 'far', number> = { read: 9, near: 9, far: 9 };
/** Of the third look's 10 a language. At first sight: plans read 45 of 45 and answered 42; likes read and answered 22 of 45. After its fixes: 10 of 10. */
const THIRD_FLOOR: Record<'read' | 'near' | 'far', number> = { read: 9, near: 9, far: 9 };
/** Of the fourth look's 10 a language (likes said by idiom: "a soft spot for", "is life"). At first sight: plans read 36 of 45 and answered 35; likes read and answered 11 of 45. After its fixes: 10 of 10 but for one plan question in it. */
const FOURTH_FLOOR: Record<'read' | 'near' | 'far', number> = { read: 9, near: 9, far: 9 };

const valuesOf = (reading: Reading, kind: Kind): (string | null | undefined)[] => (kind === 'plan' ? [reading.plan, reading.planned] : [reading.facts.like]);
const holds = (text: string, accepted: string) => accepted.split('|').some((value) => text.toLocaleLowerCase().includes(value.toLocaleLowerCase()));

const replyAfter = (lang: LanguageCode, told: string, question: string, after: number) =>
  composeReply({
    messages: [
      { role: 'user', text: told },
      ...Array.from({ length: after - 1 }, (_item, at) => ({ role: at % 2 === 0 ? ('assistant' as const) : ('user' as const), text: at % 2 === 0 ? '…' : 'ok' })),
      { role: 'user', text: question },
    ],
    userInput: question,
    userName: '',
    characterName: 'Hana',
    characterSettings: '',
    languageCode: lang,
    relationshipLevel: 'normal',
  });

async function tried(lang: LanguageCode, kind: Kind, [told, accepted, question]: PlanLikeCase) {
  const taken = valuesOf(await read(told, lang), kind).filter((value): value is string => Boolean(value));
  const [near, far] = await Promise.all(LATER.map((after) => replyAfter(lang, told, question, after)));
  return { read: taken.some((value) => holds(value, accepted)), near: holds(near ?? '', accepted), far: holds(far ?? '', accepted), line: `${kind}: "${told}" -> ${JSON.stringify(taken)} / "${question}" -> "${near}" (wanted ${accepted})` };
}

for (const [batch, sets, floor] of [['first', SETS, FLOOR], ['fresh', FRESH, FRESH_FLOOR], ['third', THIRD, THIRD_FLOOR], ['fourth', FOURTH, FOURTH_FLOOR]] as const) {
 for (const [lang, set] of Object.entries(sets) as [LanguageCode, PlanLikeSet][]) {
  test(`${lang} (${batch}): plans and likes are read, and answered with the value two and ten messages later`, async (t) => {
    const counts = { read: 0, near: 0, far: 0 };
    const perKind: string[] = [];
    const misses: string[] = [];
    for (const kind of KINDS) {
      const before = { ...counts };
      for (const item of set[kind]) {
        const result = await tried(lang, kind, item);
        for (const measure of ['read', 'near', 'far'] as const) counts[measure] += Number(result[measure]);
        if (process.env.SHOW_ALL || !result.read || !result.near || !result.far) misses.push(`${result.read ? '' : '[unread] '}${result.near ? '' : '[unanswered] '}${result.far ? '' : '[lost] '}${result.line}`);
      }
      perKind.push(`${kind} read ${counts.read - before.read}/${set[kind].length}, answered ${counts.near - before.near} (2 later), ${counts.far - before.far} (10 later)`);
    }
    t.diagnostic(`${lang}: ${perKind.join('; ')}`);
    for (const miss of misses) t.diagnostic(miss);
    for (const measure of ['read', 'near', 'far'] as const) assert.ok(counts[measure] >= floor[measure], `${lang} ${measure} ${counts[measure]}\n${misses.join('\n')}`);
  });
 }
}
