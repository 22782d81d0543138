/*
 * Answers biometric calls from the journey's device script, read again at each call. With no known
 * kind in the script, the queries answer false or an empty list and the prompt rejects.
 */
import { e2eDeviceScript } from '#/platform/e2eScript';
import type { BiometricKind, Biometrics } from './Biometrics';

const KNOWN: readonly BiometricKind[] = ['face', 'fingerprint', 'iris', 'strong', 'weak'];

const scripted = () => e2eDeviceScript().biometrics;

/**
 * Unknown kinds are dropped, so a script that lists nothing else counts as nothing enrolled.
 */
const enrolled = (): BiometricKind[] =>
  (scripted()?.kinds ?? []).filter((k): k is BiometricKind => (KNOWN as readonly string[]).includes(k));

/** Browsers have no biometric prompt of ours: nothing is enrolled unless a journey scripts it. */
export const webBiometrics = {
  canCheckBiometrics: () => Promise.resolve(enrolled().length > 0),
  isDeviceSupported: () => Promise.resolve(enrolled().length > 0),
  enrolledKinds: () => Promise.resolve(enrolled()),
  authenticate: () => {
    const outcome = scripted()?.outcome ?? 'cancel';
    // Comes before the outcome is used, so a scripted success without enrolment still rejects.
    if (enrolled().length === 0) return Promise.reject(new Error('No biometrics in this browser'));
    if (outcome === 'error') return Promise.reject(new Error('Biometric prompt failed'));
    return Promise.resolve(outcome === 'success');
  },
} satisfies Biometrics;
