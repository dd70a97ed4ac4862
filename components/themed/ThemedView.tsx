/*
 * View whose background comes from the palette path in colorKey, or from background.primary
 * without one; a background in the caller's style wins.
 */
import { View, type ViewProps } from 'react-native';

import { useThemedColor, type ColorPath } from '@/theme';

export interface ThemedViewProps extends ViewProps {
  colorKey?: ColorPath;
}

export function ThemedView({ colorKey, style, ...rest }: ThemedViewProps) {
  const backgroundColor = useThemedColor(colorKey ?? 'background.primary');
  return <View style={[{ backgroundColor }, style]} {...rest} />;
}
