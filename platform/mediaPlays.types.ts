// The shape both media-play files export.
export interface MediaPlaysModule {
  /** Keeps a media play that a pause interrupted from surfacing as an uncaught error. */
  ignoreInterruptedMediaPlays: () => void;
}
