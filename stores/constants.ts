/** Largest number of messages kept per character, both roles counted. */
export const MAX_MESSAGES = 20;

/** Longest text the user can type or speak into one message, in UTF-16 units (the field's count). */
export const MAX_MESSAGE_LENGTH = 2000;

/** Longest name the user can give to be called by, in UTF-16 units (the field's count). */
export const MAX_USER_NAME_LENGTH = 40;
