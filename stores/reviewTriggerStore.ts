/*
 * Keeps a counter across restarts, saved under its own key through the shared persist options.
 * Increments made before the saved count has been read are added to it when the restore merges the
 * two.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistOptions, restoreCounter } from './persistence';

export interface ReviewTriggerState {
  triggerCount: number;
  incrementTriggerCount: () => void;
  resetTriggerCount: () => void;
}

export function createReviewTriggerStore() {
  return create<ReviewTriggerState>()(
    persist(
      (set) => ({
        triggerCount: 0,
        incrementTriggerCount: () => set((s) => ({ triggerCount: s.triggerCount + 1 })),
        resetTriggerCount: () => set({ triggerCount: 0 }),
      }),
      persistOptions<ReviewTriggerState, Pick<ReviewTriggerState, 'triggerCount'>>({
        name: 'tavelin-review-trigger',
        partialize: ({ triggerCount }) => ({ triggerCount }),
        restore: restoreCounter('triggerCount'),
        changedEarly: (s) => s.triggerCount !== 0,
        // The current count began at zero, so it holds just the early increments: 3 saved and 2
        // early give 5. With no usable saved count, the early one stands alone.
        combine: (saved, current) => ({ triggerCount: (saved.triggerCount ?? 0) + current.triggerCount }),
      }),
    ),
  );
}

export const useReviewTriggerStore = createReviewTriggerStore();
