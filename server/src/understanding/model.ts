import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { containerBootstrap } from '@nlpjs/core';
import { Nlp, type Entity } from '@nlpjs/nlp';
import { LANGUAGE_CODES, type LanguageCode } from '../languages.js';
import { SELF_TOPICS } from '../languages/lifeTopics.js';
import { LANGUAGES } from '../languages/registry.js';
import { EVENT_KINDS, FACT_KINDS, INTENTS, type Language } from '../languages/types.js';
import { characterReading } from './characterGrams.js';

const WORD = '[\\p{L}\\p{M}\\p{N}]';
// JavaScript's \b knows only ASCII letters ("\bà demain" never matches): the patterns get a Unicode word edge.
const EDGE = `(?:(?<=${WORD})(?!${WORD})|(?<!${WORD})(?=${WORD}))`;

/** A pattern with Unicode word edges, global as the library's regular-expression extractor needs it. */
export function entityPattern(pattern: RegExp): RegExp {
  const flags = [...new Set(`${pattern.flags}gu`)].join('');
  // A leading edge before a letter can only open a word: the simpler test is cheaper on long messages.
  return new RegExp(pattern.source.replace(/^\\b/, `(?<!${WORD})`).replace(/\\b/g, EDGE), flags);
}

const edged = new WeakMap<RegExp, RegExp>();

/** A pattern tested on a whole text, with Unicode word edges ("¿dónde crecí?"), not global. */
export function unicodeEdges(pattern: RegExp): RegExp {
  let made = edged.get(pattern);
  if (!made) {
    made = new RegExp(pattern.source.replace(/\\b/g, EDGE), pattern.flags.replace('g', ''));
    edged.set(pattern, made);
  }
  return made;
}

/**
 * Phones type the typographic apostrophe ("un’idiota"); the reader reads it as the plain one, in examples and messages
 * alike. The Devanagari full stop is read as a stop too: the tokenizer keeps it on the word ("हूँ।").
 */
export const plain = (text: string): string => text.replace(/[’‘]/g, "'").replace(/[।॥]/gu, '.');

const split = (examples: string | undefined): string[] => (examples ?? '').split('|').map((text) => text.trim()).filter(Boolean);

/** Every example utterance of a language with its intent: the language's examples and the questions about the character. */
export function examplesOf(language: Language): [intent: string, text: string][] {
  const pairs: [string, string][] = INTENTS.flatMap((intent) => split(language.examples[intent]).map((text) => [intent, text] as [string, string]));
  for (const topic of SELF_TOPICS) {
    const texts = [...split(language.examples.self[topic]), ...language.selfQuestions[topic]];
    for (const text of texts) pairs.push([`self.${topic}`, text]);
  }
  return pairs;
}

