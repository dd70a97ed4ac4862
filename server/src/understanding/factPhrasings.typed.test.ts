import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { LanguageCode } from '../languages.js';
import { composeReply } from '../companion/reply/engine.js';
import type { TypedCase, TypedKind, TypedSet } from './factPhrasings.typed.js';
import { EN as FRESH_EN, FR as FRESH_FR } from './factPhrasings.fresh.js';
import { DE as FRESH_DE, ES as FRESH_ES } from './factPhrasings.fresh2.js';
import { IT as FRESH_IT, PT as FRESH_PT } from './factPhrasings.fresh3.js';
import { EN as THIRD_EN, ES as THIRD_ES, FR as THIRD_FR } from './factPhrasings.fresh4.js';
import { DE as THIRD_DE, IT as THIRD_IT, PT as THIRD_PT } from './factPhrasings.fresh5.js';
import { DE as OWN_DE, HI as OWN_HI } from './factPhrasings.own.js';
import { DE as OWN2_DE, HI as OWN2_HI } from './factPhrasings.own2.js';
import { ES as FOURTH_ES, PT as FOURTH_PT } from './factPhrasings.fresh6.js';
import { ES as FIFTH_ES, PT as FIFTH_PT } from './factPhrasings.fresh7.js';
import { FR as SIXTH_FR, IT as SIXTH_IT } from './factPhrasings.frit1.js';
import { FR as SEVENTH_FR, IT as SEVENTH_IT } from './factPhrasings.frit2.js';
import { DE as OWN3_DE, HI as OWN3_HI } from './factPhrasings.own3.js';
import { DE as OWN4_DE, HI as OWN4_HI } from './factPhrasings.own4.js';
import { DE } from './factPhrasings.typed.de.js';
import { EN } from './factPhrasings.typed.en.js';
import { ES } from './factPhrasings.typed.es.js';
import { FR } from './factPhrasings.typed.fr.js';
import { IT } from './factPhrasings.typed.it.js';
import { PT } from './factPhrasings.typed.pt.js';
import { EN as PEOPLE_EN } from './factPhrasings.people.en.js';
import { EN as PEOPLE2_EN } from './factPhrasings.people2.en.js';
import { R4EN_FACTS } from './factPhrasings.r4en.js';
import { R4EN2_FACTS } from './factPhrasings.r4en2.js';
import { read, type Reading } from './reader.js';
import { FR_R4FRIT, IT_R4FRIT } from './factPhrasings.r4frit.js';
import { FR_R4FRIT2, IT_R4FRIT2 } from './factPhrasings.r4frit2.js';
import { ES_R4ESPT, PT_R4ESPT } from './factPhrasings.r4espt.js';
import { ES_R4ESPT2, PT_R4ESPT2 } from './factPhrasings.r4espt2.js';
import { DE_R4DEHI, HI_R4DEHI } from './factPhrasings.r4dehi.js';
import { DE_R4DEHI2, HI_R4DEHI2 } from './factPhrasings.r4dehi2.js';

