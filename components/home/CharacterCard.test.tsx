/*
 * Renders `CharacterCard` with the first character of the real store and checks what a user sees,
 * hears and feels. `record` builds the interaction data, `styleOf` reads the final style of an
 * element by its test id, and the `scheme` spy switches between light and dark. The tables of
 * cases pin the colours and labels to exact values, so a change in the level limits or the palette
 * shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import { useCharacterStore, type CharacterInteraction } from '@/stores';
import { CharacterCard } from './CharacterCard';

// Replaces the native module, so that a press can be checked without a device; the functions
// return promises, as the real ones do.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
}));

/**
 * The expectations below rely on this being the character with id `character1` and the name Hana,
 * so a new order in the store breaks them.
 */
const hana = useCharacterStore.getState().characters[0];
const record = (conversationCount: number, intimacy: number): CharacterInteraction => ({
  characterId: hana.id,
  conversationCount,
  intimacy,
  lastInteractionDate: null,
});
/**
 * Merges the array of styles on an element into one object, so a test need not know which entry
 * sets a value.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const scheme = jest.spyOn(ReactNative, 'useColorScheme');

// The spy lives for the whole file; without this reset a dark scheme set by one test would carry
// over into the next.
beforeEach(() => scheme.mockReturnValue('light'));

describe('CharacterCard', () => {
  it('shows the picture, name, persona cut at two lines and the count with its suffix in one run', () => {
    render(<CharacterCard character={hana} interaction={record(12, 30)} />);
    expect(screen.getByTestId('character-image-character1')).toHaveProp('accessibilityLabel', 'Hana');
    expect(styleOf('character-image-character1')).toMatchObject({ width: 80, height: 80, borderRadius: 40 });
    expect(screen.getByText('Hana')).toBeOnTheScreen();
    expect(screen.getByText(hana.characterSettings)).toHaveProp('numberOfLines', 2);
    expect(screen.getByTestId('character-count-character1')).toHaveTextContent('12times', { exact: true });
  });

  // The counts sit on both sides of each limit: 0 and 1, 4 and 5, 9 and 10, 14 and 15. The row
  // with count 5 and intimacy 37 shows that the label and colour follow the count while the bar
  // width follows the intimacy.
  it.each([
    { count: 0, intimacy: 0, label: 'First Meeting', color: '#9E9E9E', text: '#666666' },
    { count: 1, intimacy: 1, label: 'Acquaintance', color: '#FF9800', text: '#A85C00' },
    { count: 4, intimacy: 4, label: 'Acquaintance', color: '#FF9800', text: '#A85C00' },
    { count: 5, intimacy: 37, label: 'Normal', color: '#FFC107', text: '#8A6A00' },
    { count: 9, intimacy: 9, label: 'Normal', color: '#FFC107', text: '#8A6A00' },
    { count: 10, intimacy: 10, label: 'Friendly', color: '#8BC34A', text: '#4D7A29' },
    { count: 14, intimacy: 14, label: 'Friendly', color: '#8BC34A', text: '#4D7A29' },
    { count: 15, intimacy: 100, label: 'Intimate', color: '#4CAF50', text: '#2E7D32' },
  ])(
    'count $count, intimacy $intimacy: bar $intimacy% in $color, "$label" in $text (light) or $color (dark)',
    ({ count, intimacy, label, color, text }) => {
      const view = render(<CharacterCard character={hana} interaction={record(count, intimacy)} />);
      expect(styleOf('character-intimacy-character1')).toMatchObject({ width: `${intimacy}%`, backgroundColor: color });
      const level = screen.getByTestId('character-level-character1');
      expect(level).toHaveTextContent(label, { exact: true });
      expect(level).toHaveStyle({ color: text, fontSize: 11, fontWeight: '600' });

      // Changing the mock does not redraw anything by itself; the rerender makes the card read the
      // scheme again.
      scheme.mockReturnValue('dark');
      view.rerender(<CharacterCard character={hana} interaction={record(count, intimacy)} />);
      // In the dark scheme the label takes the same colour as the bar, so the `text` column
      // applies to light only.
      expect(screen.getByTestId('character-level-character1')).toHaveStyle({ color });
      expect(styleOf('character-intimacy-character1')).toMatchObject({ backgroundColor: color });
    },
  );

  it.each`
    scheme     | track
    ${'light'} | ${'rgba(0, 0, 0, 0.1)'}
    ${'dark'}  | ${'rgba(255, 255, 255, 0.25)'}
  `('the empty intimacy track in the $scheme scheme is $track', ({ scheme: name, track }) => {
    // The column is renamed to `name` on the way in, because `scheme` is already the spy.
    scheme.mockReturnValue(name);
    render(<CharacterCard character={hana} interaction={record(0, 0)} />);
    expect(styleOf('character-track-character1')).toMatchObject({ backgroundColor: track, height: 4 });
  });

  it('gives a light haptic and calls onPress, and is a button named with all its texts', () => {
    const onPress = jest.fn();
    render(<CharacterCard character={hana} interaction={record(3, 3)} onPress={onPress} />);
    const card = screen.getByRole('button');
    // Named by the texts it shows, not by a label of its own that would hide them.
    expect(card.props.accessibilityLabel).toBeUndefined();
    // The texts are joined in drawing order without separators; a count of 3 lies between 1 and 4,
    // hence Acquaintance.
    expect(card).toHaveTextContent(`Hana${hana.characterSettings}Conversations3timesIntimacyAcquaintance`);
    fireEvent.press(card);
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
