/*
 * Runs the scrolled-list bench on the library's results, with the item count filled into its
 * title.
 */
import { runListBench } from './support/listBench';
import { scrolledListBench } from './support/scrolledListBench';

void runListBench(
  scrolledListBench({
    name: 'library-list',
    what: (items) => `Library results list, ${items} results`,
    target: 'no task over 50 ms while scrolling; first card ≤ 500 ms',
  }),
);
