// The office's task list and a case's tasks tab, 1,000 tasks each: the first card drawn from the
// cached list, then the list scrolled end to end at 4× CPU throttle, in Chromium at 390×844.
// Target: no main-thread task over 50 ms while scrolling. Chromium is driven over its DevTools
// pipe, so no automation inspects the page while it runs; nothing leaves the machine. TRACE=1
// records a trace of the first run of the office list and prints what its long tasks were made
// of. BENCH_LONG=1 (or RUNS) runs it more often.
import { atMost, recordSummary, runsOf } from './support/benchSummary';
import { median } from './support/benchFigures';
import { cachedListRun, reportCachedList, type CachedListRun } from './support/cachedListRun';
import { launchPipeChromium, type PipeChromium } from './support/pipeChromium';
import { runPagesInTurn, servePagesInTurn } from './support/pagesInTurn';

const OUT = 'bench/out/tasks-list-dist';
const RUNS = runsOf(3, 5);
const TASKS = 1000;
const THROTTLE = Number(process.env.THROTTLE ?? 4);
const STEP_PX = 120;
const VIEWS = [
  { query: '', label: 'Tasks list', figure: 'office list' },
  { query: '?view=case', label: 'Case tasks tab', figure: 'case tab' },
] as const;

const oneRun = (query: string) => (browser: PipeChromium, url: string, traced: boolean) =>
  cachedListRun(browser, `${url}${query}`, traced ? `${OUT}/../tasks-list-trace.json` : null, {
    count: TASKS,
    throttle: THROTTLE,
    step: STEP_PX,
  });

const report = (runs: readonly CachedListRun[]) =>
  reportCachedList(runs, STEP_PX, (card) => card === `مهمة رقم ${TASKS}`);

async function main(): Promise<void> {
  const pages = await servePagesInTurn('tasks-list', OUT);
  const browser = launchPipeChromium();
  try {
    const rows = [];
    for (const view of VIEWS) {
      const runs = await runPagesInTurn(
        browser,
        pages,
        RUNS,
        oneRun(view.query),
        () => `${view.label}, ${TASKS} tasks, Chromium 390×844, CPU ×${THROTTLE}`,
        report,
      );
      const own = runs[0] ?? [];
      rows.push(
        atMost(
          `${view.figure}: scroll, longest task (0: none over 50)`,
          median(own.map((r) => r.longestTaskMs)),
          50,
        ),
        atMost(`${view.figure}: first card from the cache`, median(own.map((r) => r.firstCardMs)), 500),
      );
    }
    console.log('target: no task over 50 ms while scrolling');
    recordSummary('tasks-list', rows);
  } finally {
    await browser.close();
    for (const { server } of pages) await server.close();
  }
}

void main();
