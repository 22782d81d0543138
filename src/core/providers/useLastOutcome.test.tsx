/*
 * Follows one view through three loads of the same source, then opens a second view on it. The
 * first load succeeds, the second fails and the third is left pending, so both a value and an
 * error are seen to survive a reload. The store is shared by the two views, which shows that the
 * kept outcome belongs to the view and not to the store.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { useLastOutcome } from './useLastOutcome';

/** A provider whose every load waits until the test settles it. */
function scriptedSource() {
  const loads: Array<{ resolve: (v: string) => void; reject: (e: Error) => void }> = [];
  // Setting this atom without arguments runs its read again, which adds the next entry to `loads`.
  const source = atomWithRefresh(
    () => new Promise<string>((resolve, reject) => void loads.push({ resolve, reject })),
  );
  return { source, loads };
}

describe('useLastOutcome', () => {
  it('keeps the last outcome through a reload, and starts from loading when opened afresh', async () => {
    const { source, loads } = scriptedSource();
    const store = createStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const view = renderHook(() => useLastOutcome(source), { wrapper });
    expect(view.result.current).toEqual({ status: 'loading' });
    act(() => loads[0]?.resolve('أول'));
    await waitFor(() => expect(view.result.current).toEqual({ status: 'data', value: 'أول' }));

    act(() => store.set(source));
    expect(view.result.current).toEqual({ status: 'data', value: 'أول' });
    act(() => loads[1]?.reject(new Error('تعذّر')));
    await waitFor(() => expect(view.result.current.status).toBe('error'));

    act(() => store.set(source));
    // A failure is kept through a reload just as a value is.
    expect(view.result.current.status).toBe('error');
    view.unmount();

    // The third load has not settled, and the error went with the unmounted view's state, so
    // nothing is left to show but loading.
    const again = renderHook(() => useLastOutcome(source), { wrapper });
    expect(again.result.current).toEqual({ status: 'loading' });
  });
});
