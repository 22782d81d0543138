/*
 * Reads the same global script under four pairs of build settings and compares what
 * e2eDeviceScript returns with the row's expected value. The stubbed environment and the global
 * are both undone after each test, so no row sees the settings of another.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { e2eDeviceScript } from './e2eScript';

const script = { biometrics: { kinds: ['fingerprint'], outcome: 'success' } };

describe('the journeys device script', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    delete (window as unknown as { __TARSIVA_E2E__?: unknown }).__TARSIVA_E2E__;
  });

  it.each([
    ['a production build', true, undefined, {}],
    ['a production build that names another value', true, '1', {}],
    ['the journeys build', true, 'true', script],
    ['a development build', false, undefined, script],
  ])('%s', (_label, production, hooks, expected) => {
    vi.stubEnv('PROD', production);
    // A row with undefined leaves the variable as the environment has it.
    if (hooks !== undefined) vi.stubEnv('VITE_E2E_HOOKS', hooks);
    (window as unknown as { __TARSIVA_E2E__?: unknown }).__TARSIVA_E2E__ = script;
    expect(e2eDeviceScript()).toEqual(expected);
  });
});
