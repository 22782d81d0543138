import { useAtomValue, type Atom } from 'jotai';
import { loadable } from 'jotai/utils';
import { useMemo, useState } from 'react';

export type LatestLoadable<T> =
  | { readonly state: 'loading'; readonly data: T | null }
  | { readonly state: 'hasError'; readonly data: T | null; readonly error: unknown }
  | { readonly state: 'hasData'; readonly data: T };

/**
 * An async read as a view shows it: once a value has loaded it stays on screen while the read
 * runs again, and when a later read fails (`data` then holds the last value).
 */
export function useLatestLoadable<T>(source: Atom<Promise<T>>): LatestLoadable<T> {
  const wrapped = useMemo(() => loadable(source), [source]);
  const value = useAtomValue(wrapped);
  const [last, setLast] = useState<{ source: Atom<Promise<T>>; data: T } | null>(null);
  if (value.state === 'hasData') {
    if (last?.source !== source || last.data !== value.data) setLast({ source, data: value.data });
    return { state: 'hasData', data: value.data };
  }
  const data = last?.source === source ? last.data : null;
  return value.state === 'loading'
    ? { state: 'loading', data }
    : { state: 'hasError', data, error: value.error };
}
