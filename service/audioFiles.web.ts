// The browser has no app documents directory: the audio folder lives in the origin private
// file system, which keeps the voice reply file across reloads.

import type { AudioFiles } from './audioFiles.types';
import { AUDIO_FOLDER } from './audioNames';

export { AUDIO_FILE_NAME } from './audioNames';

/** Location text of the private file system's root, standing for the documents directory. */
export const DOCUMENT_DIRECTORY_URI = 'opfs:///';

export const AUDIO_DIRECTORY_URI = `${DOCUMENT_DIRECTORY_URI}${AUDIO_FOLDER}/`;

export const audioFileUri = (fileName: string): string => `${AUDIO_DIRECTORY_URI}${fileName}`;

const root = (): Promise<FileSystemDirectoryHandle> => navigator.storage.getDirectory();

const isMissing = (error: unknown): boolean =>
  error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');

async function findDirectory(
  parent: FileSystemDirectoryHandle,
  name: string,
): Promise<FileSystemDirectoryHandle | null> {
  try {
    return await parent.getDirectoryHandle(name);
  } catch (error) {
    if (isMissing(error)) return null;
    throw error;
  }
}

async function findFile(parent: FileSystemDirectoryHandle, name: string): Promise<FileSystemFileHandle | null> {
  try {
    return await parent.getFileHandle(name);
  } catch (error) {
    if (isMissing(error)) return null;
    throw error;
  }
}

/** Creates the audio folder unless it is there already. */
export async function ensureAudioDirectory(): Promise<void> {
  await (await root()).getDirectoryHandle(AUDIO_FOLDER, { create: true });
}

/** Writes the bytes unchanged into the audio folder, replacing a file of that name; returns its location. */
export async function writeAudioFile(fileName: string, bytes: Uint8Array<ArrayBuffer>): Promise<string> {
  const directory = await (await root()).getDirectoryHandle(AUDIO_FOLDER);
  const handle = await directory.getFileHandle(fileName, { create: true });
  const writable = await handle.createWritable();
  try {
    await writable.write(bytes);
    await writable.close();
  } catch (error) {
    // Nothing is committed before close, so the previous content stays.
    await writable.abort().catch(() => undefined);
    throw error;
  }
  return audioFileUri(fileName);
}

export async function deleteAudioFile(fileName: string): Promise<void> {
  try {
    const directory = await findDirectory(await root(), AUDIO_FOLDER);
    if (directory && (await findFile(directory, fileName))) {
      await directory.removeEntry(fileName);
    }
  } catch (error) {
    console.error('Error deleting audio file:', error);
    throw error;
  }
}

/** Empties the audio folder by deleting and recreating it; a missing folder stays missing. */
export async function deleteAllAudioFiles(): Promise<void> {
  try {
    const rootDirectory = await root();
    if (await findDirectory(rootDirectory, AUDIO_FOLDER)) {
      await rootDirectory.removeEntry(AUDIO_FOLDER, { recursive: true });
      await ensureAudioDirectory();
    }
  } catch (error) {
    console.error('Error deleting all audio files:', error);
    throw error;
  }
}

/** The file handle at a location of the private file system, or null when nothing is there. */
async function fileAt(location: string): Promise<FileSystemFileHandle | null> {
  if (!location.startsWith(DOCUMENT_DIRECTORY_URI)) return null;
  const names = location.slice(DOCUMENT_DIRECTORY_URI.length).split('/');
  const fileName = names.pop() ?? '';
  let directory: FileSystemDirectoryHandle | null = await root();
  for (const name of names) {
    directory = await findDirectory(directory, name);
    if (!directory) return null;
  }
  return findFile(directory, fileName);
}

export async function audioFileExists(location: string): Promise<boolean> {
  try {
    return (await fileAt(location)) !== null;
  } catch {
    return false;
  }
}

interface PlayableUrl {
  url: string;
  lastModified: number;
  size: number;
}

// One object URL per location, renewed when the file changes, so old ones are released.
const playableUrls = new Map<string, PlayableUrl>();

/** Turns a location in the private file system into a blob: URL that the audio player can load. */
export async function getPlayableAudioUri(location: string): Promise<string> {
  if (!location.startsWith(DOCUMENT_DIRECTORY_URI)) return location;
  const names = location.slice(DOCUMENT_DIRECTORY_URI.length).split('/');
  const fileName = names.pop() ?? '';
  let directory = await root();
  for (const name of names) {
    directory = await directory.getDirectoryHandle(name);
  }
  const file = await (await directory.getFileHandle(fileName)).getFile();
  const known = playableUrls.get(location);
  if (known && known.lastModified === file.lastModified && known.size === file.size) {
    return known.url;
  }
  if (known) URL.revokeObjectURL(known.url);
  const url = URL.createObjectURL(file);
  playableUrls.set(location, { url, lastModified: file.lastModified, size: file.size });
  return url;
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
