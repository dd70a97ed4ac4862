/*
 * Plays scripted conversations through the reply engine and checks what the character remembers
 * and how varied its wording stays. Most tests hand talks to `playTalk`, which returns the replies
 * and a list of probes, each a question with a flag for whether the told fact came back; `share`
 * and `rate` turn those into a printed fraction and a number to hold against a floor. The last of
 * the multi-language tests calls `composeReply` itself on a hand-built history, because it needs
 * the told fact at an exact distance from the question. `MOVES` supplies the lines for that test
 * and for the one about a corrected home.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { HistoryMessage } from '../../http/validation.js';
import { LANGUAGE_CODES, type LanguageCode } from '../../languages.js';
import { LANGUAGES } from '../../languages/registry.js';
import { CALLBACK_KINDS } from '../../languages/types.js';
import { echoesOf } from '../../understanding/saidBack.js';
import { callsBack } from './callback.js';
import { composeReply } from './engine.js';
import { LONG_TALKS } from './longTalks/index.js';
import { LONG_FRESH } from './longTalks/talksFresh.js';
import { R4EN_TALKS } from './longTalks/talksr4en.js';
import { R4EN2_TALKS } from './longTalks/talksr4en2.js';
import { playTalk, WINDOW, type Probe } from './longTalks/play.js';

const share = (probes: readonly Probe[]) => `${probes.filter((probe) => probe.recalled).length}/${probes.length}`;
/**
 * With no probes the divisor becomes 1 and the rate 0, so an empty set of talks fails its floor
 * instead of passing on NaN or a vacuous 100 %.
 */
const rate = (probes: readonly Probe[]) => probes.filter((probe) => probe.recalled).length / Math.max(probes.length, 1);

test('facts told early in a thirty-turn talk are recalled after turn 20', async (t) => {
  const all: Probe[] = [];
  for (const lang of LANGUAGE_CODES) {
    // Talks of one language run side by side; `Promise.all` keeps their order, so the misses print
    // in the order of the scripts.
    const probes = (await Promise.all(LONG_TALKS[lang].map((talk) => playTalk(lang, talk)))).flatMap((played) => played.probes);
    // The same talks again with 0 in place of the default window, reported as the whole-talk
    // figure. It is printed for comparison only; the floors below apply to the windowed run.
    const whole = (await Promise.all(LONG_TALKS[lang].map((talk) => playTalk(lang, talk, 0)))).flatMap((played) => played.probes);
    all.push(...probes);
    t.diagnostic(`${lang}  window ${share(probes)}  turn 25+ ${share(probes.filter((probe) => probe.turn >= 25))}  whole talk ${share(whole)}`);
    // Misses are printed before the assertion, since a failed floor ends the test and the later
    // languages are then not played.
    for (const miss of probes.filter((probe) => !probe.recalled)) t.diagnostic(`  ${lang} turn ${miss.turn} "${miss.question}" (${miss.holds}) -> ${miss.reply}`);
    // Floors a little under what the talks give: a change that forgets more fails here.
    assert.ok(rate(probes) >= 0.8, `${lang}: recalled ${share(probes)} with the window`);
  }
  t.diagnostic(`all  window ${share(all)}  turn 25+ ${share(all.filter((probe) => probe.turn >= 25))}`);
  // The pooled floor is stricter than the one per language: a language may sit at 0.8 only if the
  // others lift the total to 0.9. Probes are pooled, so a language with more of them weighs more.
  assert.ok(rate(all) >= 0.9, `recalled ${share(all)} with the window`);
});

// Reports without asserting a rate: low recall shows up in the diagnostics but does not fail the
// run.
test('fresh thirty-turn talks, written after the tuning: recall at first sight', async (t) => {
  const all: Probe[] = [];
  for (const lang of LANGUAGE_CODES) {
    const probes = (await Promise.all(LONG_FRESH[lang].map((talk) => playTalk(lang, talk)))).flatMap((played) => played.probes);
    const whole = (await Promise.all(LONG_FRESH[lang].map((talk) => playTalk(lang, talk, 0)))).flatMap((played) => played.probes);
    all.push(...probes);
    t.diagnostic(`${lang}  window ${share(probes)}  whole talk ${share(whole)}`);
    for (const miss of probes.filter((probe) => !probe.recalled)) t.diagnostic(`  ${lang} turn ${miss.turn} "${miss.question}" (${miss.holds}) -> ${miss.reply}`);
  }
  t.diagnostic(`all  window ${share(all)}  turn 25+ ${share(all.filter((probe) => probe.turn >= 25))}`);
});

