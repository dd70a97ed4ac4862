/*
 * Follows an event the user tells, such as a promotion or a loss, from its detection to the
 * replies it causes. The reader is first checked alone on single messages, then whole replies are
 * checked for comfort or cheer, for retelling on request, and for one later question about the
 * event. The reply tests run for a bundled character and for an unknown one, because composeReply
 * sends them down different paths that must behave alike here. The sample messages per language
 * drive all tests, and the expected wording comes from the packs and phrase banks.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { LANGUAGE_CODES, type LanguageCode } from '../../languages.js';
import type { ChatRequest, HistoryMessage } from '../../http/validation.js';
import { corePiece } from './compose.js';
import { composeReply } from './engine.js';
import { read } from '../../understanding/reader.js';
import { PACKS } from './packs/index.js';
import type { Lines } from './packs/types.js';
import { LANGUAGES } from '../../languages/registry.js';
import { isGoodEvent, type EventKind } from '../../languages/types.js';
import type { Variants } from './types.js';

const user = (text: string): HistoryMessage => ({ role: 'user', text });
const assistant = (text: string): HistoryMessage => ({ role: 'assistant', text });

interface Talk {
  /** Messages telling what happened, with the event each tells. */
  events: [text: string, kind: EventKind][];
  /** Messages that tell no event: a question about a bad day, and plain small talk. */
  none: string[];
  /** Telling a name, "what did I tell you today?", and a plain reply that keeps the talk going. */
  name: string;
  told: string;
  plain: string;
}

/**
 * The order inside events matters: the fourth entry of each list is a bad day, which the test of
 * asking back takes by position. Each list also needs a promotion and a tired message, which the
 * retelling test looks up by kind.
 */
