/*
 * Checks the round trip between what a reply says and what `echoesOf` reads out of it. Sample
 * values are filled into each language's reply lines, singly or joined into lists, and the text
 * must give back the same slot and value. The character's own lines must give back nothing. The
 * remaining tests fix, on hand-picked text, which lines suit a value and how a value's article,
 * capital and kind are settled.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { fill } from '../companion/reply/compose.js';
import { LANGUAGE_CODES, type LanguageCode } from '../languages.js';
import { LANGUAGES } from '../languages/registry.js';
import { echoesOf, fits, fitting, listOf, untag, type Slot } from './saidBack.js';

/** Values as the reader gives them: work, home, a like, a pet's name and kind, something coming up. */
const VALUES: Record<LanguageCode, Record<'job' | 'home' | 'like' | 'pet' | 'kind' | 'coming' | 'planned', string>> = {
  en: { job: 'software engineer', home: 'Leeds', like: 'old films', pet: 'Miso', kind: 'your cat', coming: 'your driving test', planned: "you're helping your brother move this weekend" },
  ja: { job: '看護師', home: '札幌', like: '温泉めぐり', pet: 'きなこ', kind: '猫', coming: '面接', planned: '週末に引っ越しを手伝う' },
  fr: { job: 'infirmière', home: 'Nantes', like: 'la randonnée', pet: 'Caramel', kind: 'ton chat', coming: 'ton examen', planned: 'ce week-end je vais chez ma sœur' },
  es: { job: 'enfermera', home: 'Sevilla', like: 'el cine', pet: 'Toby', kind: 'tu perro', coming: 'la entrevista', planned: 'el sábado voy a la playa' },
  de: { job: 'Apothekerin', home: 'Hamburg', like: 'Wandern', pet: 'Bruno', kind: 'dein Hund', coming: 'deine Prüfung', planned: 'am wochenende fahre ich zu meiner oma' },
  pt: { job: 'designer', home: 'Recife', like: 'o futebol', pet: 'Mel', kind: 'a sua gata', coming: 'a sua prova', planned: 'sábado vou pra praia' },
  zh: { job: '程序员', home: '成都', like: '打羽毛球', pet: '豆豆', kind: '猫', coming: '考试', planned: '周末我要去爬山' },
  hi: { job: 'डॉक्टर', home: 'पुणे', like: 'क्रिकेट', pet: 'शेरू', kind: 'कुत्ता', coming: 'तुम्हारा इंटरव्यू', planned: 'कल मैं दिल्ली जा रहा हूँ' },
  it: { job: 'farmacista', home: 'Bologna', like: 'il jazz', pet: 'Fufi', kind: 'il tuo gatto', coming: "l'esame", planned: 'sabato vado al mare' },
};

/** Work told as a place, and a like that is a doing, for the lines said only of such values. */
const OTHER: Record<LanguageCode, Partial<Record<'job' | 'like' | 'home', readonly string[]>>> = {
  en: { job: ['at the bakery'] },
  ja: { job: ['パン屋'], like: ['料理するの'] },
  fr: { job: ['à la boulangerie'], home: ['au Canada'] },
  es: { job: ['en una panadería'] },
  de: { job: ['Bäckerei', 'Büro', 'Laden'] },
  pt: { job: ['numa padaria'], like: ['cozinhar'] },
  zh: { job: ['在面包店工作'] },
  hi: { job: ['बेकरी'], like: ['खाना बनाना'] },
  it: { job: ['in un forno'] },
};

/** The value a line is said of: the usual one, or another shape when the line is only said of that (the engine picks lines by it). */
const valueFor = (lang: LanguageCode, line: string, slot: Slot, value: string) => {
  const { grammar } = LANGUAGES[lang];
  const others = slot === 'job' || slot === 'like' || slot === 'home' ? (OTHER[lang][slot] ?? []) : [];
  // When no sample fits, the usual value is used all the same, so the line is still tested and not
  // skipped. In English, "you work {v}" suits "at the bakery" but not "vet".
  return fits(line, value, grammar) ? value : (others.find((other) => fits(line, other, grammar)) ?? value);
};

/**
 * The pet's kind is passed for every slot, so lines that use `k` as well as `v` can be filled.
 * Case is ignored in the comparison, since a value that opens a line may be capitalised, and
 * echoes of other slots are tolerated.
 */
