/*
 * Checks that messages taking leave are told apart from messages that merely mention night, sleep
 * or going, both in the intent the reader gives and in the reply the user gets. Loops register the
 * tests per language from tables of leave and stay lines. A reply counts as a goodbye when it
 * contains the core of a known line: a night line of the bundled character, or a goodbye from the
 * language's phrase bank for the character without a pack. Some batches must be entirely right,
 * while the French and Italian ones need only reach a set share.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { LANGUAGE_CODES, type LanguageCode } from '../../languages.js';
import type { ChatRequest } from '../../http/validation.js';
import { corePiece } from './compose.js';
import { composeReply } from './engine.js';
import { PACKS } from './packs/index.js';
import { LANGUAGES } from '../../languages/registry.js';
import { read } from '../../understanding/reader.js';
import { PASSING } from './farewell.cases.js';
import { PASSING_2 } from './farewell.cases2.js';
import { FRESH_LEAVE } from './farewell.fresh.js';
import { FRESH_LEAVE2 } from './farewell.fresh2.js';
import { FRIT_LEAVE } from './farewell.frit.js';
import { FRIT_LEAVE_SECOND } from './farewell.frit2.js';
import { PEOPLE } from './farewell.people.js';
import { PEOPLE2 } from './farewell.people2.js';

/** Per language: messages that take leave, and messages that only mention night, sleep or seeing again. */
const CASES: Record<LanguageCode, { leave: string[]; stay: string[] }> = {
  en: {
    leave: ['Good night!', 'Good night Hana', 'goodnight', 'Night night!', 'Bye!', 'Ok bye', 'Bye bye, see you tomorrow!', 'See you later!', 'See you soon, Hana', "I'm going to bed", "I'm going to bed now, good night.", 'Gotta go, talk to you later!', 'Thanks for today, see you tomorrow', 'Sweet dreams ❤️', 'Have a good night!', "Alright, I'm off to bed", 'take care'],
    stay: ['Last night I watched a great movie.', 'What do you do at night?', "I can't wait to see you again!", 'We had a good night at the pub.', 'I said goodbye to my old job today.', 'Later today I have an exam.', 'I have to go to the dentist tomorrow.', 'Do you sleep well at night?', 'Good night is my favourite song.'],
  },
  ja: {
    leave: ['おやすみ！', 'おやすみなさい', 'ハナ、おやすみ', 'ハナちゃんおやすみ〜', 'じゃあね！', 'また明日ね', 'もう寝るね', 'そろそろ寝ます。おやすみなさい', 'バイバイ、またね'],
    stay: ['明日はおやすみ', '昨日の夜、映画を見た', '夜は何してるの？', 'また会えるのが楽しみ！', 'さよならを言うのは苦手', '寝る前に本を読むのが好き', 'また明日も仕事だ'],
  },
  fr: {
    leave: ['Bonne nuit !', 'Bonne nuit Hana', 'Allez, bonne nuit !', 'Au revoir !', 'À demain !', 'À plus tard', 'Je vais me coucher.', 'Bon, je vais dormir, bonne nuit', 'Bisous, à demain !', 'Je dois y aller, à bientôt !', 'Salut, à demain', 'A+'],
    stay: ["J'ai passé une bonne nuit.", "La nuit dernière, j'ai regardé un super film.", 'Tu fais quoi la nuit ?', "J'ai hâte de te revoir !", "Il m'a dit au revoir.", 'Je vais dormir chez ma sœur samedi.', 'Je vais bien, merci.', 'Salut !'],
  },
  es: {
    leave: ['¡Buenas noches!', 'Buenas noches, Hana', '¡Adiós!', 'Hasta mañana', 'Nos vemos pronto', 'Me voy a dormir.', 'Bueno, me voy a dormir, buenas noches', 'Que descanses', 'Chao, hasta luego'],
    stay: ['Anoche vi una película genial.', '¿Qué haces por la noche?', '¡Tengo ganas de verte otra vez!', 'Nos vemos cada semana en el gimnasio.', 'Le dije adiós a mi antiguo trabajo.', 'Me voy de viaje el lunes.', 'Tuve unas buenas noches de descanso.'],
  },
  de: {
    leave: ['Gute Nacht!', 'Gute Nacht, Hana', 'Nacht!', 'Tschüss!', 'Bis morgen!', 'Ich geh jetzt schlafen.', 'So, ich geh ins Bett, gute Nacht', 'Schlaf gut', 'Okay, bis später!'],
    stay: ['Letzte Nacht habe ich einen tollen Film gesehen.', 'Was machst du nachts?', 'Ich freue mich, dich wiederzusehen!', 'Ich hatte eine gute Nacht.', 'Bis morgen muss ich das Projekt fertig haben.', 'Ich muss los zur Arbeit und bin spät dran.'],
  },
  pt: {
    leave: ['Boa noite!', 'Boa noite, Hana', 'Tchau!', 'Até amanhã!', 'Vou dormir.', 'Bom, vou dormir, boa noite', 'Beijos, até mais', 'Até logo!'],
    stay: ['Ontem à noite vi um filme ótimo.', 'O que você faz à noite?', 'Mal posso esperar para te ver de novo!', 'Eu disse tchau pro meu chefe.', 'Vou dormir na casa da minha avó.', 'Tive uma boa noite de sono.'],
  },
  zh: {
    leave: ['晚安！', '晚安，哈娜', '哈娜晚安', '再见！', '拜拜', '明天见！', '我去睡了', '好啦，我先睡了，晚安', '那我们明天见'],
    stay: ['昨天晚上我看了一部很棒的电影。', '你晚上做什么？', '真想再见到你！', '再见到你真好', '他跟我说了晚安', '我不想说再见', '明天见面吧'],
  },
  hi: {
    leave: ['शुभ रात्रि!', 'शुभ रात्रि हाना', 'गुड नाइट!', 'बाय!', 'फिर मिलेंगे', 'मैं सोने जा रहा हूँ।', 'अच्छा, मैं सोने जा रही हूँ, शुभ रात्रि', 'कल मिलते हैं!'],
    stay: ['कल रात मैंने एक बढ़िया फ़िल्म देखी।', 'तुम रात को क्या करते हो?', 'तुमसे फिर मिलने का इंतज़ार है!', 'उसने मुझे अलविदा कहा।', 'मुझे बाज़ार जाना है।'],
  },
  it: {
    leave: ['Buonanotte!', 'Buonanotte, Hana', 'Notte!', 'A domani!', 'Ci vediamo presto', 'Vado a dormire.', 'Dai, vado a letto, buonanotte', 'Ciao ciao, a presto'],
    stay: ['Ieri notte ho visto un bel film.', 'Cosa fai di notte?', "Non vedo l'ora di rivederti!", 'Ci vediamo ogni settimana in palestra.', 'Ho passato una buona notte.', 'Vado a dormire da mia nonna.', 'Vado al mare domani.'],
  },
};

