// The recognition controller without React: registers, stored callbacks and the recognizer's events.
import { translate } from '../localization';
import { MAX_MESSAGE_LENGTH } from '../stores/constants';
import type {
  Availability,
  ErrorEvent,
  RecognitionState,
  ResultEvent,
  SpeechRecognizer,
  StartOptions,
  Subscription,
} from './types';

export interface RecognitionCallbacks {
  onRecognitionStart: () => void;
  onRecognitionEnd: (finishedText: string) => void;
}

export interface RecognitionOptions extends RecognitionCallbacks {
  language: string;
}

export interface RecognitionDeps {
  recognizer: SpeechRecognizer;
  showAlert: (title: string, message?: string) => void;
  haptics: { light: () => void; success: () => void; error: () => void };
}

export interface RecognitionController {
  getState: () => RecognitionState;
  subscribe: (listener: () => void) => () => void;
  /**
   * Registers the four event handlers (and runs the availability check once); returns the remover,
   * which also aborts a period under way without handing anything over.
   */
  connect: () => () => void;
  /** The owner's latest language and callbacks. */
  update: (options: RecognitionOptions) => void;
  startListening: (baseText?: string) => Promise<void>;
  stopListening: () => Promise<void>;
  getDisplayText: (typedText: string) => string;
  resetRecognition: () => void;
}

export const INITIAL_RECOGNITION_STATE: RecognitionState = {
  isListening: false,
  currentRecognition: '',
  error: null,
  isAvailable: null,
};

export function startOptionsFor(language: string): StartOptions {
  return {
    lang: language,
    interimResults: true,
    maxAlternatives: 1,
    continuous: true,
    requiresOnDeviceRecognition: false,
    addsPunctuation: false,
    contextualStrings: [],
  };
}

/** The typed text, joined with the live transcript while listening. */
export function displayTextFor(state: Pick<RecognitionState, 'isListening' | 'currentRecognition'>, typedText: string): string {
  if (!state.isListening || state.currentRecognition === '') return typedText;
  return typedText === '' ? state.currentRecognition : `${typedText} ${state.currentRecognition}`;
}

