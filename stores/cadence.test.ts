/*
 * Checks the counting rules for spoken replies, ads and the review prompt with tables of counter
 * values. The rows concentrate on the edges: zero, the multiples and their neighbours, and turns
 * where two rules apply together.
 */
import { AD_EVERY, REVIEW_EVERY, VOICE_REPLY_EVERY, isReviewDue, isSpokenReply, promptAfterTurn, voiceCountdown } from './cadence';

it('keeps the rhythm: a spoken reply and an ad every third time, a review every tenth', () => {
  expect([VOICE_REPLY_EVERY, AD_EVERY, REVIEW_EVERY]).toEqual([3, 3, 10]);
});

// Example: at 5, (5 - 1) % 3 is 1, so the reply is not spoken and 3 - 1 = 2 replies remain, number
// 7 being the next spoken one.
test.each([
  { messageCount: 0, spoken: false, countdown: 1 },
  { messageCount: 1, spoken: true, countdown: 3 },
  { messageCount: 2, spoken: false, countdown: 2 },
  { messageCount: 3, spoken: false, countdown: 1 },
  { messageCount: 4, spoken: true, countdown: 3 },
  { messageCount: 5, spoken: false, countdown: 2 },
  { messageCount: 6, spoken: false, countdown: 1 },
  { messageCount: 7, spoken: true, countdown: 3 },
  { messageCount: 10, spoken: true, countdown: 3 },
])('at messageCount $messageCount: spoken $spoken, countdown $countdown', ({ messageCount, spoken, countdown }) => {
  expect(isSpokenReply(messageCount)).toBe(spoken);
  expect(voiceCountdown(messageCount)).toBe(countdown);
  // The countdown reaches 1 exactly when the next reply is spoken.
  expect(countdown === 1).toBe(isSpokenReply(messageCount + 1));
});

// 30 is a multiple of both 10 and 3, and the review is tested first. With trigger 4 and message 6,
// only 6 % 3 is 0, so the ad follows.
test.each([
  { description: 'nothing after the first turn', trigger: 1, message: 1, prompt: null },
  { description: 'an ad after the third', trigger: 3, message: 3, prompt: 'ad' },
  { description: 'the review after the tenth', trigger: 10, message: 10, prompt: 'review' },
  { description: 'the review, not the ad, after the thirtieth', trigger: 30, message: 30, prompt: 'review' },
  { description: 'the ad follows the reply counter', trigger: 4, message: 6, prompt: 'ad' },
  { description: 'the review follows the trigger counter', trigger: 20, message: 7, prompt: 'review' },
])('$description', ({ trigger, message, prompt }) => {
  expect(promptAfterTurn(trigger, message)).toBe(prompt);
});

// 0 % 10 is also 0; the separate check for a count above zero keeps the review away before any
// turn.
test.each([
  [0, false],
  [9, false],
  [10, true],
  [15, false],
  [20, true],
])('with triggerCount %p a review is due: %p', (triggerCount, due) => {
  expect(isReviewDue(triggerCount)).toBe(due);
});
