/*
 * Checks that the colour hook and the themed text and view turn a palette path and the system
 * scheme into the expected colour. One spy on useColorScheme serves the whole module and supplies
 * the scheme. The component tests flatten the final style, so they see which of the default, the
 * colorKey and the caller's style wins.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import { useThemedColor } from '@/theme';
import { ThemedText } from './ThemedText';
import { ThemedView } from './ThemedView';

const scheme = jest.spyOn(ReactNative, 'useColorScheme');
// Drops the forced scheme, so a test that sets none does not inherit the one before it.
afterEach(() => scheme.mockReset());

/**
 * Flattening merges the style array from left to right, so a later entry wins just as it does on
 * screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('useThemedColor', () => {
  // A scheme of 'unspecified' must give the same colour as light.
  it.each([
    { scheme: 'light', colour: '#1a1f36' },
    { scheme: 'dark', colour: '#f7fafc' },
    { scheme: 'unspecified', colour: '#1a1f36' },
  ] as const)('text.primary under the $scheme scheme is $colour', ({ scheme: name, colour }) => {
    scheme.mockReturnValue(name);
    expect(renderHook(() => useThemedColor('text.primary')).result.current).toBe(colour);
  });

  it('redraws with the dark colour when the scheme changes', () => {
    scheme.mockReturnValue('light');
    const { result, rerender } = renderHook(() => useThemedColor('background.primary'));
    expect(result.current).toBe('#ffffff');
    scheme.mockReturnValue('dark');
    // Changing the mock notifies nobody, so the hook has to be run again before it can see the
    // dark scheme.
    rerender({});
    expect(result.current).toBe('#0f172a');
  });
});

describe('ThemedText', () => {
  // Covers the type's own colour and the override: caption alone gives #4a5568 in light, while
  // caption with 'text.primary' gives #1a1f36.
  it.each([
    { type: 'default', colorKey: undefined, scheme: 'light', color: '#1a1f36' },
    { type: 'caption', colorKey: undefined, scheme: 'light', color: '#4a5568' },
    { type: 'caption', colorKey: undefined, scheme: 'dark', color: '#cbd5e0' },
    { type: 'body', colorKey: undefined, scheme: 'light', color: '#4a5568' },
    { type: 'caption', colorKey: 'text.primary', scheme: 'light', color: '#1a1f36' },
    { type: 'title', colorKey: 'accent.primary', scheme: 'dark', color: '#60a5fa' },
  ] as const)('$type with colorKey $colorKey under $scheme is drawn in $color', ({ type, colorKey, scheme: name, color }) => {
    scheme.mockReturnValue(name);
    render(<ThemedText type={type} colorKey={colorKey} testID="text">x</ThemedText>);
    expect(styleOf('text').color).toBe(color);
  });

  it('lets the caller\'s font size win over the type\'s, keeping the rest', () => {
    render(<ThemedText type="title" style={{ fontSize: 28 }} testID="text">x</ThemedText>);
    // The title style is 32 with line height 40 and bold. Only the size is replaced, so the line
    // height stays at 40 and does not shrink with the text.
    expect(styleOf('text')).toMatchObject({ fontSize: 28, lineHeight: 40, fontWeight: 'bold' });
  });

  // The expect-error lines are checks as well: type checking fails if one of these keys is ever
  // accepted.
  it('takes only palette paths as colorKey', () => {
    // @ts-expect-error misspelt: the type checker rejects it
    render(<ThemedText colorKey="text.primery" testID="text">x</ThemedText>);
    expect(styleOf('text').color).toBe('');
    // @ts-expect-error a group is no colour
    render(<ThemedView colorKey="surface" testID="view" />);
    expect(styleOf('view').backgroundColor).toBe('');
  });

  it('draws the caption at 14 with line height 20', () => {
    render(<ThemedText type="caption" testID="text">x</ThemedText>);
    expect(styleOf('text')).toMatchObject({ fontSize: 14, lineHeight: 20 });
  });
});

describe('ThemedView', () => {
  it.each([
    { scheme: 'light', background: '#ffffff' },
    { scheme: 'dark', background: '#0f172a' },
  ] as const)('has the background $background under the $scheme scheme', ({ scheme: name, background }) => {
    scheme.mockReturnValue(name);
    render(<ThemedView testID="view" />);
    expect(styleOf('view').backgroundColor).toBe(background);
  });

  // From weakest to strongest: background.primary, the colorKey, the caller's style. So #f8f9fa
  // replaces the default, and red replaces #f8f9fa.
  it('takes a background from colorKey, and the caller\'s wins over both', () => {
    render(<ThemedView colorKey="surface.secondary" testID="view" />);
    expect(styleOf('view').backgroundColor).toBe('#f8f9fa');
    render(<ThemedView colorKey="surface.secondary" style={{ backgroundColor: 'red' }} testID="own" />);
    expect(styleOf('own').backgroundColor).toBe('red');
  });
});
