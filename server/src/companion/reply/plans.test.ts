import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { HistoryMessage } from '../../http/validation.js';
import { composeReply } from './engine.js';

const ask = (told: readonly string[], question: string) => {
  const messages: HistoryMessage[] = told.flatMap((text) => [{ role: 'user' as const, text }, { role: 'assistant' as const, text: '…' }]);
  messages.push({ role: 'user', text: question });
  return composeReply({ messages, userInput: question, userName: '', characterName: 'Hana', characterSettings: '', languageCode: 'en', relationshipLevel: 'normal' });
};

test('the latest plan is the one said back, whether told by its word or in the user’s words', async () => {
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
  const reply = await ask(['i went hiking last saturday', 'what are you doing this weekend?'], 'what am i doing this weekend?');
  assert.match(reply, /haven't told me about anything coming up/);
});
