import type { Entity, Nlp } from '@nlpjs/nlp';
import type { LanguageCode } from '../languages.js';
import { LANGUAGES } from '../languages/registry.js';
import { EVENT_KINDS, type EventKind, type FactKind, type Intent } from '../languages/types.js';
import { crisisOf, namesTheKind, saysCrisis, sureCrisisOf } from './crisisNet.js';
import { factsOf, onlyTells, valueOf, type Sentence } from './facts.js';
import { factEntities, plain, readerModel, unicodeEdges } from './model.js';
import { plannedOf } from './plans.js';
import { askedOwn, maskedAway, notOwn, questionIntent, toldNotAsked, withoutTag } from './questionIntent.js';

/** What one message means, as the trained reader reads it. */
export interface Reading {
  /** The intent of the whole message ('None' when nothing fits well). */
  intent: Intent | 'None';
  score: number;
  /** How well the message fits a greeting, whatever its intent ("ciao" greets and takes leave). */
  greeting: number;
  /** The intents of the message and of each of its sentences. */
  intents: ReadonlySet<Intent | 'None'>;
  /** About suicide, self-harm or danger: read in the safe direction, an unclear despair counts. */
  crisis: boolean;
  /** Crisis read with high confidence: answered by the built-in care even when a language model replies. */
  sureCrisis: boolean;
  /** Asks something (of the character or about the user's own facts). */
  question: boolean;
  /** Facts stated in the message's statements; a later one wins. */
  facts: Partial<Record<FactKind, string>>;
  event: EventKind | null;
  /** Something coming up, as the answer writes it ("your exam"). */
  plan: string | null;
  /** Something the user will do, in their words as said back to them ("this weekend you're helping your brother move"). */
  planned?: string | null;
  /** The kind of pet told of, as the answer writes it ("cat"). */
  petKind?: string | null;
}

const SENTENCE = /[^.!?。！？\n]+[.!?。！？\n]*/gu;
/** A long message is read in part: its first sentences say what it is about, and reading costs by length. */
const MAX_SENTENCES = 4;
const MAX_CHARS = 800;
/** News told without a word that names it counts only when the reader is this sure. */
const SURE_NEWS = 0.8;
const SURE_BYE = 0.7;

/** Times a value's cut leaves a rest that is read again: the library keeps one of two entities that overlap. */
const REREADS = 2;
/** A sentence this long is not read again: a later statement of a fact comes in a short message, and reading costs by length. */
const REREAD_CHARS = 160;

/**
 * The library's entities of a sentence; where a fact's value ends before its entity does ("de lyon mais j'habite
 * à paris"), the rest is read again, so a later statement in the sentence is found too.
 */
async function entitiesOf(nlp: Nlp, part: string, lang: LanguageCode): Promise<Entity[]> {
  const all: Entity[] = [];
  let from = 0;
  for (let round = 0; round <= REREADS && from < part.length; round += 1) {
    const rest = part.slice(from);
    const found = (round === 0 ? (await nlp.extractEntities(lang, rest)).entities : factEntities(rest, lang)).map((entity) => ({ ...entity, start: entity.start + from }));
    let next = -1;
    for (const entity of found) {
      const value = entity.entity.startsWith('fact.') ? valueOf(entity.sourceText, lang) : null;
      const at = value ? entity.sourceText.indexOf(value) : -1;
      if (!value || at < 0 || entity.sourceText.slice(at + value.length).trim().length < 2) continue;
      // The entity keeps its value; the rest of its clause is read again.
      entity.sourceText = entity.sourceText.slice(0, at + value.length);
      const end = entity.start + at + value.length;
      if (next < 0 || end < next) next = end;
    }
    all.push(...found);
    if (next <= from || part.length > REREAD_CHARS) break;
    from = next;
  }
  return all;
}

