import { ErrorToast, InfoToast, SuccessToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

// The library's second line is light grey (#979797, 2.9:1 on its white banner); this one reads at 7.5:1.
// The banner is a polite live region, so screen readers read a toast when it appears.
const common = {
  text2Style: { color: '#4a5568' },
  contentContainerProps: { accessibilityLiveRegion: 'polite', 'aria-live': 'polite' },
} as const;

export const toastConfig: ToastConfig = {
  success: (props: ToastConfigParams<unknown>) => <SuccessToast {...props} {...common} />,
  error: (props: ToastConfigParams<unknown>) => <ErrorToast {...props} {...common} />,
  info: (props: ToastConfigParams<unknown>) => <InfoToast {...props} {...common} />,
};
