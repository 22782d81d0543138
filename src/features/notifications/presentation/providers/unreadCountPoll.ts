import { atom, type PrimitiveAtom } from 'jotai';
import { LatestCountPoll } from '#/core/utils/LatestCountPoll';

export const UNREAD_POLL_INTERVAL_MS = 30_000;

/** The last count published for an account, so a restart shows it until its first reply. */
export interface LastCount {
  value: number;
}

/**
 * One run of the counter: a count that asks at once when first watched, then every 30 s,
 * until nothing watches it. Ticks do not wait for each other; of replies that overlap, only
 * one to a newer request than the last published is shown.
 */
export function unreadCountPoll(read: () => Promise<number>, last: LastCount): PrimitiveAtom<number> {
  const count = atom(last.value);
  count.onMount = (publish) => {
    const watched = new AbortController();
    new LatestCountPoll(
      read,
      (value) => {
        last.value = value;
        publish(value);
      },
      UNREAD_POLL_INTERVAL_MS,
      watched.signal,
    ).start();
    return () => watched.abort();
  };
  return count;
}
