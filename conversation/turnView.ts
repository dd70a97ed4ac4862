import { createStore, type StoreApi } from 'zustand/vanilla';

import type { TurnScreenValues } from './turn';

/** The reply on show whose voice file the follow-ups made: it can be played again. */
export interface SpokenReply {
  replyId: string | null;
  uri: string;
}

/**
 * What one conversation turn shows. Held apart from React so each control reads only its own value
 * through a selector: the screen around them does not redraw for a turn.
 */
export interface TurnView {
  inputText: string;
  isSending: boolean;
  /** From the start of a turn until its reply or its end: the voice step after the reply is not waited for. */
  isAnswering: boolean;
  latestReplyText: string;
  latestReplyId: string | null;
  /** The card that says where help is, put up by a message that reads as a crisis. */
  isCrisisCardShown: boolean;
  /** The latest spoken reply of this visit, while its file is thought to be there. */
  spokenReply: SpokenReply | null;
  /** A voice reply is being played. */
  isVoicePlaying: boolean;
}

export type TurnViewStore = StoreApi<TurnView>;

export const INITIAL_TURN_VIEW: TurnView = {
  inputText: '',
  isSending: false,
  isAnswering: false,
  latestReplyText: '',
  latestReplyId: null,
  isCrisisCardShown: false,
  spokenReply: null,
  isVoicePlaying: false,
};

export function createTurnViewStore(): TurnViewStore {
  return createStore<TurnView>()(() => INITIAL_TURN_VIEW);
}

/** The turn's getters and setters over the store; a getter sees the latest set at once. */
export function turnScreenValues(store: TurnViewStore): TurnScreenValues {
  const set = (patch: Partial<TurnView>) => store.setState(patch);
  return {
    getInputText: () => store.getState().inputText,
    setInputText: (inputText) => set({ inputText }),
    getIsSending: () => store.getState().isSending,
    setIsSending: (value) => set({ isSending: value, isAnswering: value }),
    setLatestReplyText: (latestReplyText) => set({ latestReplyText, isAnswering: false }),
    setLatestReplyId: (latestReplyId) => set({ latestReplyId }),
    showCrisisCard: () => set({ isCrisisCardShown: true }),
  };
}
