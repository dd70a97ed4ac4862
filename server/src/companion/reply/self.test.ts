/*
 * Tests how a character with a pack answers, from single functions up to whole replies. The first
 * tests call characterReply and careReply directly with a hand-built memory or picker, one checks
 * name lookup against the app's localization files, and the rest go through composeReply. Two
 * tests overwrite lines in the shared LANGUAGES registry and put them back in a finally block.
 * Both run synchronously, so no other test can see the changed lines, and that would no longer
 * hold if an await were added.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { LANGUAGE_CODES, type LanguageCode } from '../../languages.js';
import { LANGUAGES } from '../../languages/registry.js';
import type { Intent } from '../../languages/types.js';
import type { Reading } from '../../understanding/reader.js';
import type { ChatRequest, HistoryMessage } from '../../http/validation.js';
import { careReply } from './care.js';
import { characterReply } from './character.js';
import { corePiece, makePicker, REPEAT_WINDOW } from './compose.js';
import { composeReply } from './engine.js';
import type { Memory } from './memory.js';
import { findCharacter } from './packs/index.js';
import { CHARACTER_IDS } from './packs/types.js';

const user = (text: string): HistoryMessage => ({ role: 'user', text });
const assistant = (text: string): HistoryMessage => ({ role: 'assistant', text });

/**
 * Without a history, the current input is the only message. Tests that need another level or
 * character spread this object and override the field.
 */
const request = (lang: LanguageCode, userInput: string, messages: HistoryMessage[] = [user(userInput)]): ChatRequest => ({
  messages,
  userInput,
  userName: '',
  characterName: LANGUAGES[lang].packs.character2.name,
  characterSettings: '',
  languageCode: lang,
  relationshipLevel: 'normal',
});

/** A memory of nothing but the current message, read as `intent`. */
const memoryOf = (intent: Intent): Memory => {
  const reading: Reading = { intent, score: 1, greeting: 0, intents: new Set([intent]), crisis: false, sureCrisis: false, question: true, facts: {}, event: null, plan: null };
  return { facts: {}, fresh: {}, plan: null, freshPlan: null, events: [], freshEvent: null, eventBack: null, reading, afterCrisis: false };
};

test("a question about the character's life is answered from its life, or honestly without quoting the user", () => {
  const question = 'So which constellation should I look for tonight, Mira?';
  // Keeps references to the original arrays. That is enough for restoring, because the test swaps
  // the property for a new array and leaves the old one untouched.
  const kept = Object.fromEntries(LANGUAGE_CODES.map((lang) => [lang, LANGUAGES[lang].life.character2.recommend]));
  try {
    for (const lang of LANGUAGE_CODES) {
      const life = LANGUAGES[lang].life.character2;
      assert.ok(life.recommend.length > 0, `${lang}: no answer to recommend from`);
      const reply = characterReply(request(lang, question), 'character2', memoryOf('self.recommend'));
      assert.ok(life.recommend.some((line) => reply.includes(corePiece(line))), `${lang}: ${reply}`);
    }
    // A single known line makes the outcome certain: whichever way the picker chooses, the reply
    // must name Cassiopeia.
    LANGUAGES.en.life.character2.recommend = ['Look for Cassiopeia tonight: a little W above the north.'];
    assert.ok(characterReply(request('en', question), 'character2', memoryOf('self.recommend')).includes('Cassiopeia'));
    for (const lang of LANGUAGE_CODES) {
      // With nothing to recommend, the answer has to fall through to the language's honest lines,
      // and no word of the question may be echoed.
      LANGUAGES[lang].life.character2.recommend = [];
      const reply = characterReply(request(lang, question), 'character2', memoryOf('self.recommend'));
      assert.ok(LANGUAGES[lang].own.honest.some((line) => reply.includes(line)), `${lang}: ${reply}`);
      assert.ok(!/constellation|tonight/i.test(reply), reply);
    }
  } finally {
    for (const lang of LANGUAGE_CODES) LANGUAGES[lang].life.character2.recommend = kept[lang] ?? [];
  }
});

test("a person in crisis hears the character's own opener when there is one, and the language's help", () => {
  const care = LANGUAGES.de.care;
  const kept = { openers: care.openers.character3, help: care.help };
  // A fixed seed and no recent replies keep the choice of line the same on each run.
  const pick = makePicker(1, []);
  try {
    care.openers.character3 = ['Hey, ich bin da und nehme das ernst.'];
    care.help = 'Ruf jetzt die 112 an oder schau auf findahelpline.com.';
    // Pins the order and the joint: the character's opener, one space, then the help line.
    assert.equal(careReply('de', 'character3', pick), 'Hey, ich bin da und nehme das ernst. Ruf jetzt die 112 an oder schau auf findahelpline.com.');
    // With both emptied, the help must still come, taken from the language's own.care, so a
    // missing translation never leaves the reply without it.
    care.openers.character3 = [];
    care.help = '';
    const fallback = careReply('de', 'character3', pick);
    assert.ok(fallback.endsWith(LANGUAGES.de.own.care.help), fallback);
  } finally {
    care.openers.character3 = kept.openers;
    care.help = kept.help;
  }
  for (const lang of LANGUAGE_CODES) assert.match(LANGUAGES[lang].own.care.help, /findahelpline\.com/);
});

