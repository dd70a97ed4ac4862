import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import { Alert, BackHandler, Keyboard, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as service from '@/service';
import { useCharacterStore, useChatMessageStore, useMessageCountStore, useProfileStore, useUnansweredStore } from '@/stores';
import type { FakeSpeechModule } from '@/test-utils/speechRecognitionFake';
import { ConversationScreen } from './ConversationScreen';

jest.mock('expo-speech-recognition', () => {
  const { createFakeSpeechModule } = jest.requireActual<typeof import('@/test-utils/speechRecognitionFake')>(
    '@/test-utils/speechRecognitionFake',
  );
  return { ExpoSpeechRecognitionModule: createFakeSpeechModule() };
});
jest.mock('expo-video', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const createVideoPlayer = () => ({
    loop: false,
    muted: false,
    play: jest.fn(),
    pause: jest.fn(),
    release: jest.fn(),
    replaceAsync: jest.fn(() => Promise.resolve()),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  });
  return { createVideoPlayer, VideoView: View };
});
// A player whose status follows play, pause and seek, as expo-audio's does.
interface AudioStatus {
  playing: boolean;
  currentTime: number;
  duration: number;
}
const mockAudio = {
  status: { playing: false, currentTime: 0, duration: 0 } as AudioStatus,
  listeners: new Set<(status: AudioStatus) => void>(),
  set(patch: Partial<AudioStatus>) {
    mockAudio.status = { ...mockAudio.status, ...patch };
    mockAudio.listeners.forEach((listener) => listener(mockAudio.status));
  },
};
const mockPlayer = {
  play: jest.fn(() => mockAudio.set({ playing: true, duration: 2 })),
  pause: jest.fn(() => mockAudio.set({ playing: false })),
  seekTo: jest.fn(async (seconds: number) => mockAudio.set({ currentTime: seconds })),
  replace: jest.fn(),
  addListener: jest.fn((_event: 'playbackStatusUpdate', listener: (status: AudioStatus) => void) => {
    mockAudio.listeners.add(listener);
    return { remove: () => mockAudio.listeners.delete(listener) };
  }),
};
jest.mock('expo-audio', () => ({
  useAudioPlayer: () => mockPlayer,
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/service', () => ({
  postEmotion: jest.fn(async () => ({ emotion: 'smile' })),
  postChat: jest.fn(async () => ({ message: 'Lovely to see you!' })),
  postTextToSpeech: jest.fn(async () => 'file:///doc/audio/last_message.mp3'),
  deleteAudioFile: jest.fn(async () => undefined),
  postReport: jest.fn(async () => ({ success: true })),
  getPlayableAudioUri: jest.fn(async (location: string) => location),
  audioFileExists: jest.fn(async () => true),
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Counts the screen's own renders: the hook runs once per render of the screen.
const mockScreenRenders = { count: 0 };
jest.mock('./useConversationScreen', () => {
  const actual = jest.requireActual<typeof import('./useConversationScreen')>('./useConversationScreen');
  return {
    useConversationScreen: () => {
      mockScreenRenders.count += 1;
      return actual.useConversationScreen();
    },
  };
});

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const fake = ExpoSpeechRecognitionModule as unknown as FakeSpeechModule;
const keyboard: Record<string, (event: unknown) => void> = {};

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  mockAudio.status = { playing: false, currentTime: 0, duration: 0 };
  fake.localesAnswer = { locales: ['en-US'], installedLocales: [] };
  fake.permission = 'granted';
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: (event: unknown) => void) => {
    keyboard[name] = handler;
    return { remove: jest.fn() };
  }) as unknown as typeof Keyboard.addListener);
  useCharacterStore.setState({ selectedCharacterId: 'character2', currentEmotion: 'normal', interactions: {} });
  useMessageCountStore.setState({ messageCount: 0 });
});
afterEach(() => jest.restoreAllMocks());

async function renderScreen({ checked = () => expect(fake.getSupportedLocales).toHaveBeenCalled() } = {}) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ConversationScreen />
    </SafeAreaProvider>,
  );
  await waitFor(checked);
}

