/*
 * Tests the app's JPEG encoder in Chromium, where a real canvas does the work. The encoder's
 * source is injected once into a blank page; each test then has a picture drawn there, encoded and
 * decoded again, and compares the type, dimensions, byte size and one corner pixel.
 */
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { canvasJpegReencoder, jpegTargetSize } from '#/core/services/device/jpegReencoder';
import { CHROMIUM_ARGS, findChromium } from './support/chromium';

/**
 * Plain values only, because the result is serialised on its way from the page to the test.
 */
interface Encoded {
  type: string;
  width: number;
  height: number;
  size: number;
  /** RGB of the top-left pixel after decoding. */
  corner: [number, number, number];
}

/** Draws a picture in the page, runs the app's own encoder on it, and decodes what came out. */
function encodeInPage(
  page: Page,
  picture: { width: number; height: number; transparent: boolean; quality: number },
) {
  // This function runs in the page, so it sees nothing of this module; the encoder is reached
  // through window and the picture settings come in as an argument.
  return page.evaluate(async ({ width, height, transparent, quality }): Promise<Encoded | null> => {
    const w = window as unknown as {
      encode: (b: Blob, o: { quality: number; minWidth: number; minHeight: number }) => Promise<Blob | null>;
    };
    const source = document.createElement('canvas');
    source.width = width;
    source.height = height;
    const g = source.getContext('2d')!;
    if (!transparent) {
      // Noise, so that the quality setting shows in the size.
      const image = g.createImageData(width, height);
      // The formula gives values from 0 to 250 that are the same on every run, so two encodings at
      // different qualities start from an identical picture.
      for (let i = 0; i < image.data.length; i += 1) image.data[i] = (i * 2654435761) % 251;
      g.putImageData(image, 0, 0);
    }
    g.fillStyle = '#000000';
    // The rectangle covers the middle half: for 800 by 600 it spans 200 to 600 and 150 to 450. The
    // corner therefore stays transparent when no noise was drawn.
    g.fillRect(width / 4, height / 4, width / 2, height / 2);
    // PNG is lossless and keeps transparency, so the encoder receives the picture as drawn.
    const png = await new Promise<Blob>((resolve) => source.toBlob((b) => resolve(b!), 'image/png'));
    const jpeg = await w.encode(png, { quality, minWidth: 2048, minHeight: 2048 });
    if (!jpeg) return null;
    const decoded = await createImageBitmap(jpeg);
    const probe = document.createElement('canvas');
    probe.width = 1;
    probe.height = 1;
    const p = probe.getContext('2d')!;
    // Drawn unscaled onto a canvas of one pixel, the picture leaves just its top-left pixel to
    // read.
    p.drawImage(decoded, 0, 0);
    const [r, gr, b] = p.getImageData(0, 0, 1, 1).data;
    return {
      type: jpeg.type,
      width: decoded.width,
      height: decoded.height,
      size: jpeg.size,
      corner: [r!, gr!, b!],
    };
  }, picture);
}

describe('JPEG re-encoding in Chromium', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    page = await browser.newPage();
    await page.setContent('<!doctype html><title>encode</title>');
    // Both functions are passed as source text, so they must not rely on imports or constants of
    // their own module: those would be undefined in the page.
    await page.addScriptTag({
      content: `${jpegTargetSize.toString()}\n${canvasJpegReencoder.toString()}\nwindow.encode = canvasJpegReencoder;`,
    });
  });
  afterAll(() => browser?.close());

  it('scales a large photo down to a 2048-pixel short side as JPEG, smaller at quality 82', async () => {
    const at82 = await encodeInPage(page, { width: 4000, height: 3000, transparent: false, quality: 82 });
    const at100 = await encodeInPage(page, { width: 4000, height: 3000, transparent: false, quality: 100 });
    // The short side goes from 3000 to 2048, and the long side follows: 4000 × 2048 / 3000 is
    // 2730.67, rounded to 2731.
    expect(at82).toMatchObject({ type: 'image/jpeg', width: 2731, height: 2048 });
    expect(at82!.size).toBeLessThan(at100!.size);
  });

  it('keeps a small picture at its size and puts transparent parts on white', async () => {
    const small = await encodeInPage(page, { width: 800, height: 600, transparent: true, quality: 82 });
    // Both sides are below 2048, and the picture must not be enlarged to reach it.
    expect(small).toMatchObject({ type: 'image/jpeg', width: 800, height: 600 });
    // A canvas turns transparent pixels black when it writes JPEG, so a bright corner proves that
    // white was laid underneath. The limit of 245 instead of 255 leaves room for compression loss.
    expect(small!.corner.every((c) => c > 245)).toBe(true);
  });
});
