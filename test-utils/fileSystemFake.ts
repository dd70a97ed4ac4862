// A small stand-in for expo-file-system's Paths / Directory / File, backed by node's fs in a
// fresh temporary folder. Use: jest.mock('expo-file-system', () => require('./fileSystemFake')).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/**
 * mkdtempSync appends random characters to the prefix, so each load of this module gets its own
 * root and test files running side by side don't see each other's files.
 */
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'tavelin-files-'));

/** The fake documents directory as a plain path. */
export const fakeDocumentPath = path.join(root, 'document');
fs.mkdirSync(fakeDocumentPath);

/** Puts the documents directory back to an empty folder. */
export function resetFakeDocuments(): void {
  // `force` makes a missing folder no error, so the reset also works after a test has deleted the
  // directory itself. The removal comes first because mkdirSync without `recursive` throws on an
  // existing folder.
  fs.rmSync(fakeDocumentPath, { recursive: true, force: true });
  fs.mkdirSync(fakeDocumentPath);
}

export function removeFakeFileSystem(): void {
  fs.rmSync(root, { recursive: true, force: true });
}

export enum EncodingType {
  UTF8 = 'utf8',
  Base64 = 'base64',
}

type Location = string | FakeFile | FakeDirectory;

function toPath([first, ...rest]: Location[]): string {
  const base = typeof first === 'string' ? first : (first?.uri ?? '');
  return path.join(base.startsWith('file:') ? fileURLToPath(base) : base, ...rest.map(String));
}

class FakeDirectory {
  readonly path: string;

  constructor(...uris: Location[]) {
    this.path = toPath(uris);
  }

  get uri(): string {
    return `${pathToFileURL(this.path).href}/`;
  }

  /**
   * A file at this path doesn't count, so `create` then gets past its check and mkdirSync throws
   * instead.
   */
  get exists(): boolean {
    return fs.existsSync(this.path) && fs.statSync(this.path).isDirectory();
  }

  create(options: { intermediates?: boolean; idempotent?: boolean } = {}): void {
    if (this.exists) {
      if (options.idempotent) return;
      throw new Error(`Directory '${this.uri}' already exists`);
    }
    // Without `intermediates` a missing parent folder makes this throw.
    fs.mkdirSync(this.path, { recursive: options.intermediates ?? false });
  }

  delete(): void {
    if (!this.exists) throw new Error(`Directory '${this.uri}' does not exist`);
    fs.rmSync(this.path, { recursive: true });
  }
}

class FakeFile {
  readonly path: string;

  constructor(...uris: Location[]) {
    this.path = toPath(uris);
  }

  get uri(): string {
    return pathToFileURL(this.path).href;
  }

  get exists(): boolean {
    return fs.existsSync(this.path) && fs.statSync(this.path).isFile();
  }

  write(content: string | Uint8Array, options: { encoding?: `${EncodingType}` } = {}): void {
    // Text marked base64 is decoded to the bytes it stands for; other text is stored as UTF-8 and
    // a byte array as it is.
    const bytes =
      typeof content === 'string' ? Buffer.from(content, options.encoding === 'base64' ? 'base64' : 'utf8') : content;
    // Like the native module: the folder must exist, the file is created or truncated.
    fs.writeFileSync(this.path, bytes);
  }

  delete(): void {
    if (!this.exists) throw new Error(`File '${this.uri}' does not exist`);
    fs.unlinkSync(this.path);
  }
}

export { FakeDirectory as Directory, FakeFile as File };

export const Paths = {
  get document(): FakeDirectory {
    return new FakeDirectory(fakeDocumentPath);
  },
};
