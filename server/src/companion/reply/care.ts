import type { LanguageCode } from '../../languages.js';
import { LANGUAGES } from '../../languages/registry.js';
import { joinParts, type Picker } from './compose.js';
import type { CharacterId } from './packs/types.js';

/**
 * The reply to a person in crisis: an opener in the character's voice that takes it seriously, then where
 * to find help now. Never a topic line or a question; the engine's own words stand in for missing ones.
 */
export function careReply(lang: LanguageCode, id: CharacterId | null, pick: Picker): string {
  const { care, own, grammar } = LANGUAGES[lang];
  const voiced = id ? care.openers[id] : [];
  const opener = pick(voiced.length > 0 ? voiced : own.care.openers, 'care');
  const help = care.help.trim() || own.care.help;
  return joinParts([opener, help], grammar);
}
