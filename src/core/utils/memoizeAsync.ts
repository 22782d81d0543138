export interface MemoizedAsync<T> {
  (): Promise<T>;
  /** Forgets the kept result. */
  reset(): void;
}

/** Runs `load` once and shares its promise; a rejected load is dropped so the next call tries again. */
export function memoizeAsync<T>(load: () => Promise<T>): MemoizedAsync<T> {
  let pending: Promise<T> | null = null;
  const get = () => {
    if (!pending) {
      const started = load();
      pending = started;
      started.catch(() => {
        if (pending === started) pending = null;
      });
    }
    return pending;
  };
  return Object.assign(get, { reset: () => void (pending = null) });
}
