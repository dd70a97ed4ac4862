import type { NativeSyntheticEvent, TextInput, TextInputKeyPressEventData } from 'react-native';

export type KeyPressHandler = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;

export interface Typing {
  /** The message field's key handler: where a hardware keyboard is the custom, Enter sends and Shift+Enter adds a line. */
  enterToSend(send: () => void): KeyPressHandler | undefined;
  /** After a send from the button: the field takes the focus back where the keyboard stays up. */
  refocusAfterSend(field: TextInput | null): void;
  /** Spread on the send button: a press with a pointer leaves the focus where it is. */
  keepFocusOnPress: { onMouseDown?: (event: { preventDefault(): void }) => void };
}
