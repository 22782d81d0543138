// A list benchmark over a page that draws its list itself (see scrolledListPage) and scrolls it
// end to end when asked, by `runList()`.
import { printFigures, reportTrace } from './benchFigures';
import { runsOf } from './benchSummary';
import { onPhone, THROTTLE, traceFileOf, type ListBench } from './listBench';
import { LONG_TASK_CATEGORIES } from './longTaskTrace';
import type { PipeChromium } from './pipeChromium';
import type { ListRun } from './scrolledListPage';
import { COLLECT_ROWS, STATIC_COPY } from './staticCopy';

async function oneRun(browser: PipeChromium, url: string, traceFile: string | null): Promise<ListRun> {
  const page = await browser.open(undefined, THROTTLE);
  try {
    if (traceFile) await browser.startTrace(LONG_TASK_CATEGORIES);
    await page.navigate(url);
    await page.waitFor('"runList" in window');
    const run = await page.evaluate<ListRun>('runList()');
    if (traceFile) reportTrace(await browser.stopTrace(), traceFile, url);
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

function report(runs: readonly ListRun[]): void {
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

/** `what` names the list for the heading, given how many items the page drew. */
export function scrolledListBench({
  name,
  what,
  target,
}: {
  name: string;
  what: (items: number) => string;
  target: string;
}): ListBench<ListRun> {
  return {
    name,
    shell: 'fill-screen',
    runs: runsOf(2, 5),
    oneRun: (browser, url, traced) => oneRun(browser, url, traced ? traceFileOf(name) : null),
    heading: (all) => onPhone(what(all[0]?.[0]?.items ?? 0)),
    report,
    target,
    floor: { firstCardLabel: 'first card', staticCopyOf },
  };
}
