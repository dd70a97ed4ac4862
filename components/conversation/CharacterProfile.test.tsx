/*
 * Checks the character picture, its emotion videos and the expandable persona text against fakes
 * of `expo-video` and the haptics. Each fake player is added to `mockPlayers` when it is made, and
 * the tests read its source, flags and call counts there, while `mockReplaceFailures` decides how
 * the next loads end. The profile tests render, flush pending promises, then compare the drawn
 * view with the players. The last two blocks test the web view and the button's spoken label on
 * their own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet } from 'react-native';

import { useCharacterStore } from '@/stores';
import { CharacterProfile } from './CharacterProfile';
import { createEmotionPlayers } from './emotionPlayers';
import { EmotionVideoView as WebEmotionVideoView } from './EmotionVideoView.web';
import { expandButtonLabel } from './PersonaPanel';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

/**
 * The player members these tests rely on, plus `released` and `emit` for their own use. `release`
 * leaves `playing` as it was, so a player released without a pause still counts as playing.
 */
interface FakePlayer {
  source: unknown;
  loop: boolean;
  muted: boolean;
  playing: boolean;
  released: boolean;
  play: jest.Mock;
  pause: jest.Mock;
  release: jest.Mock;
  replaceAsync: jest.Mock;
  addListener: jest.Mock;
  emit: (event: string, payload: object) => void;
}
/**
 * Jest lifts `jest.mock` above the imports and lets a factory refer to outer variables only when
 * their names start with `mock`. The list is first touched when a player is made, after it has
 * been set up.
 */
const mockPlayers: FakePlayer[] = [];
// Failures for the next replacements, in order; an empty list means success.
const mockReplaceFailures: Error[] = [];
jest.mock('expo-video', () => {
  // The lifted factory can't refer to this file's imports, so it fetches `View` itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    createVideoPlayer: (source: unknown) => {
      const listeners = new Map<string, Set<(payload: object) => void>>();
      const player: FakePlayer = {
        source,
        loop: false,
        muted: false,
        playing: false,
        released: false,
        play: jest.fn(() => {
          player.playing = true;
        }),
        pause: jest.fn(() => {
          player.playing = false;
        }),
        release: jest.fn(() => {
          player.released = true;
        }),
        replaceAsync: jest.fn(() => {
          // One queued failure fails one load. `source` stays as it was made, so `playerOf` still
          // finds the player after a reload with the same video.
          const failure = mockReplaceFailures.shift();
          return failure ? Promise.reject(failure) : Promise.resolve();
        }),
        addListener: jest.fn((event: string, listener: (payload: object) => void) => {
          if (!listeners.has(event)) listeners.set(event, new Set());
          listeners.get(event)!.add(listener);
          return { remove: () => listeners.get(event)!.delete(listener) };
        }),
        // Listeners run synchronously, so an event that changes component state has to be emitted
        // inside `act`, as `fail` does.
        emit: (event, payload) => listeners.get(event)?.forEach((listener) => listener(payload)),
      };
      mockPlayers.push(player);
      return player;
    },
    // The props stay on a plain view, which lets `shownPlayer` read the `player` it was given.
    VideoView: (props: object) => <View testID="video-view" {...props} />,
  };
});

/**
 * Taken by position, so these tests depend on the order of the store's initial characters.
 */
const [hana, , kai] = useCharacterStore.getState().characters;
/**
 * An empty async `act` lets settled promises, and the state updates that follow them, run before
 * the next check.
 */
const flush = () => act(async () => undefined);
/**
 * Expects exactly one unreleased player for the source, so a second one made by mistake fails
 * here. Released players are left out.
 */
const playerOf = (source: unknown) => {
  const found = mockPlayers.filter((p) => p.source === source && !p.released);
  expect(found).toHaveLength(1);
  return found[0];
};
const playing = () => mockPlayers.filter((p) => p.playing).map((p) => p.source);
const shownPlayer = () => screen.getByTestId('video-view').props.player as FakePlayer;
/**
 * Returns the error object, so a test can check that this same error was logged.
 */
const fail = (player: FakePlayer, message: string) => {
  const error = { message };
  act(() => player.emit('statusChange', { status: 'error', oldStatus: 'readyToPlay', error }));
  return error;
};

