import type { ApiClient } from '#/core/network/ApiClient';
import { atom } from 'jotai';
import { resetAccountScopeProvider } from '#/core/providers/accountScope';
import { appStoreProvider } from '#/core/providers/appStore';
import { dioProvider } from '#/core/network/dioProvider';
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

  /** `resetAccount` rebuilds every provider that holds the signed-in user's data. */
  constructor(
    private readonly resetAccount: () => void,
    private readonly push: () => Promise<PushNotificationService>,
    private readonly client: ApiClient,
  ) {}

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
  }

  /** Drops the providers of the user's data (dashboard, cases…), so their next readers load afresh. */
  resetUserProviders(): void {
    this.calls.push('resetUserProviders');
    this.resetAccount();
  }
}

export const sessionHooksProvider = atom((get) => {
  const store = get(appStoreProvider);
  return new SessionHooks(
    () => store?.set(resetAccountScopeProvider),
    loadPushNotificationService,
    get(dioProvider),
  );
});
