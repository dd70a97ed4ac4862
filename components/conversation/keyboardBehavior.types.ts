import type { KeyboardAvoidingViewProps } from 'react-native';

// The shape both keyboard files export.
export interface KeyboardBehaviorModule {
  /** How the screen makes room for the keyboard; none where the platform resizes the window itself. */
  keyboardBehavior: KeyboardAvoidingViewProps['behavior'];
}
