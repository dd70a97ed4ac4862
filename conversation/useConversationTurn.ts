import { useCallback, useState } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { useLatestCallback } from '@/hooks/useLatestCallback';
import { createAppSend } from './appBindings';

/**
 * A screen value with a getter that sees the latest set at once. Held in a small store outside
 * React state, so a change that arrives with a reply is drawn right away instead of in a later
 * scheduled task. Only plain values: the store would take a function for an updater.
 */
function useScreenValue<T extends string | boolean | null>(initial: T) {
  const [store] = useState(() => createStore<T>()(() => initial));
  const value = useStore(store);
  const set = useCallback((next: T) => store.setState(next, true), [store]);
  return [value, set, store.getState] as const;
}

interface ReplyAudio {
  uri: string | null;
  count: number;
}

/** The reply on show whose voice file the follow-ups made: it can be played again. */
export interface SpokenReply {
  replyId: string | null;
  uri: string;
}

export interface ConversationTurn {
  inputText: string;
  setInputText: (text: string) => void;
  isSending: boolean;
  /** A turn is waiting for its reply. */
  isAnswering: boolean;
  latestReplyText: string;
  latestReplyId: string | null;
  replyAudioUri: string | null;
  /** The card that says where help is, put up by a message that reads as a crisis. */
  isCrisisCardShown: boolean;
  dismissCrisisCard: () => void;
  /** Counts the spoken replies: the location stays the same while the file changes. */
  spokenReplyCount: number;
  setReplyAudioUri: (uri: string | null) => void;
  /** The latest spoken reply of this visit, while its file is thought to be there. */
  spokenReply: SpokenReply | null;
  forgetSpokenReply: () => void;
  handleSend: (text?: string) => Promise<void>;
}

/** The screen values of a conversation turn and `handleSend` over them. */
export function useConversationTurn(showInterstitialAdd: () => Promise<void>): ConversationTurn {
  const [inputText, setInputText, getInputText] = useScreenValue<string>('');
  const [isSending, setIsSending, getIsSending] = useScreenValue<boolean>(false);
  const [latestReplyText, setLatestReplyText] = useScreenValue<string>('');
  // From the start of a turn until its reply or its end: the voice step after the reply is not waited for.
  const [isAnswering, setIsAnswering] = useScreenValue<boolean>(false);
  const [latestReplyId, setLatestReplyId, getLatestReplyId] = useScreenValue<string | null>(null);
  const [spokenReply, setSpokenReply] = useState<SpokenReply | null>(null);
  const forgetSpokenReply = useCallback(() => setSpokenReply(null), []);
  const [isCrisisCardShown, setCrisisCardShown] = useScreenValue<boolean>(false);
  const dismissCrisisCard = useCallback(() => setCrisisCardShown(false), [setCrisisCardShown]);
  // React state, not a screen value: the location and its count change together in one scheduled
  // redraw, so the end of a playback is acted on after the audio element has sent its own events.
  const [replyAudio, setReplyAudio] = useState<ReplyAudio>({ uri: null, count: 0 });
  const setReplyAudioUri = useCallback((uri: string | null) => {
    setReplyAudio(({ count }) => ({ uri, count: uri ? count + 1 : count }));
  }, []);
  const { uri: replyAudioUri, count: spokenReplyCount } = replyAudio;
  // The follow-ups of a turn run after its reply is on show, so the reply on show is the one spoken.
  const [setNewReplyAudio] = useState(() => (uri: string) => {
    setSpokenReply({ replyId: getLatestReplyId(), uri });
    setReplyAudioUri(uri);
  });
  const showAd = useLatestCallback(showInterstitialAdd);
  // Every setter and getter above is stable, so the send is bound once for the screen's life.
  const [handleSend] = useState(() =>
    createAppSend(
      {
        getInputText,
        setInputText,
        getIsSending,
        setIsSending: (value) => {
          setIsAnswering(value);
          setIsSending(value);
        },
        setLatestReplyText: (text) => {
          setIsAnswering(false);
          setLatestReplyText(text);
        },
        setLatestReplyId,
        showCrisisCard: () => setCrisisCardShown(true),
      },
      { setReplyAudioUri: setNewReplyAudio, showInterstitialAdd: showAd },
    ),
  );

  return {
    inputText,
    setInputText,
    isSending,
    isAnswering,
    latestReplyText,
    latestReplyId,
    replyAudioUri,
    isCrisisCardShown,
    dismissCrisisCard,
    spokenReplyCount,
    setReplyAudioUri,
    spokenReply,
    forgetSpokenReply,
    handleSend,
  };
}
