// The cases tab with 1,000 cases: the first card drawn from the cached page, then the list
// scrolled end to end at 4× CPU throttle, in Chromium at 390×844.
import { chromium, type Browser } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { serveHarnessPage } from './support/harnessPage';
import type { ScrollRun } from './cases-list/page';

const OUT = 'bench/out/cases-list-dist';
const RUNS = Number(process.env.RUNS ?? 5);
const CASES = 1000;
const THROTTLE = Number(process.env.THROTTLE ?? 4);
const STEP_PX = 120;

const median = (xs: readonly number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
const ms = (v: number) => `${v.toFixed(1).padStart(7)} ms`;

interface Run extends ScrollRun {
  readonly firstCardMs: number;
}

async function oneRun(browser: Browser, url: string): Promise<Run> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  // Nothing leaves the machine: the wallet's saved-items lookup fails at once.
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  await page.goto(url);
  await page.waitForFunction('"seed" in window');
  await page.evaluate(`seed(${CASES})`);
  // A new start of the page: the entry is read from the encrypted store, not from memory.
  await page.reload();
  await page.waitForFunction('"openList" in window');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const firstCardMs = await page.evaluate<number>('openList()');
  const scroll = await page.evaluate<ScrollRun>(`scrollToEnd(${STEP_PX})`);
  await context.close();
  return { firstCardMs, ...scroll };
}

async function main(): Promise<void> {
  const server = await serveHarnessPage('bench/cases-list', OUT);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, server.url));
    const m = (f: (r: Run) => number) => median(runs.map(f));
    console.log(
      `Cases list, ${CASES} cases, ${THROTTLE}× CPU throttle, Chromium 390×844, median of ${RUNS} runs`,
    );
    console.log(`time to first card from the cache              ${ms(m((r) => r.firstCardMs))}`);
    console.log(`scroll end to end (${STEP_PX} px a frame)            ${ms(m((r) => r.scrollMs))}`);
    console.log(`longest main-thread task (> 50 ms; 0: none)     ${ms(m((r) => r.longestTaskMs))}`);
    console.log(
      `worst longest task over the runs                ${ms(Math.max(...runs.map((r) => r.longestTaskMs)))}`,
    );
    console.log(
      `tasks over 50 ms while scrolling                ${String(m((r) => r.longTasks)).padStart(7)}`,
    );
    console.log(`longest frame while scrolling                   ${ms(m((r) => r.longestFrameMs))}`);
    console.log(
      `last card reached: ${runs.every((r) => r.lastCardTitle?.endsWith(`(${CASES})`)) ? 'yes' : 'no'}`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
