// Browser history entries for overlays drawn over a route (the thread, the name sheet). Each open overlay adds
// one entry at the same address, so the browser's Back closes the overlay instead of leaving the route. The
// router finds its own entry by `state.id`: an overlay's entry keeps that id, so the router sees no move.

const KEY = 'tavelinOverlays';

export type HistoryWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  history: Pick<History, 'state' | 'pushState' | 'go'>;
};

/** The overlays the given history state lies over, oldest first. */
export function overlayTokens(state: unknown): readonly string[] {
  const tokens = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[KEY] : undefined;
  return Array.isArray(tokens) ? tokens.filter((token): token is string => typeof token === 'string') : [];
}

export interface OverlayHistory {
  /**
   * Adds an entry for an overlay that has just opened. `onLeft` runs once, when the browser's Back (or a jump
   * further back) leaves that entry. Call the returned function when the overlay closes: while its entry is
   * still current, the history goes back over it (and over any opened above it), so no stray entry is left.
   */
  push(onLeft: () => void): () => void;
}

export function createOverlayHistory(win: HistoryWindow): OverlayHistory {
  // The overlay entries up to the current one, as this page has moved them: a `go` lands only later.
  let entries: string[] = [];
  const open = new Map<string, () => void>();
  let made = 0;
  // Overlays closed in one go (a parent and the sheet over it) step back once, by their sum: two `go` calls
  // in a row may land on the same entry.
  let backlog = 0;
  const goBack = (steps: number) => {
    backlog += steps;
    if (backlog !== steps) return;
    queueMicrotask(() => {
      const total = backlog;
      backlog = 0;
      win.history.go(-total);
    });
  };

  const onPopState = () => {
    entries = [...overlayTokens(win.history.state)];
    for (const [token, onLeft] of [...open]) {
      if (entries.includes(token)) continue;
      open.delete(token);
      onLeft();
    }
    if (open.size === 0) win.removeEventListener('popstate', onPopState);
  };

  return {
    push(onLeft) {
      made += 1;
      const token = `${Date.now().toString(36)}-${made}`;
      if (open.size === 0) {
        entries = [];
        win.addEventListener('popstate', onPopState);
      }
      open.set(token, onLeft);
      entries = [...entries, token];
      const state: unknown = win.history.state;
      win.history.pushState({ ...(typeof state === 'object' ? state : null), [KEY]: entries }, '');

      return () => {
        if (!open.delete(token)) return;
        if (open.size === 0) win.removeEventListener('popstate', onPopState);
        const at = entries.indexOf(token);
        if (at < 0) return;
        const steps = entries.length - at;
        entries = entries.slice(0, at);
        goBack(steps);
      };
    },
  };
}

/**
 * A reload (or a return from another site) with an overlay open lands on that overlay's entry, with no overlay
 * drawn: go back to the route's own entry, so the next Back leaves the route. Runs before the router starts,
 * since the router rewrites the current entry's state.
 */
export function leaveStrayOverlayEntries(win: HistoryWindow): void {
  const stray = overlayTokens(win.history.state).length;
  if (stray > 0) win.history.go(-stray);
}