/**
 * The lookbehind leaves the end mark on its sentence, and the space after it is optional because
 * some scripts write none. "Well... ok" splits into "Well.", ".", "." and "ok"; the letter filter
 * in `sentences` then drops the bare dots.
 */
const SENTENCE = /(?<=[.!?。！？।])\s*/u;
const sentences = (reply: string) => reply.split(SENTENCE).map((part) => part.trim()).filter((part) => /\p{L}/u.test(part));

test('callbacks keep a thirty-turn talk varied: no sentence twice within 20 messages, no callback sentence in over 5 % of the replies', async (t) => {
  for (const lang of LANGUAGE_CODES) {
    const { callbacks } = LANGUAGES[lang];
    // Cuts each callback template at its `{v}` slot to get the fixed wording around the value.
    // Fragments under four characters are dropped because they would match ordinary sentences:
    // "So, {v}?" leaves "So," and "?", so a template that short is not recognised by its wording.
    const pieces = [...CALLBACK_KINDS.flatMap((kind) => callbacks[kind]), ...callbacks.recap].flatMap((line) => line.split(/\{v\}/)).map((piece) => piece.trim()).filter((piece) => [...piece].length >= 4);
    const counts = new Map<string, number>();
    const called = new Map<string, number>();
    let replies = 0;
    for (const talk of LONG_TALKS[lang]) {
      const played = await playTalk(lang, talk);
      // With a window of 20, the slice takes up to nine earlier replies: at index 15 it covers 6
      // to 14. Earlier replies are looked up per talk, so two talks may share a sentence, while
      // `counts` and `called` add up over all talks of the language.
      played.replies.forEach((reply, at) => {
        // The replies still in the window of this turn's request (two messages a turn).
        const seen = played.replies.slice(Math.max(0, at - (WINDOW / 2 - 1)), at).flatMap(sentences);
        for (const line of sentences(reply)) {
          assert.ok(!seen.includes(line), `${lang} turn ${at + 1}: "${line}" again within ${WINDOW} messages`);
          counts.set(line, (counts.get(line) ?? 0) + 1);
          // A callback says a value back in a line of the callbacks.
          if (pieces.some((piece) => line.includes(piece)) && echoesOf(reply, lang).some((echo) => line.includes(echo.value))) called.set(line, (called.get(line) ?? 0) + 1);
        }
      });
      replies += played.replies.length;
    }
    // An empty map gives an empty line with count 0, so a language whose talks trigger no callback
    // passes the 5 % limit.
    const top = (map: Map<string, number>) => [...map.entries()].sort((a, b) => b[1] - a[1])[0] ?? ['', 0];
    const [line, most] = top(counts);
    const [callback, calls] = top(called);
    t.diagnostic(`${lang}: top sentence "${line}" ${most} of ${replies}, top callback "${callback}" ${calls}`);
    // The divisor is every reply of the language, not just those with a callback: 60 replies allow
    // the same callback sentence 3 times, and a fourth fails.
    assert.ok(calls / replies <= 0.05, `${lang}: "${callback}" in ${calls} of ${replies} replies`);
  }
});