const said = (lang: LanguageCode, line: string, slot: Slot, value: string) => {
  const values = VALUES[lang];
  const filled = fill(untag(line), { v: value, k: values.kind }, LANGUAGES[lang].grammar);
  // Said inside a reply, after another sentence and before a story.
  const reply = [LANGUAGES[lang].packs.character1.greet[0] ?? '', filled, LANGUAGES[lang].packs.character1.musings[0] ?? ''].join(LANGUAGES[lang].grammar.space);
  const echoes = echoesOf(reply, lang);
  return { reply, ok: echoes.some((echo) => echo.slot === slot && echo.value.toLocaleLowerCase() === value.toLocaleLowerCase()), echoes };
};

test('every callback and acknowledgement reads back the value it said, in every language', () => {
  for (const lang of LANGUAGE_CODES) {
    const { callbacks, say } = LANGUAGES[lang];
    const values = VALUES[lang];
    // The slot is the one `echoesOf` must report, not the name of the line group: lines under
    // `callbacks.plan` come back as `coming`. Study lines borrow the like value, as the samples
    // hold no study. Groups a language may lack add no lines.
    const cases: [Slot, string, readonly string[]][] = [
      ['job', values.job, [...say.job, ...callbacks.job, ...(say.ack.job ?? [])]],
      ['study', values.like, [...say.study, ...callbacks.study]],
      ['home', values.home, [...say.home, ...callbacks.home, ...(say.ack.home ?? [])]],
      ['like', values.like, [...say.like, ...callbacks.like, ...say.likeBack]],
      ['pet', values.pet, [...say.pet, ...(say.petNamed ?? []), ...callbacks.pet, ...(say.ack.pet ?? []), ...say.petBack]],
      ['coming', values.coming, [...callbacks.plan, ...say.luck]],
      ['planned', values.planned, [...callbacks.planned, ...(say.planned ?? [])]],
    ];
    for (const [slot, value, lines] of cases) {
      for (const line of lines) {
        const { reply, ok, echoes } = said(lang, line, slot, valueFor(lang, line, slot, value));
        assert.ok(ok, `${lang} ${slot}: "${reply}" -> ${JSON.stringify(echoes)}`);
      }
    }
  }
});

test('a recap and a "you told me" list read back every thing they list, a phrase holding the list separator included', () => {
  for (const lang of LANGUAGE_CODES) {
    const { callbacks, say, grammar } = LANGUAGES[lang];
    const values = VALUES[lang];
    const want = { job: values.job, home: values.home, like: values.like, pet: values.pet };
    const kinds = Object.keys(want) as (keyof typeof want)[];
    // Every item line once, each with the value it is said of.
    const rounds = Math.max(...kinds.flatMap((kind) => [say.phrase[kind].length, callbacks.brief[kind].length]));
    for (let round = 0; round < rounds; round += 1) {
      const item = (lines: readonly string[], kind: keyof typeof want) => {
        const line = lines[round % lines.length] ?? '';
        return fill(untag(line), { v: valueFor(lang, line, kind, want[kind]) }, grammar);
      };
      const told = listOf(kinds.map((kind) => item(say.phrase[kind], kind)), grammar);
      // A recap ends with the upcoming event, which a "you told me" list does not have; the
      // boolean in the next loop carries that difference to the expected slots.
      const recap = listOf([...kinds.map((kind) => item(callbacks.brief[kind], kind)), fill(callbacks.upcoming, { v: values.coming }, grammar)], grammar);
      for (const [line, list, coming] of [...say.told.map((line) => [line, told, false] as const), ...callbacks.recap.map((line) => [line, recap, true] as const)]) {
        const echoes = echoesOf(fill(line, { v: list }, grammar), lang);
        // Keyed by slot, the echoes may come in any order, but a missing or extra slot fails the
        // comparison, which is stricter than `said`.
        const got = Object.fromEntries(echoes.map((echo) => [echo.slot, echo.value.toLocaleLowerCase()]));
        // Must pick the line by the same remainder as `item`, so that the expected value is the
        // one really said: where the round's job line took "at the bakery", "software engineer"
        // would be the wrong thing to expect.
        const shaped = (kind: keyof typeof want, lines: readonly string[]) => valueFor(lang, lines[round % lines.length] ?? '', kind, want[kind]);
        const sent = Object.fromEntries(kinds.map((kind) => [kind, shaped(kind, coming ? callbacks.brief[kind] : say.phrase[kind])]));
        const expected = Object.fromEntries(Object.entries({ ...sent, ...(coming ? { coming: values.coming } : {}) }).map(([slot, value]) => [slot, value.toLocaleLowerCase()]));
        assert.deepEqual(got, expected, `${lang}: ${fill(line, { v: list }, grammar)}`);
      }
    }
  }
});

