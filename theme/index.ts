export { ThemeColors, resolveColor, type ColorPath, type ColorSchemeName, type Palette } from './colors';
export { shadowStyles } from './shadows';
export { useSchemeName, useThemedColor } from './useThemedColor';
