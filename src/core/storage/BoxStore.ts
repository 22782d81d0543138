import { LocalCrypto } from './LocalCrypto';
import { EncryptedBox } from './EncryptedBox';
import { registerSingletonReset } from '#/core/providers/resetRegistry';

export interface OpenOptions {
  /** Delete and re-create the box once when it cannot be opened; true unless given. */
  readonly recreateOnFailure?: boolean;
}

const open = new Map<string, Promise<EncryptedBox>>();

/** Opens each box once per run and hands the same box to every later opener. */
export const BoxStore = {
  /** Makes sure the device offers the store the boxes live in. */
  init(): Promise<void> {
    if (typeof indexedDB === 'undefined') return Promise.reject(new Error('IndexedDB is not available'));
    return Promise.resolve();
  },

  /**
   * The encrypted box `name`; when it cannot be opened (other key, damage) it is deleted and
   * created anew once, and a second failure reaches the caller. Boxes whose loss would drop the
   * user's own work pass `recreateOnFailure: false`: their opening failure reaches the caller,
   * unless the box key was created in this run, when nothing on disk could be read anyway.
   */
  openEncrypted(name: string, options: OpenOptions = {}): Promise<EncryptedBox> {
    const recreate = options.recreateOnFailure ?? true;
    let pending = open.get(name);
    if (!pending) {
      pending = (async () => {
        const key = await LocalCrypto.hiveKey();
        try {
          return await EncryptedBox.open(name, key);
        } catch (error) {
          if (!recreate && !LocalCrypto.boxKeyCreatedThisRun()) throw error;
          await EncryptedBox.deleteFromDisk(name).catch(() => undefined);
          return EncryptedBox.open(name, key);
        }
      })();
      open.set(name, pending);
      pending.catch(() => open.delete(name));
    }
    return pending;
  },

  async deleteFromDisk(name: string): Promise<void> {
    const pending = open.get(name);
    open.delete(name);
    if (pending) (await pending.catch(() => null))?.close();
    await EncryptedBox.deleteFromDisk(name);
  },

  /**
   * Closes every box and deletes it from disk (sign-out), those on disk but not opened in this
   * run included; the next opener creates it anew.
   */
  async deleteAll(): Promise<void> {
    const names = new Set([...open.keys(), ...(await EncryptedBox.storedNames())]);
    for (const name of names) await BoxStore.deleteFromDisk(name);
  },

  /** Tests only: forget open boxes between cases. */
  async resetForTests(): Promise<void> {
    const boxes = [...open.values()];
    open.clear();
    await EncryptedBox.dropPrefetchesForTests();
    for (const b of boxes) (await b.catch(() => null))?.close();
  },
};

registerSingletonReset('BoxStore', () => BoxStore.resetForTests());
