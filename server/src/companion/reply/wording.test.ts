import assert from 'node:assert/strict';
import { test } from 'node:test';
import { LANGUAGE_CODES, type LanguageCode } from '../../languages.js';
import { saidOf } from './wording.cases.js';

/** What a native speaker would not say of these facts, in each language. */
const ODD: Record<LanguageCode, readonly RegExp[]> = {
  en: [/You said: |your work is |what you do: |I still remember: /, /\ba [aeiou]/i, /\b(Vet|Engineer|At the bakery) can't/, /^[a-z]/, /\b(leeds|bristol|new york)\b/, /because of (cooking|jazz|old films)/],
  fr: [/m'as dit : [a-zé]|souviens : [a-zé]/, /ton travail, c'est/, /étudies (droit|médecine)/, /^(Droit|Médecine), ça/, /^[a-z]/, /\b(nantes|lyon)\b/],
  de: [/gesagt: [a-zä]|erzählt: [a-zä]|weiß noch: [a-zä]|denken: [a-zä]/, /dein Job: /, /\b(tierarzt|bäckerei|jura|medizin|jazz|wandern)\b/, /Bäckerei ist/, /^[a-zä]/, /\b(hamburg|köln)\b/],
  ja: [/のの/, /パン屋として/, /で？/, /、[^、]+、[^、]+、[^、]+、[^、]+、/],
  es: [/[Aa]cuerdo: [a-z]/, /tu trabajo es/, /\b(sevilla|madrid)\b/, /^[a-z]/],
  it: [/ricordo: [a-z]/, /il tuo lavoro è/, /(Legge|Medicina) dev’essere impegnativo/, /\b(bologna|roma)\b/, /^[a-z]/],
  pt: [/lembro: [a-z]/, /seu trabalho é/, /pra (jazz)\b/, /\b(recife|lisboa)\b/, /^[a-z]/],
  zh: [/工作的工作/, /你是在/, /是在面包店工作/, /有时间爵士乐|上次爵士乐/],
  hi: [/तुम बेकरी हो|बेकरी होना/, /बनाना का/, /(रहते|पढ़ते|करते) हो/],
};

/** Five or more things in one line is a list, not how a friend talks. */
const tooLong = (line: string, lang: LanguageCode) => line.split(lang === 'ja' ? '、' : lang === 'zh' ? '，' : ', ').length > 4;

test('what the character says of the facts it remembers reads as a native would say it', () => {
  const odd = LANGUAGE_CODES.flatMap((lang) =>
    saidOf(lang).filter(({ line }) => ODD[lang].some((pattern) => pattern.test(line)) || tooLong(line, lang)).map(({ what, line }) => `${lang} ${what}: ${line}`),
  );
  // Lines the development set flags today; it only goes down.
  assert.ok(odd.length <= 0, `${odd.length} odd lines:\n${odd.join('\n')}`);
});

test('a job told with its article is said back with one article', async () => {
  const { composeReply } = await import('./engine.js');
  for (const told of ['i work as a paramedic, mostly night shifts', "i'm an electrician", 'i work as an engineer']) {
    const question = 'what do i do for work?';
    const reply = await composeReply({
      messages: [{ role: 'user', text: told }, { role: 'assistant', text: '…' }, { role: 'user', text: question }],
      userInput: question, userName: '', characterName: 'Kai', characterSettings: '', languageCode: 'en', relationshipLevel: 'normal',
    });
    assert.match(reply, /paramedic|electrician|engineer/, reply);
    assert.doesNotMatch(reply, /\b(?:an?) (?:an?) /i, reply);
  }
});
