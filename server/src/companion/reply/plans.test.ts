/*
 * Checks how replies handle plans the user tells: recalling the latest one on request, admitting
 * that none is known, and noting or wishing luck when a plan has just been told. The recall tests
 * go through ask, which builds an English history and ends it with the question. The other two
 * send a single message per language and compare the reply with that language's own lines in
 * LANGUAGES.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { HistoryMessage } from '../../http/validation.js';
import { LANGUAGES } from '../../languages/registry.js';
import { composeReply } from './engine.js';

/**
 * Each told line is followed by a placeholder answer to keep the roles alternating, so two told
 * lines and the question make five messages.
 */
const ask = (told: readonly string[], question: string) => {
  const messages: HistoryMessage[] = told.flatMap((text) => [{ role: 'user' as const, text }, { role: 'assistant' as const, text: '…' }]);
  messages.push({ role: 'user', text: question });
  return composeReply({ messages, userInput: question, userName: '', characterName: 'Hana', characterSettings: '', languageCode: 'en', relationshipLevel: 'normal' });
};

test('the latest plan is the one said back, whether told by its word or in the user’s words', async () => {
  // The first two cases swap the order of the same two plans, so a reply that favours one kind of
  // plan over the later one fails. The third expects the user's words turned round, "my grandma"
  // into "your grandma".
  const cases = [
    { told: ["i'm going hiking on saturday", 'i have an exam tomorrow'], wanted: 'exam', not: 'hiking' },
    { told: ['i have an exam tomorrow', "i'm going hiking on saturday"], wanted: 'hiking', not: 'exam' },
    { told: ['gonna visit my grandma this weekend'], wanted: "you're gonna visit your grandma", not: 'my grandma' },
  ];
  for (const { told, wanted, not } of cases) {
    const reply = (await ask(told, 'what do i have coming up?')).toLocaleLowerCase();
    assert.ok(reply.includes(wanted) && !reply.includes(not), `${told.join(' / ')} -> ${reply}`);
  }
});

test('asked about plans before any, the character says it has not heard of one', async () => {
  // Neither line counts as a plan: the first lies in the past, and the second asks about the
  // character's weekend, not the user's.
  const reply = await ask(['i went hiking last saturday', 'what are you doing this weekend?'], 'what am i doing this weekend?');
  assert.match(reply, /haven't told me about anything coming up/);
});

test('a plan told in the user’s words is noted, not taken for a question about the character’s own days', async () => {
  const cases = [
    ['ja', '今週末は友達とキャンプ行くー'],
    ['en', 'this weekend im helping my brother move, ugh'],
    ['de', 'am wochenende besuche ich meine oma'],
    ['hi', 'kal main goa ja raha hu!!'],
  ] as const;
  for (const [lang, text] of cases) {
    const reply = await composeReply({ messages: [{ role: 'user', text }], userInput: text, userName: '', characterName: 'Hana', characterSettings: '', languageCode: lang, relationshipLevel: 'normal' });
    // A language without planNoted lines gets an empty list here, and the check below then fails
    // for it, because some() on an empty list is false.
    const noted = LANGUAGES[lang].say.planNoted ?? [];
    assert.ok(noted.some((line) => reply.startsWith(line)), `${lang}: ${reply}`);
  }
});

test('a plan told without a question mark is wished luck, even where it reads like a question about the character’s weekend', async () => {
  const cases = [
    ['en', 'weekend plans: a concert'],
    ['es', 'el finde tengo examen de surf'],
  ] as const;
  for (const [lang, text] of cases) {
    const reply = await composeReply({ messages: [{ role: 'user', text }], userInput: text, userName: '', characterName: 'Kai', characterSettings: '', languageCode: lang, relationshipLevel: 'normal' });
    // Luck lines carry the plan at {v}, which differs per message, so just the text before it is
    // compared. A line without {v} is kept whole.
    const luck = LANGUAGES[lang].say.luck.map((line) => line.split('{v}')[0] ?? line);
    assert.ok(luck.some((start) => reply.startsWith(start)), `${lang}: ${reply}`);
    // Had the message been read as a question, the answer could come from the character's own
    // weekend lines, so none of them may appear.
    assert.ok(!LANGUAGES[lang].life.character3.weekend.some((line) => reply.includes(line)), `${lang}: ${reply}`);
  }
});
