// The shape both reply-announcing files export.
export interface AnnounceModule {
  /** Tells the screen reader about a new reply where the platform does not read it by itself. */
  announceReply: (text: string) => void;
}
