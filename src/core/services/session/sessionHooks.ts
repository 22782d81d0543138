import { atom } from 'jotai';

export type SessionHookName = 'registerDeviceToken' | 'revokeDeviceToken' | 'prewarm' | 'resetUserProviders';

/**
 * What the session triggers in other parts of the app: push-token registration after a
 * sign-in, its revocation at sign-out, the offline pre-warm, and dropping the providers that
 * hold the previous user's dashboard and cases. Each records that it ran; the services behind
 * them hook in here as they arrive.
 */
export class SessionHooks {
  readonly calls: SessionHookName[] = [];

  /** Registers this device's push token with the service and follows token refreshes. */
  registerDeviceToken(): Promise<void> {
    this.calls.push('registerDeviceToken');
    return Promise.resolve();
  }

  /** Revokes the push token while the session token is still stored. */
  revokeDeviceToken(): Promise<void> {
    this.calls.push('revokeDeviceToken');
    return Promise.resolve();
  }

  /** Starts loading the main screens' first pages into the cache; never awaited. */
  prewarm(): void {
    this.calls.push('prewarm');
  }

  /** Invalidates the dashboard, then the cases list, so their next readers load afresh. */
  resetUserProviders(): void {
    this.calls.push('resetUserProviders');
  }
}

export const sessionHooksProvider = atom(() => new SessionHooks());
