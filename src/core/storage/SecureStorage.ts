import { atom } from 'jotai';
import { platform } from '#/platform/Platform';
import { UnreadableSecureValueError, type SecureStore } from '#/platform/secureStore/SecureStore';
import { SecureWipeException } from '#/core/network/errors/AppException';
import { SecureKeys as K } from './secureStorageKeys';

export interface Credentials {
  readonly email: string;
  readonly password: string;
}

const TRUE = 'true';

/** What lets someone act as the user: each is deleted and checked one by one at sign-out. */
const SIGN_IN_KEYS = [
  K.authToken,
  K.biometricEmail,
  K.biometricPassword,
  K.lastLoginEmail,
  K.lastLoginPassword,
] as const;

/** The app's facade over the platform secure store. */
export class SecureStorage {
  constructor(private readonly store: SecureStore) {}

  getToken = () => this.read(K.authToken);
  saveToken = (token: string) => this.store.write(K.authToken, token);

  getLocale = () => this.read(K.locale);
  saveLocale = (code: string) => this.store.write(K.locale, code);

  getThemeMode = () => this.read(K.themeMode);
  saveThemeMode = (value: string) => this.store.write(K.themeMode, value);

  markOnboardingSeen = () => this.store.write(K.onboardingSeen, TRUE);
  hasSeenOnboarding = async () => (await this.read(K.onboardingSeen)) === TRUE;

  isBiometricEnabled = async () => (await this.read(K.biometricEnabled)) === TRUE;

  async saveBiometricCredentials(email: string, password: string): Promise<void> {
    await Promise.all([
      this.store.write(K.biometricEmail, email),
      this.store.write(K.biometricPassword, password),
      this.store.write(K.biometricEnabled, TRUE),
    ]);
  }

  enableBiometricLockOnly = () => this.store.write(K.biometricEnabled, TRUE);

  getBiometricCredentials = () => this.readPair(K.biometricEmail, K.biometricPassword);

  async disableBiometric(): Promise<void> {
    await Promise.all([
      this.store.delete(K.biometricEmail),
      this.store.delete(K.biometricPassword),
      this.store.delete(K.biometricEnabled),
    ]);
  }

  async saveLastLogin(email: string, password: string): Promise<void> {
    await Promise.all([
      this.store.write(K.lastLoginEmail, email),
      this.store.write(K.lastLoginPassword, password),
    ]);
  }

  getLastLogin = () => this.readPair(K.lastLoginEmail, K.lastLoginPassword);

  async getOrCreateDeviceId(): Promise<string> {
    const stored = await this.read(K.deviceInstallId);
    if (stored) return stored;
    const bytes = crypto.getRandomValues(new Uint8Array(16));
    const id = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
    await this.store.write(K.deviceInstallId, id);
    return id;
  }

  /**
   * Deletes every key (sign-out, password change, account deletion), then deletes the token and
   * the saved sign-in pairs one by one and checks each is gone. When one stays, a mark is left for
   * the next start to finish the wipe, and `SecureWipeException` reports it.
   */
  async wipe(): Promise<void> {
    let complete = await this.store.deleteAll().then(
      () => true,
      () => false,
    );
    const remaining: string[] = [];
    for (const key of SIGN_IN_KEYS) {
      const gone = await this.store
        .delete(key)
        .then(() => this.store.read(key))
        .then(
          (value) => value === null,
          () => false,
        );
      if (!gone) remaining.push(key);
    }
    complete &&= remaining.length === 0;
    if (complete) return;
    await this.store.write(K.wipePending, TRUE).catch(() => undefined);
    if (remaining.length > 0) throw new SecureWipeException(remaining);
  }

  /** Finishes a wipe an earlier sign-out could not complete; a failure reaches the caller. */
  async finishPendingWipe(): Promise<void> {
    if ((await this.read(K.wipePending)) === TRUE) await this.wipe();
  }

  /**
   * A stored value, or null; a value the store can no longer decrypt (a damaged entry, a key the
   * keystore lost after a device move) reads as absent and is deleted.
   */
  private async read(key: string): Promise<string | null> {
    try {
      return await this.store.read(key);
    } catch (error) {
      if (!(error instanceof UnreadableSecureValueError)) throw error;
      await this.store.delete(key).catch(() => undefined);
      return null;
    }
  }

  private async readPair(emailKey: string, passwordKey: string): Promise<Credentials | null> {
    const [email, password] = await Promise.all([this.read(emailKey), this.read(passwordKey)]);
    return email !== null && password !== null ? { email, password } : null;
  }
}

export const secureStorageProvider = atom(() => new SecureStorage(platform().secureStore));
