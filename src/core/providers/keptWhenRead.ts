import { atom, type Getter, type WritableAtom } from 'jotai';

/** A read's value and whether it stands in for a failed read. */
export interface KeptRead<T> {
  readonly value: T;
  readonly failed: boolean;
}

/**
 * A read kept for the run once it succeeds. A failed one is not kept: the next watch asks
 * again (as does `set(provider)` while the value held is a failure's).
 */
export function keptWhenRead<T>(
  read: (get: Getter) => Promise<KeptRead<T>>,
): WritableAtom<Promise<T>, [], void> {
  const attempt = atom(0);
  // One per store: whether the value held came from a failed read.
  const outcome = atom(() => ({ failed: false }));
  const kept = atom(
    async (get) => {
      get(attempt);
      const last = get(outcome);
      const result = await read(get);
      last.failed = result.failed;
      return result.value;
    },
    (get, set) => {
      if (get(outcome).failed) set(attempt, (n) => n + 1);
    },
  );
  kept.onMount = (askAgainIfFailed) => askAgainIfFailed();
  return kept;
}
