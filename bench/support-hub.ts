import { runsOf } from './support/benchSummary';
import { cachedListBench } from './support/cachedListBench';
import { runListBench } from './support/listBench';

const CONVERSATIONS = 1000;
// The title of the last conversation drawn (its empty title written as its number).
const LAST_TITLE = `#${5000 + CONVERSATIONS - 1}`;

void runListBench(
  cachedListBench({
    name: 'support-hub',
    count: CONVERSATIONS,
    runs: runsOf(2, 5),
    what: `Support hub, ${CONVERSATIONS} conversations`,
    target: 'no task over 50 ms while scrolling',
    isLast: (card) => card === LAST_TITLE,
    firstCardLabel: 'first card drawn',
  }),
);
