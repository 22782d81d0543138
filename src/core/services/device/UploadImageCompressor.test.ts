/*
 * Checks the upload path for picked files: the name decides whether a file is a picture, pictures
 * go through an encoder, and the result is wrapped as a new JPEG file. The encoder is passed in as
 * a stub, so no image is decoded here; the scaling arithmetic is tested on its own.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JpegOptions } from './jpegReencoder';
import { jpegTargetSize } from './jpegReencoder';
import { createUploadImageCompressor, UploadImageCompressor } from './UploadImageCompressor';

const file = (name: string, type = 'application/octet-stream') => new File(['bytes'], name, { type });

describe('UploadImageCompressor names', () => {
  // Only the last extension of the base name counts, so "archive.png.zip" and "folder.png/notes"
  // fail. A leading dot starts no extension, which rules out ".png".
  it.each([
    ['scan.JPG', true],
    ['photo.jpeg', true],
    ['receipt.png', true],
    ['sticker.WebP', true],
    ['anim.gif', true],
    ['contract.pdf', false],
    ['.pdf', false],
    ['.png', false],
    ['README', false],
    ['archive.png.zip', false],
    ['folder.png/notes', false],
  ])('isImageFilename(%j) is %s', (name, isImage) => {
    expect(UploadImageCompressor.isImageFilename(name)).toBe(isImage);
  });

  // Only the last extension is replaced and folders are dropped. The old extension need not be a
  // known picture type, as the .heic row shows.
  it.each([
    ['صك.ملكية.png', 'صك.ملكية.jpg'],
    ['scan.JPG', 'scan.jpg'],
    ['no-extension', 'no-extension.jpg'],
    ['/tmp/picked/IMG_0042.heic', 'IMG_0042.jpg'],
  ])('jpegFilename(%j) is %j', (name, jpeg) => {
    expect(UploadImageCompressor.jpegFilename(name)).toBe(jpeg);
  });
});

describe('UploadImageCompressor.prepareForUpload', () => {
  const encoded = new Blob(['jpeg'], { type: 'image/jpeg' });

  // The file's own name ends in .tmp, so the given name is what makes it a picture. The injected
  // clock fixes the number in the upload name.
  it('re-encodes a picture into a fresh JPEG at quality 82 with 2048-pixel minimums', async () => {
    const reencode = vi.fn((_: Blob, _o: JpegOptions) => Promise.resolve(encoded));
    const compressor = createUploadImageCompressor(reencode, () => 1_700_000_000_123);
    const picked = file('IMG_1.tmp', 'image/png');
    const result = await compressor.prepareForUpload(picked, 'receipt.png');
    expect(reencode).toHaveBeenCalledWith(picked, { quality: 82, minWidth: 2048, minHeight: 2048 });
    expect([result.name, result.type, result.size]).toEqual(['upload_1700000000123.jpg', 'image/jpeg', 4]);
  });

  // Either name is enough: "document" has no extension, yet the file's own "IMG.gif" still sends
  // it to the encoder.
  it.each([
    ['its own name', 'photo.webp', undefined],
    ['the given name alone', 'blob', 'camera.jpg'],
    ['its own name when the given one is not a picture', 'IMG.gif', 'document'],
  ])('treats a file as a picture by %s', async (_case, own, given) => {
    const reencode = vi.fn(() => Promise.resolve(encoded));
    const result = await createUploadImageCompressor(reencode).prepareForUpload(file(own), given);
    expect(result.type).toBe('image/jpeg');
  });

  it('returns a PDF unchanged without touching the encoder', async () => {
    const reencode = vi.fn(() => Promise.resolve(encoded));
    const pdf = file('عقد إيجار.pdf', 'application/pdf');
    expect(await createUploadImageCompressor(reencode).prepareForUpload(pdf)).toBe(pdf);
    expect(reencode).not.toHaveBeenCalled();
  });

  it('keeps the given file when the encoder produces nothing, and lets its faults through', async () => {
    const picked = file('scan.png', 'image/png');
    expect(await createUploadImageCompressor(() => Promise.resolve(null)).prepareForUpload(picked)).toBe(
      picked,
    );
    const broken = createUploadImageCompressor(() => Promise.reject(new Error('cannot decode')));
    await expect(broken.prepareForUpload(picked)).rejects.toThrow('cannot decode');
  });
});

describe('jpegTargetSize', () => {
  // The larger of the two ratios to the minimum is the scale, capped at 1. For 4000×3000 they are
  // 0.512 and about 0.683, so 0.683 gives 2731×2048. For 3000×1000 the height ratio is 2.048, so
  // the cap leaves the size alone.
  it.each([
    [4000, 3000, 2731, 2048],
    [3000, 4000, 2048, 2731],
    [8000, 8000, 2048, 2048],
    [3000, 1000, 3000, 1000],
    [1200, 900, 1200, 900],
    [2048, 2048, 2048, 2048],
  ])('%i×%i becomes %i×%i', (w, h, tw, th) => {
    expect(jpegTargetSize(w, h, 2048, 2048)).toEqual({ width: tw, height: th });
  });
});
