import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet } from 'react-native';

import { useCharacterStore } from '../../stores';
import { CharacterProfile } from './CharacterProfile';
import { expandButtonLabel } from './PersonaPanel';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

interface FakePlayer {
  source: unknown;
  loop: boolean;
  play: jest.Mock;
  replaceAsync: jest.Mock;
}
const mockPlayers: FakePlayer[] = [];
// Failures for the next replacements, in order; an empty list means success.
const mockReplaceFailures: Error[] = [];
jest.mock('expo-video', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    useVideoPlayer: (source: unknown, setup?: (player: FakePlayer) => void) =>
      useState(() => {
        const player: FakePlayer = {
          source,
          loop: false,
          play: jest.fn(),
          replaceAsync: jest.fn(() => {
            const failure = mockReplaceFailures.shift();
            return failure ? Promise.reject(failure) : Promise.resolve();
          }),
        };
        setup?.(player);
        mockPlayers.push(player);
        return player;
      })[0],
    VideoView: (props: object) => <View testID="video-view" {...props} />,
  };
});

const kai = useCharacterStore.getState().characters[2];
const flush = () => act(async () => undefined);
const player = () => mockPlayers[mockPlayers.length - 1];

describe('CharacterProfile', () => {
  beforeEach(() => {
    mockPlayers.length = 0;
    mockReplaceFailures.length = 0;
  });

  it('plays the video of the current emotion, looped, on an untouchable cover view', async () => {
    render(<CharacterProfile character={kai} currentEmotion="smile" />);
    await flush();
    expect(mockPlayers).toHaveLength(1);
    expect(player()).toMatchObject({ source: kai.videos.smile, loop: true });
    expect(player().replaceAsync).toHaveBeenCalledWith(kai.videos.smile);
    expect(player().play).toHaveBeenCalled();
    expect(screen.getByTestId('video-view')).toHaveProp('contentFit', 'cover');
    expect(screen.getByTestId('profile-video')).toHaveProp('pointerEvents', 'none');
    expect(screen.getByRole('image', { name: 'Kai' })).toBe(screen.getByTestId('profile-video'));
    expect(screen.queryByTestId('profile-image')).toBeNull();
    expect(screen.getByText('▼ 詳細を表示')).toBeOnTheScreen();
  });

  it('replaces the video when the emotion changes, and not when it stays', async () => {
    const { rerender } = render(<CharacterProfile character={kai} currentEmotion="normal" />);
    await flush();
    player().play.mockClear();
    rerender(<CharacterProfile character={kai} currentEmotion="angry" />);
    await flush();
    expect(player().replaceAsync).toHaveBeenLastCalledWith(kai.videos.angry);
    expect(player().play).toHaveBeenCalledTimes(1);
    rerender(<CharacterProfile character={kai} currentEmotion="angry" />);
    await flush();
    expect(player().replaceAsync).toHaveBeenCalledTimes(2);
    expect(mockPlayers).toHaveLength(1);
  });

  it('shows the still image when a replacement fails, and the video again after the next change', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('decoder gone');
    mockReplaceFailures.push(failure);
    const { rerender } = render(<CharacterProfile character={kai} currentEmotion="normal" />);
    await flush();
    expect(error).toHaveBeenCalledWith('Failed to replace video:', failure);
    const image = screen.getByTestId('profile-image');
    expect(image).toHaveProp('source', kai.imageUri);
    expect(image).toHaveProp('accessibilityLabel', 'Kai');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject(
      StyleSheet.flatten(screen.getByTestId('video-view').props.style),
    );
    rerender(<CharacterProfile character={kai} currentEmotion="smile" />);
    await flush();
    expect(screen.queryByTestId('profile-image')).toBeNull();
    error.mockRestore();
  });

  it.each([
    { description: 'an unknown name', emotion: 'sleepy' },
    { description: 'a name every object has', emotion: 'constructor' },
    { description: 'the prototype key', emotion: '__proto__' },
    { description: 'a known name in other case', emotion: 'Smile' },
  ])('shows the normal video for $description', async ({ emotion }) => {
    render(<CharacterProfile character={kai} currentEmotion={emotion} />);
    await flush();
    expect(player().source).toBe(kai.videos.normal);
    expect(player().replaceAsync).toHaveBeenCalledWith(kai.videos.normal);
  });

  it('expands to 200 in 300 ms with a scroll area and collapses back to 60 with the fade', async () => {
    jest.useFakeTimers();
    try {
      render(<CharacterProfile character={kai} currentEmotion="normal" />);
      const height = () => StyleSheet.flatten(screen.getByTestId('profile-panel').props.style).height;
      expect(height()).toBe(60);
      expect(screen.getByText(kai.characterSettings)).toHaveProp('numberOfLines', 3);

      fireEvent.press(screen.getByRole('button', { name: 'Tap to see details, 詳細を表示', expanded: false }));
      expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
      expect(screen.getByText('▲ 閉じる')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Tap to collapse, 閉じる', expanded: true })).toBeOnTheScreen();
      expect(screen.getByText(kai.characterSettings)).not.toHaveProp('numberOfLines', 3);
      act(() => jest.advanceTimersByTime(150));
      expect(height()).toBeGreaterThan(60);
      expect(height()).toBeLessThan(200);
      act(() => jest.advanceTimersByTime(200));
      expect(height()).toBe(200);

      fireEvent.press(screen.getByTestId('profile-expand'));
      expect(Haptics.impactAsync).toHaveBeenCalledTimes(2);
      expect(screen.getByText('▼ 詳細を表示')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(350));
      expect(height()).toBe(60);
      expect(screen.getByText(kai.characterSettings)).toHaveProp('numberOfLines', 3);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('expandButtonLabel', () => {
  it.each([
    { hint: '▼ Tap to see details', shown: '▼ 詳細を表示', label: 'Tap to see details, 詳細を表示' },
    { hint: '▲ Tap to collapse', shown: '▲ 閉じる', label: 'Tap to collapse, 閉じる' },
    { hint: '▼ タップして詳細を表示', shown: '▼ 詳細を表示', label: 'タップして詳細を表示' },
    { hint: '▲ タップして閉じる', shown: '▲ 閉じる', label: 'タップして閉じる' },
  ])('"$hint" with "$shown" is spoken "$label"', ({ hint, shown, label }) => {
    expect(expandButtonLabel(hint, shown)).toBe(label);
  });
});
