import type { Processed } from '@nlpjs/nlp';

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
