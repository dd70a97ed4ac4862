/*
 * Checks both halves of the hook's promise across one re-render: the returned function stays the
 * same object, and calling it reaches the newest callback.
 */
import { renderHook } from '@testing-library/react-native';

import { useLatestCallback } from './useLatestCallback';

it('keeps one function that calls the callback of the latest render', () => {
  const first = jest.fn((n: number) => `first ${n}`);
  const second = jest.fn((n: number) => `second ${n}`);
  const { result, rerender } = renderHook(({ fn }: { fn: (n: number) => string }) => useLatestCallback(fn), {
    initialProps: { fn: first },
  });
  // Held from the first render, as a listener registered once would hold it.
  const stable = result.current;
  expect(stable(1)).toBe('first 1');

  rerender({ fn: second });
  expect(result.current).toBe(stable);
  expect(stable(2)).toBe('second 2');
  // Still the single call made before the re-render; the second call went to the new callback
  // alone.
  expect(first).toHaveBeenCalledTimes(1);
});
