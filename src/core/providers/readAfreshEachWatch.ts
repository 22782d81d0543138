import type { Getter } from 'jotai';
import { refreshableAccountScoped, type RefreshableAtom } from './refreshableAccountScoped';

/**
 * A read of the signed-in account that is dropped when its last watcher goes, so every opening
 * of a screen fetches afresh; `set(provider)` reads it again while watched.
 */
export function readAfreshEachWatch<T>(load: (get: Getter) => Promise<T>): RefreshableAtom<Promise<T>> {
  const face = refreshableAccountScoped(load);
  face.onMount = (reload) => () => reload();
  return face;
}
