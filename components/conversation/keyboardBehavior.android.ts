import type { KeyboardBehaviorModule } from './keyboardBehavior.types';

// Android resizes the window itself.
export const keyboardBehavior = undefined;

({ keyboardBehavior }) satisfies KeyboardBehaviorModule;
