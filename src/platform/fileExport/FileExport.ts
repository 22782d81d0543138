export interface WriteOptions {
  /** A name already taken gets " (2)", " (3)"… before its extension instead of being replaced. */
  readonly keepEarlier?: boolean;
}

export interface FileExport {
  /**
   * Writes the bytes as `name` into a folder the user can reach: `subfolder` of the app's external
   * storage, else the downloads folder, else the app's own files. Gives the full path written.
   * `name` must already be a bare file name.
   */
  write(subfolder: string, name: string, bytes: Uint8Array, options?: WriteOptions): Promise<string>;
  /**
   * Writes the bytes into `subfolder` of the public downloads folder, else of the app's documents
   * folder when there is no downloads folder. A name already taken there gets " (2)", " (3)"…
   * before its extension, so no earlier file is replaced. Gives the full path written.
   */
  writeDownload(subfolder: string, name: string, bytes: Uint8Array): Promise<string>;
  /** Hands a written file to the system's viewer. */
  open(path: string, mimeType?: string): Promise<void>;
  /**
   * Offers a file of the app's own folders (`Filesystem`) to another app of the device; the
   * browser, which has no other app, downloads it.
   */
  openAppFile(path: string, mimeType?: string): Promise<void>;
}
