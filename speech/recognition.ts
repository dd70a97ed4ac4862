// The recognition controller without React: registers, stored callbacks and the recognizer's events.
import { createStore, type StoreApi } from 'zustand/vanilla';

import { translate } from '@/localization';
import { MAX_MESSAGE_LENGTH } from '@/stores/constants';
import { checkAvailability } from './availability';
import { PERMISSION_REFUSED } from './errorMessages';
import { displayTextFor, INITIAL_RECOGNITION_STATE, startOptionsFor } from './recognitionState';
import type { ErrorEvent, RecognitionState, ResultEvent, SpeechRecognizer, Subscription } from './types';

export interface RecognitionCallbacks {
  /**
   * Called before the recognizer is started; an exception thrown here counts as a failed start,
   * and recognition is not begun.
   */
  onRecognitionStart: () => void;
  /**
   * Gets the base text and transcript joined, cut to MAX_MESSAGE_LENGTH. Not called when nothing
   * was heard or when the owner has gone.
   */
  onRecognitionEnd: (finishedText: string) => void;
}

export interface RecognitionOptions extends RecognitionCallbacks {
  language: string;
}

/** What the controller asks of its owner, read at the moment it is needed. */
export interface RecognitionOwner extends RecognitionCallbacks {
  /**
   * Called in startListening after onRecognitionStart has returned, so a change of language takes
   * effect at the next start, not during a period.
   */
  getLanguage: () => string;
}

export interface RecognitionDeps {
  recognizer: SpeechRecognizer;
  showAlert: (title: string, message?: string) => void;
  haptics: { light: () => void; success: () => void; error: () => void };
}

export interface RecognitionController {
  /** The shown state; every change redraws the owner. */
  store: StoreApi<RecognitionState>;
  /**
   * Registers the four event handlers (and runs the availability check once); returns the remover,
   * which also aborts a period under way without handing anything over.
   */
  connect: () => () => void;
  /**
   * `baseText` is put before the transcript when the period ends. Failures to start end up in the
   * state's `error`; they do not reject the promise.
   */
  startListening: (baseText?: string) => Promise<void>;
  stopListening: () => Promise<void>;
  getDisplayText: (typedText: string) => string;
  /**
   * Empties the transcript and the base text only: `isListening`, `error` and the recognizer
   * itself are left as they are.
   */
  resetRecognition: () => void;
}

