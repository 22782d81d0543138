/*
 * Times a lawyer directory of 1,000 offices: its first card, then its scrolling.
 */
import { runsOf } from './support/benchSummary';
import { cachedListBench } from './support/cachedListBench';
import { runListBench } from './support/listBench';

const OFFICES = 1000;

void runListBench(
  cachedListBench({
    name: 'directory-scroll',
    count: OFFICES,
    runs: runsOf(2, 5),
    what: `Lawyer directory, ${OFFICES} offices`,
    target: 'no task over 50 ms while scrolling; first card ≤ 500 ms',
    // The page numbers offices from 1, so index 999 carries label 1000.
    isLast: (card) => card === `المحامي رقم ${OFFICES}`,
    firstCardLabel: 'first card from the reply',
  }),
);