test('a line is said only of a value its shape fits', () => {
  const { grammar, say } = LANGUAGES.en;
  // Comparing the full result also proves which lines are left out: "vet" gets "a" and not "an",
  // and neither title gets "you work".
  assert.deepEqual(fitting(say.phrase.job, 'vet', grammar), ["you're a {v}"]);
  assert.deepEqual(fitting(say.phrase.job, 'engineer', grammar), ["you're an {v}"]);
  assert.deepEqual(fitting(say.phrase.job, 'at the bakery', grammar), ['you work {v}']);
  assert.deepEqual(fitting(['[!at]a {v}', 'b {v}'], 'at home', grammar), ['b {v}']);
  // The line is marked for values with "at", which "vet" is not, yet it comes back without its
  // mark: when nothing suits, the result is not left empty.
  assert.deepEqual(fitting(['[at]a {v}'], 'vet', grammar), ['a {v}']);
});

test("the character's own lines are never read as what the user told", () => {
  for (const lang of LANGUAGE_CODES) {
    const { packs, life } = LANGUAGES[lang];
    // A pack's part may be a list of lines or an object of lists, and both are flattened; other
    // values are dropped, and the filter then keeps strings alone.
    const own = [
      ...Object.values(packs).flatMap((pack) => Object.values(pack).flatMap((part: unknown) => (Array.isArray(part) ? part : typeof part === 'object' && part ? Object.values(part).flat() : []))),
      ...Object.values(life).flatMap((topics) => Object.values(topics).flat()),
    ].filter((line): line is string => typeof line === 'string');
    // Guards the loop below, which would pass without checking anything if a change in the packs'
    // layout made the flattening find no lines.
    assert.ok(own.length > 300, `${lang}: ${own.length} lines`);
    for (const line of own) assert.deepEqual(echoesOf(line, lang), [], `${lang}: ${line}`);
  }
});

test('a preposition joined with the value is undone, and a capital that only opens a sentence goes', () => {
  // Joined forms are split again, so "au Havre" gives "le Havre" and "no Rio" gives "o Rio".
  // "Baker" loses the capital that opened its sentence, while the town Bristol and the German noun
  // Tischler keep theirs.
  const cases: [LanguageCode, string, Slot, string][] = [
    ['fr', 'Il fait quel temps au Havre aujourd’hui ?'.replace('’', "'"), 'home', 'le Havre'],
    ['pt', 'Como tá o tempo hoje no Rio?', 'home', 'o Rio'],
    ['it', 'Hai trovato un po’ di tempo per il jazz questa settimana?', 'like', 'il jazz'],
    ['en', 'Baker? That sounds like a lot of work!', 'job', 'baker'],
    ['en', 'Bristol! I’d love to see it someday.'.replace('’', "'"), 'home', 'Bristol'],
    ['de', 'Tischler? Das klingt nach viel Arbeit!', 'job', 'Tischler'],
  ];
  for (const [lang, text, slot, value] of cases) {
    // Case counts here, unlike in the round-trip tests, because the capital is part of what is
    // being checked.
    assert.ok(echoesOf(text, lang).some((echo) => echo.slot === slot && echo.value === value), `${lang}: ${text} -> ${JSON.stringify(echoesOf(text, lang))}`);
  }
});

test('a recap item is read as the kind whose shape its value fits', () => {
  // Three items share the words "immer noch", so the value has to settle the kind. "in der
  // Innenstadt" is read as a home and keeps its article.
  const home = echoesOf('Ich hab gerade an dich gedacht: immer noch in der Innenstadt, Bruno immer noch an deiner Seite und Maschinenbau immer noch spannend?', 'de');
  assert.deepEqual(home.map(({ slot, value }) => [slot, value]), [['home', 'der Innenstadt'], ['pet', 'Bruno'], ['study', 'Maschinenbau']]);
  // The same "in der" before "Bäckerei" gives a job, with the article dropped, and "in Hamburg"
  // still gives the home. The expected echoes stand in the order of the text.
  const job = echoesOf('Ich hab gerade an dich gedacht: immer noch in der Bäckerei und immer noch in Hamburg?', 'de');
  assert.deepEqual(job.map(({ slot, value }) => [slot, value]), [['job', 'Bäckerei'], ['home', 'Hamburg']]);
});
