import type * as PdfjsBrowser from './pdfjsBrowser';
import { spawnRenderWorker } from './spawnRenderWorker';

/** A page's size in PDF points (1/72 inch), before any scaling. */
export interface PdfPageSize {
  readonly width: number;
  readonly height: number;
}

export interface PdfRenderOptions {
  /**
   * Stops the render (the promise then rejects with an `AbortError`); once the page is painted,
   * aborting frees its pixels.
   */
  readonly signal?: AbortSignal;
  /** Device pixels per CSS pixel (the screen's, at most 2, when absent). */
  readonly pixelRatio?: number;
}

/** An encoded page image: its type, and for JPEG its quality and the colour under the page. */
export interface EncodedPageImage {
  readonly type: 'image/jpeg' | 'image/png';
  /** 0 … 1. */
  readonly quality?: number;
  /** CSS colour painted under the page (JPEG has no transparency). */
  readonly background?: string;
}

/**
 * An opened PDF: its page count, each page's size, and pages painted on demand. Pages count
 * from zero here.
 */
export interface PdfDocument {
  readonly pageCount: number;
  /** The size of the first page: what the other pages are taken to have until they are read. */
  readonly firstPageSize: PdfPageSize;
  /** The size of page `index` (read once, then kept). */
  pageSize(index: number): Promise<PdfPageSize>;
  /**
   * Paints page `index` into the canvas at `cssWidth` CSS pixels wide (height by its ratio). A
   * canvas takes one page once: it may be handed to another thread to paint.
   */
  renderPage(
    index: number,
    canvas: HTMLCanvasElement,
    cssWidth: number,
    options?: PdfRenderOptions,
  ): Promise<void>;
  /** Page `index` as a PNG image `cssWidth` CSS pixels wide. */
  renderPageToBlob(index: number, cssWidth: number, options?: PdfRenderOptions): Promise<Blob>;
  /** Page `index` as an image `pixelWidth` pixels wide (height by its ratio). */
  renderPageImage(
    index: number,
    pixelWidth: number,
    image: EncodedPageImage,
    options?: Pick<PdfRenderOptions, 'signal'>,
  ): Promise<Blob>;
  /** Frees the document and its pages; the document is unusable afterwards. */
  destroy(): Promise<void>;
}

/** The page a view opens at (zero-based) and the CSS width it paints it at. */
export interface PdfFirstPage {
  readonly index: number;
  readonly cssWidth: number;
}

/**
 * Opens a PDF from bytes that can be used without cost or conflict (a copy is handed over).
 * `firstPage`, when known, lets an opener paint that page ahead, for the view to ask for it.
 */
export type PdfDocumentOpener = (bytes: Uint8Array, firstPage?: PdfFirstPage) => Promise<PdfDocument>;

/**
 * Opens a PDF with pdf.js, which is loaded on the first call only, so that nothing of it weighs
 * on the app's start. Where workers can paint (offscreen canvases), pdf.js lives in a worker of
 * its own and the UI thread only receives finished pages; elsewhere it paints on the UI thread.
 */
export const openPdfDocument: PdfDocumentOpener = async (bytes, firstPage) => {
  const engine = await loadPdfjs();
  return engine.open(bytes, firstPage);
};

type Engine = { readonly open: PdfDocumentOpener };

let loading: Promise<Engine> | null = null;

const paintsInWorkers = () => typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined';

function loadPdfjs(): Promise<Engine> {
  loading ??= (paintsInWorkers() ? loadRenderWorker() : loadOnThisThread()).catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

function loadRenderWorker(): Promise<Engine> {
  // The worker's scripts load side by side with the module that talks to it.
  const worker = spawnRenderWorker();
  return import('./pdfRenderClient').then(
    (m) => {
      m.startRenderWorker(worker);
      return { open: m.openInRenderWorker };
    },
    (error: unknown) => {
      worker.terminate();
      throw error;
    },
  );
}

const loadOnThisThread = (): Promise<Engine> =>
  import('./pdfjsBrowser').then((m: typeof PdfjsBrowser) => ({ open: m.openWithBrowserPdfjs }));

/**
 * Starts loading pdf.js and its worker ahead of a document that may soon be opened; completes
 * when they are loaded (a failure is left to the opening itself).
 */
export function preloadPdfEngine(): Promise<void> {
  return loadPdfjs().then(
    () => undefined,
    () => undefined,
  );
}
