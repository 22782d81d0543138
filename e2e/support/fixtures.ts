/**
 * Journeys import `test`, `describe` and `expect` from here:
 *
 *   test('restores a session', async ({ phone, fake }) => {
 *     await phone.start({ signedInAs: 'lawyer', colorScheme: 'dark' });
 *     await phone.top('dashboard').waitFor();
 *     await fake.switches({ offline: true });
 *   });
 *
 * `test.for(cases)(name, (item, { phone, fake }) => …)` for tables of cases.
 */
import { mkdirSync } from 'node:fs';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';
import { inject, test as base } from 'vitest';
import type { RecordedCall } from '#dev/fake-service/control';
import { SecureKeys } from '#/core/storage/secureStorageKeys';
import { expectAccessible } from './accessibility';
import { CHROMIUM_ARGS, findChromium } from './chromium';

export const ARTIFACTS = new URL('../artifacts/', import.meta.url).pathname;

/** Ready tokens of the fake service's accounts (dev/fake-service/handlers/authSeed.ts). */
export const FAKE_TOKENS = {
  lawyer: 'fake-token-lawyer',
  firm: 'fake-token-firm',
  member: 'fake-token-member',
  client: 'fake-token-client',
  unverified: 'fake-token-unverified',
  twoFactor: 'fake-token-twoFactor',
  agent: 'fake-token-agent',
} as const;

export type FakeAccountName = keyof typeof FAKE_TOKENS;
export type ColorScheme = 'light' | 'dark';

export interface StartOptions {
  /** The system's light or dark setting; also the app's stored theme unless `device` names one. */
  readonly colorScheme?: ColorScheme;
  /** A stored session of this fake account, with onboarding seen. */
  readonly signedInAs?: FakeAccountName;
  /** Further secure-store values the device holds before the start (keys as the app names them). */
  readonly device?: Readonly<Record<string, string>>;
}

/** The fake service of this run, reset and seeded afresh for every test. */
export interface FakeService {
  /** Flips the switches (offline, slowMs, hang, forced replies) until the test ends. */
  switches(values: Record<string, unknown>): Promise<void>;
  /** The calls the service received since the test began. */
  calls(path?: string, method?: string): Promise<RecordedCall[]>;
  /** Waits until the service has received `count` calls to the path. */
  waitForCalls(path: string, count?: number, method?: string): Promise<void>;
  readonly origin: string;
  readonly apiRoot: string;
}

/** A phone-sized page (390×844, touch, animations off) on a fresh browser profile. */
export interface Phone {
  readonly page: Page;
  readonly context: BrowserContext;
  readonly appUrl: string;
  /** Cold-starts the app on a device that already holds the given values. */
  start(options?: StartOptions): Promise<Page>;
  /** Writes secure-store values through the app's own store (on the app's origin). */
  seedDevice(values: Readonly<Record<string, string>>): Promise<void>;
  /** The page on top of the app's page stack, by route name (pages below stay hidden). */
  top(routeName: string): ReturnType<Page['locator']>;
  /** Saves e2e/artifacts/<name>.png and checks the page with axe (WCAG 2.1 AA and best practice). */
  screenshot(name: string): Promise<void>;
}

interface Fixtures {
  fake: FakeService;
  phone: Phone;
}
interface FileFixtures {
  browser: Browser;
}

async function control(path: 'reset' | 'switches' | 'calls', body: unknown = {}): Promise<unknown> {
  const response = await fetch(`${inject('fakeOrigin')}/__fake/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`fake service ${path}: ${response.status}`);
  return response.json();
}

const fakeService: FakeService = {
  origin: inject('fakeOrigin'),
  apiRoot: `${inject('fakeOrigin')}/api`,
  switches: async (values) => void (await control('switches', values)),
  async calls(path, method) {
    const { calls } = (await control('calls')) as { calls: RecordedCall[] };
    return calls.filter((c) => (!path || c.path === path) && (!method || c.method === method.toUpperCase()));
  },
  async waitForCalls(path, count = 1, method) {
    for (let tries = 0; ; tries += 1) {
      if ((await fakeService.calls(path, method)).length >= count) return;
      if (tries > 200) throw new Error(`the fake service never received ${count} × ${path}`);
      await new Promise((r) => setTimeout(r, 50));
    }
  },
};

/** An empty page on the app's origin, so the store can be seeded before the app's first start. */
const SEED_PATH = '__e2e_seed__';

function openPhone(context: BrowserContext, page: Page): Phone {
  const appUrl = inject('appUrl');
  const seedDevice = async (values: Readonly<Record<string, string>>) => {
    if (!page.url().startsWith(appUrl)) {
      await page.route(`${appUrl}${SEED_PATH}`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
      );
      await page.goto(`${appUrl}${SEED_PATH}`);
    }
    // Evaluated by the browser's debugging channel, which the app's Content-Security-Policy leaves alone.
    await page.evaluate(inject('deviceSeedScript'));
    await page.evaluate(
      (v) =>
        (
          window as unknown as { __seedSecureStore: (v: Record<string, string>) => Promise<void> }
        ).__seedSecureStore(v),
      { ...values },
    );
  };
  return {
    page,
    context,
    appUrl,
    seedDevice,
    async start({ colorScheme, signedInAs, device = {} } = {}) {
      if (colorScheme) await page.emulateMedia({ colorScheme });
      const values: Record<string, string> = {
        ...(colorScheme ? { [SecureKeys.themeMode]: colorScheme } : {}),
        ...(signedInAs
          ? { [SecureKeys.authToken]: FAKE_TOKENS[signedInAs], [SecureKeys.onboardingSeen]: 'true' }
          : {}),
        ...device,
      };
      if (Object.keys(values).length > 0) await seedDevice(values);
      await page.goto(appUrl);
      return page;
    },
    top: (name) => page.locator(`[data-page="${name}"]:visible`),
    async screenshot(name) {
      await page.screenshot({ path: `${ARTIFACTS}${name}.png` });
      await expectAccessible(page, name);
    },
  };
}

/** A phone's browser context: 390×844 at twice the pixels, touch, Arabic, animations off. */
export async function newPhoneContext(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ar',
    ...options,
  });
  await context.addInitScript(() => {
    (window as unknown as { __TARSIVA_E2E__: unknown }).__TARSIVA_E2E__ = { animations: false };
  });
  return context;
}

/**
 * Journeys' `test`: one Chromium per file, a fresh browser context and a freshly seeded fake
 * service per test, both torn down when the test ends.
 */
export const test = base.extend<Fixtures & FileFixtures>({
  browser: [
    // eslint-disable-next-line no-empty-pattern -- fixtures declare what they need by destructuring
    async ({}, provide) => {
      mkdirSync(ARTIFACTS, { recursive: true });
      const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
      await provide(browser);
      await browser.close();
    },
    { scope: 'file' },
  ],
  // eslint-disable-next-line no-empty-pattern -- as above
  fake: async ({}, provide) => {
    await control('reset');
    await provide(fakeService);
    await control('reset');
  },
  phone: async ({ browser, fake }, provide) => {
    void fake; // the service is reset before the page opens
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    // Generous for a loaded CI machine; a real hang still fails well inside the test time-out.
    page.setDefaultTimeout(10_000);
    await provide(openPhone(context, page));
    await context.close();
  },
});

export { describe, expect } from 'vitest';
