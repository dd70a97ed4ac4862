/*
 * Merges two talk tables with separate language keys into one lookup by language.
 */
import type { LanguageCode } from '../../../languages.js';
import { LONG_A } from './talksA.js';
import { LONG_B } from './talksB.js';
import type { LongTalk } from './types.js';

export const LONG_TALKS: Record<LanguageCode, readonly LongTalk[]> = { ...LONG_A, ...LONG_B };
