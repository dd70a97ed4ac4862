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

// A key press on the focused button moves the focus back; after a pointer press it never left the
// field, and focusing it again would cost a style and layout pass in the send's frame.
export function refocusAfterSend(field: TextInput | null): void {
  if (field && !field.isFocused()) field.focus();
}

// The button's mousedown would take the focus from the field (and give it back after the send).
export const keepFocusOnPress: Typing['keepFocusOnPress'] = { onMouseDown: (event) => event.preventDefault() };

({ enterToSend, refocusAfterSend, keepFocusOnPress }) satisfies Typing;
