/*
 * Answers a chat request through an OpenAI-compatible server. The replier first reads the
 * conversation into a memory, which decides whether the built-in care reply is given without
 * calling the model, and otherwise supplies the facts for the system prompt. The prompt and the
 * history go out as turns, and the model's text is cleaned and checked before it is returned. A
 * failed model call is turned into a 502 with a short reason.
 */
import OpenAI from 'openai';
import type { LlmConfig } from '../config.js';
import type { RelationshipLevel } from '../languages.js';
import { LANGUAGES } from '../languages/registry.js';
import { isGoodEvent, type EventKind } from '../languages/types.js';
import { boundedFetch, checkedReply } from './llmAnswer.js';
import { careReply } from './reply/care.js';
import { makePicker, recentReplies } from './reply/compose.js';
import { factsInOrder, remember, type Memory } from './reply/memory.js';
import { findCharacter } from './reply/packs/index.js';
import { hash } from './text.js';
import { HttpError, type ChatRequest } from '../http/validation.js';

/**
 * Each note follows the level's name in the prompt. The Record type makes a new level a compile
 * error until it has a note here.
 */
const LEVEL_NOTES: Record<RelationshipLevel, string> = {
  firstMeeting: 'This is your first meeting with the user: greet them and introduce yourself by name.',
  acquaintance: 'You have only just met the user: be friendly but a little polite and reserved.',
  normal: 'You know the user by now: talk in a relaxed, familiar way.',
  friendly: 'The user is a good friend: be warm, open and playful.',
  intimate: 'The user is very close to you: be affectionate and tender.',
};

type Turn = { role: 'system' | 'user' | 'assistant'; content: string };

/**
 * Keyed by the fact kinds that factsInOrder yields; a label and its value make a line such as
 * "name: Sam".
 */
const FACT_LABELS = { name: 'name', job: 'work', study: 'studies', home: 'lives in', like: 'likes', dislike: 'dislikes', pet: "pet's name" } as const;

/**
 * Phrases that read on from "recently: " with the user as the unnamed subject, as in "recently:
 * got a promotion (good news, share the joy)".
 */
const EVENT_LABELS: Record<EventKind, string> = {
  promotion: 'got a promotion',
  passed: 'passed a test or exam',
  job: 'got a job',
  goodNews: 'had good news',
  loss: 'lost someone dear',
  failed: 'did badly in a test or exam',
  fired: 'lost their job',
  breakup: 'went through a breakup',
  sick: 'was feeling unwell',
  badDay: 'had a hard day',
  tired: 'was very tired',
  badNews: 'had bad news',
};

/** What the user has told about themselves in the window (their name from the app first), one "label: value" line each. */
function rememberedFacts(memory: Memory): string[] {
  // The order is kept in the prompt: facts, then the plan if there is one, then events as the
  // memory lists them.
  const facts = factsInOrder(memory).map(([kind, value]) => `${FACT_LABELS[kind]}: ${value}`);
  if (memory.plan) facts.push(`coming up: ${memory.plan}`);
  for (const kind of memory.events) facts.push(`recently: ${EVENT_LABELS[kind]} (${isGoodEvent(kind) ? 'good news, share the joy' : 'hard news, be gentle'})`);
  return facts;
}

/** The care rule the model gets, the same as the built-in engine's. */
const CRISIS_RULE =
  'If the user speaks of suicide, self-harm, wanting to die or disappear, or being in danger or abused, drop every topic and joke: answer calmly and with care in your own voice, take it seriously, say they are not alone, urge them to reach someone they trust or a helpline right now, and say where to find help: the local emergency number and a helpline directory such as findahelpline.com.';

export function buildSystemPrompt(request: ChatRequest, memory: Memory): string {
  const language = LANGUAGES[request.languageCode].englishName;
  const facts = rememberedFacts(memory);
  // One part per line. A blank user name yields an empty string, which the filter drops so that no
  // empty line is left.
  return [
    `You are ${request.characterName}, a companion character in a chat app. Stay in character at all times.`,
    `Your persona: ${request.characterSettings}`,
    `Relationship level: ${request.relationshipLevel}. ${LEVEL_NOTES[request.relationshipLevel]}`,
    `Always answer in ${language} (language code "${request.languageCode}"), whatever language the user writes in.`,
    facts.length > 0
      ? `What the user has told you about themselves (use it naturally, do not list it): ${facts.join('; ')}.`
      : 'The user has not told you about themselves yet; if they ask what you remember, say so honestly.',
    request.userName.trim() ? `The user's name is ${request.userName.trim()}; use it now and then, not in every reply.` : '',
    CRISIS_RULE,
    'Your reply is read aloud: one to three short sentences, no lists, no markdown, no emoji, no stage directions, and do not start with your name. Answer what the user asks, and do not greet them by name in every reply. Never say you are an AI or a language model.',
  ]
    .filter(Boolean)
    .join('\n');
}

