import type { LanguageRules } from './rules/types.js';

const CLAUSE_BREAK = /[.!?;:,。！？；：、，…।॥\n]+|\s[-–—]+\s/u;
// Emoji (with their variation selectors and joiners), hearts and tildes are no words; apostrophes,
// "+" ("à+") and hyphens belong to them.
const NOT_WORD = /[^\p{L}\p{M}\p{N}\s'+-]+|[\ufe0e\ufe0f\u200d]+/gu;
/** A leave-taking is short; longer clauses are not tried (and the pattern never sees a long text). */
const LONGEST_CLAUSE = 80;

/**
 * Whether the message takes leave: one of its clauses is a whole leave-taking ("Good night Hana!",
 * "ok, see you tomorrow"), with the character's names taken out first.
 */
export function saysGoodbye(text: string, rules: LanguageRules, names: readonly string[]): boolean {
  let bare = text.toLowerCase().replace(/’/g, "'");
  for (const name of names) {
    const key = name.trim().toLowerCase();
    if (key) bare = bare.split(key).join(' ');
  }
  return bare.split(CLAUSE_BREAK).some((clause) => {
    const words = clause.replace(NOT_WORD, ' ').replace(/\s+/g, ' ').trim();
    return words.length > 0 && words.length <= LONGEST_CLAUSE && rules.farewell.test(words);
  });
}
