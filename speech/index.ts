export type { Availability, RecognitionState } from './types';
export { useVoiceButtonAnimation, type VoiceButtonAnimation } from './useVoiceButtonAnimation';
export {
  useRecognitionController,
  useVoiceRecognition,
  type RecognitionOwnerOptions,
  type UseVoiceRecognitionOptions,
  type VoiceRecognition,
} from './useVoiceRecognition';
export type { RecognitionController } from './recognition';
export { displayTextFor } from './recognitionState';
