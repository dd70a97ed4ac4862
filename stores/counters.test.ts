/*
 * Checks the two counting stores and the rule that picks which replies are spoken. Each test uses
 * new stores.
 */
import { createMessageCountStore } from './messageCountStore';
import { createReviewTriggerStore } from './reviewTriggerStore';

// The count is set directly. Among these rows 1, 4 and 7 are spoken, which are three apart and
// start at the first message; 0 is silent.
test.each([
  [0, false],
  [1, true],
  [2, false],
  [3, false],
  [4, true],
  [7, true],
  [9, false],
])('with messageCount %p shouldPlayVoice is %p', (messageCount, spoken) => {
  const store = createMessageCountStore();
  store.setState({ messageCount });
  expect(store.getState().shouldPlayVoice()).toBe(spoken);
});

it('counters rise by one per call and reset to 0', () => {
  const count = createMessageCountStore();
  const trigger = createReviewTriggerStore();
  count.getState().incrementMessageCount();
  count.getState().incrementMessageCount();
  trigger.getState().incrementTriggerCount();
  trigger.getState().incrementTriggerCount();
  // Both stores get two calls, so a step other than one would show.
  expect([count.getState().messageCount, trigger.getState().triggerCount]).toEqual([2, 2]);
  count.getState().resetMessageCount();
  trigger.getState().resetTriggerCount();
  expect([count.getState().messageCount, trigger.getState().triggerCount]).toEqual([0, 0]);
});