const TALK: Record<LanguageCode, Talk> = {
  en: {
    events: [['I got a promotion today!!', 'promotion'], ['I passed my driving test!', 'passed'], ['My grandma passed away.', 'loss'], ['I had an awful day', 'badDay'], ['Today was terrible.', 'badDay'], ["Sorry. I'm just really tired today.", 'tired'], ['I failed my exam.', 'failed'], ['I got fired today.', 'fired'], ['I got sick.', 'sick']],
    none: ['Did you have a bad day?', "It wasn't a bad day at all.", 'My phone died.', "I'm tired of waiting for the bus."],
    name: 'My name is Sam.', told: 'What did I tell you today?', plain: 'ok',
  },
  ja: {
    events: [['今日、昇進したよ！！', 'promotion'], ['運転免許の試験に合格した！', 'passed'], ['祖母が亡くなった。', 'loss'], ['今日は最悪な一日だった', 'badDay'], ['ごめん。今日はすごく疲れてるんだ。', 'tired'], ['試験に落ちた。', 'failed'], ['会社をクビになった。', 'fired']],
    none: ['今日は大変な一日だった？', '駅前でパンを買った。'],
    name: '私の名前はサムです。', told: '今日、私が何を話したか覚えてる？', plain: 'そっか',
  },
  fr: {
    events: [["J'ai eu une promotion aujourd'hui !!", 'promotion'], ["J'ai eu mon permis !", 'passed'], ['Ma grand-mère est morte.', 'loss'], ["J'ai passé une journée horrible", 'badDay'], ['Pardon. Je suis juste très fatigué.', 'tired'], ["J'ai raté mon examen.", 'failed'], ['Je me suis fait virer.', 'fired']],
    none: ['Tu as passé une mauvaise journée ?', "Ce n'était pas une mauvaise journée.", "J'ai réussi à dormir un peu."],
    name: "Je m'appelle Sam.", told: "Qu'est-ce que je t'ai dit aujourd'hui ?", plain: "d'accord",
  },
  es: {
    events: [['¡¡Hoy me ascendieron!!', 'promotion'], ['¡Aprobé el examen de conducir!', 'passed'], ['Mi abuela murió.', 'loss'], ['Tuve un día horrible', 'badDay'], ['Perdón. Es que estoy muy cansado hoy.', 'tired'], ['Suspendí el examen.', 'failed'], ['Me despidieron hoy.', 'fired']],
    none: ['¿Tuviste un mal día?', 'Hoy compré pan en el mercado.'],
    name: 'Me llamo Sam.', told: '¿Qué te conté hoy?', plain: 'vale',
  },
  de: {
    events: [['Ich wurde heute befördert!!', 'promotion'], ['Ich habe die Führerscheinprüfung bestanden!', 'passed'], ['Meine Oma ist gestorben.', 'loss'], ['Ich hatte einen furchtbaren Tag', 'badDay'], ['Entschuldige. Ich bin heute einfach sehr müde.', 'tired'], ['Ich bin in der Prüfung durchgefallen.', 'failed'], ['Mir wurde gekündigt.', 'fired']],
    none: ['Hattest du einen schlimmen Tag?', 'Ich habe heute Brot gekauft.'],
    name: 'Ich heiße Sam.', told: 'Was habe ich dir heute erzählt?', plain: 'ok',
  },
  pt: {
    events: [['Hoje eu fui promovido!!', 'promotion'], ['Passei na prova de direção!', 'passed'], ['Minha avó morreu.', 'loss'], ['Tive um dia horrível', 'badDay'], ['Desculpa. É que estou muito cansado hoje.', 'tired'], ['Reprovei na prova.', 'failed'], ['Fui demitido hoje.', 'fired']],
    none: ['Você teve um dia ruim?', 'Comprei pão na feira hoje.'],
    name: 'Meu nome é Sam.', told: 'O que eu te contei hoje?', plain: 'tá',
  },
  zh: {
    events: [['我今天升职了！！', 'promotion'], ['我驾照考过了！', 'passed'], ['我奶奶去世了。', 'loss'], ['今天糟透了', 'badDay'], ['对不起。我今天只是太累了。', 'tired'], ['我考试没考过。', 'failed'], ['我被开除了。', 'fired']],
    none: ['你今天过得很糟吗？', '我今天买了面包。'],
    name: '我叫Sam。', told: '我今天跟你说了什么？', plain: '嗯',
  },
  hi: {
    events: [['आज मेरा प्रमोशन हो गया!!', 'promotion'], ['मैं ड्राइविंग टेस्ट में पास हो गया!', 'passed'], ['मेरी दादी गुज़र गईं।', 'loss'], ['आज का दिन बहुत बुरा था', 'badDay'], ['माफ़ करना। आज मैं बस बहुत थका हुआ हूँ।', 'tired'], ['मैं परीक्षा में फेल हो गया।', 'failed'], ['मेरी नौकरी चली गई।', 'fired']],
    none: ['क्या तुम्हारा दिन बुरा था?', 'आज मैंने बाज़ार से रोटी ली।'],
    name: 'मेरा नाम Sam है।', told: 'आज मैंने तुम्हें क्या बताया?', plain: 'अच्छा',
  },
  it: {
    events: [['Oggi mi hanno promosso!!', 'promotion'], ["Ho superato l'esame di guida!", 'passed'], ['Mia nonna è morta.', 'loss'], ['Ho avuto una giornata orribile', 'badDay'], ['Scusa. Sono solo molto stanco oggi.', 'tired'], ["Non ho superato l'esame.", 'failed'], ['Mi hanno licenziato.', 'fired']],
    none: ['Hai avuto una brutta giornata?', 'Ho passato la serata a leggere.'],
    name: 'Mi chiamo Sam.', told: 'Cosa ti ho detto oggi?', plain: 'ok',
  },
};

/** A character the service has no pack for. */
const NOVA = 'Nova';

async function ask(lang: LanguageCode, name: string, history: HistoryMessage[]): Promise<string> {
  // The question under test must be the last entry of history, because its text also becomes
  // userInput. The level is fixed, so differences between calls come from the language, the name
  // and the messages.
  const request: ChatRequest = { messages: history, userInput: history.at(-1)?.text ?? '', userName: '', characterName: name, characterSettings: 'A lighthouse keeper.', languageCode: lang, relationshipLevel: 'normal' };
  return await composeReply(request);
}
const lines = (variants: Variants): Lines => ('polite' in variants ? [...variants.polite, ...variants.casual] : variants);
/**
 * Compares by the longest fixed piece, so filled placeholders do not matter. "Ah, {v}, that is
 * great" has pieces of 3 and 15 characters and is recognised by ", that is great". Each line needs
 * some fixed text, since an empty piece is found in any reply.
 */
const uses = (reply: string, options: Lines) => options.some((line) => reply.includes(corePiece(line)));

