// The shape both audio-folder files export: the documents directory on phones, the origin private file
// system in the browser.
export interface AudioFiles {
  /** The "audio/" folder's location, fixed for the run. */
  AUDIO_DIRECTORY_URI: string;
  audioFileUri: (fileName: string) => string;
  /** Creates the audio folder unless it is there already. */
  ensureAudioDirectory: () => Promise<void>;
  /** Writes the bytes unchanged into the audio folder, replacing a file of that name; returns its location. */
  writeAudioFile: (fileName: string, bytes: Uint8Array<ArrayBuffer>) => Promise<string>;
  deleteAudioFile: (fileName: string) => Promise<void>;
  /** Empties the audio folder; a missing folder stays missing. */
  deleteAllAudioFiles: () => Promise<void>;
  /** A location the audio player can load. */
  getPlayableAudioUri: (location: string) => Promise<string>;
}
