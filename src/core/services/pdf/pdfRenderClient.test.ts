/*
 * Tests the UI thread's side of the render worker: a client that pairs answers with asks by id,
 * and the document built on it that sizes, paints, encodes and closes. No worker runs here. A fake
 * port records each posted ask, and a test replies with the id it reads from that record. Some
 * asks are posted only after a few promise steps or a timer, so those tests wait for the record to
 * grow before they answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RenderAnswer, RenderAsk } from './pdfRenderProtocol';
import { documentOverWorker, openOverWorker, PdfRenderClient, type RenderPort } from './pdfRenderClient';
import { BUSY_WAIT } from '#test/waits';

/** A render worker stand-in that records the asks and answers when told. */
function fakePort() {
  const asks: RenderAsk[] = [];
  const listeners: Record<string, Array<(event: Event) => void>> = {};
  const port: RenderPort = {
    postMessage: (message) => void asks.push(message),
    // Listeners are kept by event type, so answer reaches the message listeners and crash the
    // error listeners.
    addEventListener: (type, listener) => void (listeners[type] ??= []).push(listener),
  };
  const answer = (data: RenderAnswer) =>
    listeners.message?.forEach((l) => l(new MessageEvent('message', { data })));
  const crash = () => listeners.error?.forEach((l) => l(new Event('error')));
  return { port, asks, answer, crash };
}

/**
 * Only the size and a spied close are needed: the spy shows whether the pixels were freed.
 */
const fakeBitmap = (width = 200, height = 300) =>
  ({ width, height, close: vi.fn() }) as unknown as ImageBitmap & { close: ReturnType<typeof vi.fn> };

/**
 * The value that answers an open ask. Its doc number, 7, comes back in the document's later asks,
 * and the first page's size is known without asking.
 */
const opened = { doc: 7, pageCount: 2, firstPageSize: { width: 600, height: 900 } };

describe('the render worker client', () => {
  it('pairs answers with their asks, out of order, and carries a failure by name and text', async () => {
    const { port, asks, answer } = fakePort();
    const client = new PdfRenderClient(port);
    const size = client.ask({ type: 'size', doc: 1, index: 0 });
    const broken = client.ask({ type: 'size', doc: 1, index: 1 });
    // The second ask is answered first, so pairing by order of arrival would fail the wrong
    // promise.
    answer({
      id: asks[1]!.id,
      ok: false,
      error: { name: 'InvalidPDFException', message: 'Invalid PDF structure.' },
    });
    answer({ id: asks[0]!.id, ok: true, value: { width: 1, height: 2 } });
    await expect(size).resolves.toEqual({ width: 1, height: 2 });
    await expect(broken).rejects.toMatchObject({
      name: 'InvalidPDFException',
      message: 'Invalid PDF structure.',
    });
  });

  it('stops an ask at once, cancels it in the worker and frees pixels that come too late', async () => {
    const { port, asks, answer } = fakePort();
    const client = new PdfRenderClient(port);
    const controller = new AbortController();
    const render = client.ask(
      { type: 'render', doc: 1, index: 0, pixelWidth: 100, format: { kind: 'bitmap' } },
      [],
      controller.signal,
    );
    controller.abort();
    await expect(render).rejects.toMatchObject({ name: 'AbortError' });
    // A cancel is an ask with an id of its own; its "of" field names the render to stop.
    expect(asks[1]).toMatchObject({ type: 'cancel', of: asks[0]!.id });
    // The worker may have painted the page before the cancel reached it. Nobody takes this bitmap
    // any more, so the client has to close it.
    const late = fakeBitmap();
    answer({ id: asks[0]!.id, ok: true, value: { bitmap: late } });
    expect(late.close).toHaveBeenCalled();
    // The signal is already aborted here, so the ask is refused from the start and needs no
    // answer.
    await expect(client.ask({ type: 'size', doc: 1, index: 0 }, [], controller.signal)).rejects.toMatchObject(
      {
        name: 'AbortError',
      },
    );
  });

  it('fails every waiting and later ask once the worker cannot run, and says so', async () => {
    const { port, crash } = fakePort();
    const onBroken = vi.fn();
    const client = new PdfRenderClient(port, onBroken);
    const waiting = client.ask({ type: 'size', doc: 1, index: 0 });
    crash();
    await expect(waiting).rejects.toThrow('could not start');
    // The client stays broken after the error event: a later ask rejects too, where it would
    // otherwise wait for an answer that cannot come. It does not report the breakage a second
    // time.
    await expect(client.ask({ type: 'size', doc: 1, index: 0 })).rejects.toThrow('could not start');
    expect(onBroken).toHaveBeenCalledTimes(1);
  });
});

