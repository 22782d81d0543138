// The inheritance result in Chromium: building the request body, drawing a compared result of
// 60 heirs and 40 steps per side, and switching its three tabs.
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { median } from './support/benchFigures';
import { serveHarnessPage } from './support/harnessPage';
import type { ResultRun } from './inheritance-result/page';
import { recordSummary, runsOf, shown } from './support/benchSummary';

const OUT = 'bench/out/inheritance-result-dist';
const RUNS = runsOf(5, 9);

/**
 * Pads the number to six characters so the printed columns line up: 12.34 becomes "  12.3 ms".
 */
const ms = (v: number) => `${v.toFixed(1).padStart(6)} ms`;

async function main(): Promise<void> {
  const server = await serveHarnessPage('bench/inheritance-result', OUT);
  const url = server.url;
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const runs: ResultRun[] = [];
    for (let i = 0; i < RUNS; i++) {
      // A fresh page each run: the first draw pays for style insertion as the app's would.
      const page = await browser.newPage({ viewport: { width: 390, height: 844 }, isMobile: true });
      await page.goto(url);
      // The page sets runResult as its last step, after awaiting its texts, so a finished
      // navigation alone doesn't mean it can be called.
      await page.waitForFunction('"runResult" in window');
      runs.push(await page.evaluate<ResultRun>('runResult()'));
      await page.close();
    }
    // Takes the median of each figure on its own, so two printed figures may come from different
    // runs.
    const m = (f: (r: ResultRun) => number) => median(runs.map(f));
    console.log(`Inheritance result in Chromium, 390×844, median of ${RUNS} runs`);
    console.log(
      `request body (_payload, 12 branches, Arabic digits)   ${m((r) => r.payloadUs).toFixed(1)} µs`,
    );
    console.log(`first draw of the comparison (60 heirs, 40 steps/side) ${ms(m((r) => r.renderMs))}`);
    // tabMs follows the page's switching order of tabs 1, 2, 0, so index 0 is the law tab, 1 the
    // comparison and 2 the return to sharia.
    console.log(`tab → قانون                                           ${ms(m((r) => r.tabMs[0]!))}`);
    console.log(`tab → مقارنة (both sides and 30 differences)          ${ms(m((r) => r.tabMs[1]!))}`);
    console.log(`tab → شرع                                             ${ms(m((r) => r.tabMs[2]!))}`);
    // A median can hide rare long tasks: 0, 0, 0, 60, 70 gives 0, which is why the worst run is
    // printed next.
    console.log(`longest main-thread task (> 50 ms; 0: none)            ${ms(m((r) => r.longestTaskMs))}`);
    console.log(
      `worst longest task over the runs                       ${ms(Math.max(...runs.map((r) => r.longestTaskMs)))}`,
    );
    recordSummary('inheritance-result', [
      shown('first draw of the comparison', `${m((r) => r.renderMs).toFixed(0)} ms`),
      shown('longest main-thread task (0: none over 50)', `${m((r) => r.longestTaskMs).toFixed(0)} ms`),
    ]);
  } finally {
    // Runs after a failed measurement too, so neither Chromium nor the page server outlives the
    // bench.
    await browser.close();
    await server.close();
  }
}

void main();
