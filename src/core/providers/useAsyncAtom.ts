import { useStore, type Atom } from 'jotai';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { AsyncValue } from './asyncValue';

export interface UseAsyncAtomOptions {
  /** While a new read runs, keep showing the last value instead of loading. */
  readonly keepPrevious?: boolean;
  /** What the value is of (a folder, a query): a last value of another key is never kept. */
  readonly key?: unknown;
}

interface Settled<T> {
  readonly promise: Promise<T>;
  readonly value: AsyncValue<T>;
  readonly key: unknown;
}

/**
 * Watches an asynchronous provider without suspending the view: loading, its value, or its
 * failure, so a screen can show each state inline.
 */
export function useAsyncAtom<T>(
  provider: Atom<Promise<T>>,
  { keepPrevious = false, key }: UseAsyncAtomOptions = {},
): AsyncValue<T> {
  const store = useStore();
  const promise = useSyncExternalStore(
    (listener) => store.sub(provider, listener),
    () => store.get(provider),
  );
  const [settled, setSettled] = useState<Settled<T> | null>(null);
  useEffect(() => {
    let live = true;
    promise.then(
      (value) => live && setSettled({ promise, value: AsyncValue.data(value), key }),
      (error: unknown) => live && setSettled({ promise, value: AsyncValue.error(error), key }),
    );
    return () => {
      live = false;
    };
    // The key belongs to the promise it was read with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [promise]);
  if (settled?.promise === promise) return settled.value;
  if (keepPrevious && settled?.value.status === 'data' && Object.is(settled.key, key)) return settled.value;
  return AsyncValue.loading();
}
