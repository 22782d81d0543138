// Chromium driven over its DevTools pipe with nothing but the calls a benchmark makes. The usual
// automation library turns on network inspection for every page, and that makes the browser
// decode every reply body as text on the page's main thread: a long task the app never has.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/support/chromium';

interface Message {
  readonly id?: number;
  readonly method?: string;
  readonly sessionId?: string;
  readonly params?: Record<string, unknown>;
  readonly result?: Record<string, unknown>;
  readonly error?: { message: string };
}

export interface PipePage {
  /** Evaluates an expression in the page, awaiting a promise, and returns its value. */
  evaluate<T>(expression: string): Promise<T>;
  waitFor(expression: string, timeoutMs?: number): Promise<void>;
  navigate(url: string): Promise<void>;
  throttle(rate: number): Promise<void>;
  /** Answers requests for exactly this address with the given page, until `unserve`. */
  serve(url: string, html: string): Promise<void>;
  unserve(): Promise<void>;
  /** Fails at once every request to another origin than `origin` (not together with `serve`). */
  keepLocal(origin: string): Promise<void>;
  close(): Promise<void>;
  /** A DevTools call in the page's session, for what the calls above do not cover (profiling). */
  send(method: string, params?: object): Promise<Record<string, unknown>>;
  /** Calls `listener` with every DevTools event of the page's session until the returned stop. */
  listen(listener: (method: string, params: Record<string, unknown>) => void): () => void;
}

export interface PageOptions {
  /** Device pixels per CSS pixel; 3 when absent. */
  readonly deviceScaleFactor?: number;
}

/** One event of a Chromium trace, as the trace format writes it. */
export interface TraceEvent {
  readonly name: string;
  readonly cat: string;
  readonly ph: string;
  /** Microseconds. */
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: Record<string, unknown>;
}

export interface PipeChromium {
  /**
   * A phone-sized page (390×844) in a browser context of its own (empty cache and storage), at
   * `url` with the CPU slowed `throttle` times; without a url it stays blank.
   */
  open(url?: string, throttle?: number, options?: PageOptions): Promise<PipePage>;
  /** Starts recording a trace of every process with the given categories. */
  startTrace(categories: readonly string[]): Promise<void>;
  /** Ends the trace and hands back its events. */
  stopTrace(): Promise<TraceEvent[]>;
  close(): Promise<void>;
}

