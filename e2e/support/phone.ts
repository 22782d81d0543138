import { mkdirSync } from 'node:fs';
import { inject } from 'vitest';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from './chromium';

export const ARTIFACTS = new URL('../artifacts/', import.meta.url).pathname;

export interface Phone {
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  readonly appUrl: string;
  screenshot(name: string): Promise<void>;
  close(): Promise<void>;
}

/** A phone-sized Chromium (390×844, touch) with animations off, on a fresh profile. */
export async function openPhone(options: { colorScheme?: 'light' | 'dark' } = {}): Promise<Phone> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ar',
    colorScheme: options.colorScheme ?? 'light',
  });
  await context.addInitScript(() => {
    (window as unknown as { __TARSIVA_E2E__: unknown }).__TARSIVA_E2E__ = { animations: false };
  });
  const page = await context.newPage();
  // Generous for a loaded CI machine; a real hang still fails well inside the test time-out.
  page.setDefaultTimeout(10_000);
  return {
    browser,
    context,
    page,
    appUrl: inject('appUrl'),
    screenshot: async (name) => void (await page.screenshot({ path: `${ARTIFACTS}${name}.png` })),
    close: () => browser.close(),
  };
}

/** Flips the fake service's switches, or reseeds it, over HTTP. */
export async function fakeService(path: 'reset' | 'switches', body: unknown = {}): Promise<void> {
  const response = await fetch(`${inject('fakeOrigin')}/__fake/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`fake service ${path}: ${response.status}`);
}

/**
 * Writes values into the app's secure store the way the app itself seals them, so a journey
 * can start from a device that already holds a locale, a token or flags.
 */
export async function seedSecureStore(page: Page, values: Record<string, string>): Promise<void> {
  await page.evaluate(async (entries) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('tarsiva_secure_store', 1);
      open.onupgradeneeded = () => {
        open.result.createObjectStore('values');
        open.result.createObjectStore('keys');
      };
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(new Error(String(open.error)));
    });
    const request = <T>(r: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(new Error(String(r.error)));
      });
    let key = (await request(db.transaction('keys').objectStore('keys').get('master'))) as
      CryptoKey | undefined;
    if (!key) {
      key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await request(db.transaction('keys', 'readwrite').objectStore('keys').put(key, 'master'));
    }
    for (const [k, v] of Object.entries(entries)) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = new Uint8Array(
        await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(v)),
      );
      await request(db.transaction('values', 'readwrite').objectStore('values').put({ iv, data }, k));
    }
    db.close();
  }, values);
}
