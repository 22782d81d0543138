import { StateNotifier, notifierProvider, type NotifierSlot } from '#/core/providers/stateNotifier';
import { outboxServiceProvider, type OutboxService } from './OutboxService';

/** The number of queued writes, for the offline banner and the cache settings. */
export class OutboxCountNotifier extends StateNotifier<number> {
  constructor(
    slot: NotifierSlot<number>,
    private readonly outbox: OutboxService,
  ) {
    super(slot);
  }

  /** Counts the queue again; a failed count shows 0. */
  async refresh(): Promise<void> {
    let count = 0;
    try {
      count = await this.outbox.count();
    } catch {
      // The banner just shows nothing queued.
    }
    this.setState(count);
  }
}

/** Starts at 0 and counts at once; callers refresh it after queueing and after a sync. */
export const outboxCountProvider = notifierProvider(0, (slot, get) => {
  const notifier = new OutboxCountNotifier(slot, get(outboxServiceProvider));
  void notifier.refresh();
  return notifier;
});
