import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistOptions, PersistStorage, StorageValue } from 'zustand/middleware';

import { flushOnLeave } from './flushOnLeave';
import { createSaveQueue } from './saveQueue';

export type SavedRecord = Record<string, unknown>;

export interface PersistShape<S, P> {
  /** Storage key. */
  name: string;
  /** The saved fields, in their stored member order. */
  partialize: (state: S) => P;
  /** Picks the usable saved fields out of an untrusted record; calls `reject` for each field it drops. */
  restore: (saved: SavedRecord, reject: (field: string) => void) => Partial<P>;
  /** Whether the state was changed before the restore completed. */
  changedEarly: (current: S) => boolean;
  /** Lays such early changes over the restored fields, keeping both. */
  combine: (saved: Partial<P>, current: S) => Partial<S>;
}

export const isRecord = (value: unknown): value is SavedRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

// One queue for all stores: what a change saves is written after the frame that shows it.
const saves = createSaveQueue((name, text) => AsyncStorage.setItem(name, text));

// Changes still waiting for a frame (a turn's counts) are made first, then everything waiting is written.
const beforeLeaving = new Set<() => void>();
flushOnLeave(() => {
  const waiting = [...beforeLeaving];
  beforeLeaving.clear();
  for (const run of waiting) run();
  saves.flush();
});

/** Runs `run` if the app is left before the returned remover is called; its store changes are saved then. */
export function runIfLeft(run: () => void): () => void {
  beforeLeaving.add(run);
  return () => {
    beforeLeaving.delete(run);
  };
}

// One warning per store: a broken record should not flood the console.
function createWarner(name: string) {
  let warned = false;
  return (problem: string, detail?: unknown) => {
    if (warned) return;
    warned = true;
    console.warn('Stored state could not be used:', name, problem, detail ?? '');
  };
}

function jsonStorage<P>(warn: ReturnType<typeof createWarner>): PersistStorage<P> {
  return {
    getItem: async (name) => {
      let text: string | null;
      try {
        text = await AsyncStorage.getItem(name);
      } catch (error) {
        warn('read failed', error);
        return null;
      }
      if (text === null) return null;
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        warn('not JSON');
        return null;
      }
      if (!isRecord(parsed) || !isRecord(parsed.state)) {
        warn('not a saved record');
        return null;
      }
      // No versioning: the saved record is used as it is.
      return { state: parsed.state as P, version: 0 };
    },
    setItem: (name, value: StorageValue<P>) => saves.save(name, value),
    removeItem: (name) => {
      saves.drop(name);
      return AsyncStorage.removeItem(name).catch((error: unknown) => warn('remove failed', error));
    },
  };
}

/** Options for zustand's `persist`: tolerant restore, one warning per store, and a lossless early-change merge. */
export function persistOptions<S, P>(shape: PersistShape<S, P>): PersistOptions<S, P> {
  const warn = createWarner(shape.name);
  const storage = jsonStorage<P>(warn);
  let mergedEarlyChanges = false;
  return {
    name: shape.name,
    version: 0,
    storage,
    partialize: shape.partialize,
    merge: (persisted, current) => {
      const dropped: string[] = [];
      const saved = isRecord(persisted) ? shape.restore(persisted, (field) => dropped.push(field)) : {};
      if (dropped.length > 0) warn('dropped fields', dropped.join(', '));
      mergedEarlyChanges = shape.changedEarly(current);
      return mergedEarlyChanges ? { ...current, ...shape.combine(saved, current) } : { ...current, ...saved };
    },
    // An early change was saved without the restored data; save the merged state so the text holds both.
    onRehydrateStorage: () => (state) => {
      if (mergedEarlyChanges && state) void storage.setItem(shape.name, { state: shape.partialize(state), version: 0 });
    },
  };
}

/** Restores one counter field saved as a whole number. */
export function restoreCounter<K extends string>(field: K) {
  return (saved: SavedRecord, reject: (field: string) => void): Partial<Record<K, number>> => {
    if (!(field in saved)) return {};
    const value = saved[field];
    if (isWholeNumber(value)) return { [field]: value } as Record<K, number>;
    reject(field);
    return {};
  };
}
