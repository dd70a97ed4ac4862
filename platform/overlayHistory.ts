// Browser history entries for overlays drawn over a route (the thread, the name sheet). Each open overlay adds
// one entry at the same address, so the browser's Back closes the overlay instead of leaving the route. The
// router finds its own entry by `state.id`: an overlay's entry keeps that id, and a move that stays on the
// route's entries is kept from the router, which would otherwise reset itself and rewrite the entry's state.

const KEY = 'tavelinOverlays';

export type HistoryWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  history: Pick<History, 'state' | 'pushState' | 'go'>;
};

/** The overlays the given history state lies over, oldest first. */
export function overlayTokens(state: unknown): readonly string[] {
  const tokens = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[KEY] : undefined;
  return Array.isArray(tokens) ? tokens.filter((token): token is string => typeof token === 'string') : [];
}

const routeIdOf = (state: unknown): unknown =>
  typeof state === 'object' && state !== null ? (state as { id?: unknown }).id : undefined;

export interface OverlayHistory {
  /**
   * Adds an entry for an overlay that has just opened. `onLeft` runs once, when the browser's Back (or a jump
   * further back) leaves that entry. Call the returned function when the overlay closes: while its entry is
   * still current, the history goes back over it (and over any opened above it), so no stray entry is left.
   */
  push(onLeft: () => void): () => void;
  /** Stops listening. */
  dispose(): void;
}

/**
 * Made once, before the router starts: its listener must come before the router's, and the router rewrites
 * the current entry's state, which tells a reload with an overlay open.
 */
export function createOverlayHistory(win: HistoryWindow): OverlayHistory {
  // The overlay entries up to the current one, as this page has moved them: a `go` lands only later.
  let entries: string[] = [];
  const open = new Map<string, () => void>();
  let made = 0;
  // Overlays closed at once (a parent and the sheet over it) step back once, by their sum: two `go` calls in
  // a row may land on the same entry.
  let backlog = 0;
  // Steps this page has asked for that have not landed yet.
  let landing = 0;
  // The router's id of the route entry under the open overlays.
  let routeId: unknown;

  const step = (steps: number) => {
    landing += 1;
    win.history.go(-steps);
  };
  const goBack = (steps: number) => {
    backlog += steps;
    if (backlog !== steps) return;
    queueMicrotask(() => {
      const total = backlog;
      backlog = 0;
      step(total);
    });
  };
  const idle = () => open.size === 0 && backlog === 0 && landing === 0;

  // An overlay's entry with no overlay drawn (after a reload, or Forward onto one that has closed): step back
  // to the route's own entry, so the next Back leaves the route.
  const leaveStray = (): boolean => {
    const state: unknown = win.history.state;
    const stray = overlayTokens(state).length;
    if (stray === 0) return false;
    routeId = routeIdOf(state);
    step(stray);
    return true;
  };

  const onPopState = (event: Event) => {
    if (idle()) {
      if (leaveStray()) event.stopImmediatePropagation();
      return;
    }
    if (landing > 0) landing -= 1;
    const state: unknown = win.history.state;
    if (routeId !== undefined && routeIdOf(state) === routeId) event.stopImmediatePropagation();
    entries = [...overlayTokens(state)];
    for (const [token, onLeft] of [...open]) {
      if (entries.includes(token)) continue;
      open.delete(token);
      onLeft();
    }
  };
  win.addEventListener('popstate', onPopState);

  leaveStray();

  return {
    push(onLeft) {
      made += 1;
      const token = `${Date.now().toString(36)}-${made}`;
      const state: unknown = win.history.state;
      if (idle()) {
        entries = [];
        routeId = routeIdOf(state);
      }
      open.set(token, onLeft);
      entries = [...entries, token];
      win.history.pushState({ ...(typeof state === 'object' ? state : null), [KEY]: entries }, '');

      return () => {
        if (!open.delete(token)) return;
        const at = entries.indexOf(token);
        // Off the route's entries (the router has pushed one over them): stepping back would leave that route.
        if (at < 0 || routeIdOf(win.history.state) !== routeId) return;
        goBack(entries.length - at);
        entries = entries.slice(0, at);
      };
    },
    dispose() {
      win.removeEventListener('popstate', onPopState);
    },
  };
}
