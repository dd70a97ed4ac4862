export { LanguageSheet, type LanguageSheetProps } from './LanguageSheet';
export { VoiceButton, type VoiceButtonProps } from './VoiceButton';
export { VoiceInputArea, type VoiceInputAreaProps } from './VoiceInputArea';
