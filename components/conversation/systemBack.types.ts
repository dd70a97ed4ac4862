// The shape both system-back files export: the hardware back on Android, the Escape key in the browser.
export interface SystemBackModule {
  /** While `active`, the system's back action calls `onBack` instead of leaving the screen. */
  useSystemBack: (active: boolean, onBack: () => void) => void;
}
