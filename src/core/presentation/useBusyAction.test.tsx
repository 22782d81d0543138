/*
 * Drives the hook through `renderHook` with work whose end the test controls, so the state during
 * a run can be checked as well as the state after it. The first case runs twice, once with work
 * that resolves and once with work that rejects, and expects the busy flag to clear both times.
 * The second reads `isRunning` from inside the work itself.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useBusyAction } from './useBusyAction';

/** A piece of work that ends when the test says so. */
function pending() {
  // The promise executor runs synchronously, so `settle` is assigned before `pending` returns it.
  let settle!: (failure?: Error) => void;
  const done = new Promise<void>((resolve, reject) => {
    settle = (failure) => (failure ? reject(failure) : resolve());
  });
  return { work: () => done, settle };
}

describe('one busy action at a time', () => {
  it.each([
    ['ends', undefined],
    ['fails', new Error('refused')],
  ])('drops a call while one runs, and is free again once the first %s', async (_, failure) => {
    const { result } = renderHook(() => useBusyAction());
    const first = pending();
    let second = 0;
    let running!: Promise<void>;
    act(() => {
      running = result.current.run(first.work);
    });
    expect(result.current.busy).toBe(true);
    expect(result.current.isRunning()).toBe(true);
    // Work that got through would raise `second` to 1; the dropped call resolves without invoking
    // it.
    await act(() => result.current.run(() => Promise.resolve(second++)));
    expect(second).toBe(0);

    first.settle(failure);
    await act(async () => {
      // `run` has no catch, so the caller receives the very same error object.
      if (failure) await expect(running).rejects.toBe(failure);
      else await running;
    });
    expect(result.current.busy).toBe(false);
    expect(result.current.isRunning()).toBe(false);
    await act(() => result.current.run(() => Promise.resolve(second++)));
    expect(second).toBe(1);
  });

  it('says it runs from the moment a call starts, before any render', () => {
    const { result } = renderHook(() => useBusyAction());
    const { isRunning, run } = result.current;
    expect(isRunning()).toBe(false);
    let seen: boolean | undefined;
    act(() => {
      void run(() => {
        seen = isRunning();
        // Never settled, so the run is still in progress at the last check.
        return pending().work();
      });
    });
    expect(seen).toBe(true);
    expect(isRunning()).toBe(true);
  });
});
