/*
 * Builds three shadow styles of growing strength, each setting both Android's `elevation` and the
 * iOS shadow properties, so one style serves both platforms.
 */
import type { ViewStyle } from 'react-native';

type Shadow = Required<Pick<ViewStyle, 'elevation' | 'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius'>>;

const shadow = (elevation: number, offsetY: number, opacity: number, radius: number): Shadow => ({
  elevation,
  shadowColor: '#000',
  shadowOffset: { width: 0, height: offsetY },
  shadowOpacity: opacity,
  shadowRadius: radius,
});

export const shadowStyles: Readonly<Record<'small' | 'medium' | 'large', Shadow>> = {
  small: shadow(2, 1, 0.05, 2),
  medium: shadow(4, 2, 0.1, 4),
  large: shadow(8, 4, 0.15, 8),
};
