import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'zustand';

import { useLatestCallback } from '@/hooks/useLatestCallback';
import { errorHapticFeedback, lightHapticFeedback, successHapticFeedback } from '@/platform/haptics';
import { showAlert } from '@/platform/alert';
import { speechRecognizer } from './platform';
import { createRecognitionController, type RecognitionDeps, type RecognitionOptions } from './recognition';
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

/** One recognition controller for the owner's life; `deps` is for tests. */
export function useVoiceRecognition(
  { language, onRecognitionStart, onRecognitionEnd }: UseVoiceRecognitionOptions,
  deps: RecognitionDeps = defaultDeps,
): VoiceRecognition {
  // The controller calls the owner's latest callbacks and listens in its latest locale.
  const getLanguage = useLatestCallback(() => language);
  const onStart = useLatestCallback(onRecognitionStart);
  const onEnd = useLatestCallback(onRecognitionEnd);
  const [controller] = useState(() =>
    createRecognitionController(deps, { getLanguage, onRecognitionStart: onStart, onRecognitionEnd: onEnd }),
  );

  useEffect(() => controller.connect(), [controller]);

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
