import { cachedListBench } from './support/cachedListBench';
import { runListBench } from './support/listBench';

const HEARINGS = 1000;
// The date of the last seeded hearing: one a day from 2024-01-01.
const LAST_DATE = new Date(Date.UTC(2024, 0, 1) + (HEARINGS - 1) * 86_400_000).toISOString().slice(0, 10);

void runListBench(
  cachedListBench({
    name: 'case-hearings',
    count: HEARINGS,
    runs: Number(process.env.RUNS ?? 5),
    what: `Case hearings, ${HEARINGS} hearings`,
    target: 'no task over 50 ms while scrolling',
    isLast: (card) => card === LAST_DATE,
  }),
);
