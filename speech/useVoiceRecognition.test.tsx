/*
 * Drives the hook through a fake speech module, from rendering to unmounting, and checks what the
 * owner sees and receives. Events are emitted by hand, so each test decides when a result or an
 * end arrives. One test changes the props in the middle of a period, the other removes the owner
 * during one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { resultEvent, type FakeSpeechModule } from '@/test-utils/speechRecognitionFake';
import { useVoiceRecognition, type UseVoiceRecognitionOptions } from './useVoiceRecognition';

jest.mock('expo-speech-recognition', () => {
  // Loaded inside the factory because jest lifts jest.mock above the imports, where imported names
  // are not ready yet.
  const { createFakeSpeechModule } = jest.requireActual<typeof import('@/test-utils/speechRecognitionFake')>('@/test-utils/speechRecognitionFake');
  return { ExpoSpeechRecognitionModule: createFakeSpeechModule() };
});

const fake = ExpoSpeechRecognitionModule as unknown as FakeSpeechModule;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The tests share one fake module, so its recorded calls must be emptied between them.
  jest.clearAllMocks();
});

async function renderController(initial: UseVoiceRecognitionOptions) {
  const view = renderHook((props: UseVoiceRecognitionOptions) => useVoiceRecognition(props), { initialProps: initial });
  // startListening only shows an alert until the availability check has answered true.
  await waitFor(() => expect(view.result.current.isAvailable).toBe(true));
  return view;
}

describe('useVoiceRecognition', () => {
  it('shows the state and calls the latest callbacks with the latest locale', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { result, rerender } = await renderController({ language: 'en-US', onRecognitionStart: jest.fn(), onRecognitionEnd: first });

    await act(() => result.current.startListening('A'));
    act(() => fake.emit('result', resultEvent('B', false)));
    expect(result.current).toMatchObject({ isListening: true, currentRecognition: 'B', error: null });
    expect(result.current.getDisplayText('A')).toBe('A B');

    // Replaces callbacks and language while listening: the end must reach the new callback with
    // the text of the running period.
    rerender({ language: 'ja-JP', onRecognitionStart: jest.fn(), onRecognitionEnd: latest });
    act(() => fake.emit('end', null));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith('A B');
    expect(result.current).toMatchObject({ isListening: false, currentRecognition: '' });

    await act(() => result.current.startListening());
    // The change to ja-JP did not restart the first period; it applies from the second start.
    expect(fake.start.mock.calls.map(([options]) => options.lang)).toEqual(['en-US', 'ja-JP']);
  });

  it('aborts the recognizer and removes its handlers when the owner goes; nothing more is handed over', async () => {
    const onRecognitionEnd = jest.fn();
    const { result, unmount } = await renderController({ language: 'en-US', onRecognitionStart: jest.fn(), onRecognitionEnd });
    await act(() => result.current.startListening('A'));
    act(() => fake.emit('result', resultEvent('B', true)));
    unmount();
    expect(fake.abort).toHaveBeenCalledTimes(1);
    expect(fake.listenerCount()).toBe(0);
    // Calls the handlers although they were removed, so it is the controller's own `connected`
    // flag that is tested here.
    fake.emitIncludingRemoved('end', null);
    expect(onRecognitionEnd).not.toHaveBeenCalled();
    expect(fake.stop).not.toHaveBeenCalled();
  });
});
