/*
 * Checks what the character keeps from a conversation: `pastOf` strips the message being answered,
 * `remember` turns the rest into facts, plans and events, and `composeReply` has to use them in
 * its answer. The histories are built by hand, and each one given to `remember` or `composeReply`
 * ends with the same text as the input, since `pastOf` drops the last message only when the two
 * match.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { HistoryMessage } from '../../http/validation.js';
import { composeReply } from './engine.js';
import { pastOf, remember } from './memory.js';

const user = (text: string): HistoryMessage => ({ role: 'user', text });
const assistant = (text: string): HistoryMessage => ({ role: 'assistant', text });

test('the current message, which the app sends appended to the history, is not taken as told before', async () => {
  const plan = 'I have an exam tomorrow.';
  assert.deepEqual(pastOf([user('hi'), assistant('hello'), user(plan)], plan), [user('hi'), assistant('hello')]);
  // An earlier message with the same words stays.
  assert.deepEqual(pastOf([user(plan), assistant('good luck'), user('ok')], 'ok'), [user(plan), assistant('good luck')]);
  // Were the last message left in the past, the exam would also count as told earlier; here it may
  // show up only as `freshPlan`.
  const memory = await remember([user('hi'), assistant('hello'), user(plan)], plan, 'en');
  assert.equal(memory.freshPlan, 'your exam');
  assert.equal(memory.plan, null);
  assert.deepEqual(memory.events, []);
});

test('a plan is asked back about exactly six messages after it was told', async () => {
  const told = [user('I have an exam tomorrow.'), assistant('Good luck with your exam!')];
  const filler = (count: number) => Array.from({ length: count }, (_item, at) => (at % 2 === 0 ? user(`so ${at}`) : assistant(`mm ${at}`)));
  // The distance is counted from the plan to the end of the past, without the input. For 6 there
  // are the plan, the reply and five fillers, so 7 messages with the plan at index 0, and 7 - 1 -
  // 0 reaches `PLAN_WAIT`; for 5 the same sum stops one short.
  for (const [after, asked] of [[4, false], [5, false], [6, true]] as const) {
    const history = [...told.slice(0, 1), ...filler(after - 1)];
    // The good-luck reply goes right after the plan. It may name the exam once: `remember` drops a
    // plan only when two replies have named it.
    history.splice(1, 0, told[1] ?? assistant(''));
    const input = 'ok';
    const memory = await remember([...history, user(input)], input, 'en');
    assert.equal(memory.plan !== null, asked, `${history.length - 1} messages after the plan`);
  }
});

test("userName from the app is the user's name, for the engine and its memory", async () => {
  const memory = await remember([user('hello')], 'hello', 'en', 'Priya');
  assert.equal(memory.facts.name, 'Priya');
  // No message tells the name, so the reply can only have it from `userName`.
  const reply = await composeReply({ messages: [user('hi'), assistant('Hi!'), user('do you remember my name?')], userInput: 'do you remember my name?', userName: 'Priya', characterName: 'Hana', characterSettings: '', languageCode: 'en', relationshipLevel: 'normal' });
  assert.ok(reply.includes('Priya'), reply);
});

test('facts told however people say them are remembered', async () => {
  const cases: [lang: Parameters<typeof remember>[2], told: string, question: string, said: string][] = [
    ['en', "I'm Priya, by the way.", "what's my name?", 'Priya'],
    ['en', "I'm a software engineer.", 'what do I do for a living?', 'software engineer'],
    ['en', 'I love cats, I have one called Miso.', 'What is the name of my cat?', 'Miso'],
    ['de', 'Ich habe einen Hund, er heißt Bruno.', 'Wie heißt mein Hund?', 'Bruno'],
    ['ja', '看護師として病院で働いています。', '私の仕事、覚えてる？', '看護師'],
    ['ja', 'ゆうきです', '私の名前、覚えてる？', 'ゆうき'],
    ['fr', "Moi c'est Camille", 'tu te souviens de mon prénom ?', 'Camille'],
    ['es', 'Trabajo de enfermera en un hospital.', '¿te acuerdas de mi trabajo?', 'enfermera'],
    ['en', 'My dog Rex is so cute', "what's my dog called?", 'Rex'],
    ['en', "I'm really into jazz", 'what do I like?', 'jazz'],
    ['de', 'Ich bin der Tom', 'Wie heiße ich?', 'Tom'],
    ['it', 'Il mio gatto Fufi dorme sempre', 'Come si chiama il mio gatto?', 'Fufi'],
    ['en', 'hey, priya here', 'do you remember my name?', 'Priya'],
    ['en', 'based in leeds these days', 'where do I live?', 'Leeds'],
    ['de', 'mein hund bruno schläft gerade', 'Wie heißt mein Hund?', 'Bruno'],
    ['ja', '名前はゆうきです', '私の名前、覚えてる？', 'ゆうき'],
    ['fr', 'je bosse comme infirmière', "c'est quoi mon métier ?", 'infirmière'],
    ['zh', '我是小明', '我叫什么？', '小明'],
  ];
  for (const [lang, told, question, said] of cases) {
    // The reply in between says nothing back and `userName` is empty, so the answer has to come
    // from the told message.
    const reply = await composeReply({ messages: [user(told), assistant('…'), user(question)], userInput: question, userName: '', characterName: 'Hana', characterSettings: '', languageCode: lang, relationshipLevel: 'normal' });
    // The match is case-sensitive, so names typed in lower case must come back capitalised: "based
    // in leeds" has to give "Leeds".
    assert.ok(reply.includes(said), `${told} / ${question} -> ${reply}`);
  }
});

test('the latest statement wins, within a message and across the window', async () => {
  // `events` is listed newest first with each kind once. In the last case the repeated promotion
  // moves to the front instead of being added again, then 'sick' from the input goes before it,
  // and the cap of two cuts off whatever follows.
  const cases: { description: string; lang: Parameters<typeof remember>[2]; history: HistoryMessage[]; input: string; facts: Record<string, string>; events: string[] }[] = [
    { description: 'two names in one message', lang: 'en', history: [], input: 'My name is Sam. Actually my name is Tom.', facts: { name: 'Tom' }, events: [] },
    {
      description: 'a newer message corrects an older one',
      lang: 'en',
      history: [user('My name is Sam. I live in Lyon.'), assistant('Nice!'), user('I moved to Porto. My name is Tom.'), assistant('Oh!')],
      input: 'ok',
      facts: { name: 'Tom', home: 'Porto' },
      events: [],
    },
    {
      description: 'an older fact stays when nothing newer tells it',
      lang: 'fr',
      history: [user("Je m'appelle Sam. J'adore le jazz."), assistant('Super !'), user("J'habite à Lyon.")],
      input: 'Bonne soirée',
      facts: { name: 'Sam', like: 'le jazz', home: 'Lyon' },
      events: [],
    },
    { description: 'a name told after the question about it', lang: 'en', history: [], input: "What's my name? It's Sam.", facts: { name: 'Sam' }, events: [] },
    {
      description: 'the two newest kinds of news, newest first',
      lang: 'en',
      history: [user('I got a promotion today!'), assistant('Wow!'), user("I'm so tired."), assistant('Rest.'), user('I got a promotion, again!')],
      input: 'I got sick.',
      facts: {},
      events: ['sick', 'promotion'],
    },
  ];
  for (const { description, lang, history, input, facts, events } of cases) {
    const memory = await remember([...history, user(input)], input, lang);
    // The comparison is strict and covers the whole object, so a fact picked up by mistake fails
    // as surely as a missing one. `userName` is left out here, which keeps it from overriding a
    // name told in the messages.
    assert.deepEqual(memory.facts, facts, description);
    assert.deepEqual(memory.events, events, description);
  }
});
