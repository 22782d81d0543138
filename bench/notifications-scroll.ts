/*
 * Hands the shared list benchmark a name, description and target for scrolling the notification
 * inbox.
 */
import { runListBench } from './support/listBench';
import { scrolledListBench } from './support/scrolledListBench';

void runListBench(
  scrolledListBench({
    name: 'notifications-scroll',
    what: (items) => `Notification inbox, ${items} notifications`,
    target: 'no task over 50 ms while scrolling',
  }),
);
