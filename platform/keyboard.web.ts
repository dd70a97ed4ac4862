import type { KeyboardControl } from './keyboard.types';

// In a browser the focus stays in the message field after a send, so the next message can be typed at once.
export function dismissKeyboardAfterSend(): void {}

dismissKeyboardAfterSend satisfies KeyboardControl['dismissKeyboardAfterSend'];
