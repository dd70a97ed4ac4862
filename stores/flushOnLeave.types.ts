// The shape both files export: the app leaving the foreground on phones, the page hidden or unloaded on the web.
export interface FlushOnLeaveModule {
  /** Calls `flush` when the app is being left; returns the remover. */
  flushOnLeave: (flush: () => void) => () => void;
}
