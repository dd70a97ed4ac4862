import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { errorHapticFeedback, lightHapticFeedback, successHapticFeedback } from '../theme/haptics';
import { showAlert } from '../theme/alert';
import { speechRecognizer } from './platform';
import {
  createRecognitionController,
  displayTextFor,
  type RecognitionDeps,
  type RecognitionOptions,
} from './recognition';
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
  const [controller] = useState(() =>
    createRecognitionController(deps, { language, onRecognitionStart, onRecognitionEnd }),
  );

  // After every refresh the controller calls the owner's latest callbacks and uses its latest locale.
  useEffect(() => {
    controller.update({ language, onRecognitionStart, onRecognitionEnd });
  });

  useEffect(() => controller.connect(), [controller]);

  const state = useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);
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