const SETS: Partial<Record<LanguageCode, TypedSet>> = { en: EN, fr: FR, es: ES, de: DE, pt: PT, it: IT };
/** The second batch, written after the tuning; its first figures are in the commit that added it. */
const FRESH: Partial<Record<LanguageCode, TypedSet>> = { en: FRESH_EN, fr: FRESH_FR, es: FRESH_ES, de: FRESH_DE, pt: FRESH_PT, it: FRESH_IT };
/** A third look (3 a fact kind a language), written after the second batch was fixed. */
const THIRD: Partial<Record<LanguageCode, TypedSet>> = { en: THIRD_EN, fr: THIRD_FR, es: THIRD_ES, de: THIRD_DE, pt: THIRD_PT, it: THIRD_IT };
/** A batch of German and Hindi written before their next round of tuning. */
const OWN: Partial<Record<LanguageCode, TypedSet>> = { de: OWN_DE, hi: OWN_HI };
/** Their second batch, written after the first was tuned. */
const OWN2: Partial<Record<LanguageCode, TypedSet>> = { de: OWN2_DE, hi: OWN2_HI };
/** A fourth look, in many people's styles, for the languages that have one. */
const FOURTH: Partial<Record<LanguageCode, TypedSet>> = { es: FOURTH_ES, pt: FOURTH_PT };
/** A fifth look, written after tuning on the fourth. */
const FIFTH: Partial<Record<LanguageCode, TypedSet>> = { es: FIFTH_ES, pt: FIFTH_PT };
/** A sixth look in French and Italian (10 a fact kind), written before the round that tuned on it. */
const SIXTH: Partial<Record<LanguageCode, TypedSet>> = { fr: SIXTH_FR, it: SIXTH_IT };
/** A seventh look (5 a fact kind), written after the round that tuned on the sixth. */
const SEVENTH: Partial<Record<LanguageCode, TypedSet>> = { fr: SEVENTH_FR, it: SEVENTH_IT };
/** Facts typed by many different people, each asked back in its own way; first figures in the commit that added them. */
const PEOPLE: Partial<Record<LanguageCode, TypedSet>> = { en: PEOPLE_EN };
/** A second such batch, written after a round of tuning. */
const PEOPLE2: Partial<Record<LanguageCode, TypedSet>> = { en: PEOPLE2_EN };
/** Their third batch, by new writers, ten a fact kind. */
const OWN3: Partial<Record<LanguageCode, TypedSet>> = { de: OWN3_DE, hi: OWN3_HI };
/** Their fourth, written after the third was tuned. */
const OWN4: Partial<Record<LanguageCode, TypedSet>> = { de: OWN4_DE, hi: OWN4_HI };
/** Share of statements read, and of questions answered with the value, a language must reach, per batch. */
const FLOOR = { typed: 0.95, fresh: 0.95, third: 0.9, own: 0.85, own2: 0.8, fourth: 0.9, fifth: 0.9, sixth: 0.95, seventh: 0.9, people: 0.8, people2: 0.85, own3: 0.9, own4: 0.9 };
const KINDS: readonly TypedKind[] = ['name', 'work', 'home', 'pet', 'like', 'plan'];

/** What the reader took from the statement for the kind asked about. */
function valuesOf(reading: Reading, kind: TypedKind): (string | null | undefined)[] {
  const { facts } = reading;
  if (kind === 'work') return [facts.job, facts.study];
  if (kind === 'pet') return [facts.pet, reading.petKind];
  if (kind === 'plan') return [reading.plan, reading.planned];
  return [facts[kind]];
}

const holds = (text: string, accepted: string) => accepted.split('|').some((value) => text.toLocaleLowerCase().includes(value.toLocaleLowerCase()));

/** The app's window of messages, the current one included. */
const WINDOW = 20;

/** The reply to the question `after` messages after the statement (two: the character answered in between). */
const replyAfter = (lang: LanguageCode, told: string, question: string, after = 2) =>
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

async function tried(lang: LanguageCode, kind: TypedKind, [told, accepted, question]: TypedCase) {
  const reading = await read(told, lang);
  const taken = valuesOf(reading, kind).filter((value): value is string => Boolean(value));
  const reply = await replyAfter(lang, told, question);
  return { read: taken.some((value) => holds(value, accepted)), answered: holds(reply, accepted), line: `${kind}: "${told}" -> ${JSON.stringify(taken)} / "${question}" -> "${reply}" (wanted ${accepted})` };
}

for (const [batch, sets] of [['typed', SETS], ['fresh', FRESH], ['third', THIRD], ['own', OWN], ['own2', OWN2], ['fourth', FOURTH], ['fifth', FIFTH], ['sixth', SIXTH], ['seventh', SEVENTH], ['people', PEOPLE], ['people2', PEOPLE2], ['own3', OWN3], ['own4', OWN4]] as const) {
 for (const [lang, set] of Object.entries(sets) as [LanguageCode, TypedSet][]) {
  test(`${lang} (${batch}): facts typed as people type them are read, and answered two messages later`, async (t) => {
    let total = 0;
    let readCount = 0;
    let answered = 0;
    const misses: string[] = [];
    for (const kind of KINDS) {
      for (const item of set[kind]) {
        const result = await tried(lang, kind, item);
        total += 1;
        readCount += Number(result.read);
        answered += Number(result.answered);
        if (!result.read || !result.answered) misses.push(`${result.read ? '' : '[unread] '}${result.answered ? '' : '[unanswered] '}${result.line}`);
      }
    }
    t.diagnostic(`${lang} ${batch} read ${readCount}/${total}, answered ${answered}/${total}`);
    for (const miss of misses) t.diagnostic(miss);
    assert.ok(readCount >= Math.ceil(total * FLOOR[batch]) && answered >= Math.ceil(total * FLOOR[batch]), misses.join('\n'));
  });
}
}

