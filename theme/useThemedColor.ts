import { useColorScheme } from 'react-native';

import { resolveColor, type ColorPath, type ColorSchemeName } from './colors';

/** The system scheme, "light" when none is reported; callers redraw when it changes. */
export function useSchemeName(): ColorSchemeName {
  return useColorScheme() === 'dark' ? 'dark' : 'light';
}

export function useThemedColor(path: ColorPath): string {
  return resolveColor(useSchemeName(), path);
}
