import { hash } from '../text.js';
import type { ChatRequest } from '../../http/validation.js';
import { careReply } from './care.js';
import { characterReply } from './character.js';
import { makePicker, recentReplies } from './compose.js';
import { remember } from './memory.js';
import { findCharacter } from './packs/index.js';
import { unknownCharacterReply } from './unknown.js';

/**
 * The built-in reply, without a language model: a bundled character answers from its own pack,
 * any other from the phrase banks; a person in crisis is answered with care first. Deterministic for the same request.
 */
export async function composeReply(request: ChatRequest): Promise<string> {
  const id = findCharacter(request.characterName);
  const memory = await remember(request.messages, request.userInput, request.languageCode, request.userName);
  if (memory.reading.crisis) {
    const pick = makePicker(hash(`${request.characterName}|${request.messages.length}|${request.userInput}`), recentReplies(request.messages));
    return careReply(request.languageCode, id, pick);
  }
  return id ? characterReply(request, id, memory) : unknownCharacterReply(request, memory);
}
