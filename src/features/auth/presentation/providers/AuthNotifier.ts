import { isAxiosError } from '#/core/network/errors/clientErrorShape';
import { appStrings } from '#/core/l10n/appStrings';
import { AppException, SecureWipeException } from '#/core/network/errors/AppException';
import { ErrorMessages } from '#/core/network/errors/ErrorMessages';
import { AsyncValue } from '#/core/providers/asyncValue';
import { StateNotifier, type NotifierSlot } from '#/core/providers/stateNotifier';
import type { SessionHooks } from '#/core/services/session/sessionHooks';
import type { SessionOfflineData } from '#/core/services/session/SessionOfflineData';
import { FixedCacheAges, FixedCacheKeys } from '#/core/storage/cacheKeys';
import type { HiveCache } from '#/core/storage/HiveCache';
import type { SecureStorage } from '#/core/storage/SecureStorage';
import { isJsonMap } from '#/core/utils/json';
import type { GoogleTokenKind } from '#/features/auth/data/datasources/AuthApi';
import type { AuthResponse } from '#/features/auth/data/models/AuthResponse';
import { UserModel } from '#/features/auth/data/models/UserModel';
import type { AuthRepository } from '#/features/auth/data/repositories/AuthRepository';
import { AuthState } from './AuthState';
import { isPasswordRefusal } from './passwordRefusal';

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

/** What the session works with; its provider wires them. */
export interface AuthNotifierDeps {
  readonly repository: AuthRepository;
  readonly storage: SecureStorage;
  readonly cache: HiveCache;
  readonly hooks: SessionHooks;
  readonly offlineData: SessionOfflineData;
  /** The language of the texts of failures. */
  readonly locale: () => string;
  /** The app-wide flags the session sets: whose data it is, whether a restore runs, the lock. */
  readonly flags: {
    setSessionOwner(userId: number | null): void;
    setRestoring(restoring: boolean): void;
    setLocked(locked: boolean): void;
  };
}

/** The session of the whole app: restore at first read, every sign-in path, the one sign-out. */
export class AuthNotifier extends StateNotifier<AsyncValue<AuthState>> {
  private readonly repository: AuthRepository;
  private readonly hooks: SessionHooks;
  private readonly cache: HiveCache;

  constructor(
    slot: NotifierSlot<AsyncValue<AuthState>>,
    private readonly deps: AuthNotifierDeps,
  ) {
    super(slot);
    this.repository = deps.repository;
    this.hooks = deps.hooks;
    this.cache = deps.cache;
    void this.restore();
  }

  private publish(value: AsyncValue<AuthState>): void {
    this.setState(value);
    this.deps.flags.setSessionOwner(AsyncValue.valueOf(value)?.user?.id ?? null);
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
      this.deps.flags.setRestoring(false);
      this.publishSignedOut();
      return;
    }
    this.deps.flags.setRestoring(true);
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
      this.deps.flags.setRestoring(false);
    }
  }

  private async readCachedUser(): Promise<UserModel | null> {
    try {
      const value = await this.cache.get<unknown>(FixedCacheKeys.cachedUser);
      return isJsonMap(value) ? UserModel.fromJson({ ...value }) : null;
    } catch {
      return null;
    }
  }

  private async storeCachedUser(user: UserModel): Promise<void> {
    try {
      await this.cache.put(FixedCacheKeys.cachedUser, user.toJson(), FixedCacheAges.cachedUser);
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
    return ErrorMessages.friendly(error, appStrings(this.deps.locale()));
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
      await this.deps.offlineData.dropOthersThan(user.id).catch(() => undefined);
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

  /**
   * The login screen's password sign-in: `login`, then the pair is kept as the last login, for
   * every accepted password (also when a second factor follows). Quick sign-in uses `login`.
   */
  async loginWithPassword(email: string, password: string): Promise<string | null> {
    const tempToken = await this.login(email, password);
    await this.deps.storage.saveLastLogin(email, password);
    return tempToken;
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

  /**
   * The lock screen's password check: signs in again with the pair (keeping the new token), the
   * published session left as it is. True when accepted (a two-factor answer counts), false when
   * refused; a failure to get an answer (no network, a service error) is rethrown, so it is not
   * mistaken for a wrong password.
   */
  async checkLockPassword(email: string, password: string): Promise<boolean> {
    try {
      await this.repository.login(email, password);
      return true;
    } catch (error) {
      if (isPasswordRefusal(error)) return false;
      throw error;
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
    try {
      await this.resetCachedUserData();
    } catch (error) {
      failure ??= error instanceof Error ? error : new Error(String(error));
    }
    await this.clearOfflineData();
    // Unlocked only once nothing of the account is left: the pages behind the lock never show it again.
    this.deps.flags.setLocked(false);
    this.publishSignedOut();
    if (failure) throw failure;
  }

  /** The offline data, then the keys in memory and the boxes: the next sign-in starts on a clean slate. */
  private clearOfflineData(): Promise<void> {
    return this.deps.offlineData.clear();
  }
}
