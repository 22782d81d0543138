/*
 * Hands the shared list runner a benchmark of 1,000 cached cases.
 */
import { runsOf } from './support/benchSummary';
import { cachedListBench } from './support/cachedListBench';
import { runListBench } from './support/listBench';

const CASES = 1000;

void runListBench(
  cachedListBench({
    name: 'cases-list',
    count: CASES,
    runs: runsOf(2, 5),
    what: `Cases list, ${CASES} cases`,
    target: 'no task over 50 ms while scrolling; first card from the cache ≤ 500 ms',
    // Seeded titles end in their one-based number, so the last is "(1000)"; a missing label counts
    // as not last.
    isLast: (card) => card?.endsWith(`(${CASES})`) ?? false,
    firstCardLabel: 'first card from the cache',
  }),
);