describe('CharacterProfile', () => {
  beforeEach(() => {
    // Emptied in place, because the mock factory keeps pushing to this same array.
    mockPlayers.length = 0;
    mockReplaceFailures.length = 0;
  });

  it('loads the three videos once and plays the current emotion, looped, on an untouchable cover view', async () => {
    render(<CharacterProfile character={kai} currentEmotion="smile" />);
    await flush();
    expect(mockPlayers.map((p) => p.source)).toEqual([kai.videos.normal, kai.videos.smile, kai.videos.angry]);
    expect(mockPlayers.every((p) => p.loop && p.muted)).toBe(true);
    expect(playing()).toEqual([kai.videos.smile]);
    expect(shownPlayer()).toBe(playerOf(kai.videos.smile));
    // Here one view serves whichever player is shown; the web view tested below keeps one for each
    // player.
    expect(screen.getAllByTestId('video-view')).toHaveLength(1);
    expect(screen.getByTestId('video-view')).toHaveProp('contentFit', 'cover');
    expect(screen.getByTestId('profile-video')).toHaveProp('pointerEvents', 'none');
    expect(screen.getByRole('image', { name: 'Kai' })).toBe(screen.getByTestId('profile-video'));
    expect(screen.queryByTestId('profile-image')).toBeNull();
    expect(screen.getByText('▼ 詳細を表示')).toBeOnTheScreen();
  });

  it('shows the angry player when the emotion changes, the others paused; nothing loads or restarts on a redraw', async () => {
    const { rerender } = render(<CharacterProfile character={kai} currentEmotion="normal" />);
    await flush();
    rerender(<CharacterProfile character={kai} currentEmotion="angry" />);
    await flush();
    const angry = playerOf(kai.videos.angry);
    expect(shownPlayer()).toBe(angry);
    expect(playing()).toEqual([kai.videos.angry]);
    expect(playerOf(kai.videos.normal).pause).toHaveBeenCalled();

    // Counts rather than flags: a second `play` on a player that is already playing would leave
    // `playing` unchanged.
    const calls = () => mockPlayers.map((p) => [p.play.mock.calls.length, p.pause.mock.calls.length]);
    const before = calls();
    rerender(<CharacterProfile character={kai} currentEmotion="angry" />);
    await flush();
    expect(calls()).toEqual(before);
    expect(shownPlayer()).toBe(angry);
    expect(mockPlayers).toHaveLength(3);
    expect(mockPlayers.every((p) => p.replaceAsync.mock.calls.length === 0)).toBe(true);
  });

  it('releases all three players when it closes', async () => {
    const { unmount } = render(<CharacterProfile character={kai} currentEmotion="smile" />);
    await flush();
    unmount();
    expect(mockPlayers).toHaveLength(3);
    // `!p.playing` holds only if the smile player was paused as well as released.
    expect(mockPlayers.every((p) => p.released && !p.playing)).toBe(true);
  });

  it('makes three new players for another character and releases the old ones', async () => {
    const { rerender } = render(<CharacterProfile character={kai} currentEmotion="angry" />);
    await flush();
    const old = [...mockPlayers];
    rerender(<CharacterProfile character={hana} currentEmotion="angry" />);
    await flush();
    expect(old.every((p) => p.released)).toBe(true);
    // The first three entries are the old character's players; new ones are added after them.
    expect(mockPlayers.slice(3).map((p) => p.source)).toEqual([hana.videos.normal, hana.videos.smile, hana.videos.angry]);
    expect(shownPlayer()).toBe(playerOf(hana.videos.angry));
    expect(playing()).toEqual([hana.videos.angry]);
  });

  it('shows the still image when the shown video fails, the video again after the next change, and loads the failed one anew', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { rerender } = render(<CharacterProfile character={kai} currentEmotion="normal" />);
    await flush();
    const failure = fail(playerOf(kai.videos.normal), 'decoder gone');
    expect(error).toHaveBeenCalledWith('Failed to replace video:', failure);
    const image = screen.getByTestId('profile-image');
    expect(image).toHaveProp('source', kai.imageUri);
    expect(image).toHaveProp('accessibilityLabel', 'Kai');
    // The still must carry the video view's styles to cover it; `toMatchObject` allows the
    // absolute position it adds.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject(
      StyleSheet.flatten(screen.getByTestId('video-view').props.style),
    );

    rerender(<CharacterProfile character={kai} currentEmotion="smile" />);
    await flush();
    expect(screen.queryByTestId('profile-image')).toBeNull();
    expect(playing()).toEqual([kai.videos.smile]);

    // A hidden player's failure shows nothing until it is shown; then it is loaded again.
    fail(playerOf(kai.videos.angry), 'file gone');
    expect(screen.queryByTestId('profile-image')).toBeNull();
    // Still one call: the failure of a hidden player isn't logged when it happens.
    expect(error).toHaveBeenCalledTimes(1);
    // Queued before the redraw, because showing the angry player starts the reload that takes this
    // failure.
    mockReplaceFailures.push(new Error('still gone'));
    rerender(<CharacterProfile character={kai} currentEmotion="angry" />);
    await flush();
    expect(playerOf(kai.videos.angry).replaceAsync).toHaveBeenCalledWith(kai.videos.angry);
    // Jest compares errors by message here, so a new `Error` with the same text matches.
    expect(error).toHaveBeenLastCalledWith('Failed to replace video:', new Error('still gone'));
    expect(screen.getByTestId('profile-image')).toBeOnTheScreen();

    rerender(<CharacterProfile character={kai} currentEmotion="normal" />);
    await flush();
    // This player failed at the start of the test. The failure queue is empty by now, so its
    // reload succeeds and the video replaces the still.
    expect(playerOf(kai.videos.normal).replaceAsync).toHaveBeenCalledWith(kai.videos.normal);
    expect(screen.queryByTestId('profile-image')).toBeNull();
    expect(playing()).toEqual([kai.videos.normal]);
    error.mockRestore();
  });

  // The emotion is a free string. `constructor` and `__proto__` can be read from a plain object
  // through its prototype, so a lookup that merely tests for a value would take them for videos.
  it.each([
    { description: 'an unknown name', emotion: 'sleepy' },
    { description: 'a name every object has', emotion: 'constructor' },
    { description: 'the prototype key', emotion: '__proto__' },
    { description: 'a known name in other case', emotion: 'Smile' },
  ])('shows the normal video for $description', async ({ emotion }) => {
    render(<CharacterProfile character={kai} currentEmotion={emotion} />);
    await flush();
    expect(shownPlayer()).toBe(playerOf(kai.videos.normal));
    expect(playing()).toEqual([kai.videos.normal]);
  });

  it('expands to 200 in 300 ms with a scroll area and collapses back to 60 with the fade', async () => {
    jest.useFakeTimers();
    try {
      render(<CharacterProfile character={kai} currentEmotion="normal" />);
      const height = () => StyleSheet.flatten(screen.getByTestId('profile-panel').props.style).height;
      expect(height()).toBe(60);
      expect(screen.getByText(kai.characterSettings)).toHaveProp('numberOfLines', 3);

      fireEvent.press(screen.getByRole('button', { name: 'Tap to see details, 詳細を表示', expanded: false }));
      // Nothing in this file clears the haptics mock, and this is the first test to press the
      // button, so the count starts from zero.
      expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
      expect(screen.getByText('▲ 閉じる')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Tap to collapse, 閉じる', expanded: true })).toBeOnTheScreen();
      expect(screen.getByText(kai.characterSettings)).not.toHaveProp('numberOfLines', 3);
      // Halfway through the 300 ms, the height must lie strictly between 60 and 200.
      act(() => jest.advanceTimersByTime(150));
      expect(height()).toBeGreaterThan(60);
      expect(height()).toBeLessThan(200);
      // 350 ms in total, which leaves 50 ms for the last frame to land on the final height.
      act(() => jest.advanceTimersByTime(200));
      expect(height()).toBe(200);

      fireEvent.press(screen.getByTestId('profile-expand'));
      expect(Haptics.impactAsync).toHaveBeenCalledTimes(2);
      expect(screen.getByText('▼ 詳細を表示')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(350));
      expect(height()).toBe(60);
      expect(screen.getByText(kai.characterSettings)).toHaveProp('numberOfLines', 3);
    } finally {
      // In `finally`, so that a failed expectation doesn't leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('the web picture', () => {
  beforeEach(() => {
    mockPlayers.length = 0;
  });

  it('keeps one view per player, only the shown one visible, and hands no view another player', () => {
    // Made directly, without the profile component, so the failure callback has nothing to do.
    const players = createEmotionPlayers(kai.videos, () => undefined);
    const style = { width: 320, height: 180 };
    const views = () =>
      screen.getAllByTestId('video-view', { includeHiddenElements: true }).map((view) => view.props.player as FakePlayer);
    // Three views are mounted, so visibility is judged by an opacity of 1 rather than by presence.
    const visible = () =>
      (['normal', 'smile', 'angry'] as const).filter(
        (emotion) => StyleSheet.flatten(screen.getByTestId(`profile-video-${emotion}`, { includeHiddenElements: true }).props.style).opacity ===
          1,
      );
    const { rerender } = render(<WebEmotionVideoView players={players} shown="smile" style={style} />);
    const first = views();
    expect(first).toEqual(mockPlayers);
    expect(visible()).toEqual(['smile']);
    expect(screen.getByTestId('profile-video-normal', { includeHiddenElements: true })).toHaveProp('aria-hidden', true);
    // Found without `includeHiddenElements`, which in itself shows that this view isn't hidden
    // from assistive technology.
    expect(screen.getByTestId('profile-video-smile')).toHaveProp('aria-hidden', false);

    rerender(<WebEmotionVideoView players={players} shown="angry" style={style} />);
    expect(visible()).toEqual(['angry']);
    // The same players in the same order: the switch moved the opacity and left each view its own
    // player.
    expect(views()).toEqual(first);
    // No component owns these players, so the test releases them.
    players.release();
  });
});

// The arrows are dropped, and the shown words are added only when the hint lacks them. "Tap to
// collapse" gets "閉じる" after a comma, while "タップして閉じる" already contains it and stays as it is.
// Either way the spoken label includes the words on the button.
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
