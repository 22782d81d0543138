import type {
  EncodedPageImage,
  PdfDocument,
  PdfDocumentOpener,
  PdfFirstPage,
  PdfPageSize,
  PdfRenderOptions,
} from './PdfDocument';
import { abortError, emptyCanvas, pixelRatioOf } from './pixelRatio';
import { spawnRenderWorker } from './spawnRenderWorker';
import type {
  CarriedError,
  OpenedAnswer,
  PageImageFormat,
  RenderAnswer,
  RenderAsk,
  RenderedAnswer,
} from './pdfRenderProtocol';

/** What the client needs of the render worker (a `Worker`, or a stand-in in tests). */
export interface RenderPort {
  postMessage(message: RenderAsk, transfer: Transferable[]): void;
  addEventListener(type: 'message' | 'error', listener: (event: Event) => void): void;
}

type AskBody = RenderAsk extends infer A ? (A extends RenderAsk ? Omit<A, 'id'> : never) : never;

interface Waiter {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

/** The device pixels a page `cssWidth` CSS pixels wide is painted at (as the worker is asked). */
const renderedWidth = (cssWidth: number, options: PdfRenderOptions | undefined) =>
  Math.max(1, cssWidth * pixelRatioOf(options));

const errorOf = ({ name, message }: CarriedError) => Object.assign(new Error(message), { name });

const hasBitmap = (value: unknown): value is { bitmap: ImageBitmap } =>
  typeof value === 'object' && value !== null && 'bitmap' in value;

/** Asks of the render worker paired with their answers; a stopped ask is cancelled there too. */
export class PdfRenderClient {
  private lastId = 0;
  private readonly waiting = new Map<number, Waiter>();
  private broken: Error | null = null;

  constructor(
    private readonly port: RenderPort,
    private readonly onBroken: () => void = () => undefined,
  ) {
    port.addEventListener('message', (event) => this.answered((event as MessageEvent<RenderAnswer>).data));
    port.addEventListener('error', () => this.fail(new Error('The PDF engine could not start')));
  }

  ask<T>(body: AskBody, transfer: Transferable[] = [], signal?: AbortSignal): Promise<T> {
    if (signal?.aborted) return Promise.reject(abortError());
    if (this.broken) return Promise.reject(this.broken);
    const id = ++this.lastId;
    return new Promise<T>((resolve, reject) => {
      const stop = () => {
        this.waiting.delete(id);
        this.port.postMessage({ id: ++this.lastId, type: 'cancel', of: id }, []);
        reject(abortError());
      };
      signal?.addEventListener('abort', stop, { once: true });
      this.waiting.set(id, {
        resolve: (value) => {
          signal?.removeEventListener('abort', stop);
          resolve(value as T);
        },
        reject: (error) => {
          signal?.removeEventListener('abort', stop);
          reject(error);
        },
      });
      this.port.postMessage({ ...body, id }, transfer);
    });
  }

  private answered(answer: RenderAnswer): void {
    const waiter = this.waiting.get(answer.id);
    if (!waiter) {
      // A page nobody waits for any more: its pixels are freed at once.
      if (answer.ok && hasBitmap(answer.value)) answer.value.bitmap.close();
      return;
    }
    this.waiting.delete(answer.id);
    if (answer.ok) waiter.resolve(answer.value);
    else waiter.reject(errorOf(answer.error));
  }

