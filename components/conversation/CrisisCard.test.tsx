/*
 * Renders the card with a spied `Linking.openURL`, so presses can be checked by the URL they hand
 * to the platform without opening anything. The expected number, 911, follows from the test
 * device's en-US locale.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { CrisisCard } from './CrisisCard';

// The test environment's device locale is en-US.
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
// Clears the recorded calls but keeps the resolved value: the card calls `.catch` on what
// `openURL` returns, so it must stay a promise.
beforeEach(() => openURL.mockClear());

it('says help is available now, with the local emergency number, and announces itself', () => {
  render(<CrisisCard onClose={jest.fn()} />);
  const card = screen.getByTestId('crisis-card');
  expect(card).toHaveProp('accessibilityRole', 'alert');
  expect(screen.getByText('Help is available now')).toBeOnTheScreen();
  expect(screen.getByText("You don't have to go through this alone. If you are in danger right now, call 911.")).toBeOnTheScreen();
});

it.each`
  control                    | url
  ${'crisis-card-call'}      | ${'tel:911'}
  ${'crisis-card-helplines'} | ${'https://findahelpline.com'}
`('$control opens $url with the platform link API', ({ control, url }) => {
  render(<CrisisCard onClose={jest.fn()} />);
  fireEvent.press(screen.getByTestId(control));
  expect(openURL).toHaveBeenCalledWith(url);
});

it('is dismissed by its close control, named for screen readers', () => {
  const onClose = jest.fn();
  render(<CrisisCard onClose={onClose} />);
  const close = screen.getByRole('button', { name: 'Close' });
  fireEvent.press(close);
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('logs a link the platform cannot open, and shows nothing more', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Applies to one call only; later calls resolve again.
  openURL.mockRejectedValueOnce(new Error('no handler'));
  render(<CrisisCard onClose={jest.fn()} />);
  fireEvent.press(screen.getByTestId('crisis-card-call'));
  // The rejection reaches the card's `.catch` in a microtask, after the press has returned.
  // Microtasks run before a `setImmediate` callback, so the warning is recorded by the time this
  // await ends.
  await new Promise((resolve) => setImmediate(resolve));
  expect(warn).toHaveBeenCalledWith('Could not open link:', 'tel:911', expect.any(Error));
  warn.mockRestore();
});