/** `extraArgs`: further command-line switches for this browser. */
export function launchPipeChromium(extraArgs: readonly string[] = []): PipeChromium {
  const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
  const child = spawn(
    findChromium(),
    [
      ...CHROMIUM_ARGS,
      '--headless=new',
      '--no-sandbox',
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
      ...extraArgs,
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const toBrowser = child.stdio[3] as NodeJS.WritableStream;
  const fromBrowser = child.stdio[4] as NodeJS.ReadableStream;
  const waiting = new Map<number, (message: Message) => void>();
  const listeners = new Set<(message: Message) => void>();
  let lastId = 0;
  let pending = '';
  let traced: TraceEvent[] = [];
  listeners.add((message) => {
    if (message.method === 'Tracing.dataCollected')
      traced.push(...((message.params?.value as TraceEvent[] | undefined) ?? []));
  });
  // The pipe breaks when the browser exits; nothing is waiting by then.
  for (const end of [toBrowser, fromBrowser]) end.on('error', () => undefined);
  fromBrowser.on('data', (data: Buffer) => {
    pending += data.toString('utf8');
    for (let cut = pending.indexOf('\0'); cut >= 0; cut = pending.indexOf('\0')) {
      const message = JSON.parse(pending.slice(0, cut)) as Message;
      pending = pending.slice(cut + 1);
      if (message.id !== undefined) waiting.get(message.id)?.(message);
      else for (const listener of listeners) listener(message);
    }
  });

  const send = (method: string, params: object = {}, sessionId?: string) =>
    new Promise<Record<string, unknown>>((resolve, reject) => {
      const id = ++lastId;
      waiting.set(id, (reply) => {
        waiting.delete(id);
        if (reply.error) reject(new Error(`${method}: ${reply.error.message}`));
        else resolve(reply.result ?? {});
      });
      toBrowser.write(`${JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) })}\0`);
    });

  const evaluateIn = async <T>(sessionId: string, expression: string): Promise<T> => {
    const reply = (await send(
      'Runtime.evaluate',
      { expression, awaitPromise: true, returnByValue: true },
      sessionId,
    )) as {
      result: { value: T };
      exceptionDetails?: { text: string; exception?: { description?: string } };
    };
    if (reply.exceptionDetails)
      throw new Error(reply.exceptionDetails.exception?.description ?? reply.exceptionDetails.text);
    return reply.result.value;
  };

  return {
    async open(url, throttle = 1, options = {}) {
      const { browserContextId } = (await send('Target.createBrowserContext')) as {
        browserContextId: string;
      };
      const { targetId } = (await send('Target.createTarget', { url: 'about:blank', browserContextId })) as {
        targetId: string;
      };
      const { sessionId } = (await send('Target.attachToTarget', { targetId, flatten: true })) as {
        sessionId: string;
      };
      let served: ((message: Message) => void) | null = null;
      const page: PipePage = {
        evaluate: (expression) => evaluateIn(sessionId, expression),
        send: (method, params) => send(method, params, sessionId),
        listen(listener) {
          const forward = (message: Message) => {
            if (message.sessionId === sessionId && message.method)
              listener(message.method, message.params ?? {});
          };
          listeners.add(forward);
          return () => listeners.delete(forward);
        },
        async waitFor(expression, timeoutMs = 30_000) {
          const until = Date.now() + timeoutMs;
          while (!(await evaluateIn<boolean>(sessionId, `Boolean(${expression})`).catch(() => false))) {
            if (Date.now() > until) throw new Error(`${expression} not true within ${timeoutMs} ms`);
            await new Promise((r) => setTimeout(r, 50));
          }
        },
        navigate: (to) => send('Page.navigate', { url: to }, sessionId).then(() => undefined),
        throttle: (rate) => send('Emulation.setCPUThrottlingRate', { rate }, sessionId).then(() => undefined),
        async serve(address, html) {
          served = (message) => {
            if (message.method !== 'Fetch.requestPaused' || message.sessionId !== sessionId) return;
            const requestId = String(message.params?.requestId);
            void send(
              'Fetch.fulfillRequest',
              {
                requestId,
                responseCode: 200,
                responseHeaders: [{ name: 'Content-Type', value: 'text/html' }],
                body: Buffer.from(html).toString('base64'),
              },
              sessionId,
            );
          };
          listeners.add(served);
          await send('Fetch.enable', { patterns: [{ urlPattern: address }] }, sessionId);
        },
        async unserve() {
          if (served) listeners.delete(served);
          served = null;
          await send('Fetch.disable', {}, sessionId);
        },
        async keepLocal(origin) {
          served = (message) => {
            if (message.method !== 'Fetch.requestPaused' || message.sessionId !== sessionId) return;
            const requestId = String(message.params?.requestId);
            const request = message.params?.request as { url?: string } | undefined;
            const local = request?.url !== undefined && new URL(request.url).origin === origin;
            void send(
              local ? 'Fetch.continueRequest' : 'Fetch.failRequest',
              local ? { requestId } : { requestId, errorReason: 'BlockedByClient' },
              sessionId,
            );
          };
          listeners.add(served);
          await send('Fetch.enable', { patterns: [{ urlPattern: '*' }] }, sessionId);
        },
        async close() {
          if (served) listeners.delete(served);
          await send('Target.disposeBrowserContext', { browserContextId });
        },
      };
      await send(
        'Emulation.setDeviceMetricsOverride',
        { width: 390, height: 844, deviceScaleFactor: options.deviceScaleFactor ?? 3, mobile: true },
        sessionId,
      );
      await send('Emulation.setTouchEmulationEnabled', { enabled: true }, sessionId);
      await page.throttle(throttle);
      if (url) await page.navigate(url);
      return page;
    },
    async startTrace(categories) {
      traced = [];
      await send('Tracing.start', {
        transferMode: 'ReportEvents',
        traceConfig: { recordMode: 'recordAsMuchAsPossible', includedCategories: categories },
      });
    },
    async stopTrace() {
      const complete = new Promise<void>((resolve) => {
        const done = (message: Message) => {
          if (message.method !== 'Tracing.tracingComplete') return;
          listeners.delete(done);
          resolve();
        };
        listeners.add(done);
      });
      await send('Tracing.end');
      await complete;
      const events = traced;
      traced = [];
      return events;
    },
    async close() {
      const exited = new Promise((r) => child.once('exit', r));
      await send('Browser.close').catch(() => undefined);
      await exited;
      // Child processes may still be writing the profile for a moment.
      rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
    },
  };
}