describe('a document in the render worker', () => {
  it('paints a page on a canvas at the pixel ratio, sized in CSS pixels by the page shape, emptied once it leaves', async () => {
    const { port, asks, answer } = fakePort();
    const document = documentOverWorker(new PdfRenderClient(port), opened);
    const transferred: ImageBitmap[] = [];
    const canvas = {
      width: 0,
      height: 0,
      style: {} as CSSStyleDeclaration,
      // This canvas cannot be handed over, as it has no transferControlToOffscreen, so the page
      // must come back as a bitmap and be shown through this context.
      getContext: (type: string) =>
        type === 'bitmaprenderer'
          ? { transferFromImageBitmap: (b: ImageBitmap) => transferred.push(b) }
          : null,
    } as unknown as HTMLCanvasElement;
    const controller = new AbortController();
    const painting = document.renderPage(0, canvas, 100, { pixelRatio: 2, signal: controller.signal });
    await vi.waitFor(() => expect(asks).toHaveLength(1), BUSY_WAIT);
    // 100 CSS pixels at ratio 2 make 200 device pixels. The render is the first ask sent because
    // page 0's size came with the opened document.
    expect(asks[0]).toMatchObject({
      type: 'render',
      doc: 7,
      index: 0,
      pixelWidth: 200,
      format: { kind: 'bitmap' },
    });
    const bitmap = fakeBitmap(200, 300);
    answer({ id: asks[0]!.id, ok: true, value: { bitmap } });
    await painting;
    expect(transferred).toEqual([bitmap]);
    // The canvas takes the bitmap's 200 by 300 pixels. Its CSS height follows the page shape: 100
    // × 900 / 600 = 150.
    expect([canvas.width, canvas.height, canvas.style.width, canvas.style.height]).toEqual([
      200,
      300,
      '100px',
      '150px',
    ]);
    // The page has left: its pixels go now, not at the next collection.
    controller.abort();
    expect([canvas.width, canvas.height]).toEqual([0, 0]);
  });

  it('asks an encoded image at the pixel width; refuses pages out of range and a closed document', async () => {
    const { port, asks, answer } = fakePort();
    const document = documentOverWorker(new PdfRenderClient(port), opened);
    const image = document.renderPageImage(1, 1074, {
      type: 'image/jpeg',
      quality: 0.88,
      background: '#FFFFFF',
    });
    await vi.waitFor(() => expect(asks).toHaveLength(1), BUSY_WAIT);
    // The width goes out as given, with no pixel ratio applied, and no size ask comes before it.
    expect(asks[0]).toMatchObject({
      pixelWidth: 1074,
      format: { kind: 'encoded', type: 'image/jpeg', quality: 0.88, background: '#FFFFFF' },
    });
    const jpeg = new Blob([new Uint8Array([0xff, 0xd8])]);
    answer({ id: asks[0]!.id, ok: true, value: { image: jpeg } });
    await expect(image).resolves.toBe(jpeg);
    // The document has 2 pages, so index 2 is one past the last. Page 0's size below resolves
    // without an answer from the port.
    await expect(document.pageSize(2)).rejects.toThrow(RangeError);
    await expect(document.pageSize(0)).resolves.toEqual(opened.firstPageSize);
    const closing = document.destroy();
    // Read without waiting first, so the close ask must be posted during the call to destroy.
    expect(asks.at(-1)).toMatchObject({ type: 'close', doc: 7 });
    answer({ id: asks.at(-1)!.id, ok: true, value: null });
    await closing;
    // No answer is given for this call: a closed document refuses it by itself.
    await expect(document.renderPageImage(0, 10, { type: 'image/png' })).rejects.toThrow('closed');
  });
});

/** A canvas element stand-in that can be handed to a worker once, as in the browser. */
function handOverCanvas() {
  const target = { offscreen: true } as unknown as OffscreenCanvas;
  // A browser throws when the same canvas is handed over twice. This fake does not, so the tests
  // count the calls instead.
  const transferControlToOffscreen = vi.fn(() => target);
  const canvas = {
    width: 300,
    height: 150,
    style: {} as CSSStyleDeclaration,
    transferControlToOffscreen,
    getContext: () => null,
  } as unknown as HTMLCanvasElement;
  return { canvas, target, transferControlToOffscreen };
}

