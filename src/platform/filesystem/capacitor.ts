/*
 * Keeps files through the Capacitor plugin, addressed by absolute path instead of the plugin's
 * directory constants. File contents cross the plugin as base64 text, so writing encodes and
 * reading decodes. Reading, deleting and making folders first ask whether the path exists, which
 * gives missing and present targets the results the interface promises.
 */
import { Directory, Filesystem as CapacitorFilesystem } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from '#/platform/encoding/base64';
import { FileNotFoundError, type AppDirectory, type Filesystem } from './Filesystem';

// The app's private folders (what Android calls files and cache), not the shared Documents.
const DIRECTORIES: Record<AppDirectory, Directory> = {
  documents: Directory.Data,
  temporary: Directory.Cache,
};

const toPath = (uri: string) =>
  (uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri).replace(/\/+$/, '');

/**
 * A rejected stat is read as "not there".
 */
const exists = async (path: string) => {
  try {
    await CapacitorFilesystem.stat({ path });
    return true;
  } catch {
    return false;
  }
};

/** Android: the Filesystem plugin on absolute paths. */
export const capacitorFilesystem = {
  directory: async (kind) =>
    toPath((await CapacitorFilesystem.getUri({ directory: DIRECTORIES[kind], path: '' })).uri),
  makeDirectory: async (path) => {
    // An existing folder ends here, so the result does not depend on how mkdir treats one.
    if (await exists(path)) return;
    await CapacitorFilesystem.mkdir({ path, recursive: true });
  },
  writeBytes: async (path, bytes) => {
    await CapacitorFilesystem.writeFile({ path, data: bytesToBase64(bytes), recursive: true });
  },
  readBytes: async (path) => {
    if (!(await exists(path))) throw new FileNotFoundError(path);
    const { data } = await CapacitorFilesystem.readFile({ path });
    // The plugin's type also allows a Blob, whose bytes need no decoding.
    return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
  },
  exists,
  deleteFile: async (path) => {
    if (!(await exists(path))) return;
    await CapacitorFilesystem.deleteFile({ path });
  },
  deleteDirectory: async (path) => {
    if (!(await exists(path))) return;
    await CapacitorFilesystem.rmdir({ path, recursive: true });
  },
} satisfies Filesystem;
