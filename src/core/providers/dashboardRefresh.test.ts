/*
 * Counts reloads in an atom to show that invalidating is harmless before a reload is connected and
 * runs it once per call afterwards.
 */
import { atom } from 'jotai';
import { describe, expect, it } from 'vitest';
import { createAppStore } from './appStore';
import { connectDashboardRefreshProvider, invalidateDashboard } from './dashboardRefresh';

describe('the dashboard refresh hook', () => {
  it('does nothing until connected, then runs the connected reload on every invalidation', () => {
    const store = createAppStore();
    const reloads = atom(0);
    store.set(invalidateDashboard);
    expect(store.get(reloads)).toBe(0);
    // The connected function gets the store's own `get` and `set`, so two invalidations take the
    // count from 0 to 2.
    store.set(connectDashboardRefreshProvider, (get, set) => set(reloads, get(reloads) + 1));
    store.set(invalidateDashboard);
    store.set(invalidateDashboard);
    expect(store.get(reloads)).toBe(2);
  });
});
