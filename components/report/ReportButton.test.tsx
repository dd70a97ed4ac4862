/*
 * Checks the report button in its two states, reported and not reported. The table test compares
 * the label, colours and icon of each state, and the others follow a press through to onPress, the
 * pressed look and the order in which caller styles are applied. Rerendering the same tree with
 * other props stands for the state changing while the button is on screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ReportButton } from './ReportButton';

// Both labels end in a space on purpose: the drawn text carries it, while the accessible name does
// not.
it.each([
  {
    isReported: false,
    label: 'Report inappropriate content ',
    color: '#fff',
    look: { backgroundColor: '#C62828', borderColor: '#C62828', borderRadius: 20 },
  },
  {
    isReported: true,
    label: 'Already reported ',
    color: '#d32f2f',
    look: { backgroundColor: 'rgba(255, 68, 68, 0.3)', borderColor: 'rgba(255, 68, 68, 0.5)', borderRadius: 20 },
  },
])('reported $isReported: "$label" in $color with a flag of 16', ({ isReported, label, color, look }) => {
  render(<ReportButton isReported={isReported} onPress={jest.fn()} />);
  const button = screen.getByTestId('report-button');
  expect(button).toHaveStyle(look);
  // The default normalizer trims the text it finds, so it would never equal a label with a
  // trailing space; the identity function keeps the space.
  expect(screen.getByText(label, { normalizer: (text) => text })).toHaveStyle({ color, fontSize: 14, fontWeight: '600' });
  const icon = screen.UNSAFE_getByType(Ionicons);
  expect(icon.props).toMatchObject({ name: 'flag', size: 16, color });
  expect(screen.getByRole('button', { name: label.trim() })).toBe(button);
});

it('calls onPress when not reported and ignores presses once reported', () => {
  const onPress = jest.fn();
  const { rerender } = render(<ReportButton isReported={false} onPress={onPress} />);
  fireEvent.press(screen.getByTestId('report-button'));
  expect(onPress).toHaveBeenCalledTimes(1);

  rerender(<ReportButton isReported onPress={onPress} />);
  expect(screen.getByTestId('report-button')).toBeDisabled();
  fireEvent.press(screen.getByTestId('report-button'));
  // Still 1 after the second press: the count from before the rerender has not moved.
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('fades and shrinks while pressed, then applies the caller style and other properties', () => {
  // Returns a different margin for each state, so 8 or 4 in the result shows which pressed value
  // the function was given.
  const style = jest.fn(({ pressed }: { pressed: boolean }) => ({ marginTop: pressed ? 4 : 8 }));
  const { rerender } = render(
    <ReportButton isReported={false} onPress={jest.fn()} style={style} accessibilityHint="hint" />,
  );
  const button = screen.getByTestId('report-button');
  expect(button).toHaveStyle({ marginTop: 8 });
  expect(button).not.toHaveStyle({ opacity: 0.7 });
  expect(button.props.accessibilityHint).toBe('hint');
  // testOnly_pressed holds the Pressable in its pressed state, so the look can be read without a
  // touch in progress.
  rerender(<ReportButton isReported={false} onPress={jest.fn()} style={style} testOnly_pressed />);
  expect(screen.getByTestId('report-button')).toHaveStyle({ opacity: 0.7, transform: [{ scale: 0.95 }], marginTop: 4 });
  rerender(<ReportButton isReported onPress={jest.fn()} testOnly_pressed />);
  expect(screen.getByTestId('report-button')).not.toHaveStyle({ opacity: 0.7 });
});

// The radius of 4 replaces the button's own 20, while the fill that the caller left alone
// survives.
it('takes a plain style after its own look', () => {
  render(<ReportButton isReported onPress={jest.fn()} style={{ borderRadius: 4 }} />);
  expect(screen.getByTestId('report-button')).toHaveStyle({ borderRadius: 4, backgroundColor: 'rgba(255, 68, 68, 0.3)' });
});
