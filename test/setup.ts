import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { cleanup, configure } from '@testing-library/react';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { createHandlers, resetFakeService } from '../dev/fake-service/createHandlers';
import { resetDeferredSetupForTests } from '#/core/bootstrap/deferredSetup';
import { overlayStore } from '#/core/presentation/overlay/overlayStore';
import { LocaleHolder } from '#/core/l10n/LocaleHolder';
import { BoxStore } from '#/core/storage/BoxStore';
import { HiveCache } from '#/core/storage/HiveCache';
import { LocalCrypto } from '#/core/storage/LocalCrypto';
import { PlatformFeaturesSnapshot } from '#/features/platformFeatures/data/PlatformFeaturesSnapshot';
import { memoryPlatform } from '#/platform/memoryPlatform';
import { setPlatform } from '#/platform/Platform';
import { TEST_API_ROOT } from './testConfig';

// jsdom has no canvas: painting views find no 2D context, as where a device gives none
// (instead of jsdom's "not implemented" report on every call).
if (typeof HTMLCanvasElement !== 'undefined')
  HTMLCanvasElement.prototype.getContext = (() => null) as typeof HTMLCanvasElement.prototype.getContext;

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
  LocaleHolder.current = 'ar';
  resetFakeService();
});

afterEach(() => {
  cleanup();
  overlayStore.reset();
  fakeServer.resetHandlers();
});

afterAll(() => fakeServer.close());
