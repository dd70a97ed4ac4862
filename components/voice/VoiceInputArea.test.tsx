/*
 * Renders the voice input panel with the real animation hook and setting store; haptics are the
 * one module mocked. `Panel` joins the hook's styles to the props, `renderPanel` fills in defaults
 * with fresh callbacks, and the tests press controls and read back callbacks, styles, labels and
 * the haptics fired. The language tests go through the store, which all tests share. The last test
 * counts colour lookups to show when the panel is redrawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { useVoiceButtonAnimation } from '@/speech/useVoiceButtonAnimation';
import { useSettingStore } from '@/stores/settingStore';
import * as haptics from '@/platform/haptics';
import * as themedColor from '@/theme/useThemedColor';
import { VoiceInputArea, type VoiceInputAreaProps } from './VoiceInputArea';

// Each haptic is a mock of its own, so a test can tell which one fired and that no other did.
jest.mock('@/platform/haptics', () => ({
  lightHapticFeedback: jest.fn(),
  mediumHapticFeedback: jest.fn(),
  heavyHapticFeedback: jest.fn(),
  successHapticFeedback: jest.fn(),
  warningHapticFeedback: jest.fn(),
  errorHapticFeedback: jest.fn(),
  successPatternHaptic: jest.fn(),
  errorPatternHaptic: jest.fn(),
}));

/**
 * The panel's props without the four animated styles, which `Panel` takes from the hook.
 */
type PanelProps = Omit<VoiceInputAreaProps, 'animatedBorderStyle' | 'animatedMicStyle' | 'animatedPulse1Style' | 'animatedPulse2Style'>;

/**
 * The hook needs a component to run in. It gets the same isListening as the panel, so animation
 * and panel agree on the state.
 */
function Panel(props: PanelProps) {
  const animation = useVoiceButtonAnimation(props.isListening);
  return <VoiceInputArea {...props} {...animation} />;
}

/**
 * Overrides are spread last, so a test names only what differs. The final props are returned
 * because they hold the callbacks to check.
 */
