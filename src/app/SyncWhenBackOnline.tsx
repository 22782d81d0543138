import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';
import type { AppStore } from '#/core/providers/appStore';
import { connectivityServiceProvider } from '#/core/services/connectivity/ConnectivityService';
import { outboxServiceProvider } from '#/core/storage/OutboxService';
import { currentUserProvider } from '#/features/auth/presentation/providers/authProviders';

/** The replay, loaded when first needed rather than with the app. */
async function syncNow(store: AppStore): Promise<void> {
  const { syncServiceProvider } = await import('#/features/cases/presentation/providers/syncServiceProvider');
  await store.get(syncServiceProvider).sync();
}

/**
 * At the start of a session: what was queued before it (an earlier run, an earlier session of
 * the user) goes out when the device is online. What is queued later waits for its own trigger.
 */
async function syncIfQueued(store: AppStore, since: number): Promise<void> {
  if (!(await store.get(connectivityServiceProvider).isOnline())) return;
  const queued = await store.get(outboxServiceProvider).pending();
  if (!queued.some((action) => action.createdAt < since)) return;
  await syncNow(store);
}

const quietly = (run: Promise<void>) =>
  void run.catch((error: unknown) => console.debug('Sending the queued changes failed', error));

/**
 * Sends the changes queued offline while someone is signed in, whatever page is shown: once
 * when the session starts (a cold start, a restored session, a sign-in) if anything is queued
 * and the device is online, then each time the device is back online. A failed run is left
 * for the next trigger, as the cases list does.
 */
export function SyncWhenBackOnline() {
  const store = useStore();
  const userId = useAtomValue(currentUserProvider)?.id ?? null;
  useEffect(() => {
    if (userId === null) return undefined;
    quietly(syncIfQueued(store, Date.now()));
    return store.get(connectivityServiceProvider).onBackOnline(() => quietly(syncNow(store)));
  }, [store, userId]);
  return null;
}
