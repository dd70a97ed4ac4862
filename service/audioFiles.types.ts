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
  /** Whether a file is at the location (a voice reply file is gone once the next spoken reply deletes it). */
  audioFileExists: (location: string) => Promise<boolean>;
  /** A location the audio player can load. */
  getPlayableAudioUri: (location: string) => Promise<string>;
}
