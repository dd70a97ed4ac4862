// The crisis tables are large and the first screen never reads them: they load on their own, after the
// first paint or on the first send, whichever comes first, and a send waits for them before it is checked.

import { afterNextPaint } from './afterPaint';

type Check = (text: string) => boolean;

let check: Check | undefined;
let loading: Promise<Check> | undefined;

/** Starts loading the tables (once); resolves with the check. A failed load is tried again by the next call. */
export function loadCrisisCheck(): Promise<Check> {
  loading ??= import('./crisis').then(
    (tables) => (check = tables.readsAsCrisis),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Whether a message reads as a person in crisis: at once once the tables are in, else after they load. */
export function readsAsCrisisWhenLoaded(text: string): boolean | Promise<boolean> {
  return check ? check(text) : loadCrisisCheck().then((loaded) => loaded(text));
}

/** Starts the load once the next frame is drawn, so nothing on screen waits for it. */
export function loadCrisisCheckAfterPaint(): void {
  afterNextPaint()
    .then(loadCrisisCheck)
    .catch(() => undefined);
}