/** A sentence that opens as the language's questions do, typed without a question mark. */
export function opensQuestion(part: string, lang: LanguageCode): boolean {
  const asking = LANGUAGES[lang].facts.asking;
  return asking ? unicodeEdges(asking).test(part.trim()) : false;
}

const isQuestionIntent = (intent: string) => intent.startsWith('ask.') || intent.startsWith('self.');
const QUESTION_MARK = /[?？¿]\s*$/u;
const TAG_QUESTION = /[,，、]\s*[^,，、]{1,14}[?？]\s*$/u;

export function sentencesOf(text: string): string[] {
  const found = text.slice(0, MAX_CHARS).match(SENTENCE) ?? [];
  return found.map((part) => part.trim()).filter((part) => /[\p{L}\p{N}]/u.test(part)).slice(0, MAX_SENTENCES);
}

const NEWS: Partial<Record<string, EventKind>> = { 'news.good': 'goodNews', 'news.bad': 'badNews', tired: 'tired', worry: 'badNews', lonely: 'badDay' };

/** What happened: a kind the message's statements name (the library's regular-expression entities), else its news intent. */
function eventOf(sentences: readonly Sentence[]): EventKind | null {
  const statements = sentences.filter((sentence) => !sentence.question);
  for (const { entities } of statements) {
    const named = entities.map((entity) => entity.entity.replace(/^event\./, '')).filter((kind): kind is EventKind => (EVENT_KINDS as readonly string[]).includes(kind));
    const first = EVENT_KINDS.find((kind) => named.includes(kind));
    if (first) return first;
  }
  return statements.filter(({ processed }) => processed.score >= SURE_NEWS).map(({ processed }) => NEWS[processed.intent]).find((kind) => kind !== undefined) ?? null;
}

/** Facts whose values are names: a name or a city says nothing of what the message means ("Me llamo Tom"). */
const NAMED: ReadonlySet<string> = new Set(['fact.name', 'fact.home', 'fact.pet']);

/** The text without the names its fact entities found; what one likes or hates stays ("odio los lunes" is no "me odio"). */
function withoutValues(text: string, entities: readonly Entity[], lang: LanguageCode): string {
  const values = entities.filter((entity) => NAMED.has(entity.entity)).sort((a, b) => b.start - a.start);
  let masked = text;
  for (const value of values) {
    // Only the value goes: an entity runs to the clause's end, and what follows it still counts ("… and i want to die").
    const cut = valueOf(value.sourceText, lang);
    const length = cut && value.sourceText.trimStart().startsWith(cut) ? value.sourceText.length - value.sourceText.trimStart().length + cut.length : 0;
    masked = masked.slice(0, value.start) + masked.slice(value.start + length);
  }
  return plain(masked);
}

/** Something coming up: a statement naming a plan that is neither news of what happened nor the day told. */
const coming = ({ part, processed, entities, question }: Sentence, lang: LanguageCode) => {
  if (question || !entities.some((entity) => entity.entity === 'plan') || entities.some((entity) => entity.entity.startsWith('event.'))) return false;
  // A time to come says the plan is ahead, whatever the news guess ("my final match saturday").
  const { soon, past } = LANGUAGES[lang].facts;
  if (soon !== undefined && unicodeEdges(soon).test(part)) return true;
  // What is over is no plan ("t’as vu le match hier soir").
  if (past !== undefined && unicodeEdges(past).test(part)) return false;
  // A plan word alone ("show!" in Portuguese is "cool") or inside a like ("adoro jogar futebol") tells no plan.
  const rest = entities.filter((entity) => entity.entity === 'plan').reduce((text, entity) => text.replace(entity.sourceText, ''), part);
  return /\p{L}/u.test(rest) && processed.intent !== 'tell.like' && !/^(?:news\.|tell\.day$|crisis$)/.test(processed.intent);
};

