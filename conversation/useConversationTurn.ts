import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { TurnScreenValues } from './turn';
import { sendWithApp } from './wiring';

function useScreenValue<T>(initial: T) {
  const [value, setValue] = useState(initial);
  const ref = useRef(initial);
  const set = useCallback((next: T) => {
    ref.current = next;
    setValue(next);
  }, []);
  const get = useCallback(() => ref.current, []);
  return [value, set, get] as const;
}

export interface ConversationTurn {
  inputText: string;
  setInputText: (text: string) => void;
  isSending: boolean;
  latestReplyText: string;
  latestReplyId: string | null;
  replyAudioUri: string | null;
  /** Counts the spoken replies: the location stays the same while the file changes. */
  replyAudioTake: number;
  setReplyAudioUri: (uri: string | null) => void;
  handleSend: (text?: string) => Promise<void>;
}

/** The screen values of a conversation turn and `handleSend` over them. */
export function useConversationTurn(showInterstitialAdd: () => Promise<void>): ConversationTurn {
  const [inputText, setInputText, getInputText] = useScreenValue('');
  const [isSending, setIsSending, getIsSending] = useScreenValue(false);
  const [latestReplyText, setLatestReplyText] = useScreenValue('');
  const [latestReplyId, setLatestReplyId] = useScreenValue<string | null>(null);
  const [replyAudioUri, setAudioUri] = useScreenValue<string | null>(null);
  const [replyAudioTake, setReplyAudioTake] = useState(0);
  const setReplyAudioUri = useCallback(
    (uri: string | null) => {
      setAudioUri(uri);
      if (uri) setReplyAudioTake((take) => take + 1);
    },
    [setAudioUri],
  );
  const showAdRef = useRef(showInterstitialAdd);
  useLayoutEffect(() => {
    showAdRef.current = showInterstitialAdd;
  });

  const handleSend = useCallback((text?: string) => {
    const screen: TurnScreenValues = {
      getInputText,
      setInputText,
      getIsSending,
      setIsSending,
      setLatestReplyText,
      setLatestReplyId,
      setReplyAudioUri,
    };
    return sendWithApp(screen, () => showAdRef.current(), text);
  }, [getInputText, setInputText, getIsSending, setIsSending, setLatestReplyText, setLatestReplyId, setReplyAudioUri]);

  return {
    inputText,
    setInputText,
    isSending,
    latestReplyText,
    latestReplyId,
    replyAudioUri,
    replyAudioTake,
    setReplyAudioUri,
    handleSend,
  };
}
