/** A turn of a long talk: a message, or a question about the user with a value the reply must hold. */
export type LongTurn = string | readonly [question: string, holds: string];

/** A talk of thirty turns with one character (0-5, as `CHARACTER_IDS`), typed as a person would. */
export interface LongTalk {
  who: number;
  turns: readonly LongTurn[];
}
