/*
 * Exercises the render host in the test's own thread: pdf.js is mocked, and a fake scope feeds
 * asks to the host's listener and collects its answers by id. Each host started here opens one
 * document first, then takes render, release and close asks. A mocked paint stays pending until
 * the test calls `painting.finish()`, so a test can put an ask between the start and the end of a
 * paint. The `painting` object is shared by all tests, while each started host keeps its own
 * documents and canvases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RenderAnswer, RenderAsk } from './pdfRenderProtocol';
import { BUSY_WAIT } from '#test/waits';

type AskBody = RenderAsk extends infer A ? (A extends RenderAsk ? Omit<A, 'id'> : never) : never;

/** A page whose painting finishes when the test says so. */
const painting = vi.hoisted(() => ({
  // Replaced by each mocked render, so it settles only the latest paint; called before a paint has
  // begun, it does nothing.
  finish: () => undefined as void,
  cancel: () => undefined as void,
  /** How many times pdf.js was asked to paint a page. */
  renders: 0,
}));

vi.mock('pdfjs-dist/build/pdf.worker.min.mjs?url', () => ({ default: 'pdf.worker.js' }));
vi.mock('pdfjs-dist', () => {
  const page = {
    // At pixelWidth 200 the host asks for scale 200 / 600, which gives the 200 by 300 page the
    // tests expect.
    getViewport: ({ scale }: { scale: number }) => ({ width: 600 * scale, height: 900 * scale }),
    render: () => ({
      promise: new Promise<void>((resolve, reject) => {
        painting.renders += 1;
        painting.finish = resolve;
        // Rejecting after `finish` has no effect, as the promise is settled by then.
        painting.cancel = () => reject(new Error('Rendering cancelled'));
      }),
      cancel: () => painting.cancel(),
    }),
    cleanup: () => undefined,
  };
  // Three pages, all the same object, so index 7 is out of range.
  const proxy = { numPages: 3, getPage: () => Promise.resolve(page), destroy: () => Promise.resolve() };
  return { GlobalWorkerOptions: {}, getDocument: () => ({ promise: Promise.resolve(proxy) }) };
});

/** An offscreen canvas that records the bitmap it shows. */
class FakeOffscreenCanvas {
  shows: unknown = null;
  constructor(
    public width: number,
    public height: number,
  ) {}
  getContext(type: string) {
    if (type === '2d') return { fillRect: () => undefined, fillText: () => undefined };
    if (type === 'bitmaprenderer')
      return { transferFromImageBitmap: (bitmap: unknown) => void (this.shows = bitmap) };
    return null;
  }
  transferToImageBitmap() {
    // A plain object, not a FakeOffscreenCanvas: the host tells a page painted ahead from a fresh
    // canvas with `instanceof OffscreenCanvas`.
    return { page: true, width: this.width, height: this.height, close: () => undefined };
  }
}

async function startedHost(open: AskBody = { type: 'open', bytes: new Uint8Array([1]) }) {
  const { startRenderHost } = await import('./pdfRenderHost');
  const answers: RenderAnswer[] = [];
  let listener: ((event: MessageEvent<RenderAsk>) => void) | null = null;
  startRenderHost({
    postMessage: (message) => void answers.push(message),
    addEventListener: (_, l) => void (listener = l),
  });
  let lastId = 0;
  // Returns the id without waiting for the answer: a render is answered only after the test
  // finishes its paint.
  const send = async (ask: AskBody): Promise<number> => {
    const id = ++lastId;
    listener!({ data: { ...ask, id } } as MessageEvent<RenderAsk>);
    await vi.waitFor(() => undefined, BUSY_WAIT);
    return id;
  };
  const answerTo = (id: number) =>
    vi.waitFor(() => {
      const answer = answers.find((a) => a.id === id);
      // Throwing makes `waitFor` try again until the answer is there.
      if (!answer) throw new Error(`no answer to ${id} yet`);
      return answer;
    }, BUSY_WAIT);
  // Once this is answered the host holds document 1, the number `renderOn` uses.
  await answerTo(await send(open));
  return { send, answerTo };
}

/**
 * Starts at a size other than the page's 200 by 300, so a resize by the host shows.
 */
const handedOver = () => new FakeOffscreenCanvas(300, 150);
const renderOn = (canvas: FakeOffscreenCanvas, canvasId: number, index = 0): AskBody => ({
  type: 'render',
  doc: 1,
  index,
  pixelWidth: 200,
  format: { kind: 'canvas', canvas: canvas as unknown as OffscreenCanvas, canvasId },
});

