/*
 * Uses fake timers to check that an answered call clears its limit timer, leaving the signal
 * unaborted afterwards.
 */
import { withTimeLimit } from './limits';

describe('withTimeLimit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('leaves no timer once the call has answered, and aborts nothing past the limit', async () => {
    let signal: AbortSignal | undefined;
    const answer = await withTimeLimit('/emotion', 1000, async (s) => {
      signal = s;
      return 'answered';
    });
    expect(answer).toBe('answered');
    expect(jest.getTimerCount()).toBe(0);
    // One millisecond past the limit, a leftover timer would have fired.
    await jest.advanceTimersByTimeAsync(1001);
    expect(signal?.aborted).toBe(false);
  });
});