test('a fact told at the start of the 20-message window is still answered at its end, in every language', async () => {
  const missed: string[] = [];
  for (const [lang, set] of Object.entries(SETS) as [LanguageCode, TypedSet][]) {
    for (const kind of KINDS) {
      const [told, accepted, question] = set[kind][0] ?? ['', '', ''];
      const reply = await replyAfter(lang, told, question, WINDOW - 1);
      if (!holds(reply, accepted)) missed.push(`${lang} ${kind}: "${told}" / "${question}" -> "${reply}"`);
    }
  }
  assert.deepEqual(missed, []);
});

/** English by a new set of writers (plans weighted), with its floor after the fixes; first figures in the commit that added it. */
const R4EN_FLOOR = 0.9;
/** A second, smaller batch, written after the first was tuned. */
const R4EN2_FLOOR = 0.9;
for (const [label, set, floor] of [['r4en', R4EN_FACTS, R4EN_FLOOR], ['r4en2', R4EN2_FACTS, R4EN2_FLOOR]] as const) test(`en (${label}): facts typed by new writers are read, and answered two messages later`, async (t) => {
  const results = [];
  for (const kind of KINDS) for (const item of set[kind]) results.push({ kind, ...(await tried('en', kind, item)) });
  for (const kind of KINDS) {
    const of = results.filter((result) => result.kind === kind);
    if (of.length) t.diagnostic(`${kind} read ${of.filter((r) => r.read).length}/${of.length}, answered ${of.filter((r) => r.answered).length}/${of.length}`);
  }
  const read = results.filter((r) => r.read).length;
  const answered = results.filter((r) => r.answered).length;
  t.diagnostic(`en ${label} read ${read}/${results.length}, answered ${answered}/${results.length}`);
  for (const r of results) if (!r.read || !r.answered) t.diagnostic(`${r.read ? '' : '[unread] '}${r.answered ? '' : '[unanswered] '}${r.line}`);
  assert.ok(read >= Math.ceil(results.length * floor) && answered >= Math.ceil(results.length * floor));
});

/** French and Italian by new writers, weighted to plans; first-sight figures in the commit that added them. */
const R4FRIT_BATCHES = [['r4frit', { fr: FR_R4FRIT, it: IT_R4FRIT }, 0.9], ['r4frit2', { fr: FR_R4FRIT2, it: IT_R4FRIT2 }, 0.85]] as const;
for (const [batch, sets, R4FRIT_FLOOR] of R4FRIT_BATCHES) for (const [lang, set] of Object.entries(sets) as ['fr' | 'it', TypedSet][]) {
  test(`${lang} (${batch}): facts by new writers are read, and answered two messages later`, async (t) => {
    const counts: Record<string, [number, number, number]> = Object.fromEntries(KINDS.map((kind) => [kind, [0, 0, 0]]));
    const misses: string[] = [];
    for (const kind of KINDS) for (const item of set[kind]) {
      const result = await tried(lang, kind, item);
      // A dislike is a like's fact too: it is read into its own slot.
      if (kind === 'like' && !result.read) result.read = holds((await read(item[0], lang)).facts.dislike ?? '', item[1]);
      const row = counts[kind] ?? [0, 0, 0];
      row[0] += 1;
      row[1] += Number(result.read);
      row[2] += Number(result.answered);
      if (!result.read || !result.answered) misses.push(`${result.read ? '' : '[unread] '}${result.answered ? '' : '[unanswered] '}${result.line}`);
    }
    const total = Object.values(counts).reduce((sum, row) => sum + (row[0] ?? 0), 0);
    t.diagnostic(`${lang} ${batch} ${KINDS.filter((kind) => counts[kind]?.[0]).map((kind) => `${kind} read ${counts[kind]?.[1]}/${counts[kind]?.[0]} answered ${counts[kind]?.[2]}`).join(', ')}`);
    for (const miss of misses) t.diagnostic(miss);
    // Both read and answered, case by case.
    assert.ok(total - misses.length >= Math.ceil(total * R4FRIT_FLOOR), misses.join('\n'));
  });
}

