import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'zustand';

import { useLatestCallback } from '@/hooks/useLatestCallback';
import { errorHapticFeedback, lightHapticFeedback, successHapticFeedback } from '@/platform/haptics';
import { showAlert } from '@/platform/alert';
import { speechRecognizer } from './platform';
import {
  createRecognitionController,
  type RecognitionController,
  type RecognitionDeps,
  type RecognitionOptions,
} from './recognition';
import { displayTextFor } from './recognitionState';
import type { RecognitionState } from './types';

export type UseVoiceRecognitionOptions = RecognitionOptions;

export interface VoiceRecognition extends RecognitionState {
  startListening: (baseText?: string) => Promise<void>;
  stopListening: () => Promise<void>;
  getDisplayText: (typedText: string) => string;
  resetRecognition: () => void;
}

const defaultDeps: RecognitionDeps = {
  recognizer: speechRecognizer,
  showAlert: (title, message) => showAlert(title, message),
  haptics: { light: lightHapticFeedback, success: successHapticFeedback, error: errorHapticFeedback },
};

/** What the owner gives a recognition controller: the locale is read when listening starts. */
export interface RecognitionOwnerOptions {
  getLanguage: () => string;
  onRecognitionStart: () => void;
  onRecognitionEnd: (finishedText: string) => void;
}

/**
 * One recognition controller for the owner's life, connected while it lives. The owner does not
 * subscribe to its store: the controls that show the state read it themselves.
 */
export function useRecognitionController(
  { getLanguage, onRecognitionStart, onRecognitionEnd }: RecognitionOwnerOptions,
  deps: RecognitionDeps = defaultDeps,
): RecognitionController {
  // The controller calls the owner's latest callbacks.
  const language = useLatestCallback(getLanguage);
  const onStart = useLatestCallback(onRecognitionStart);
  const onEnd = useLatestCallback(onRecognitionEnd);
  const [controller] = useState(() =>
    createRecognitionController(deps, { getLanguage: language, onRecognitionStart: onStart, onRecognitionEnd: onEnd }),
  );
  useEffect(() => controller.connect(), [controller]);
  return controller;
}

/** One recognition controller for the owner's life, its state drawn by the owner; `deps` is for tests. */
export function useVoiceRecognition(
  { language, onRecognitionStart, onRecognitionEnd }: UseVoiceRecognitionOptions,
  deps: RecognitionDeps = defaultDeps,
): VoiceRecognition {
  // The controller listens in the owner's latest locale.
  const controller = useRecognitionController({ getLanguage: () => language, onRecognitionStart, onRecognitionEnd }, deps);
  const state = useStore(controller.store);
  const getDisplayText = useCallback((typedText: string) => displayTextFor(state, typedText), [state]);

  return useMemo(
    () => ({
      ...state,
      startListening: controller.startListening,
      stopListening: controller.stopListening,
      resetRecognition: controller.resetRecognition,
      getDisplayText,
    }),
    [state, controller, getDisplayText],
  );
}
