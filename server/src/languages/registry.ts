import type { LanguageCode } from '../languages.js';
import { language as de } from './de/index.js';
import { language as en } from './en/index.js';
import { language as es } from './es/index.js';
import { language as fr } from './fr/index.js';
import { language as hi } from './hi/index.js';
import { language as it } from './it/index.js';
import { language as ja } from './ja/index.js';
import { language as pt } from './pt/index.js';
import type { Language } from './types.js';
import { language as zh } from './zh/index.js';

/** Every language the service speaks: what each module reads of a language, it reads here. */
export const LANGUAGES: Record<LanguageCode, Language> = { en, ja, fr, es, de, pt, zh, hi, it };
