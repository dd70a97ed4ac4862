/*
 * Checks how the audio file functions create, fill, empty and query the audio folder, with
 * expo-file-system replaced by a fake that works on a directory on disk. Most cases follow one
 * path: lay out a starting folder with Node's fs, call one function, then read the folder back and
 * compare its whole content, so a stray or lost file fails the test too. The documents are reset
 * before each test, so no case depends on files left by another. Console errors are captured
 * throughout, which lets tests assert both silence and exact log output.
 */
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import {
  Directory as FakeDirectory,
  File as FakeFile,
  fakeDocumentPath,
  removeFakeFileSystem,
  resetFakeDocuments,
} from '@/test-utils/fileSystemFake';
import {
  AUDIO_DIRECTORY_URI,
  AUDIO_FILE_NAME,
  deleteAllAudioFiles,
  deleteAudioFile,
  ensureAudioDirectory,
  getPlayableAudioUri,
  audioFileExists,
  writeAudioFile,
} from './audioFiles';

// Jest hoists this call above the imports, so audioFiles already receives the fake when it loads.
// The factory loads the module itself because hoisted code cannot use the imported names.
jest.mock('expo-file-system', () => jest.requireActual('@/test-utils/fileSystemFake'));

const audioPath = path.join(fakeDocumentPath, 'audio');

/** The audio folder's content as name → text, or null when it does not exist. */
function audioFolder(): Folder {
  if (!fs.existsSync(audioPath)) return null;
  return Object.fromEntries(
    fs.readdirSync(audioPath).map((name) => [name, fs.readFileSync(path.join(audioPath, name), 'utf8')]),
  );
}

/**
 * Null leaves the folder absent, while {} still creates an empty one, because the directory is
 * made before the loop.
 */
function layOut(files: Folder): void {
  if (files === null) return;
  fs.mkdirSync(audioPath, { recursive: true });
  for (const [name, content] of Object.entries(files)) {
    fs.writeFileSync(path.join(audioPath, name), content);
  }
}

type Folder = Record<string, string> | null;
interface FolderCase {
  description: string;
  before: Folder;
  after: Folder;
}

let errorSpy: jest.SpyInstance;

