// The library's packages for languages written without spaces (Japanese, Chinese) load large dictionaries on
// their first message (about 2 s together at start); for telling intents apart the characters themselves
// serve: single characters and pairs.

const RUN = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}ー]+|[\p{L}\p{N}]+/gu;

/** The characters of each run of Japanese or Chinese text, and each pair of neighbours; other words whole. */
export function characterGrams(text: string): string[] {
  const grams: string[] = [];
  for (const [run] of text.toLowerCase().matchAll(RUN)) {
    const chars = [...run];
    if (!/[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u.test(run)) {
      grams.push(run);
      continue;
    }
    chars.forEach((char, at) => {
      grams.push(char);
      if (at + 1 < chars.length) grams.push(char + chars[at + 1]);
    });
  }
  return grams;
}

/** A tokenizer and a stemmer of the library's kind, registered under a language's names. */
export function characterReading(lang: string): unknown[] {
  class Tokenizer {
    name = `tokenizer-${lang}`;
    tokenize(text: string): string[] {
      return characterGrams(text);
    }
  }
  class Stemmer {
    name = `stemmer-${lang}`;
    stem(tokens: string[]): string[] {
      return tokens;
    }
    tokenizeAndStem(text: string): string[] {
      return characterGrams(text);
    }
  }
  return [Tokenizer, Stemmer];
}
