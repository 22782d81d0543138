/*
 * Runs the app's reader of streamed assistant answers in Chromium against a fake service on real
 * HTTP, so the preflight and the timing of chunks are those of a browser. One server and one
 * harness page serve all the tests. Each test sets delays or failures on the fake service, calls a
 * function the harness page puts on its window, and compares the events and text that come back.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fakeControl } from '../dev/fake-service/control';
import { chatFake } from '../dev/fake-service/handlers/chat';
import { FAKE_ANSWERS } from '../dev/fake-service/handlers/chatSeed';
import { resetFakeService } from '../dev/fake-service/createHandlers';
import { startFakeServer, type RunningFakeServer } from '../dev/fake-service/server';
import { expectAccessible } from './support/accessibility';
import type { AskResult } from './support/chatHarness/main';
import { startHarnessBrowser, type HarnessBrowser } from './support/harnessBrowser';

/**
 * The part of the harness page's window that the tests call. It serves only for casts, so nothing
 * checks at run time that the page really offers these functions.
 */
type W = {
  chat: {
    ask(apiRoot: string, token: string, sessionId: number, question: string): Promise<AskResult>;
    showViews(mode: 'light' | 'dark', answer: string, status: string): void;
  };
};

const artifacts = fileURLToPath(new URL('./artifacts/', import.meta.url));
const LAWYER_ID = 101;

describe('assistant answer stream in Chromium over real HTTP', () => {
  let fake: RunningFakeServer;
  let harness: HarnessBrowser;
  let page: Page;

  beforeAll(async () => {
    fake = await startFakeServer();
    harness = await startHarnessBrowser('chatHarness', {
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    page = await harness.openPage(30_000);
  });
  afterAll(async () => {
    // The optional calls matter when the setup fails halfway: a variable never assigned would
    // otherwise add a second error here.
    await harness?.close();
    await fake?.close();
  });
  // The switches set by one test live in the server shared by all, so they must not carry over
  // into the next.
  beforeEach(() => resetFakeService());

  // The callback runs inside the page and cannot see variables of this module, so the address,
  // session id and question are passed as an argument. `as const` keeps them a tuple with a type
  // for each position.
  const ask = (question: string) =>
    page.evaluate(
      ([apiRoot, sessionId, text]) =>
        (window as unknown as W).chat.ask(apiRoot, 'fake-token-lawyer', sessionId, text),
      [fake.apiRoot, chatFake.sessionsOf(LAWYER_ID)[0]!.id, question] as const,
    );

  it('passes the preflight of the streamed POST and gets the first text long before the end', async () => {
    // With 40 ms between chunks, the gap of more than 1000 ms checked below needs about 25 chunks,
    // or some 750 characters at 30 each. An answer buffered as a whole would bring its first delta
    // and its end almost together.
    chatFake.switch({ chunkDelayMs: 40, chunkChars: 30 });
    const result = await ask('تم فصل عامل دون إنذار، ما حقوقه؟');
    expect(result.failure).toBeNull();
    const names = result.events.map((e) => e.name);
    expect(names.slice(0, 5)).toEqual(Array(5).fill('status'));
    expect(names.at(-1)).toBe('done');
    const firstDelta = result.events.find((e) => e.name === 'delta')!;
    const done = result.events.at(-1)!;
    // Tens of chunks 40 ms apart: the first arrives while the rest are still being written.
    expect(done.atMs - firstDelta.atMs).toBeGreaterThan(1000);
    expect(result.text).toBe(FAKE_ANSWERS[0]!.content);
    // The request that reached the service is the streamed POST with its own headers (so the preflight passed).
    const call = fakeControl.calls.at(-1)!;
    expect(call.method).toBe('POST');
    expect(call.headers).toMatchObject({ accept: 'text/event-stream', 'cache-control': 'no-cache' });
  });

  // Each row holds a label, the switches, the expected error name and the last event seen. The
  // quota refusal comes before any event, hence undefined; the broken connection has already
  // delivered text, hence 'delta' without a 'done'.
  it.each([
    ['CR LF separators', { crlf: true }, null, 'done'],
    ['a quota refusal as the HTTP answer', { outcome: 'quotaHttp' as const }, 'AxiosError', undefined],
    ['a connection that breaks mid-answer', { outcome: 'broken' as const }, 'TypeError', 'delta'],
  ])('reads %s as the app does', async (_case, switches, failure, last) => {
    chatFake.switch({ chunkDelayMs: 5, ...switches });
    const result = await ask('سؤال عن عقد إيجار');
    // Only the part before the first colon is compared, so 'TypeError: some message' counts as
    // 'TypeError'. Without a failure the undefined becomes null, as the table expects.
    expect(result.failure?.split(':')[0] ?? null).toBe(failure);
    expect(result.events.at(-1)?.name).toBe(last);
  });

  it.each(['light', 'dark'] as const)('draws the answer views right to left (%s)', async (mode) => {
    mkdirSync(artifacts, { recursive: true });
    await page.evaluate(
      ([m, answer]) =>
        (window as unknown as W).chat.showViews(
          m,
          answer,
          'أراجع 12 من الاجتهادات القضائية وأنتقي المتّصل بمسألتك...',
        ),
      [mode, FAKE_ANSWERS[0]!.content.split('### خطوات')[0]!] as const,
    );
    await page.getByRole('table').waitFor();
    // Waits for the web fonts, since a screenshot taken earlier could show fallback letters.
    await page.evaluate(() => document.fonts.ready);
    const directions = await page.evaluate(() => [
      document.dir,
      getComputedStyle(document.querySelector('p')!).direction,
    ]);
    expect(directions).toEqual(['rtl', 'rtl']);
    await page.screenshot({ path: `${artifacts}chat-stream-views-${mode}.png` });
    await expectAccessible(page, `chat-stream-views-${mode}`);
    // Reloading removes the drawn views, and the title 'ready' tells that the harness functions
    // can be called again by the next test.
    await page.reload();
    await page.waitForFunction(() => document.title === 'ready');
  });
});
