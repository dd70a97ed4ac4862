export type { Availability, RecognitionState } from './types';
export { useVoiceButtonAnimation, type VoiceButtonAnimation } from './useVoiceButtonAnimation';
export { useVoiceRecognition, type UseVoiceRecognitionOptions, type VoiceRecognition } from './useVoiceRecognition';
