/*
 * Tests the review prompt in two layers: the function that asks the store, and the hook that
 * decides when to ask. The store library is replaced by two mocks, availability and request, whose
 * call counts show how far each attempt got. The hook is driven by writing trigger counts into the
 * shared store, as the app's own state would change.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';

import { useReviewTriggerStore } from '@/stores';
import { captureConsole } from '@/test-utils/consoleLines';
import { showStoreReview } from './storeReview';
import { useStoreReview } from './useStoreReview';

// The mocks are created inside the factory because Jest lifts this call above the imports and the
// constants below.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

const lines = captureConsole();
const isAvailableAsync = StoreReview.isAvailableAsync as jest.Mock;
const requestReview = StoreReview.requestReview as jest.Mock;

// Some rows set lasting rejections. The reset drops them, so the hook tests start with a store
// that answers normally.
beforeEach(() => {
  isAvailableAsync.mockReset().mockResolvedValue(true);
  requestReview.mockReset().mockResolvedValue(undefined);
});

describe('showStoreReview', () => {
  // `fail` names the question that rejects. When availability fails the request is never made,
  // hence 0 requests and one log line; when the request fails it has been made, hence 1.
  it.each([
    { description: 'available: asks for the prompt', available: true, fail: null, requested: 1, logged: false },
    { description: 'not available: asks nothing, logs nothing', available: false, fail: null, requested: 0, logged: false },
    { description: 'the request fails: one log line', available: true, fail: 'request', requested: 1, logged: true },
    { description: 'the availability question fails: one log line', available: true, fail: 'availability', requested: 0, logged: true },
  ])('$description', async ({ available, fail, requested, logged }) => {
    const error = new Error('store unreachable');
    isAvailableAsync.mockResolvedValue(available);
    if (fail === 'request') requestReview.mockRejectedValue(error);
    // Set last, so that it replaces the `available` answer given above.
    if (fail === 'availability') isAvailableAsync.mockRejectedValue(error);

    // Resolving is expected in the failing rows too: the hook does not await this promise, so a
    // rejection would go unhandled.
    await expect(showStoreReview()).resolves.toBeUndefined();

    expect(requestReview).toHaveBeenCalledTimes(requested);
    expect(lines).toEqual(logged ? [['log', 'Store review error:', error]] : []);
  });
});

describe('useStoreReview', () => {
  // The hook starts the request without waiting for it. An async `act` lets its effects and
  // pending promises run before the counts are checked.
  const settle = () => act(async () => undefined);

  it('asks on each new non-zero multiple of ten after mounting, not for the count it mounted with', async () => {
    // Set before mounting: 10 is a multiple of ten, but the hook remembers the count it first sees
    // and must not ask for it again.
    useReviewTriggerStore.setState({ triggerCount: 10 });
    renderHook(() => useStoreReview());
    await settle();
    expect(isAvailableAsync).not.toHaveBeenCalled();

    // Of these, 20 and 30 are due, which gives two requests. 11, 19 and 21 change the count
    // without reaching a multiple of ten.
    for (const count of [11, 19, 20, 21, 30]) {
      act(() => {
        useReviewTriggerStore.setState({ triggerCount: count });
      });
      await settle();
    }
    expect(isAvailableAsync).toHaveBeenCalledTimes(2);
    expect(requestReview).toHaveBeenCalledTimes(2);

    // 0 is a change from 30 and divisible by ten, but a count put back to zero must not ask; the
    // total stays at two.
    act(() => {
      useReviewTriggerStore.setState({ triggerCount: 0 });
    });
    await settle();
    expect(isAvailableAsync).toHaveBeenCalledTimes(2);
  });
});
