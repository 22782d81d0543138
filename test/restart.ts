import { BoxStore } from '#/core/storage/BoxStore';
import { HiveCache } from '#/core/storage/HiveCache';
import { LocalCrypto } from '#/core/storage/LocalCrypto';

/**
 * A later run of the app on the same device: nothing open and no key in memory; the secure
 * store, the boxes on disk and the files stay as the last run left them.
 */
export async function restartApp(): Promise<void> {
  await BoxStore.resetForTests();
  LocalCrypto.resetForTests();
  HiveCache.resetRunFlagsForTests();
}
