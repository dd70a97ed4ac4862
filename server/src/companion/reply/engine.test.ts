/*
 * Runs composeReply on short made-up conversations and checks what the replies contain, mostly for
 * a character without a pack, so that the phrase banks answer. The first group of tests repeats
 * for each language; the later ones cover names, literal quoting, feelings and the tone of each
 * relationship level. Replies are recognised by the fixed pieces of the bank lines, since
 * placeholders are filled differently each time. Nothing but the request carries a conversation
 * from one call to the next, so the longer tests must add each reply to the history themselves.
 * The last test sends a request over HTTP to a started service.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { LANGUAGE_CODES, type LanguageCode, type RelationshipLevel } from '../../languages.js';
import { post, startService } from '../../testing/service.js';
import type { ChatRequest, HistoryMessage } from '../../http/validation.js';
import { composeReply } from './engine.js';
import { LANGUAGES } from '../../languages/registry.js';
import { PACKS } from './packs/index.js';

import type { Variants } from './types.js';

const user = (text: string): HistoryMessage => ({ role: 'user', text });
const assistant = (text: string): HistoryMessage => ({ role: 'assistant', text });

// A character the service has no pack for: the phrase-bank engine answers.
function request(lang: LanguageCode, level: RelationshipLevel, history: HistoryMessage[], name = 'Nova'): ChatRequest {
  // composeReply takes the newest message twice, as the end of messages and as userInput, so both
  // come from the same entry. An empty history gives an empty userInput.
  const last = history[history.length - 1];
  return {
    messages: history,
    userInput: last?.text ?? '',
    userName: '',
    characterName: name,
    characterSettings: 'Planetarium guide.',
    languageCode: lang,
    relationshipLevel: level,
  };
}

/** The fixed pieces of a bank's lines (placeholders cut out), to tell which lines a reply used. */
function pieces(variants: Variants): string[] {
  // Polite and casual lines are pooled, so a check holds whichever form the relationship level
  // selects. A plain list has no "polite" key and is only copied.
  const lines = 'polite' in variants ? [...variants.polite, ...variants.casual] : [...variants];
  // Pieces shorter than three characters would turn up in almost any reply, so they are dropped.
  // "Thanks, {user}!" is cut into "Thanks," and "!", and only the first is kept.
  return lines.flatMap((line) => line.split(/\{\w+\}/)).map((piece) => piece.trim()).filter((piece) => piece.length >= 3);
}
const uses = (reply: string, variants: Variants) => pieces(variants).some((piece) => reply.includes(piece));

/** Per language: a greeting, a statement worth remembering, a short neutral reply. */
const TALK: Record<LanguageCode, [greeting: string, statement: string, remembered: string, neutral: string]> = {
  en: ['Hello!', 'I adopted a kitten named Mochi yesterday', 'kitten named Mochi', 'ok'],
  ja: ['こんにちは！', '昨日、子猫のモチを飼い始めたんだ', '子猫のモチ', 'そっか'],
  zh: ['你好！', '我昨天养了一只叫麻薯的小猫', '麻薯的小猫', '嗯'],
  hi: ['नमस्ते!', 'मैंने कल मोची नाम की एक बिल्ली पाली', 'मोची नाम की', 'अच्छा'],
  fr: ['Salut !', "J'ai adopté un chaton qui s'appelle Mochi hier", 'chaton qui', 'ok'],
  es: ['¡Hola!', 'Ayer adopté un gatito que se llama Mochi', 'gatito que se llama', 'vale'],
  de: ['Hallo!', 'Ich habe gestern ein Kätzchen namens Mochi adoptiert', 'Kätzchen namens Mochi', 'ok'],
  pt: ['Oi!', 'Ontem adotei um gatinho chamado Mochi', 'gatinho chamado Mochi', 'tá'],
  it: ['Ciao!', 'Ieri ho adottato un gattino di nome Mochi', 'gattino di nome Mochi', 'ok'],
};

/**
 * Han characters are shared by Japanese and Chinese, so Japanese is told by a kana, and Chinese by
 * a Han character with no kana before it. Languages without an entry fall back to a Latin letter.
 */
const SCRIPT: Partial<Record<LanguageCode, RegExp>> = { ja: /[\u3040-\u30ff]/, zh: /^[^\u3040-\u30ff]*[\u4e00-\u9fff]/, hi: /[\u0900-\u097f]/ };

