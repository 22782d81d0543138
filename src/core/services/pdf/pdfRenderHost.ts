import { GlobalWorkerOptions, getDocument, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import type { PdfPageSize } from './PdfDocument';
import { BUNDLED_DATA_BASE, BundledPdfData } from './pdfjsBundledData';
import type {
  CarriedError,
  PageImageFormat,
  RenderAnswer,
  RenderAsk,
  RenderedAnswer,
} from './pdfRenderProtocol';

/** The parts of the worker's global scope the host uses. */
export interface HostScope {
  readonly fonts?: unknown;
  postMessage(message: RenderAnswer, transfer?: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<RenderAsk>) => void): void;
}

/** Effects that need the page's document (colour filters of some PDFs) are left out off it. */
class NoFilters {
  addFilter = () => 'none';
  addHCMFilter = () => 'none';
  addAlphaFilter = () => 'none';
  addLuminosityFilter = () => 'none';
  addHighlightHCMFilter = () => 'none';
  destroy = () => undefined;
}

const carried = (error: unknown): CarriedError =>
  error instanceof Error
    ? { name: error.name, message: error.message }
    : { name: 'Error', message: String(error) };

/** Empties a handed-over page canvas: the pixels it shows are freed. */
function emptied(target: OffscreenCanvas): void {
  target.getContext('bitmaprenderer')?.transferFromImageBitmap(null);
  target.width = 0;
  target.height = 0;
}

/** A finished page's pixels as pixels, or shown at once on a handed-over canvas. */
function handedBack(
  bitmap: ImageBitmap,
  format: Extract<PageImageFormat, { kind: 'bitmap' | 'canvas' }>,
): RenderedAnswer {
  if (format.kind === 'bitmap') return { bitmap };
  // The finished page at once: the page thread's canvas never shows it half painted.
  const target = format.canvas;
  target.width = bitmap.width;
  target.height = bitmap.height;
  const renderer = target.getContext('bitmaprenderer');
  if (!renderer) throw new Error('No canvas to show the page on');
  renderer.transferFromImageBitmap(bitmap);
  return { shown: true };
}

async function encode(canvas: OffscreenCanvas, format: PageImageFormat): Promise<RenderedAnswer> {
  if (format.kind !== 'encoded') return handedBack(canvas.transferToImageBitmap(), format);
  if (format.background) {
    // A page with transparent parts would turn black in a JPEG: paint the background under it.
    const context = canvas.getContext('2d');
    if (context) {
      context.globalCompositeOperation = 'destination-over';
      context.fillStyle = format.background;
      context.fillRect(0, 0, canvas.width, canvas.height);
    }
  }
  return { image: await canvas.convertToBlob({ type: format.type, quality: format.quality }) };
}

/** A page being painted into a canvas of its own. */
interface Painting {
  readonly canvas: Promise<OffscreenCanvas>;
  cancel(): void;
}

/**
 * A page painted before it was asked for, at the width it will be asked at: its pixels are
 * drawn out at once (a canvas only records its drawing until they are taken).
 */
interface Ahead {
  readonly doc: number;
  readonly index: number;
  readonly pixelWidth: number;
  readonly painting: Painting;
  readonly pixels: Promise<ImageBitmap>;
}

/**
 * Answers the page thread's asks with pdf.js: opens documents, tells page sizes and paints pages
 * into offscreen canvases, handed back as pixels or as an encoded image. `parser` is pdf.js's
 * parsing worker when it was started already.
 */
