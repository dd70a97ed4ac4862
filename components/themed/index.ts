export { ThemedText, type ThemedTextProps, type ThemedTextType } from './ThemedText';
export { ThemedTextInput } from './ThemedTextInput';
export { ThemedView, type ThemedViewProps } from './ThemedView';