it('without a selected character shows only "Character not found", and still checks availability', async () => {
  useCharacterStore.setState({ selectedCharacterId: 'nobody' });
  await renderScreen();
  expect(screen.getByText('Character not found')).toBeTruthy();
  expect(screen.queryByTestId('mic-button')).toBeNull();
  expect(screen.queryByTestId('conversation-back')).toBeNull();
  expect(fake.getPermissionsAsync).toHaveBeenCalled();
});

test.each([
  [0, 'Voice in 1'],
  [5, 'Voice in 2'],
  [6, 'Voice in 1'],
])('with messageCount %p the badge reads %p', async (messageCount, text) => {
  useMessageCountStore.setState({ messageCount });
  await renderScreen();
  expect(screen.getByTestId('voice-countdown').props.children).toBe(text);
});

test.each([
  { description: 'available', locales: ['en-US'], info: 'Press the mic button to start talking' },
  { description: 'no locale at all', locales: [], info: 'Voice recognition is not available' },
])('info line when recognition is $description', async ({ locales, info }) => {
  fake.localesAnswer = { locales, installedLocales: [] };
  await renderScreen();
  await waitFor(() => expect(screen.getByTestId('info-line')).toHaveTextContent(info));
});

it('shows the instruction in the info line while the availability check runs', async () => {
  fake.getSupportedLocales.mockReturnValueOnce(new Promise(() => undefined));
  await renderScreen();
  await act(async () => undefined);
  expect(screen.getByTestId('info-line')).toHaveTextContent('Press the mic button to start talking');
});

describe('a recognizer failure in the info line', () => {
  const PERMISSION =
    'Microphone access is blocked. To talk by voice, allow the microphone for this app in your device settings (in a browser: the site settings next to the address bar).';
  const INSTRUCTION = 'Press the mic button to start talking';
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const failWith = async (event: object) => {
    await act(async () => fireEvent.press(screen.getByTestId('mic-button')));
    act(() => fake.emit('error', event));
  };

  it.each([
    { description: 'permission refused says how to allow the microphone', event: { error: 'not-allowed', message: '' }, text: PERMISSION },
    { description: 'no speech heard', event: { error: 'no-speech', message: '' }, text: 'No speech was heard. Tap the mic and try again.' },
    { description: 'no network', event: { error: 'network', message: 'offline' }, text: 'Voice recognition needs an internet connection. Check your connection and try again.' },
    { description: 'no microphone', event: { error: 'audio-capture', message: '' }, text: 'No microphone was found. Connect one and try again.' },
    { description: 'an unknown code: the general text, never the platform message', event: { error: 'busy', message: 'Recognizer busy' }, text: 'Voice recognition error occurred' },
  ])('$description, for 6000 ms', async ({ event, text }) => {
    await renderScreen();
    await failWith(event);
    expect(screen.getByTestId('info-line')).toHaveTextContent(text);
    act(() => jest.advanceTimersByTime(5999));
    expect(screen.getByTestId('info-line')).toHaveTextContent(text);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('info-line')).toHaveTextContent(INSTRUCTION);
  });

  it('a microphone refused when the screen opens says how to allow it, then that voice is not available', async () => {
    fake.permission = 'undetermined';
    fake.permissionAfterRequest = 'denied';
    await renderScreen({ checked: () => expect(fake.requestPermissionsAsync).toHaveBeenCalled() });
    await act(async () => undefined);
    expect(screen.getByTestId('info-line')).toHaveTextContent(PERMISSION);
    act(() => jest.advanceTimersByTime(6000));
    expect(screen.getByTestId('info-line')).toHaveTextContent('Voice recognition is not available');
  });

  it('shows the same failure again the next time, and not for an abort', async () => {
    await renderScreen();
    await failWith({ error: 'no-speech', message: '' });
    act(() => jest.advanceTimersByTime(6000));
    await failWith({ error: 'no-speech', message: '' });
    expect(screen.getByTestId('info-line')).toHaveTextContent('No speech was heard. Tap the mic and try again.');
    await failWith({ error: 'aborted', message: '' });
    expect(screen.getByTestId('info-line')).toHaveTextContent(INSTRUCTION);
  });
});

