import { atom } from 'jotai';
import { platform } from '#/platform/Platform';
import type { SecureStore } from '#/platform/secureStore/SecureStore';
import { SecureKeys as K } from './secureStorageKeys';

export interface Credentials {
  readonly email: string;
  readonly password: string;
}

const TRUE = 'true';

/** The app's facade over the platform secure store. */
export class SecureStorage {
  constructor(private readonly store: SecureStore) {}

  getToken = () => this.store.read(K.authToken);
  saveToken = (token: string) => this.store.write(K.authToken, token);

  getLocale = () => this.store.read(K.locale);
  saveLocale = (code: string) => this.store.write(K.locale, code);

  getThemeMode = () => this.store.read(K.themeMode);
  saveThemeMode = (value: string) => this.store.write(K.themeMode, value);

  markOnboardingSeen = () => this.store.write(K.onboardingSeen, TRUE);
  hasSeenOnboarding = async () => (await this.store.read(K.onboardingSeen)) === TRUE;

  isBiometricEnabled = async () => (await this.store.read(K.biometricEnabled)) === TRUE;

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
    const stored = await this.store.read(K.deviceInstallId);
    if (stored) return stored;
    const bytes = crypto.getRandomValues(new Uint8Array(16));
    const id = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
    await this.store.write(K.deviceInstallId, id);
    return id;
  }

  /** Deletes every key (sign-out, password change, account deletion). */
  wipe = () => this.store.deleteAll();

  private async readPair(emailKey: string, passwordKey: string): Promise<Credentials | null> {
    const [email, password] = await Promise.all([this.store.read(emailKey), this.store.read(passwordKey)]);
    return email !== null && password !== null ? { email, password } : null;
  }
}

export const secureStorageProvider = atom(() => new SecureStorage(platform().secureStore));
