import type { KeyboardBehaviorModule } from './keyboardBehavior.types';

// iOS does not resize the window for the keyboard: pad the screen by its height.
export const keyboardBehavior = 'padding' as const;

({ keyboardBehavior }) satisfies KeyboardBehaviorModule;
