/*
 * Replays a scripted talk through `composeReply` and records whether the replies hold the facts
 * asked for. Each user turn and each reply go into one growing history, and the next reply is
 * composed from the end of it, so the turns must run one after another.
 */
import type { LanguageCode } from '../../../languages.js';
import { LANGUAGES } from '../../../languages/registry.js';
import type { HistoryMessage } from '../../../http/validation.js';
import { composeReply } from '../engine.js';
import { CHARACTER_IDS } from '../packs/types.js';
import type { LongTalk } from './types.js';

/** The app's window: the last 20 messages, the current one included. */
export const WINDOW = 20;

export interface Probe {
  /** The turn, from 1. */
  turn: number;
  question: string;
  holds: string;
  reply: string;
  recalled: boolean;
}

export interface Played {
  replies: string[];
  probes: Probe[];
}

/** Plays a talk turn by turn, sending the window the app sends (or, with `window` 0, the whole talk). */
export async function playTalk(lang: LanguageCode, talk: LongTalk, window = WINDOW): Promise<Played> {
  const id = CHARACTER_IDS[talk.who] ?? 'character1';
  const characterName = LANGUAGES[lang].packs[id].name;
  const history: HistoryMessage[] = [];
  const replies: string[] = [];
  const probes: Probe[] = [];
  for (const [at, turn] of talk.turns.entries()) {
    const [text, holds] = typeof turn === 'string' ? [turn, null] : turn;
    history.push({ role: 'user', text });
    // The current turn takes one of the 20 places: at turn 22 the history has 43 messages, and the
    // window starts with the reply to turn 12.
    const messages = window > 0 ? history.slice(-window) : [...history];
    const reply = await composeReply({ messages, userInput: text, userName: '', characterName, characterSettings: '', languageCode: lang, relationshipLevel: 'normal' });
    history.push({ role: 'assistant', text: reply });
    replies.push(reply);
    // Part of a word is enough, whatever its case: 'skat' matches both "skate" and "Skating".
    if (holds !== null) probes.push({ turn: at + 1, question: text, holds, reply, recalled: reply.toLocaleLowerCase().includes(holds.toLocaleLowerCase()) });
  }
  return { replies, probes };
}
