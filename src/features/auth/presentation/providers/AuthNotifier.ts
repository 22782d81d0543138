import { isAxiosError } from 'axios';
import { appStrings } from '#/core/l10n/appStrings';
import { localeProvider } from '#/core/l10n/localeProvider';
import { AppException, SecureWipeException } from '#/core/network/errors/AppException';
import { ErrorMessages } from '#/core/network/errors/ErrorMessages';
import { appLockedProvider } from '#/core/providers/appFlags';
import type { AppStore } from '#/core/providers/appStore';
import { AsyncValue } from '#/core/providers/asyncValue';
import { StateNotifier, type NotifierSlot } from '#/core/providers/stateNotifier';
import { sessionHooksProvider } from '#/core/services/session/sessionHooks';
import { sessionOwnerProvider } from '#/core/services/session/sessionOwnerProvider';
import { dropOtherUsersOfflineData } from '#/core/services/session/dropOtherUsersOfflineData';
import { endLocalSession } from '#/core/services/session/endLocalSession';
import { hiveCacheProvider } from '#/core/storage/HiveCache';
import { offlinePinServiceProvider } from '#/core/storage/OfflinePinService';
import { optimisticCasesStoreProvider } from '#/core/storage/OptimisticCasesStore';
import { outboxCountProvider } from '#/core/storage/OutboxCountNotifier';
import { outboxServiceProvider } from '#/core/storage/OutboxService';
import { isJsonMap } from '#/core/utils/json';
import type { GoogleTokenKind } from '#/features/auth/data/datasources/AuthApi';
import type { AuthResponse } from '#/features/auth/data/models/AuthResponse';
import { UserModel } from '#/features/auth/data/models/UserModel';
import type { AuthRepository } from '#/features/auth/data/repositories/AuthRepository';
import { AuthState } from './AuthState';
import { sessionRestoringProvider } from './sessionRestoringProvider';

export const CACHED_USER_KEY = 'cached_user';
const CACHED_USER_MAX_AGE_MS = 5_184_000 * 1000;

/** A sign-in reply that carried neither a user nor a usable two-factor request. */
export class EmptySignInReplyException extends AppException {
  override readonly name = 'EmptySignInReplyException';
  constructor() {
    super('Empty sign-in reply');
  }
}

interface SignInOptions {
  /** Whether a two-factor request may answer this call (password and Google sign-in). */
  readonly twoFactor: boolean;
  readonly prewarm: boolean;
}

/** The session of the whole app: restore at first read, every sign-in path, the one sign-out. */
export class AuthNotifier extends StateNotifier<AsyncValue<AuthState>> {
  constructor(
    slot: NotifierSlot<AsyncValue<AuthState>>,
    private readonly repository: AuthRepository,
    private readonly store: AppStore,
  ) {
    super(slot);
    void this.restore();
  }

  private get hooks() {
    return this.store.get(sessionHooksProvider);
  }

  private get cache() {
    return this.store.get(hiveCacheProvider);
  }

  private publish(value: AsyncValue<AuthState>): void {
    this.setState(value);
    this.store.set(sessionOwnerProvider, AsyncValue.valueOf(value)?.user?.id ?? null);
  }

  private publishSignedIn(user: UserModel, mustVerifyEmail: boolean): void {
    this.publish(AsyncValue.data(AuthState.signedIn(user, mustVerifyEmail)));
  }

  private publishSignedOut(): void {
    this.publish(AsyncValue.data(AuthState.signedOut));
  }

  // ---- restore ----

  /** Starts from *restoring* (the provider's initial value). */
  private async restore(): Promise<void> {
    // An unreadable store counts as no session rather than a restore that never ends.
    const hasToken = await this.repository.hasToken().catch(() => false);
    if (!hasToken) {
      this.store.set(sessionRestoringProvider, false);
      this.publishSignedOut();
      return;
    }
    this.store.set(sessionRestoringProvider, true);
    try {
      const reply = await this.repository.getMe();
      if (!reply.user) {
        this.publishSignedOut();
      } else {
        await this.storeCachedUser(reply.user);
        const mustVerifyEmail = reply.mustVerifyEmail ?? false;
        this.publishSignedIn(reply.user, mustVerifyEmail);
        if (!mustVerifyEmail) this.afterSignIn(true);
      }
    } catch (error) {
      // No answer at all (time-out, no connection): carry on as the user last seen, offline.
      const cached = isAxiosError(error) && !error.response ? await this.readCachedUser() : null;
      if (cached) this.publishSignedIn(cached, false);
      else this.publishSignedOut();
    } finally {
      this.store.set(sessionRestoringProvider, false);
    }
  }

  private async readCachedUser(): Promise<UserModel | null> {
    try {
      const value = await this.cache.get<unknown>(CACHED_USER_KEY);
      return isJsonMap(value) ? UserModel.fromJson({ ...value }) : null;
    } catch {
      return null;
    }
  }

