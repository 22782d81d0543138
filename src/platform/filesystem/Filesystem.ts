/** Folders of the app's own that files are kept in. */
export type AppDirectory = 'documents' | 'temporary';

/** Files in the app's own folders, by absolute path. */
export interface Filesystem {
  /** Absolute path of one of the app's folders, without a trailing "/". */
  directory(kind: AppDirectory): Promise<string>;
  /** Creates the folder with its parents; a folder already there is no error. */
  makeDirectory(path: string): Promise<void>;
  /** Writes the file whole, replacing one of that name, and flushes it to disk. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** The file's bytes; rejects when there is no file at `path`. */
  readBytes(path: string): Promise<Uint8Array>;
  exists(path: string): Promise<boolean>;
  /** Deletes the file; a file that is not there is no error. */
  deleteFile(path: string): Promise<void>;
  /** Deletes the folder and everything in it; a folder that is not there is no error. */
  deleteDirectory(path: string): Promise<void>;
}

export class FileNotFoundError extends Error {
  constructor(path: string) {
    super(`No file at ${path}`);
    this.name = 'FileNotFoundError';
  }
}
