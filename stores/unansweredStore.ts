import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { MAX_MESSAGES } from './constants';
import { isRecord, persistOptions, type SavedRecord } from './persistence';
import type { CharacterId } from '@/types/domain';

/**
 * The user messages that have no reply yet. A turn marks its message when it starts and unmarks it when
 * the reply is stored, so a failed turn, or one cut off by a reload, leaves its message marked.
 * `underWay` (not saved) holds the messages whose turn is still running in this run of the app.
 */
export interface UnansweredState {
  unansweredByCharacter: Record<CharacterId, string[]>;
  underWay: string[];
  beginTurn: (characterId: CharacterId, messageId: string) => void;
  markAnswered: (characterId: CharacterId, messageId: string) => void;
  endTurn: (messageId: string) => void;
  clearUnanswered: (characterId: CharacterId) => void;
  /** Marked and no turn of this run is waiting for its reply. */
  isNotAnswered: (characterId: CharacterId, messageId: string) => boolean;
}

type SavedUnansweredState = Pick<UnansweredState, 'unansweredByCharacter'>;

const EMPTY: readonly string[] = [];

// An id older than the history's length can no longer be in the history.
const keepLatest = (ids: string[]) => (ids.length > MAX_MESSAGES ? ids.slice(ids.length - MAX_MESSAGES) : ids);

function restore(saved: SavedRecord, reject: (field: string) => void): Partial<SavedUnansweredState> {
  if (!('unansweredByCharacter' in saved)) return {};
  if (!isRecord(saved.unansweredByCharacter)) {
    reject('unansweredByCharacter');
    return {};
  }
  const unansweredByCharacter: Record<CharacterId, string[]> = {};
  for (const [id, list] of Object.entries(saved.unansweredByCharacter)) {
    if (!Array.isArray(list) || !list.every((item) => typeof item === 'string')) {
      reject(`unansweredByCharacter.${id}`);
      continue;
    }
    unansweredByCharacter[id] = keepLatest(list);
  }
  return { unansweredByCharacter };
}

export function createUnansweredStore() {
  return create<UnansweredState>()(
    persist(
      (set, get) => ({
        unansweredByCharacter: {},
        underWay: [],

        beginTurn: (characterId, messageId) =>
          set((s) => {
            const ids = s.unansweredByCharacter[characterId] ?? EMPTY;
            return {
              unansweredByCharacter: {
                ...s.unansweredByCharacter,
                [characterId]: ids.includes(messageId) ? [...ids] : keepLatest([...ids, messageId]),
              },
              underWay: [...s.underWay, messageId],
            };
          }),

        markAnswered: (characterId, messageId) =>
          set((s) => ({
            unansweredByCharacter: {
              ...s.unansweredByCharacter,
              [characterId]: (s.unansweredByCharacter[characterId] ?? EMPTY).filter((id) => id !== messageId),
            },
          })),

        endTurn: (messageId) => set((s) => ({ underWay: s.underWay.filter((id) => id !== messageId) })),

        clearUnanswered: (characterId) =>
          set((s) => ({ unansweredByCharacter: { ...s.unansweredByCharacter, [characterId]: [] } })),

        isNotAnswered: (characterId, messageId) => {
          const s = get();
          return (s.unansweredByCharacter[characterId] ?? EMPTY).includes(messageId) && !s.underWay.includes(messageId);
        },
      }),
      persistOptions<UnansweredState, SavedUnansweredState>({
        name: 'tavelin-unanswered',
        partialize: ({ unansweredByCharacter }) => ({ unansweredByCharacter }),
        restore,
        changedEarly: (s) => Object.keys(s.unansweredByCharacter).length > 0,
        // Marks made since start are newer; a message answered since start has no mark to keep.
        combine: (saved, current) => {
          const combined = { ...saved.unansweredByCharacter };
          for (const [id, ids] of Object.entries(current.unansweredByCharacter)) {
            combined[id] = keepLatest([...new Set([...(combined[id] ?? EMPTY), ...ids])]);
          }
          return { unansweredByCharacter: combined };
        },
      }),
    ),
  );
}

export const useUnansweredStore = createUnansweredStore();
