/*
 * Imitates the app's file storage with a map of bytes and a set of folders. Every operation passes
 * through `run`, which asks `failWith` first and then performs the action at once, handing its
 * result or its error back as a promise. Bytes are copied on the way in and out, so callers never
 * share a buffer with the store.
 */
import { FileNotFoundError, type AppDirectory, type Filesystem } from './Filesystem';

export type FilesystemOp =
  'directory' | 'makeDirectory' | 'writeBytes' | 'readBytes' | 'exists' | 'deleteFile' | 'deleteDirectory';

/** Files in a map, under "/memory/<folder>"; `failWith` makes chosen operations reject. */
export class MemoryFilesystem implements Filesystem {
  /**
   * Keyed by full path; a write does not need its folder to be in `folders`.
   */
  readonly files = new Map<string, Uint8Array>();
  readonly folders = new Set<string>();
  /**
   * For `directory` the path argument is the folder kind, such as "documents".
   */
  failWith: ((op: FilesystemOp, path: string) => Error | null) | null = null;

  private run<T>(op: FilesystemOp, path: string, action: () => T): Promise<T> {
    const error = this.failWith?.(op, path);
    // Rejects before the action runs, so a scripted failure leaves files and folders as they were.
    if (error) return Promise.reject(error);
    try {
      return Promise.resolve(action());
    } catch (e) {
      return Promise.reject(e instanceof Error ? e : new Error(String(e)));
    }
  }

  directory(kind: AppDirectory) {
    return this.run('directory', kind, () => `/memory/${kind}`);
  }
  makeDirectory(path: string) {
    return this.run('makeDirectory', path, () => void this.folders.add(path));
  }
  writeBytes(path: string, bytes: Uint8Array) {
    return this.run('writeBytes', path, () => void this.files.set(path, bytes.slice()));
  }
  readBytes(path: string) {
    return this.run('readBytes', path, () => {
      const bytes = this.files.get(path);
      if (!bytes) throw new FileNotFoundError(path);
      return bytes.slice();
    });
  }
  exists(path: string) {
    return this.run('exists', path, () => this.files.has(path));
  }
  deleteFile(path: string) {
    return this.run('deleteFile', path, () => void this.files.delete(path));
  }
  deleteDirectory(path: string) {
    return this.run('deleteDirectory', path, () => {
      // The added slash keeps "/a/bc" when "/a/b" is deleted, while "/a/b/c" goes.
      const inside = (p: string) => p === path || p.startsWith(`${path}/`);
      for (const p of [...this.files.keys()]) if (inside(p)) this.files.delete(p);
      for (const p of [...this.folders]) if (inside(p)) this.folders.delete(p);
    });
  }
}
