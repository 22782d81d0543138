// Runs inside Chromium: one call of the app's HTTP client for a large reply, measured.
import { createApiClient } from '#/core/network/createApiClient';
import type { BackgroundJsonDecoder } from '#/core/network/json/decodeJsonText';
import { WorkerJsonDecoder } from '#/core/network/json/workerJsonDecoder';
import { SecureStorage } from '#/core/storage/SecureStorage';
import { MemorySecureStore } from '#/platform/secureStore/memory';

export interface DecodeRun {
  readonly callMs: number;
  readonly decodeMs: number;
  /** Longest main-thread task (> 50 ms) while the reply was being decoded; 0 when none. */
  readonly decodeLongestTaskMs: number;
  /** Longest gap between heartbeats (every 10 ms) while decoding: how long the page could not react. */
  readonly decodeWorstStallMs: number;
  /** Longest main-thread task over the whole call, fetching and reading the body included. */
  readonly callLongestTaskMs: number;
  readonly items: number;
}

/** The same decode on the UI thread: what the worker saves us from. */
const onUiThread: BackgroundJsonDecoder = { decode: (text) => Promise.resolve(JSON.parse(text) as unknown) };
const worker = new WorkerJsonDecoder();
/** The text read on the UI thread and decoded on the worker: the body's reading left in place. */
const textToWorker: BackgroundJsonDecoder = { decode: (text) => worker.decode(text) };
const decoders = { 'body→worker': worker, 'text→worker': textToWorker, inline: onUiThread };

const longTasks: PerformanceEntry[] = [];
new PerformanceObserver((list) => longTasks.push(...list.getEntries())).observe({ type: 'longtask' });
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function heartbeat() {
  const gaps: Array<{ at: number; gap: number }> = [];
  let last = performance.now();
  const timer = setInterval(() => {
    const now = performance.now();
    gaps.push({ at: now, gap: now - last });
    last = now;
  }, 10);
  return {
    stop: () => clearInterval(timer),
    /** The worst gap that ended inside [from, to + 20 ms]. */
    worst: (from: number, to: number) =>
      Math.max(0, ...gaps.filter((g) => g.at >= from && g.at <= to + 20).map((g) => g.gap)),
  };
}

async function runDecode(apiRoot: string, chars: number, mode: keyof typeof decoders): Promise<DecodeRun> {
  const window = { start: 0, end: 0 };
  const chosen = decoders[mode];
  const timedWindow = async <T>(work: () => Promise<T>): Promise<T> => {
    window.start = performance.now();
    const value = await work();
    window.end = performance.now();
    return value;
  };
  const measured: BackgroundJsonDecoder = {
    decode: (text) => timedWindow(() => chosen.decode(text)),
    ...(chosen.decodeBody
      ? { decodeBody: (body: ReadableStream<Uint8Array>) => timedWindow(() => worker.decodeBody(body)) }
      : {}),
  };
  const client = createApiClient(new SecureStorage(new MemorySecureStore()), {
    apiRoot,
    backgroundDecoder: measured,
  });
  await client.get('/probe/articles', { params: { chars: 60_000 } }); // starts the worker
  await sleep(300);
  longTasks.length = 0;
  const beat = heartbeat();
  const start = performance.now();
  const response = await client.get<{ data: unknown[] }>('/probe/articles', { params: { chars } });
  const end = performance.now();
  await sleep(150);
  beat.stop();
  const longestIn = (from: number, to: number) =>
    Math.max(
      0,
      ...longTasks.filter((t) => t.startTime + t.duration > from && t.startTime < to).map((t) => t.duration),
    );
  return {
    callMs: end - start,
    decodeMs: window.end - window.start,
    decodeLongestTaskMs: longestIn(window.start, window.end),
    decodeWorstStallMs: beat.worst(window.start, window.end),
    callLongestTaskMs: longestIn(start, end),
    items: response.data.data.length,
  };
}

Object.assign(globalThis, { runDecode });