for (const lang of LANGUAGE_CODES) {
  const [greeting, statement, remembered, neutral] = TALK[lang];
  const bank = LANGUAGES[lang].phrases;

  test(`${lang}: greets and introduces itself by name on the first meeting`, async () => {
    const reply = await composeReply(request(lang, 'firstMeeting', [user(greeting)]));
    assert.ok(reply.includes('Nova'), reply);
    assert.ok(uses(reply, bank.introduce), reply);
    assert.match(reply, SCRIPT[lang] ?? /[A-Za-z]/);
    // The same greeting comes again, but now a reply stands in the history and the level is no
    // longer firstMeeting, so the name must not be given a second time.
    const later = await composeReply(request(lang, 'normal', [user(greeting), assistant(reply), user(greeting)]));
    assert.ok(!later.includes('Nova'), `no second introduction: ${later}`);
  });

  test(`${lang}: brings back what the user said earlier, in the same language`, async () => {
    // The last message says almost nothing, so the remembered words can only reach the reply from
    // the statement two messages earlier.
    const history = [user(statement), assistant('…'), user(neutral)];
    const reply = await composeReply(request(lang, 'normal', history));
    assert.ok(reply.includes(remembered), reply);
    assert.ok(uses(reply, bank.recall), reply);
  });

  test(`${lang}: never says the same thing twice in a row`, async () => {
    const history: HistoryMessage[] = [];
    // The greeting comes on turns 0, 3, 6 and so on, with two identical neutral messages between.
    // Equal input on neighbouring turns is where a repeated reply is most likely.
    for (let turn = 0; turn < 24; turn += 1) {
      history.push(user(turn % 3 === 0 ? greeting : neutral));
      const reply = await composeReply(request(lang, 'friendly', history.slice(-20)));
      // reverse works in place, so a copy is reversed. The new user message is already pushed, and
      // find passes over it to the previous reply; on turn 0 there is none and the check holds
      // trivially.
      const previous = [...history].reverse().find((m) => m.role === 'assistant')?.text;
      assert.notEqual(reply, previous, `turn ${turn}`);
      history.push(assistant(reply));
    }
    // Even when the history already ends with exactly the reply the engine would give.
    const probe = [user(neutral), assistant('placeholder'), user(neutral)];
    const natural = await composeReply(request(lang, 'normal', probe));
    // This request differs from the one before only in the assistant's text, so a different answer
    // must come from the engine noticing its own words in the history.
    const rigged = await composeReply(request(lang, 'normal', [user(neutral), assistant(natural), user(neutral)]));
    assert.notEqual(rigged, natural);
  });
}

test("a name the user tells is greeted, not taken for a question about the character's name", async () => {
  const cases: [lang: LanguageCode, message: string, name: string][] = [
    ['en', 'My name is Sam.', 'Sam'],
    ['ja', '私の名前はサムです。', 'サム'],
    ['fr', "Je m'appelle Sam.", 'Sam'],
    ['zh', '我叫小明。', '小明'],
    ['hi', 'मेरा नाम सैम है।', 'सैम'],
  ];
  for (const [lang, message, name] of cases) {
    // The exchange of "…" keeps the name from being the opening message, where an introduction
    // could bring in "Nova" and confuse the check below.
    const reply = await composeReply(request(lang, 'normal', [user('…'), assistant('…'), user(message)]));
    assert.ok(reply.includes(name) && !reply.includes('Nova'), `${lang}: ${reply}`);
  }
});

test('the same request always gets the same reply', async () => {
  const history = [user('Hi!'), assistant('Hello!'), user('What do you think about rain?')];
  // Each call gets its own request object around the same history, so the equality rests on the
  // contents. A clock or a random number in the choice of lines would break it.
  assert.equal(await composeReply(request('en', 'normal', history)), await composeReply(request('en', 'normal', history)));
});

test('quoted user text is taken literally', async () => {
  // "$&" has a special meaning in the replacement string of String.replace, and "{name}" looks
  // like a placeholder. Both must survive, which works because fill searches only the line for
  // placeholders, not the values it inserts.
  const odd = 'I paid $& for the {name} poster at the market';
  const reply = await composeReply(request('en', 'normal', [user(odd), assistant('…'), user('ok')]));
  assert.ok(reply.includes(odd), reply);
});

