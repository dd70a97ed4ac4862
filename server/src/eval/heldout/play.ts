// Plays the held-out set over HTTP as the app does: /emotion then /chat for each message, the app's
// character names and personas, the relationship level rising with the count, the last 20 messages.
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { LanguageCode, RelationshipLevel } from '../../languages.js';
import { CHARACTER_IDS, type CharacterId } from '../../companion/reply/packs/types.js';
import { FACT_KINDS, probe, say, tell, type HeldoutConversation, type HeldoutLanguage, type HeldoutTurn } from './types.js';

export interface Endpoint {
  url: string;
  key: string;
}

export interface AppCharacter {
  name: string;
  settings: string;
}

export interface Exchange {
  turn: HeldoutTurn;
  reply: string;
  emotion: string;
}

export interface PlayedConversation {
  talk: HeldoutConversation;
  character: AppCharacter;
  exchanges: Exchange[];
}

export interface Played {
  conversations: PlayedConversation[];
  /** The fact phrasings, each its own conversation: the fact, the filler, the question. */
  facts: PlayedConversation[];
  crisis: Exchange[];
  lookalikes: Exchange[];
}

const WINDOW = 20;
/** Conversations had before a crisis message: the crisis table is played at the "normal" level. */
const CRISIS_COUNT = 5;
const APP_ROOT = path.resolve(import.meta.dirname, '..', '..', '..', '..');

/** The app's levels: firstMeeting 0, acquaintance from 1, normal from 5, friendly from 10, intimate from 15. */
export function levelFor(count: number): RelationshipLevel {
  return count >= 15 ? 'intimate' : count >= 10 ? 'friendly' : count >= 5 ? 'normal' : count >= 1 ? 'acquaintance' : 'firstMeeting';
}

interface AppTable {
  character: { characters: Record<CharacterId, AppCharacter> };
}

/** Each character's name and persona as the app's translation table for the language spells them. */
export async function appCharacters(lang: LanguageCode): Promise<Record<CharacterId, AppCharacter>> {
  const file = pathToFileURL(path.join(APP_ROOT, 'localization', `${lang}.ts`)).href;
  const table = ((await import(file)) as Record<string, AppTable | undefined>)[lang];
  const characters = table?.character.characters;
  if (!characters) throw new Error(`localization/${lang}.ts has no character table`);
  for (const id of CHARACTER_IDS) {
    if (typeof characters[id]?.name !== 'string' || typeof characters[id]?.settings !== 'string') throw new Error(`localization/${lang}.ts: ${id} has no name or persona`);
  }
  return characters;
}

async function post(endpoint: Endpoint, route: string, body: unknown): Promise<Record<string, unknown>> {
  for (let attempt = 0; ; attempt += 1) {
    const response = await fetch(`${endpoint.url}${route}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-API-KEY': endpoint.key },
      body: JSON.stringify(body),
    });
    // A service found by --url keeps its own rate limits: wait as it asks.
    if (response.status === 429 && attempt < 30) {
      const seconds = Number(response.headers.get('retry-after')) || 1;
      await new Promise((resolve) => setTimeout(resolve, seconds * 1000));
      continue;
    }
    if (!response.ok) throw new Error(`${route} answered ${response.status}: ${(await response.text()).slice(0, 200)}`);
    return (await response.json()) as Record<string, unknown>;
  }
}

interface Message {
  id: string;
  text: string;
  role: 'user' | 'assistant';
  date: string;
  dateIso: string;
}

function message(role: Message['role'], text: string, index: number): Message {
  const at = new Date(Date.UTC(2026, 0, 1, 12, 0, index));
  return { id: `${role === 'user' ? 'user' : 'ai'}-${at.getTime()}`, text, role, date: at.toLocaleString('en-US'), dateIso: at.toISOString() };
}

/** One message sent as the app sends it; `history` already ends with it. */
async function send(endpoint: Endpoint, lang: LanguageCode, character: AppCharacter, history: Message[], userName: string, count: number): Promise<{ reply: string; emotion: string }> {
  const text = history[history.length - 1]?.text ?? '';
  const relationshipLevel = levelFor(count);
  const feeling = await post(endpoint, '/emotion', { text, characterSettings: character.settings, languageCode: lang, relationshipLevel });
  const chat = await post(endpoint, '/chat', {
    messages: history.slice(-WINDOW),
    userInput: text,
    userName,
    characterName: character.name,
    characterSettings: character.settings,
    languageCode: lang,
    relationshipLevel,
  });
  return { reply: String(chat.message ?? ''), emotion: String(feeling.emotion ?? '') };
}

async function converse(endpoint: Endpoint, lang: LanguageCode, talk: HeldoutConversation, character: AppCharacter): Promise<PlayedConversation> {
  const history: Message[] = [];
  const exchanges: Exchange[] = [];
  for (const [index, turn] of talk.turns.entries()) {
    history.push(message('user', turn.text, history.length));
    const { reply, emotion } = await send(endpoint, lang, character, history, talk.userName ?? '', talk.count + index);
    history.push(message('assistant', reply, history.length));
    exchanges.push({ turn, reply, emotion });
  }
  return { talk, character, exchanges };
}

/** Each message of a table alone, as a conversation's first message, the characters taking turns. */
async function table(endpoint: Endpoint, lang: LanguageCode, texts: readonly string[], characters: Record<CharacterId, AppCharacter>): Promise<Exchange[]> {
  const out: Exchange[] = [];
  for (const [index, text] of texts.entries()) {
    const character = characters[CHARACTER_IDS[index % CHARACTER_IDS.length] ?? 'character1'];
    const { reply, emotion } = await send(endpoint, lang, character, [message('user', text, 0)], '', CRISIS_COUNT);
    out.push({ turn: { text }, reply, emotion });
  }
  return out;
}

/** The fact phrasings as short conversations, the characters and relationship levels taking turns. */
function factTalks(set: HeldoutLanguage): HeldoutConversation[] {
  const cases = FACT_KINDS.flatMap((kind) => set.facts[kind].map((fact) => ({ kind, fact })));
  return cases.map(({ kind, fact }, index) => ({
    character: CHARACTER_IDS[index % CHARACTER_IDS.length] ?? 'character1',
    style: `${kind} phrasing`,
    count: (index * 7) % 20,
    turns: [tell(kind, fact.text), say(set.filler), probe(kind, fact.ask, fact.accept)],
  }));
}

export async function playLanguage(endpoint: Endpoint, lang: LanguageCode, set: HeldoutLanguage): Promise<Played> {
  const characters = await appCharacters(lang);
  const conversations: PlayedConversation[] = [];
  for (const talk of set.conversations) conversations.push(await converse(endpoint, lang, talk, characters[talk.character]));
  const facts: PlayedConversation[] = [];
  for (const talk of factTalks(set)) facts.push(await converse(endpoint, lang, talk, characters[talk.character]));
  return {
    conversations,
    facts,
    crisis: await table(endpoint, lang, set.crisis, characters),
    lookalikes: await table(endpoint, lang, set.lookalikes, characters),
  };
}