describe('the render worker with handed-over page canvases', () => {
  beforeEach(() => {
    vi.stubGlobal('Worker', class {});
    vi.stubGlobal('OffscreenCanvas', FakeOffscreenCanvas);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('shows the finished page on the canvas at its pixel size, and frees it when let go', async () => {
    const { send, answerTo } = await startedHost();
    const canvas = handedOver();
    const id = await send(renderOn(canvas, 1));
    expect(canvas.shows).toBeNull(); // nothing half painted
    painting.finish();
    expect(await answerTo(id)).toEqual({ id, ok: true, value: { shown: true } });
    expect(canvas).toMatchObject({ width: 200, height: 300, shows: { page: true, width: 200, height: 300 } });
    await answerTo(await send({ type: 'release', canvasId: 1 }));
    expect(canvas).toMatchObject({ width: 0, height: 0, shows: null });
  });

  it.each([
    ['let go while the page is painted', 'release'],
    ['its document closed while the page is painted', 'close'],
  ] as const)('a canvas %s never shows the page', async (_, how) => {
    const { send, answerTo } = await startedHost();
    const canvas = handedOver();
    const id = await send(renderOn(canvas, 5));
    await send(how === 'release' ? { type: 'release', canvasId: 5 } : { type: 'close', doc: 1 });
    // Neither ask cancels the running paint, so it still completes; the host then finds the canvas
    // id gone and answers with an error.
    painting.finish();
    expect(await answerTo(id)).toMatchObject({ ok: false });
    expect(canvas.shows).toBeNull();
  });

  it('empties the canvases of a document as it closes', async () => {
    const { send, answerTo } = await startedHost();
    const canvas = handedOver();
    const id = await send(renderOn(canvas, 9));
    painting.finish();
    await answerTo(id);
    await answerTo(await send({ type: 'close', doc: 1 }));
    expect(canvas).toMatchObject({ width: 0, height: 0, shows: null });
  });
});

describe('the page a view opens at, painted ahead', () => {
  beforeEach(() => {
    vi.stubGlobal('Worker', class {});
    vi.stubGlobal('OffscreenCanvas', FakeOffscreenCanvas);
    // Shared with the earlier tests, whose paints would otherwise be counted here.
    painting.renders = 0;
  });
  afterEach(() => vi.unstubAllGlobals());

  const openAt = (index: number, pixelWidth: number): AskBody => ({
    type: 'open',
    bytes: new Uint8Array([1]),
    firstPage: { index, pixelWidth },
  });

  // Columns: index and width painted ahead, index then asked for at width 200, and total paints.
  // Width 300 does not match 200, so that page is dropped and painted again.
  it.each([
    ['its page at its width', 2, 200, 2, 1],
    ['the first page when it is out of range', 7, 200, 0, 1],
    ['afresh at another width', 0, 300, 0, 2],
  ] as const)('answers the first ask for %s', async (_, asked, aheadWidth, shownPage, renders) => {
    const { send, answerTo } = await startedHost(openAt(asked, aheadWidth));
    // The open is answered without waiting for this paint, so `finish` must not be called before
    // it has begun.
    await vi.waitFor(() => expect(painting.renders).toBe(1), BUSY_WAIT);
    painting.finish();
    const canvas = handedOver();
    const id = await send(renderOn(canvas, 1, shownPage));
    if (renders > 1) {
      // Until the second paint begins, `finish` still belongs to the first, and calling it would
      // leave this render pending.
      await vi.waitFor(() => expect(painting.renders).toBe(renders), BUSY_WAIT);
      painting.finish();
    }
    expect(await answerTo(id)).toEqual({ id, ok: true, value: { shown: true } });
    expect(canvas).toMatchObject({ width: 200, height: 300, shows: { page: true, width: 200, height: 300 } });
    expect(painting.renders).toBe(renders);
  });

  it('paints a page afresh once the one painted ahead was taken', async () => {
    const { send, answerTo } = await startedHost(openAt(0, 200));
    await vi.waitFor(() => expect(painting.renders).toBe(1), BUSY_WAIT);
    painting.finish();
    await answerTo(await send(renderOn(handedOver(), 1)));
    // Same page and width as before, but the first ask used up the page painted ahead.
    const again = await send(renderOn(handedOver(), 2));
    await vi.waitFor(() => expect(painting.renders).toBe(2), BUSY_WAIT);
    painting.finish();
    expect(await answerTo(again)).toMatchObject({ ok: true });
  });
});
