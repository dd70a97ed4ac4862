import { LANGUAGE_CODES, type LanguageCode } from '../../../languages.js';
import { LANGUAGES } from '../../../languages/registry.js';
import { normalize } from '../../text.js';
import { CHARACTER_IDS, type CharacterId, type LanguagePacks } from './types.js';

export const PACKS = Object.fromEntries(LANGUAGE_CODES.map((lang) => [lang, LANGUAGES[lang].packs])) as Record<LanguageCode, LanguagePacks>;

export const nameKey = (name: string): string => normalize(name.normalize('NFKC').trim()).replace(/[\s・·.]/g, '');

/** Every language's spelling of each character's name, so a name in any of them finds its pack. */
const BY_NAME = new Map<string, CharacterId>(
  LANGUAGE_CODES.flatMap((lang) => CHARACTER_IDS.map((id) => [nameKey(PACKS[lang][id].name), id] as const)),
);

export function findCharacter(characterName: string): CharacterId | null {
  return BY_NAME.get(nameKey(characterName)) ?? null;
}
