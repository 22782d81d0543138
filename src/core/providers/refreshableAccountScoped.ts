import { atom, type Getter, type WritableAtom } from 'jotai';
import { accountScoped } from './accountScope';

/** A value of the signed-in account that `set(provider)` computes again (invalidation). */
export type RefreshableAtom<Value> = WritableAtom<Value, [], void>;

export function refreshableAccountScoped<Value>(read: (get: Getter) => Value): RefreshableAtom<Value> {
  const version = atom(0);
  const scoped = accountScoped((get) => {
    get(version);
    return read(get);
  });
  return atom(
    (get) => get(scoped),
    (_get, set) => set(version, (v) => v + 1),
  );
}
