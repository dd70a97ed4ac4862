// The shape both reply-announcing files export.
export interface AnnounceModule {
  /** Tells the screen reader about a new reply where the platform does not read it by itself. */
  announceReply: (text: string) => void;
  /** The same for a short status line, such as the sign that a reply is coming. */
  announceStatus: (text: string) => void;
}
