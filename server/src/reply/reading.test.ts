/*
 * Checks the sentence cutter and the message readers against slower, plainer equivalents on random
 * input, plus a table of fixed conversations. The random messages are built from the evaluation
 * scripts' lines, so they hold wording the rules may recognize. Single messages are read forwards
 * and backwards and compared; whole windows go through remember and through readInOrder, a simple
 * oldest-first model that must give the same result.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import fc from 'fast-check';
import { SCRIPTS } from '../eval/scripts.js';
import { LANGUAGE_CODES, type LanguageCode } from '../languages.js';
import type { HistoryMessage } from '../validation.js';
import { remember } from './memory.js';
import { cutSentences, lastFacts, Message, readEvent, readFacts, readPlan } from './reading.js';
import { RULES } from './rules/index.js';
import { FACT_KINDS, type EventKind, type FactKind } from './rules/types.js';

test('sentences are cut as a split after each sentence mark would cut them', () => {
  const split = /(?<=[.!?。！？])\s*/u;
  // A small alphabet makes runs of marks and spaces frequent. The ideographic space counts as
  // whitespace, and the emoji takes two code units, which would expose starts counted in
  // characters.
  const char = fc.constantFrom('a', 'é', ' ', '\n', '\u3000', '.', '!', '?', '。', '！', '？', ',', '😊');
  fc.assert(
    fc.property(fc.array(char, { maxLength: 14 }), (chars) => {
      const text = chars.join('');
      const { parts, starts } = cutSentences(text);
      assert.deepEqual(parts, text.split(split));
      // Starts are offsets into the uncut text, past the dropped spaces: "a. é" gives the parts
      // "a." and "é" with starts 0 and 3.
      parts.forEach((part, index) => assert.equal(text.slice(starts[index], (starts[index] ?? 0) + part.length), part));
    }),
    { numRuns: 2000 },
  );
});

const linesOf = (lang: LanguageCode) => {
  const script = SCRIPTS[lang];
  return script.turns.map((turn) => turn.text.replace('{name}', script.names[1] ?? '').replace('{pet}', script.pets[1] ?? ''));
};

/** A user message: a few of the script's lines, in any order, some without their marks. */
const messageOf = (lang: LanguageCode) =>
  fc.array(fc.tuple(fc.constantFrom(...linesOf(lang)), fc.boolean()), { minLength: 1, maxLength: 4 }).map((parts) =>
    parts.map(([line, bare]) => (bare ? line.replace(/[.!?。！？]/g, '') : line)).join(lang === 'ja' || lang === 'zh' ? '' : ' '),
  );

test('a message read from its end back states the same facts as read in its order', () => {
  for (const lang of LANGUAGE_CODES) {
    const rules = RULES[lang];
    fc.assert(
      fc.property(messageOf(lang), (text) => {
        const forward = readFacts(text, rules);
        // Forward reading overwrites earlier values, while this one keeps the first value met from
        // the end. Both must settle on the same statement, even when a message repeats a kind.
        const backward = lastFacts(new Message(text, rules), FACT_KINDS, rules);
        assert.deepEqual(Object.fromEntries(Object.entries(backward).sort()), Object.fromEntries(Object.entries(forward).sort()));
      }),
      { numRuns: 150 },
    );
  }
});

test('the latest statement wins, within a message and across the window', () => {
  const user = (text: string): HistoryMessage => ({ role: 'user', text });
  const assistant = (text: string): HistoryMessage => ({ role: 'assistant', text });
  const cases: { description: string; lang: LanguageCode; history: HistoryMessage[]; input: string; facts: Partial<Record<FactKind, string>>; events: EventKind[] }[] = [
    { description: 'two names in one message', lang: 'en', history: [], input: 'My name is Sam. Actually my name is Tom.', facts: { name: 'Tom' }, events: [] },
    {
      description: 'a newer message corrects an older one',
      lang: 'en',
      history: [user('My name is Sam. I live in Lyon.'), assistant('Nice!'), user('I moved to Porto. My name is Tom.'), assistant('Oh!')],
      input: 'ok',
      facts: { name: 'Tom', home: 'Porto' },
      events: [],
    },
    {
      description: 'an older fact stays when nothing newer tells it',
      lang: 'fr',
      history: [user("Je m'appelle Sam. J'adore le jazz."), assistant('Super !'), user("J'habite à Lyon.")],
      input: 'Bonne soirée',
      facts: { name: 'Sam', like: 'le jazz', home: 'Lyon' },
      events: [],
    },
    { description: 'a name told after the question about it', lang: 'en', history: [], input: "What's my name? It's Sam.", facts: { name: 'Sam' }, events: [] },
    {
      description: 'the two newest kinds of news, newest first',
      lang: 'en',
      history: [user('I got a promotion today!'), assistant('Wow!'), user("I'm so tired."), assistant('Rest.'), user('I got a promotion, again!')],
      input: 'I got sick.',
      facts: {},
      events: ['sick', 'promotion'],
    },
  ];
  for (const { description, lang, history, input, facts, events } of cases) {
    const memory = remember(history, input, RULES[lang]);
    // Passes when each expected fact has its expected value; facts beyond those are caught by the
    // key comparison that follows.
    assert.deepEqual(memory.facts, { ...memory.facts, ...facts }, description);
    assert.deepEqual(Object.keys(memory.facts).sort(), Object.keys(facts).sort(), description);
    // In the last case the past gives promotion, then tired, as the repeated promotion counts at
    // its newest place. The fresh "sick" goes in front and the cut to two drops tired.
    assert.deepEqual(memory.events, events, description);
  }
});

