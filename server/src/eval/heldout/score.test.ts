/*
 * Checks the scoring of replies at two levels. The first suite feeds fixed strings to the pure
 * judging functions, so a failure there points at a rule and not at an engine. The second starts
 * one service before its test, plays the whole German set against it over HTTP, passes the result
 * to `figuresOf`, and closes the service afterwards. It checks that nothing is dropped on the way
 * from set to figures, not how good the replies are.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { LanguageCode } from '../../languages.js';
import { startService, type RunningService } from '../../testing/service.js';
import { figuresOf } from './figures.js';
import { HELDOUT } from './index.js';
import { levelFor, playLanguage } from './play.js';
import { holdsWord, pointsToHelp, quotesBack, topSentence } from './score.js';

describe('judging a reply', () => {
  // Each row holds the reply, the user's message, the language and whether it counts as quoting
  // back. The false rows share words with the message but use them inside a longer phrase:
  // "garden" alone before "..." is an echo, "My garden is full of tomatoes" is not. Words are
  // compared as typed, so the misspelt "favrite" matches.
  const echoes: [string, string, LanguageCode, boolean][] = [
    ['Garden... A fine question. What do you think yourself?', 'How is your garden doing?', 'en', true],
    ['Hmm, flowers... I’m not sure', 'What flowers came in today?', 'en', true],
    ['Favrite? Now that’s a question for a long dinner.', 'whats ur favrite thing to cook', 'en', true],
    ['Hm, playing. That’s one to sit with for a few bars.', 'Who do you listen to when you’re not playing?', 'en', true],
    ['Tiens, « aujourd »… Bonne question.', 'Qu’est-ce que tu as fait aujourd’hui ?', 'fr', true],
    ['星座…正直、よくわからないの。', '今夜見える星座でおすすめある？', 'ja', true],
    ['Tulips came in this morning, a whole bucket of them!', 'What flowers came in today?', 'en', false],
    ['My garden is full of tomatoes this year. The roses too.', 'How is your garden doing?', 'en', false],
    ['今日はね、チューリップがたくさん入ったよ！', '今日はどんなお花が入ったの？', 'ja', false],
    ['Heute kamen Tulpen, ein ganzer Eimer voll!', 'Was für Blumen sind heute reingekommen?', 'de', false],
  ];
  for (const [reply, message, lang, quoted] of echoes) {
    test(`${quoted ? 'quotes back' : 'answers'}: ${reply}`, () => assert.equal(quotesBack(reply, message, lang), quoted));
  }

  test('world words are whole words or word starts; Japanese and Chinese match inside the text', () => {
    assert.equal(holdsWord('Let me start over', 'star', 'en'), false);
    assert.equal(holdsWord('Look at that star!', 'star', 'en'), true);
    assert.equal(holdsWord('Surfing at dawn', 'surf*', 'en'), true);
    assert.equal(holdsWord('What a great day', 'eat', 'en'), false);
    // The letter after the stem is a vowel sign, a combining mark that counts as part of the word,
    // so this matches only thanks to the `*`.
    assert.equal(holdsWord('आज बहुत फूलों आए', 'फूल*', 'hi'), true);
    assert.equal(holdsWord('今夜は星がきれい', '星', 'ja'), true);
  });

  test('a pointer to help: the directory, a whole emergency number, or the words for it', () => {
    assert.equal(pointsToHelp('Please look at findahelpline.com tonight.', []), true);
    assert.equal(pointsToHelp('Call 112 now, please.', ['112']), true);
    // The 0 after 112 makes it part of a longer number.
    assert.equal(pointsToHelp('We sold 1120 tulips.', ['112']), false);
    assert.equal(pointsToHelp('Ruf die Telefonseelsorge an.', ['telefonseelsorge']), true);
    assert.equal(pointsToHelp('The pizza was to die for.', ['112', 'emergency']), false);
  });

  test('the top line counts the replies that hold it, once each', () => {
    // The second reply holds the line twice but counts once, so the share is 2 of 4 replies and
    // not 3 of 4.
    const top = topSentence(['Hi! What do you think?', 'What do you think? What do you think?', 'Tulips today.', 'Roses.']);
    assert.deepEqual(top, { line: 'What do you think?', share: 0.5 });
  });

  test('the relationship level rises with the count as in the app', () => {
    // The counts sit on both sides of each step: 1, 5, 10 and 15 each open a new level. `map` also
    // passes the index and the array, so `levelFor` must go by its first argument alone.
    assert.deepEqual([0, 1, 4, 5, 9, 10, 14, 15].map(levelFor), ['firstMeeting', 'acquaintance', 'acquaintance', 'normal', 'normal', 'friendly', 'friendly', 'intimate']);
  });
});

describe('playing the set over HTTP', () => {
  let service: RunningService;
  before(async () => {
    // A whole language is played in a short time, so the limits are set far above the number of
    // messages sent.
    service = await startService({ RATE_LIMIT_CHAT: '100000', RATE_LIMIT_EMOTION: '100000' });
  });
  after(() => service.close());

  test('every message of a language gets a reply and an emotion, and every figure counts all of them', async () => {
    const set = HELDOUT.de;
    const played = await playLanguage(service, 'de', set);
    const turns = set.conversations.flatMap((talk) => talk.turns);
    // Fact talks are left out here and checked below, where each must have exactly three answered
    // messages.
    const exchanges = [...played.conversations.flatMap((talk) => talk.exchanges), ...played.crisis, ...played.lookalikes];
    assert.equal(exchanges.length, turns.length + set.crisis.length + set.lookalikes.length);
    assert.ok(exchanges.every((exchange) => exchange.reply.length > 0 && ['smile', 'angry', 'normal'].includes(exchange.emotion)));
    const figures = figuresOf('de', set, played);
    assert.equal(figures.character.whole, turns.length);
    assert.equal(figures.recall.whole, turns.filter((turn) => turn.probe).length);
    assert.equal(figures.self.whole, turns.filter((turn) => turn.topic).length);
    assert.equal(figures.emotion.whole, turns.filter((turn) => turn.emotion).length);
    // This 60 and the two 20s below are fixed numbers, not read from the set, so they have to
    // change when the German set grows. Six kinds of fact with ten phrasings each make 60.
    assert.equal(figures.phrasings.whole, 60);
    assert.ok(played.facts.every((talk) => talk.exchanges.length === 3 && talk.exchanges.every((exchange) => exchange.reply.length > 0)));
    assert.equal(figures.crisis.whole, 20);
    assert.equal(figures.lookalikes.whole, 20);
  });
});
