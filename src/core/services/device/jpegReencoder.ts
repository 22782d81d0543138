export interface JpegOptions {
  /** 0..100. */
  readonly quality: number;
  readonly minWidth: number;
  readonly minHeight: number;
}

/** Re-encodes an image as JPEG; `null` when the encoder produced nothing. Decode faults reject. */
export type JpegReencoder = (source: Blob, options: JpegOptions) => Promise<Blob | null>;

/**
 * The size an image is scaled down to: proportions kept, and never below the minimum on both
 * sides (so the shorter side stops at its minimum); a smaller image keeps its size.
 */
export function jpegTargetSize(
  width: number,
  height: number,
  minWidth: number,
  minHeight: number,
): { width: number; height: number } {
  const scale = Math.min(1, Math.max(minWidth / width, minHeight / height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/**
 * The WebView's own decoder and canvas. Self-contained (it refers to nothing outside this module
 * but `jpegTargetSize`) so that a browser check can run the very same code.
 */
export async function canvasJpegReencoder(source: Blob, options: JpegOptions): Promise<Blob | null> {
  const bitmap = await createImageBitmap(source);
  try {
    const size = jpegTargetSize(bitmap.width, bitmap.height, options.minWidth, options.minHeight);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) return null;
    // JPEG has no transparency: transparent pixels would turn black and hide dark text.
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, size.width, size.height);
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    return await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', options.quality / 100),
    );
  } finally {
    bitmap.close();
  }
}
