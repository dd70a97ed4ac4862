/**
 * @jest-environment jsdom
 */
// Driven through jsdom's own history: pushState, go and the popstate that lands after it.
import { createOverlayHistory, overlayTokens } from './overlayHistory';

/**
 * State of the route's own entry. Overlay entries are expected to carry the same id, which is how
 * the tests tell that the route has not changed.
 */
const ROUTE = { id: 'route-entry' };

/**
 * Counts landings over the whole run and is not reset between tests, so a wait stores the absolute
 * number it is due at.
 */
let landings = 0;
const waiting: { at: number; resolve: () => void }[] = [];
// First in the capture phase, so it sees every landing, also one kept from the listeners after it.
window.addEventListener(
  'popstate',
  () => {
    landings += 1;
    // `filter` returns a copy, so removing from `waiting` inside the loop skips nothing.
    for (const wait of waiting.filter(({ at }) => at <= landings)) {
      waiting.splice(waiting.indexOf(wait), 1);
      // Resolving in a later task lets the remaining popstate listeners finish first, so a test
      // sees their effects.
      setTimeout(wait.resolve, 0);
    }
  },
  true,
);

/** Resolves once the next `count` popstates have been handled. */
function landed(count = 1): Promise<void> {
  // The target is fixed at the call, so take the promise before the move it waits for: after 4
  // landings, `landed(2)` resolves at the 6th.
  return new Promise((resolve) => waiting.push({ at: landings + count, resolve }));
}

async function back(steps = 1) {
  // One landing is enough for any number of steps, since `go(-2)` fires a single popstate.
  const done = landed();
  window.history.go(-steps);
  await done;
}

/** Where the browser stands: the route entry's id and the overlays over it. */
const current = () => ({ id: (window.history.state as { id?: string } | null)?.id, overlays: overlayTokens(window.history.state).length });

const cleanups: (() => void)[] = [];
// `splice(0)` empties the list as it hands it over, so a test that has already run its cleanups
// does not run them twice.
afterEach(() => cleanups.splice(0).forEach((cleanup) => cleanup()));

/** As at start-up: made before the router's listener (`router`, a stand-in that records what it sees). */
function setUp() {
  window.history.pushState(ROUTE, '', '/conversation');
  // The tests share one jsdom history whose length carries over, so added entries are counted from
  // here, after the route's own.
  const start = window.history.length;
  const overlays = createOverlayHistory(window);
  const router = jest.fn();
  window.addEventListener('popstate', router);
  cleanups.push(overlays.dispose, () => window.removeEventListener('popstate', router));
  return { overlays, router, pushed: () => window.history.length - start };
}