export function createRecognitionController(deps: RecognitionDeps, initial: RecognitionOptions): RecognitionController {
  const { recognizer, showAlert, haptics } = deps;

  let state = INITIAL_RECOGNITION_STATE;
  const listeners = new Set<() => void>();

  const baseTextRef = { current: '' };
  const finalResultRef = { current: '' };
  const currentRecognitionRef = { current: '' };
  const isListeningRef = { current: false };

  let language = initial.language;
  let onRecognitionStart = initial.onRecognitionStart;
  let onRecognitionEnd = initial.onRecognitionEnd;

  let connected = false;
  let checkStarted = false;

  const setState = (patch: Partial<RecognitionState>) => {
    state = { ...state, ...patch };
    listeners.forEach((listener) => listener());
  };
  const setCurrentRecognition = (text: string) => {
    currentRecognitionRef.current = text;
    setState({ currentRecognition: text });
  };
  const setListening = (value: boolean) => {
    isListeningRef.current = value;
    setState({ isListening: value });
  };
  const setAvailable = (value: Availability) => setState({ isAvailable: value });

  const transcript = () => (finalResultRef.current !== '' ? finalResultRef.current : currentRecognitionRef.current);
  const finishedText = (text: string) => (baseTextRef.current !== '' ? `${baseTextRef.current} ${text}` : text);
  const clearPeriod = () => {
    setCurrentRecognition('');
    baseTextRef.current = '';
    finalResultRef.current = '';
  };
  // The end callback runs before the registers are cleared; they are cleared even if it throws.
  const handOver = (text: string, afterCall?: () => void) => {
    try {
      onRecognitionEnd(text.slice(0, MAX_MESSAGE_LENGTH));
      afterCall?.();
    } finally {
      clearPeriod();
    }
  };

  // The owner has gone: a period under way is aborted (the microphone goes off) and what it heard is dropped.
  const closePeriod = () => {
    if (isListeningRef.current) {
      try {
        console.log('Aborting speech recognition: the screen has closed');
        recognizer.abort();
      } catch (error) {
        console.error('Failed to abort speech recognition', error);
      }
    }
    setListening(false);
    clearPeriod();
  };

  async function checkAvailability(): Promise<void> {
    try {
      const permission = await recognizer.getPermissionsAsync();
      console.log('Current permission status:', permission.status);
      if (permission.status !== 'granted') {
        const requested = await recognizer.requestPermissionsAsync();
        console.log('New permission status after request:', requested.status);
        if (requested.status !== 'granted') {
          setAvailable(false);
          return;
        }
      }
      const answer = await recognizer.getSupportedLocales({});
      const locales = answer?.locales;
      setAvailable(Array.isArray(locales) ? locales.length > 0 : null);
      console.log('Speech recognition available:', locales);
    } catch (error) {
      console.error('Speech recognition availability check failed:', error);
      setAvailable(false);
    }
  }

  // Handlers do nothing once the owner has gone: the web module keeps calling removed listeners
  // of the recognition under way.
  const handleStart = () => {
    if (!connected) return;
    console.log('Speech recognition started');
    setState({ error: null });
    setCurrentRecognition('');
    finalResultRef.current = '';
  };

  const handleResult = (event: ResultEvent) => {
    if (!connected) return;
    console.log('Speech recognition result:', event);
    const text = event?.results?.[0]?.transcript;
    if (typeof text !== 'string' || text === '') return;
    console.log('Transcript:', text, 'isFinal:', event.isFinal);
    if (!isListeningRef.current) return;
    if (event.isFinal) finalResultRef.current = text;
    setCurrentRecognition(text);
  };

  const handleEnd = () => {
    if (!connected) return;
    console.log('Speech recognition ended');
    console.log('finalResultRef.current:', finalResultRef.current);
    console.log('currentRecognitionRef.current:', currentRecognitionRef.current);
    console.log('baseTextRef.current:', baseTextRef.current);
    setListening(false);
    const text = transcript();
    if (text === '') {
      console.log('No result to process');
      clearPeriod();
      return;
    }
    const finished = finishedText(text);
    console.log('Calling onRecognitionEnd with:', finished);
    haptics.success();
    handOver(finished);
  };

  const handleError = (event: ErrorEvent) => {
    if (!connected) return;
    console.error('Speech recognition error:', event);
    console.error('Error code:', event?.code);
    console.error('Error message:', event?.message);
    console.error('Error detail:', event?.error);
    setState({ error: event?.error || event?.message || translate('conversation.error.voiceRecognitionError') });
    setListening(false);
    haptics.error();
    const text = transcript();
    if (text === '') clearPeriod();
    else handOver(finishedText(text));
  };

  return {
    getState: () => state,

    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    connect: () => {
      connected = true;
      const subscriptions: Subscription[] = [
        recognizer.addListener('start', handleStart),
        recognizer.addListener('result', handleResult),
        recognizer.addListener('end', handleEnd),
        recognizer.addListener('error', handleError),
      ];
      if (!checkStarted) {
        checkStarted = true;
        void checkAvailability();
      }
      return () => {
        connected = false;
        subscriptions.forEach((subscription) => subscription.remove());
        closePeriod();
      };
    },

    update: (options) => {
      language = options.language;
      onRecognitionStart = options.onRecognitionStart;
      onRecognitionEnd = options.onRecognitionEnd;
    },

    startListening: async (baseText = '') => {
      if (state.isAvailable !== true) {
        showAlert(
          translate('conversation.error.voiceRecognitionUnavailable'),
          translate('conversation.error.voiceRecognitionUnavailableMessage'),
        );
        return;
      }
      try {
        setState({ error: null });
        setCurrentRecognition('');
        baseTextRef.current = baseText;
        finalResultRef.current = '';
        setListening(true);
        haptics.light();
        onRecognitionStart();
        console.log('Starting speech recognition with language:', language);
        recognizer.start(startOptionsFor(language));
        console.log('Speech recognition started successfully');
      } catch (error) {
        console.error('Failed to start speech recognition', error);
        setState({ error: translate('conversation.error.voiceRecognitionStartFailed') });
        setListening(false);
        haptics.error();
      }
    },

    stopListening: async () => {
      try {
        console.log('Attempting to stop speech recognition');
        recognizer.stop();
        console.log('Speech recognition stopped successfully');
      } catch (error) {
        console.error('Failed to stop speech recognition', error);
        setListening(false);
        const text = transcript();
        if (text === '') clearPeriod();
        else handOver(finishedText(text));
        return;
      }
      setListening(false);
      console.log('finalResultRef.current:', finalResultRef.current);
      console.log('currentRecognition:', currentRecognitionRef.current);
      const text = transcript();
      if (text === '') {
        console.log('No text to process - both finalResultRef and currentRecognition are empty');
        clearPeriod();
        return;
      }
      const finished = finishedText(text);
      handOver(finished, () => console.log('Final text sent to onRecognitionEnd:', finished));
    },

    getDisplayText: (typedText) => displayTextFor(state, typedText),

    resetRecognition: () => {
      setCurrentRecognition('');
      baseTextRef.current = '';
      finalResultRef.current = '';
    },
  };
}
