import { View, type ViewProps } from 'react-native';

import { useThemedColor } from '../../theme';

export interface ThemedViewProps extends ViewProps {
  colorKey?: string;
}

export function ThemedView({ colorKey, style, ...rest }: ThemedViewProps) {
  const backgroundColor = useThemedColor(colorKey ?? 'background.primary');
  return <View style={[{ backgroundColor }, style]} {...rest} />;
}