// Spanish and Portuguese by new writers, weighted to plans (each asked back its own way), likes and work.
const R4ESPT_FLOOR = 0.9;
const R4ESPT2_FLOOR = 0.9;
for (const [batch, lang, set, floor] of [['first', 'es', ES_R4ESPT, R4ESPT_FLOOR], ['first', 'pt', PT_R4ESPT, R4ESPT_FLOOR], ['second', 'es', ES_R4ESPT2, R4ESPT2_FLOOR], ['second', 'pt', PT_R4ESPT2, R4ESPT2_FLOOR]] as const) {
  test(`${lang}: facts by new writers (${batch} batch) are read, and answered two messages later`, async (t) => {
    const results: ({ kind: TypedKind } & Awaited<ReturnType<typeof tried>>)[] = [];
    for (const kind of KINDS) for (const item of set[kind]) results.push({ kind, ...(await tried(lang, kind, item)) });
    const perKind = KINDS.map((kind) => { const of = results.filter((r) => r.kind === kind); return `${kind} ${of.filter((r) => r.read).length}/${of.filter((r) => r.answered).length}/${of.length}`; });
    const readCount = results.filter((r) => r.read).length;
    const answered = results.filter((r) => r.answered).length;
    t.diagnostic(`${lang} new writers ${batch} read ${readCount}/${results.length}, answered ${answered}/${results.length} (read/answered/all: ${perKind.join(', ')})`);
    for (const r of results) if (!r.read || !r.answered) t.diagnostic(`${r.read ? '' : '[unread] '}${r.answered ? '' : '[unanswered] '}${r.line}`);
    assert.ok(readCount >= Math.ceil(results.length * floor) && answered >= Math.ceil(results.length * floor));
  });
}

/** German and Hindi facts by new writers: floors of statements read and questions answered, per kind. */
const R4DEHI_FLOOR = 0.9;
/** Their second, smaller batch, written after the first was tuned. */
const R4DEHI2_FLOOR = 0.85;
for (const [lang, set, floor, label] of [['de', DE_R4DEHI, R4DEHI_FLOOR, ''], ['hi', HI_R4DEHI, R4DEHI_FLOOR, ''], ['de', DE_R4DEHI2, R4DEHI2_FLOOR, ' (second batch)'], ['hi', HI_R4DEHI2, R4DEHI2_FLOOR, ' (second batch)']] as const) {
  test(`${lang}: facts by new writers${label} are read, and answered two messages later`, async (t) => {
    const misses: string[] = [];
    let total = 0;
    let both = 0;
    for (const kind of KINDS) {
      // A dislike counts as read for the likes.
      const results = await Promise.all(set[kind].map(async (item) => {
        const result = await tried(lang, kind, item);
        return kind === 'like' && !result.read ? { ...result, read: holds((await read(item[0], lang)).facts.dislike ?? '', item[1]) } : result;
      }));
      const readCount = results.filter((result) => result.read).length;
      const answered = results.filter((result) => result.answered).length;
      t.diagnostic(`${lang} ${kind} read ${readCount}/${results.length}, answered ${answered}/${results.length}`);
      total += results.length;
      both += Math.min(readCount, answered);
      for (const result of results) if (!result.read || !result.answered) misses.push(`${result.read ? '' : '[unread] '}${result.answered ? '' : '[unanswered] '}${result.line}`);
    }
    for (const miss of misses) t.diagnostic(miss);
    assert.ok(both >= Math.ceil(total * floor), misses.join('\n'));
  });
}
