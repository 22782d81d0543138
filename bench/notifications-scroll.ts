// The notification inbox in Chromium at 4× CPU throttling: 1,000 notifications read through the
// repository and drawn as cards, then scrolled from the first to the last. Target: no main-thread task over 50 ms while scrolling.
// Chromium is driven over its DevTools pipe, so no automation inspects the page while it runs.
// TRACE=1 records a trace of the first run and prints what its long tasks were made of. Then the
// floor: the same rows written once to a page without script, scrolled the same way.
// BENCH_LONG=1 (or RUNS) runs it more often.
// COMPARE_WITH=<another checkout> draws that checkout's page too, run for run in turn with this
// one, so that both meet the same load on a shared machine.
import { launchPipeChromium, type PipeChromium } from './support/pipeChromium';
import { printFigures, reportTrace } from './support/benchFigures';
import { runsOf } from './support/benchSummary';
import { runPagesInTurn, servePagesInTurn } from './support/pagesInTurn';
import { COLLECT_ROWS, STATIC_COPY, summariseListWithFloor } from './support/staticCopy';
import { LONG_TASK_CATEGORIES } from './support/longTaskTrace';
import type { ScrollRun } from './notifications-scroll/page';

const OUT = 'bench/out/notifications-scroll-dist';
const RUNS = runsOf(2, 5);
const THROTTLE = Number(process.env.THROTTLE ?? 4);

async function oneRun(browser: PipeChromium, url: string, traced: boolean): Promise<ScrollRun> {
  const page = await browser.open(undefined, THROTTLE);
  try {
    if (traced) await browser.startTrace(LONG_TASK_CATEGORIES);
    await page.navigate(url);
    await page.waitFor('"runList" in window');
    const run = await page.evaluate<ScrollRun>('runList()');
    if (traced) reportTrace(await browser.stopTrace(), `${OUT}/../notifications-scroll-trace.json`, url);
    return run;
  } finally {
    await page.close();
  }
}

/** The rows as the app drew them, kept while the list scrolls end to end at full speed. */
async function staticCopyOf(browser: PipeChromium, url: string): Promise<string> {
  const page = await browser.open(undefined, 1);
  try {
    await page.navigate(url);
    await page.waitFor('"runList" in window');
    await page.evaluate(COLLECT_ROWS);
    await page.evaluate('runList()');
    return await page.evaluate<string>(STATIC_COPY);
  } finally {
    await page.close();
  }
}

function report(runs: readonly ScrollRun[]): void {
  printFigures(runs, [
    ['mount: first card', (r) => r.firstCardMs, 'ms'],
    ['mount: longest task (> 50 ms; 0: none)', (r) => r.mountLongestTaskMs, 'ms'],
    ['mount: tasks over 50 ms', (r) => r.mountLongTasks, 'count'],
    ['scroll: frames end to end (120 px each)', (r) => r.frames, 'count'],
    ['scroll: end to end', (r) => r.scrollMs, 'ms'],
    ['scroll: longest task (> 50 ms; 0: none)', (r) => r.longestTaskMs, 'ms'],
    ['scroll: tasks over 50 ms', (r) => r.longTasks, 'count'],
    ['scroll: longest frame', (r) => r.longestFrameMs, 'ms'],
  ]);
}

async function main(): Promise<void> {
  const pages = await servePagesInTurn('notifications-scroll', OUT);
  const browser = launchPipeChromium();
  try {
    const runs = await runPagesInTurn(
      browser,
      pages,
      RUNS,
      oneRun,
      (all) =>
        `Notification inbox, ${all[0]?.[0]?.items ?? 0} notifications, Chromium 390×844, CPU ×${THROTTLE}`,
      report,
    );
    console.log('target: no task over 50 ms while scrolling');

    const url = pages[0]!.server.url;
    const html = await staticCopyOf(browser, url);
    await summariseListWithFloor(browser, url, html, {
      name: 'notifications-scroll',
      firstCardLabel: 'first card',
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
