/*
 * Runs the real root layout with the home and not-found routes in an in-memory router and follows
 * the start-up from splash to first screen. The splash module, the font hook, the status bar and
 * the ad initialiser are replaced. Two things hold back the content, the splash time and the font,
 * and the tests control both: time through `advance` on fake timers, the font through `loadFont`.
 * Each test begins with the font not loaded.
 */
import { DarkTheme, DefaultTheme, ThemeProvider } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import * as ReactNative from 'react-native';
import * as SplashScreen from 'expo-splash-screen';

import RootLayout from '@/app/_layout';
import HomeRoute from '@/app/index';
import NotFoundRoute from '@/app/+not-found';

// Jest lifts the mocks above the imports, so the layout already meets this splash module when it
// is loaded.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

// The font loads when a test says so.
let mockFontLoaded = false;
/**
 * State setters of the components that called the font hook, kept so that a test can update them
 * from outside React.
 */
const mockFontListeners = new Set<(loaded: boolean) => void>();
jest.mock('expo-font', () => ({
  useFonts: () => {
    // Starts from the current flag, so a component mounted after the font has loaded sees it as
    // loaded at once. React is required inside because the lifted factory cannot use the imports
    // of this module.
    const [loaded, setLoaded] = jest.requireActual<typeof import('react')>('react').useState(mockFontLoaded);
    // Runs on each render, but React hands back the same setter each time and the Set keeps it
    // once.
    mockFontListeners.add(setLoaded);
    return [loaded, null];
  },
  // What the icon sets ask of the library.
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The real status bar keeps rescheduling itself under fake timers; a stand-in shows its props.
jest.mock('expo-status-bar', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { StatusBar: (props: object) => <View testID="status-bar" {...props} /> };
});

const mockInitAd = jest.fn(() => Promise.resolve());
jest.mock('@/engagement', () => ({
  useInitializeAdmob: () => ({ initAd: mockInitAd }),
}));

jest.mock('@/platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Sets the flag as well as calling the listeners, so that later mounts agree with the components
 * already on screen. `act` flushes the redraw before the next check.
 */
const loadFont = () =>
  act(() => {
    mockFontLoaded = true;
    mockFontListeners.forEach((set) => set(true));
  });

const routes = { _layout: RootLayout, index: HomeRoute, conversation: () => null, '+not-found': NotFoundRoute };
/**
 * Length of the splash in milliseconds: it is still drawn at 3199 and gone at 3200.
 */
const SPLASH_MS = 3200;

describe('RootLayout', () => {
  // Read while the suite is collected, after the layout's import but before a test has run, so it
  // counts just the calls made at module load.
  const preventCalls = jest.mocked(SplashScreen.preventAutoHideAsync).mock.calls.length;

  beforeEach(() => {
    jest.useFakeTimers();
    mockFontLoaded = false;
    // Setters from the previous test's tree would otherwise be called by `loadFont`.
    mockFontListeners.clear();
    jest.mocked(SplashScreen.hideAsync).mockClear();
    mockInitAd.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('keeps the platform splash up from module load', () => {
    expect(preventCalls).toBe(1);
  });

  it('shows the home screen when the splash is over and the font has loaded', () => {
    renderRouter(routes, { initialUrl: '/' });
    expect(mockInitAd).toHaveBeenCalledTimes(1);
    advance(300);
    loadFont();
    // 300 + 2899 = 3199, one millisecond short of the end, so the splash must still be there
    // although the font is ready.
    advance(SPLASH_MS - 301);
    expect(screen.getByTestId('animated-splash')).toBeOnTheScreen();
    // Already mounted under the splash, but out of reach of assistive technology until it ends.
    expect(screen.queryByText('Companions Who Care for You')).toBeNull();
    expect(screen.getByText('Companions Who Care for You', { includeHiddenElements: true })).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByTestId('animated-splash')).toBeNull();
    expect(screen.getByText('Companions Who Care for You')).toBeOnTheScreen();
    expect(screen.getByTestId('character-card-character1')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByProps({ title: 'Home' })).toBeTruthy();
    expect(screen.getByTestId('status-bar')).toHaveProp('hidden', true);
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    // Still one call after the redraws for the font and the end of the splash: ads are initialised
    // once per mount, not per render.
    expect(mockInitAd).toHaveBeenCalledTimes(1);
  });

  it('draws nothing between the end of the splash and a late font', () => {
    renderRouter(routes, { initialUrl: '/' });
    advance(SPLASH_MS);
    expect(screen.queryByTestId('animated-splash')).toBeNull();
    // The outermost element is there but has no children, so neither the splash nor the stack is
    // drawn while the font is missing.
    expect(screen.toJSON()).toMatchObject({ children: null });
    loadFont();
    expect(screen.getByText('Companions Who Care for You')).toBeOnTheScreen();
  });

  it('opens the not-found screen for an unknown path, and its link goes home', () => {
    const router = renderRouter(routes, { initialUrl: '/does-not-exist' });
    // Here the font is ready before the splash ends, the reverse of the late font above.
    loadFont();
    advance(SPLASH_MS);
    expect(router.getPathname()).toBe('/does-not-exist');
    expect(screen.UNSAFE_getByProps({ title: 'Oops!' })).toBeTruthy();
    expect(screen.getByText('This screen does not exist.')).toBeOnTheScreen();
    const link = screen.getByRole('link', { name: 'Go to home screen!' });
    expect(link).toHaveTextContent('Go to home screen!');
    fireEvent.press(link);
    expect(router.getPathname()).toBe('/');
    expect(screen.getByText('Companions Who Care for You')).toBeOnTheScreen();
  });

  it.each([
    { scheme: 'dark', theme: 'dark', expected: DarkTheme },
    { scheme: 'light', theme: 'light', expected: DefaultTheme },
    { scheme: 'unspecified', theme: 'light', expected: DefaultTheme },
  ] as const)('under the $scheme scheme the stack takes its $theme theme', ({ scheme, expected }) => {
    const colorScheme = jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
    // The `finally` puts the real hook back even when an expectation fails, so the forced scheme
    // cannot reach the cases that follow.
    try {
      renderRouter(routes, { initialUrl: '/' });
      loadFont();
      advance(SPLASH_MS);
      // The router keeps a default theme of its own above the layout's; the innermost is the layout's.
      expect(screen.UNSAFE_getAllByType(ThemeProvider).at(-1)?.props.value).toBe(expected);
      // Guards the table itself: DarkTheme is expected for the dark scheme alone, and
      // 'unspecified' counts as light.
      expect(expected.dark).toBe(scheme === 'dark');
    } finally {
      colorScheme.mockRestore();
    }
  });
});
