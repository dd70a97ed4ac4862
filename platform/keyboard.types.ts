export interface KeyboardControl {
  /** After a send: hides the on-screen keyboard where that is the custom. */
  dismissKeyboardAfterSend(): void;
}
