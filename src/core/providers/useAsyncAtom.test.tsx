/*
 * Renders the hook over a provider whose promises are settled by hand, so each state between a
 * read's start and its end can be observed. `setup` ties together one store, one manual provider
 * and the rendered hook; `reread` then starts another read in that store. The cases cover the
 * default, where a new read goes back to loading, and `keepPrevious`, where the last value stays
 * as long as the key is the same.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { atom, createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { useAsyncAtom } from './useAsyncAtom';

/** An async provider whose reads the test settles by hand. */
function manualProvider() {
  // One entry per read, in order: `pending[0]` settles the first and `pending[1]` the one after a
  // `reread`.
  const pending: Array<{ resolve: (v: string) => void; reject: (e: unknown) => void }> = [];
  const version = atom(0);
  const provider = atom((get) => {
    // Read only for the dependency: raising the number makes the provider build a new promise.
    get(version);
    return new Promise<string>((resolve, reject) => pending.push({ resolve, reject }));
  });
  return { provider, version, pending };
}

function setup(options: { keepPrevious?: boolean; key?: unknown } = {}) {
  const store = createStore();
  const manual = manualProvider();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(
    (props: { key?: unknown }) => useAsyncAtom(manual.provider, { ...options, ...props }),
    {
      wrapper,
      initialProps: { key: options.key },
    },
  );
  const reread = () => act(() => store.set(manual.version, (v) => v + 1));
  return { ...manual, hook, reread };
}

describe('useAsyncAtom', () => {
  it('goes from loading to the value, and to the failure of a later read', async () => {
    const { hook, pending, reread } = setup();
    expect(hook.result.current).toEqual({ status: 'loading' });
    // The async `act` lets the hook's `then` callback and the render it causes finish before the
    // next check.
    await act(() => Promise.resolve(pending[0]?.resolve('أول')));
    expect(hook.result.current).toEqual({ status: 'data', value: 'أول' });
    reread();
    expect(hook.result.current).toEqual({ status: 'loading' });
    const failure = new Error('no answer');
    await act(() => Promise.resolve(pending[1]?.reject(failure)));
    expect(hook.result.current).toEqual({ status: 'error', error: failure });
  });

  it('keeps the last value through a re-read, but not the value of another key', async () => {
    const { hook, pending, reread } = setup({ keepPrevious: true, key: 2 });
    await act(() => Promise.resolve(pending[0]?.resolve('العقود')));
    reread();
    expect(hook.result.current).toEqual({ status: 'data', value: 'العقود' });
    await act(() => Promise.resolve(pending[1]?.resolve('العقود بعد التعديل')));
    await waitFor(() => expect(hook.result.current).toEqual({ status: 'data', value: 'العقود بعد التعديل' }));

    // A new key alone does not start a read, and the settled promise is still the current one.
    // Only after `reread` is a promise pending, and the value kept under key 2 no longer matches
    // 3.
    hook.rerender({ key: 3 });
    reread();
    expect(hook.result.current).toEqual({ status: 'loading' });
  });
});
