import type { TextInput } from 'react-native';

import type { KeyPressHandler, Typing } from './typing.types';

interface BrowserKey {
  key: string;
  shiftKey?: boolean;
  isComposing?: boolean;
  keyCode?: number;
}

/** Enter sends; Shift+Enter adds a line; an Enter that confirms an input-method composition is left to it. */
export function enterToSend(send: () => void): KeyPressHandler {
  return (event) => {
    // react-native-web hands over the browser's keyboard event.
    const key = event.nativeEvent as unknown as BrowserKey;
    if (key.key !== 'Enter' || key.shiftKey || key.isComposing || key.keyCode === 229) return;
    event.preventDefault();
    send();
  };
}

export function refocusAfterSend(field: TextInput | null): void {
  field?.focus();
}

({ enterToSend, refocusAfterSend }) satisfies Typing;
