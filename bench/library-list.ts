// A library section's results list in Chromium at 4× CPU throttling: 1,000 results scrolled
// from the first to the last, with the longest main-thread task (target ≤ 50 ms).
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { serveHarnessPage } from './support/harnessPage';
import type { ListRun } from './library-list/page';

const OUT = 'bench/out/library-list-dist';
const RUNS = Number(process.env.RUNS ?? 5);
const THROTTLE = Number(process.env.THROTTLE ?? 4);

const median = (xs: readonly number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
const ms = (v: number) => `${v.toFixed(1).padStart(7)} ms`;

async function main(): Promise<void> {
  const server = await serveHarnessPage('bench/library-list', OUT);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const runs: ListRun[] = [];
    for (let i = 0; i < RUNS; i++) {
      const page = await browser.newPage({
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
      });
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
      await page.goto(server.url);
      await page.waitForFunction('"runList" in window');
      runs.push(await page.evaluate<ListRun>('runList()'));
      await page.close();
    }
    const m = (f: (r: ListRun) => number) => median(runs.map(f));
    console.log(`Library results list in Chromium, 390×844, CPU ×${THROTTLE}, median of ${RUNS} runs`);
    console.log(`results                                   ${runs[0]?.items ?? 0}`);
    console.log(`scroll end to end (${m((r) => r.frames)} frames)              ${ms(m((r) => r.scrollMs))}`);
    console.log(`longest main-thread task (> 50 ms; 0: none) ${ms(m((r) => r.longestTaskMs))}`);
    console.log(
      `worst longest task over the runs          ${ms(Math.max(...runs.map((r) => r.longestTaskMs)))}`,
    );
    console.log(`longest frame while scrolling             ${ms(m((r) => r.longestFrameMs))}`);
    console.log(`tasks over 50 ms while scrolling          ${m((r) => r.longTasks)}`);
    console.log(`target: longest task ≤ 50 ms`);
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
