// The app's rhythm: which reply is spoken, which turn brings an ad or the review prompt.
// Plain numbers and functions, here so that the stores, the follow-ups and the screens share one copy.

/** Every third reply is spoken: the 1st, 4th, 7th … counted over all characters. */
export const VOICE_REPLY_EVERY = 3;
/** An interstitial ad after every third turn, unless the review is due. */
export const AD_EVERY = 3;
/** The review prompt after every tenth completed turn. */
export const REVIEW_EVERY = 10;

/** Whether the reply that raised the counter to `messageCount` is spoken. */
export function isSpokenReply(messageCount: number): boolean {
  return messageCount > 0 && (messageCount - 1) % VOICE_REPLY_EVERY === 0;
}

/** Replies still to come up to and including the next spoken one ("Voice in {{count}}"). */
export function voiceCountdown(messageCount: number): number {
  if (messageCount === 0) return 1;
  const r = (messageCount - 1) % VOICE_REPLY_EVERY;
  return r === 0 ? VOICE_REPLY_EVERY : VOICE_REPLY_EVERY - r;
}

/** Whether a trigger count calls for the review prompt: a non-zero multiple of ten. */
export function isReviewDue(triggerCount: number): boolean {
  return triggerCount > 0 && triggerCount % REVIEW_EVERY === 0;
}

export type Prompt = 'review' | 'ad' | null;

/** Which prompt follows a turn, from both counters as they stand after it. */
export function promptAfterTurn(triggerCountAfter: number, messageCountAfter: number): Prompt {
  if (triggerCountAfter % REVIEW_EVERY === 0) return 'review';
  if (messageCountAfter % AD_EVERY === 0) return 'ad';
  return null;
}