describe('a page painted on a canvas handed to the render worker', () => {
  it('hands the canvas over once with the render, sized in CSS pixels, and frees it when the page leaves', async () => {
    const { port, asks, answer } = fakePort();
    const transfers: Transferable[][] = [];
    const recording: RenderPort = {
      ...port,
      // Notes the transfer list, which the fake port ignores, and passes the ask on.
      postMessage: (message, transfer) => {
        transfers.push(transfer);
        port.postMessage(message, transfer);
      },
    };
    const document = documentOverWorker(new PdfRenderClient(recording), opened);
    const { canvas, target, transferControlToOffscreen } = handOverCanvas();
    const controller = new AbortController();
    const painting = document.renderPage(0, canvas, 100, { pixelRatio: 2, signal: controller.signal });
    await vi.waitFor(() => expect(asks).toHaveLength(1), BUSY_WAIT);
    const ask = asks[0] as Extract<RenderAsk, { type: 'render' }>;
    expect(ask).toMatchObject({ type: 'render', doc: 7, index: 0, pixelWidth: 200 });
    expect(ask.format).toMatchObject({ kind: 'canvas', canvas: target });
    // An OffscreenCanvas cannot be cloned, so it has to be in the transfer list as well as in the
    // message.
    expect(transfers[0]).toEqual([target]);
    answer({ id: ask.id, ok: true, value: { shown: true } });
    await painting;
    expect([canvas.style.width, canvas.style.height]).toEqual(['100px', '150px']);
    // The element is the worker's now: this thread never sizes or draws on it.
    expect([canvas.width, canvas.height]).toEqual([300, 150]);

    controller.abort();
    const format = ask.format as Extract<typeof ask.format, { kind: 'canvas' }>;
    // The canvas object now belongs to the worker, so the release names it by the id sent with the
    // render.
    expect(asks.at(-1)).toMatchObject({ type: 'release', canvasId: format.canvasId });
    // The second page is refused before another handover is tried, which the call count below
    // confirms.
    await expect(document.renderPage(1, canvas, 100)).rejects.toThrow('already shows a page');
    expect(transferControlToOffscreen).toHaveBeenCalledTimes(1);
  });

  // In the first case only the size ask has gone out, so there is nothing to cancel or release. In
  // the second the worker already holds the canvas, so the render is cancelled and the canvas
  // released.
  it.each([
    ['before its canvas is handed over', 'before', ['size']],
    ['while the worker paints it', 'during', ['size', 'render', 'cancel', 'release']],
  ] as const)('a page stopped %s is not shown and leaves no canvas held', async (_, when, sent) => {
    const { port, asks, answer } = fakePort();
    const document = documentOverWorker(new PdfRenderClient(port), opened);
    const { canvas, transferControlToOffscreen } = handOverCanvas();
    const controller = new AbortController();
    // Page 2's size is asked first; the page is stopped before or after that answer.
    const painting = document.renderPage(1, canvas, 100, { signal: controller.signal });
    await vi.waitFor(() => expect(asks).toHaveLength(1), BUSY_WAIT);
    if (when === 'before') controller.abort();
    answer({ id: asks[0]!.id, ok: true, value: { width: 600, height: 900 } });
    if (when === 'during') {
      await vi.waitFor(() => expect(asks).toHaveLength(2), BUSY_WAIT);
      controller.abort();
    }
    await expect(painting).rejects.toMatchObject({ name: 'AbortError' });
    expect(asks.map((a) => a.type)).toEqual(sent);
    expect(transferControlToOffscreen).toHaveBeenCalledTimes(when === 'before' ? 0 : 1);
  });
});

describe('a document opened with the page its view opens at', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('has the worker paint that page ahead at the screen pixel ratio, at most 2', async () => {
    // The screen ratio of 3 is capped at 2, so 344 CSS pixels are asked as 688.
    vi.stubGlobal('devicePixelRatio', 3);
    const { port, asks, answer } = fakePort();
    const opening = openOverWorker(new PdfRenderClient(port), new Uint8Array([1]), {
      index: 1,
      cssWidth: 344,
    });
    expect(asks[0]).toMatchObject({ type: 'open', firstPage: { index: 1, pixelWidth: 688 } });
    answer({ id: asks[0]!.id, ok: true, value: opened });
    await expect(opening).resolves.toMatchObject({ pageCount: 2 });
  });

  it('hands that page its canvas at once; any other page waits for a task of its own', async () => {
    vi.stubGlobal('devicePixelRatio', 2);
    // Fake timers hold back work that waits for a task, while promise steps still run. That tells
    // the two kinds of page apart.
    vi.useFakeTimers();
    const { port, asks, answer } = fakePort();
    const opening = openOverWorker(new PdfRenderClient(port), new Uint8Array([1]), {
      index: 0,
      cssWidth: 100,
    });
    answer({ id: asks[0]!.id, ok: true, value: opened });
    const document = await opening;
    const settle = async () => {
      // Ten microtask turns let pending promise chains advance without letting a timer fire.
      for (let i = 0; i < 10; i++) await Promise.resolve();
    };
    // These renders are left unanswered, so their promises are not awaited; only the asks they
    // send matter.
    void document.renderPage(0, handOverCanvas().canvas, 100);
    await settle();
    expect(asks.map((a) => a.type)).toEqual(['open', 'render']);
    void document.renderPage(1, handOverCanvas().canvas, 100);
    // Entries 0 and 1 are the open and the first render, so entry 2 is the size ask for page 1.
    answer({ id: asks[2]!.id, ok: true, value: { width: 600, height: 900 } });
    await settle();
    expect(asks.map((a) => a.type)).toEqual(['open', 'render', 'size']);
    // Advancing by 0 ms runs the timers already due, and only then is page 1's render posted.
    await vi.advanceTimersByTimeAsync(0);
    expect(asks.map((a) => a.type)).toEqual(['open', 'render', 'size', 'render']);
  });
});
