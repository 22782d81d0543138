import type { ApiClient } from '#/core/network/ApiClient';
import { atom } from 'jotai';
import { resetAccountScopeProvider } from '#/core/providers/accountScope';
import { appStoreProvider } from '#/core/providers/appStore';
import { dioProvider } from '#/core/network/dioProvider';
import type { OfflinePrewarmService } from '#/core/services/prewarm/OfflinePrewarmService';
import { offlinePrewarmSlot } from '#/core/services/prewarm/offlinePrewarmSlot';
import type { PushNotificationService } from '#/core/services/push/PushNotificationService';
import { loadPushNotificationService } from '#/core/services/push/loadPushNotificationService';

export type SessionHookName = 'registerDeviceToken' | 'revokeDeviceToken' | 'prewarm' | 'resetUserProviders';

/**
 * What the session triggers in other parts of the app: push-token registration after a
 * sign-in, its revocation at sign-out, the offline pre-warm, and dropping the providers that
 * hold the previous user's dashboard and cases. Each records that it ran; the services behind
 * them hook in here as they arrive.
 */
export class SessionHooks {
  readonly calls: SessionHookName[] = [];
  private prewarmService: Promise<OfflinePrewarmService> | null = null;

  /**
   * `resetAccount` rebuilds every provider that holds the signed-in user's data; `loadPrewarm`
   * gives the offline pre-warm (null: none attached).
   */
  constructor(
    private readonly resetAccount: () => void,
    private readonly push: () => Promise<PushNotificationService>,
    private readonly client: ApiClient,
    private readonly loadPrewarm: () => Promise<OfflinePrewarmService> | null = () => null,
  ) {}

  /** Loaded once; resets and runs chain on the one promise, so they keep their order. */
  private runPrewarm(): void {
    this.prewarmService ??= this.loadPrewarm();
    void this.prewarmService?.then((service) => service.run()).catch(() => undefined);
  }

  /** Registers this device's push token with the service and follows token refreshes. */
  async registerDeviceToken(): Promise<void> {
    this.calls.push('registerDeviceToken');
    const push = await this.push();
    await push.registerTokenWithServer(this.client);
    push.listenTokenRefresh(this.client);
  }

  /** Revokes the push token while the session token is still stored. */
  async revokeDeviceToken(): Promise<void> {
    this.calls.push('revokeDeviceToken');
    await (await this.push()).revokeTokenOnServer(this.client);
  }

  /** Starts loading the main screens' first pages into the cache; never awaited. */
  prewarm(): void {
    this.calls.push('prewarm');
    this.runPrewarm();
  }

  /**
   * Drops the providers of the user's data (dashboard, cases…), so their next readers load
   * afresh. The cache goes with them (sign-in and sign-out), so the next pre-warm runs again.
   */
  resetUserProviders(): void {
    this.calls.push('resetUserProviders');
    this.resetAccount();
    // Nothing to reset when no pre-warm has been asked for yet.
    void this.prewarmService?.then((service) => service.reset()).catch(() => undefined);
  }
}

export const sessionHooksProvider = atom((get) => {
  const store = get(appStoreProvider);
  return new SessionHooks(
    () => store?.set(resetAccountScopeProvider),
    loadPushNotificationService,
    get(dioProvider),
    () => (store ? offlinePrewarmSlot.serviceOf(store) : null),
  );
});
