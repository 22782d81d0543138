/*
 * Checks that preloading spawns the render worker before the client module has loaded, and spawns
 * it only once. The mocked client module waits on a promise the test resolves, which holds that
 * moment open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BUSY_WAIT } from '#test/waits';

/**
 * Hoisted because the mock factories below run before ordinary constants of this module would be
 * set.
 */
const engine = vi.hoisted(() => {
  let loaded = () => undefined as void;
  return {
    worker: { terminate: () => undefined },
    clientLoaded: new Promise<void>((resolve) => (loaded = resolve)),
    loadClient: () => loaded(),
  };
});

vi.mock('./spawnRenderWorker', () => ({ spawnRenderWorker: vi.fn(() => engine.worker) }));
vi.mock('./pdfRenderClient', async () => {
  await engine.clientLoaded;
  return { startRenderWorker: vi.fn(), openInRenderWorker: vi.fn() };
});

describe('loading the PDF engine where workers paint', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('starts the render worker at once, while the module that talks to it still loads', async () => {
    // Both globals must exist, or the loader picks the UI thread path and spawns no worker.
    vi.stubGlobal('Worker', class {});
    vi.stubGlobal('OffscreenCanvas', class {});
    const { spawnRenderWorker } = await import('./spawnRenderWorker');
    const { preloadPdfEngine } = await import('./PdfDocument');
    const loaded = preloadPdfEngine();
    // The client import is still pending here, so the spawn cannot have waited for it.
    expect(spawnRenderWorker).toHaveBeenCalledTimes(1);
    engine.loadClient();
    await loaded;
    const client = await import('./pdfRenderClient');
    await vi.waitFor(() => expect(client.startRenderWorker).toHaveBeenCalledWith(engine.worker), BUSY_WAIT);
    expect(spawnRenderWorker).toHaveBeenCalledTimes(1);
  });
});
