// Android resizes the window itself.
export const keyboardBehavior = undefined;
