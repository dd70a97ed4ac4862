// The shape both system-back files export: the hardware back on Android; the Escape key and the browser's Back
// button on the web.
export interface SystemBackModule {
  /** While `active`, the system's back action calls `onBack` instead of leaving the screen. */
  useSystemBack: (active: boolean, onBack: () => void) => void;
  /**
   * For an overlay that handles its own back key and Escape (a `Modal`): while the caller is mounted, the
   * browser's Back button calls `onBack` instead of leaving the screen.
   */
  useBrowserBack: (onBack: () => void) => void;
  /**
   * Once at start-up, before the router: listens for the browser's Back ahead of the router, and steps off a
   * history entry left by an overlay that was open at a reload.
   */
  startBrowserBack: () => void;
}
