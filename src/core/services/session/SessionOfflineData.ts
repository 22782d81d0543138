import { atom } from 'jotai';
import { offlinePinServiceProvider, type OfflinePinService } from '#/core/storage/OfflinePinService';
import { optimisticCasesStoreProvider, type OptimisticCasesStore } from '#/core/storage/OptimisticCasesStore';
import { appStoreProvider } from '#/core/providers/appStore';
import { libraryStoreProvider, type LibraryStore } from '#/core/storage/library/LibraryStore';
import { endLocalSession } from './endLocalSession';
import { outboxCountProvider } from '#/core/storage/OutboxCountNotifier';
import { outboxServiceProvider, type OutboxService } from '#/core/storage/OutboxService';

/** What the session does with the data kept on the device for offline use: queued writes, offline cases, pins. */
export class SessionOfflineData {
  constructor(
    private readonly outbox: OutboxService,
    private readonly optimistic: OptimisticCasesStore,
    private readonly pins: OfflinePinService,
    /** Recounts the queued writes for the badge. */
    private readonly refreshOutboxCount: () => Promise<void>,
    private readonly libraryStore: LibraryStore,
  ) {}

  /**
   * When someone else signs in on this device, the writes another user queued offline, the cases
   * they created offline and the files they pinned must not be replayed or shown under the new
   * session. Records without an owner (from before owners were kept) count as the new user's.
   */
  async dropOthersThan(userId: number): Promise<void> {
    const dropped = await this.outbox.removeOthersThan(userId);
    for (const action of dropped)
      if (action.type === 'create_case' && action.localId !== null)
        await this.optimistic.remove(action.localId);
    if (dropped.length > 0) void this.refreshOutboxCount().catch(() => undefined);
    await this.pins.removeOthersThan(userId);
  }

  /**
   * The outbox, the optimistic cases and the pins, each emptied even when another fails; then
   * the keys in memory and the boxes themselves go, so the next sign-in starts on a clean slate.
   */
  async clear(): Promise<void> {
    const clears = [
      () => this.outbox.clear(),
      () => this.optimistic.clear(),
      () => this.pins.clearAll(),
      () => this.refreshOutboxCount(),
      () => endLocalSession(this.libraryStore),
    ];
    for (const clear of clears) await clear().catch(() => undefined);
  }
}

export const sessionOfflineDataProvider = atom((get) => {
  const store = get(appStoreProvider);
  return new SessionOfflineData(
    get(outboxServiceProvider),
    get(optimisticCasesStoreProvider),
    get(offlinePinServiceProvider),
    // The badge's counter starts counting when first read: only once there is something to recount.
    async () => void (await store?.get(outboxCountProvider.notifier).refresh()),
    get(libraryStoreProvider),
  );
});
