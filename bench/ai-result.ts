// The AI result screen revealing a 20,000-character result (headings, lists, tables) at its
// reading pace, in Chromium at 390×844 under CPU throttle. Target: no main-thread task over 50 ms
// from opening the screen until the whole text shows. The page answers the service's reply
// itself, so only the app's work is measured.
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { serveHarnessPage } from './support/harnessPage';
import { loadLine, spread } from './support/benchFigures';
import type { RevealRun } from './ai-result/page';
import { atMost, LONG_FORM, recordSummary, runsOf, type SummaryRow } from './support/benchSummary';

const OUT = 'bench/out/ai-result-dist';
const RUNS = runsOf(3, 7);
const CHARS = 20_000;
/**
 * THROTTLES is a comma-separated list of slowdown factors, so "1,4" becomes [1, 4]. Each factor
 * gets its own block of figures, but only 4 adds a row to the summary.
 */
const THROTTLES = (process.env.THROTTLES ?? (LONG_FORM ? '1,4' : '4')).split(',').map(Number);

/**
 * Sorts a copy, so the caller's array keeps its order. An odd count gives the middle value; an
 * even count gives the upper of the two middle ones, so [1, 2, 3, 4] gives 3. An empty array gives
 * NaN.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

async function main(): Promise<void> {
  const server = await serveHarnessPage('bench/ai-result', OUT);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const summary: SummaryRow[] = [];
  try {
    console.log(loadLine('at start'));
    console.log(
      `A ${CHARS}-character AI result revealed on its screen, Chromium 390×844; median (range) of ${RUNS} runs, each in a fresh page`,
    );
    for (const throttle of THROTTLES) {
      const runs: RevealRun[] = [];
      for (let i = 0; i < RUNS; i++) {
        // A new context for each run means no run starts with code or storage warmed by the one
        // before.
        const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
        const page = await context.newPage();
        if (process.env.DEBUG) page.on('console', (m) => console.error('console:', m.text()));
        page.on('pageerror', (e) => console.error('page error:', e.message, e.stack?.slice(0, 400)));
        const cdp = await context.newCDPSession(page);
        await page.goto(server.url);
        // The page sets this title as its last step, after its texts have loaded and runReveal is
        // on window, so the call below cannot come too early.
        await page.waitForFunction('document.title === "ready"');
        // Set only once the page is ready: loading runs at full speed, and the slowdown covers
        // just the reveal.
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
        // Passed as a string because runReveal exists only in the page. evaluate waits for the
        // promise it returns, so the context stays open until the figures are in.
        runs.push(await page.evaluate<RevealRun>(`runReveal(${CHARS})`));
        await context.close();
      }
      console.log(`CPU ${throttle}×`);
      console.log(`  opening: longest     ${spread(runs.map((r) => r.openLongestTaskMs))}`);
      console.log(`  reveal: longest task ${spread(runs.map((r) => r.longestTaskMs))}`);
      console.log(
        `  reveal: tasks > 50  ${spread(
          runs.map((r) => r.tasksOver50),
          '',
        )}`,
      );
      console.log(`  opened to revealed   ${spread(runs.map((r) => r.revealMs))}`);
      // The limit is checked on the median run, so a single slow run out of three does not decide
      // the row; the printed range still shows it.
      if (throttle === 4)
        summary.push(atMost('4×: reveal: longest task', median(runs.map((r) => r.longestTaskMs)), 50));
    }
    console.log('target: no task over 50 ms while the result is revealed');
    console.log(loadLine('at end'));
    recordSummary('ai-result', summary);
  } finally {
    // Runs after a failed run too; without it the browser and the server would outlive the error.
    await browser.close();
    await server.close();
  }
}

await main();
