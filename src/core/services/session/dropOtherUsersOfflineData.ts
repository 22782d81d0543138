import type { AppStore } from '#/core/providers/appStore';
import { offlinePinServiceProvider } from '#/core/storage/OfflinePinService';
import { optimisticCasesStoreProvider } from '#/core/storage/OptimisticCasesStore';
import { outboxCountProvider } from '#/core/storage/OutboxCountNotifier';
import { outboxServiceProvider } from '#/core/storage/OutboxService';

/**
 * When someone else signs in on this device, the writes another user queued offline, the cases
 * they created offline and the files they pinned must not be replayed or shown under the new
 * session. Records without an owner (from before owners were kept) count as the new user's.
 */
export async function dropOtherUsersOfflineData(store: AppStore, userId: number): Promise<void> {
  const dropped = await store.get(outboxServiceProvider).removeOthersThan(userId);
  const optimistic = store.get(optimisticCasesStoreProvider);
  for (const action of dropped)
    if (action.type === 'create_case' && action.localId !== null) await optimistic.remove(action.localId);
  if (dropped.length > 0) void store.get(outboxCountProvider.notifier).refresh();
  await store.get(offlinePinServiceProvider).removeOthersThan(userId);
}