  private async storeCachedUser(user: UserModel): Promise<void> {
    try {
      await this.cache.put(CACHED_USER_KEY, user.toJson(), CACHED_USER_MAX_AGE_MS);
    } catch {
      // The copy only serves an offline start.
    }
  }

  private async resetCachedUserData(): Promise<void> {
    this.hooks.resetUserProviders();
    await this.cache.clear();
  }

  /** Push registration and, where allowed, the pre-warm; neither is awaited nor reports errors. */
  private afterSignIn(prewarm: boolean): void {
    const hooks = this.hooks;
    void hooks.registerDeviceToken().catch(() => undefined);
    if (prewarm) {
      try {
        hooks.prewarm();
      } catch {
        // Background work never reaches the session.
      }
    }
  }

  // ---- sign-in ----

  private friendly(error: unknown): string {
    return ErrorMessages.friendly(error, appStrings(this.store.get(localeProvider)));
  }

  private async signIn(call: () => Promise<AuthResponse>, options: SignInOptions): Promise<string | null> {
    this.publish(AsyncValue.data(AuthState.busy));
    try {
      const reply = await call();
      if (options.twoFactor && reply.requires2fa === true) {
        // Without its temporary token the code screen could never finish the sign-in.
        if (!reply.tempToken) throw new EmptySignInReplyException();
        this.publishSignedOut();
        return reply.tempToken;
      }
      if (!reply.user) throw new EmptySignInReplyException();
      const user = reply.user;
      await this.resetCachedUserData();
      await dropOtherUsersOfflineData(this.store, user.id).catch(() => undefined);
      const mustVerifyEmail = reply.mustVerifyEmail ?? false;
      await this.storeCachedUser(user);
      this.publishSignedIn(user, mustVerifyEmail);
      if (!mustVerifyEmail) this.afterSignIn(options.prewarm);
      return null;
    } catch (error) {
      this.publish(AsyncValue.data(AuthState.failed(this.friendly(error))));
      throw error;
    }
  }

  /** Password sign-in; gives the temporary token when the code of a second factor must follow. */
  login(email: string, password: string): Promise<string | null> {
    return this.signIn(() => this.repository.login(email, password), { twoFactor: true, prewarm: true });
  }

  googleLogin(token: string, kind: GoogleTokenKind): Promise<string | null> {
    return this.signIn(() => this.repository.googleLogin(token, kind), { twoFactor: true, prewarm: true });
  }

  async register(
    email: string,
    name: string,
    password: string,
    passwordConfirmation: string,
    type: string,
  ): Promise<void> {
    await this.signIn(() => this.repository.register(email, name, password, passwordConfirmation, type), {
      twoFactor: false,
      prewarm: false,
    });
  }

  async verify2fa(code: string, tempToken: string): Promise<void> {
    await this.signIn(() => this.repository.verify2fa(code, tempToken), { twoFactor: false, prewarm: true });
  }

  /** Re-checks a password for the lock screen; the session is left as it is. */
  async verifyPassword(email: string, password: string): Promise<boolean> {
    try {
      await this.repository.login(email, password);
      return true;
    } catch {
      return false;
    }
  }

  /** Reads the user again; failures keep the state as it was. */
  async refreshUser(): Promise<void> {
    try {
      const reply = await this.repository.getMe();
      if (!reply.user) return;
      const mustVerifyEmail = reply.mustVerifyEmail ?? false;
      this.publishSignedIn(reply.user, mustVerifyEmail);
      if (!mustVerifyEmail) this.afterSignIn(true);
    } catch {
      // A refresh is best effort.
    }
  }

  // ---- sign-out ----

  /**
   * Ends the session locally whatever the service says: every step runs and *signed out* is
   * published even when one fails; a failure to empty the cache, or a wipe that left sign-in
   * data on the device, is reported afterwards.
   */
  async logout(): Promise<void> {
    await this.hooks.revokeDeviceToken().catch(() => undefined);
    let failure: Error | null = null;
    await this.repository.logout().catch((error: unknown) => {
      if (error instanceof SecureWipeException) failure = error;
    });
    this.store.set(appLockedProvider, false);
    try {
      await this.resetCachedUserData();
    } catch (error) {
      failure ??= error instanceof Error ? error : new Error(String(error));
    }
    await this.clearOfflineData();
    this.publishSignedOut();
    if (failure) throw failure;
  }

  /**
   * The outbox, the optimistic cases and the pins, each emptied even when another fails; then
   * the keys in memory and the boxes themselves go, so the next sign-in starts on a clean slate.
   */
  private async clearOfflineData(): Promise<void> {
    const clears = [
      () => this.store.get(outboxServiceProvider).clear(),
      () => this.store.get(optimisticCasesStoreProvider).clear(),
      () => this.store.get(offlinePinServiceProvider).clearAll(),
      () => this.store.get(outboxCountProvider.notifier).refresh(),
      () => endLocalSession(this.store),
    ];
    for (const clear of clears) await clear().catch(() => undefined);
  }
}
