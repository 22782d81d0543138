import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { cleanup, configure } from '@testing-library/react';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { createHandlers, resetFakeService } from '../dev/fake-service/createHandlers';
import { localeTexts } from '#/core/l10n/localeTexts';
import { supportedLocales } from '#/core/l10n/locales';
import { resetSingletons } from '#/core/providers/resetRegistry';
import { memoryPlatform } from '#/platform/memoryPlatform';
import { setPlatform } from '#/platform/Platform';
import { TEST_API_ROOT } from './testConfig';

// jsdom has no canvas: painting views find no 2D context, as where a device gives none
// (instead of jsdom's "not implemented" report on every call).
if (typeof HTMLCanvasElement !== 'undefined')
  HTMLCanvasElement.prototype.getContext = (() => null) as typeof HTMLCanvasElement.prototype.getContext;

// jsdom lays nothing out, so sizes never change: virtual lists observe nothing.
globalThis.ResizeObserver ??= class {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
};

// Every language's texts are in from the start, as the app has those of the language it shows.
await Promise.all(supportedLocales.map((code) => localeTexts.load(code)));

// Lazy route chunks load slower on a busy CI machine than on a warm one.
configure({ asyncUtilTimeout: 5000 });

export const fakeServer = setupServer(...createHandlers(TEST_API_ROOT));

beforeAll(() => fakeServer.listen({ onUnhandledRequest: 'error' }));

beforeEach(async () => {
  // Every case starts from a fresh device: every module-level singleton back at its first state
  // (open boxes closed, keys forgotten, Arabic), empty stores.
  await resetSingletons();
  globalThis.indexedDB = new IDBFactory();
  setPlatform(memoryPlatform());
  resetFakeService();
});

afterEach(async () => {
  cleanup();
  // Overlays left open close with the case, not with the next one.
  await resetSingletons();
  fakeServer.resetHandlers();
});

afterAll(() => fakeServer.close());
