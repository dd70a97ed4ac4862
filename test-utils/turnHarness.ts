// Screen values of one conversation screen as plain variables, with a log of every write.
import type { TurnScreenValues } from '@/conversation/turn';

export interface ScreenState {
  inputText: string;
  isSending: boolean;
  latestReplyText: string;
  latestReplyId: string | null;
  crisisCard: boolean;
}

export function fakeScreen(initial: Partial<ScreenState> = {}) {
  const state: ScreenState = {
    inputText: '',
    isSending: false,
    latestReplyText: '',
    latestReplyId: null,
    crisisCard: false,
    ...initial,
  };
  // Holds the writes in the order they were made, so a test can check sequence as well as the
  // final `state`.
  const writes: string[] = [];
  const setter =
    <K extends keyof ScreenState>(key: K) =>
    (value: ScreenState[K]) => {
      // Logs even a write that changes nothing; a null id is logged as 'latestReplyId=null'.
      writes.push(`${key}=${String(value)}`);
      state[key] = value;
    };
  const screen: TurnScreenValues = {
    // Read at call time, so later reads see earlier writes.
    getInputText: () => state.inputText,
    setInputText: setter('inputText'),
    getIsSending: () => state.isSending,
    setIsSending: setter('isSending'),
    setLatestReplyText: setter('latestReplyText'),
    setLatestReplyId: setter('latestReplyId'),
    // Goes through `setter` to be logged too, as 'crisisCard=true'.
    showCrisisCard: () => setter('crisisCard')(true),
  };
  return { state, writes, screen };
}