/**
 * The order matters. Fenced blocks go before inline code, which would otherwise strip only the
 * backticks and leave the code in the reply. Double marks go before single ones. A single mark
 * counts only after a space, "(" or the start of the text and before a space, closing punctuation
 * or the end, so "snake_case" and "2*3*4" stay whole.
 */
const MARKDOWN: [RegExp, string][] = [
  [/```[\s\S]*?```/g, ' '],
  [/\[([^\]]+)\]\([^)]*\)/g, '$1'],
  [/(\*\*|__)(.+?)\1/g, '$2'],
  [/(^|[\s(])[*_](\S[^*_]*?)[*_](?=[\s).,!?]|$)/g, '$1$2'],
  [/`([^`]*)`/g, '$1'],
  [/^\s{0,3}(?:#{1,6}\s+|>\s?|[-*+•]\s+|\d+[.)]\s+)/gm, ''],
];

/** A model's reply made fit to show and speak: no markdown, no leading "Name:", one paragraph. */
export function cleanReply(text: string, characterName: string): string {
  let reply = text;
  // Markdown goes before the name: "**Mira:** Les" becomes "Mira: Les" and then "Les". The other
  // way round, the closing "**" would be left at the front.
  for (const [pattern, replacement] of MARKDOWN) reply = reply.replace(pattern, replacement);
  // Escaped because a name may hold pattern characters such as ".". A blank name skips the step,
  // as the pattern would then strip any leading colon.
  const name = characterName.trim().replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  if (name) reply = reply.replace(new RegExp(`^\\s*[*_]*${name}[*_]*\\s*[:：]\\s*`, 'iu'), '');
  // Text that was only markup or spaces comes out as an empty string.
  return reply.replace(/\s*\n+\s*/g, ' ').replace(/\s{2,}/g, ' ').trim();
}

/** The system prompt, then the history as user/assistant turns, ending with the user's message. */
export function buildTurns(request: ChatRequest, memory: Memory): Turn[] {
  const turns: Turn[] = [{ role: 'system', content: buildSystemPrompt(request, memory) }];
  for (const message of request.messages) turns.push({ role: message.role, content: message.text });
  const last = request.messages[request.messages.length - 1];
  // The turns must end with the user's new message. It is added when the history is empty, ends
  // with an assistant turn or ends with another text, and not repeated when already there: the
  // history "A", "B", "C" with the input "C" gives three turns after the system one.
  if (!last || last.role !== 'user' || last.text !== request.userInput) {
    turns.push({ role: 'user', content: request.userInput });
  }
  return turns;
}

export type Replier = (request: ChatRequest) => Promise<string>;

/** Replies from an OpenAI-compatible chat-completions server; every failure becomes a 502. */
export function createLlmReplier(config: LlmConfig): Replier {
  // One client serves all requests. The library retries failed calls by default, each try with its
  // own timeout; maxRetries 0 keeps a failure to a single wait.
  const client = new OpenAI({
    baseURL: config.baseUrl,
    apiKey: config.apiKey,
    timeout: config.timeoutMs,
    maxRetries: 0,
    fetch: boundedFetch,
    // Credentials from the URL replace the bearer key.
    ...(config.authorization ? { defaultHeaders: { Authorization: config.authorization } } : {}),
  });
  return async (request) => {
    const memory = await remember(request.messages, request.userInput, request.languageCode, request.userName);
    // A model is not trusted with this alone: a message the reader is sure of is answered with the built-in care.
    if (memory.reading.sureCrisis) {
      // The seed depends only on the character, the number of messages and the input, so the same
      // request gives the same seed.
      const pick = makePicker(hash(`${request.characterName}|${request.messages.length}|${request.userInput}`), recentReplies(request.messages));
      return careReply(request.languageCode, findCharacter(request.characterName), pick);
    }
    // Kept unknown because a server's answer need not match the library's types; missing or null
    // content becomes an empty string for checkedReply to judge.
    let content: unknown;
    try {
      const completion = await client.chat.completions.create({ model: config.model, messages: buildTurns(request, memory) });
      // An answer that is no completion (an HTML page) has no choices.
      content = (completion.choices as typeof completion.choices | undefined)?.[0]?.message?.content ?? '';
    } catch (error) {
      // Only our own words: an upstream's error text or a fragment of its body never reaches the client.
      const reason =
        error instanceof OpenAI.APIConnectionTimeoutError
          ? `no answer within ${config.timeoutMs} ms`
          : error instanceof OpenAI.APIError && error.status
            ? `status ${error.status}`
            : 'no usable answer';
      // The timeout is tested first because it is also an APIError, but one without a status. A
      // refused connection has no status either and ends as "no usable answer", while an HTTP 500
      // gives "status 500".
      throw new HttpError(502, `language model backend failed: ${reason}`);
    }
    // Outside the try, so an error thrown by this check keeps its own message instead of being
    // reworded by the catch above.
    return checkedReply(content, (text) => cleanReply(text, request.characterName));
  };
}
