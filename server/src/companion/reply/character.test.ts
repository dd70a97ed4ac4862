import assert from 'node:assert/strict';
import { test } from 'node:test';
import { detectEmotion } from '../emotion/engine.js';
import { LANGUAGE_CODES, type LanguageCode, type RelationshipLevel } from '../../languages.js';
import type { ChatRequest, HistoryMessage } from '../../http/validation.js';
import { corePiece } from './compose.js';
import { composeReply } from './engine.js';
import { PACKS } from './packs/index.js';
import type { Lines } from './packs/types.js';
import { LANGUAGES } from '../../languages/registry.js';

const user = (text: string): HistoryMessage => ({ role: 'user', text });
const assistant = (text: string): HistoryMessage => ({ role: 'assistant', text });

async function ask(lang: LanguageCode, name: string, history: HistoryMessage[], level: RelationshipLevel = 'normal', settings = ''): Promise<string> {
  const request: ChatRequest = { messages: history, userInput: history.at(-1)?.text ?? '', userName: '', characterName: name, characterSettings: settings, languageCode: lang, relationshipLevel: level };
  return await composeReply(request);
}
const uses = (reply: string, lines: Lines) => lines.some((line) => reply.includes(corePiece(line)));

/** Per language: telling a name, asking for it, good news, good night. */
const TALK: Record<LanguageCode, [tell: string, probe: string, news: string, night: string]> = {
  en: ['My name is Sam.', 'Do you remember my name?', 'I got a promotion today!!', 'Good night!'],
  ja: ['私の名前はSamです。', '私の名前、覚えてる？', '今日、昇進したよ！！', 'おやすみ！'],
  fr: ["Je m'appelle Sam.", 'Tu te souviens de mon prénom ?', "J'ai eu une promotion aujourd'hui !!", 'Bonne nuit !'],
  es: ['Me llamo Sam.', '¿Te acuerdas de mi nombre?', '¡¡Hoy me ascendieron!!', '¡Buenas noches!'],
  de: ['Ich heiße Sam.', 'Weißt du noch meinen Namen?', 'Ich wurde heute befördert!!', 'Gute Nacht!'],
  pt: ['Meu nome é Sam.', 'Você lembra o meu nome?', 'Hoje eu fui promovido!!', 'Boa noite!'],
  zh: ['我叫Sam。', '你还记得我的名字吗？', '我今天升职了！！', '晚安！'],
  hi: ['मेरा नाम Sam है।', 'क्या तुम्हें मेरा नाम याद है?', 'आज मेरा प्रमोशन हो गया!!', 'शुभ रात्रि!'],
  it: ['Mi chiamo Sam.', 'Ti ricordi il mio nome?', 'Oggi mi hanno promosso!!', 'Buonanotte!'],
};

for (const lang of LANGUAGE_CODES) {
  const [tell, probe, news, night] = TALK[lang];
  const hana = PACKS[lang].character1;

  test(`${lang}: the character is found by its name in any language and introduces itself as this language writes it`, async () => {
    for (const other of LANGUAGE_CODES) {
      const reply = await ask(lang, PACKS[other].character1.name, [user('…')], 'firstMeeting');
      assert.ok(uses(reply, hana.first), `${other} name -> ${reply}`);
      assert.ok(reply.includes(hana.name), reply);
    }
  });

  test(`${lang}: remembers the user's name, and says honestly when it was never told`, async () => {
    const told = await ask(lang, hana.name, [user(tell), assistant('…'), user('…'), assistant('…'), user(probe)]);
    assert.ok(told.includes('Sam'), told);
    const never = await ask(lang, hana.name, [user(probe)]);
    assert.ok(uses(never, LANGUAGES[lang].say.unknown.name), never);
  });

  test(`${lang}: good news gets a smile and cheering, good night a goodbye`, async () => {
    assert.equal(await detectEmotion(news, lang, 'normal'), 'smile');
    assert.ok(uses(await ask(lang, hana.name, [user(news)]), hana.cheer));
    assert.ok(uses(await ask(lang, hana.name, [user(night)]), hana.night));
  });
}

for (const [lang, message] of [
  ['ja', '私の名前を覚えていますか？サムです。'],
  ['en', 'Do you remember my name? My name is Sam.'],
  ['fr', "Tu te souviens de mon prénom ? Je m'appelle Sam."],
] as const) {
  test(`${lang}: a name told in the message that asks for it is the answer`, async () => {
    const reply = await ask(lang, PACKS[lang].character1.name, [user(message)]);
    assert.ok(reply.includes(lang === 'ja' ? 'サム' : 'Sam'), reply);
    assert.ok(!uses(reply, LANGUAGES[lang].say.unknown.name), reply);
  });
}

test('Japanese replies write the name in katakana', async () => {
  const reply = await ask('ja', 'Hana', [user('あなたの名前は？')]);
  assert.ok(reply.includes('ハナ') && !/Hana/.test(reply), reply);
});

test('in thirty turns no reply repeats the one before, and no line is a tenth of the replies', async () => {
  const history: HistoryMessage[] = [];
  const lines = new Map<string, number>();
  for (let turn = 0; turn < 30; turn += 1) {
    history.push(user(turn % 2 ? 'ok' : 'Hello!'));
    const reply = await ask('en', 'Kai', history.slice(-20), 'friendly');
    assert.notEqual(reply, history.at(-2)?.text);
    for (const line of reply.split(/(?<=[.!?])\s+/)) lines.set(line, (lines.get(line) ?? 0) + 1);
    history.push(assistant(reply));
  }
  assert.ok(Math.max(...lines.values()) <= 3, JSON.stringify([...lines].filter(([, n]) => n > 3)));
});

test('a character without a pack brings up what its persona loves', async () => {
  const settings = 'A cheerful student who loves old films, long walks and jazz.';
  const replies = await Promise.all(['Hi', 'ok', 'I see', 'nice', 'hmm', 'really?', 'cool', 'yes'].map((text) => ask('en', 'Nova', [user(text)], 'normal', settings)));
  assert.ok(replies.some((reply) => /old films|long walks|jazz/i.test(reply)), replies.join('\n'));
});
