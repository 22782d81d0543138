import { atom, type PrimitiveAtom } from 'jotai';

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
    let open = true;
    let asked = 0;
    let shown = 0;
    const ask = () => {
      const request = ++asked;
      void read().then((value) => {
        if (!open || request < shown) return;
        shown = request;
        last.value = value;
        publish(value);
      });
    };
    ask();
    const timer = setInterval(ask, UNREAD_POLL_INTERVAL_MS);
    return () => {
      open = false;
      clearInterval(timer);
    };
  };
  return count;
}
