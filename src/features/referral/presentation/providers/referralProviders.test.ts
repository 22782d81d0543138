/*
 * Counts the GETs that reach `/referral` in the fake service to pin down when the provider loads:
 * once while subscribed, again on a write, and again after the last subscriber has gone.
 */
import { describe, expect, it } from 'vitest';
import { fake } from '#test/fakeService';
import { signedInStore } from '#test/session';
import { referralDashboardProvider } from './referralProviders';

describe('referralDashboardProvider', () => {
  it('keeps one load while watched, reloads on write, and drops it when nobody watches', async () => {
    const store = await signedInStore('firm');
    // This subscription keeps the first load alive, so the two reads below share it.
    const stop = store.sub(referralDashboardProvider, () => undefined);
    await store.get(referralDashboardProvider);
    await store.get(referralDashboardProvider);
    expect(fake.callsTo('/referral', 'GET')).toHaveLength(1);

    store.set(referralDashboardProvider);
    await store.get(referralDashboardProvider);
    expect(fake.callsTo('/referral', 'GET')).toHaveLength(2);

    // With no subscriber left, the next one starts a third load.
    stop();
    const again = store.sub(referralDashboardProvider, () => undefined);
    await store.get(referralDashboardProvider);
    expect(fake.callsTo('/referral', 'GET')).toHaveLength(3);
    again();
  });
});
