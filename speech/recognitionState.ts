// The recognition controller's plain values: its first state, the recognizer's start options, the field's text.
import type { RecognitionState, StartOptions } from './types';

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
