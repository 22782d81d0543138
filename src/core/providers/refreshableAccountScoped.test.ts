/*
 * Numbers each computation of a provider, so the value itself tells which read produced it: 1 for
 * account 7, 2 after the explicit set, 3 after the move to account 9.
 */
import { describe, expect, it } from 'vitest';
import { switchAccountProvider } from './accountScope';
import { createAppStore } from './appStore';
import { refreshableAccountScoped } from './refreshableAccountScoped';

describe('refreshableAccountScoped', () => {
  it('keeps its value until set, then reads again; a change of account reads again too', () => {
    let reads = 0;
    const provider = refreshableAccountScoped(() => ({ read: ++reads }));
    const store = createAppStore();
    store.set(switchAccountProvider, 7);
    const first = store.get(provider);
    // Every read makes a new object, so the same identity proves nothing was computed again.
    expect(store.get(provider)).toBe(first);
    store.set(provider);
    expect(store.get(provider)).toEqual({ read: 2 });
    store.set(switchAccountProvider, 9);
    expect(store.get(provider)).toEqual({ read: 3 });
  });
});
