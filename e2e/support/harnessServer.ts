import { fileURLToPath } from 'node:url';
import { createServer, type LogLevel, type ViteDevServer } from 'vite';

const repoRoot = fileURLToPath(new URL('../..', import.meta.url));
const appConfig = fileURLToPath(new URL('../../vite.config.ts', import.meta.url));

export interface HarnessServer {
  readonly url: string;
  close(): Promise<void>;
}

async function listening(server: ViteDevServer, path: string): Promise<HarnessServer> {
  await server.listen();
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('the harness server did not report its address');
  return { url: `${base}${path}`, close: () => server.close() };
}

/** Serves one of the harness pages under e2e/support with the app's own build settings. */
export async function startHarnessServer(name: string): Promise<HarnessServer> {
  const server = await createServer({
    configFile: appConfig,
    root: fileURLToPath(new URL(`./${name}`, import.meta.url)),
    server: { port: 0, host: '127.0.0.1', fs: { allow: [repoRoot] } },
    logLevel: 'warn',
  });
  return listening(server, '');
}

/**
 * Serves the whole repository with the app's build settings, for a harness page under e2e/support
 * that addresses the app's assets from the site root; `url` is that page.
 */
export async function startSiteHarnessServer(
  name: string,
  logLevel: LogLevel = 'warn',
): Promise<HarnessServer> {
  const server = await createServer({
    configFile: appConfig,
    root: repoRoot,
    server: { port: 0, host: '127.0.0.1', hmr: false, watch: null },
    logLevel,
  });
  return listening(server, `e2e/support/${name}/index.html`);
}
