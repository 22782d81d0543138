// The cases tab with 1,000 cases: the first card drawn from the cached page, then the list
// scrolled end to end at 4× CPU throttle, in Chromium at 390×844. Target: no main-thread task
// over 50 ms while scrolling. Chromium is driven over its DevTools pipe, so no automation
// inspects the page while it runs; nothing leaves the machine (the wallet's saved-items lookup
// fails at once). TRACE=1 records a trace of the first run and prints what its long tasks were
// made of.
import { launchPipeChromium, type PipeChromium } from './support/pipeChromium';
import { serveHarnessPage } from './support/harnessPage';
import { loadLine, printFigures, reportTrace } from './support/benchFigures';
import { LONG_TASK_CATEGORIES } from './support/longTaskTrace';
import type { OpenRun, ScrollRun } from './cases-list/page';

const OUT = 'bench/out/cases-list-dist';
const RUNS = Number(process.env.RUNS ?? 5);
const CASES = 1000;
const THROTTLE = Number(process.env.THROTTLE ?? 4);
const STEP_PX = 120;

type Run = OpenRun & ScrollRun;

async function oneRun(browser: PipeChromium, url: string, traced: boolean): Promise<Run> {
  const page = await browser.open();
  try {
    await page.keepLocal(new URL(url).origin);
    await page.navigate(url);
    await page.waitFor('"seed" in window');
    await page.evaluate(`seed(${CASES})`);
    // A new start of the page: the entry is read from the encrypted store, not from memory.
    await page.evaluate('window.beforeReload = true');
    await page.navigate(url);
    await page.waitFor('!("beforeReload" in window) && "openList" in window');
    await page.throttle(THROTTLE);
    if (traced) await browser.startTrace(LONG_TASK_CATEGORIES);
    const opened = await page.evaluate<OpenRun>('openList()');
    const scroll = await page.evaluate<ScrollRun>(`scrollToEnd(${STEP_PX})`);
    if (traced) reportTrace(await browser.stopTrace(), `${OUT}/../cases-list-trace.json`, url);
    return { ...opened, ...scroll };
  } finally {
    await page.close();
  }
}

async function main(): Promise<void> {
  const server = await serveHarnessPage('bench/cases-list', OUT);
  const browser = launchPipeChromium();
  try {
    console.log(loadLine('before'));
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i++)
      runs.push(await oneRun(browser, server.url, Boolean(process.env.TRACE) && i === 0));
    console.log(loadLine('after'));
    console.log(`Cases list, ${CASES} cases, Chromium 390×844, CPU ×${THROTTLE}`);
    console.log(`${RUNS} runs: median (range)`);
    printFigures(runs, [
      ['mount: first card from the cache', (r) => r.firstCardMs, 'ms'],
      ['mount: longest task (> 50 ms; 0: none)', (r) => r.mountLongestTaskMs, 'ms'],
      ['mount: tasks over 50 ms', (r) => r.mountLongTasks, 'count'],
      [`scroll: end to end (${STEP_PX} px a frame)`, (r) => r.scrollMs, 'ms'],
      ['scroll: longest task (> 50 ms; 0: none)', (r) => r.longestTaskMs, 'ms'],
      ['scroll: tasks over 50 ms', (r) => r.longTasks, 'count'],
      ['scroll: longest frame', (r) => r.longestFrameMs, 'ms'],
    ]);
    console.log(
      `last card reached: ${runs.every((r) => r.lastCardTitle?.endsWith(`(${CASES})`)) ? 'yes' : 'no'}`,
    );
    console.log('target: no task over 50 ms while scrolling');
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
