/*
 * Text input with themed text and placeholder colours and autocorrect off by default; the ref
 * reaches the inner TextInput, and the caller's style and placeholder colour win over the theme's.
 */
import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { useThemedColor } from '@/theme';

export const ThemedTextInput = forwardRef<TextInput, TextInputProps>(function ThemedTextInput(
  { style, placeholderTextColor, autoCorrect = false, ...rest },
  ref,
) {
  const color = useThemedColor('input.text');
  const placeholder = useThemedColor('input.placeholder');
  return (
    <TextInput
      ref={ref}
      style={[{ color }, style]}
      placeholderTextColor={placeholderTextColor ?? placeholder}
      autoCorrect={autoCorrect}
      {...rest}
    />
  );
});
