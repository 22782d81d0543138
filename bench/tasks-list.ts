/*
 * Measures scrolling through 1,000 cached tasks in two views, the plain page and the one opened
 * with ?view=case. The views run one after the other in the same browser, and the medians of their
 * runs become rows with upper limits in one summary.
 */
import { median } from './support/benchFigures';
import { atMost, recordSummary, runsOf } from './support/benchSummary';
import { cachedListBench } from './support/cachedListBench';
import { withBenchPages } from './support/listBench';
import { runPagesInTurn } from './support/pagesInTurn';

const TASKS = 1000;
const VIEWS = [
  { query: '', label: 'Tasks list', figure: 'office list' },
  { query: '?view=case', label: 'Case tasks tab', figure: 'case tab' },
] as const;

void withBenchPages('tasks-list', 'in-flow', async (browser, pages) => {
  const rows = [];
  for (const view of VIEWS) {
    const { runs, oneRun, heading, report } = cachedListBench({
      name: 'tasks-list',
      count: TASKS,
      runs: runsOf(3, 5),
      what: `${view.label}, ${TASKS} tasks`,
      target: 'no task over 50 ms while scrolling',
      // The page numbers its titles from i + 1, so the card at index 999 reads 1000 and marks the
      // end of the list.
      isLast: (card) => card === `مهمة رقم ${TASKS}`,
      query: view.query,
    });
    const own = (await runPagesInTurn(browser, pages, runs, oneRun, heading, report))[0] ?? [];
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
});
