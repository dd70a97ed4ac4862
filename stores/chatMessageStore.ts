/*
 * Keeps a short message history per character, oldest first, and saves it to storage. Additions
 * and merges both pass through `keepLatest`, so a list is cut to the cap before it enters the
 * state. At start, `restore` filters the saved lists and `combine` places them before messages
 * that were added in the meantime.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { MAX_MESSAGES } from './constants';
import { isRecord, persistOptions, type SavedRecord } from './persistence';
import type { CharacterId, ChatMessage } from '@/types/domain';

export interface ChatMessageState {
  messagesByCharacter: Record<CharacterId, ChatMessage[]>;
  addMessage: (characterId: CharacterId, message: ChatMessage) => void;
  getMessages: (characterId: CharacterId) => ChatMessage[];
  clearMessages: (characterId: CharacterId) => void;
  clearAllMessages: () => void;
  getLatestMessage: (characterId: CharacterId) => ChatMessage | undefined;
}

type SavedChatMessageState = Pick<ChatMessageState, 'messagesByCharacter'>;

/**
 * One shared array, so repeated reads for a character without messages return the same reference
 * and a subscribed component sees no change. Callers must not modify it.
 */
const EMPTY: readonly ChatMessage[] = [];

/**
 * Relies on oldest-first order: of 25 messages it drops the first 5. A list within the cap is
 * returned as it is, not copied.
 */
const keepLatest = (messages: ChatMessage[]) =>
  messages.length > MAX_MESSAGES ? messages.slice(messages.length - MAX_MESSAGES) : messages;

const isMessage = (value: unknown): value is ChatMessage =>
  isRecord(value) &&
  typeof value.id === 'string' &&
  typeof value.text === 'string' &&
  (value.role === 'user' || value.role === 'assistant') &&
  typeof value.date === 'string' &&
  typeof value.dateIso === 'string';

/**
 * Damage costs as little as possible. A wrong container loses everything, a history that is not a
 * list loses that character, and a broken message loses only itself. A missing field is not
 * reported.
 */
function restore(saved: SavedRecord, reject: (field: string) => void): Partial<SavedChatMessageState> {
  if (!('messagesByCharacter' in saved)) return {};
  if (!isRecord(saved.messagesByCharacter)) {
    reject('messagesByCharacter');
    return {};
  }
  const messagesByCharacter: Record<CharacterId, ChatMessage[]> = {};
  for (const [id, list] of Object.entries(saved.messagesByCharacter)) {
    if (!Array.isArray(list)) {
      reject(`messagesByCharacter.${id}`);
      continue;
    }
    const messages = list.filter(isMessage);
    // The lengths differ when something was filtered out, and one report covers the whole list
    // however many messages were dropped.
    if (messages.length !== list.length) reject(`messagesByCharacter.${id}[]`);
    messagesByCharacter[id] = keepLatest(messages);
  }
  return { messagesByCharacter };
}

export function createChatMessageStore() {
  return create<ChatMessageState>()(
    persist(
      (set, get) => ({
        messagesByCharacter: {},

        // Builds a new list and a new map, so subscribers that compare by reference notice the
        // change. Duplicate ids are not looked for.
        addMessage: (characterId, message) =>
          set((state) => ({
            messagesByCharacter: {
              ...state.messagesByCharacter,
              [characterId]: keepLatest([...(state.messagesByCharacter[characterId] ?? EMPTY), message]),
            },
          })),

        getMessages: (characterId) => get().messagesByCharacter[characterId] ?? (EMPTY as ChatMessage[]),

        clearMessages: (characterId) =>
          set((state) => ({ messagesByCharacter: { ...state.messagesByCharacter, [characterId]: [] } })),

        clearAllMessages: () => set({ messagesByCharacter: {} }),

        // Undefined both for an id without a list and for a list that was cleared.
        getLatestMessage: (characterId) => get().messagesByCharacter[characterId]?.at(-1),
      }),
      persistOptions<ChatMessageState, SavedChatMessageState>({
        name: 'tavelin-messages',
        partialize: ({ messagesByCharacter }) => ({ messagesByCharacter }),
        restore,
        changedEarly: (s) => Object.keys(s.messagesByCharacter).length > 0,
        // Saved messages come first: they are older than anything added since start.
        combine: (saved, current) => {
          const combined = { ...saved.messagesByCharacter };
          for (const [id, messages] of Object.entries(current.messagesByCharacter)) {
            // With 18 saved and 5 early messages the joined list has 23, so the 3 oldest saved
            // ones go.
            combined[id] = keepLatest([...(combined[id] ?? EMPTY), ...messages]);
          }
          return { messagesByCharacter: combined };
        },
      }),
    ),
  );
}

export const useChatMessageStore = createChatMessageStore();
