import { platform } from '#/platform/Platform';
import { base64ToBytes, bytesToBase64 } from '#/platform/encoding/base64';
import { UnreadableSecureValueError } from '#/platform/secureStore/SecureStore';
import { memoizeAsync } from '#/core/utils/memoizeAsync';
import { SecureKeys } from './secureStorageKeys';
import { registerSingletonReset } from '#/core/providers/resetRegistry';

const KEY_BYTES = 32;

interface StoredKey {
  readonly text: string;
  /** True when this run created the key: nothing encrypted before can be opened with it. */
  readonly created: boolean;
}

/** The stored key text, or null when there is none or it cannot be read (then it is deleted). */
async function readUsable(key: string, usable: (text: string) => boolean): Promise<string | null> {
  const store = platform().secureStore;
  try {
    const stored = await store.read(key);
    if (!stored) return null;
    if (usable(stored)) return stored;
  } catch (error) {
    // The keystore no longer opens it (a restored backup, a moved device): start afresh.
    if (!(error instanceof UnreadableSecureValueError)) throw error;
  }
  await store.delete(key).catch(() => undefined);
  return null;
}

async function readOrCreate(key: string, usable: (text: string) => boolean): Promise<StoredKey> {
  const stored = await readUsable(key, usable);
  if (stored) return { text: stored, created: false };
  const fresh = bytesToBase64(crypto.getRandomValues(new Uint8Array(KEY_BYTES)));
  // A second start racing this one may have stored its key first: then both use that one.
  const kept = await platform().secureStore.writeIfAbsent(key, fresh);
  return { text: kept, created: kept === fresh };
}

const isBoxKey = (text: string): boolean => {
  try {
    return base64ToBytes(text).byteLength === KEY_BYTES;
  } catch {
    return false;
  }
};

let boxKeyCreated = false;

const hiveKey = memoizeAsync(async () => {
  const { text, created } = await readOrCreate(SecureKeys.localHiveKey, isBoxKey);
  boxKeyCreated = created;
  return base64ToBytes(text);
});
const databasePassword = memoizeAsync(
  async () => (await readOrCreate(SecureKeys.localDbKey, (t) => t.length > 0)).text,
);

/**
 * The two random per-install keys: the AES key of every key-value box and the offline
 * library's database password. Each is read once and kept until the session ends.
 */
export const LocalCrypto = {
  hiveKey,
  databasePassword,
  /** True once `hiveKey` has created the box key in this run: boxes found on disk predate it. */
  boxKeyCreatedThisRun: (): boolean => boxKeyCreated,
  /**
   * Drops the keys held in memory (sign-out, after the store was wiped), so the next use reads
   * or creates them again instead of encrypting under keys no store holds any more.
   */
  forget(): void {
    hiveKey.reset();
    databasePassword.reset();
    boxKeyCreated = false;
  },
  /** Tests only: a new run. */
  resetForTests(): void {
    LocalCrypto.forget();
  },
};

registerSingletonReset('LocalCrypto', () => LocalCrypto.resetForTests());