export function createRecognitionController(deps: RecognitionDeps, owner: RecognitionOwner): RecognitionController {
  const { recognizer, showAlert, haptics } = deps;

  const store = createStore<RecognitionState>()(() => INITIAL_RECOGNITION_STATE);

  // The registers live outside the store so that handlers read the present value at once; the base
  // text and the final result are not part of the shown state.
  const baseTextRef = { current: '' };
  const finalResultRef = { current: '' };
  const currentRecognitionRef = { current: '' };
  const isListeningRef = { current: false };

  // Gates the four event handlers; true from connect until its remover runs.
  let connected = false;
  // Stays true once set, so connecting again after a removal registers the handlers anew but does
  // not repeat the availability check.
  let checkStarted = false;

  const setState = (patch: Partial<RecognitionState>) => store.setState(patch);
  // Keeps the register and the shown text equal; writing just one of them would let the
  // handed-over text differ from the displayed one.
  const setCurrentRecognition = (text: string) => {
    currentRecognitionRef.current = text;
    setState({ currentRecognition: text });
  };
  const setListening = (value: boolean) => {
    isListeningRef.current = value;
    setState({ isListening: value });
  };

  // A final result takes precedence; the latest interim text stands in when recognition stops
  // before a final one arrives.
  const transcript = () => (finalResultRef.current !== '' ? finalResultRef.current : currentRecognitionRef.current);
  // With base 'A' and transcript 'B' this gives 'A B'; an empty base adds no leading space.
  const finishedText = (text: string) => (baseTextRef.current !== '' ? `${baseTextRef.current} ${text}` : text);
  const clearPeriod = () => {
    setCurrentRecognition('');
    baseTextRef.current = '';
    finalResultRef.current = '';
  };
  /**
   * The end of a period: with a transcript the finished text goes to the end callback, which runs
   * before the registers are cleared (they are cleared even if it throws); without one, only the clearing.
   */
  const finishPeriod = (steps: { empty?: () => void; before?: (finished: string) => void; after?: (finished: string) => void } = {}) => {
    // Empty registers mark a period as already finished. When both stopListening and a later 'end'
    // or 'error' event come here, the second finds '' and hands nothing over, so the owner gets
    // the text once.
    const text = transcript();
    if (text === '') {
      steps.empty?.();
      clearPeriod();
      return;
    }
    const finished = finishedText(text);
    steps.before?.(finished);
    try {
      // Only the owner's copy is cut to the limit; the `before` and `after` steps receive the full
      // text.
      owner.onRecognitionEnd(finished.slice(0, MAX_MESSAGE_LENGTH));
      steps.after?.(finished);
    } finally {
      clearPeriod();
    }
  };

  // The owner has gone: a period under way is aborted (the microphone goes off) and what it heard is dropped.
  const closePeriod = () => {
    // Read from the register rather than the store; with no period under way there is nothing to
    // abort.
    if (isListeningRef.current) {
      try {
        console.log('Aborting speech recognition: the screen has closed');
        recognizer.abort();
      } catch (error) {
        // The failure is logged and not rethrown, so the listening flag and the registers are
        // still reset below.
        console.error('Failed to abort speech recognition', error);
      }
    }
    setListening(false);
    clearPeriod();
  };

  // Handlers do nothing once the owner has gone: the web module keeps calling removed listeners
  // of the recognition under way.
  const handleStart = () => {
    if (!connected) return;
    console.log('Speech recognition started');
    // The base text is deliberately not cleared here: startListening stored it before the
    // recognizer reported its start, and it is needed at the end.
    setState({ error: null });
    setCurrentRecognition('');
    finalResultRef.current = '';
  };

  const handleResult = (event: ResultEvent) => {
    if (!connected) return;
    console.log('Speech recognition result:', event);
    const text = event?.results?.[0]?.transcript;
    // An event without text must not overwrite words already heard.
    if (typeof text !== 'string' || text === '') return;
    console.log('Transcript:', text, 'isFinal:', event.isFinal);
    // Results that arrive after a stop or an error are dropped. Otherwise they would refill the
    // registers, and the following 'end' would hand over a second text.
    if (!isListeningRef.current) return;
    // Each result replaces the one before; a final text goes into both registers, so it is also
    // shown.
    if (event.isFinal) finalResultRef.current = text;
    setCurrentRecognition(text);
  };

  const handleEnd = () => {
    if (!connected) return;
    console.log('Speech recognition ended');
    console.log('finalResultRef.current:', finalResultRef.current);
    console.log('currentRecognitionRef.current:', currentRecognitionRef.current);
    console.log('baseTextRef.current:', baseTextRef.current);
    // Set before finishPeriod, so the owner's end callback already sees `isListening` as false.
    setListening(false);
    finishPeriod({
      empty: () => console.log('No result to process'),
      before: (finished) => {
        console.log('Calling onRecognitionEnd with:', finished);
        haptics.success();
      },
    });
  };

  const handleError = (event: ErrorEvent) => {
    if (!connected) return;
    console.error('Speech recognition error:', event);
    console.error('Error code:', event?.code);
    console.error('Error message:', event?.message);
    console.error('Error detail:', event?.error);
    // `||` also skips empty strings: the event's `error` comes first, then its `message`, then the
    // translated general text.
    setState({ error: event?.error || event?.message || translate('conversation.error.voiceRecognitionError') });
    setListening(false);
    haptics.error();
    // What was heard before the error is still handed over, without the success haptic.
    finishPeriod();
  };

  return {
    store,

    connect: () => {
      // Set before the listeners are added, so an event fired during registration is not ignored.
      connected = true;
      const subscriptions: Subscription[] = [
        recognizer.addListener('start', handleStart),
        recognizer.addListener('result', handleResult),
        recognizer.addListener('end', handleEnd),
        recognizer.addListener('error', handleError),
      ];
      if (!checkStarted) {
        checkStarted = true;
        // A refused microphone is shown like the recognizer's own refusal: how to allow it.
        void checkAvailability(
          recognizer,
          (isAvailable) => setState({ isAvailable }),
          () => setState({ error: PERMISSION_REFUSED }),
        );
      }
      return () => {
        // Must come before closePeriod: events that abort() triggers then find the handlers
        // disabled, and the heard text is dropped instead of being handed over.
        connected = false;
        subscriptions.forEach((subscription) => subscription.remove());
        closePeriod();
      };
    },

    startListening: async (baseText = '') => {
      // null is refused as well, so a start while the availability check is still running shows
      // the alert.
      if (store.getState().isAvailable !== true) {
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
        // Registers and flag are ready before recognizer.start, since handleStart keeps the base
        // text found here and handleResult ignores results while the flag is false.
        setListening(true);
        haptics.light();
        owner.onRecognitionStart();
        const language = owner.getLanguage();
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

    // Finishes the period itself without waiting for the 'end' event. If stop() fires 'end'
    // synchronously, handleEnd has already handed the text over and finishPeriod here finds
    // nothing. An exception from onRecognitionEnd rejects the promise.
    stopListening: async () => {
      try {
        console.log('Attempting to stop speech recognition');
        recognizer.stop();
        console.log('Speech recognition stopped successfully');
      } catch (error) {
        console.error('Failed to stop speech recognition', error);
        // Even when the recognizer cannot be stopped, the period is closed and the heard text
        // reaches the owner.
        setListening(false);
        finishPeriod();
        return;
      }
      setListening(false);
      console.log('finalResultRef.current:', finalResultRef.current);
      console.log('currentRecognition:', currentRecognitionRef.current);
      finishPeriod({
        empty: () => console.log('No text to process - both finalResultRef and currentRecognition are empty'),
        after: (finished) => console.log('Final text sent to onRecognitionEnd:', finished),
      });
    },

    // Reads the store at the moment of the call; a component that must redraw with the text has to
    // subscribe to the store as well.
    getDisplayText: (typedText) => displayTextFor(store.getState(), typedText),

    resetRecognition: clearPeriod,
  };
}
