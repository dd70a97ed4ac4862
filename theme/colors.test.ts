/*
 * Pins the palettes and the path lookup against a table written out by hand. The table gives each
 * path its light and dark value, and it serves twice: row by row through resolveColor, and as the
 * full list of paths that a walk over ThemeColors must find. The remaining tests cover paths that
 * miss a colour, at run time and in the type checker.
 */
import { resolveColor, ThemeColors, type ColorPath } from './colors';

// Every colour of both palettes, by value.
const palette: [path: ColorPath, light: string, dark: string][] = [
  ['text.primary', '#1a1f36', '#f7fafc'],
  ['text.secondary', '#4a5568', '#cbd5e0'],
  ['text.tertiary', '#718096', '#a0aec0'],
  ['text.inverse', '#ffffff', '#1a1f36'],
  ['background.primary', '#ffffff', '#0f172a'],
  ['background.secondary', '#f7fafc', '#1e293b'],
  ['background.tertiary', '#e9ecef', '#334155'],
  ['background.overlay', 'rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.7)'],
  ['surface.primary', '#ffffff', '#1e293b'],
  ['surface.secondary', '#f8f9fa', '#334155'],
  ['surface.elevated', '#ffffff', '#475569'],
  ['border.primary', '#e2e8f0', '#334155'],
  ['border.secondary', '#cbd5e0', '#475569'],
  ['border.focus', '#4299e1', '#60a5fa'],
  ['accent.primary', '#3b82f6', '#60a5fa'],
  ['accent.secondary', '#60a5fa', '#93bbfc'],
  ['accent.success', '#10b981', '#34d399'],
  ['accent.warning', '#f59e0b', '#fbbf24'],
  ['accent.error', '#ef4444', '#f87171'],
  ['input.background', '#f7fafc', '#1e293b'],
  ['input.text', '#1a1f36', '#f7fafc'],
  ['input.placeholder', '#a0aec0', '#64748b'],
  ['input.border', '#e2e8f0', '#334155'],
  ['input.focusBorder', '#3b82f6', '#60a5fa'],
  ['button.primary.background', '#3b82f6', '#60a5fa'],
  ['button.primary.text', '#ffffff', '#0f172a'],
  ['button.secondary.background', '#ffffff', 'transparent'],
  ['button.secondary.text', '#3b82f6', '#60a5fa'],
  ['button.secondary.border', '#3b82f6', '#60a5fa'],
  ['button.disabled.background', '#e2e8f0', '#334155'],
  ['button.disabled.text', '#a0aec0', '#64748b'],
  ['card.background', '#ffffff', '#1e293b'],
  ['card.border', '#e2e8f0', '#334155'],
  ['list.background', '#ffffff', '#1e293b'],
  ['list.border', '#e2e8f0', '#334155'],
  ['list.separator', '#f7fafc', '#334155'],
];

/** Every path that ends at a colour, found by walking the palette. */
const colourPaths = (node: object, prefix = ''): string[] =>
  Object.entries(node).flatMap(([name, value]) =>
    typeof value === 'string' ? [`${prefix}${name}`] : colourPaths(value as object, `${prefix}${name}.`),
  );

// The two tests complete each other: the first fails when a listed colour changes or goes missing,
// the second when a palette gains a colour that has no row in the table.
describe('palette', () => {
  it.each(palette)('%s is %s (light) and %s (dark)', (path, light, dark) => {
    expect(resolveColor('light', path)).toBe(light);
    expect(resolveColor('dark', path)).toBe(dark);
  });

  it.each(['light', 'dark'] as const)('the %s palette holds exactly these 36 colours', (scheme) => {
    // Both sides are sorted because the order of members in the palette doesn't matter. `map`
    // makes a new array, so sorting leaves the table as it is.
    expect(colourPaths(ThemeColors[scheme]).sort()).toEqual(palette.map(([path]) => path).sort());
  });
});

// A wrong path must give '' and neither throw nor return a group object. The cases stop the lookup
// at different points: 'border' is walked to its end but is an object, 'text.quaternary' fails at
// its second piece, and the empty path splits into one empty piece that no palette has.
describe('a path that does not end at a colour gives the empty text', () => {
  it.each([
    { description: 'a group', path: 'border' },
    { description: 'a button group', path: 'button.primary' },
    { description: 'the button groups', path: 'button' },
    { description: 'one piece after a colour', path: 'text.primary.dark' },
    { description: 'a character of a colour text', path: 'text.primary.0' },
    { description: 'a member that is not there', path: 'text.quaternary' },
    { description: 'an inherited name', path: 'text.constructor' },
    { description: 'the empty path', path: '' },
  ])('$description ("$path")', ({ path }) => {
    // A path from outside the type, as a text built at run time could be.
    expect(resolveColor('light', path as ColorPath)).toBe('');
    expect(resolveColor('dark', path as ColorPath)).toBe('');
  });
});

// Each call is checked twice: the compiler must refuse the path, and the lookup must still return
// '' when run. The first half only counts where the tests are type-checked, since a transform that
// just strips types ignores it.
test('a misspelt path, a group or one piece too many is no colour path', () => {
  // The type checker fails when a line under `@ts-expect-error` stops being an error.
  // @ts-expect-error misspelt
  expect(resolveColor('light', 'text.primery')).toBe('');
  // @ts-expect-error a group
  expect(resolveColor('light', 'button.primary')).toBe('');
  // @ts-expect-error one piece after a colour
  expect(resolveColor('light', 'text.primary.dark')).toBe('');
});
