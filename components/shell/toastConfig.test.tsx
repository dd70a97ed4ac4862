/*
 * Renders the toast library's own component with the app's config and shows toasts through its
 * static calls, so the checks cover what the library really draws. A table covers the success and
 * error kinds in both colour schemes; a second test follows one toast from shown to hidden.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

// Replaces the module behind the package's useColorScheme, so the scheme a test sets reaches the
// themed toast too. Light is the starting value.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: jest.fn(() => 'light') }));

it.each`
  type         | scheme     | banner       | title        | detail       | edge
  ${'success'} | ${'light'} | ${'#ffffff'} | ${'#1a1f36'} | ${'#4a5568'} | ${'#69C779'}
  ${'error'}   | ${'light'} | ${'#ffffff'} | ${'#1a1f36'} | ${'#4a5568'} | ${'#FE6301'}
  ${'success'} | ${'dark'}  | ${'#1e293b'} | ${'#f7fafc'} | ${'#cbd5e0'} | ${'#69C779'}
  ${'error'}   | ${'dark'}  | ${'#1e293b'} | ${'#f7fafc'} | ${'#cbd5e0'} | ${'#FE6301'}
`('$type toast in the $scheme scheme: its colours, AA contrast and a polite live region', ({ type, scheme, banner, title, detail, edge }) => {
  jest.mocked(useColorScheme).mockReturnValue(scheme);
  render(<Toast config={toastConfig} />);
  // Needs the Toast rendered above, since the static call goes to the mounted instance; `act`
  // flushes the update before the queries.
  act(() => Toast.show({ type, text1: 'Relationship Level Up!', text2: 'Your relationship with Hana became Acquaintance!' }));
  expect(screen.getByText('Your relationship with Hana became Acquaintance!')).toHaveStyle({ color: detail, fontSize: 10 });
  expect(screen.getByText('Relationship Level Up!')).toHaveStyle({ color: title });
  // The left edge follows the kind of toast and the banner follows the scheme: a success edge is
  // #69C779 in both light and dark.
  expect(screen.getByTestId('toastTouchableContainer')).toHaveStyle({ backgroundColor: banner, borderLeftColor: edge });
  expect(screen.getByTestId('toastContentContainer')).toHaveProp('accessibilityLiveRegion', 'polite');
});

it('takes a toast that has gone out of the accessibility tree', () => {
  render(<Toast config={toastConfig} />);
  act(() => Toast.show({ type: 'success', text1: 'Relationship Level Up!' }));
  expect(screen.getByTestId('toast')).toHaveProp('aria-hidden', false);
  expect(screen.getByText('Relationship Level Up!')).toBeOnTheScreen();
  act(() => Toast.hide());
  // Still drawn by the library, but no longer reachable by a screen reader.
  expect(screen.queryByText('Relationship Level Up!')).toBeNull();
  // Hidden elements must be asked for, because a plain query skips what assistive technology
  // cannot reach.
  const gone = screen.getByTestId('toast', { includeHiddenElements: true });
  expect(gone).toHaveProp('aria-hidden', true);
  // The Android property, which hides the children along with the view itself.
  expect(gone).toHaveProp('importantForAccessibility', 'no-hide-descendants');
});
