import { useAtomValue, type Atom } from 'jotai';
import { loadable } from 'jotai/utils';
import { useState } from 'react';
import { AsyncValue } from './asyncValue';

type Loadable<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'hasData'; readonly data: Awaited<T> }
  | { readonly state: 'hasError'; readonly error: unknown };

interface Kept<T> {
  readonly source: Atom<Promise<T>>;
  readonly outcome: Loadable<T>;
}

const asAsyncValue = <T>(outcome: Loadable<T>): AsyncValue<T> =>
  outcome.state === 'hasData'
    ? AsyncValue.data(outcome.data as T)
    : outcome.state === 'hasError'
      ? AsyncValue.error(outcome.error)
      : AsyncValue.loading();

/**
 * An asynchronous provider read by a view without suspending: loading at first, then its value
 * or failure. A reload keeps the view's last outcome until the new one replaces it; a view
 * opened afresh, or reading another provider, starts from loading.
 */
export function useLastOutcome<T>(source: Atom<Promise<T>>): AsyncValue<T> {
  const current: Loadable<T> = useAtomValue(loadable(source));
  const [kept, setKept] = useState<Kept<T> | null>(null);
  if (current.state !== 'loading') {
    // The same settled outcome keeps its identity, so this runs once per outcome.
    if (kept?.outcome !== current || kept.source !== source) setKept({ source, outcome: current });
    return asAsyncValue(current);
  }
  return kept?.source === source ? asAsyncValue(kept.outcome) : AsyncValue.loading();
}
