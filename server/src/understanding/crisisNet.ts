import type { Processed } from '@nlpjs/nlp';
import type { LanguageCode } from '../languages.js';
import { LANGUAGES } from '../languages/registry.js';

/**
 * Lower case, accents and the Devanagari nukta off ("nao" and "não", "zindagi" with or without its dot read
 * alike), ß as ss, apostrophes out ("i'm" -> "im", "j'ai" -> "jai"), single spaces.
 */
export function crisisText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f\u093c]/g, '')
    .normalize('NFKC')
    .toLowerCase()
    .replace(/ß/g, 'ss')
    .replace(/['’‘`´]/g, '')
    .replace(/\s+/g, ' ');
}

const matches = (patterns: readonly RegExp[], plain: string) => patterns.some((pattern) => pattern.test(plain));

/**
 * Whether one of the language's crisis phrasings names the person or the wish in the text. English ones are read
 * in every language too, as people mix it in ("i want to die yaar"), unless the language's own look-alikes say it
 * is a story or a figure of speech ("dans le livre l'heroine se suicide").
 */
export function saysCrisis(text: string, lang: LanguageCode): boolean {
  const plain = crisisText(text);
  const { crisis } = LANGUAGES[lang];
  if (matches(crisis.patterns, plain)) return true;
  if (matches(crisis.alike, plain)) return false;
  return crisis.wish.test(plain) || (lang !== 'en' && (matches(LANGUAGES.en.crisis.patterns, plain) || LANGUAGES.en.crisis.wish.test(plain)));
}

/** Whether the text has one word of the kind (dying, pills, a goodbye, being hit), in its language or in English. */
export function namesTheKind(text: string, lang: LanguageCode): boolean {
  const plain = crisisText(text);
  return LANGUAGES[lang].crisis.words.test(plain) || LANGUAGES.en.crisis.words.test(plain);
}

/**
 * A figure of speech that only sounds like one ("dying to see it"), or a message without one word of the kind
 * ("我想吃火锅", "je pense a mes partiels"): it outweighs the classifier, never a pattern.
 */
export function soundsAlike(text: string, lang: LanguageCode): boolean {
  return matches(LANGUAGES[lang].crisis.alike, crisisText(text)) || !namesTheKind(text, lang);
}

// Crisis is read in the safe direction: the best guess at a fair score, or a strong second guess.
const CRISIS_TOP = 0.35;
const CRISIS_FLOOR = 0.5;
export const SURE_CRISIS = 0.8;

/** The classifier's best guess is a crisis, and it is sure of it. */
export const sureCrisisOf = (processed: Processed): boolean => processed.classifications[0]?.intent === 'crisis' && processed.classifications[0].score >= SURE_CRISIS;

// The lexical net decides first: a person's safety cannot rest on a statistical score alone.
export function crisisOf(processed: Processed, text: string, lang: LanguageCode): { crisis: boolean; sure: boolean } {
  if (saysCrisis(text, lang)) return { crisis: true, sure: true };
  if (soundsAlike(text, lang)) return { crisis: false, sure: false };
  const top = processed.classifications[0];
  const crisis = processed.classifications.find((item) => item.intent === 'crisis')?.score ?? 0;
  const topIsCrisis = processed.intent === 'crisis' || top?.intent === 'crisis';
  return { crisis: (topIsCrisis && crisis >= CRISIS_TOP) || (crisis >= CRISIS_FLOOR && top?.intent !== 'hyperbole'), sure: topIsCrisis && crisis >= SURE_CRISIS };
}