beforeEach(() => {
  resetFakeDocuments();
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Puts the real console.error back, so the next beforeEach wraps the original and starts with no
// recorded calls.
afterEach(() => errorSpy.mockRestore());

afterAll(removeFakeFileSystem);

describe('audio folder location', () => {
  it('is the documents directory followed by "audio/"', () => {
    expect(AUDIO_DIRECTORY_URI).toBe(`${pathToFileURL(fakeDocumentPath).href}/audio/`);
    expect(AUDIO_FILE_NAME).toBe('last_message.mp3');
  });
});

describe('ensureAudioDirectory', () => {
  it.each<FolderCase>([
    { description: 'creates a missing folder', before: null, after: {} },
    { description: 'keeps an existing folder and its files', before: { 'a.mp3': 'A' }, after: { 'a.mp3': 'A' } },
  ])('$description', async ({ before, after }) => {
    layOut(before);
    await ensureAudioDirectory();
    expect(audioFolder()).toEqual(after);
  });

  it('creates missing parent folders too', async () => {
    // With the documents directory itself gone, creating only the last path level would fail.
    fs.rmSync(fakeDocumentPath, { recursive: true });
    await ensureAudioDirectory();
    expect(audioFolder()).toEqual({});
  });

  it('fails when a file stands where the folder should be', async () => {
    fs.writeFileSync(audioPath, 'not a folder');
    await expect(ensureAudioDirectory()).rejects.toThrow();
  });
});

describe('writeAudioFile', () => {
  it.each<{ description: string; before: Record<string, string>; name: string; content: string }>([
    { description: 'writes a new file', before: {}, name: AUDIO_FILE_NAME, content: 'new reply' },
    { description: 'replaces a longer file whole', before: { [AUDIO_FILE_NAME]: 'a much longer old reply' }, name: AUDIO_FILE_NAME, content: 'short' },
    { description: 'writes under another name', before: { [AUDIO_FILE_NAME]: 'kept' }, name: 'other.mp3', content: 'other' },
  ])('$description', async ({ before, name, content }) => {
    layOut(before);
    const location = await writeAudioFile(name, new Uint8Array(Buffer.from(content)));
    expect(location).toBe(`${AUDIO_DIRECTORY_URI}${name}`);
    // The later key wins in the spread, so the replace case expects just 'short'. Overwriting
    // without truncating would leave 'shorth longer old reply'.
    expect(audioFolder()).toEqual({ ...before, [name]: content });
  });

  it('fails when the audio folder is missing', async () => {
    await expect(writeAudioFile(AUDIO_FILE_NAME, Uint8Array.of(1))).rejects.toThrow();
    // Writing must not create the folder as a side effect; callers run ensureAudioDirectory first,
    // as postTextToSpeech does.
    expect(audioFolder()).toBeNull();
  });
});

describe('deleteAudioFile', () => {
  it.each<FolderCase>([
    { description: 'deletes the file and nothing else', before: { [AUDIO_FILE_NAME]: 'x', 'b.mp3': 'B' }, after: { 'b.mp3': 'B' } },
    { description: 'does nothing for a missing file', before: { 'b.mp3': 'B' }, after: { 'b.mp3': 'B' } },
    { description: 'does nothing without the folder', before: null, after: null },
  ])('$description', async ({ before, after }) => {
    layOut(before);
    await deleteAudioFile(AUDIO_FILE_NAME);
    expect(audioFolder()).toEqual(after);
    // A missing file or folder is a normal outcome, so it must not be logged as an error.
    expect(errorSpy).not.toHaveBeenCalled();
  });
});

describe('deleteAllAudioFiles', () => {
  it.each<FolderCase>([
    { description: 'empties a folder with files', before: { [AUDIO_FILE_NAME]: 'x', 'b.mp3': 'B' }, after: {} },
    { description: 'keeps an empty folder', before: {}, after: {} },
    { description: 'does not create a missing folder', before: null, after: null },
  ])('$description', async ({ before, after }) => {
    layOut(before);
    await deleteAllAudioFiles();
    expect(audioFolder()).toEqual(after);
    expect(errorSpy).not.toHaveBeenCalled();
  });
});

describe('file-system failures', () => {
  it.each([
    { operation: 'deleteAudioFile', run: () => deleteAudioFile(AUDIO_FILE_NAME), target: FakeFile.prototype, prefix: 'Error deleting audio file:' },
    { operation: 'deleteAllAudioFiles', run: deleteAllAudioFiles, target: FakeDirectory.prototype, prefix: 'Error deleting all audio files:' },
  ])('$operation logs the failure and passes it on', async ({ run, target, prefix }) => {
    // A file has to exist here, since deleting a missing one is a silent no-op.
    layOut({ [AUDIO_FILE_NAME]: 'x' });
    const failure = new Error('disk gone');
    // Patching the prototype reaches the instances that audioFiles creates internally.
    const spy = jest.spyOn(target, 'delete').mockImplementation(() => {
      throw failure;
    });
    try {
      // toBe demands the very same error object, so wrapping or copying it would fail.
      await expect(run()).rejects.toBe(failure);
      expect(errorSpy.mock.calls).toEqual([[prefix, failure]]);
    } finally {
      // Restored even when an assertion fails; otherwise delete would keep throwing in later
      // tests.
      spy.mockRestore();
    }
  });
});

describe('getPlayableAudioUri', () => {
  it('gives the file location back unchanged', async () => {
    const location = `${AUDIO_DIRECTORY_URI}${AUDIO_FILE_NAME}`;
    // No file is laid out, so the location must come back even when nothing exists there.
    await expect(getPlayableAudioUri(location)).resolves.toBe(location);
  });
});

describe('audioFileExists', () => {
  it.each<FolderCase & { value: boolean }>([
    { description: 'a file that is there', before: { [AUDIO_FILE_NAME]: 'x' }, after: null, value: true },
    { description: 'a deleted file', before: {}, after: null, value: false },
    { description: 'a missing folder', before: null, after: null, value: false },
  ])('$description gives $value', async ({ before, value }) => {
    layOut(before);
    // Takes the full location, unlike deleteAudioFile, which takes a bare file name.
    await expect(audioFileExists(`${AUDIO_DIRECTORY_URI}${AUDIO_FILE_NAME}`)).resolves.toBe(value);
  });
});
