// French and Italian are typed with either apostrophe: "j'habite" and "j’habite" (phones put in the second).

const CLASS_OR_APOSTROPHE = /\[(?:\\.|[^\]\\])*\]|'/g;

/** The pattern, reading "’" wherever it reads "'" (also inside a class: [\p{L}'-] takes both). */
export function eitherApostrophe(pattern: RegExp): RegExp {
  const source = pattern.source.replace(CLASS_OR_APOSTROPHE, (found) => (found === "'" ? "['’]" : found.replace(/'/g, "'’")));
  return new RegExp(source, pattern.flags);
}

/** Every pattern of a record (alone or in a list) reading both apostrophes. */
export function withEitherApostrophe<T extends Record<string, RegExp | readonly RegExp[]>>(patterns: T): T {
  return Object.fromEntries(
    Object.entries(patterns).map(([key, value]) => [key, value instanceof RegExp ? eitherApostrophe(value) : value.map(eitherApostrophe)]),
  ) as T;
}
