/*
 * Checks that a fact the user told comes back when the user asks about it later. The answers
 * helper puts the told line, a short assistant turn and the question into one history and returns
 * two characters' replies. Both replies must contain the expected fragment, whatever else they say
 * around it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { LanguageCode } from '../../languages.js';
import { composeReply } from './engine.js';

/** The reply to `question` after the user told `told`, from a bundled character and from one without a pack. */
async function answers(lang: LanguageCode, told: string, question: string): Promise<string[]> {
  // The question is both the last message and userInput. Promise.all rejects if either reply
  // fails, which fails the test.
  return Promise.all(['Hana', 'Nova'].map((characterName) =>
    composeReply({
      messages: [
        { role: 'user', text: told },
        { role: 'assistant', text: 'Ah bon ?' },
        { role: 'user', text: question },
      ],
      userInput: question,
      userName: '',
      characterName,
      characterSettings: '',
      languageCode: lang,
      relationshipLevel: 'normal',
    }),
  ));
}

test('a home told with its preposition is answered with it', async () => {
  // The preposition must survive even where the verb changes: "Je vis aux États-Unis." has to come
  // back with "habites aux". "Sou do Porto." is the case where it shifts, from "do" to "no",
  // because the answer uses "mora".
  const cases: { lang: LanguageCode; told: string; question: string; said: string }[] = [
    { lang: 'fr', told: "J'habite au Canada.", question: "Où est-ce que j'habite ?", said: 'habites au Canada' },
    { lang: 'fr', told: "J'habite en France.", question: "Où est-ce que j'habite ?", said: 'habites en France' },
    { lang: 'fr', told: 'Je vis aux États-Unis.', question: "Où est-ce que j'habite ?", said: 'habites aux États-Unis' },
    { lang: 'fr', told: "J'habite dans le Sud.", question: "Où est-ce que j'habite ?", said: 'habites dans le Sud' },
    { lang: 'fr', told: "J'habite à Lyon.", question: "Où est-ce que j'habite ?", said: 'habites à Lyon' },
    { lang: 'pt', told: 'Moro no Rio.', question: 'Onde eu moro?', said: 'mora no Rio' },
    { lang: 'pt', told: 'Moro na Bahia.', question: 'Onde eu moro?', said: 'mora na Bahia' },
    { lang: 'pt', told: 'Moro em Lisboa.', question: 'Onde eu moro?', said: 'mora em Lisboa' },
    { lang: 'pt', told: 'Sou do Porto.', question: 'Onde eu moro?', said: 'mora no Porto' },
  ];
  for (const { lang, told, question, said } of cases) {
    for (const reply of await answers(lang, told, question)) assert.ok(reply.includes(said), `${told} -> "${reply}" (wanted "${said}")`);
  }
});

test('facts and questions about them are read with the typographic apostrophe too', async () => {
  // "D’Angelo" is expected with its curly apostrophe, so the name must come back as typed, while
  // "infermiera" leaves the article open. "J’habite à Nice." appears twice, once with a direct
  // question and once with a general one.
  const cases: { lang: LanguageCode; told: string; question: string; said: string }[] = [
    { lang: 'fr', told: 'Je m’appelle Léa.', question: 'Comment je m’appelle ?', said: 'Léa' },
    { lang: 'fr', told: 'J’adore le jazz.', question: 'Qu’est-ce que j’aime ?', said: 'le jazz' },
    { lang: 'fr', told: 'J’habite à Nice.', question: 'Où j’habite ?', said: 'Nice' },
    { lang: 'fr', told: 'J’habite à Nice.', question: 'Qu’est-ce que je t’ai dit ?', said: 'Nice' },
    { lang: 'it', told: 'Mi chiamo D’Angelo.', question: 'Come mi chiamo?', said: 'D’Angelo' },
    { lang: 'it', told: 'Faccio l’infermiera.', question: 'Che lavoro faccio?', said: 'infermiera' },
  ];
  for (const { lang, told, question, said } of cases) {
    // The question is in the message because two cases share the same told line.
    for (const reply of await answers(lang, told, question)) assert.ok(reply.includes(said), `${told} / ${question} -> "${reply}" (wanted "${said}")`);
  }
});
