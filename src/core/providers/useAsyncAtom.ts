import { useStore, type Atom } from 'jotai';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { AsyncValue } from './asyncValue';

export interface UseAsyncAtomOptions {
  /** While a new read runs, keep showing the last value instead of loading. */
  readonly keepPrevious?: boolean;
}

interface Settled<T> {
  readonly promise: Promise<T>;
  readonly value: AsyncValue<T>;
}

/**
 * Watches an asynchronous provider without suspending the view: loading, its value, or its
 * failure, so a screen can show each state inline.
 */
export function useAsyncAtom<T>(
  provider: Atom<Promise<T>>,
  { keepPrevious = false }: UseAsyncAtomOptions = {},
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
      (value) => live && setSettled({ promise, value: AsyncValue.data(value) }),
      (error: unknown) => live && setSettled({ promise, value: AsyncValue.error(error) }),
    );
    return () => {
      live = false;
    };
  }, [promise]);
  if (settled?.promise === promise) return settled.value;
  if (keepPrevious && settled?.value.status === 'data') return settled.value;
  return AsyncValue.loading();
}