/**
 * Sends the text as the sole message, with no assistant turn before it. On such a history
 * genericReply passes talked as false to takesLeave, so a goodbye there must also score below
 * GREETING_TOO as a greeting. The level is not firstMeeting, which keeps genericReply from adding
 * an introduction.
 */
const ask = (lang: LanguageCode, name: string, text: string): Promise<string> => {
  const request: ChatRequest = { messages: [{ role: 'user', text }], userInput: text, userName: '', characterName: name, characterSettings: 'A lighthouse keeper.', languageCode: lang, relationshipLevel: 'friendly' };
  return composeReply(request);
};

/** A character the service has no pack for, named as the language writes it. */
const NOVA: Partial<Record<LanguageCode, string>> = { ja: 'ノヴァ', zh: '诺瓦', hi: 'नोवा' };

for (const lang of LANGUAGE_CODES) {
  // Languages without a fresh batch give undefined here, which the ?? [] below turns into no extra
  // lines. Spanish has both batches, so its leave list grows to 9 + 10 + 5 = 24 lines.
  const fresh = [FRESH_LEAVE[lang], FRESH_LEAVE2[lang]];
  const leave = [...CASES[lang].leave, ...fresh.flatMap((set) => set?.leave ?? [])];
  const stay = [...CASES[lang].stay, ...fresh.flatMap((set) => set?.stay ?? [])];
  const hana = PACKS[lang].character1;
  const nova = NOVA[lang] ?? 'Nova';
  // Renames the character inside the message, so that "Good night Hana" becomes "Good night Nova"
  // and the user addresses the one who answers. Both the pack's own spelling and the Latin "Hana"
  // are replaced, at every occurrence.
  const toNova = (text: string) => text.split(hana.name).join(nova).split('Hana').join(nova);
  const bank = LANGUAGES[lang].phrases.goodbye;
  // A bank may be one flat list or be split by tone. Both tones are accepted, so the check does
  // not depend on which one the level selects. Lines are compared by their corePiece because
  // genericReply passes the goodbye through fill, which can put a term of address into it.
  const goodbyes = ('polite' in bank ? [...bank.polite, ...bank.casual] : [...bank]).map(corePiece);
  const isGoodbye = (reply: string) => goodbyes.some((piece) => reply.includes(piece));
  const isNight = (reply: string) => hana.night.some((line) => reply.includes(corePiece(line)));

  // Misread lines are collected rather than asserted one by one, so a failing run lists them all.
  // A stay line may get any intent except bye.
  test(`${lang}: leave-takings are recognised, mentions of night or of seeing again are not`, async () => {
    const wrong: string[] = [];
    for (const text of leave) if ((await read(text, lang)).intent !== 'bye') wrong.push(`leaves: ${text}`);
    for (const text of stay) if ((await read(text, lang)).intent === 'bye') wrong.push(`stays: ${text}`);
    assert.deepEqual(wrong, []);
  });

  test(`${lang}: a leave-taking gets a goodbye from a bundled and from an unknown character, a mention does not`, async () => {
    for (const text of leave) {
      // The bundled character is measured by its pack's night lines and gets the text unchanged.
      // The other is measured by the phrase bank and gets the renamed text.
      assert.ok(isNight(await ask(lang, hana.name, text)), `${hana.name}: ${text}`);
      assert.ok(isGoodbye(await ask(lang, nova, toNova(text))), `${nova}: ${toNova(text)}`);
    }
    for (const text of stay) {
      assert.ok(!isNight(await ask(lang, hana.name, text)), `${hana.name}: ${text}`);
      assert.ok(!isGoodbye(await ask(lang, nova, toNova(text))), `${nova}: ${toNova(text)}`);
    }
  });
}

