/*
 * Checks that JSON replies of different sizes reach a real Chromium page complete. A fake service
 * and a harness page are started once for the suite; each case asks the page to fetch a reply of a
 * given size and compares its summary with one worked out here from the same generator.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFakeServer, type RunningFakeServer } from '../dev/fake-service/server';
import { sizedArticlesJson } from '../dev/fake-service/handlers/probe';
import { startHarnessBrowser, type HarnessBrowser } from './support/harnessBrowser';

type Reply = { count: number; total: number; last: { id: number; title: string } | null };
/**
 * Describes the function the harness page puts on window; the cast in the test relies on it, as
 * TypeScript cannot see the page's globals.
 */
type W = { articles(apiRoot: string, chars: number): Promise<Reply> };

describe('large JSON replies in Chromium (read and decoded on the worker)', () => {
  let fake: RunningFakeServer;
  let harness: HarnessBrowser;
  let page: Page;

  beforeAll(async () => {
    fake = await startFakeServer();
    harness = await startHarnessBrowser('jsonHarness');
    page = await harness.openPage(20_000);
  });
  afterAll(async () => {
    // Optional calls, because a failure in beforeAll can leave either variable unset and the
    // teardown must still close whatever did start.
    await harness?.close();
    await fake?.close();
  });

  // Below the worker's limit, just above it, and large enough to arrive in many chunks.
  it.each([20_000, 60_000, 3_000_000])('gives the whole reply of %i characters', async (chars) => {
    // Built by the generator in this process, so the expected values never pass through the
    // browser.
    const expected = JSON.parse(sizedArticlesJson(chars)) as { data: Reply['last'][] };
    // The callback runs inside the page and cannot see variables of this file, so the address and
    // size travel as a serialised argument.
    const reply = await page.evaluate(([apiRoot, size]) => (window as unknown as W).articles(apiRoot, size), [
      fake.apiRoot,
      chars,
    ] as const);
    expect(reply).toEqual({
      count: expected.data.length,
      total: expected.data.length,
      last: expected.data.at(-1),
    });
  });
});
