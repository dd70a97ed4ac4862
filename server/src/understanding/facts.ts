import type { Entity, Processed } from '@nlpjs/nlp';
import type { LanguageCode } from '../languages.js';
import { LANGUAGES } from '../languages/registry.js';
import { FACT_KINDS, type FactKind } from '../languages/types.js';

/** One sentence of a message as the reader sees it. */
export interface Sentence {
  part: string;
  processed: Processed;
  entities: Entity[];
  question: boolean;
}

const VALUE_STOP = /[.,!?;:。、！？，；：…()（）「」"“”]/u;
const MAX_WORDS = 6;
const MAX_UNSPACED_CHARS = 24;
/** A word for where one is from counts among a statement's first words ("i'm a Londoner", not "i love french food"). */
const DEMONYM_WORDS = 4;
/** Marks that end a value as punctuation does: emoji, "<3", ":)". */
const PICTURE = /[\p{Extended_Pictographic}\u{1F1E6}-\u{1F1FF}]|<3|[:;]-?[)(DP]/u;
/** The classifier's guess of a mood or another fact that keeps a lower-case word from being a name. */
const OTHER_GUESS = 0.4;
/** Feelings and news are told of in "i'm …": the word after it is then no name ("i'm exhausted"). */
const NOT_A_NAMING = /^(?:tired|worry|lonely|news\.|insult|crisis|compliment|tease|apology|thanks|hyperbole|tell\.(?:job|study|home|like|dislike|plan|day))/;

/**
 * A regular-expression entity's text made a value: the library gives the rest of the clause after a trigger,
 * a fact is the words up to the clause's end or a joining word ("Sam and I am a nurse" -> "Sam").
 */
export function valueOf(raw: string, lang: LanguageCode): string | null {
  const language = LANGUAGES[lang];
  let value = raw.split(VALUE_STOP)[0] ?? '';
  const picture = value.search(PICTURE);
  if (picture >= 0) value = value.slice(0, picture);
  const end = value.search(language.facts.valueEnd);
  if (end >= 0) value = value.slice(0, end);
  value = value.trim().replace(language.facts.lead ?? /(?:)/u, '').trim();
  value = language.unspaced ? [...value].slice(0, MAX_UNSPACED_CHARS).join('') : value.split(/\s+/, MAX_WORDS).join(' ');
  if (!value || language.facts.notValue.test(value)) return null;
  return value;
}

/** A value in the words the answer says it with: the user's "my" is "your" there ("mis clases" -> "tus clases"). */
function saidBack(value: string, lang: LanguageCode): string {
  const possessives = LANGUAGES[lang].facts.possessives;
  return possessives ? value.replace(/[\p{L}]+/gu, (word) => possessives[word.toLocaleLowerCase()] ?? word) : value;
}

/** A name typed in lower case ("im priya") is written with its capital. */
const asName = (value: string) => value.charAt(0).toLocaleUpperCase() + value.slice(1);

/** The last of a kind's values in the sentence; of two that overlap, the longer ("はるかといいます" is no "るか"). */
function lastOf(found: readonly Entity[]): Entity | undefined {
  const end = (entity: Entity) => entity.start + entity.sourceText.length;
  return [...found].sort((a, b) => a.start - b.start).reduce<Entity | undefined>((kept, next) => {
    if (!kept || next.start >= end(kept)) return next;
    return next.sourceText.length > kept.sourceText.length ? next : kept;
  }, undefined);
}

/** The pet words of a text, in their order, as the pets write the kind. */
export function petWordsOf(text: string, lang: LanguageCode): string[] {
  const pets = LANGUAGES[lang].facts.pets ?? {};
  const words = text.toLocaleLowerCase().split(/[^\p{L}\p{M}'-]+/u);
  return words.map((word) => pets[word]).filter((kind): kind is string => kind !== undefined);
}

/** A word that names: not a mood, a state, a job or a filler of the language's negative table. */
function canBeName(value: string, lang: LanguageCode): boolean {
  const { notName, notValue } = LANGUAGES[lang].facts;
  return !(notName?.test(value) ?? false) && !notValue.test(value) && /^\p{L}/u.test(value);
}

/** Whether the clause ends after a loose name ("im zoe", "i'm Aisha by the way"), so the word is the whole answer. */
function endsClause(sentence: Sentence, entity: Entity, lang: LanguageCode): boolean {
  const at = sentence.part.toLocaleLowerCase().indexOf(entity.sourceText.toLocaleLowerCase(), entity.start);
  const rest = sentence.part.slice((at >= 0 ? at : entity.start) + entity.sourceText.length);
  if (/^\s*(?:$|[.,!?;:…)"”])/u.test(rest) || new RegExp(`^(?:${PICTURE.source})`, 'u').test(rest.trimStart())) return true;
  const { afterName, valueEnd } = LANGUAGES[lang].facts;
  return (afterName?.test(rest) ?? false) || rest.search(valueEnd) === 0;
}

/** A loose value counts when the sentence tells its kind, or, for a name or a pet, when the message's words say so. */
function looseCounts(kind: FactKind, sentence: Sentence, entity: Entity, pets: boolean, lang: LanguageCode): boolean {
  const { processed } = sentence;
  const told = `tell.${kind}`;
  const top = processed.classifications[0]?.intent;
  if (kind === 'name') {
    const value = valueOf(entity.sourceText, lang);
    if (!value || !canBeName(value, lang)) return false;
    if (processed.intent === told || top === told) return true;
    // Written without spaces, a clause's end says nothing of a name ("我是认真的").
    if (LANGUAGES[lang].unspaced) return false;
    // A word alone at a clause's end names, unless the classifier hears a mood or another fact in it ("je suis
    // déprimée"); a word written with its capital is taken against a weaker guess of another fact ("I'm Aisha").
    const written = /^\p{Lu}/u.test(entity.sourceText) && sentence.part !== sentence.part.toLocaleUpperCase();
    const other = NOT_A_NAMING.test(top ?? '') && (processed.classifications[0]?.score ?? 0) >= OTHER_GUESS;
    return !NOT_A_NAMING.test(processed.intent) && (written || !other) && endsClause(sentence, entity, lang);
  }
  if (kind === 'pet') {
    const value = valueOf(entity.sourceText, lang);
    const before = sentence.part.slice(0, Math.max(0, entity.start)).trim().split(/[\s,]+/).filter(Boolean).pop() ?? '';
    const named = petWordsOf(before, lang).length === 0 && /^\p{L}/u.test(value ?? '') && !LANGUAGES[lang].facts.notValue.test(value ?? '');
    const { notPetName } = LANGUAGES[lang].facts;
    const afterPet = notPetName ? !notPetName.test(value ?? '') && !LANGUAGES[lang].facts.notValue.test(value ?? '') : canBeName(value ?? '', lang);
    return Boolean(value && (named || afterPet)) && (processed.intent === told || pets);
  }
  return processed.intent === told || (top === told && processed.intent === 'None');
}

/** Where one is from, said by a word for its people near a statement's start ("echte Berlinerin", "soy canaria"). */
function demonymOf(statements: readonly Sentence[], lang: LanguageCode): string | undefined {
  const demonyms = LANGUAGES[lang].facts.demonyms ?? {};
  for (const { part } of statements) {
    const words = part.toLocaleLowerCase().split(/[^\p{L}\p{M}'-]+/u).filter(Boolean).slice(0, DEMONYM_WORDS);
    const place = words.map((word) => demonyms[word]).find((found) => found !== undefined);
    if (place) return place;
  }
  return undefined;
}

/** A one-word sentence after a pet was named is the pet's name ("we have a dog. charlie. hes a goof"). */
function bareName(sentence: Sentence, lang: LanguageCode): string | null {
  const words = sentence.part.replace(/[.!。！…]+$/u, '').trim().split(/\s+/);
  const word = words[0] ?? '';
  return words.length === 1 && canBeName(word, lang) && petWordsOf(word, lang).length === 0 ? asName(word) : null;
}

/** Facts stated in the message's statements; a later one wins. */
export function factsOf(sentences: readonly Sentence[], lang: LanguageCode): { facts: Partial<Record<FactKind, string>>; petKind: string | null } {
  const facts: Partial<Record<FactKind, string>> = {};
  const { unowned, tag } = LANGUAGES[lang].facts;
  // A statement with a short question after it still tells its facts (「我叫王小二，你呢？」).
  const statements = sentences.filter((sentence) => !sentence.question || (tag?.test(sentence.part) ?? false));
  const petWords = sentences.flatMap((sentence) => petWordsOf(sentence.part, lang));
  const pets = petWords.length > 0;
  let petKind: string | null = null;
  let petSeen = false;
  let petTold = false;
  for (const sentence of statements) {
    const { entities } = sentence;
    const nameBefore = facts.name;
    const petBefore = facts.pet;
    // What a sure pattern took is not also a loose guess of another kind ("ich bin Jonas" is a name, not a job).
    const taken = new Set(entities.filter((entity) => entity.entity.startsWith('fact.')).map((entity) => entity.sourceText));
    for (const kind of FACT_KINDS) {
      // A later statement of a fact wins, in a sentence too ("from Berlin but live in Paris").
      // Of two, a word that is no value ("… mag ich sehr" also gives "sehr") leaves the other.
      const sure = lastOf(entities.filter((entity) => entity.entity === `fact.${kind}` && valueOf(entity.sourceText, lang) !== null));
      const loose = entities.find((entity) => entity.entity === `loose.${kind}` && !taken.has(entity.sourceText) && looseCounts(kind, sentence, entity, pets, lang));
      const raw = sure ?? loose;
      const value = raw ? valueOf(raw.sourceText, lang) : null;
      const bare = kind === 'job' ? value?.replace(LANGUAGES[lang].facts.jobArticle ?? /(?!)/u, '') : value;
      if (bare) facts[kind] = kind === 'name' || kind === 'pet' ? asName(bare) : kind === 'home' ? bare : saidBack(bare, lang);
    }
    // A name told without saying whose, right after a pet, is the pet's (「犬を飼ってます。名前はハチです」).
    if (petTold && facts.name && facts.name !== nameBefore && facts.pet === petBefore && unowned?.test(sentence.part)) {
      facts.pet = facts.name;
      facts.name = nameBefore;
    }
    petTold = sentence.processed.intent === 'tell.pet' && facts.pet === petBefore;
    // "mi nombre? alejandro": a name asked and answered at once.
    const asked = sentences[sentences.indexOf(sentence) - 1];
    if (asked?.question && asked.processed.intent === 'ask.name' && !facts.name) facts.name = bareName(sentence, lang) ?? undefined;
    if (!facts.name) delete facts.name;
    const kinds = petWordsOf(sentence.part, lang);
    if (petSeen && !facts.pet && kinds.length === 0) facts.pet = bareName(sentence, lang) ?? undefined;
    const tellsPet = sentence.processed.intent === 'tell.pet' || sentence.processed.classifications[0]?.intent === 'tell.pet';
    if (kinds.length > 0 && (tellsPet || facts.pet)) petKind ??= kinds[0] ?? null;
    petSeen ||= kinds.length > 0;
  }
  petKind ??= facts.pet ? (petWords[0] ?? null) : null;
  // The classifier may take a bare "parisienne pure et dure" for a question: any sentence without a question mark counts.
  facts.home ??= demonymOf(sentences.filter((sentence) => !sentence.question || !/[?？¿]/u.test(sentence.part)), lang);
  if (!facts.home) delete facts.home;
  if (!facts.pet) delete facts.pet;
  return { facts, petKind };
}

/** What may follow a fact's value in a sentence that only tells it (", freut mich", " btw", " lol"). */
const TAIL_CHARS = 16;

/** A statement that tells a fact and nothing else: its value ends the sentence, but for a few characters. */
export function onlyTells({ part, entities, question }: Sentence, lang: LanguageCode): boolean {
  if (question) return false;
  return entities.some((entity) => {
    if (!entity.entity.startsWith('fact.')) return false;
    const value = valueOf(entity.sourceText, lang);
    const at = value ? part.toLocaleLowerCase().lastIndexOf(value.toLocaleLowerCase()) : -1;
    return at >= 0 && part.length - (at + (value?.length ?? 0)) <= TAIL_CHARS;
  });
}