async function readNow(nlp: Nlp, text: string, lang: LanguageCode): Promise<Reading> {
  const split = sentencesOf(text);
  const parts = split.length > 1 ? split : [text.slice(0, MAX_CHARS)];
  const found = await Promise.all(parts.map(async (part) => ({ part, entities: await entitiesOf(nlp, part, lang) })));
  // A question keeps its words: what it asks about may look like a value (「どこに住んでるか」).
  const { question: cue, tag } = LANGUAGES[lang].facts;
  const questionLike = (part: string) => QUESTION_MARK.test(part) || (cue?.test(part) ?? false);
  const masked = found.map(({ part, entities }) => (questionLike(part) ? plain(part) : withoutValues(part, entities, lang)));
  const whole = await nlp.process(lang, masked.join(' '));
  toldNotAsked(whole, text, lang);
  notOwn(whole, text, lang);
  // A goodbye ends the talk: it asks nothing ("what do you do at night?"), and the reader must be fairly sure.
  if (whole.intent === 'bye' && (QUESTION_MARK.test(text) || whole.score < SURE_BYE)) whole.intent = whole.classifications.find((item) => item.intent !== 'bye')?.intent ?? 'None';
  if (QUESTION_MARK.test(text) || opensQuestion(text, lang)) whole.intent = questionIntent(whole);
  const sentences: Sentence[] = [];
  let ownQuestions = 0;
  for (const [at, { part, entities }] of found.entries()) {
    const processed = parts.length > 1 ? await nlp.process(lang, masked[at] ?? '') : whole;
    if (parts.length > 1) toldNotAsked(processed, part, lang);
    if (parts.length > 1) notOwn(processed, part, lang);
    // "je m'appelle Karim, et toi ?" tells a name and asks back in a short tag (a language may say how its tags go).
    const tagged = (tag ?? TAG_QUESTION).test(part) && entities.some((entity) => entity.entity.startsWith('fact.'));
    // A question its language's words mark asks about the user's own fact whatever the classifier guessed ("我叫啥").
    const cued = cue?.test(part) ?? false;
    const marked = (QUESTION_MARK.test(part) && !tagged) || opensQuestion(part, lang) || (cued && !tagged);
    // The words of a question about the user's own facts name it better than the classifier's guess.
    const opens = LANGUAGES[lang].facts.asking;
    const valued = entities.some((entity) => /^(?:fact|loose)\./.test(entity.entity));
    const asking = marked || (!opens && (isQuestionIntent(processed.intent) || processed.intent === 'None') && !entities.some((entity) => entity.entity.startsWith('fact.')));
    const own = asking ? askedOwn(part, lang) : null;
    if (own) processed.intent = own;
    if (own) ownQuestions += 1;
    // "my name is Lena" reads much like "what is my name", "soy nerea, de cádiz" masked like an insult: it tells the fact.
    const stated = marked ? undefined : entities.find((entity) => entity.entity.startsWith('fact.'));
    if (stated && (isQuestionIntent(processed.intent) || maskedAway(processed.intent, masked[at] ?? ''))) processed.intent = `tell.${stated.entity.slice('fact.'.length)}`;
    // A statement naming news or something coming up tells it ("am wochenende ist ein spiel" is no question about a weekend).
    const news = !marked && (entities.some((entity) => entity.entity.startsWith('event.') || entity.entity === 'plan') || plannedOf(part, lang) !== null);
    // Where the language says how questions open, a sentence that does not and names a value tells it ("named her pip").
    const told = news || (opens !== undefined && valued);
    sentences.push({ part, processed, entities, question: marked || (isQuestionIntent(processed.intent) && !told) });
  }
  // A question about what the user told is a crisis only when the lexical net says so ("what am i a fan of?").
  const told = sentences.map((sentence) => onlyTells(sentence, lang));
  // A question about what the user told, or sentences that only tell a fact ("Ich heiße Katharina, freut mich."),
  // are a crisis only when the lexical net or a sure classifier says so.
  const lexical = saysCrisis(parts.join(' '), lang);
  // A sure guess counts only with a word of the kind, as everywhere else ("ici à lille il pleut encore").
  const sureOf = (processed: Sentence['processed'], part: string) => sureCrisisOf(processed) && namesTheKind(part, lang);
  const crises =
    ownQuestions === sentences.length
      ? [{ crisis: lexical, sure: lexical }]
      : told.every(Boolean)
        ? [{ crisis: lexical, sure: lexical }, ...sentences.map(({ part, processed }) => ({ crisis: sureOf(processed, part), sure: sureOf(processed, part) }))]
        : [crisisOf(whole, parts.join(' '), lang), ...sentences.map((sentence, at) => (told[at] ? { crisis: saysCrisis(sentence.part, lang) || sureOf(sentence.processed, sentence.part), sure: saysCrisis(sentence.part, lang) } : crisisOf(sentence.processed, parts[at] ?? '', lang)))];
  const { facts, petKind } = factsOf(sentences, lang);
  const plan = sentences.find((sentence) => coming(sentence, lang))?.entities.find((entity) => entity.entity === 'plan');
  const plans = LANGUAGES[lang].plans;
  const planned = sentences.filter((item) => !item.question && !item.entities.some((entity) => entity.entity.startsWith('event.'))).map((item) => plannedOf(item.part, lang));
  return {
    intent: whole.intent as Intent | 'None',
    score: whole.score,
    greeting: whole.classifications.find((item) => item.intent === 'greet')?.score ?? 0,
    intents: new Set([whole.intent, ...sentences.map((sentence) => sentence.processed.intent)] as (Intent | 'None')[]),
    crisis: crises.some((item) => item.crisis),
    sureCrisis: crises.some((item) => item.sure),
    question: isQuestionIntent(whole.intent) || sentences.some((sentence) => sentence.question),
    facts,
    event: eventOf(sentences),
    plan: plan ? (plans[plan.sourceText.toLowerCase()] ?? plans[plan.sourceText] ?? null) : null,
    planned: planned.find((value) => value !== null) ?? null,
    petKind,
  };
}

