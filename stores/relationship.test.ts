/*
 * Checks the level at each lower bound of both scales, with the value just below it in several
 * rows.
 */
import { getRelationshipLevel, getRelationshipLevelFromIntimacy } from './relationship';

// A count of -3 falls past every bound to the first level, and 400 shows that the top level has no
// upper end.
test.each([
  [-3, 'firstMeeting'],
  [0, 'firstMeeting'],
  [1, 'acquaintance'],
  [4, 'acquaintance'],
  [5, 'normal'],
  [9, 'normal'],
  [10, 'friendly'],
  [14, 'friendly'],
  [15, 'intimate'],
  [400, 'intimate'],
])('conversation count %p is %p', (count, level) => {
  expect(getRelationshipLevel(count)).toBe(level);
});

test.each([
  [0, 'firstMeeting'],
  [19, 'firstMeeting'],
  [20, 'acquaintance'],
  [40, 'normal'],
  [59, 'normal'],
  [60, 'friendly'],
  [80, 'intimate'],
  [100, 'intimate'],
])('intimacy %p is %p', (intimacy, level) => {
  expect(getRelationshipLevelFromIntimacy(intimacy)).toBe(level);
});
