/**
 * A fact as people type it: the message, the accepted values ("a|b"), and a later question asking for it.
 * Written before the reader was tuned on them.
 */
export type TypedCase = readonly [told: string, accepted: string, question: string];
export type TypedKind = 'name' | 'work' | 'home' | 'pet' | 'like' | 'plan';
export type TypedSet = Record<TypedKind, readonly TypedCase[]>;
