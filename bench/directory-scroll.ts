// The lawyer directory with 1,000 offices found: the first card drawn from the search's reply,
// then the list scrolled end to end at 4× CPU throttle, in Chromium at 390×844. Target: no
// main-thread task over 50 ms while scrolling. Chromium is driven over its DevTools pipe, so no
// automation inspects the page while it runs; nothing leaves the machine (the logos are inline
// pictures). TRACE=1 records a trace of the first run and prints what its long tasks were made
// of. COMPARE_WITH=<another checkout> draws that checkout's page too, run for run in turn with
// this one, so that both meet the same load on a shared machine. Then the floor: the same rows
// written once to a page without script, scrolled the same way. BENCH_LONG=1 (or RUNS) runs it
// more often.
import { launchPipeChromium, type PipeChromium } from './support/pipeChromium';

import { runsOf } from './support/benchSummary';
import { cachedListRun, openSeeded, reportCachedList, type CachedListRun } from './support/cachedListRun';
import { runPagesInTurn, servePagesInTurn } from './support/pagesInTurn';
import { COLLECT_ROWS, STATIC_COPY, summariseListWithFloor } from './support/staticCopy';

const OUT = 'bench/out/directory-scroll-dist';
const RUNS = runsOf(2, 5);
const OFFICES = 1000;
const THROTTLE = Number(process.env.THROTTLE ?? 4);
const STEP_PX = 120;

/** The rows as the app drew them, kept while the list scrolls end to end at full speed. */
async function staticCopyOf(browser: PipeChromium, url: string): Promise<string> {
  const page = await openSeeded(browser, url, OFFICES);
  try {
    await page.evaluate('openList()');
    await page.evaluate(COLLECT_ROWS);
    await page.evaluate(`scrollToEnd(${STEP_PX})`);
    return await page.evaluate<string>(STATIC_COPY);
  } finally {
    await page.close();
  }
}

const oneRun = (browser: PipeChromium, url: string, traced: boolean) =>
  cachedListRun(browser, url, traced ? `${OUT}/../directory-scroll-trace.json` : null, {
    count: OFFICES,
    throttle: THROTTLE,
    step: STEP_PX,
  });

const report = (runs: readonly CachedListRun[]) =>
  reportCachedList(runs, STEP_PX, (card) => card === `المحامي رقم ${OFFICES}`);

async function main(): Promise<void> {
  const pages = await servePagesInTurn('directory-scroll', OUT);
  const browser = launchPipeChromium();
  try {
    const runs = await runPagesInTurn(
      browser,
      pages,
      RUNS,
      oneRun,
      () => `Lawyer directory, ${OFFICES} offices, Chromium 390×844, CPU ×${THROTTLE}`,
      report,
    );
    console.log('target: no task over 50 ms while scrolling; first card ≤ 500 ms');

    const url = pages[0]!.server.url;
    const html = await staticCopyOf(browser, url);
    await summariseListWithFloor(browser, url, html, {
      name: 'directory-scroll',
      firstCardLabel: 'first card from the reply',
      runs: RUNS,
      throttle: THROTTLE,
      own: runs[0] ?? [],
    });
  } finally {
    await browser.close();
    for (const { server } of pages) await server.close();
  }
}

void main();