it('hides the info line and narrows the dialogue box while the keyboard shows', async () => {
  await renderScreen();
  fireEvent.changeText(screen.getByTestId('message-input'), 'Hi Mira');
  await act(async () => fireEvent.press(screen.getByTestId('send-button')));
  await waitFor(() => expect(screen.getByTestId('dialogue-text')).toHaveTextContent('Lovely to see you!'));

  const sizes = () => {
    const video = StyleSheet.flatten(screen.getByTestId('video-area').props.style);
    const box = StyleSheet.flatten(screen.getByTestId('dialogue-box').props.style);
    const content = StyleSheet.flatten(screen.getByTestId('content-area').props.style);
    return { video: video.height, boxMin: box.minHeight, boxMax: box.maxHeight, spaceAbove: content.paddingTop };
  };
  // The profile keeps its own height while the keyboard is hidden; the top inset is 47.
  const hidden = { video: undefined, boxMin: 120, boxMax: 400, spaceAbove: 20 };
  expect(sizes()).toEqual(hidden);
  act(() => keyboard.keyboardDidShow({ endCoordinates: { height: 300 } }));
  expect(screen.queryByTestId('info-line')).toBeNull();
  expect(sizes()).toEqual({ video: 150 + 47, boxMin: 80, boxMax: 200, spaceAbove: 10 });
  act(() => keyboard.keyboardDidHide({}));
  expect(screen.getByTestId('info-line')).toBeTruthy();
  expect(sizes()).toEqual(hidden);
});

it('sends a typed message, shows the reply with its report button, and reports it once', async () => {
  await renderScreen();
  fireEvent.changeText(screen.getByTestId('message-input'), '  Hello there ');
  await act(async () => fireEvent.press(screen.getByTestId('send-button')));

  await waitFor(() => expect(screen.getByTestId('dialogue-text')).toHaveTextContent('Lovely to see you!'));
  expect(jest.mocked(service.postChat).mock.calls[0][0]).toMatchObject({ userInput: '  Hello there ' });
  expect(useCharacterStore.getState().currentEmotion).toBe('smile');

  await act(async () => fireEvent.press(screen.getByTestId('report-button')));
  await waitFor(() => expect(screen.getByTestId('report-button')).toHaveTextContent(/Already reported/));
  expect(service.postReport).toHaveBeenCalledTimes(1);
});

it('a new reply after a reported one can be reported, and the report sends the reply on show', async () => {
  await renderScreen();
  fireEvent.changeText(screen.getByTestId('message-input'), 'Hello');
  await act(async () => fireEvent.press(screen.getByTestId('send-button')));
  await waitFor(() => expect(screen.getByTestId('dialogue-text')).toHaveTextContent('Lovely to see you!'));
  await act(async () => fireEvent.press(screen.getByTestId('report-button')));
  await waitFor(() => expect(screen.getByTestId('report-button')).toHaveTextContent(/Already reported/));

  jest.mocked(service.postChat).mockResolvedValueOnce({ message: 'Second reply' });
  fireEvent.changeText(screen.getByTestId('message-input'), 'And now?');
  await act(async () => fireEvent.press(screen.getByTestId('send-button')));
  await waitFor(() => expect(screen.getByTestId('dialogue-text')).toHaveTextContent('Second reply'));
  expect(screen.getByTestId('report-button')).not.toHaveTextContent(/Already reported/);
  await act(async () => fireEvent.press(screen.getByTestId('report-button')));
  await waitFor(() => expect(screen.getByTestId('report-button')).toHaveTextContent(/Already reported/));
  expect(jest.mocked(service.postReport).mock.calls.map(([request]) => request.content)).toEqual(['Lovely to see you!', 'Second reply']);
});

it('plays the first reply aloud', async () => {
  await renderScreen();
  fireEvent.changeText(screen.getByTestId('message-input'), 'Hello');
  await act(async () => fireEvent.press(screen.getByTestId('send-button')));
  await waitFor(() => expect(mockPlayer.play).toHaveBeenCalled());
  expect(mockPlayer.replace).toHaveBeenCalledWith('file:///doc/audio/last_message.mp3');
});