for (const lang of LANGUAGE_CODES) {
  const talk = TALK[lang];
  const rules = LANGUAGES[lang];
  const hana = PACKS[lang].character1;
  const bank = LANGUAGES[lang].phrases;

  test(`${lang}: tells what happened to the user from statements only`, async () => {
    for (const [text, kind] of talk.events) assert.equal((await read(text, lang)).event, kind, text);
    // These sentences use the words of an event without telling one: a question, a denial, or a
    // phrase like "tired of waiting". A null here keeps the character from comforting someone who
    // reported nothing.
    for (const text of talk.none) assert.equal((await read(text, lang)).event, null, text);
  });

  test(`${lang}: bad news and tiredness are comforted, good news cheered, by a bundled and by an unknown character`, async () => {
    for (const [text, kind] of talk.events) {
      const good = isGoodEvent(kind);
      // The event is the only message in the history, so the reaction has to come in the very
      // first reply. The kind alone decides which lines are expected.
      assert.ok(uses(await ask(lang, hana.name, [user(text)]), good ? hana.cheer : hana.comfort), `${hana.name}: ${text}`);
      // Bank entries may be split into polite and casual, so they are flattened first; the pack's
      // lists above are already plain lines.
      assert.ok(uses(await ask(lang, NOVA, [user(text)]), lines(good ? bank.congrats : bank.react.comfort)), `${NOVA}: ${text}`);
    }
  });

  // The same tests run for both names, so a change to one reply path that leaves the other behind
  // shows up here.
  for (const [name, label] of [[hana.name, 'a bundled'], [NOVA, 'an unknown']] as const) {
    test(`${lang}: ${label} character answers "what did I tell you?" with the name and the events, newest first`, async () => {
      // Finds the first sample message of a kind. The empty string is only there for the type;
      // with it, the retelling below would have nothing to find.
      const told = (kind: EventKind) => talk.events.find(([, event]) => event === kind)?.[0] ?? '';
      const [promotion, tired] = [told('promotion'), told('tired')];
      // The promotion is told before the tiredness and the question comes last, so an answer with
      // the newest first must reverse the order of telling.
      const history = [user(talk.name), assistant('…'), user(promotion), assistant('…'), user(tired), assistant('…'), user(talk.told)];
      const reply = await ask(lang, name, history);
      // The Japanese sample gives the name in katakana, so either spelling counts.
      assert.ok(reply.includes('Sam') || reply.includes('サム'), reply);
      const at = (kind: EventKind) => reply.indexOf(rules.say.event[kind][0]);
      // indexOf gives -1 for a phrase that is absent. Tiredness must stand after the start of the
      // reply and the promotion later still, so positions 20 and 45 pass, while a missing
      // promotion fails as -1.
      assert.ok(at('tired') > 0 && at('promotion') > at('tired'), reply);
      // With neither a name nor an event told, the character must admit it has nothing to retell
      // instead of making something up.
      const never = await ask(lang, name, [user(talk.plain), assistant('…'), user(talk.told)]);
      assert.ok(uses(never, rules.say.unknown.told), never);
    });

    test(`${lang}: ${label} character asks back about the event once, a few turns later`, async () => {
      const [news, kind] = talk.events[3] ?? ['', 'badDay'];
      // Of the two phrases kept for an event, the first is the one used for retelling in the test
      // above, and the second is the question that asks back.
      const back = rules.say.event[kind][1];
      const history: HistoryMessage[] = [user(news)];
      const replies: string[] = [];
      // The history has 1 + 2 × turn messages, so 17 on the last turn. That is under the slice of
      // 20, and the news stays in view throughout; a second question would therefore be a real
      // repeat, not the result of forgetting.
      for (let turn = 0; turn < 9; turn += 1) {
        const reply = await ask(lang, name, history.slice(-20));
        replies.push(reply);
        // The reply and the next plain message go in together, so the history ends with a user
        // message whenever ask is called, and the earlier question stays visible to the engine.
        history.push(assistant(reply), user(talk.plain));
      }
      // Keeps the turn numbers of the replies that ask back: a question on turn 3 alone gives [3].
      const asked = replies.map((reply, turn) => (reply.includes(back) ? turn : -1)).filter((turn) => turn >= 0);
      assert.equal(asked.length, 1, replies.join('\n'));
      // Turn 0 answers the news itself and turn 1 follows directly, so the third reply is the
      // earliest that may ask. The fallback to 0 makes an empty list fail here as well.
      assert.ok((asked[0] ?? 0) >= 2, replies.join('\n'));
    });
  }
}
