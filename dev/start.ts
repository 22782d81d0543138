/*
 * Starts the fake service, then a Vite server for the app, and last a browser window if there is a
 * display. The order matters: the fake's address must be in the environment before Vite is created
 * and reads it.
 */
import { spawn } from 'node:child_process';
import { createServer } from 'vite';
import { startFakeServer } from './fake-service/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';

/** The app and the fake service on 127.0.0.1, opened at phone size when a display is there. */
async function main(): Promise<void> {
  const fake = await startFakeServer({ port: Number(process.env.FAKE_SERVICE_PORT ?? 8787) });
  process.env.VITE_API_ROOT = fake.apiRoot;
  process.env.VITE_SITE_ROOT = fake.origin;
  const vite = await createServer({
    server: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 5173) },
  });
  await vite.listen();
  // Read back from Vite, which may move to another port when the wanted one is taken.
  const url = vite.resolvedUrls?.local[0] ?? 'http://127.0.0.1:5173/';
  console.log(`\n  Fake service: ${fake.apiRoot}\n  App:          ${url}\n`);
  if (process.env.DISPLAY && process.env.NO_BROWSER !== '1') {
    try {
      const browser = spawn(
        findChromium(),
        [
          ...CHROMIUM_ARGS,
          `--app=${url}`,
          '--window-size=390,844',
          `--user-data-dir=${process.cwd()}/.vite/phone-profile`,
        ],
        { stdio: 'ignore', detached: true },
      );
      // Together with detached and the ignored stdio, this lets the launcher end without waiting
      // for the browser.
      browser.unref();
    } catch {
      console.log('  Open the address above in a browser at 390×844 (device toolbar).');
    }
  } else {
    console.log('  Open the address above in a browser at phone size (390×844, device toolbar).');
  }
}

void main();
