/*
 * Lets a test play the device: the test sets the fields, and the methods read them at the time of
 * the call.
 */
import type { BiometricKind, BiometricPromptOptions, Biometrics } from './Biometrics';

export type BiometricOutcome = 'success' | 'cancel' | 'error';

/** Scriptable authenticator for tests: hardware, enrolment, the prompt's answer and faults. */
export class MemoryBiometrics implements Biometrics {
  hasHardware = true;
  deviceSupported = true;
  enrolled: BiometricKind[] = [];
  outcome: BiometricOutcome = 'success';
  /** Makes every check (not the prompt) reject. */
  failChecks: Error | null = null;
  /**
   * Filled before the outcome is looked at, so cancelled and failed prompts are recorded too.
   */
  readonly prompts: BiometricPromptOptions[] = [];

  /**
   * The queries all answer through here, which is what makes failChecks apply to them and not to
   * authenticate.
   */
  private checked<T>(value: T): Promise<T> {
    return this.failChecks ? Promise.reject(this.failChecks) : Promise.resolve(value);
  }

  canCheckBiometrics() {
    return this.checked(this.hasHardware);
  }
  isDeviceSupported() {
    return this.checked(this.deviceSupported);
  }
  enrolledKinds(): Promise<readonly BiometricKind[]> {
    // A copy, so an answer already given does not change when the test edits the list.
    return this.checked([...this.enrolled]);
  }
  authenticate(options: BiometricPromptOptions) {
    this.prompts.push(options);
    if (this.outcome === 'error') return Promise.reject(new Error('biometric hardware unavailable'));
    return Promise.resolve(this.outcome === 'success');
  }
}
