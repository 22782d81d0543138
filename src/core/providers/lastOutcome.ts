import { atom, type Atom } from 'jotai';
import { unwrap } from 'jotai/utils';
import { AsyncValue } from './asyncValue';

/**
 * An asynchronous provider read without suspending: loading at first, then its value or its
 * failure. A reload keeps the last outcome until the new one replaces it.
 */
export function lastOutcomeOf<T>(source: Atom<Promise<T>>): Atom<AsyncValue<T>> {
  const settled = atom(async (get): Promise<AsyncValue<T>> => {
    try {
      return AsyncValue.data(await get(source));
    } catch (error) {
      return AsyncValue.error(error);
    }
  });
  return unwrap(settled, (previous) => previous ?? AsyncValue.loading<T>());
}
