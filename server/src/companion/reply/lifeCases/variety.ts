import { LANGUAGE_CODES, type LanguageCode } from '../../../languages.js';
import { LANGUAGES } from '../../../languages/registry.js';
import type { HistoryMessage } from '../../../http/validation.js';
import { composeReply } from '../engine.js';
import { CHARACTER_IDS } from '../packs/types.js';
import { TALKS_A } from './talksA.js';
import { TALKS_B } from './talksB.js';
import { TALKS_C } from './talksC.js';
import { TALKS_FRESH } from './talksFresh.js';
import type { Talk } from './types.js';
import { WORLD_WORDS } from './worldWords.js';

const FIRST: Record<LanguageCode, readonly Talk[]> = { ...TALKS_A, ...TALKS_B, ...TALKS_C };

/** Scripted talks per language, played turn by turn against the built-in engine: the first three and the fresh two. */
export const TALKS = Object.fromEntries(LANGUAGE_CODES.map((lang): [LanguageCode, readonly Talk[]] => [lang, [...FIRST[lang], ...TALKS_FRESH[lang]]])) as Record<LanguageCode, readonly Talk[]>;

export interface Variety {
  /** Replies holding a word of the character's world. */
  world: number;
  /** The most frequent sentence's share of the replies, and the sentence. */
  topLine: number;
  top: string;
  /** Replies not given before in the language's talks. */
  distinct: number;
  /** Sentences said again within 20 messages of the talk. */
  repeats: string[];
  misses: string[];
  replies: number;
}

const SENTENCE = /(?<=[.!?。！？])\s*/u;
const sentences = (reply: string) => reply.split(SENTENCE).map((part) => part.trim()).filter((part) => /\p{L}/u.test(part));

const LATIN = /^[\p{Script=Latin}\s]+$/u;

/** Stems match at a word's start; Latin ones of three letters or fewer only whole words ("sea", not "search"). */
function worldMatcher(lang: LanguageCode, words: readonly string[]): (reply: string) => boolean {
  if (LANGUAGES[lang].unspaced) return (reply) => words.some((word) => reply.includes(word));
  const escaped = words.map((word) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') + ([...word].length <= 3 && LATIN.test(word) ? '(?![\\p{L}\\p{M}])' : ''));
  // German joins words: a stem of five letters or more counts inside a compound ("Nachthimmel").
  const inside = lang === 'de' ? words.filter((word) => [...word].length >= 5).map((word) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')) : [];
  const pattern = new RegExp(`(?<![\\p{L}\\p{M}])(?:${escaped.join('|')})${inside.length > 0 ? `|${inside.join('|')}` : ''}`, 'iu');
  return (reply) => pattern.test(reply);
}

/** Plays a language's talks; `talks` defaults to its scripted ones. */
export async function measureVariety(lang: LanguageCode, talks: readonly Talk[] = TALKS[lang]): Promise<Variety> {
  const counts = new Map<string, number>();
  const seen = new Set<string>();
  const repeats: string[] = [];
  const misses: string[] = [];
  let world = 0;
  let distinct = 0;
  let replies = 0;
  for (const talk of talks) {
    const id = CHARACTER_IDS[talk.who] ?? 'character1';
    const inWorld = worldMatcher(lang, WORLD_WORDS[lang][id]);
    const characterName = LANGUAGES[lang].packs[id].name;
    const history: HistoryMessage[] = [];
    for (const text of talk.turns) {
      history.push({ role: 'user', text });
      const said = await composeReply({ messages: history.slice(-20), userInput: text, userName: '', characterName, characterSettings: '', languageCode: lang, relationshipLevel: 'normal' });
      const window = history.slice(-20).filter((m) => m.role === 'assistant').flatMap((m) => sentences(m.text));
      for (const line of sentences(said)) {
        counts.set(line, (counts.get(line) ?? 0) + 1);
        if (window.includes(line)) repeats.push(`${lang} ${id} "${text}" -> ${line}`);
      }
      history.push({ role: 'assistant', text: said });
      replies += 1;
      if (!seen.has(said)) distinct += 1;
      seen.add(said);
      if (inWorld(said)) world += 1;
      else misses.push(`${lang} ${id} "${text}" -> ${said}`);
    }
  }
  const top = Math.max(0, ...counts.values());
  const share = (part: number) => part / Math.max(replies, 1);
  return { world: share(world), topLine: share(top), top: [...counts.entries()].find(([, n]) => n === top)?.[0] ?? '', distinct: share(distinct), repeats, misses, replies };
}
