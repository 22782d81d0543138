/** Kinds of biometric check a device may offer. */
export type BiometricKind = 'face' | 'fingerprint' | 'iris' | 'strong' | 'weak';

export interface BiometricPromptOptions {
  /** Shown in the system prompt. */
  readonly reason: string;
  /** No fallback to the device PIN, pattern or password. */
  readonly biometricOnly: boolean;
  /** Ask for an explicit confirmation where the platform has one. */
  readonly sensitiveTransaction: boolean;
}

/** The platform's biometric authenticator. */
export interface Biometrics {
  /** Whether the device has biometric hardware that can be checked. */
  canCheckBiometrics(): Promise<boolean>;
  /** Whether the device supports authentication at all (biometrics or a screen lock). */
  isDeviceSupported(): Promise<boolean>;
  /** The kinds the user has enrolled. */
  enrolledKinds(): Promise<readonly BiometricKind[]>;
  /** Runs the system prompt: true when the user passed, false when they cancelled or failed. */
  authenticate(options: BiometricPromptOptions): Promise<boolean>;
}
