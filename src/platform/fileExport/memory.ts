import type { FileExport } from './FileExport';

/** Files kept in a map under "/memory/<subfolder>/"; switches make writing or opening fail. */
export class MemoryFileExport implements FileExport {
  readonly files = new Map<string, Uint8Array>();
  readonly opened: Array<{ path: string; mimeType?: string }> = [];
  failWrite: Error | null = null;
  failOpen: Error | null = null;

  write(subfolder: string, name: string, bytes: Uint8Array) {
    if (this.failWrite) return Promise.reject(this.failWrite);
    const path = `/memory/${subfolder}/${name}`;
    this.files.set(path, bytes.slice());
    return Promise.resolve(path);
  }

  open(path: string, mimeType?: string) {
    if (this.failOpen) return Promise.reject(this.failOpen);
    this.opened.push(mimeType === undefined ? { path } : { path, mimeType });
    return Promise.resolve();
  }
}
