/*
 * Checks where a text is cut for speech and that no character is lost or split. The table compares
 * exact pieces at the default limit, while the two tests after it cover over-long sentences and
 * the shorter limit for Chinese and Japanese.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { splitForSpeech } from './sentences.js';

const zhSentence = '今天早上天气很好，我们沿着河边慢慢散步，一边走一边聊我们最喜欢的书和电影。';

/**
 * Pieces under 12 characters take in the next one: "Oh!" has 3 and "Oh! Wow." has 8, so all three
 * sentences join, while "Good morning!" has 13 and stands alone.
 */
const cases = [
  { description: 'English sentences', text: 'Good morning! The sunflowers came in today. How was your day?', pieces: ['Good morning!', ' The sunflowers came in today.', ' How was your day?'] },
  { description: 'Chinese sentences', text: zhSentence.repeat(3), pieces: [zhSentence, zhSentence, zhSentence] },
  { description: 'Japanese sentences with closing brackets', text: '「おはよう！」と言いました。今日は晴れです。', pieces: ['「おはよう！」と言いました。', '今日は晴れです。'] },
  { description: 'a short sentence is joined to the next', text: 'Oh! Wow. I see.', pieces: ['Oh! Wow. I see.'] },
  { description: 'punctuation on its own stays with the piece before', text: 'Really, truly wonderful news?!... ...', pieces: ['Really, truly wonderful news?!... ...'] },
  { description: 'a text with no words', text: '😊🌸', pieces: ['😊🌸'] },
  { description: 'nothing', text: '', pieces: [] },
];

for (const { description, text, pieces } of cases) {
  test(`splits for speech: ${description}`, () => {
    assert.deepEqual(splitForSpeech(text), pieces);
  });
}

test('a sentence longer than 80 characters is cut at its clauses, then at spaces, never inside a character', () => {
  const long = `${'word '.repeat(30)}end, and ${'字'.repeat(100)}😊${'字'.repeat(100)}.`;
  const pieces = splitForSpeech(long);
  assert.equal(pieces.join(''), long);
  for (const piece of pieces) {
    assert.ok([...piece].length <= 80, `${[...piece].length}: ${piece}`);
    // The emoji takes two UTF-16 units; a cut between them would leave a lone surrogate, which
    // toWellFormed replaces.
    assert.equal(piece.toWellFormed(), piece);
  }
  assert.ok(pieces[0]?.endsWith(' '), 'spaced text is cut at a space');
});

test('Chinese and Japanese are cut at 32 characters, at clauses first, so a reply spreads over more workers', () => {
  // The clauses have 9, 11 and 17 characters. The first is under 12 and joins the second, giving
  // 20 and 17.
  const pieces = splitForSpeech(zhSentence.repeat(2), 32);
  assert.equal(pieces.join(''), zhSentence.repeat(2));
  assert.deepEqual(pieces, ['今天早上天气很好，我们沿着河边慢慢散步，', '一边走一边聊我们最喜欢的书和电影。', '今天早上天气很好，我们沿着河边慢慢散步，', '一边走一边聊我们最喜欢的书和电影。']);
  for (const piece of splitForSpeech('字'.repeat(70), 32)) assert.ok([...piece].length <= 32);
});
