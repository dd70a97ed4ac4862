/**
 * Reads stretched and mistyped words as the lexicon word they stand for: "cuteeee" -> "cute",
 * "thnaks" -> "thanks", "awsome" -> "awesome". Words the lexicon knows are never changed.
 */

/** A letter held down three times or more marks a stretched word ("soooo"). */
const STRETCH = /(\p{L})\1{2,}/u;

/** Swapped neighbours and a dropped letter are only read in words this long (short words collide: "tired"/"tried"). */
const SWAP_FROM = 6;
const DROP_FROM = 7;

export interface TypoReader {
  read(token: string): string;
}

function swaps(word: string): string[] {
  const out: string[] = [];
  for (let at = 0; at + 1 < word.length; at += 1) {
    if (word[at] !== word[at + 1]) out.push(word.slice(0, at) + (word[at + 1] ?? '') + (word[at] ?? '') + word.slice(at + 2));
  }
  return out;
}

const VOWEL = /[aeiouy]/;

/**
 * A vowel or one of a doubled letter dropped inside the word ("awsome", "woried"); not the first or last letter,
 * whose loss makes other words ("drained" -> "rained", "engaged" -> "engage"), nor a lone consonant ("garbage" -> "garage").
 */
function drops(word: string): string[] {
  const out: string[] = [];
  for (let at = 1; at + 1 < word.length; at += 1) {
    const letter = word[at] ?? '';
    const doubled = letter === word[at + 1] && letter !== word[at - 1];
    if (VOWEL.test(letter) || doubled) out.push(word.slice(0, at) + word.slice(at + 1));
  }
  return out;
}

/**
 * `words`: every word of the lexicon's terms, normalized; `mistypes`: whether swapped or dropped letters are read too;
 * `real`: other words of the language, which a variant must not be ("chante" is no typo of "chiante").
 */
export function typoReader(words: Iterable<string>, mistypes: boolean, real: ReadonlySet<string> = new Set()): TypoReader {
  const known = new Set(words);
  const typed = new Map<string, string | null>();
  const add = (variant: string, word: string) => {
    if (known.has(variant) || real.has(variant)) return;
    // A variant two words share stands for neither.
    typed.set(variant, typed.has(variant) && typed.get(variant) !== word ? null : word);
  };
  if (mistypes) {
    for (const word of known) {
      if ([...word].length >= SWAP_FROM) for (const variant of swaps(word)) add(variant, word);
      if ([...word].length >= DROP_FROM) for (const variant of drops(word)) add(variant, word);
    }
  }
  const mistyped = (token: string) => typed.get(token) ?? null;
  return {
    read(token) {
      if (known.has(token)) return token;
      if (STRETCH.test(token)) {
        const candidates = [token.replace(/(\p{L})\1{2,}/gu, '$1'), token.replace(/(\p{L})\1{2,}/gu, '$1$1'), token.replace(/(\p{L})\1+/gu, '$1')];
        for (const candidate of candidates) if (known.has(candidate)) return candidate;
        for (const candidate of candidates) {
          const word = mistyped(candidate);
          if (word) return word;
        }
        return token;
      }
      return mistyped(token) ?? token;
    },
  };
}
