// Runs in the page: the app's own browser secure store, so a journey's seed is sealed exactly as the app seals.
import { createWebSecureStore } from '#/platform/secureStore/web';

async function seedSecureStore(values: Record<string, string>): Promise<void> {
  const store = createWebSecureStore();
  for (const [key, value] of Object.entries(values)) await store.write(key, value);
}

(window as unknown as { __seedSecureStore: typeof seedSecureStore }).__seedSecureStore = seedSecureStore;
