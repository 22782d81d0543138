/*
 * Boots with the snapshot as the one step and checks what it then holds in memory.
 */
import { describe, expect, it } from 'vitest';
import { runBootSequence } from '#/core/bootstrap/bootSequence';
import { HiveCache } from '#/core/storage/HiveCache';
import { PLATFORM_FEATURES_KEY, PlatformFeaturesSnapshot } from './PlatformFeaturesSnapshot';

describe('feature snapshot at start-up', () => {
  it('loads the stored snapshot, keeping only true booleans', async () => {
    // Written straight to the cache, past save, so that a non-boolean can be stored; hydrate turns
    // 'yes' into false.
    await new HiveCache().put(
      PLATFORM_FEATURES_KEY,
      { lawyer_directory: true, seeking_trainee: 'yes' },
      60_000,
    );
    await runBootSequence([PlatformFeaturesSnapshot]);
    expect(PlatformFeaturesSnapshot.current).toEqual({ lawyer_directory: true, seeking_trainee: false });
  });
});
