/*
 * Holds the character packs by language and finds a character's id from its name in any of those
 * languages, by comparing names in a reduced form.
 */
import { LANGUAGE_CODES, type LanguageCode } from '../../languages.js';
import { normalize } from '../../text.js';
import { de } from './de.js';
import { en } from './en.js';
import { es } from './es.js';
import { fr } from './fr.js';
import { hi } from './hi.js';
import { it } from './it.js';
import { ja } from './ja.js';
import { pt } from './pt.js';
import { CHARACTER_IDS, type CharacterId, type LanguagePacks } from './types.js';
import { zh } from './zh.js';

export const PACKS: Record<LanguageCode, LanguagePacks> = { en, ja, fr, es, de, pt, zh, hi, it };

/**
 * Stored and looked-up names must both pass through here. NFKC folds full-width letters, then
 * spaces, middle dots and full stops go, so "A. B" and "AB" share a key.
 */
const key = (name: string) => normalize(name.normalize('NFKC').trim()).replace(/[\s・·.]/g, '');

/** Every language's spelling of each character's name, so a name in any of them finds its pack. */
const BY_NAME = new Map<string, CharacterId>(
  LANGUAGE_CODES.flatMap((lang) => CHARACTER_IDS.map((id) => [key(PACKS[lang][id].name), id] as const)),
);

export function findCharacter(characterName: string): CharacterId | null {
  return BY_NAME.get(key(characterName)) ?? null;
}
