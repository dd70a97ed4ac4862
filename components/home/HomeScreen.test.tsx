/*
 * Renders the home screen through an in-memory router beside a stub conversation route and checks
 * what a press or a store change does. The character store is shared by the screen, the stub and
 * the assertions, so a press can be followed from the card to the selected id, the log line and
 * the new path. The last test swaps the flat routes for a Stack, because it needs the home screen
 * to stay mounted beneath the conversation.
 */
import { router as appRouter, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useCharacterStore } from '@/stores';
import { HomeScreen } from './HomeScreen';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

/**
 * Prints the id held in the store, not the route parameter, so its text shows that the selection
 * was written; the parameter is checked separately.
 */
function ConversationStub() {
  const selected = useCharacterStore((s) => s.selectedCharacterId);
  return <Text>{`conversation with ${selected}`}</Text>;
}

const routes = { index: HomeScreen, conversation: ConversationStub };

describe('HomeScreen', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The store lives as long as the module does, so without this reset a count raised to 1 in one
    // test would break the '0times' expectation of the next.
    useCharacterStore.setState({ selectedCharacterId: null, interactions: {} });
  });
  afterEach(() => log.mockRestore());

  it('shows the header and the six cards in catalogue order', () => {
    renderRouter(routes, { initialUrl: '/' });
    expect(screen.getByText('Companions Who Care for You')).toBeOnTheScreen();
    expect(screen.getByText('Choose someone to talk with')).toBeOnTheScreen();
    const ids = screen.getAllByTestId(/^character-card-/).map((card) => card.props.testID);
    expect(ids).toEqual([1, 2, 3, 4, 5, 6].map((n) => `character-card-character${n}`));
  });

  it('selects the pressed character, logs it and opens the conversation with its id', () => {
    const router = renderRouter(routes, { initialUrl: '/' });
    fireEvent.press(screen.getByTestId('character-card-character3'));
    expect(useCharacterStore.getState().selectedCharacterId).toBe('character3');
    expect(log).toHaveBeenCalledWith('Selected character:', 'Kai');
    expect(router.getPathname()).toBe('/conversation');
    expect(router.getSearchParams()).toEqual({ characterId: 'character3' });
    expect(screen.getByText('conversation with character3')).toBeOnTheScreen();
  });

  it('shows a raised count as soon as the store changes', () => {
    renderRouter(routes, { initialUrl: '/' });
    expect(screen.getByTestId('character-count-character2')).toHaveTextContent('0times');
    act(() => {
      useCharacterStore.getState().incrementConversationCount('character2');
    });
    expect(screen.getByTestId('character-count-character2')).toHaveTextContent('1times');
    expect(screen.getByTestId('character-level-character2')).toHaveTextContent('Acquaintance');
  });

  it('keeps the counts it shows while a conversation covers it and shows the new ones when it shows again', () => {
    // The spread keeps both screens and adds a layout, so that pushing the conversation covers the
    // home screen and going back uncovers it.
    const stacked = { _layout: () => <Stack screenOptions={{ headerShown: false }} />, ...routes };
    renderRouter(stacked, { initialUrl: '/' });
    fireEvent.press(screen.getByTestId('character-card-character2'));
    expect(screen.getByText('conversation with character2')).toBeOnTheScreen();
    act(() => {
      useCharacterStore.getState().incrementConversationCount('character2');
    });
    // A covered screen counts as hidden, and queries may skip hidden elements, hence the explicit
    // option.
    const covered = screen.getByTestId('character-count-character2', { includeHiddenElements: true });
    expect(covered).toHaveTextContent('0times');
    act(() => appRouter.back());
    expect(screen.getByTestId('character-count-character2')).toHaveTextContent('1times');
  });
});
