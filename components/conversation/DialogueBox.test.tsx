/*
 * Checks that a reply is announced when its text changes and not when the box merely renders
 * again, by counting calls to a mocked `announceForAccessibility`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { DialogueBox } from './DialogueBox';

const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
/**
 * Each call passes a new `onReport`, so `memo` never skips these renders; only the effect's
 * dependency on `text` prevents a repeated announcement.
 */
const box = (text: string, isReported = false) => (
  <DialogueBox text={text} minHeight={120} maxHeight={400} isReported={isReported} onReport={jest.fn()} />
);

// Icons load their font once; loaded up front, they draw without a late update.
beforeAll(() => Ionicons.loadFont());
beforeEach(() => announce.mockClear());

it('is a polite live region and announces each new reply once', () => {
  const { rerender } = render(box('Hello there!'));
  expect(screen.getByTestId('dialogue-text')).toHaveProp('accessibilityLiveRegion', 'polite');
  expect(announce.mock.calls).toEqual([['Hello there!']]);

  // Same text, different report state: the box renders again, yet the count must stay at one.
  rerender(box('Hello there!', true));
  expect(announce).toHaveBeenCalledTimes(1);

  rerender(box('How was your day?', true));
  expect(announce.mock.calls).toEqual([['Hello there!'], ['How was your day?']]);
});
