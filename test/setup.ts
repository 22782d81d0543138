import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { cleanup, configure } from '@testing-library/react';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { createHandlers, resetFakeService } from '../dev/fake-service/createHandlers';
import { resetDeferredSetupForTests } from '../src/core/bootstrap/deferredSetup';
import { pushNotificationService } from '../src/core/services/push/PushNotificationService';
import { overlayStore } from '../src/core/presentation/overlay/overlayStore';
import { LocaleHolder } from '../src/core/l10n/LocaleHolder';
import { BoxStore } from '../src/core/storage/BoxStore';
import { HiveCache } from '../src/core/storage/HiveCache';
import { LocalCrypto } from '../src/core/storage/LocalCrypto';
import { PlatformFeaturesSnapshot } from '../src/features/platform/data/PlatformFeaturesSnapshot';
import { memoryPlatform } from '../src/platform/memoryPlatform';
import { setPlatform } from '../src/platform/Platform';
import { TEST_API_ROOT } from './testConfig';

// Lazy route chunks load slower on a busy CI machine than on a warm one.
configure({ asyncUtilTimeout: 5000 });

export const fakeServer = setupServer(...createHandlers(TEST_API_ROOT));

beforeAll(() => fakeServer.listen({ onUnhandledRequest: 'error' }));

beforeEach(async () => {
  // Every case starts from a fresh device: empty stores, no keys, Arabic.
  await BoxStore.resetForTests();
  globalThis.indexedDB = new IDBFactory();
  setPlatform(memoryPlatform());
  LocalCrypto.resetForTests();
  HiveCache.resetRunFlagsForTests();
  PlatformFeaturesSnapshot.resetForTests();
  resetDeferredSetupForTests();
  pushNotificationService.resetForTests();
  LocaleHolder.current = 'ar';
  resetFakeService();
});

afterEach(() => {
  cleanup();
  overlayStore.reset();
  fakeServer.resetHandlers();
});

afterAll(() => fakeServer.close());
