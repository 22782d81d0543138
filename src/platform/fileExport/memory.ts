/*
 * Plays the file export in tests without touching a disk. Names go through the same numbering
 * helper as on Android, with the map's keys in place of the device's files, so what one write
 * stores decides the name the next one gets. Openings are only recorded, and the path need not be
 * in the map.
 */
import type { FileExport, WriteOptions } from './FileExport';
import { firstFreeFileName } from './numberedFileName';

/**
 * Files kept in a map: exports under "/memory/<subfolder>/", downloads under
 * "/memory/Download/<subfolder>/" (or "/memory/documents/<subfolder>/" with `hasDownloads` off);
 * switches make writing or opening fail.
 */
export class MemoryFileExport implements FileExport {
  readonly files = new Map<string, Uint8Array>();
  readonly opened: Array<{ path: string; mimeType?: string }> = [];
  failWrite: Error | null = null;
  failOpen: Error | null = null;
  hasDownloads = true;

  async write(subfolder: string, name: string, bytes: Uint8Array, options: WriteOptions = {}) {
    if (this.failWrite) throw this.failWrite;
    const folder = `/memory/${subfolder}`;
    // With keepEarlier a second "a.pdf" in the same folder is stored as "a (2).pdf"; without it
    // the second takes over the first one's key.
    const free = options.keepEarlier
      ? await firstFreeFileName(name, (candidate) =>
          Promise.resolve(this.files.has(`${folder}/${candidate}`)),
        )
      : name;
    const path = `${folder}/${free}`;
    // A copy, so later changes to the caller's array do not reach the stored file.
    this.files.set(path, bytes.slice());
    return path;
  }

  async writeDownload(subfolder: string, name: string, bytes: Uint8Array) {
    if (this.failWrite) throw this.failWrite;
    // Switching hasDownloads between writes changes the folder, and names taken in the other one
    // no longer count.
    const folder = `/memory/${this.hasDownloads ? 'Download' : 'documents'}/${subfolder}`;
    const free = await firstFreeFileName(name, (candidate) =>
      Promise.resolve(this.files.has(`${folder}/${candidate}`)),
    );
    const path = `${folder}/${free}`;
    this.files.set(path, bytes.slice());
    return path;
  }

  open(path: string, mimeType?: string) {
    if (this.failOpen) return Promise.reject(this.failOpen);
    // The key is left out when no type is given, so a recorded entry is then just the path.
    this.opened.push(mimeType === undefined ? { path } : { path, mimeType });
    return Promise.resolve();
  }

  /** Recorded with the exports' openings. */
  openAppFile(path: string, mimeType?: string) {
    return this.open(path, mimeType);
  }
}
