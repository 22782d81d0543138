import { atom, type Atom, type Getter, type WritableAtom } from 'jotai';
import type { AtomFamily } from 'jotai-family';
import { accountScoped, accountScopedFamily } from '#/core/providers/accountScope';

/** A simple state of the signed-in account: back to `initial` when the account changes. */
export function accountScopedState<Value>(initial: () => Value): WritableAtom<Value, [Value], void> {
  // A new token for every account; a value set under an earlier token no longer counts.
  const epoch: Atom<object> = accountScoped(() => ({}));
  const slot = atom<{ readonly epoch: object; readonly value: Value } | null>(null);
  const fresh = accountScoped(() => initial());
  return atom(
    (get) => {
      const held = get(slot);
      return held && held.epoch === get(epoch) ? held.value : get(fresh);
    },
    (get, set, value: Value) => set(slot, { epoch: get(epoch), value }),
  );
}

/**
 * A member of a watched family: its value is read again on `set(member)`, or replaced by
 * `set(member, value)` (a reload that read past the cache).
 */
export type WatchedMember<Value> = WritableAtom<Promise<Value>, [Value?], void>;

/**
 * A family of per-account reads whose members are dropped once no view watches them, so the
 * next watcher reads afresh. The drop waits a turn, so a view that mounts again at once keeps it.
 */
export function watchedFamily<Param, Value>(
  read: (get: Getter, param: Param) => Promise<Value>,
): AtomFamily<Param, WatchedMember<Value>> {
  const family: AtomFamily<Param, WatchedMember<Value>> = accountScopedFamily((param: Param) => {
    const version = atom(0);
    const replaced = atom<{ readonly value: Value } | null>(null);
    let mounted = false;
    version.onMount = () => {
      mounted = true;
      return () => {
        mounted = false;
        setTimeout(() => {
          if (!mounted) family.remove(param);
        }, 0);
      };
    };
    return atom(
      (get) => {
        get(version);
        const held = get(replaced);
        return held ? Promise.resolve(held.value) : read(get, param);
      },
      (_get, set, value?: Value) => {
        if (value === undefined) {
          set(replaced, null);
          set(version, (v) => v + 1);
        } else {
          set(replaced, { value });
        }
      },
    );
  });
  return family;
}
