/** The words of a language's leave-takings, as regular-expression alternations. */
export interface FarewellWords {
  /** Words that may come before ("ok", "well then", "so"). */
  lead: string;
  /** The leave-takings themselves ("good night", "see you", "i'm going to bed"). */
  phrases: string;
  /** Words that may follow ("for now", "everyone", "my dear"). */
  tail: string;
}

/**
 * A clause that takes leave and says nothing else: lead words, one or more leave-takings, tail words.
 * "Good night" and "ok, see you tomorrow" are such clauses; "last night I watched a film" and
 * "I can't wait to see you again" only mention the words.
 */
export function farewellClause(words: FarewellWords, spaced: boolean): RegExp {
  const gap = spaced ? '\\s+' : '\\s*';
  const lead = `(?:(?:${words.lead})${gap})*`;
  return new RegExp(`^${lead}(?:${words.phrases})(?:${gap}(?:${words.phrases}|${words.tail}))*$`, 'iu');
}
