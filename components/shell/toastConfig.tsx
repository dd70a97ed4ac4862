import { View } from 'react-native';
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { useThemedColor } from '@/theme';

// The library's own edge colours of each kind.
const EDGE = { success: '#69C779', error: '#FE6301', info: '#87CEFA' } as const;

// The banner follows the colour scheme (the library's is always white with black text); both lines read
// at 4.5:1 or more in either scheme. It is a polite live region, so screen readers read a toast when it appears.
// The library keeps a toast that has gone in the tree, moved off screen; it is hidden from assistive technology then.
function ThemedToast({ kind, ...props }: ToastConfigParams<unknown> & { kind: keyof typeof EDGE }) {
  const background = useThemedColor('surface.primary');
  const title = useThemedColor('text.primary');
  const detail = useThemedColor('text.secondary');
  const gone = !props.isVisible;
  return (
    <View
      testID="toast"
      aria-hidden={gone}
      accessibilityElementsHidden={gone}
      importantForAccessibility={gone ? 'no-hide-descendants' : 'auto'}
    >
      <BaseToast
        {...props}
        style={{ borderLeftColor: EDGE[kind], backgroundColor: background }}
        text1Style={{ color: title }}
        text2Style={{ color: detail }}
        contentContainerProps={{ accessibilityLiveRegion: 'polite', 'aria-live': 'polite' }}
      />
    </View>
  );
}

export const toastConfig: ToastConfig = {
  success: (props: ToastConfigParams<unknown>) => <ThemedToast kind="success" {...props} />,
  error: (props: ToastConfigParams<unknown>) => <ThemedToast kind="error" {...props} />,
  info: (props: ToastConfigParams<unknown>) => <ThemedToast kind="info" {...props} />,
};
