/*
 * Translates between the app's biometric contract and the Capacitor plugin. The queries each run a
 * fresh check of the device and read different fields of its result. The prompt maps options one
 * way and outcomes the other, so that callers get a boolean for an answer and a rejection for a
 * fault.
 */
import {
  BiometricAuth,
  BiometryError,
  BiometryErrorType,
  BiometryType,
  type CheckBiometryResult,
} from '@aparajita/capacitor-biometric-auth';
import type { BiometricKind, BiometricPromptOptions, Biometrics } from './Biometrics';

/**
 * A type with no entry here is reported as 'weak' by enrolledKinds.
 */
const KINDS: Partial<Record<BiometryType, BiometricKind>> = {
  [BiometryType.faceAuthentication]: 'face',
  [BiometryType.faceId]: 'face',
  [BiometryType.fingerprintAuthentication]: 'fingerprint',
  [BiometryType.touchId]: 'fingerprint',
  [BiometryType.irisAuthentication]: 'iris',
};

// Outcomes of the prompt that are the user's answer rather than a fault.
const DECLINED = new Set<BiometryErrorType>([
  BiometryErrorType.userCancel,
  BiometryErrorType.appCancel,
  BiometryErrorType.systemCancel,
  BiometryErrorType.authenticationFailed,
  BiometryErrorType.userFallback,
]);

const check = (): Promise<CheckBiometryResult> => BiometricAuth.checkBiometry();

export const capacitorBiometrics = {
  canCheckBiometrics: async () => (await check()).biometryType !== BiometryType.none,

  isDeviceSupported: async () => {
    const result = await check();
    // A screen lock alone is enough: with deviceIsSecure true and biometryType none this gives
    // true, while canCheckBiometrics gives false.
    return result.deviceIsSecure || result.biometryType !== BiometryType.none;
  },

  // The plugin reports the kinds the hardware offers; they count as enrolled only when it says so.
  enrolledKinds: async () => {
    const result = await check();
    if (!result.isAvailable) return [];
    // An empty list falls back to the single type, so an available device reports at least one
    // kind.
    const types = result.biometryTypes.length > 0 ? result.biometryTypes : [result.biometryType];
    return types.map((type) => KINDS[type] ?? 'weak');
  },

  authenticate: async (options: BiometricPromptOptions) => {
    try {
      await BiometricAuth.authenticate({
        reason: options.reason,
        androidSubtitle: options.reason,
        allowDeviceCredential: !options.biometricOnly,
        androidConfirmationRequired: options.sensitiveTransaction,
      });
      return true;
    } catch (error) {
      // A lockout, for one, is not in DECLINED and so is thrown on to the caller.
      if (error instanceof BiometryError && DECLINED.has(error.code)) return false;
      throw error;
    }
  },
} satisfies Biometrics;
