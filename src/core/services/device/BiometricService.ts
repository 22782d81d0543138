import { atom } from 'jotai';
import type { BiometricKind, Biometrics } from '#/platform/biometrics/Biometrics';
import { platform } from '#/platform/Platform';

export type { BiometricKind };

// Face first, then fingerprint, then iris; any other kind only when none of these is enrolled.
const PREFERRED: readonly BiometricKind[] = ['face', 'fingerprint', 'iris'];

/** Biometric checks for quick sign-in, the app lock and the biometric setting. Never throws. */
export class BiometricService {
  constructor(private readonly authenticator: Biometrics) {}

  /** Hardware that can be checked, a device that supports authentication, and something enrolled. */
  async isAvailable(): Promise<boolean> {
    try {
      const [canCheck, supported, enrolled] = await Promise.all([
        this.authenticator.canCheckBiometrics(),
        this.authenticator.isDeviceSupported(),
        this.authenticator.enrolledKinds(),
      ]);
      return canCheck && supported && enrolled.length > 0;
    } catch {
      return false;
    }
  }

  /** The kind the biometric button's icon shows; `null` when nothing is enrolled. */
  async dominantType(): Promise<BiometricKind | null> {
    try {
      const enrolled = await this.authenticator.enrolledKinds();
      return PREFERRED.find((kind) => enrolled.includes(kind)) ?? enrolled[0] ?? null;
    } catch {
      return null;
    }
  }

  /** The system prompt, biometrics only; a cancel or any fault reads as false. */
  async authenticate(reason: string): Promise<boolean> {
    try {
      return await this.authenticator.authenticate({
        reason,
        biometricOnly: true,
        sensitiveTransaction: true,
      });
    } catch {
      return false;
    }
  }
}

export const biometricServiceProvider = atom(() => new BiometricService(platform().biometrics));
