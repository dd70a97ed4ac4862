import type { ChatRequest } from '../validation.js';
import { characterReply } from './character.js';
import { findCharacter } from './packs/index.js';
import { unknownCharacterReply } from './unknown.js';

/**
 * The built-in reply, without a language model: a bundled character answers from its own pack,
 * any other from the phrase banks. Deterministic for the same request.
 */
export function composeReply(request: ChatRequest): string {
  const id = findCharacter(request.characterName);
  return id ? characterReply(request, id) : unknownCharacterReply(request);
}
