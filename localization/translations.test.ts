/*
 * Checks the nine language tables against the English one and against fixed texts. The nested
 * tables are flattened once, when the module loads, into maps from dotted key to text, and the
 * tests read those maps without changing them. English is the reference for keys and placeholders,
 * while rules of their own cover French punctuation and the quotation marks in personas.
 */
import { translations } from './translations';

type Tree = { [key: string]: string | Tree };

// Dotted key -> text, for every leaf of a table.
function flatten(tree: Tree, prefix = ''): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(tree)) {
    const key = prefix + name;
    // The prefix already ends in a dot when a nested table is entered, so `common.` and then
    // `common.label.` lead to `common.label.ok`.
    if (typeof value === 'string') out[key] = value;
    else Object.assign(out, flatten(value, key + '.'));
  }
  return out;
}

function placeholders(text: string): string[] {
  // Sorted and without repeats, so a translation may reorder or repeat its placeholders: a text
  // with `{{newLevel}}` before `{{characterName}}` still gives `['characterName', 'newLevel']`.
  return [...new Set([...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]))].sort();
}

const flat = Object.fromEntries(
  Object.entries(translations).map(([code, table]) => [code, flatten(table)]),
) as Record<keyof typeof translations, Record<string, string>>;
const english = flat.en;
const languages = Object.keys(flat) as (keyof typeof translations)[];
const characterIds = ['character1', 'character2', 'character3', 'character4', 'character5', 'character6'];
/**
 * Nine languages times six ids give 54 persona cases.
 */
const personas = languages.flatMap((lang) => characterIds.map((id) => ({ lang, id })));

// A persona that ends with a line in the character's own voice.
const quotedEnding: Partial<Record<string, RegExp>> = {
  en: /"[^"]+"$/,
  de: /[„"][^„“"]+[“"]$/,
  ja: /「[^「」]+」$/,
};

test('the English table holds 106 keys', () => {
  expect(Object.keys(english)).toHaveLength(106);
});

// French sets a non-breaking space before ! ? : ; and inside « »; a plain space would let the line break there.
test.each(Object.entries(flat.fr).map(([key, text]) => ({ key, text })))('fr $key spaces its punctuation', ({ text }) => {
  // `\S` does not match a non-breaking space, so that passes, while a plain space or a letter
  // right before the mark fails. So does `?!`, where the first mark stands directly before the
  // second.
  expect(text).not.toMatch(/[ \S][!?:;»]|« |«\S/);
});

test.each`
  lang    | key                                      | text
  ${'ja'} | ${'report.reportMessage'}                | ${'不適切な内容を通報'}
  ${'ja'} | ${'report.alreadyReported'}              | ${'通報済み'}
  ${'de'} | ${'character.intimacyLevel.acquaintance'} | ${'Bekanntschaft'}
  ${'hi'} | ${'conversation.voice.listening'}        | ${'सुन रहे हैं...'}
  ${'zh'} | ${'character.intimacyLevel.friendly'}    | ${'朋友'}
`('$lang $key reads "$text"', ({ lang, key, text }) => {
  expect(flat[lang as keyof typeof translations][key]).toBe(text);
});

test.each(languages)('%s holds exactly the English keys', (lang) => {
  expect(Object.keys(flat[lang]).sort()).toEqual(Object.keys(english).sort());
});

test.each(languages)('%s keeps the placeholders of every key and has no empty text', (lang) => {
  for (const [key, text] of Object.entries(flat[lang])) {
    // The key stands in both objects so that a failure names it. A key that English lacks is
    // compared with an empty list instead of throwing.
    expect({ key, names: placeholders(text) }).toEqual({ key, names: placeholders(english[key] ?? '') });
    expect({ key, empty: text.trim() === '' }).toEqual({ key, empty: false });
  }
});

test.each`
  lang    | ok          | countdown                     | suffix
  ${'en'} | ${'OK'}     | ${'Voice in {{count}}'}       | ${'times'}
  ${'ja'} | ${'OK'}     | ${'音声まであと{{count}}回'}  | ${'回'}
  ${'fr'} | ${'OK'}     | ${'Voix dans {{count}}'}      | ${'fois'}
  ${'es'} | ${'Aceptar'} | ${'Voz en {{count}}'}        | ${'veces'}
  ${'de'} | ${'OK'}     | ${'Stimme in {{count}}'}      | ${'mal'}
  ${'pt'} | ${'OK'}     | ${'Voz em {{count}}'}         | ${'vezes'}
  ${'zh'} | ${'确定'}   | ${'语音还需{{count}}次'}      | ${'次'}
  ${'hi'} | ${'ठीक है'} | ${'{{count}} में आवाज़'}      | ${'बार'}
  ${'it'} | ${'OK'}     | ${'Voce tra {{count}}'}       | ${'volte'}
`('$lang has the fixed OK label, countdown and count suffix', ({ lang, ok, countdown, suffix }) => {
  const table = flat[lang as keyof typeof translations];
  expect(table['common.label.ok']).toBe(ok);
  expect(table['conversation.voice.countdown']).toBe(countdown);
  expect(table['character.conversationCountSuffix']).toBe(suffix);
});

test.each(personas)('$lang $id has a short name and a one-paragraph persona', ({ lang, id }) => {
  const name = flat[lang][`character.characters.${id}.name`];
  const persona = flat[lang][`character.characters.${id}.settings`];
  // Spreading counts code points, not UTF-16 units: `哈娜` is 2, the lower limit.
  expect([...name].length).toBeGreaterThanOrEqual(2);
  expect([...name].length).toBeLessThanOrEqual(20);
  expect(persona).not.toMatch(/[\r\n\u2028\u2029]/);
  const ending = quotedEnding[lang];
  // A language without a pattern in `quotedEnding` may hold none of the listed quotation marks
  // anywhere in its persona.
  if (ending) expect(persona).toMatch(ending);
  else expect(persona).not.toMatch(/["“”„«»「」『』]/);
});
