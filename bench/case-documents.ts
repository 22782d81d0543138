// A case's documents screen with 1,000 documents: the first card drawn from the cached list,
// then the list scrolled end to end at 4× CPU throttle, in Chromium at 390×844. Target: the
// longest main-thread task while scrolling at most 50 ms. Chromium is driven over its DevTools pipe, so no automation
// inspects the page while it runs; nothing leaves the machine (the wallet's saved-items lookup
// fails at once). TRACE=1 records a trace of the first run and prints what its long tasks were
// made of. COMPARE_WITH=<another checkout> draws that checkout's page too, run for run in turn
// with this one, so that both meet the same load on a shared machine.
import { resolve } from 'node:path';
import { launchPipeChromium, type PipeChromium } from './support/pipeChromium';
import { serveHarnessPage } from './support/harnessPage';
import { loadLine, printFigures, reportTrace } from './support/benchFigures';
import { LONG_TASK_CATEGORIES } from './support/longTaskTrace';
import type { OpenRun, ScrollRun } from './case-documents/page';

const OUT = 'bench/out/case-documents-dist';
const RUNS = Number(process.env.RUNS ?? 5);
const DOCUMENTS = 1000;
const THROTTLE = Number(process.env.THROTTLE ?? 4);
const STEP_PX = 120;
const COMPARE_WITH = process.env.COMPARE_WITH;

type Run = OpenRun & ScrollRun;

async function oneRun(browser: PipeChromium, url: string, traced: boolean): Promise<Run> {
  const page = await browser.open();
  try {
    await page.keepLocal(new URL(url).origin);
    await page.navigate(url);
    await page.waitFor('"seed" in window');
    await page.evaluate(`seed(${DOCUMENTS})`);
    // A new start of the page: the entry is read from the encrypted store, not from memory.
    await page.evaluate('window.beforeReload = true');
    await page.navigate(url);
    await page.waitFor('!("beforeReload" in window) && "openList" in window');
    await page.throttle(THROTTLE);
    if (traced) await browser.startTrace(LONG_TASK_CATEGORIES);
    const opened = await page.evaluate<OpenRun>('openList()');
    const scroll = await page.evaluate<ScrollRun>(`scrollToEnd(${STEP_PX})`);
    if (traced) reportTrace(await browser.stopTrace(), `${OUT}/../case-documents-trace.json`, url);
    return { ...opened, ...scroll };
  } finally {
    await page.close();
  }
}

function report(runs: readonly Run[]): void {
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
    `last card reached: ${runs.every((r) => r.lastCardTitle?.includes(`(${DOCUMENTS})`)) ? 'yes' : 'no'}`,
  );
}

async function main(): Promise<void> {
  const pages = [{ label: process.cwd(), server: await serveHarnessPage('bench/case-documents', OUT) }];
  if (COMPARE_WITH) {
    const other = resolve(COMPARE_WITH);
    pages.push({ label: other, server: await serveHarnessPage(`${other}/bench/case-documents`, OUT) });
  }
  const browser = launchPipeChromium();
  try {
    console.log(loadLine('before'));
    const runs = pages.map(() => [] as Run[]);
    for (let i = 0; i < RUNS; i++)
      for (const [k, { server }] of pages.entries())
        runs[k]?.push(await oneRun(browser, server.url, Boolean(process.env.TRACE) && i === 0 && k === 0));
    console.log(loadLine('after'));
    console.log(`Case documents, ${DOCUMENTS} documents, Chromium 390×844, CPU ×${THROTTLE}`);
    console.log(`${RUNS} runs${pages.length > 1 ? ' each, in turn' : ''}: median (range)`);
    for (const [k, { label }] of pages.entries()) {
      if (pages.length > 1) console.log(`== ${label}`);
      report(runs[k] ?? []);
    }
    console.log('target: longest task while scrolling at most 50 ms');
  } finally {
    await browser.close();
    for (const { server } of pages) await server.close();
  }
}

void main();
