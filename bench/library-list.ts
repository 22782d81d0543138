// A library section's results list in Chromium at 4× CPU throttling: 1,000 results mounted,
// then scrolled from the first to the last. Target: no main-thread task over 50 ms while scrolling.
// Chromium is driven over its DevTools pipe, so no automation inspects the page while it runs.
// TRACE=1 records a trace of the first run and prints what its long tasks were made of.
import { launchPipeChromium } from './support/pipeChromium';
import { serveHarnessPage } from './support/harnessPage';
import { loadLine, printFigures, reportTrace } from './support/benchFigures';
import { LONG_TASK_CATEGORIES } from './support/longTaskTrace';
import type { ListRun } from './library-list/page';

const OUT = 'bench/out/library-list-dist';
const RUNS = Number(process.env.RUNS ?? 5);
const THROTTLE = Number(process.env.THROTTLE ?? 4);

async function main(): Promise<void> {
  const server = await serveHarnessPage('bench/library-list', OUT);
  const browser = launchPipeChromium();
  try {
    console.log(loadLine('before'));
    const runs: ListRun[] = [];
    for (let i = 0; i < RUNS; i++) {
      const traced = process.env.TRACE && i === 0;
      const page = await browser.open(undefined, THROTTLE);
      if (traced) await browser.startTrace(LONG_TASK_CATEGORIES);
      await page.navigate(server.url);
      await page.waitFor('"runList" in window');
      runs.push(await page.evaluate<ListRun>('runList()'));
      if (traced) reportTrace(await browser.stopTrace(), `${OUT}/../library-list-trace.json`, server.url);
      await page.close();
    }
    console.log(loadLine('after'));
    console.log(`Library results list, ${runs[0]?.items ?? 0} results, Chromium 390×844, CPU ×${THROTTLE}`);
    console.log(`${RUNS} runs: median (range)`);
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
    console.log('target: no task over 50 ms while scrolling');
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
