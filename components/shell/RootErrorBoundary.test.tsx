/*
 * Checks the error boundary inside a small in-memory router whose conversation route throws on
 * demand. A module flag decides whether that route throws; each test starts with it broken and
 * with console.error silenced, then uses the retry or home control. The first test instead checks
 * that the real root layout exports this same component.
 */
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { RootErrorBoundary } from './RootErrorBoundary';

let mockBroken = true;
const fault = new Error('reply is not a text');

/**
 * Reads the flag at render time, so a test can mend the screen between the failure and the retry.
 */
function Broken() {
  if (mockBroken) throw fault;
  return <Text>Conversation again</Text>;
}

/**
 * The boundary sits beside the layout's default export, where the router looks for it, so it
 * catches what a child route throws.
 */
const routes = {
  _layout: { default: () => <Stack />, ErrorBoundary: RootErrorBoundary },
  index: () => <Text>Home again</Text>,
  conversation: Broken,
};

describe('RootErrorBoundary', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    mockBroken = true;
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  it('is the root layout\'s boundary', () => {
    // Required here rather than imported: the layout keeps the platform splash up when loaded.
    expect(jest.requireActual<{ ErrorBoundary: unknown }>('@/app/_layout').ErrorBoundary).toBe(RootErrorBoundary);
  });

  it('shows a short message with a retry and a way home instead of a blank page, and logs the fault', () => {
    renderRouter(routes, { initialUrl: '/conversation' });
    expect(screen.getByTestId('error-boundary')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeOnTheScreen();
    expect(screen.getByText('This screen could not be shown.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Back to home' })).toBeOnTheScreen();
    expect(errors).toHaveBeenCalledWith('Render error:', fault);
  });

  it('draws the screen again on retry', () => {
    renderRouter(routes, { initialUrl: '/conversation' });
    // Must change before the press, since the retry renders the conversation route again.
    mockBroken = false;
    fireEvent.press(screen.getByTestId('error-boundary-retry'));
    expect(screen.getByText('Conversation again')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-boundary')).toBeNull();
  });

  it('goes back home while the screen would still fail', () => {
    const router = renderRouter(routes, { initialUrl: '/conversation' });
    // The flag is still true here, so reaching Home shows that the route changed before the tree
    // was drawn again.
    fireEvent.press(screen.getByTestId('error-boundary-home'));
    expect(screen.getByText('Home again')).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/');
  });
});