export function startRenderHost(scope: HostScope, parser?: Worker): void {
  GlobalWorkerOptions.workerSrc = workerUrl;
  GlobalWorkerOptions.workerPort = parser ?? new Worker(workerUrl, { type: 'module' });
  // What pdf.js takes for the page's document: where fonts go and where canvases come from.
  const ownerDocument = {
    fonts: scope.fonts,
    createElement(tag: string) {
      if (tag === 'canvas') return new OffscreenCanvas(1, 1);
      throw new Error(`No ${tag} element in a worker`);
    },
  };
  const documents = new Map<number, PDFDocumentProxy>();
  const running = new Map<number, Painting>();
  let ahead: Ahead | null = null;
  // Handed-over canvases showing a page, by their id, with the document they show.
  const shown = new Map<number, { readonly doc: number; readonly canvas: OffscreenCanvas }>();
  let lastDoc = 0;

  const documentOf = (doc: number) => {
    const proxy = documents.get(doc);
    if (!proxy) throw new Error('The document is closed');
    return proxy;
  };
  const pageOf = (doc: number, index: number) => {
    const proxy = documentOf(doc);
    if (!Number.isInteger(index) || index < 0 || index >= proxy.numPages)
      throw new RangeError(`No page ${index}`);
    return proxy.getPage(index + 1);
  };
  const dropAhead = (doc: number) => {
    if (ahead?.doc !== doc) return;
    ahead.painting.cancel();
    void ahead.pixels.then((bitmap) => bitmap.close());
    ahead = null;
  };
  /** The page painted ahead for this ask; another width of that page makes it useless. */
  const takeAhead = (ask: Extract<RenderAsk, { type: 'render' }>): Ahead | null => {
    if (!ahead || ahead.doc !== ask.doc || ask.format.kind === 'encoded') return null;
    if (ahead.pixelWidth !== ask.pixelWidth) {
      dropAhead(ask.doc);
      return null;
    }
    if (ahead.index !== ask.index) return null;
    const taken = ahead;
    ahead = null;
    return taken;
  };
  const sizeOf = async (doc: number, index: number): Promise<PdfPageSize> => {
    const { width, height } = (await pageOf(doc, index)).getViewport({ scale: 1 });
    return { width, height };
  };

  const handlers = {
    async open(ask: Extract<RenderAsk, { type: 'open' }>) {
      const proxy = await getDocument({
        data: ask.bytes,
        // A stand-in of the page's document: pdf.js only adds fonts to it and makes canvases.
        ownerDocument: ownerDocument as unknown as Document,
        isEvalSupported: false,
        FilterFactory: NoFilters,
        BinaryDataFactory: BundledPdfData,
        standardFontDataUrl: BUNDLED_DATA_BASE,
        wasmUrl: BUNDLED_DATA_BASE,
      }).promise;
      const doc = ++lastDoc;
      documents.set(doc, proxy);
      try {
        const opened = { doc, pageCount: proxy.numPages, firstPageSize: await sizeOf(doc, 0) };
        if (ask.firstPage) paintAhead(doc, ask.firstPage.index, ask.firstPage.pixelWidth);
        return opened;
      } catch (error) {
        documents.delete(doc);
        await proxy.destroy();
        throw error;
      }
    },
    size: (ask: Extract<RenderAsk, { type: 'size' }>) => sizeOf(ask.doc, ask.index),
    async render(ask: Extract<RenderAsk, { type: 'render' }>): Promise<RenderedAnswer> {
      const { format } = ask;
      if (format.kind === 'canvas') shown.set(format.canvasId, { doc: ask.doc, canvas: format.canvas });
      try {
        return await renderPage(ask);
      } catch (error) {
        if (format.kind === 'canvas') shown.delete(format.canvasId);
        throw error;
      }
    },
    cancel(ask: Extract<RenderAsk, { type: 'cancel' }>) {
      running.get(ask.of)?.cancel();
      return null;
    },
    release(ask: Extract<RenderAsk, { type: 'release' }>) {
      const entry = shown.get(ask.canvasId);
      shown.delete(ask.canvasId);
      if (entry) emptied(entry.canvas);
      return null;
    },
    async close(ask: Extract<RenderAsk, { type: 'close' }>) {
      const proxy = documents.get(ask.doc);
      documents.delete(ask.doc);
      dropAhead(ask.doc);
      for (const [canvasId, entry] of shown)
        if (entry.doc === ask.doc) {
          shown.delete(canvasId);
          emptied(entry.canvas);
        }
      await proxy?.destroy();
      return null;
    },
  };

  function paintPage(doc: number, index: number, pixelWidth: number): Painting {
    let cancel = () => undefined as void;
    const canvas = (async () => {
      const page = await pageOf(doc, index);
      try {
        const base = page.getViewport({ scale: 1 });
        const viewport = page.getViewport({ scale: pixelWidth / base.width });
        const target = new OffscreenCanvas(
          Math.max(1, Math.floor(viewport.width)),
          Math.max(1, Math.floor(viewport.height)),
        );
        const context = target.getContext('2d');
        if (!context) throw new Error('No canvas to paint the page on');
        const task = page.render({
          canvas: null,
          canvasContext: context as unknown as CanvasRenderingContext2D,
          viewport,
        });
        cancel = () => task.cancel();
        await task.promise;
        return target;
      } finally {
        // Keeps the memory of pages painted earlier from piling up.
        page.cleanup();
      }
    })();
    return { canvas, cancel: () => cancel() };
  }

  /** Paints the page the view opens at while the page thread lays out its list. */
  function paintAhead(doc: number, wanted: number, pixelWidth: number) {
    const count = documentOf(doc).numPages;
    // The view's own rule: a page out of range opens the first.
    const index = Number.isInteger(wanted) && wanted >= 0 && wanted < count ? wanted : 0;
    if (ahead) dropAhead(ahead.doc);
    const painting = paintPage(doc, index, pixelWidth);
    const pixels = painting.canvas.then((canvas) => canvas.transferToImageBitmap());
    // Not asked for after all (the view left or is another width): nobody waits for it.
    pixels.catch(() => undefined);
    ahead = { doc, index, pixelWidth, painting, pixels };
  }

  async function renderPage(ask: Extract<RenderAsk, { type: 'render' }>): Promise<RenderedAnswer> {
    const { format } = ask;
    const early = takeAhead(ask);
    const painting = early?.painting ?? paintPage(ask.doc, ask.index, ask.pixelWidth);
    running.set(ask.id, painting);
    let painted: OffscreenCanvas | ImageBitmap;
    try {
      painted = await (early?.pixels ?? painting.canvas);
    } finally {
      running.delete(ask.id);
    }
    // A canvas let go while its page was painted shows nothing any more.
    const left = format.kind === 'canvas' && !shown.has(format.canvasId);
    if (painted instanceof OffscreenCanvas) {
      if (left) throw new Error('The page has left');
      return await encode(painted, format);
    }
    if (left || format.kind === 'encoded') {
      painted.close();
      throw new Error('The page has left');
    }
    return handedBack(painted, format);
  }

  const answer = async (ask: RenderAsk) => {
    try {
      const value = await (handlers[ask.type] as (ask: RenderAsk) => unknown)(ask);
      const transfer: Transferable[] =
        value && typeof value === 'object' && 'bitmap' in value ? [value.bitmap as ImageBitmap] : [];
      scope.postMessage({ id: ask.id, ok: true, value } as RenderAnswer, transfer);
    } catch (error) {
      scope.postMessage({ id: ask.id, ok: false, error: carried(error) });
    }
  };
  scope.addEventListener('message', (event) => void answer(event.data));
  // After the asks that came early have been taken up: the thread waits for pdf.js's parser then.
  setTimeout(warmCanvas, 0);
}

/**
 * A thread's first 2D drawing and text set up the canvas and font machinery: a noticeable time
 * on a slow phone, spent here while the first document is parsed rather than on its first page.
 */
function warmCanvas(): void {
  const canvas = new OffscreenCanvas(8, 8);
  const context = canvas.getContext('2d');
  if (!context) return;
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, 8, 8);
  context.font = '8px sans-serif';
  context.fillText('a', 0, 8);
  canvas.transferToImageBitmap().close();
}
