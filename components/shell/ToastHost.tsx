import Toast from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toastConfig } from './toastConfig';

/** Below the conversation's corner controls (20 from the top, 40 high), so a toast never covers Back. */
export const TOAST_TOP_OFFSET = 72;

export function ToastHost() {
  const { top } = useSafeAreaInsets();
  return <Toast config={toastConfig} topOffset={top + TOAST_TOP_OFFSET} />;
}