test('reacts to the feeling of the message and to questions', async () => {
  const en = LANGUAGES.en.phrases;
  const cases: [message: string, expected: Variants][] = [
    ['You are so stupid', en.react.hurt],
    ['Thank you so much!', en.react.thanks],
    ['I had such a sad and tired day', en.react.comfort],
    ['haha you dummy', en.react.tease],
    ['How are you?', en.howAreYou],
    ['What is your name?', en.ownName],
    ['Why is the night sky dark?', en.question],
  ];
  for (const [message, expected] of cases) {
    // An exchange comes first, so the reply answers the message itself rather than opening a
    // conversation.
    const reply = await composeReply(request('en', 'friendly', [user('Hey'), assistant('Hi!'), user(message)]));
    assert.ok(uses(reply, expected), `${message} -> ${reply}`);
  }
});

test('the address grows warmer with the relationship, and is used sparingly', async () => {
  const talk = ['Thank you!', 'Hey', 'ok', 'haha', 'I see', 'Thanks again!', 'hmm', 'nice', 'cool', 'really?', 'yes', 'Thank you so much!'];
  /** Twelve replies at one level, each knowing the replies before it. */
  const replies = async (lang: LanguageCode, level: RelationshipLevel, messages: readonly string[] = talk) => {
    const history: HistoryMessage[] = [];
    const said: string[] = [];
    for (const text of messages) {
      history.push(user(text));
      const reply = await composeReply(request(lang, level, history.slice(-20)));
      history.push(assistant(reply));
      said.push(reply);
    }
    return said;
  };
  // The Hindi pattern ends in a lookahead because \b knows only ASCII word characters; it also
  // rejects a following vowel sign, which would make a different word.
  const cases: [lang: LanguageCode, level: RelationshipLevel, address: RegExp][] = [
    ['en', 'intimate', /, (my )?dear\b/],
    ['en', 'friendly', /, my friend\b/],
    ['fr', 'intimate', /mon cœur/],
    ['de', 'intimate', /Schatz/],
    ['es', 'intimate', /cariño|corazón/],
    ['zh', 'intimate', /亲爱的/],
    ['hi', 'friendly', / दोस्त(?![\p{L}\p{M}])/u],
  ];
  // No case passes its own messages, so the English list is used throughout and only the language
  // code and level change.
  for (const [lang, level, address] of cases) {
    // Each reply becomes a flag for whether it used the address. With twelve replies, the limit of
    // a third below allows four.
    const said = (await replies(lang, level)).map((reply) => address.test(reply));
    assert.ok(said.some(Boolean), `${lang} ${level} never uses its address`);
    // At most one reply in three, and never two in a row.
    assert.ok(said.filter(Boolean).length <= said.length / 3, `${lang} ${level}: ${said.join(' ')}`);
    // After the last reply said[k + 1] is undefined, which counts as no address, so the end of the
    // list needs no special case.
    assert.ok(!said.some((used, k) => used && said[k + 1]), `${lang} ${level}: ${said.join(' ')}`);
  }
  assert.ok((await replies('en', 'acquaintance')).every((reply) => !/dear|friend/.test(reply)));
  // Japanese and Hindi go from polite to familiar speech.
  const jaHistory = [user('こんにちは'), assistant('こんにちは！'), user('ありがとう')];
  // The same history is sent at both levels, so the change from polite endings to familiar ones
  // can come only from the level.
  assert.match(await composeReply(request('ja', 'acquaintance', jaHistory)), /です|ます|ください/);
  assert.doesNotMatch(await composeReply(request('ja', 'intimate', jaHistory)), /です|ます|ください/);
  assert.match(await composeReply(request('hi', 'firstMeeting', [user('धन्यवाद')])), /आप/);
  assert.doesNotMatch(await composeReply(request('hi', 'intimate', [user('नमस्ते'), assistant('नमस्ते!'), user('धन्यवाद')])), /आप/);
});

test('POST /chat answers with the built-in reply', async () => {
  const service = await startService();
  try {
    // messages is written after the spread and so replaces the list from request, while userInput
    // keeps the same text. The character name must lead to character4 in the packs, since the
    // reply is compared with that character's opening lines.
    const body = { ...request('fr', 'firstMeeting', [user('Bonjour !')], 'Elena'), messages: [{ id: 'user-1', text: 'Bonjour !', role: 'user', date: 'd', dateIso: 'i' }] };
    const response = await post(service, '/chat', body);
    assert.equal(response.status, 200);
    const { message } = (await response.json()) as { message: string };
    assert.ok(PACKS.fr.character4.first.some((line) => message.startsWith(line)), message);
  } finally {
    // Closing in finally also covers a failed assertion; a server left listening could keep the
    // test process from ending.
    await service.close();
  }
});
