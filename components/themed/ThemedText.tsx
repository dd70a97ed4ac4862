/*
 * Draws text whose size and weight come from a named type and whose colour comes from the theme.
 * The type picks a style and a default palette path; the theme hook resolves the path, and the
 * colour is layered between the type's style and the caller's, so the caller has the last word.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';

import { useThemedColor, type ColorPath } from '@/theme';

export type ThemedTextType = 'default' | 'title' | 'subtitle' | 'body' | 'caption' | 'link';

export interface ThemedTextProps extends TextProps {
  type?: ThemedTextType;
  colorKey?: ColorPath;
}

/**
 * The Record type makes the compiler demand a path for each member of ThemedTextType.
 */
const colorPaths: Record<ThemedTextType, ColorPath> = {
  default: 'text.primary',
  title: 'text.primary',
  subtitle: 'text.primary',
  body: 'text.secondary',
  caption: 'text.secondary',
  link: 'text.primary',
};

export function ThemedText({ type = 'default', colorKey, style, ...rest }: ThemedTextProps) {
  // A missing or empty colorKey falls to the type's path. The last fallback matters only for a
  // type outside the union, which type-checked callers cannot pass.
  const color = useThemedColor(colorKey || colorPaths[type] || 'text.primary');
  return <Text style={[styles[type], { color }, style]} {...rest} />;
}

const styles = StyleSheet.create({
  default: { fontSize: 16, lineHeight: 24, fontWeight: 'normal' },
  title: { fontSize: 32, lineHeight: 40, fontWeight: 'bold' },
  subtitle: { fontSize: 20, lineHeight: 28, fontWeight: '600' },
  body: { fontSize: 16, lineHeight: 24, fontWeight: 'normal' },
  caption: { fontSize: 14, lineHeight: 20, fontWeight: 'normal' },
  link: { fontSize: 16, lineHeight: 24, fontWeight: 'normal', textDecorationLine: 'underline' },
});
