import { canvasJpegReencoder, type JpegReencoder } from './jpegReencoder';

const IMAGE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'webp', 'gif']);
const JPEG = { quality: 82, minWidth: 2048, minHeight: 2048 } as const;

const baseName = (name: string) => name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);

/** Index of the dot that starts the last extension, or -1 (a leading dot starts no extension). */
function extensionDot(name: string): number {
  const base = baseName(name);
  const dot = base.lastIndexOf('.');
  return dot <= 0 ? -1 : name.length - base.length + dot;
}

export interface UploadImageCompressorOps {
  /** The last extension, without its dot and in lower case, is jpg, jpeg, png, webp or gif. */
  isImageFilename(name: string): boolean;
  /** The base name without its last extension, then ".jpg": the name the compressed image is sent under. */
  jpegFilename(name: string): string;
  /**
   * Pictures are re-encoded to JPEG (quality 82, scaled down only as far as both sides stay at
   * 2048 px or more); anything else comes back unchanged. Encoder faults reach the caller.
   */
  prepareForUpload(file: File, name?: string): Promise<File>;
}

export function createUploadImageCompressor(
  reencode: JpegReencoder,
  now: () => number = Date.now,
): UploadImageCompressorOps {
  const ops: UploadImageCompressorOps = {
    isImageFilename(name) {
      const dot = extensionDot(name);
      return dot >= 0 && IMAGE_EXTENSIONS.has(name.slice(dot + 1).toLowerCase());
    },

    jpegFilename(name) {
      const base = baseName(name);
      const dot = extensionDot(base);
      return `${dot >= 0 ? base.slice(0, dot) : base}.jpg`;
    },

    async prepareForUpload(file, name) {
      const chosen = name ?? baseName(file.name);
      if (!ops.isImageFilename(chosen) && !ops.isImageFilename(file.name)) return file;
      const encoded = await reencode(file, JPEG);
      if (!encoded) return file;
      // A fresh name per run, as a file in a temporary folder would have.
      return new File([encoded], `upload_${now()}.jpg`, { type: 'image/jpeg', lastModified: now() });
    },
  };
  return ops;
}

/** Re-encodes picked images to JPEG before upload. */
export const UploadImageCompressor: UploadImageCompressorOps =
  createUploadImageCompressor(canvasJpegReencoder);
