import { Directory, EncodingType, File, Paths } from 'expo-file-system';

import type { AudioFiles } from './audioFiles.types';
import { AUDIO_FOLDER } from './audioNames';
import { bytesToBase64 } from './base64';

export { AUDIO_FILE_NAME } from './audioNames';

const withTrailingSlash = (uri: string): string => (uri.endsWith('/') ? uri : `${uri}/`);

/** The "audio/" folder inside the app's documents directory, fixed for the run. */
export const AUDIO_DIRECTORY_URI = `${withTrailingSlash(Paths.document.uri)}${AUDIO_FOLDER}/`;

export const audioFileUri = (fileName: string): string => `${AUDIO_DIRECTORY_URI}${fileName}`;

/** Creates the audio folder, with any missing parents, unless it is there already. */
export async function ensureAudioDirectory(): Promise<void> {
  const directory = new Directory(AUDIO_DIRECTORY_URI);
  if (!directory.exists) {
    directory.create({ intermediates: true });
  }
}

/** Writes the bytes unchanged into the audio folder, replacing a file of that name; returns its location. */
export async function writeAudioFile(fileName: string, bytes: Uint8Array<ArrayBuffer>): Promise<string> {
  const location = audioFileUri(fileName);
  // The native side decodes the base64 text back into exactly these bytes.
  new File(location).write(bytesToBase64(bytes), { encoding: EncodingType.Base64 });
  return location;
}

export async function deleteAudioFile(fileName: string): Promise<void> {
  try {
    const file = new File(audioFileUri(fileName));
    if (file.exists) {
      file.delete();
    }
  } catch (error) {
    console.error('Error deleting audio file:', error);
    throw error;
  }
}

/** Empties the audio folder by deleting and recreating it; a missing folder stays missing. */
export async function deleteAllAudioFiles(): Promise<void> {
  try {
    const directory = new Directory(AUDIO_DIRECTORY_URI);
    if (directory.exists) {
      directory.delete();
      await ensureAudioDirectory();
    }
  } catch (error) {
    console.error('Error deleting all audio files:', error);
    throw error;
  }
}

export async function audioFileExists(location: string): Promise<boolean> {
  try {
    return new File(location).exists;
  } catch {
    return false;
  }
}

/** The audio player takes file locations as they are on phones. */
export async function getPlayableAudioUri(location: string): Promise<string> {
  return location;
}

({
  AUDIO_DIRECTORY_URI,
  audioFileUri,
  ensureAudioDirectory,
  writeAudioFile,
  deleteAudioFile,
  deleteAllAudioFiles,
  audioFileExists,
  getPlayableAudioUri,
}) satisfies AudioFiles;