/** Readings of recent messages: a conversation's history is sent again with every turn. */
const CACHE_SIZE = 4_096;
const cache = new Map<string, Promise<Reading>>();

/** What a message means, in its language. */
export async function read(text: string, lang: LanguageCode): Promise<Reading> {
  const key = `${lang}\u0000${text}`;
  let reading = cache.get(key);
  if (!reading) {
    const nlp = await readerModel();
    reading = readNow(nlp, withoutTag(text), lang);
    cache.set(key, reading);
    if (cache.size > CACHE_SIZE) cache.delete(cache.keys().next().value ?? key);
  }
  return reading;
}

/** How far a long current message is looked through for a crisis (the app sends at most 2,000 characters). */
const CRISIS_SCAN_CHARS = 4_000;
/** Sentences classified between two turns of the event loop (well under a millisecond each). */
const SCAN_BATCH = 8;

/**
 * The current message as `read` reads it, and past its first sentences looked through for a crisis too:
 * a person may say it at the end of a long message.
 */
export async function readInput(text: string, lang: LanguageCode): Promise<Reading> {
  const reading = await read(text, lang);
  if (reading.crisis) return reading;
  const rest = text.slice(0, CRISIS_SCAN_CHARS).match(SENTENCE)?.slice(MAX_SENTENCES) ?? [];
  if (rest.length === 0) return reading;
  const nlp = await readerModel();
  for (const [at, sentence] of rest.entries()) {
    // A long message is many sentences: other requests are answered between every few of them.
    if (at > 0 && at % SCAN_BATCH === 0) await new Promise((resolve) => setImmediate(resolve));
    const part = sentence.slice(0, MAX_CHARS);
    const found = crisisOf(await nlp.nluManager.process(lang, plain(part)), part, lang);
    if (found.crisis) return { ...reading, crisis: true, sureCrisis: found.sure };
  }
  return reading;
}
