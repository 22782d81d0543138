import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { readEach, UnreadableSecureValueError, type SecureStore } from './SecureStore';

// What the plugin reports when a stored value fails to decrypt or its keystore key is gone.
const UNREADABLE_CODES = new Set(['osError', 'invalidData']);

const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

async function read(key: string): Promise<string | null> {
  try {
    return await SecureStorage.getItem(key);
  } catch (error) {
    if (UNREADABLE_CODES.has(codeOf(error) as string))
      throw new UnreadableSecureValueError(key, { cause: error });
    throw error;
  }
}

/** Android: values encrypted under a key held by the Android keystore. */
export const capacitorSecureStore = {
  read,
  // The plugin has no batch read; the bridge calls run side by side.
  readMany: (keys) => readEach({ read }, keys),
  write: (key, value) => SecureStorage.setItem(key, value),
  // One WebView runs the app, so nothing can write between the read and the write.
  writeIfAbsent: async (key, value) => {
    const kept = await SecureStorage.getItem(key);
    if (kept !== null) return kept;
    await SecureStorage.setItem(key, value);
    return value;
  },
  delete: (key) => SecureStorage.removeItem(key),
  deleteAll: () => SecureStorage.clear(),
} satisfies SecureStore;
