import { useCallback, useInsertionEffect, useRef } from 'react';

/**
 * A stable function that always calls the newest `fn` the owner rendered with: for a listener or a
 * long-lived controller that must not be re-created when the owner's callback changes.
 */
export function useLatestCallback<Args extends unknown[], Result>(fn: (...args: Args) => Result): (...args: Args) => Result {
  const latest = useRef(fn);
  // Before layout effects and any event after this commit, so nothing sees an older callback.
  useInsertionEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}