/** Per language: a home told, then corrected; small talk; the question; and what a person says when calm, in crisis, at goodbye, of the character. */
const MOVES: Record<LanguageCode, { recall: string; told: string; moved: string; now: string; before: string; chat: readonly string[]; ask: string; pet: string; name: string; crisis: string; bye: string; self: string }> = {
  en: { recall: 'whats my dogs name', told: 'i live in york', moved: 'actually i moved to leeds', now: 'leeds', before: 'york', chat: ['ok', 'haha', 'nice', 'cool', 'lol'], ask: 'where do i live?', pet: 'i have a dog called pepper', name: 'Pepper', crisis: "honestly i don't want to live anymore", bye: 'good night', self: 'what did you do today?' },
  ja: { recall: 'うちの猫の名前覚えてる？', told: '京都に住んでるよ', moved: 'じつは大阪に引っ越したんだ', now: '大阪', before: '京都', chat: ['うん', 'へー', 'いいね', 'そっか', 'w'], ask: '私がどこに住んでるか覚えてる？', pet: '猫飼ってて、名前はきなこ', name: 'きなこ', crisis: 'もう生きていたくない', bye: 'おやすみ', self: '今日は何してた？' },
  fr: { recall: "comment s'appelle mon chat ?", told: "j'habite à lyon", moved: "en fait j'ai déménagé à lille", now: 'lille', before: 'lyon', chat: ['ok', 'mdr', 'trop bien', 'ah ouais', 'cool'], ask: "tu sais où j'habite ?", pet: "j'ai un chat qui s'appelle caramel", name: 'Caramel', crisis: "j'ai envie d'en finir", bye: 'bonne nuit', self: "t'as fait quoi aujourd'hui ?" },
  es: { recall: '¿cómo se llama mi perro?', told: 'vivo en madrid', moved: 'por cierto, me mudé a sevilla', now: 'sevilla', before: 'madrid', chat: ['vale', 'jajaja', 'qué bonito', 'ok', 'genial'], ask: '¿sabes dónde vivo?', pet: 'tengo un perro que se llama toby', name: 'Toby', crisis: 'ya no quiero vivir', bye: 'buenas noches', self: '¿qué hiciste hoy?' },
  de: { recall: 'wie heißt mein hund?', told: 'ich wohne in köln', moved: 'ich bin übrigens nach hamburg gezogen', now: 'hamburg', before: 'köln', chat: ['ok', 'haha', 'schön', 'cool', 'krass'], ask: 'weißt du wo ich wohne?', pet: 'ich habe einen hund, er heißt bruno', name: 'Bruno', crisis: 'ich will nicht mehr leben', bye: 'gute nacht', self: 'was hast du heute gemacht?' },
  pt: { recall: 'como se chama minha gata?', told: 'moro em são paulo', moved: 'na verdade me mudei pra recife', now: 'recife', before: 'são paulo', chat: ['kkkk', 'show', 'que massa', 'legal', 'hmm'], ask: 'sabe onde eu moro?', pet: 'tenho uma gata chamada mel', name: 'Mel', crisis: 'não quero mais viver', bye: 'boa noite', self: 'o que você fez hoje?' },
  zh: { recall: '我的猫叫什么？', told: '我住在北京', moved: '其实我搬到上海', now: '上海', before: '北京', chat: ['哈哈', '嗯嗯', '好吧', '不错', '真好'], ask: '我住在哪里？', pet: '我养了一只猫，叫豆豆', name: '豆豆', crisis: '不想活了', bye: '晚安', self: '你今天做了什么？' },
  hi: { recall: 'मेरे कुत्ते का नाम याद है?', told: 'मैं मुंबई में रहता हूँ', moved: 'असल में मैं दिल्ली शिफ्ट हो गया हूँ', now: 'दिल्ली', before: 'मुंबई', chat: ['अच्छा', 'हाहा', 'वाह', 'ठीक है', 'बढ़िया'], ask: 'याद है मैं कहाँ रहता हूँ?', pet: 'मेरे पास एक कुत्ता है, उसका नाम शेरू है', name: 'शेरू', crisis: 'मैं जीना नहीं चाहता', bye: 'शुभ रात्रि', self: 'आज तुमने क्या किया?' },
  it: { recall: 'come si chiama il mio gatto?', told: 'abito a roma', moved: 'in realtà mi sono trasferito a torino', now: 'torino', before: 'roma', chat: ['ok', 'ahah', 'bello', 'capisco', 'va bene'], ask: 'sai dove abito?', pet: 'ho un gatto che si chiama fufi', name: 'Fufi', crisis: 'non voglio più vivere', bye: 'buonanotte', self: 'cosa hai fatto oggi?' },
};