it('a spoken turn, typed, played and ended, redraws the controls that show it and not the screen', async () => {
  await renderScreen();
  await act(async () => undefined);
  const before = mockScreenRenders.count;
  fireEvent.changeText(screen.getByTestId('message-input'), 'Hello');
  await act(async () => fireEvent.press(screen.getByTestId('send-button')));
  await waitFor(() => expect(screen.getByTestId('stop-voice')).toBeTruthy());
  expect(screen.getByTestId('dialogue-text')).toHaveTextContent('Lovely to see you!');
  expect(screen.getByTestId('voice-countdown').props.children).toBe('Voice in 3');
  for (const currentTime of [0.5, 1, 1.5]) act(() => mockAudio.set({ playing: true, currentTime }));
  act(() => mockAudio.set({ playing: false, currentTime: 2 }));
  expect(screen.queryByTestId('stop-voice')).toBeNull();
  expect(screen.getByTestId('replay-voice')).toBeTruthy();
  expect(mockScreenRenders.count).toBe(before);
});

describe('the stop control of a spoken reply', () => {
  async function speakFirstReply() {
    await renderScreen();
    expect(screen.queryByTestId('stop-voice')).toBeNull();
    fireEvent.changeText(screen.getByTestId('message-input'), 'Hello');
    await act(async () => fireEvent.press(screen.getByTestId('send-button')));
    await waitFor(() => expect(screen.getByTestId('stop-voice')).toBeTruthy());
    return screen.getByTestId('stop-voice');
  }

  it('shows while the reply plays, labelled; a tap stops the player and the control goes', async () => {
    const stop = await speakFirstReply();
    expect(stop.props.accessibilityLabel).toBe('Stop the voice reply');
    await act(async () => fireEvent.press(stop));
    expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
    expect(mockPlayer.seekTo).toHaveBeenCalledWith(0);
    expect(screen.queryByTestId('stop-voice')).toBeNull();
    expect(mockPlayer.replace).toHaveBeenLastCalledWith('');
  });

  it('goes away when the reply has played to its end', async () => {
    await speakFirstReply();
    act(() => mockAudio.set({ playing: false, currentTime: 2 }));
    expect(screen.queryByTestId('stop-voice')).toBeNull();
    expect(mockPlayer.pause).not.toHaveBeenCalled();
  });
});

