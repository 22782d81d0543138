import { openDB, type IDBPDatabase } from 'idb';
import { FileNotFoundError, type AppDirectory, type Filesystem } from './Filesystem';

const DB_NAME = 'tarsiva_files';
const FILES = 'files';

const ROOTS: Record<AppDirectory, string> = {
  documents: '/documents',
  temporary: '/temporary',
};

/**
 * Browser: each file is one IndexedDB record under its path. Folders are implied by the paths
 * of the files in them, so making one needs no record.
 */
export function createWebFilesystem(dbName: string = DB_NAME): Filesystem {
  let dbPromise: Promise<IDBPDatabase> | null = null;
  const db = () =>
    (dbPromise ??= openDB(dbName, 1, {
      upgrade(d) {
        d.createObjectStore(FILES);
      },
    }).catch((error: unknown) => {
      dbPromise = null;
      throw error;
    }));

  return {
    directory: (kind) => Promise.resolve(ROOTS[kind]),
    makeDirectory: () => Promise.resolve(),
    async writeBytes(path, bytes) {
      // A copy, so later changes to the caller's buffer do not reach the stored file.
      await (await db()).put(FILES, new Uint8Array(bytes), path);
    },
    async readBytes(path) {
      const stored = (await (await db()).get(FILES, path)) as Uint8Array | undefined;
      if (!stored) throw new FileNotFoundError(path);
      return new Uint8Array(stored.buffer, stored.byteOffset, stored.byteLength);
    },
    async exists(path) {
      return (await (await db()).count(FILES, path)) > 0;
    },
    async deleteFile(path) {
      await (await db()).delete(FILES, path);
    },
    async deleteDirectory(path) {
      // Every path below the folder sorts between "path/" and "path/" followed by the last character.
      await (await db()).delete(FILES, IDBKeyRange.bound(`${path}/`, `${path}/\uffff`));
    },
  } satisfies Filesystem;
}