describe('overlay history entries', () => {
  test('an open overlay adds one entry at the same address, keeping the route entry id; Back closes it once', async () => {
    const { overlays, pushed } = setUp();
    const onLeft = jest.fn();
    const close = overlays.push(onLeft);
    expect(pushed()).toBe(1);
    expect(window.location.pathname).toBe('/conversation');
    expect(current()).toEqual({ id: 'route-entry', overlays: 1 });

    await back();
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(current()).toEqual({ id: 'route-entry', overlays: 0 });
    // The overlay then closes: its entry is gone already, so nothing more moves.
    const go = jest.spyOn(window.history, 'go');
    close();
    expect(go).not.toHaveBeenCalled();
    go.mockRestore();
  });

  test('closed from the app, the overlay takes its entry back with it, so the next Back leaves the route', async () => {
    const { overlays } = setUp();
    const onLeft = jest.fn();
    const close = overlays.push(onLeft);
    // The step back lands after `close()` has returned, so the wait is set up first and the entry
    // checked once it resolves.
    const done = landed();
    close();
    await done;
    expect(current()).toEqual({ id: 'route-entry', overlays: 0 });
    // The callback reports leaving by way of the history; a close that came from the app does not
    // call it.
    expect(onLeft).not.toHaveBeenCalled();
  });

  test('one over another: Back closes the top one only, then the one under it', async () => {
    const { overlays } = setUp();
    const thread = jest.fn();
    const sheet = jest.fn();
    overlays.push(thread);
    overlays.push(sheet);
    expect(current().overlays).toBe(2);

    await back();
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(thread).not.toHaveBeenCalled();
    await back();
    expect(thread).toHaveBeenCalledTimes(1);
    expect(current()).toEqual({ id: 'route-entry', overlays: 0 });
  });

  test('the top one closed from the app leaves the one under it open and its entry current', async () => {
    const { overlays } = setUp();
    const thread = jest.fn();
    overlays.push(thread);
    const closeSheet = overlays.push(jest.fn());
    const done = landed();
    closeSheet();
    await done;
    // The landing on the lower overlay's entry must not be taken for leaving that overlay: its
    // token is still in the state there.
    expect(thread).not.toHaveBeenCalled();
    expect(current().overlays).toBe(1);
    await back();
    expect(thread).toHaveBeenCalledTimes(1);
  });

  test.each([
    { order: 'the top one first', top: true },
    { order: 'the lower one first', top: false },
  ])('both closed at once, $order, go back over both entries', async ({ top }) => {
    const { overlays } = setUp();
    const closeThread = overlays.push(jest.fn());
    const closeSheet = overlays.push(jest.fn());
    // The spy still calls the real `go`, so the move happens and `landed()` can resolve.
    const go = jest.spyOn(window.history, 'go');
    const done = landed();
    if (top) {
      closeSheet();
      closeThread();
    } else {
      closeThread();
      closeSheet();
    }
    await done;
    // Two closes in one task must merge into a single move of two entries, whichever comes first.
    expect(go.mock.calls).toEqual([[-2]]);
    go.mockRestore();
    expect(current()).toEqual({ id: 'route-entry', overlays: 0 });
  });

  test('closed after the router has pushed an entry over it, it leaves the history alone', async () => {
    const { overlays } = setUp();
    const close = overlays.push(jest.fn());
    // The current entry now belongs to another route, so a step back for the closed overlay would
    // take the user off that route.
    window.history.pushState({ id: 'next-route' }, '', '/');
    const go = jest.spyOn(window.history, 'go');
    close();
    // A step back would be taken at the end of this task.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(go).not.toHaveBeenCalled();
    go.mockRestore();
  });

  test('a jump back over both entries closes both', async () => {
    const { overlays } = setUp();
    const thread = jest.fn();
    const sheet = jest.fn();
    overlays.push(thread);
    overlays.push(sheet);
    // Both callbacks have to come from one popstate, as the browser does not stop at the entry in
    // between.
    await back(2);
    expect([thread.mock.calls.length, sheet.mock.calls.length]).toEqual([1, 1]);
  });

  test("the router does not see a move between an overlay and its route entry; it sees one off the route, and every move with nothing open", async () => {
    // Puts an entry of another route under the one from `setUp`, so that going back two steps from
    // an overlay has somewhere to land.
    window.history.pushState({ id: 'home-entry' }, '', '/');
    const { overlays, router } = setUp();
    const thread = jest.fn();
    overlays.push(thread);
    const closeSheet = overlays.push(jest.fn());
    const done = landed();
    closeSheet();
    await done;
    await back();
    expect(thread).toHaveBeenCalledTimes(1);
    // Both moves so far, from two overlays to one and from one to none, ended on entries with the
    // route's id.
    expect(router).not.toHaveBeenCalled();

    const again = jest.fn();
    overlays.push(again);
    // From the overlay past the route entry to `/`: the overlay closes and the router hears of the
    // same landing, once.
    await back(2);
    expect(again).toHaveBeenCalledTimes(1);
    expect(router).toHaveBeenCalledTimes(1);
    expect(window.location.pathname).toBe('/');
    window.history.pushState(ROUTE, '', '/conversation');
    // With nothing open this is an ordinary Back, which raises the router's count from 1 to 2.
    await back();
    expect(router).toHaveBeenCalledTimes(2);
  });
});

describe('stray entries: after a reload, or Forward onto a closed overlay', () => {
  // The steps are minus the number of tokens: two give -2. A string in place of the array counts
  // as no overlays, although `'a'` also has a length of 1.
  test.each([
    { state: { id: 'route-entry', tavelinOverlays: ['a', 'b'] }, steps: -2 },
    { state: { id: 'route-entry', tavelinOverlays: ['a'] }, steps: -1 },
    { state: { id: 'route-entry' }, steps: null },
    { state: null, steps: null },
    { state: { tavelinOverlays: 'a' }, steps: null },
  ])('state $state → go $steps', ({ state, steps }) => {
    const win = { history: { state, go: jest.fn(), pushState: jest.fn() }, addEventListener: jest.fn(), removeEventListener: jest.fn() };
    createOverlayHistory(win);
    expect(win.history.go.mock.calls).toEqual(steps === null ? [] : [[steps]]);
  });

  test('an entry left by overlays open at the reload is stepped off, back to the route entry, unseen by the router', async () => {
    const { overlays } = setUp();
    overlays.push(jest.fn());
    overlays.push(jest.fn());
    // Stands in for the reload: the old listeners go, while the entries and the tokens in their
    // state stay.
    cleanups.splice(0).forEach((cleanup) => cleanup());
    // The page starts again on the top entry, with nothing open.
    const done = landed();
    cleanups.push(createOverlayHistory(window).dispose);
    const router = jest.fn();
    // Added after the new overlay history, as at start-up, yet in time for its step back, which
    // has not landed.
    window.addEventListener('popstate', router);
    await done;
    // This listener was added outside `setUp`, so no cleanup would remove it.
    window.removeEventListener('popstate', router);
    expect(current()).toEqual({ id: 'route-entry', overlays: 0 });
    expect(router).not.toHaveBeenCalled();
  });

  test('Forward onto the entry of an overlay that has closed steps back off it, unseen by the router', async () => {
    const { overlays, router } = setUp();
    overlays.push(jest.fn());
    // Back leaves the overlay's entry ahead in the history, where Forward can still reach it.
    await back();
    // Two landings: Forward onto the closed overlay's entry, then the step back off it.
    const bounced = landed(2);
    window.history.go(1);
    await bounced;
    expect(current()).toEqual({ id: 'route-entry', overlays: 0 });
    // Neither landing may reach the router, not even the one on the stale entry, because both
    // belong to the route it already shows.
    expect(router).not.toHaveBeenCalled();
  });
});
