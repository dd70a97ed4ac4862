import type { TextInput } from 'react-native';

import type { KeyPressHandler, Typing } from './typing.types';

// On a phone the return key adds a line, and the keyboard goes down after a send.
export function enterToSend(_send: () => void): KeyPressHandler | undefined {
  return undefined;
}

export function refocusAfterSend(_field: TextInput | null): void {}

export const keepFocusOnPress: Typing['keepFocusOnPress'] = {};

({ enterToSend, refocusAfterSend, keepFocusOnPress }) satisfies Typing;
