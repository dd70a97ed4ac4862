/*
 * Runs the turn hook and the report hook on the app's real stores, with the service module, the
 * audio player and the toast mocked. The first test sends a message, checks the state while the
 * send is pending, then follows the turn through the emotion, chat and speech calls to the stores
 * and the player. The second puts a reply straight into the message store and reports it. Both
 * work on character5, selected before each test. Clearing AsyncStorage empties what was saved, not
 * what the stores hold in memory, so the counts of 1 expected by the first test need stores that
 * no earlier turn has touched.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import * as service from '@/service';
import { useCharacterStore, useChatMessageStore, useMessageCountStore, useReviewTriggerStore, useSettingStore } from '@/stores';
import { useConversationTurn } from './useConversationTurn';
import { useReport } from './useReport';

jest.mock('@/service', () => ({
  postEmotion: jest.fn(async () => ({ emotion: 'smile' })),
  postChat: jest.fn(async () => ({ message: 'Hello from the app wiring.' })),
  postTextToSpeech: jest.fn(async () => 'file:///doc/audio/last_message.mp3'),
  deleteAudioFile: jest.fn(async () => undefined),
  postReport: jest.fn(async () => ({ success: true })),
  getPlayableAudioUri: jest.fn(async (location: string) => location),
  audioFileExists: jest.fn(async () => true),
}));
// A player that takes its source and plays, as expo-audio's does.
const mockPlayer = {
  play: jest.fn(),
  pause: jest.fn(),
  seekTo: jest.fn(async () => undefined),
  replace: jest.fn(),
  addListener: jest.fn(() => ({ remove: jest.fn() })),
};
jest.mock('expo-audio', () => ({
  // Jest hoists this factory above `mockPlayer`, so the player is read inside a function that runs
  // at render; the `mock` prefix is what allows the factory to refer to it.
  useAudioPlayer: () => mockPlayer,
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
}));
// With `__esModule` set, the default import resolves to the object holding `show` instead of to
// the whole module.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const mocked = service as jest.Mocked<typeof service>;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  useCharacterStore.getState().selectCharacter('character5');
});
afterEach(() => jest.restoreAllMocks());

it('runs a whole turn through the app stores, client and toast, ignoring a second send meanwhile', async () => {
  const showInterstitialAdd = jest.fn(async () => undefined);
  // The conversation language chosen with the flag, not the interface language.
  useSettingStore.setState({ voiceRecognitionLanguage: 'de' });
  const { result } = renderHook(() => useConversationTurn(showInterstitialAdd));
  const { store } = result.current;
  act(() => result.current.setInputText('hello there'));

  let first: Promise<void> = Promise.resolve();
  // Both sends start in one act, so the second arrives before the first has settled. Its different
  // text would show up as a second emotion request if it got through.
  act(() => {
    first = result.current.handleSend();
    void result.current.handleSend('spoken too');
  });
  expect(store.getState().isSending).toBe(true);
  expect(store.getState().inputText).toBe('');
  await act(() => first);

  expect(mocked.postEmotion).toHaveBeenCalledTimes(1);
  expect(mocked.postEmotion.mock.calls[0][0]).toMatchObject({ text: 'hello there', relationshipLevel: 'firstMeeting', languageCode: 'de' });
  expect(mocked.postChat.mock.calls[0][0]).toMatchObject({ userInput: 'hello there', languageCode: 'de' });
  expect(mocked.postTextToSpeech).toHaveBeenCalledWith({
    text: 'Hello from the app wiring.',
    languageCode: 'de',
    gender: 'man',
  });
  // Index 1 is the reply that follows the user's message at index 0. Its id has to match both
  // `latestReplyId` and the `replyId` of the spoken reply.
  const reply = useChatMessageStore.getState().getMessages('character5')[1];
  expect(store.getState()).toMatchObject({
    isSending: false,
    isAnswering: false,
    latestReplyText: 'Hello from the app wiring.',
    latestReplyId: reply.id,
    spokenReply: { replyId: reply.id, uri: 'file:///doc/audio/last_message.mp3' },
  });
  // The owner of the turn plays the voice file the follow-ups made.
  expect(mockPlayer.replace).toHaveBeenLastCalledWith('file:///doc/audio/last_message.mp3');
  expect(mockPlayer.play).toHaveBeenCalledTimes(1);
  expect(useCharacterStore.getState().currentEmotion).toBe('smile');
  expect(useCharacterStore.getState().getCharacterInteraction('character5').conversationCount).toBe(1);
  expect(useMessageCountStore.getState().messageCount).toBe(1);
  expect(useReviewTriggerStore.getState().triggerCount).toBe(1);
  expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', visibilityTime: 4000, position: 'top' }));

  // The next spoken reply lands in the same file while this one may still be playing: it is loaded again.
  await act(async () => result.current.voice.playNew('file:///doc/audio/last_message.mp3'));
  // Counts only loads of this file: one from the turn and one from `playNew`. `setSource` returns
  // early for an unchanged location and take, so a repeat without a new take would leave the count
  // at 1.
  expect(mockPlayer.replace.mock.calls.filter(([uri]) => uri === 'file:///doc/audio/last_message.mp3')).toHaveLength(2);
  expect(mockPlayer.play).toHaveBeenCalledTimes(2);
  // The members stay the same across redraws.
  expect(result.current.store).toBe(store);
});

it('reports the shown reply once and redraws with its reported state', async () => {
  useChatMessageStore.getState().addMessage('character5', {
    id: 'ai-5',
    text: 'Report me.',
    role: 'assistant',
    date: 'd',
    dateIso: 'i',
  });
  const { result } = renderHook(() => useReport());
  expect(result.current.isReported('ai-5')).toBe(false);
  // The flow looks the id up among the selected character's messages, which is why the reply was
  // added under character5.
  await act(() => result.current.handleReport('ai-5'));
  expect(mocked.postReport).toHaveBeenCalledWith({ appName: 'Tavelin', content: 'Report me.' });
  expect(result.current.isReported('ai-5')).toBe(true);
  expect(result.current.isLoading).toBe(false);
  expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Report submitted successfully' });
});
