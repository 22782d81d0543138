import { useStore } from 'jotai';
import { useEffect } from 'react';
import type { AppStore } from '#/core/providers/appStore';
import { connectivityServiceProvider } from '#/core/services/connectivity/ConnectivityService';

/** The replay, loaded at the first reconnect rather than with the shell. */
async function syncNow(store: AppStore): Promise<void> {
  const { syncServiceProvider } = await import('#/features/cases/presentation/providers/syncServiceProvider');
  await store.get(syncServiceProvider).sync();
}

/**
 * Sends the changes queued offline as soon as the device is back online, while someone is
 * signed in (the shell is shown). A failed run is left for the next trigger, as the cases list does.
 */
export function SyncWhenBackOnline() {
  const store = useStore();
  useEffect(
    () =>
      store
        .get(connectivityServiceProvider)
        .onBackOnline(
          () =>
            void syncNow(store).catch((error: unknown) =>
              console.debug('Sync after reconnecting failed', error),
            ),
        ),
    [store],
  );
  return null;
}
