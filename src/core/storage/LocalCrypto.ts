import { platform } from '#/platform/Platform';
import { base64ToBytes, bytesToBase64 } from '#/platform/encoding/base64';
import { memoizeAsync } from '#/core/utils/memoizeAsync';
import { SecureKeys } from './secureStorageKeys';
import { registerSingletonReset } from '#/core/providers/resetRegistry';

async function readOrCreate(key: string): Promise<string> {
  const store = platform().secureStore;
  const stored = await store.read(key);
  if (stored) return stored;
  const created = bytesToBase64(crypto.getRandomValues(new Uint8Array(32)));
  await store.write(key, created);
  return created;
}

const hiveKey = memoizeAsync(async () => base64ToBytes(await readOrCreate(SecureKeys.localHiveKey)));
const databasePassword = memoizeAsync(() => readOrCreate(SecureKeys.localDbKey));

/**
 * The two random per-install keys: the AES key of every key-value box and the offline
 * library's database password. Each is read once and kept for the run, so boxes opened
 * before a sign-out wipe stay usable.
 */
export const LocalCrypto = {
  hiveKey,
  databasePassword,
  /** Tests only: a real run keeps the keys until it ends. */
  resetForTests(): void {
    hiveKey.reset();
    databasePassword.reset();
  },
};

registerSingletonReset('LocalCrypto', () => LocalCrypto.resetForTests());