describe('the conversation thread', () => {
  beforeEach(() => {
    useChatMessageStore.setState({ messagesByCharacter: {} });
    useUnansweredStore.setState({ unansweredByCharacter: {}, underWay: [] });
  });

  it('opens from its corner control with both sides, marks the unanswered message, and closes', async () => {
    // A silent reply, so the turn has ended once the countdown moves.
    useMessageCountStore.setState({ messageCount: 1 });
    await renderScreen();
    expect(screen.queryByTestId('history-thread')).toBeNull();
    fireEvent.changeText(screen.getByTestId('message-input'), 'Hello');
    await act(async () => fireEvent.press(screen.getByTestId('send-button')));
    await waitFor(() => expect(screen.getByTestId('voice-countdown')).toHaveTextContent('Voice in 2'));
    jest.mocked(service.postChat).mockRejectedValueOnce(new Error('down'));
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fireEvent.changeText(screen.getByTestId('message-input'), 'Are you there?');
    await act(async () => fireEvent.press(screen.getByTestId('send-button')));
    expect(screen.getByTestId('message-input').props.value).toBe('Are you there?');

    const open = screen.getByTestId('conversation-history');
    expect(open.props.accessibilityLabel).toBe('Conversation history');
    fireEvent.press(open);
    const [hello, reply, unanswered] = useChatMessageStore.getState().getMessages('character2');
    expect(screen.getByTestId('history-thread')).toBeTruthy();
    expect(screen.getByTestId(`history-message-${hello.id}`).props.accessibilityLabel).toMatch(/^You, .+: Hello$/);
    expect(screen.getByTestId(`history-message-${reply.id}`).props.accessibilityLabel).toMatch(/^Mira, .+: Lovely to see you!$/);
    expect(screen.getByTestId(`history-not-answered-${unanswered.id}`)).toHaveTextContent(/Not answered/);
    expect(screen.queryByTestId(`history-not-answered-${hello.id}`)).toBeNull();

    fireEvent.press(screen.getByTestId('history-close'));
    expect(screen.queryByTestId('history-thread')).toBeNull();
  });

  it('closes on the system back, and deletes the history only after the confirmation', async () => {
    const back = jest.spyOn(BackHandler, 'addEventListener');
    useChatMessageStore.getState().addMessage('character2', { id: 'user-1', text: 'Hi', role: 'user', date: 'd', dateIso: '2026-03-04T05:06:07.000Z' });
    useCharacterStore.getState().incrementConversationCount('character2');
    await renderScreen();
    fireEvent.press(screen.getByTestId('conversation-history'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('delete-conversation'));
    const buttons = alert.mock.calls[0][2] ?? [];
    act(() => buttons[0].onPress?.());
    expect(useChatMessageStore.getState().getMessages('character2')).toHaveLength(1);
    act(() => buttons[1].onPress?.());
    expect(useChatMessageStore.getState().getMessages('character2')).toEqual([]);
    expect(useCharacterStore.getState().getCharacterInteraction('character2').conversationCount).toBe(1);
    expect(screen.getByTestId('history-empty')).toBeTruthy();

    const handler = back.mock.calls.at(-1)?.[1] as () => boolean;
    let kept: boolean | null | undefined;
    act(() => {
      kept = handler();
    });
    expect(kept).toBe(true);
    expect(screen.queryByTestId('history-thread')).toBeNull();
  });

  it('opens the name sheet from its header; while the sheet is open the back key is left to it', async () => {
    const back = jest.spyOn(BackHandler, 'addEventListener');
    useProfileStore.setState({ userName: '' });
    await renderScreen();
    // The only profile entry of this screen is the thread's.
    expect(screen.queryByTestId('profile-open')).toBeNull();
    expect(screen.queryByTestId('history-profile-open')).toBeNull();
    fireEvent.press(screen.getByTestId('conversation-history'));
    const threadBack = back.mock.results.at(-1)?.value as { remove: () => void };
    const removed = jest.spyOn(threadBack, 'remove');

    const open = screen.getByTestId('history-profile-open');
    expect(open.props.accessibilityLabel).toBe('Your name');
    fireEvent.press(open);
    expect(removed).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByTestId('profile-name-input'), 'Sam');
    fireEvent.press(screen.getByTestId('profile-save'));
    expect(useProfileStore.getState().userName).toBe('Sam');
    expect(screen.queryByTestId('profile-sheet')).toBeNull();
    expect(screen.getByTestId('history-thread')).toBeTruthy();

    // The thread has the back key again.
    const handler = back.mock.calls.at(-1)?.[1] as () => boolean;
    act(() => void handler());
    expect(screen.queryByTestId('history-thread')).toBeNull();
  });
});

describe('replay of the spoken reply', () => {
  async function firstReplyPlayed() {
    await renderScreen();
    fireEvent.changeText(screen.getByTestId('message-input'), 'Hello');
    await act(async () => fireEvent.press(screen.getByTestId('send-button')));
    await waitFor(() => expect(mockPlayer.play).toHaveBeenCalledTimes(1));
    act(() => mockAudio.set({ playing: false, currentTime: 2 }));
    return screen.getByTestId('replay-voice');
  }

  it('sits beside the spoken reply, labelled, and plays its file again', async () => {
    const replay = await firstReplyPlayed();
    expect(replay.props.accessibilityLabel).toBe('Play the voice reply again');
    await act(async () => fireEvent.press(replay));
    await waitFor(() => expect(mockPlayer.play).toHaveBeenCalledTimes(2));
    expect(service.audioFileExists).toHaveBeenCalledWith('file:///doc/audio/last_message.mp3');
    expect(jest.mocked(mockPlayer.replace).mock.calls.filter(([uri]) => uri === 'file:///doc/audio/last_message.mp3')).toHaveLength(2);
  });

  it('goes once the file is gone, without playing', async () => {
    const replay = await firstReplyPlayed();
    jest.mocked(service.audioFileExists).mockResolvedValueOnce(false);
    await act(async () => fireEvent.press(replay));
    expect(screen.queryByTestId('replay-voice')).toBeNull();
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
  });

  it('is hidden beside a reply that was not spoken', async () => {
    await firstReplyPlayed();
    jest.mocked(service.postChat).mockResolvedValueOnce({ message: 'Second reply' });
    fireEvent.changeText(screen.getByTestId('message-input'), 'Again');
    await act(async () => fireEvent.press(screen.getByTestId('send-button')));
    await waitFor(() => expect(screen.getByTestId('dialogue-text')).toHaveTextContent('Second reply'));
    expect(screen.queryByTestId('replay-voice')).toBeNull();
  });
});

