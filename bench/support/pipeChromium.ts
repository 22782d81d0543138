// Chromium driven over its DevTools pipe with nothing but the calls a benchmark makes. The usual
// automation library turns on network inspection for every page, and that makes the browser
// decode every reply body as text on the page's main thread: a long task the app never has.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/support/chromium';

interface Reply {
  readonly id?: number;
  readonly result?: Record<string, unknown>;
  readonly error?: { message: string };
}

export interface PipePage {
  /** Evaluates an expression in the page, awaiting a promise, and returns its value. */
  evaluate<T>(expression: string): Promise<T>;
  waitFor(expression: string, timeoutMs?: number): Promise<void>;
}

export interface PipeChromium {
  /** A fresh phone-sized page at `url` with the CPU slowed `throttle` times. */
  open(url: string, throttle: number): Promise<PipePage & { close(): Promise<void> }>;
  close(): Promise<void>;
}

export function launchPipeChromium(): PipeChromium {
  const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
  const child = spawn(
    findChromium(),
    [
      ...CHROMIUM_ARGS,
      '--headless=new',
      '--no-sandbox',
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const toBrowser = child.stdio[3] as NodeJS.WritableStream;
  const fromBrowser = child.stdio[4] as NodeJS.ReadableStream;
  const waiting = new Map<number, (reply: Reply) => void>();
  let lastId = 0;
  let pending = '';
  // The pipe breaks when the browser exits; nothing is waiting by then.
  for (const end of [toBrowser, fromBrowser]) end.on('error', () => undefined);
  fromBrowser.on('data', (data: Buffer) => {
    pending += data.toString('utf8');
    for (let cut = pending.indexOf('\0'); cut >= 0; cut = pending.indexOf('\0')) {
      const reply = JSON.parse(pending.slice(0, cut)) as Reply;
      pending = pending.slice(cut + 1);
      if (reply.id !== undefined) waiting.get(reply.id)?.(reply);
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
    async open(url, throttle) {
      const { targetId } = (await send('Target.createTarget', { url: 'about:blank' })) as {
        targetId: string;
      };
      const { sessionId } = (await send('Target.attachToTarget', { targetId, flatten: true })) as {
        sessionId: string;
      };
      await send(
        'Emulation.setDeviceMetricsOverride',
        { width: 390, height: 844, deviceScaleFactor: 3, mobile: true },
        sessionId,
      );
      await send('Emulation.setCPUThrottlingRate', { rate: throttle }, sessionId);
      await send('Page.navigate', { url }, sessionId);
      const page: PipePage = {
        evaluate: (expression) => evaluateIn(sessionId, expression),
        async waitFor(expression, timeoutMs = 30_000) {
          const until = Date.now() + timeoutMs;
          while (!(await evaluateIn<boolean>(sessionId, `Boolean(${expression})`).catch(() => false))) {
            if (Date.now() > until) throw new Error(`${expression} not true within ${timeoutMs} ms`);
            await new Promise((r) => setTimeout(r, 100));
          }
        },
      };
      return { ...page, close: () => send('Target.closeTarget', { targetId }).then(() => undefined) };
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