// Said in passing. At first sight the first batch: ja took 6 of 10 leave-takings, zh 8 of 10, and zh one everyday line
// for one; the second, written after the first was tuned on: ja 4 of 5 and one of 4 everyday lines, zh 4 of 5.
for (const [batch, set] of [['', PASSING], [' (a second batch)', PASSING_2]] as const) for (const [lang, { leave, stay }] of Object.entries(set) as [LanguageCode, { leave: string[]; stay: string[] }][]) {
  // Judges the reader's intent alone, with no reply composed. The batch suffix keeps the test
  // names apart, since both batches cover the same languages.
  test(`${lang}: a goodbye said in passing is read as one, an everyday line about sleep or going is not${batch}`, async () => {
    const wrong: string[] = [];
    for (const text of leave) if ((await read(text, lang)).intent !== 'bye') wrong.push(`leaves: ${text}`);
    for (const text of stay) if ((await read(text, lang)).intent === 'bye') wrong.push(`stays: ${text}`);
    assert.deepEqual(wrong, []);
  });
}

/** Share of each French and Italian batch, written before the round that tuned on it, that must be read right. */
const FRIT_BATCHES = [['first', FRIT_LEAVE, 0.85], ['second', FRIT_LEAVE_SECOND, 0.85]] as const;

// With a floor of 0.85, a first-batch language has 18 lines and needs 15.3, so 16 must be right
// and two may fail. A second-batch language has 9 lines and needs 7.65, so 8 must be right and one
// may fail.
for (const [batch, table, FRIT_FLOOR] of FRIT_BATCHES) for (const [lang, { leave, stay }] of Object.entries(table) as [LanguageCode, { leave: string[]; stay: string[] }][]) {
  test(`${lang} (${batch} batch): leave-takings said in passing get a good night, small talk does not`, async (t) => {
    const hana = PACKS[lang].character1;
    const isNight = (reply: string) => hana.night.some((line) => reply.includes(corePiece(line)));
    const wrong: string[] = [];
    // A line is right only if both the intent and the reply are. The single || condition adds a
    // line at most once even when both fail, which the count of right lines below relies on.
    for (const text of leave) if ((await read(text, lang)).intent !== 'bye' || !isNight(await ask(lang, hana.name, text))) wrong.push(`leaves: ${text}`);
    for (const text of stay) if ((await read(text, lang)).intent === 'bye' || isNight(await ask(lang, hana.name, text))) wrong.push(`stays: ${text}`);
    const total = leave.length + stay.length;
    // Diagnostics are printed on a passing run too, so misses within the allowed share stay
    // visible.
    t.diagnostic(`${lang}: ${total - wrong.length}/${total} right`);
    for (const line of wrong) t.diagnostic(line);
    assert.ok(total - wrong.length >= FRIT_FLOOR * total, wrong.join('\n'));
  });
}

for (const [batch, sets] of [['first', PEOPLE], ['second', PEOPLE2]] as const) for (const [lang, { leave, stay }] of Object.entries(sets) as [LanguageCode, { leave: string[]; stay: string[] }][]) {
  test(`${lang}: leave-takings said in passing, as many different people type them (${batch} batch)`, async (t) => {
    // Only the reply is judged in these batches; the reader's intent is not checked separately.
    const night = PACKS[lang].character1.night.map(corePiece);
    const wrong: string[] = [];
    for (const text of [...leave, ...stay]) {
      const said = await ask(lang, PACKS[lang].character1.name, text);
      // Compares two booleans, so it catches both a leave-taking without a night line and a
      // mention that gets one. For "ttyl", leave.includes gives true, so a reply without a night
      // line is recorded as "leaves: ttyl -> ..." with the reply. This needs every text to stand
      // in just one of the two lists.
      if (night.some((piece) => said.includes(piece)) !== leave.includes(text)) wrong.push(`${leave.includes(text) ? 'leaves' : 'stays'}: ${text} -> ${said}`);
    }
    t.diagnostic(`${lang}: ${leave.length + stay.length - wrong.length}/${leave.length + stay.length}`);
    for (const text of wrong) t.diagnostic(text);
    // No miss is allowed here, unlike in the French and Italian batches. The assertion comes after
    // the diagnostics so that they are printed before it can throw.
    assert.deepEqual(wrong, []);
  });
}
