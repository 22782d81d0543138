/*
 * Writes bytes into a folder on the device and opens files through the system. A write first
 * settles on a folder by trying places in turn, then looks for a free name where one is wanted,
 * and only then writes, because which names are taken depends on the folder chosen. The plugin
 * takes the content as base64 text, and the URI it gives back is turned into a plain path for the
 * caller.
 */
import { FileOpener } from '@capacitor-community/file-opener';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { bytesToBase64 } from '#/platform/encoding/base64';
import type { FileExport } from './FileExport';
import { firstFreeFileName } from './numberedFileName';

interface Folder {
  readonly directory: Directory;
  readonly path: string;
}

/**
 * Resolves once the folder exists, whether just made or already there. When stat fails as well, it
 * is mkdir's error that is thrown, since that one tells why the folder could not be made.
 */
async function ensureFolder(folder: Folder): Promise<Folder> {
  try {
    await Filesystem.mkdir({ ...folder, recursive: true });
  } catch (error) {
    // mkdir refuses a folder that is already there.
    await Filesystem.stat(folder).catch(() => {
      throw error;
    });
  }
  return folder;
}

/** The first usable folder; only the last resort's failure reaches the caller (when writing). */
async function targetFolder(subfolder: string): Promise<Folder> {
  // For the subfolder "reports" the tries are "reports" in External, "Download/reports" in
  // ExternalStorage, then "reports" in Data.
  try {
    return await ensureFolder({ directory: Directory.External, path: subfolder });
  } catch {
    // The fallbacks stay inside the folders the file provider shares.
    try {
      return await ensureFolder({ directory: Directory.ExternalStorage, path: `Download/${subfolder}` });
    } catch {
      return ensureFolder({ directory: Directory.Data, path: subfolder });
    }
  }
}

/** The public Download folder's subfolder, else the app's own documents folder's. */
async function downloadFolder(subfolder: string): Promise<Folder> {
  try {
    return await ensureFolder({ directory: Directory.ExternalStorage, path: `Download/${subfolder}` });
  } catch {
    return ensureFolder({ directory: Directory.Data, path: subfolder });
  }
}

/**
 * stat rejects for a file that is not there, so its failure is read as a free name.
 */
const isTaken = async (folder: Folder, name: string) => {
  try {
    await Filesystem.stat({ directory: folder.directory, path: `${folder.path}/${name}` });
    return true;
  } catch {
    return false;
  }
};

const toPath = (uri: string) => (uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri);

/** Android: Filesystem writes, the file-opener plugin shows the system's chooser. */
export const capacitorFileExport = {
  write: async (subfolder, name, bytes, options = {}) => {
    const folder = await targetFolder(subfolder);
    // Without keepEarlier the name is used as it stands, and a file already there under it is
    // overwritten.
    const free = options.keepEarlier ? await firstFreeFileName(name, (c) => isTaken(folder, c)) : name;
    const { uri } = await Filesystem.writeFile({
      directory: folder.directory,
      path: folder.path ? `${folder.path}/${free}` : free,
      data: bytesToBase64(bytes),
      recursive: true,
    });
    return toPath(uri);
  },
  writeDownload: async (subfolder, name, bytes) => {
    const folder = await downloadFolder(subfolder);
    // Numbering is not optional here, unlike in write: the name is checked against the chosen
    // folder on every call.
    const free = await firstFreeFileName(name, (candidate) => isTaken(folder, candidate));
    const { uri } = await Filesystem.writeFile({
      directory: folder.directory,
      path: `${folder.path}/${free}`,
      data: bytesToBase64(bytes),
      recursive: true,
    });
    return toPath(uri);
  },
  // With no MIME type the contentType key is left out rather than passed as undefined.
  open: (path, mimeType) =>
    FileOpener.open(mimeType ? { filePath: path, contentType: mimeType } : { filePath: path }),
  openAppFile: (path, mimeType) =>
    FileOpener.open(mimeType ? { filePath: path, contentType: mimeType } : { filePath: path }),
} satisfies FileExport;
