/*
 * Counts messages, saves the count and decides from it whether a reply is spoken. The decision
 * reads the count as it stands, so whether the caller asks before or after incrementing changes
 * the answer.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { isSpokenReply } from './cadence';
import { persistOptions, restoreCounter } from './persistence';

export interface MessageCountState {
  messageCount: number;
  incrementMessageCount: () => void;
  resetMessageCount: () => void;
  shouldPlayVoice: () => boolean;
}

export function createMessageCountStore() {
  return create<MessageCountState>()(
    persist(
      (set, get) => ({
        messageCount: 0,
        incrementMessageCount: () => set((s) => ({ messageCount: s.messageCount + 1 })),
        resetMessageCount: () => set({ messageCount: 0 }),
        shouldPlayVoice: () => isSpokenReply(get().messageCount),
      }),
      persistOptions<MessageCountState, Pick<MessageCountState, 'messageCount'>>({
        name: 'tavelin-message-count',
        // Only the number is saved; the actions come from the code at each start.
        partialize: ({ messageCount }) => ({ messageCount }),
        restore: restoreCounter('messageCount'),
        // Counting from 0 before the restore: the early count adds to the saved one.
        changedEarly: (s) => s.messageCount !== 0,
        // A saved 5 and one early message give 6. Without a usable saved count the early one
        // stands alone.
        combine: (saved, current) => ({ messageCount: (saved.messageCount ?? 0) + current.messageCount }),
      }),
    ),
  );
}

export const useMessageCountStore = createMessageCountStore();
