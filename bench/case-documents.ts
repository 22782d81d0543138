/*
 * Runs the shared list benchmark on 1,000 case documents, with RUNS setting the number of runs (5
 * by default).
 */
import { cachedListBench } from './support/cachedListBench';
import { runListBench } from './support/listBench';

const DOCUMENTS = 1000;

void runListBench(
  cachedListBench({
    name: 'case-documents',
    count: DOCUMENTS,
    runs: Number(process.env.RUNS ?? 5),
    what: `Case documents, ${DOCUMENTS} documents`,
    target: 'longest task while scrolling at most 50 ms',
    // The page numbers its documents from 1 in parentheses, so "(1000)" marks the final card; a
    // missing card counts as not last.
    isLast: (card) => card?.includes(`(${DOCUMENTS})`) ?? false,
  }),
);
