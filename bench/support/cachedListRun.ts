// One run of a cached-list page (see cachedListPage): `count` items seeded into the encrypted
// cache, the page started afresh so it reads them from the store, then drawn and scrolled to
// its end under CPU throttle.
import { printFigures, reportTrace } from './benchFigures';
import type { OpenRun, ScrollRun } from './cachedListPage';
import { LONG_TASK_CATEGORIES } from './longTaskTrace';
import type { PipeChromium, PipePage } from './pipeChromium';

export type CachedListRun = OpenRun & ScrollRun;

/** The page at `url` with `count` items in its cache, opened anew so it reads them from the store. */
export async function openSeeded(browser: PipeChromium, url: string, count: number): Promise<PipePage> {
  const page = await browser.open();
  await page.keepLocal(new URL(url).origin);
  await page.navigate(url);
  await page.waitFor('"seed" in window');
  await page.evaluate(`seed(${count})`);
  // A new start of the page: the entry is read from the encrypted store, not from memory.
  await page.evaluate('window.beforeReload = true');
  await page.navigate(url);
  await page.waitFor('!("beforeReload" in window) && "openList" in window');
  return page;
}

export async function cachedListRun(
  browser: PipeChromium,
  url: string,
  traceFile: string | null,
  { count, throttle, step }: { count: number; throttle: number; step: number },
): Promise<CachedListRun> {
  const page = await openSeeded(browser, url, count);
  try {
    await page.throttle(throttle);
    if (traceFile) await browser.startTrace(LONG_TASK_CATEGORIES);
    const opened = await page.evaluate<OpenRun>('openList()');
    const scroll = await page.evaluate<ScrollRun>(`scrollToEnd(${step})`);
    if (traceFile) reportTrace(await browser.stopTrace(), traceFile, url);
    return { ...opened, ...scroll };
  } finally {
    await page.close();
  }
}

/** The figures of the runs, then whether every run reached the last card (`isLast`). */
export function reportCachedList(
  runs: readonly CachedListRun[],
  step: number,
  isLast: (lastCard: string | null) => boolean,
): void {
  printFigures(runs, [
    ['mount: first card from the cache', (r) => r.firstCardMs, 'ms'],
    ['mount: longest task (> 50 ms; 0: none)', (r) => r.mountLongestTaskMs, 'ms'],
    ['mount: tasks over 50 ms', (r) => r.mountLongTasks, 'count'],
    [`scroll: end to end (${step} px a frame)`, (r) => r.scrollMs, 'ms'],
    ['scroll: longest task (> 50 ms; 0: none)', (r) => r.longestTaskMs, 'ms'],
    ['scroll: tasks over 50 ms', (r) => r.longTasks, 'count'],
    ['scroll: longest frame', (r) => r.longestFrameMs, 'ms'],
  ]);
  console.log(`last card reached: ${runs.every((r) => isLast(r.lastCard)) ? 'yes' : 'no'}`);
}
