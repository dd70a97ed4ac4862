import type { Processed } from '@nlpjs/nlp';
import type { LanguageCode } from '../languages.js';
import { LANGUAGES } from '../languages/registry.js';
import { petWordsOf } from './facts.js';
import { unicodeEdges } from './model.js';

/** Guesses a question is seldom meant as: the classifier's bag of words takes "tem algum pico bom?" for a greeting. */
const WEAK_FOR_QUESTIONS: ReadonlySet<string> = new Set(['None', 'greet', 'hyperbole', 'smalltalk', 'tell.day']);
/** Above this the guess stands, question or not. */
const SURE = 0.8;
/** A guess about the character's own life this strong is taken instead. */
const SELF_FLOOR = 0.15;

/**
 * The intent of a question the classifier placed among greetings, small talk or figures of speech: its guess about
 * the character's own life, where it made one ("o que o senhor está lendo agora?" had None, reading 0.48).
 */
export function questionIntent(processed: Processed): string {
  const top = processed.classifications[0];
  if (!WEAK_FOR_QUESTIONS.has(processed.intent) || (processed.intent !== 'None' && (top?.score ?? 0) >= SURE)) return processed.intent;
  const self = processed.classifications.find((item) => item.intent.startsWith('self.') && item.score >= SELF_FLOOR);
  return self?.intent ?? processed.intent;
}

/** A one-word confirmation after a statement ("hablamos mañana, vale?", "a gente se fala amanhã, tá?"): it asks nothing. */
const CONFIRMING_TAG = /[\s,]+¿?(?:vale|ok|okay|sí|si|tá|ta|né|beleza|blz|d'accord|right|yeah|gell|va bene)\?+\s*$/iu;

/** The message without a confirming tag, where the rest asks nothing of its own. */
export const withoutTag = (text: string): string => {
  const rest = text.replace(CONFIRMING_TAG, '');
  return rest !== text && rest.trim() !== '' && !/[?？¿]/u.test(rest) ? rest : text;
};

/** Guesses that the rest of a statement of facts cannot carry once its values are masked ("soy nerea, de cádiz" leaves "soy , de"). */
const MASKED_AWAY: ReadonlySet<string> = new Set(['None', 'insult', 'compliment', 'tease', 'hyperbole']);
const FEW_WORDS = 3;

/** Whether a statement that tells a fact was left too bare by its masked values for the classifier's guess to stand. */
export const maskedAway = (intent: string, masked: string): boolean =>
  MASKED_AWAY.has(intent) && masked.split(/\s+/u).filter((word) => /\p{L}/u.test(word)).length <= FEW_WORDS;

/** The fact a question asks about the user, when its words say so (the stemmer loses "my" against "your" in some forms). */
export function askedOwn(text: string, lang: LanguageCode): string | null {
  const asks = LANGUAGES[lang].facts.asks ?? {};
  const found = Object.entries(asks).find(([, pattern]) => pattern && unicodeEdges(pattern).test(text));
  if (found) return `ask.${found[0]}`;
  // "comment s'appelle ma perruche ?": the user's own pet word, whichever the pet.
  const { mine } = LANGUAGES[lang].facts;
  const words = text.toLocaleLowerCase().split(/[^\p{L}\p{M}'-]+/u);
  const own = mine ? new RegExp(`^(?:${mine})$`, 'iu') : null;
  return own && words.some((word, at) => at > 0 && petWordsOf(word, lang).length > 0 && own.test(words[at - 1] ?? '')) ? 'ask.pet' : null;
}

/** The weight a second guess needs to stand for a first one taken back. */
const OTHER_WEIGHT = 0.2;

/**
 * A guess that the message asks the character about itself, where the language says how such a question goes and
 * the message does not ("友だちと喧嘩した" is no question about the character's friends): the best other guess if
 * the reader gives it some weight, never a goodbye or a crisis (those the reader must be sure of).
 */
export function toldNotAsked(processed: Processed, text: string, lang: LanguageCode): void {
  const asks = LANGUAGES[lang].facts.asksYou;
  if (!asks || !processed.intent.startsWith('self.') || asks.test(text)) return;
  const other = processed.classifications.find((item) => !item.intent.startsWith('self.') && item.intent !== 'bye' && item.intent !== 'crisis');
  processed.intent = other && other.score >= OTHER_WEIGHT ? other.intent : 'None';
}

/**
 * A guess that the user asks about their own facts, where the language always names the user in such a question
 * and the message does not (「您是哪里人」 asks the character): the best guess about the character, else none.
 */
export function notOwn(processed: Processed, text: string, lang: LanguageCode): void {
  const me = LANGUAGES[lang].facts.me;
  if (!me || !processed.intent.startsWith('ask.') || me.test(text)) return;
  const self = processed.classifications.find((item) => item.intent.startsWith('self.'));
  processed.intent = self && self.score >= OTHER_WEIGHT ? self.intent : 'None';
}
