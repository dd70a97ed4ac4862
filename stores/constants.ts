/** Largest number of messages kept per character, both roles counted. */
export const MAX_MESSAGES = 20;
