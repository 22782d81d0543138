import { chromium, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { startHarnessServer } from './harnessServer';

export interface HarnessBrowser {
  readonly context: BrowserContext;
  /** A new tab on the harness page, once the page has set its title to "ready". */
  openPage(timeoutMs: number): Promise<Page>;
  /** Closes the browser, then the page server. */
  close(): Promise<void>;
}

/** Serves one of the harness pages under e2e/support and opens Chromium on one context for it. */
export async function startHarnessBrowser(
  name: string,
  contextOptions: BrowserContextOptions = {},
): Promise<HarnessBrowser> {
  const server = await startHarnessServer(name);
  try {
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    try {
      const context = await browser.newContext(contextOptions);
      return {
        context,
        async openPage(timeoutMs) {
          const page = await context.newPage();
          page.setDefaultTimeout(timeoutMs);
          await page.goto(server.url);
          await page.waitForFunction(() => document.title === 'ready');
          return page;
        },
        async close() {
          await browser.close();
          await server.close();
        },
      };
    } catch (error) {
      await browser.close();
      throw error;
    }
  } catch (error) {
    await server.close();
    throw error;
  }
}