  private fail(error: Error): void {
    this.broken = error;
    for (const waiter of this.waiting.values()) waiter.reject(error);
    this.waiting.clear();
    this.onBroken();
  }
}

function paintBitmap(canvas: HTMLCanvasElement, bitmap: ImageBitmap) {
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  // Hands the pixels over without a copy; a canvas already drawn on in 2D gets them drawn.
  const renderer = canvas.getContext('bitmaprenderer');
  if (renderer) {
    renderer.transferFromImageBitmap(bitmap);
    return;
  }
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
  bitmap.close();
}

// Canvases given to the worker: theirs to paint from then on, never this thread's again.
const handedOver = new WeakSet<HTMLCanvasElement>();

/** A document opened in the render worker, seen from the UI thread. */
export function documentOverWorker(
  client: PdfRenderClient,
  opened: OpenedAnswer,
  paintedAhead?: { readonly index: number; readonly pixelWidth: number },
): PdfDocument {
  const { doc, pageCount, firstPageSize } = opened;
  // The page the worker paints ahead: its first ask goes at once, its pixels are (nearly) there.
  let ahead = paintedAhead;
  let destroyed = false;
  const sizes = new Map<number, Promise<PdfPageSize>>([[0, Promise.resolve(firstPageSize)]]);
  const checked = (index: number): Error | null => {
    if (destroyed) return new Error('The document is closed');
    if (!Number.isInteger(index) || index < 0 || index >= pageCount)
      return new RangeError(`No page ${index}`);
    return null;
  };
  const pageSize = (index: number): Promise<PdfPageSize> => {
    const wrong = checked(index);
    if (wrong) return Promise.reject(wrong);
    let size = sizes.get(index);
    if (!size) {
      size = client.ask<PdfPageSize>({ type: 'size', doc, index });
      sizes.set(index, size);
      size.catch(() => sizes.delete(index));
    }
    return size;
  };
  const render = async (
    index: number,
    pixelWidth: number,
    format: PageImageFormat,
    signal?: AbortSignal,
    transfer: Transferable[] = [],
  ) => {
    const wrong = checked(index);
    if (wrong) throw wrong;
    return client.ask<RenderedAnswer>(
      { type: 'render', doc, index, pixelWidth: Math.max(1, pixelWidth), format },
      transfer,
      signal,
    );
  };
  let lastCanvas = 0;
  /**
   * Paints the page on a canvas handed over to the worker: its pixels never cross to this
   * thread, and the compositor takes them from the worker. They are freed when `signal` aborts.
   */
  const paintHandedOver = async (
    index: number,
    canvas: HTMLCanvasElement,
    pixelWidth: number,
    signal?: AbortSignal,
  ) => {
    const early = ahead?.index === index && ahead.pixelWidth === pixelWidth;
    if (early) ahead = undefined;
    // In a task of its own, not in the scroll step that brought the page into view.
    if (!early) await new Promise((resolve) => setTimeout(resolve, 0));
    if (signal?.aborted) throw abortError();
    const wrong = checked(index);
    if (wrong) throw wrong;
    handedOver.add(canvas);
    const target = canvas.transferControlToOffscreen();
    const canvasId = ++lastCanvas;
    const release = () =>
      void client.ask({ type: 'release', canvasId }).catch(() => {
        // A worker that is gone holds no pixels.
      });
    const shown = render(index, pixelWidth, { kind: 'canvas', canvas: target, canvasId }, signal, [target]);
    // After the render's own stop, so that the worker cancels the paint before it lets go.
    signal?.addEventListener('abort', release, { once: true });
    await shown;
  };
  const encoded = async (
    index: number,
    pixelWidth: number,
    image: EncodedPageImage,
    signal?: AbortSignal,
  ): Promise<Blob> => {
    const answer = await render(index, pixelWidth, { kind: 'encoded', ...image }, signal);
    if (!('image' in answer)) throw new Error('No page image');
    return answer.image;
  };
  return {
    pageCount,
    firstPageSize,
    pageSize,
    async renderPage(index, canvas, cssWidth, options?: PdfRenderOptions) {
      if (handedOver.has(canvas)) throw new Error('The canvas already shows a page');
      const size = await pageSize(index);
      const signal = options?.signal;
      const pixelWidth = renderedWidth(cssWidth, options);
      canvas.style.width = `${cssWidth}px`;
      canvas.style.height = `${(cssWidth * size.height) / size.width}px`;
      if (typeof canvas.transferControlToOffscreen === 'function')
        return paintHandedOver(index, canvas, pixelWidth, signal);
      const answer = await render(index, pixelWidth, { kind: 'bitmap' }, signal);
      if (!('bitmap' in answer)) throw new Error('No page image');
      if (signal?.aborted || destroyed) {
        answer.bitmap.close();
        throw abortError();
      }
      paintBitmap(canvas, answer.bitmap);
      signal?.addEventListener('abort', () => emptyCanvas(canvas), { once: true });
    },
    renderPageToBlob: (index, cssWidth, options) =>
      encoded(index, cssWidth * pixelRatioOf(options), { type: 'image/png' }, options?.signal),
    renderPageImage: (index, pixelWidth, image, options) =>
      encoded(index, pixelWidth, image, options?.signal),
    async destroy() {
      if (destroyed) return;
      destroyed = true;
      await client.ask({ type: 'close', doc });
    },
  };
}

let shared: PdfRenderClient | null = null;

/**
 * The one render worker of the app, started on first use and kept (a broken one is replaced).
 * `spawned` is a worker started ahead, while this module loaded; it is let go when one runs.
 */
export function startRenderWorker(spawned?: Worker): PdfRenderClient {
  if (shared) {
    spawned?.terminate();
    return shared;
  }
  const worker = spawned ?? spawnRenderWorker();
  const client: PdfRenderClient = new PdfRenderClient(worker, () => {
    if (shared === client) shared = null;
    worker.terminate();
  });
  shared = client;
  return client;
}

/**
 * Opens a PDF over `client`; the worker is given a copy of the bytes. With `firstPage`, the worker
 * paints that page ahead at the width the view will ask for, while the view lays out its pages.
 */
export async function openOverWorker(
  client: PdfRenderClient,
  bytes: Uint8Array,
  firstPage?: PdfFirstPage,
): Promise<PdfDocument> {
  const copy = bytes.slice();
  const ahead =
    firstPage && firstPage.cssWidth > 0
      ? { index: firstPage.index, pixelWidth: renderedWidth(firstPage.cssWidth, undefined) }
      : undefined;
  const opened = await client.ask<OpenedAnswer>(
    { type: 'open', bytes: copy, ...(ahead ? { firstPage: ahead } : {}) },
    [copy.buffer],
  );
  return documentOverWorker(client, opened, ahead);
}

/** Opens a PDF in the app's render worker. */
export const openInRenderWorker: PdfDocumentOpener = (bytes, firstPage) =>
  openOverWorker(startRenderWorker(), bytes, firstPage);