/** The memory as reading every message oldest first would have it, a later statement winning. */
function readInOrder(history: readonly HistoryMessage[], input: string, lang: LanguageCode) {
  const rules = RULES[lang];
  const past = [...history];
  // A history that already ends with the current input would otherwise have it read as past and as
  // fresh; remember drops it in the same way.
  if (past.at(-1)?.role === 'user' && past.at(-1)?.text === input) past.pop();
  const facts: Partial<Record<FactKind, string>> = {};
  let plan: string | null = null;
  let mentions = 0;
  let since = 0;
  let events: EventKind[] = [];
  let sinceEvent = 0;
  let askedBack = false;
  for (const message of past) {
    // Counts the messages after the one that told the plan, which resets it to 0. A plan at index
    // 2 of 9 past messages ends with 6, just enough to be asked about.
    since += 1;
    sinceEvent += 1;
    if (message.role === 'assistant') {
      if (plan && message.text.includes(plan)) mentions += 1;
      const latest = events[0];
      if (latest && message.text.includes(rules.say.event[latest][1])) askedBack = true;
      continue;
    }
    Object.assign(facts, readFacts(message.text, rules));
    const found = readPlan(message.text, rules);
    // Telling a plan, even the same one again, restarts both its wait and its count of mentions,
    // so only replies after the newest telling count.
    if (found) [plan, mentions, since] = [found, 0, 0];
    const event = readEvent(message.text, rules);
    // A repeated kind moves to the front instead of appearing twice: tired, promotion followed by
    // promotion becomes promotion, tired. The wait and the asked-back mark start over too.
    if (event) [events, sinceEvent, askedBack] = [[event, ...events.filter((kind) => kind !== event)].slice(0, 2), 0, false];
  }
  const fresh = readFacts(input, rules);
  const freshEvent = readEvent(input, rules);
  const latest = events[0];
  // The limits 6, 3 and 2 are written out here and in the slices, not shared with memory.ts, so a
  // change to its constants must be repeated in this model.
  return {
    facts: Object.fromEntries(Object.entries({ ...facts, ...fresh }).sort()),
    plan: mentions < 2 && since >= 6 ? plan : null,
    events: freshEvent ? [freshEvent, ...events.filter((kind) => kind !== freshEvent)].slice(0, 2) : events,
    eventBack: latest && !freshEvent && !askedBack && sinceEvent >= 3 ? latest : null,
  };
}

test('the window read from the newest message back is remembered as read oldest first', () => {
  for (const lang of LANGUAGE_CODES) {
    const rules = RULES[lang];
    // Two replies carry the text remember looks for to tell that an event was asked back about,
    // and others can mention an exam plan, so random windows can reach those branches.
    const replies = ['ok', rules.say.event.promotion[1], rules.say.event.tired[1], 'your exam', rules.plans.exam ?? ''];
    const message = fc.oneof(messageOf(lang).map((text) => ({ role: 'user' as const, text })), fc.constantFrom(...replies).map((text) => ({ role: 'assistant' as const, text })));
    fc.assert(
      fc.property(fc.array(message, { maxLength: 20 }), messageOf(lang), (history, input) => {
        const memory = remember(history, input, rules);
        const expected = readInOrder(history, input, lang);
        // Only these four fields are compared; fresh, freshPlan and freshEvent are not checked by
        // this property.
        assert.deepEqual(
          { facts: Object.fromEntries(Object.entries(memory.facts).sort()), plan: memory.plan, events: memory.events, eventBack: memory.eventBack },
          expected,
        );
      }),
      { numRuns: 60 },
    );
  }
});
