/**
 * Holds the light and dark palettes and looks colours up by a dotted path such as 'card.border'.
 * The light palette sets the shape: its type is the one the dark palette must match, and the
 * accepted paths are derived from it, so a colour added here must be added to the dark palette too
 * and becomes a valid path by itself. resolveColor walks the chosen palette one piece at a time.
 */
const light = {
  text: { primary: '#1a1f36', secondary: '#4a5568', tertiary: '#718096', inverse: '#ffffff' },
  background: { primary: '#ffffff', secondary: '#f7fafc', tertiary: '#e9ecef', overlay: 'rgba(0, 0, 0, 0.5)' },
  surface: { primary: '#ffffff', secondary: '#f8f9fa', elevated: '#ffffff' },
  border: { primary: '#e2e8f0', secondary: '#cbd5e0', focus: '#4299e1' },
  accent: { primary: '#3b82f6', secondary: '#60a5fa', success: '#10b981', warning: '#f59e0b', error: '#ef4444' },
  input: { background: '#f7fafc', text: '#1a1f36', placeholder: '#a0aec0', border: '#e2e8f0', focusBorder: '#3b82f6' },
  button: {
    primary: { background: '#3b82f6', text: '#ffffff' },
    secondary: { background: '#ffffff', text: '#3b82f6', border: '#3b82f6' },
    disabled: { background: '#e2e8f0', text: '#a0aec0' },
  },
  card: { background: '#ffffff', border: '#e2e8f0' },
  list: { background: '#ffffff', border: '#e2e8f0', separator: '#f7fafc' },
};

/**
 * Without `as const` the values have type string, so another palette may differ in its colours but
 * not in its names.
 */
export type Palette = typeof light;

const dark: Palette = {
  text: { primary: '#f7fafc', secondary: '#cbd5e0', tertiary: '#a0aec0', inverse: '#1a1f36' },
  background: { primary: '#0f172a', secondary: '#1e293b', tertiary: '#334155', overlay: 'rgba(0, 0, 0, 0.7)' },
  surface: { primary: '#1e293b', secondary: '#334155', elevated: '#475569' },
  border: { primary: '#334155', secondary: '#475569', focus: '#60a5fa' },
  accent: { primary: '#60a5fa', secondary: '#93bbfc', success: '#34d399', warning: '#fbbf24', error: '#f87171' },
  input: { background: '#1e293b', text: '#f7fafc', placeholder: '#64748b', border: '#334155', focusBorder: '#60a5fa' },
  button: {
    primary: { background: '#60a5fa', text: '#0f172a' },
    secondary: { background: 'transparent', text: '#60a5fa', border: '#60a5fa' },
    disabled: { background: '#334155', text: '#64748b' },
  },
  card: { background: '#1e293b', border: '#334155' },
  list: { background: '#1e293b', border: '#334155', separator: '#334155' },
};

export const ThemeColors: Readonly<{ light: Palette; dark: Palette }> = { light, dark };

export type ColorSchemeName = keyof typeof ThemeColors;

/** Every dotted path from the root of a tree to one of its texts. */
type LeafPaths<T> = {
  /**
   * A text ends the path with its own name; a group puts its name and a dot before each path
   * inside it. `button` thus yields 'button.primary.text' but never 'button.primary'.
   */
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${LeafPaths<T[K]>}`;
}[keyof T & string];

/** A dotted path that ends at a colour of the palette, such as `text.primary` or `button.primary.text`. */
export type ColorPath = LeafPaths<Palette>;

/** Resolves a dotted palette path; the empty text when it does not end at a colour. */
export function resolveColor(scheme: ColorSchemeName, path: ColorPath): string {
  let node: unknown = ThemeColors[scheme];
  for (const piece of path.split('.')) {
    // The object check comes first because a text has own members too: in 'text.primary.0' the
    // last piece would otherwise find the '#'. The own-property check keeps out inherited names
    // such as 'constructor'.
    if (typeof node !== 'object' || node === null || !Object.prototype.hasOwnProperty.call(node, piece)) return '';
    node = (node as Record<string, unknown>)[piece];
  }
  // A path that stops at a group, such as 'border', leaves an object here.
  return typeof node === 'string' ? node : '';
}