/** The words for plans, longest first, as one pattern whose group is the word. */
function planPattern(language: Language): RegExp | null {
  const words = Object.keys(language.plans).sort((a, b) => b.length - a.length);
  if (words.length === 0) return null;
  const alternatives = words.map((word) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|');
  return language.unspaced ? new RegExp(`(${alternatives})`, 'gu') : new RegExp(`(?<!${WORD})(${alternatives})(?!${WORD})`, 'giu');
}

/** "my tortoise Sheldon": the user's own pet word, then a word that may be its name (the reader checks it is one). */
function ownPetPattern(language: Language): RegExp | null {
  const { pets, mine } = language.facts;
  const words = Object.keys(pets ?? {}).sort((a, b) => b.length - a.length);
  if (!mine || words.length === 0) return null;
  return new RegExp(`(?<!${WORD})(?:${mine}) (?:${words.join('|')}),? (?!\\p{L}{1,2}['’])([\\p{L}'-]+)`, 'giu');
}

/** "i have a goldfish, bob": a pet word, a comma and one word that ends the sentence. */
function namedAfterPattern(language: Language): RegExp | null {
  const words = Object.keys(language.facts.pets ?? {}).sort((a, b) => b.length - a.length);
  return words.length === 0 ? null : new RegExp(`(?<!${WORD})(?:${words.join('|')})(?: [\\p{L}]+){0,2}, ([\\p{L}'-]+)[.!]*\\s*$`, 'giu');
}

/** The fact rules of a language, as the reader's regular-expression entities hold them: entity name and pattern. */
function factRulesOf(language: Language): [name: string, pattern: RegExp][] {
  const rules: [string, RegExp][] = [];
  for (const kind of FACT_KINDS) for (const pattern of language.facts.kinds[kind]) rules.push([`fact.${kind}`, entityPattern(pattern)]);
  for (const kind of FACT_KINDS) for (const pattern of language.facts.loose?.[kind] ?? []) rules.push([`loose.${kind}`, entityPattern(pattern)]);
  for (const pattern of [ownPetPattern(language), namedAfterPattern(language)]) if (pattern) rules.push(['loose.pet', pattern]);
  return rules;
}

const factRules = new Map<LanguageCode, [string, RegExp][]>();

/**
 * The fact entities of a text found by the same rules without the library's pipeline (a tenth of its time):
 * the reader looks again at the rest of a clause, which the library's entity that swallowed it hid.
 */
export function factEntities(text: string, lang: LanguageCode): Entity[] {
  let rules = factRules.get(lang);
  if (!rules) factRules.set(lang, (rules = factRulesOf(LANGUAGES[lang])));
  const found: Entity[] = [];
  for (const [entity, pattern] of rules) {
    for (const match of text.matchAll(pattern)) {
      const value = match[1] ?? match[0];
      found.push({ entity, start: match.index + match[0].indexOf(value), sourceText: value, utteranceText: value });
    }
  }
  return found;
}

function addLanguage(nlp: Nlp, lang: LanguageCode): void {
  const language = LANGUAGES[lang];
  for (const [intent, text] of examplesOf(language)) nlp.addDocument(lang, plain(text), intent);
  for (const [name, pattern] of factRulesOf(language)) nlp.addNerRegexRule(lang, name, pattern);
  for (const kind of EVENT_KINDS) nlp.addNerRegexRule(lang, `event.${kind}`, entityPattern(language.facts.events[kind]));
  const plan = planPattern(language);
  if (plan) nlp.addNerRegexRule(lang, 'plan', plan);
}

/**
 * Runs `work` with the console silenced: the library prints a line when its Chinese package compiles its
 * dictionary and when an example has only stop words, and the service's log is JSON lines only.
 */
async function quietly<T>(work: () => Promise<T>): Promise<T> {
  const { log, warn } = console;
  console.log = () => undefined;
  console.warn = () => undefined;
  try {
    return await work();
  } finally {
    console.log = log;
    console.warn = warn;
  }
}

/** Where trained readers are kept, one file per version of the examples (git-ignored). */
export const MODEL_DIR = path.resolve(import.meta.dirname, '../../.data/reader');

/** Raised when the reader reads differently (its tokenizers, its settings): every saved reader is then retrained. */
const READER_VERSION = 5;

/** What the trained reader is made of: when an example or pattern changes, the reader is trained again. */
export function fingerprint(): string {
  const made: unknown[] = LANGUAGE_CODES.map((lang) => {
    const { examples, selfQuestions, facts, plans } = LANGUAGES[lang];
    return [lang, examples, selfQuestions, facts, plans];
  });
  made.push(['reading', READER_VERSION]);
  const text = JSON.stringify(made, (_key, value: unknown) => (value instanceof RegExp ? String(value) : value));
  return createHash('sha256').update(text).digest('hex').slice(0, 16);
}

async function emptyReader(): Promise<Nlp> {
  const container = await containerBootstrap();
  container.use(Nlp);
  for (const lang of LANGUAGE_CODES) container.use(LANGUAGES[lang].nlpPlugin);
  for (const lang of LANGUAGE_CODES) if (LANGUAGES[lang].unspaced) for (const part of characterReading(lang)) container.use(part);
  // The library's defaults for every language, without its progress line per training step.
  container.registerConfiguration('nlu-??', { keepStopwords: true, nonefeatureValue: 1, nonedeltaMultiplier: 1.2, spellCheck: false, spellCheckDistance: 1, filterZeros: true, log: false }, true);
  const nlp = container.get('nlp');
  nlp.settings.autoSave = false;
  nlp.settings.autoLoad = false;
  nlp.addLanguage([...LANGUAGE_CODES]);
  return nlp;
}

/** Trains a reader on every language's examples (well under a second). */
export async function trainReader(): Promise<Nlp> {
  const nlp = await emptyReader();
  for (const lang of LANGUAGE_CODES) addLanguage(nlp, lang);
  await quietly(() => nlp.train());
  return nlp;
}

/** Readers of earlier examples are removed once they are this old (a run of tests may still be using one). */
const STALE_MS = 10 * 60_000;

function pruneStale(keep: string): void {
  for (const old of readdirSync(MODEL_DIR)) {
    const file = path.join(MODEL_DIR, old);
    try {
      if (file !== keep && Date.now() - statSync(file).mtimeMs > STALE_MS) rmSync(file, { force: true });
    } catch {
      // Removed meanwhile by another process.
    }
  }
}

/** The saved reader for these examples (its JSON), trained and saved first when there is none. */
export async function buildReader(): Promise<{ file: string; json: string }> {
  const file = path.join(MODEL_DIR, `${fingerprint()}.json`);
  try {
    return { file, json: readFileSync(file, 'utf8') };
  } catch {
    const json = (await trainReader()).export(true);
    try {
      mkdirSync(MODEL_DIR, { recursive: true });
      // Written aside, then renamed: processes starting together never read half a file.
      const aside = `${file}.${process.pid}.tmp`;
      writeFileSync(aside, json);
      renameSync(aside, file);
      pruneStale(file);
    } catch {
      // A read-only install trains at every start instead (under a second).
    }
    return { file, json };
  }
}

/** The reader saved for these examples (about 0.2 s to load). */
async function loadReader(): Promise<Nlp> {
  const { json } = await buildReader();
  const nlp = await emptyReader();
  nlp.import(json);
  return quietly(async () => {
    // The first reading of a language loads what it needs: done here, not in a user's first request.
    for (const lang of LANGUAGE_CODES) await nlp.process(lang, LANGUAGES[lang].packs.character1.name);
    return nlp;
  });
}

let model: Promise<Nlp> | null = null;

/** The trained reader of the process, loaded on first use. */
export function readerModel(): Promise<Nlp> {
  model ??= loadReader();
  return model;
}