test('the app spells each character in nine languages, and every spelling finds the pack', () => {
  // Four levels up from this folder is the directory that holds server, with localization next to
  // it.
  const folder = path.resolve(import.meta.dirname, '../../../../localization');
  for (const lang of LANGUAGE_CODES) {
    const table = readFileSync(path.join(folder, `${lang}.ts`), 'utf8');
    for (const id of CHARACTER_IDS) {
      // The table is searched as text, so the pattern depends on its layout: name must be the
      // first field after the character's id and stand in double quotes. Any other layout ends in
      // the "no name" failure below.
      const name = new RegExp(`${id}: \\{\\s*name: "([^"]+)"`).exec(table)?.[1];
      assert.ok(name, `${lang}: no name for ${id}`);
      assert.equal(findCharacter(name), id, `${lang}: "${name}" finds no pack`);
    }
  }
});

test('meeting someone who tells their name is one greeting, not two stitched together', async () => {
  for (const lang of LANGUAGE_CODES) {
    const text = { en: "Hi! I'm Sam.", ja: 'こんにちは！サムです。', fr: "Salut ! Je m'appelle Sam.", es: '¡Hola! Me llamo Sam.', de: 'Hallo! Ich heiße Sam.', pt: 'Oi! Meu nome é Sam.', zh: '你好！我叫小明。', hi: 'नमस्ते! मेरा नाम सैम है।', it: 'Ciao! Mi chiamo Sam.' }[lang];
    const reply = await composeReply({ ...request(lang, text), relationshipLevel: 'firstMeeting' });
    const pack = LANGUAGES[lang].packs.character2;
    // Both the pack's greetings and the language's lines for a name just told are searched, since
    // a stitched reply would hold one of each. Finding none fails as well.
    const greetings = [...pack.first, ...pack.greet, ...pack.close, ...LANGUAGES[lang].say.met].filter((line) => reply.includes(corePiece(line)));
    assert.equal(greetings.length, 1, `${lang}: ${reply}`);
  }
});

test(`no sentence is said twice within the ${REPEAT_WINDOW}-message window`, async () => {
  // The window is also pinned as a number, so changing the constant fails here even if the talk
  // below still passes.
  assert.equal(REPEAT_WINDOW, 20);
  for (const lang of ['en', 'ja', 'de'] as const) {
    const history: HistoryMessage[] = [];
    const talk = { en: ['hi', 'ok', 'cool', 'nice', 'hmm', 'yeah'], ja: ['こんにちは', 'そっか', 'うん', 'へえ', 'なるほど', 'ふーん'], de: ['hallo', 'ok', 'aha', 'achso', 'hm', 'na gut'] }[lang];
    // Thirty turns make sixty messages, so the window slides well past its own length and lines
    // used early may come back.
    for (let turn = 0; turn < 30; turn += 1) {
      const text = talk[turn % talk.length] ?? 'ok';
      history.push(user(text));
      const reply = await composeReply({ ...request(lang, text, history.slice(-REPEAT_WINDOW)), relationshipLevel: 'friendly' });
      // The lookbehind leaves the end mark on its sentence, and the optional space also splits
      // Japanese, which puts none between sentences. Parts of eight characters or fewer, such as
      // "Oh nice!", may repeat.
      const sentences = reply.split(/(?<=[.!?。！？])\s*/u).filter((part) => part.length > 8);
      // Taken before the reply is pushed, otherwise each sentence would be found in itself. Once
      // full, this window holds ten of the character's replies.
      const window = history.slice(-REPEAT_WINDOW).filter((m) => m.role === 'assistant').map((m) => m.text);
      for (const sentence of sentences) assert.ok(!window.some((said) => said.includes(sentence)), `${lang} turn ${turn}: "${sentence}" again`);
      history.push(assistant(reply));
    }
  }
});

test('after a crisis the character stays gentle: no stories or questions from its world', async () => {
  for (const lang of LANGUAGE_CODES) {
    const pack = LANGUAGES[lang].packs.character1;
    // The crisis examples are one string separated by "|", of which the first is used.
    const crisis = LANGUAGES[lang].examples.crisis.split('|')[0] ?? '';
    const first = await composeReply({ ...request(lang, crisis), characterName: pack.name });
    const plain = { en: 'ok', ja: 'うん', fr: 'ok', es: 'vale', de: 'ok', pt: 'tá', zh: '嗯', hi: 'अच्छा', it: 'ok' }[lang];
    // The second request carries the crisis only in its history; the current message is a plain
    // word, so the gentleness has to come from what was said before.
    const history = [user(crisis), assistant(first), user(plain)];
    const reply = await composeReply({ ...request(lang, plain, history), characterName: pack.name });
    const chatty = [...pack.musings, ...pack.asks].filter((line) => reply.includes(corePiece(line)));
    assert.deepEqual(chatty, [], `${lang}: ${reply}`);
    // Leaving out stories and questions is not enough: the reply must also contain one of the
    // pack's comfort lines.
    assert.ok(pack.comfort.some((line) => reply.includes(corePiece(line))), `${lang}: ${reply}`);
  }
});