function renderPanel(overrides: Partial<PanelProps> = {}) {
  const props: PanelProps = {
    displayText: '',
    isListening: false,
    isAvailable: true,
    onTextChange: jest.fn(),
    onClear: jest.fn(),
    onSend: jest.fn(),
    onToggleListening: jest.fn(),
    ...overrides,
  };
  const view = render(<Panel {...props} />);
  return { ...view, props };
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Names each haptic that was called at least once, without a count: two medium taps still give
 * ['mediumHapticFeedback']. Comparing with an exact list also shows that no other kind fired.
 */
const hapticCalls = () =>
  Object.entries(haptics).flatMap(([name, fn]) => (jest.isMockFunction(fn) && fn.mock.calls.length ? [name] : []));

// Icons load their font once; loaded up front, they draw without a late update.
beforeAll(() => Ionicons.loadFont());

beforeEach(() => {
  jest.clearAllMocks();
  // The store outlives the rendered tree, so a language chosen in one test would carry over into
  // the next.
  useSettingStore.setState({ voiceRecognitionLanguage: 'en' });
});

describe('VoiceInputArea', () => {
  // White space counts as no text. The %j in the title prints the value as JSON, which keeps the
  // three cases apart in the report.
  it.each(['', '   ', ' \n\t '])('shows neither clear nor send for %j', (displayText) => {
    renderPanel({ displayText });
    expect(screen.queryByTestId('clear-button')).toBeNull();
    expect(screen.queryByTestId('send-button')).toBeNull();
  });

  it('idle: typed placeholder, no border, no caption; send and clear work with their haptics', () => {
    const { props } = renderPanel({ displayText: 'Hello' });
    expect(screen.getByTestId('message-input').props.placeholder).toBe('Type a message');
    expect(screen.getByTestId('message-input').props.maxLength).toBe(2000);
    expect(styleOf('message-input')).toMatchObject({ borderWidth: 0, paddingRight: 36, minHeight: 40, maxHeight: 100 });
    expect(screen.queryByTestId('listening-caption')).toBeNull();
    expect(styleOf('send-button')).toMatchObject({ width: 44, height: 44, backgroundColor: '#3b82f6', elevation: 4 });

    fireEvent.press(screen.getByTestId('send-button'));
    // No arguments at all: the press event must not leak into onSend.
    expect(props.onSend).toHaveBeenCalledWith();
    expect(hapticCalls()).toEqual(['mediumHapticFeedback']);

    // Without this the medium haptic from sending would still be listed beside the light one from
    // clearing.
    jest.clearAllMocks();
    fireEvent.press(screen.getByRole('button', { name: 'Clear message' }));
    expect(props.onClear).toHaveBeenCalledTimes(1);
    expect(hapticCalls()).toEqual(['lightHapticFeedback']);

    // The text is controlled from outside: the change is only reported, and displayText stays
    // 'Hello' because the parent here does not update it.
    fireEvent.changeText(screen.getByTestId('message-input'), 'Hello there');
    expect(props.onTextChange).toHaveBeenCalledWith('Hello there');
  });

  it('listening without text: "Speak...", red border, caption, no send button', () => {
    const { props } = renderPanel({ isListening: true });
    expect(screen.getByTestId('message-input').props.placeholder).toBe('Speak...');
    expect(styleOf('message-input')).toMatchObject({ borderWidth: 1, borderColor: 'rgba(255, 59, 48, 0.3)' });
    const caption = screen.getByTestId('listening-caption');
    expect(within(caption).getByText('Listening...')).toHaveStyle({ color: '#C62828' });
    expect(within(caption).getByText('🎯 Tap to send')).toHaveStyle({ color: '#C62828' });
    // The caption is one control made of two texts, so its label joins them with a space.
    expect(caption.props.accessibilityLabel).toBe('Listening... 🎯 Tap to send');
    // Widens the touch area by 10 above and below and by 20 on either side.
    expect(caption.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 20, right: 20 });
    // Nothing has been transcribed yet, so there is nothing to send; with a transcript, as in the
    // next test, the button is there but disabled.
    expect(screen.queryByTestId('send-button')).toBeNull();

    fireEvent.press(caption);
    // The caption does the same as the mic button, down to the haptic.
    expect(props.onToggleListening).toHaveBeenCalledTimes(1);
    expect(hapticCalls()).toEqual(['mediumHapticFeedback']);
  });

  it('listening with a transcript: the send button is greyed, without shadow, and does nothing', () => {
    const { props } = renderPanel({ isListening: true, displayText: 'A B' });
    const send = screen.getByTestId('send-button');
    expect(styleOf('send-button')).toMatchObject({ backgroundColor: 'rgba(150, 150, 150, 0.5)' });
    // An enabled send button has elevation 4, so undefined shows that the shadow is left out
    // altogether.
    expect(styleOf('send-button').elevation).toBeUndefined();
    expect(send.props.accessibilityState).toMatchObject({ disabled: true });
    // A press on a disabled control reaches no handler, so neither the callback nor the haptic may
    // run.
    fireEvent.press(send);
    expect(props.onSend).not.toHaveBeenCalled();
    expect(hapticCalls()).toEqual([]);
  });

  // Covers the three values of availability. With null the button must work as it does with true;
  // only false turns it off.
  it.each([
    { isAvailable: null, isListening: false, enabled: true, colour: '#3b82f6', label: 'Start voice input' },
    { isAvailable: true, isListening: true, enabled: true, colour: '#FF3B30', label: 'Stop listening and send' },
    { isAvailable: false, isListening: false, enabled: false, colour: '#3b82f6', label: 'Start voice input' },
  ])('mic button with availability $isAvailable: enabled $enabled, "$label"', ({ isAvailable, isListening, enabled, colour, label }) => {
    const { props } = renderPanel({ isAvailable, isListening });
    const mic = screen.getByTestId('mic-button');
    expect(screen.getByRole('button', { name: label })).toBe(mic);
    expect(styleOf('mic-button')).toMatchObject({ width: 72, height: 72, backgroundColor: colour });
    // An enabled button carries no opacity of its own, rather than an opacity of 1.
    expect(styleOf('mic-button').opacity).toBe(enabled ? undefined : 0.6);
    expect(mic.props.accessibilityState).toEqual({ disabled: !enabled, selected: isListening });
    fireEvent.press(mic);
    expect(props.onToggleListening).toHaveBeenCalledTimes(enabled ? 1 : 0);
    // The haptic belongs to the handler, so a disabled button stays silent as well as idle.
    expect(hapticCalls()).toEqual(enabled ? ['mediumHapticFeedback'] : []);
  });

  describe('language sheet', () => {
    const openSheet = () => fireEvent.press(screen.getByTestId('language-button'));
    // Looks for the check mark inside each of the nine rows, so a mark on a wrong row or on two
    // rows shows up in the result. A missing row makes getByTestId throw.
    const checkedRows = () =>
      ['en', 'ja', 'fr', 'es', 'de', 'pt', 'zh', 'hi', 'it'].filter(
        (code) => within(screen.getByTestId(`language-option-${code}`)).queryByTestId('language-check') !== null,
      );

    it('marks exactly the conversation language; choosing a row sets it and closes', () => {
      renderPanel();
      expect(screen.queryByTestId('language-sheet')).toBeNull();
      expect(within(screen.getByTestId('language-button')).getByText('🇺🇸')).toBeTruthy();
      expect(screen.getByTestId('language-button').props.accessibilityLabel).toBe('Conversation language: English');

      openSheet();
      // The label is checked on the Modal element itself, which has no test id and is therefore
      // found by its type.
      expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe('Select Language');
      expect(screen.getByTestId('language-backdrop').props.accessibilityLabel).toBe('Close language list');
      expect(hapticCalls()).toEqual(['lightHapticFeedback']);
      expect(screen.getByTestId('language-sheet')).toBeTruthy();
      expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ animationType: 'slide', transparent: true, visible: true });
      expect(checkedRows()).toEqual(['en']);
      expect(styleOf('language-option-en').backgroundColor).toBe('rgba(0, 122, 255, 0.1)');
      // A row that is not chosen gets no background of its own, so the sheet's colour shows
      // through.
      expect(styleOf('language-option-ja').backgroundColor).toBeUndefined();

      // Forgets the light haptic from opening the sheet, so the empty list below shows that
      // choosing a row fires none.
      jest.clearAllMocks();
      fireEvent.press(screen.getByTestId('language-option-fr'));
      // The choice is written to the setting store and not reported through a callback in the
      // props; the button's flag and label then follow the store.
      expect(useSettingStore.getState().voiceRecognitionLanguage).toBe('fr');
      expect(screen.queryByTestId('language-sheet')).toBeNull();
      expect(hapticCalls()).toEqual([]);
      expect(within(screen.getByTestId('language-button')).getByText('🇫🇷')).toBeTruthy();
      expect(screen.getByTestId('language-button').props.accessibilityLabel).toBe('Conversation language: Français');

      // Opened a second time to show that the mark follows the stored language.
      openSheet();
      expect(checkedRows()).toEqual(['fr']);
    });

    it('choosing the chosen row sets it again and closes', () => {
      renderPanel();
      // Counts store notifications, because the value is 'en' before and after and could not show
      // that it was set again.
      const changes = jest.fn();
      const unsubscribe = useSettingStore.subscribe(changes);
      openSheet();
      fireEvent.press(screen.getByTestId('language-option-en'));
      // Done before the expectations, so a failing one leaves no listener behind on the shared
      // store.
      unsubscribe();
      expect(changes).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('language-sheet')).toBeNull();
    });

    // The system back has no element to press, so the modal's onRequestClose is called directly.
    // It needs `act` to flush the update, which fireEvent does by itself.
    it.each([
      { where: 'the title', press: () => fireEvent.press(screen.getByText('Select Language')) },
      { where: 'the backdrop', press: () => fireEvent.press(screen.getByTestId('language-backdrop')) },
      { where: 'the system back', press: () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()) },
    ])('a press on $where closes without a change', ({ press }) => {
      renderPanel();
      openSheet();
      press();
      expect(screen.queryByTestId('language-sheet')).toBeNull();
      // Still the value set before each test, so closing these ways leaves the language alone.
      expect(useSettingStore.getState().voiceRecognitionLanguage).toBe('en');
    });
  });

  it('is not redrawn by the running animation nor by a refresh with the same properties', () => {
    jest.useFakeTimers();
    // Drawing the panel looks up theme colours through this hook, so the number of calls stands in
    // for redraws.
    const colourLookups = jest.spyOn(themedColor, 'useThemedColor');
    const { props, rerender } = renderPanel({ isListening: true, displayText: 'A' });
    const drawn = () => colourLookups.mock.calls.length;
    const afterFirst = drawn();
    // Lets the listening animation run for 2.5 seconds; its frames must reach the views without a
    // render.
    act(() => jest.advanceTimersByTime(2500));
    // `Panel` itself runs again with equal props, so a level count means that the panel beneath it
    // was skipped.
    rerender(<Panel {...props} />);
    expect(drawn()).toBe(afterFirst);
    // The counter-check: changed text must raise the count, which shows that the spy does see
    // redraws and that the level count above means something.
    rerender(<Panel {...props} displayText="A B" />);
    expect(drawn()).toBeGreaterThan(afterFirst);
    colourLookups.mockRestore();
    jest.useRealTimers();
  });
});
