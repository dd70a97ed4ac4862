/*
 * Hides the on-screen keyboard at once after a send, through React Native's `Keyboard`.
 */
import { Keyboard } from 'react-native';

import type { KeyboardControl } from './keyboard.types';

export function dismissKeyboardAfterSend(): void {
  Keyboard.dismiss();
}

dismissKeyboardAfterSend satisfies KeyboardControl['dismissKeyboardAfterSend'];