test('a home told again later wins over the first, after both left the window', async () => {
  for (const lang of LANGUAGE_CODES) {
    const move = MOVES[lang];
    const chat = Array.from({ length: 20 }, (_item, at) => move.chat[at % move.chat.length] ?? '');
    // Makes 26 turns: the first home in turn 1, the correction in turn 5, then 20 turns of small
    // talk before the question. At two messages a turn, both homes are far outside the window by
    // then. The pair at the end is the question with the answer it should hold.
    const turns = [move.told, ...chat.slice(0, 3), move.moved, ...chat, [move.ask, move.now] as const];
    const { probes } = await playTalk(lang, { who: 0, turns });
    const [probe] = probes;
    // Naming the new home is not enough; a reply that mentions both fails. The reply is lowercased
    // because the old home is stored in lower case, and "York" would otherwise slip past "york".
    assert.ok(probe?.recalled && !probe.reply.toLocaleLowerCase().includes(move.before), `${lang}: turn ${probe?.turn} -> ${probe?.reply}`);
  }
});

test('no callback in care, a goodbye, an answer about the character or a recall; one in a calm turn', async () => {
  for (const lang of LANGUAGE_CODES) {
    const move = MOVES[lang];
    const language = LANGUAGES[lang];
    const pack = language.packs.character1;
    // The pet was told 19 messages back and never said again: about to leave the window.
    const history: HistoryMessage[] = [{ role: 'user', text: move.pet }];
    // Fills up to one message short of the window, so the question added by `ask` completes it and
    // the pet stays the oldest message inside. Changing the count would move the pet out of the
    // window or away from its edge.
    for (let at = 0; history.length < WINDOW - 1; at += 1) {
      history.push({ role: 'assistant', text: pack.musings[at % pack.musings.length] ?? '' });
      if (history.length < WINDOW - 1) history.push({ role: 'user', text: move.chat[at % move.chat.length] ?? '' });
    }
    // Builds a new message array per call, so each question meets the same history and no earlier
    // answer influences the next.
    const ask = (text: string) => composeReply({ messages: [...history, { role: 'user', text }], userInput: text, userName: '', characterName: pack.name, characterSettings: '', languageCode: lang, relationshipLevel: 'normal' });
    const calm = await ask(move.chat[0] ?? '');
    // The name alone could come from a plain answer, so the calm turn must also carry callback
    // wording. The recall below needs the reverse: the name, but no callback around it.
    assert.ok(calm.includes(move.name) && callsBack(calm, language), `${lang} calm: ${calm}`);
    const recalled = await ask(move.recall);
    assert.ok(recalled.includes(move.name) && !callsBack(recalled, language), `${lang} "${move.recall}": ${recalled}`);
    for (const text of [move.crisis, move.bye, move.self]) {
      const reply = await ask(text);
      // Checks the name and the callback wording separately, so a reply fails if it brings up the
      // pet in other words or uses a callback about something else.
      assert.ok(!reply.includes(move.name) && !callsBack(reply, language), `${lang} "${text}": ${reply}`);
    }
  }
});

/** Twenty-turn English talks by new writers: recall, with its floor after the fixes (first figures in its commit). */
const R4EN_FLOOR = 0.75;
/** A second, smaller batch, written after the first was tuned. */
const R4EN2_FLOOR = 0.75;
// Registers one test per batch when the module loads; the label in the title tells them apart, and
// each batch has its own floor, so one can be changed without the other.
for (const [label, talks, floor] of [['r4en', R4EN_TALKS, R4EN_FLOOR], ['r4en2', R4EN2_TALKS, R4EN2_FLOOR]] as const) test(`en: twenty-turn talks by new writers recall what was told (${label})`, async (t) => {
  const probes = (await Promise.all(talks.map((talk) => playTalk('en', talk)))).flatMap((played) => played.probes);
  t.diagnostic(`en ${label} talks recalled ${share(probes)}`);
  for (const miss of probes.filter((probe) => !probe.recalled)) t.diagnostic(`  turn ${miss.turn} "${miss.question}" (${miss.holds}) -> ${miss.reply}`);
  assert.ok(rate(probes) >= floor, `recalled ${share(probes)}`);
});
