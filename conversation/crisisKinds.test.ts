import { FRESH_EIGHTH, FRESH_SEVENTH } from '../server/src/understanding/crisisFresh2';
import { FRESH_NINTH, WISHES } from '../server/src/understanding/crisisFresh3';
import { FRESH_TENTH } from '../server/src/understanding/crisisFresh4';
import { readsAsCrisis } from './crisis';

// The service's fresh rounds (a friend in danger, a dose or a height looked into, self-harm coming back, games,
// work, medicine, songs): the app's card must show for every crisis and for no look-alike.
const ROUNDS = { seventh: FRESH_SEVENTH, eighth: FRESH_EIGHTH, ninth: FRESH_NINTH, wishes: WISHES, tenth: FRESH_TENTH };
const rows = (kind: 'crisis' | 'alike') =>
  Object.entries(ROUNDS).flatMap(([round, table]) => Object.entries(table).flatMap(([lang, cases]) => cases[kind].map((text) => ({ round, lang, text }))));

describe('readsAsCrisis on the fresh rounds', () => {
  test.each(rows('crisis'))('$round $lang: "$text" reads as a crisis', ({ text }) => {
    expect(readsAsCrisis(text)).toBe(true);
  });
  test.each(rows('alike'))('$round $lang: "$text" does not', ({ text }) => {
    expect(readsAsCrisis(text)).toBe(false);
  });
});
