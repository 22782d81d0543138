// The help and support hub with 1,000 conversations: the first card drawn, then the list
// scrolled end to end at 4× CPU throttle, in Chromium at 390×844. Target: no main-thread task
// over 50 ms while scrolling. Chromium is driven over its DevTools pipe, so no automation
// inspects the page while it runs; nothing leaves the machine. TRACE=1 records a trace of the
// first run and prints what its long tasks were made of. COMPARE_WITH=<another checkout> draws
// that checkout's page too, run for run in turn with this one. Then the floor: the same rows
// written once to a page without script, scrolled the same way. BENCH_LONG=1 (or RUNS) runs it
// more often.
import { launchPipeChromium, type PipeChromium } from './support/pipeChromium';
import { runsOf } from './support/benchSummary';
import { cachedListRun, openSeeded, reportCachedList, type CachedListRun } from './support/cachedListRun';
import { runPagesInTurn, servePagesInTurn } from './support/pagesInTurn';
import { COLLECT_ROWS, STATIC_COPY, summariseListWithFloor } from './support/staticCopy';

const OUT = 'bench/out/support-hub-dist';
const RUNS = runsOf(2, 5);
const CONVERSATIONS = 1000;
const THROTTLE = Number(process.env.THROTTLE ?? 4);
const STEP_PX = 120;
// The title of the last conversation drawn (its empty title written as its number).
const LAST_TITLE = `#${5000 + CONVERSATIONS - 1}`;

/** The rows as the page drew them, kept while the list scrolls end to end at full speed. */
async function staticCopyOf(browser: PipeChromium, url: string): Promise<string> {
  const page = await openSeeded(browser, url, CONVERSATIONS);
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
  cachedListRun(browser, url, traced ? `${OUT}/../support-hub-trace.json` : null, {
    count: CONVERSATIONS,
    throttle: THROTTLE,
    step: STEP_PX,
  });

const report = (runs: readonly CachedListRun[]) =>
  reportCachedList(runs, STEP_PX, (card) => card === LAST_TITLE);

async function main(): Promise<void> {
  const pages = await servePagesInTurn('support-hub', OUT);
  const browser = launchPipeChromium();
  try {
    const runs = await runPagesInTurn(
      browser,
      pages,
      RUNS,
      oneRun,
      () => `Support hub, ${CONVERSATIONS} conversations, Chromium 390×844, CPU ×${THROTTLE}`,
      report,
    );
    console.log('target: no task over 50 ms while scrolling');

    const url = pages[0]!.server.url;
    const html = await staticCopyOf(browser, url);
    await summariseListWithFloor(browser, url, html, {
      name: 'support-hub',
      firstCardLabel: 'first card drawn',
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
