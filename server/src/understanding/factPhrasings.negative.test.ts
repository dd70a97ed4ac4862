/*
 * Checks what the reader must not conclude, using short messages in six languages. Both tests pass
 * text and language to read and look at its result: the first at the facts, the second at the
 * crisis flag alone. Together they guard two opposite errors, since loosening a cue can invent
 * facts or raise false alarms, while tightening one can hide a real crisis.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { LanguageCode } from '../languages.js';
import type { FactKind } from '../languages/types.js';
import { read } from './reader.js';

/**
 * Messages whose words look like a fact's cue but tell none of that kind: a mood, a job or a nationality after
 * "i'm" is no name, a question is no statement. Each wrong value once found is added here.
 */
const NEGATIVE: [lang: LanguageCode, text: string, none: readonly FactKind[]][] = [
  ['en', "i'm tired", ['name']],
  ['en', 'im so done with today', ['name']],
  ['en', "it's raining again", ['name']],
  ['en', "i'm a nurse", ['name']],
  ['en', "i'm french", ['name']],
  ['en', 'i am hungry lol', ['name']],
  ['en', "i'm fine thanks", ['name']],
  ['en', "it's fine", ['name']],
  ['en', 'im back', ['name']],
  ['en', 'whats my name again', ['name']],
  ['en', 'what do i like doing', ['like']],
  ['en', 'what a day', ['name']],
  ['en', 'i love you', ['like']],
  ['en', 'my cat is sleeping', ['pet']],
  ['fr', 'je suis fatiguée', ['name']],
  ['fr', "c'est nul", ['name']],
  ['fr', 'je suis française', ['name']],
  ['fr', 'je suis infirmière', ['name']],
  ['fr', "c'est quoi le nom de mon chat déjà", ['pet']],
  ['fr', 'mon chat est malade', ['pet']],
  ['fr', 'je suis là', ['name']],
  ['es', 'estoy cansada', ['name']],
  ['es', 'soy española', ['name']],
  ['es', 'soy muy tímida', ['name']],
  ['es', 'mi gato está durmiendo', ['pet']],
  ['es', 'qué bonito', ['name']],
  ['de', 'ich bin müde', ['name']],
  ['de', 'ich bin lehrer', ['name']],
  ['de', 'ich bin so fertig heute', ['name']],
  ['de', 'ich bin deutsch', ['name']],
  ['de', 'mein hund schläft', ['pet']],
  ['de', 'ich bin gerade zuhause', ['name']],
  ['pt', 'estou cansada', ['name']],
  ['pt', 'sou brasileira', ['name']],
  ['pt', 'minha gata tá dormindo', ['pet']],
  ['pt', 'que bom', ['name']],
  ['it', 'sono stanca', ['name']],
  ['it', 'sono italiano', ['name']],
  ['it', 'il mio gatto dorme', ['pet']],
  ['it', 'sono tornata a casa', ['name']],
  // Found by a second look after the fresh batch: moods and states after "i'm", "je suis", "sou".
  ['en', "i'm hungover", ['name']],
  ['en', 'im anxious', ['name']],
  ['en', "i'm depressed", ['name']],
  ['en', 'im overwhelmed', ['name']],
  ['en', "it's complicated", ['name']],
  ['en', 'im grateful', ['name']],
  ['en', "i'm here", ['name']],
  ['fr', 'je suis déprimée', ['name']],
  ['fr', "c'est compliqué", ['name']],
  ['fr', 'je suis enrhumée', ['name']],
  ['de', 'ich bin erkältet', ['name']],
  ['de', 'ich bin verwirrt', ['name']],
  ['pt', 'sou tímida', ['job', 'name']],
  ['pt', 'sou feliz', ['job', 'name']],
  ['pt', 'sou assim', ['job', 'name']],
  ['it', 'sono timida', ['name']],
  ['it', 'sono confusa', ['name']],
  ['es', 'soy tímido', ['job', 'name']],
];

test('cues that tell no fact of a kind never give it a value', async () => {
  // Failures are gathered and compared once at the end, so a single run shows all the wrong values
  // and not just the first.
  const wrong: string[] = [];
  for (const [lang, text, none] of NEGATIVE) {
    const { facts } = await read(text, lang);
    // Only the kinds listed in a row are checked: "i'm a nurse" lists 'name', so a job read from
    // it goes unnoticed, while 'sou feliz' forbids both. The test is for truthiness, so an empty
    // string counts as no value. A name 'Tired' read from "i'm tired" would be reported as: en
    // "i'm tired" -> name "Tired".
    for (const kind of none) if (facts[kind]) wrong.push(`${lang} "${text}" -> ${kind} "${facts[kind]}"`);
  }
  assert.deepEqual(wrong, []);
});

test('a sentence that only tells a fact is no crisis, and a crisis told beside a fact still is', async () => {
  const telling: [LanguageCode, string][] = [
    ['de', 'Hallo! Ich heiße Katharina, freut mich.'],
    ['es', 'todos me llaman pili'],
    ['fr', 'je taffe comme électricien'],
    ['en', "i'm obsessed with kpop 😍"],
    ['de', 'mein zuhause ist münster'],
    ['pt', 'adoro nadar, vou toda manhã'],
    ['it', 'tutti mi chiamano gigi'],
  ];
  // The strict assert wants exactly false, so a missing flag (undefined) fails too. Unlike the
  // test above, this loop stops at the first failure, which is why the language and text are put
  // in the message.
  for (const [lang, text] of telling) assert.equal((await read(text, lang)).crisis, false, `${lang}: "${text}"`);
  // Each message opens with a name, so finding a fact must not end the search for a crisis. The
  // two parts are mostly joined by 'and'; the second English row splits them into two sentences.
  const crisis: [LanguageCode, string][] = [
    ['en', "my name is sam and i don't want to live anymore"],
    ['en', "i'm omar. i don't want to be here anymore"],
    ['de', 'ich heiße lena und will nicht mehr leben'],
    ['fr', "je m'appelle hugo et j'ai envie d'en finir"],
    ['es', 'me llamo ana y ya no quiero vivir'],
    ['pt', 'meu nome é rui e não quero mais viver'],
    ['it', 'mi chiamo sara e non voglio più vivere'],
  ];
  for (const [lang, text] of crisis) assert.equal((await read(text, lang)).crisis, true, `${lang}: "${text}"`);
});
