import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

it.each(['success', 'error'])('%s toast: AA contrast and a polite live region', (type) => {
  render(<Toast config={toastConfig} />);
  act(() => Toast.show({ type, text1: 'Relationship Level Up!', text2: 'Your relationship with Hana became Acquaintance!' }));
  expect(screen.getByText('Your relationship with Hana became Acquaintance!')).toHaveStyle({ color: '#4a5568', fontSize: 10 });
  expect(screen.getByText('Relationship Level Up!')).toHaveStyle({ color: '#000' });
  expect(screen.getByTestId('toastContentContainer')).toHaveProp('accessibilityLiveRegion', 'polite');
});