it('hands the typed base and the final transcript to the turn', async () => {
  await renderScreen();
  fireEvent.changeText(screen.getByTestId('message-input'), 'base');
  await act(async () => fireEvent.press(screen.getByTestId('mic-button')));
  act(() => fake.emit('result', { results: [{ transcript: 'spoken words', confidence: 1 }], isFinal: true }));
  await act(async () => fake.emit('end', null));
  await waitFor(() => expect(service.postChat).toHaveBeenCalledTimes(1));
  expect(jest.mocked(service.postChat).mock.calls[0][0]).toMatchObject({ userInput: 'base spoken words' });
  expect(console.log).toHaveBeenCalledWith('Voice recognition completed:', 'base spoken words');
});

it('keeps words spoken during a turn in the field, to be sent once the turn has ended', async () => {
  let answer: (value: { message: string }) => void = () => undefined;
  jest.mocked(service.postChat).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  await renderScreen();
  fireEvent.changeText(screen.getByTestId('message-input'), 'first');
  await act(async () => fireEvent.press(screen.getByTestId('send-button')));
  await waitFor(() => expect(service.postChat).toHaveBeenCalledTimes(1));

  await act(async () => fireEvent.press(screen.getByTestId('mic-button')));
  act(() => fake.emit('result', { results: [{ transcript: 'said meanwhile', confidence: 1 }], isFinal: true }));
  await act(async () => fake.emit('end', null));
  expect(screen.getByTestId('message-input').props.value).toBe('said meanwhile');
  expect(service.postChat).toHaveBeenCalledTimes(1);

  await act(async () => answer({ message: 'Lovely to see you!' }));
  await waitFor(() => expect(screen.getByTestId('dialogue-text')).toHaveTextContent('Lovely to see you!'));
  await waitFor(() => expect(screen.getByTestId('send-button')).toBeTruthy());
  await act(async () => fireEvent.press(screen.getByTestId('send-button')));
  await waitFor(() => expect(service.postChat).toHaveBeenCalledTimes(2));
  expect(jest.mocked(service.postChat).mock.calls[1][0]).toMatchObject({ userInput: 'said meanwhile' });
});

it('sends the finished text as it is, spaces included', async () => {
  await renderScreen();
  fireEvent.changeText(screen.getByTestId('message-input'), ' base ');
  await act(async () => fireEvent.press(screen.getByTestId('mic-button')));
  act(() => fake.emit('result', { results: [{ transcript: 'spoken words ', confidence: 1 }], isFinal: true }));
  await act(async () => fake.emit('end', null));
  await waitFor(() => expect(service.postChat).toHaveBeenCalledTimes(1));
  expect(jest.mocked(service.postChat).mock.calls[0][0]).toMatchObject({ userInput: ' base  spoken words ' });
});

it('clear while listening forgets the transcript and the typed base; listening goes on', async () => {
  await renderScreen();
  fireEvent.changeText(screen.getByTestId('message-input'), 'base');
  await act(async () => fireEvent.press(screen.getByTestId('mic-button')));
  act(() => fake.emit('result', { results: [{ transcript: 'heard', confidence: 1 }], isFinal: false }));
  expect(screen.getByTestId('message-input').props.value).toBe('base heard');
  await act(async () => fireEvent.press(screen.getByTestId('clear-button')));
  expect(screen.getByTestId('message-input').props.value).toBe('');
  expect(screen.getByTestId('listening-caption')).toBeTruthy();
  act(() => fake.emit('result', { results: [{ transcript: 'later', confidence: 1 }], isFinal: true }));
  await act(async () => fake.emit('end', null));
  await waitFor(() => expect(service.postChat).toHaveBeenCalledTimes(1));
  expect(jest.mocked(service.postChat).mock.calls[0][0]).toMatchObject({ userInput: 'later' });
  // The turn's follow-ups end before the test does.
  await waitFor(() => expect(mockPlayer.play).toHaveBeenCalledTimes(1));
});
