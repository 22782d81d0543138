/*
 * Runs the native adapter against a mocked plugin and the web adapter against a script placed on
 * `window`. The native cases feed plugin results in and compare the kinds, options and outcomes
 * that come out. The web adapter reads its script again at each call, so setting the global is
 * enough to change its answers. Each group clears what it shares after a test: the recorded mock
 * calls in the first, the global in the second.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { capacitorBiometrics } from './capacitor';
import { webBiometrics } from './web';

// The plugin's own build does not load in Node; these mirror its enums and error.
const { plugin, BiometryType, BiometryErrorType, BiometryError } = vi.hoisted(() => {
  // The adapter recognises plugin errors with instanceof, so the tests must throw the very class
  // that the mocked module exports.
  class BiometryError extends Error {
    constructor(
      message: string,
      readonly code: string,
    ) {
      super(message);
    }
  }
  return {
    plugin: { checkBiometry: vi.fn(), authenticate: vi.fn() },
    BiometryType: {
      none: 0,
      touchId: 1,
      faceId: 2,
      fingerprintAuthentication: 3,
      faceAuthentication: 4,
      irisAuthentication: 5,
    },
    BiometryErrorType: { none: '', userCancel: 'userCancel', biometryLockout: 'biometryLockout' },
    BiometryError,
  };
});
// Vitest moves this call above the imports, so its factory can use only values made in vi.hoisted.
// The extra codes are here because the adapter reads them as it loads, to build its set of
// declined outcomes.
vi.mock('@aparajita/capacitor-biometric-auth', () => ({
  BiometricAuth: plugin,
  BiometryType,
  BiometryErrorType: {
    ...BiometryErrorType,
    appCancel: 'appCancel',
    systemCancel: 'systemCancel',
    authenticationFailed: 'authenticationFailed',
    userFallback: 'userFallback',
  },
  BiometryError,
}));

/**
 * A check result with everything available; a case overrides just the fields it is about.
 */
const checked = (over: object) => ({
  isAvailable: true,
  strongBiometryIsAvailable: true,
  biometryType: BiometryType.fingerprintAuthentication,
  biometryTypes: [BiometryType.fingerprintAuthentication, BiometryType.faceAuthentication],
  deviceIsSecure: true,
  reason: '',
  code: BiometryErrorType.none,
  ...over,
});

const prompt = {
  reason: 'تأكيد',
  biometricOnly: true,
  sensitiveTransaction: true,
};

describe('capacitor biometrics', () => {
  afterEach(() => vi.clearAllMocks());

  // The second row keeps both types in the list, which shows that isAvailable alone empties the
  // answer. The third has an empty list, so the single biometryType is used instead.
  it.each([
    [{}, ['fingerprint', 'face']],
    [{ isAvailable: false }, []],
    [{ biometryTypes: [], biometryType: BiometryType.irisAuthentication }, ['iris']],
  ])('enrolled kinds of %j are %j', async (over, kinds) => {
    plugin.checkBiometry.mockResolvedValue(checked(over));
    expect(await capacitorBiometrics.enrolledKinds()).toEqual(kinds);
  });

  it('asks for biometrics only, with the confirmation, and maps a cancel to false', async () => {
    plugin.authenticate.mockResolvedValueOnce(undefined);
    expect(await capacitorBiometrics.authenticate(prompt)).toBe(true);
    expect(plugin.authenticate).toHaveBeenCalledWith(
      expect.objectContaining({
        reason: 'تأكيد',
        allowDeviceCredential: false,
        androidConfirmationRequired: true,
      }),
    );
    // A once-value serves one call, so the two rejections reach the adapter in order: the cancel
    // becomes false, while the lockout comes through as an error.
    plugin.authenticate.mockRejectedValueOnce(new BiometryError('cancelled', BiometryErrorType.userCancel));
    expect(await capacitorBiometrics.authenticate(prompt)).toBe(false);
    plugin.authenticate.mockRejectedValueOnce(new BiometryError('locked', BiometryErrorType.biometryLockout));
    await expect(capacitorBiometrics.authenticate(prompt)).rejects.toThrow('locked');
  });
});

describe('web biometrics', () => {
  afterEach(() => delete (window as { __TARSIVA_E2E__?: unknown }).__TARSIVA_E2E__);

  it('has nothing enrolled unless a journey scripts it', async () => {
    expect(await webBiometrics.enrolledKinds()).toEqual([]);
    // Rejects instead of giving false, although a missing outcome counts as a cancel: enrolment is
    // checked before the outcome.
    await expect(webBiometrics.authenticate()).rejects.toThrow();
  });

  it.each([
    ['success', true],
    ['cancel', false],
  ] as const)('answers a scripted prompt with %s', async (outcome, passed) => {
    // 'bogus' is not a known kind, so it has to be dropped and leave just one.
    Object.assign(window, { __TARSIVA_E2E__: { biometrics: { kinds: ['fingerprint', 'bogus'], outcome } } });
    expect(await webBiometrics.enrolledKinds()).toEqual(['fingerprint']);
    expect(await webBiometrics.authenticate()).toBe(passed);
  });
});
