/*
 * Runs the biometric service against the fake authenticator of the test device. Each test sets
 * switches, enrolled kinds or a failure there first, then reads the service's answer or the
 * prompts the fake recorded.
 */
import { describe, expect, it } from 'vitest';
import { device } from '#test/device';
import type { BiometricKind } from '#/platform/biometrics/Biometrics';
import { createAppStore } from '#/core/providers/appStore';
import { biometricServiceProvider } from './BiometricService';

const service = () => createAppStore().get(biometricServiceProvider);

describe('BiometricService', () => {
  // The first row passes with no switches set, so the fake has hardware and support by default.
  // Each later row takes away one of the three conditions, and that alone must give false.
  it.each<[string, Partial<{ hasHardware: boolean; deviceSupported: boolean }>, BiometricKind[], boolean]>([
    ['fingerprint enrolled', {}, ['fingerprint'], true],
    ['hardware but nothing enrolled', {}, [], false],
    ['no hardware', { hasHardware: false }, ['fingerprint'], false],
    ['device without authentication support', { deviceSupported: false }, ['face'], false],
  ])('isAvailable: %s', async (_case, switches, enrolled, available) => {
    Object.assign(device().biometrics, switches, { enrolled });
    expect(await service().isAvailable()).toBe(available);
  });

  // The fixed preference order beats the enrolment order, so iris wins over an earlier "strong".
  // With no preferred kind enrolled, the first one listed is taken, here "weak".
  it.each<[BiometricKind[], BiometricKind | null]>([
    [[], null],
    [['fingerprint', 'face'], 'face'],
    [['iris', 'fingerprint'], 'fingerprint'],
    [['strong', 'iris'], 'iris'],
    [['weak', 'strong'], 'weak'],
  ])('dominantType of %j is %j', async (enrolled, kind) => {
    device().biometrics.enrolled = enrolled;
    expect(await service().dominantType()).toBe(kind);
  });

  // A face is enrolled, so false and null can only come from the caught failure.
  it('reports false and none when the checks fail', async () => {
    const biometrics = device().biometrics;
    biometrics.enrolled = ['face'];
    biometrics.failChecks = new Error('keystore locked');
    expect([await service().isAvailable(), await service().dominantType()]).toEqual([false, null]);
  });

  it.each([
    ['success', true],
    ['cancel', false],
    ['error', false],
  ] as const)('authenticate with a prompt answered %s gives %s', async (outcome, passed) => {
    device().biometrics.outcome = outcome;
    expect(await service().authenticate('تأكيد الدخول إلى ترسيفا')).toBe(passed);
  });

  it('asks for biometrics only, with the caller reason, kept alive across the background', async () => {
    await service().authenticate('افتح التطبيق');
    expect(device().biometrics.prompts).toEqual([
      {
        reason: 'افتح التطبيق',
        biometricOnly: true,
        sensitiveTransaction: true,
      },
    ]);
  });
});
