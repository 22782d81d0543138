import { BoxStore } from '#/core/storage/BoxStore';
import { LocalCrypto } from '#/core/storage/LocalCrypto';
import type { LibraryStore } from '#/core/storage/library/LibraryStore';

/**
 * The last step of a sign-out, once the secure store is wiped: the keys held in memory are
 * dropped first, so nothing is encrypted again under keys no store holds, then the library
 * database is closed and every encrypted box deleted. The next use creates new keys and new
 * boxes, and the library database is re-created under its new key when it is next opened.
 */
export async function endLocalSession(libraryStore: LibraryStore): Promise<void> {
  LocalCrypto.forget();
  await libraryStore.close().catch(() => undefined);
  await BoxStore.deleteAll();
}
