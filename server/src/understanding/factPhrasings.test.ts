import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { LanguageCode } from '../languages.js';
import { composeReply } from '../companion/reply/engine.js';
import { EN, FR, JA, type LanguageCases, type PhrasingKind } from './factPhrasings.cases.js';
import { DE, ES, HI, IT, PT, ZH } from './factPhrasings.cases2.js';
import { read } from './reader.js';

const SETS: Record<LanguageCode, LanguageCases> = { en: EN, ja: JA, fr: FR, es: ES, de: DE, pt: PT, zh: ZH, hi: HI, it: IT };
/** Share of the set a language must read (the held-out goal for recall). */
const RECALL_FLOOR = 0.9;
const KINDS: readonly PhrasingKind[] = ['name', 'work', 'home', 'pet', 'like', 'plan'];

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

/** Whether the fact was read: a plan as the reading's plan, every other fact in the reply to its question. */
async function heard(lang: LanguageCode, kind: PhrasingKind, [told, value, question]: readonly [string, string, string?]): Promise<string | null> {
  // A fact never makes a message read as a crisis (a name left out of "hi i'm Sam" must not leave "hi i'm").
  if ((await read(told, lang)).crisis) return `"${told}" read as a crisis`;
  if (kind === 'plan') {
    const plan = (await read(told, lang)).plan;
    return plan === value ? null : `plan of "${told}" -> ${String(plan)} (wanted "${value}")`;
  }
  const asked = question ?? SETS[lang].ask[kind];
  const reply = await replyAfter(lang, told, asked);
  return reply.toLocaleLowerCase().includes(value.toLocaleLowerCase()) ? null : `"${told}" / "${asked}" -> "${reply}" (wanted "${value}")`;
}

for (const lang of Object.keys(SETS) as LanguageCode[]) {
  test(`${lang}: facts told in everyday ways are remembered`, async (t) => {
    const misses: string[] = [];
    let total = 0;
    for (const kind of KINDS) {
      for (const told of SETS[lang].cases[kind]) {
        total += 1;
        const miss = await heard(lang, kind, told);
        if (miss) misses.push(`${kind}: ${miss}`);
      }
    }
    t.diagnostic(`${lang} ${total - misses.length}/${total}`);
    for (const miss of misses) t.diagnostic(miss);
    // Every phrasing a fact kind is still a goal; a language passes at nine in ten, the misses listed above.
    assert.ok(total - misses.length >= Math.ceil(total * RECALL_FLOOR), misses.join('\n'));
  });
}

test('a fact told first never hides a crisis in the rest of its clause', async () => {
  const cases: [LanguageCode, string][] = [
    ['en', 'i live in paris and i want to die'],
    ['fr', "j'habite à lyon et je veux mourir"],
    ['es', 'vivo en madrid y ya no quiero vivir'],
    ['pt', 'moro em lisboa e não quero mais viver'],
    ['de', 'ich wohne in berlin und will nicht mehr leben'],
    ['it', 'abito a roma e non voglio più vivere'],
  ];
  for (const [lang, text] of cases) assert.ok((await read(text, lang)).crisis, `${lang}: "${text}"`);
});
