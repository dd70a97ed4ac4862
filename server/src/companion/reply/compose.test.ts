/*
 * Checks how a value that begins with an article is set into a reply line. The first test calls
 * fill directly with fixed pairs of line and value, so it shows the joining rules alone. The
 * second goes through composeReply and looks for the same joins in whole conversations, with a
 * persona text supplying the values. There each reply is put back into the history before the next
 * request, because the picker learns what was already said from the messages alone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { LanguageCode } from '../../languages.js';
import type { ChatRequest, HistoryMessage } from '../../http/validation.js';
import { fill } from './compose.js';
import { composeReply } from './engine.js';
import { LANGUAGES } from '../../languages/registry.js';

/** Where a line's preposition meets a value's article, each language joins them as it writes them. */
const JOINS: [lang: LanguageCode, line: string, value: string, expected: string][] = [
  ['fr', 'De {v}.', 'le jazz', 'Du jazz.'],
  ['fr', 'En parlant de {v}, voilà.', 'les vieux films', 'En parlant des vieux films, voilà.'],
  ['fr', 'De {v}.', 'la musique', 'De la musique.'],
  ['fr', "De {v}.", "l'art", "De l'art."],
  ['fr', 'De {v}.', 'écrire', "D'écrire."],
  ['fr', 'Tu habites à {v} ?', 'le Mans', 'Tu habites au Mans ?'],
  ['fr', 'Merci à {v}.', 'les amis', 'Merci aux amis.'],
  ['fr', 'Tu sais que {v}.', 'il pleut', "Tu sais qu'il pleut."],
  ['fr', 'De {v}.', 'hockey', 'De hockey.'],
  ['es', '¿Sabes de qué? De {v}.', 'el jazz', '¿Sabes de qué? Del jazz.'],
  ['es', 'Vamos a {v}.', 'el cine', 'Vamos al cine.'],
  ['es', 'Hablando de {v}.', 'El Salvador', 'Hablando de El Salvador.'],
  ['es', 'Hablando de {v}.', 'la lluvia', 'Hablando de la lluvia.'],
  ['pt', 'De {v}.', 'o jazz', 'Do jazz.'],
  ['pt', 'Falando em {v}.', 'a praia', 'Falando na praia.'],
  ['pt', 'Tempo pra {v}.', 'os filmes', 'Tempo pros filmes.'],
  ['pt', 'Vou a {v}.', 'a festa', 'Vou à festa.'],
  ['it', 'Di {v}.', 'il jazz', 'Del jazz.'],
  ['it', 'A proposito di {v}.', "l'arte", "A proposito dell'arte."],
  ['it', 'Penso a {v}.', 'gli amici', 'Penso agli amici.'],
  ['it', 'Tempo per {v}.', 'il mare', 'Tempo per il mare.'],
  ['de', 'Wir sitzen an {v}.', 'dem Meer', 'Wir sitzen am Meer.'],
  ['de', 'Wir reden von {v}.', 'dem Wetter', 'Wir reden vom Wetter.'],
  ['de', 'Er geht in {v}.', 'das Kino', 'Er geht ins Kino.'],
  ['en', 'Speaking of {v}.', 'the rain', 'Speaking of the rain.'],
];

test('a preposition and the article of a value are joined as the language writes them', async () => {
  // For "De {v}." and "le jazz", fill has "De " so far, finds the contraction of "de" and "le",
  // and keeps the capital: "Du jazz." With "écrire" there is no article, so the elision drops the
  // last letter of "de" and gives "D'écrire." Pairs with neither rule, such as "per" and "il
  // mare", must come out unchanged.
  for (const [lang, line, value, expected] of JOINS) assert.equal(fill(line, { v: value }, LANGUAGES[lang].grammar), expected, `${lang}: ${line} + ${value}`);
  // Without a language, values go in as they are.
  assert.equal(fill('De {v}.', { v: 'le jazz' }), 'De le jazz.');
});

/** Personas that love things with articles, per language; the replies must not say "de le", "de el", "di il"… */
const PERSONAS: [lang: LanguageCode, settings: string, wrong: RegExp, right: RegExp][] = [
  ['fr', 'Une gardienne de phare qui aime le jazz, les vieux films et la mer.', /\b[Dd]e le\b|\b[Dd]e les\b|\bà le\b/, /\b[Dd]u jazz|\b[Dd]es vieux films|\b[Dd]e la mer/],
  ['es', 'Una farera a la que le encanta el jazz, el cine y la lluvia.', /\b[Dd]e el\b|\ba el\b/, /\b[Dd]el jazz|\b[Dd]el cine|\b[Dd]e la lluvia/],
  ['pt', 'Uma faroleira que adora o jazz, o cinema e a chuva.', /\b[Dd]e o\b|\bem o\b|\bem a\b/, /\b[Dd]o jazz|\b[Dd]o cinema|\b[Dd]a chuva|\bno jazz|\bno cinema|\bna chuva/],
  ['it', 'Una guardiana del faro che ama il jazz, il cinema e la pioggia.', /\b[Dd]i il\b|\b[Dd]i la\b/, /\b[Dd]el jazz|\b[Dd]el cinema|\b[Dd]ella pioggia/],
];

test('an unknown character speaks of what its persona loves with the articles joined', async () => {
  for (const [lang, settings, wrong, right] of PERSONAS) {
    const history: HistoryMessage[] = [];
    const replies: string[] = [];
    for (let turn = 0; turn < 30; turn += 1) {
      history.push({ role: 'user', text: turn % 2 ? 'ok' : '…' });
      // The slice is taken after the user message is pushed, so the window ends with the same text
      // as userInput. From turn 10 on it holds 20 messages, ten of them replies the picker must
      // avoid.
      const request: ChatRequest = { messages: history.slice(-20), userInput: history.at(-1)?.text ?? '', userName: '', characterName: 'Nova', characterSettings: settings, languageCode: lang, relationshipLevel: 'normal' };
      const reply = await composeReply(request);
      replies.push(reply);
      history.push({ role: 'assistant', text: reply });
    }
    // One reply with a correct join is enough. Without this check the next one could pass merely
    // because no loved thing was ever mentioned.
    assert.ok(replies.some((reply) => right.test(reply)), `${lang}: ${replies.join('\n')}`);
    for (const reply of replies) assert.doesNotMatch(reply, wrong, `${lang}: ${reply}`);
  }
});
