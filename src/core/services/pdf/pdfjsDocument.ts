/*
 * Turns PDF bytes into a document that measures and paints its pages, using whichever pdf.js build
 * the caller passes in. Page access goes through one check for closing and range, then on to
 * pdf.js. Sizes are remembered by index, while a render fetches its page anew and cleans it up
 * afterwards. Image output paints on a temporary canvas, encodes that and empties it. Destroying
 * sets a shared flag first, so later page requests fail, though sizes already remembered still
 * answer.
 */
import type { PDFDocumentProxy, PDFPageProxy } from 'pdfjs-dist';
import type { PdfDocument, PdfPageSize, PdfRenderOptions } from './PdfDocument';
import { abortError, emptyCanvas, pixelRatioOf } from './pixelRatio';

/** The part of pdf.js this module uses; the browser and Node builds both have it. */
export interface PdfjsModule {
  getDocument(source: { data: Uint8Array; isEvalSupported: boolean } & PdfjsExtras): {
    promise: Promise<PDFDocumentProxy>;
  };
}

/** Further `getDocument` settings a build may give (where its fonts and decoders come from). */
export type PdfjsExtras = Record<string, unknown>;

/**
 * The bitmap is sized in device pixels and the style in CSS pixels: a 600 by 800 point page at
 * `cssWidth` 300 and ratio 2 gets scale 1, a 600 by 800 bitmap and a 300 by 400 box.
 */
async function paint(
  page: PDFPageProxy,
  canvas: HTMLCanvasElement,
  cssWidth: number,
  options: PdfRenderOptions | undefined,
): Promise<void> {
  const signal = options?.signal;
  if (signal?.aborted) throw abortError();
  const base = page.getViewport({ scale: 1 });
  const ratio = pixelRatioOf(options);
  const viewport = page.getViewport({ scale: (cssWidth * ratio) / base.width });
  // Rounding down could give 0 for a tiny width or a very flat page, so each side keeps at least
  // one pixel.
  canvas.width = Math.max(1, Math.floor(viewport.width));
  canvas.height = Math.max(1, Math.floor(viewport.height));
  canvas.style.width = `${cssWidth}px`;
  canvas.style.height = `${(cssWidth * base.height) / base.width}px`;
  const task = page.render({ canvas, viewport });
  const stop = () => task.cancel();
  signal?.addEventListener('abort', stop, { once: true });
  try {
    await task.promise;
  } catch (error) {
    // A cancelled task rejects with pdf.js's own error; callers get the same `AbortError` as when
    // the signal was aborted before the start.
    if (signal?.aborted) throw abortError();
    throw error;
  } finally {
    signal?.removeEventListener('abort', stop);
  }
  // Once painted, the same signal governs the pixels: aborting it later empties the canvas.
  signal?.addEventListener('abort', () => emptyCanvas(canvas), { once: true });
}

/**
 * Opens the bytes with the given pdf.js. pdf.js hands the buffer it gets to its worker (the
 * caller's buffer would be emptied), so it is given a copy.
 */
export async function openWithPdfjs(
  pdfjs: PdfjsModule,
  bytes: Uint8Array,
  extras: PdfjsExtras = {},
): Promise<PdfDocument> {
  const proxy = await pdfjs.getDocument({ ...extras, data: bytes.slice(), isEvalSupported: false }).promise;
  let destroyed = false;
  try {
    const sizes = new Map<number, Promise<PdfPageSize>>();
    // Failures come back as rejections, never as throws. Indexes here start at 0 and pdf.js counts
    // from 1, so index 0 asks for page 1.
    const pageAt = (index: number): Promise<PDFPageProxy> => {
      if (destroyed) return Promise.reject(new Error('The document is closed'));
      if (!Number.isInteger(index) || index < 0 || index >= proxy.numPages)
        return Promise.reject(new RangeError(`No page ${index}`));
      return proxy.getPage(index + 1);
    };
    const pageSize = (index: number): Promise<PdfPageSize> => {
      let size = sizes.get(index);
      if (!size) {
        size = pageAt(index).then((page) => {
          const { width, height } = page.getViewport({ scale: 1 });
          return { width, height };
        });
        sizes.set(index, size);
        // A failed measurement is forgotten so that the next ask tries again; the caller still
        // receives the rejection through `size`.
        size.catch(() => sizes.delete(index));
      }
      return size;
    };
    const firstPageSize = await pageSize(0);
    const document: PdfDocument = {
      pageCount: proxy.numPages,
      firstPageSize,
      pageSize,
      async renderPage(index, canvas, cssWidth, options) {
        const page = await pageAt(index);
        try {
          await paint(page, canvas, cssWidth, options);
        } finally {
          // Keeps the memory of pages that scrolled away from piling up.
          page.cleanup();
        }
      },
      renderPageToBlob: (index, cssWidth, options) =>
        document.renderPageImage(index, cssWidth * pixelRatioOf(options), { type: 'image/png' }, options),
      async renderPageImage(index, pixelWidth, image, options) {
        // Refuses a closed document or a bad index before a canvas is made.
        await pageAt(index);
        const canvas = window.document.createElement('canvas');
        try {
          // `pixelWidth` already counts device pixels, so the ratio is forced to 1; at ratio 2 a
          // width of 600 would come out as 1200.
          await document.renderPage(index, canvas, pixelWidth, { ...options, pixelRatio: 1 });
          const context = canvas.getContext('2d');
          if (image.background && context) {
            // A page with transparent parts would turn black in a JPEG: paint the background under it.
            context.globalCompositeOperation = 'destination-over';
            context.fillStyle = image.background;
            context.fillRect(0, 0, canvas.width, canvas.height);
          }
          return await new Promise<Blob>((resolve, reject) =>
            canvas.toBlob(
              (blob) => (blob ? resolve(blob) : reject(new Error('No image'))),
              image.type,
              image.quality,
            ),
          );
        } finally {
          emptyCanvas(canvas);
        }
      },
      async destroy() {
        if (destroyed) return;
        // Set before the wait, so a second call returns at once and no page is handed out during
        // the closing.
        destroyed = true;
        await proxy.destroy();
      },
    };
    return document;
  } catch (error) {
    // The caller never receives a document to destroy when the first page cannot be measured, so
    // the proxy is released here.
    destroyed = true;
    await proxy.destroy();
    throw error;
  }
}
