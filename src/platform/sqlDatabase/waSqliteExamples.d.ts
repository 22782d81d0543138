// The example VFS classes of wa-sqlite ship without type declarations.
declare module '@journeyapps/wa-sqlite/src/examples/AccessHandlePoolVFS.js' {
  import { Base } from '@journeyapps/wa-sqlite/src/VFS.js';

  export class AccessHandlePoolVFS extends Base {
    static create(name: string, module: object): Promise<AccessHandlePoolVFS>;
    /**
     * Results leave through the `DataView` arguments, which the method fills in for its caller;
     * the returned number is an SQLite result code, not the file size or the access answer.
     */
    jOpen(name: string | null, fileId: number, flags: number, pOutFlags: DataView): number;
    jClose(fileId: number): number;
    jFileSize(fileId: number, pSize64: DataView): number;
    jAccess(name: string, flags: number, pResOut: DataView): number;
    jDelete(name: string, syncDir: number): number;
  }
}
