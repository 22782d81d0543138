/*
 * Checks the home provider in a signed-in store: reloading after an invalidation, recovering from
 * an error, and starting over for another account. Tests subscribe to the provider, change the
 * fake service or the cache, and then wait for the published state. The number of `/dashboard`
 * calls tells whether the figures came from the service or from the stored copy. The last table
 * covers the sidebar switch for the calculator.
 */
import { describe, expect, it, vi } from 'vitest';
import { casesState } from '#dev/fake-service/handlers/cases';
import { fake } from '#test/fakeService';
import { signedInStore } from '#test/session';
import { BUSY_WAIT } from '#test/waits';
import { switchAccountProvider } from '#/core/providers/accountScope';
import { AsyncValue } from '#/core/providers/asyncValue';
import { invalidateDashboard } from '#/core/providers/dashboardRefresh';
import type { AppStore } from '#/core/providers/appStore';
import { apiCacheProvider } from '#/core/storage/ApiCache';
import { dashboardProvider } from './dashboardProvider';
import { sidebarSectionEnabled } from './sidebarSectionsProvider';

const activeCases = (store: AppStore) => AsyncValue.valueOf(store.get(dashboardProvider))?.activeCases;

/**
 * Subscribes first, so the provider stays mounted and an invalidation rebuilds it without a
 * further read. Throwing makes `waitFor` try again; the test is for undefined, so a count of 0
 * counts as loaded.
 */
async function loaded(store: AppStore): Promise<number> {
  store.sub(dashboardProvider, () => undefined);
  return vi.waitFor(() => {
    const count = activeCases(store);
    if (count === undefined) throw new Error('still loading');
    return count;
  }, BUSY_WAIT);
}

describe('the home data provider', () => {
  it('reloads when a case screen invalidates it, keeping the shown figures meanwhile', async () => {
    const store = await signedInStore('lawyer');
    const before = await loaded(store);
    // Takes away one case the lawyer's count includes, so that new figures differ from the shown
    // ones by exactly one.
    casesState.cases = casesState.cases.filter((c) => c.json.id !== 41);
    // The stored copy is served again; once it is gone the new figures come from the service.
    await store.get(apiCacheProvider).invalidatePrefixes(['dashboard']);
    store.set(invalidateDashboard);
    // Read right after the invalidation, before any reply can arrive: the rebuilt notifier starts
    // from the last model shown to this user.
    expect(activeCases(store)).toBe(before);
    await vi.waitFor(() => expect(activeCases(store)).toBe(before - 1), BUSY_WAIT);
    // One call for the first load and one for the rebuild, which found no stored copy.
    expect(fake.callsTo('/dashboard')).toHaveLength(2);
  });

  it('serves the stored copy again after an invalidation within three minutes', async () => {
    const store = await signedInStore('lawyer');
    await loaded(store);
    store.set(invalidateDashboard);
    await vi.waitFor(() => expect(store.get(dashboardProvider).status).toBe('data'), BUSY_WAIT);
    // The rebuild was answered from the cache, so the first load's call remains the only one.
    expect(fake.callsTo('/dashboard')).toHaveLength(1);
  });

  it('refreshes with the error shown when nothing was ever loaded', async () => {
    const store = await signedInStore('lawyer');
    fake.switches.offline = true;
    store.sub(dashboardProvider, () => undefined);
    await vi.waitFor(() => expect(store.get(dashboardProvider).status).toBe('error'), BUSY_WAIT);
    fake.switches.offline = false;
    // Not awaited yet: `refresh` publishes the loading state before its first wait, so the next
    // line can see it at once. With a model on screen that state would be skipped.
    const refresh = store.get(dashboardProvider.notifier).refresh();
    expect(store.get(dashboardProvider).status).toBe('loading');
    await refresh;
    expect(store.get(dashboardProvider).status).toBe('data');
  });

  it('starts again for another account', async () => {
    const store = await signedInStore('lawyer');
    await loaded(store);
    const notifier = store.get(dashboardProvider.notifier);
    store.set(switchAccountProvider, 104);
    // A new notifier and a loading state show that the last model is held per account and does not
    // carry over.
    expect(store.get(dashboardProvider.notifier)).not.toBe(notifier);
    expect(store.get(dashboardProvider).status).toBe('loading');
  });

  // The calculator is offered unless the map says false, so a service that sends no switch for it
  // leaves it on.
  it.each<[string, Record<string, boolean>, boolean]>([
    ['an empty map', {}, true],
    ['true for the calculator', { inheritance_calculator: true }, true],
    ['false for the calculator', { inheritance_calculator: false }, false],
  ])('offers the inheritance calculator for %s', (_, sections, offered) => {
    expect(sidebarSectionEnabled(sections)).toBe(offered);
  });
});
