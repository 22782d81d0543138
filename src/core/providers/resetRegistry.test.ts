/*
 * Covers both halves of the registry: that loading a singleton's module registers its reset, and
 * that one failing reset does not stop the rest. The bare imports matter for their side effects;
 * without them the names expected below might not be registered.
 */
import { describe, expect, it } from 'vitest';
import { registeredSingletons, registerSingletonReset, resetSingletons } from './resetRegistry';
import '#/core/storage/BoxStore';
import '#/core/storage/HiveCache';
import '#/core/presentation/overlay/overlayStore';
import '#/core/l10n/LocaleHolder';
import '#/core/bootstrap/deferredSetup';
// eslint-disable-next-line no-restricted-imports -- a feature's singleton registers here too
import '#/features/platformFeatures/data/PlatformFeaturesSnapshot';

describe('the singleton reset registry', () => {
  it('knows every module-level singleton once its module is loaded', () => {
    // Other modules may have registered too, so extra names are accepted.
    expect(registeredSingletons()).toEqual(
      expect.arrayContaining([
        'BoxStore',
        'LocalCrypto',
        'HiveCache',
        'overlayStore',
        'LocaleHolder',
        'deferredSetup',
        'PlatformFeaturesSnapshot',
      ]),
    );
  });

  it('runs every reset even when one fails, then reports the failure', async () => {
    const ran: string[] = [];
    registerSingletonReset('failing probe', () => {
      ran.push('failing');
      throw new Error('cannot reset');
    });
    registerSingletonReset('async probe', async () => {
      await Promise.resolve();
      ran.push('async');
    });
    await expect(resetSingletons()).rejects.toThrow('cannot reset');
    // The order shows that the later reset still ran after the throw, and that its promise was
    // awaited before the failure was reported.
    expect(ran).toEqual(['failing', 'async']);
    // Registering under the same name replaces the throwing reset, which would otherwise make
    // every later `resetSingletons` call reject.
    registerSingletonReset('failing probe', () => undefined);
  });
});
