import { useEffect, useState } from 'react';

import { useLatestCallback } from '@/hooks/useLatestCallback';
import { createAppSend } from './appBindings';
import { loadCrisisCheck } from './crisisCheck';
import type { SpokenReplies } from './spokenReplies';
import { createTurnViewStore, turnScreenValues, type TurnViewStore } from './turnView';
import { useSpokenReplies } from './useSpokenReplies';

export type { SpokenReply } from './turnView';

/** A screen's turns: every member is stable for the screen's life, the shown values are in `store`. */
export interface ConversationTurn {
  store: TurnViewStore;
  setInputText: (text: string) => void;
  dismissCrisisCard: () => void;
  /** The owner of the voice replies: the follow-ups hand it their file, and it plays it. */
  voice: SpokenReplies;
  handleSend: (text?: string) => Promise<void>;
}

/** The values of a conversation turn in a store of their own, and `handleSend` over them. */
export function useConversationTurn(showInterstitialAdd: () => Promise<void>): ConversationTurn {
  const [store] = useState(createTurnViewStore);
  const voice = useSpokenReplies(store);
  const showAd = useLatestCallback(showInterstitialAdd);
  // The store, its setters and the voice owner are stable, so the send is bound once for the screen's life.
  const [turn] = useState(() => {
    const screen = turnScreenValues(store);
    return {
      store,
      setInputText: screen.setInputText,
      dismissCrisisCard: () => store.setState({ isCrisisCardShown: false }),
      voice,
      handleSend: createAppSend(screen, { playVoiceReply: voice.playNew, showInterstitialAdd: showAd }),
    };
  });
  // The first send needs the crisis tables: have them loading while the user types.
  useEffect(() => {
    loadCrisisCheck().catch(() => undefined);
  }, []);
  return turn;
}
