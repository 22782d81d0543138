import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

const repoRoot = fileURLToPath(new URL('../..', import.meta.url));

export interface HarnessServer {
  readonly url: string;
  close(): Promise<void>;
}

/** Serves one of the harness pages under e2e/support with the app's own build settings. */
export async function startHarnessServer(name: string): Promise<HarnessServer> {
  const server = await createServer({
    configFile: fileURLToPath(new URL('../../vite.config.ts', import.meta.url)),
    root: fileURLToPath(new URL(`./${name}`, import.meta.url)),
    server: { port: 0, host: '127.0.0.1', fs: { allow: [repoRoot] } },
    logLevel: 'warn',
  });
  await server.listen();
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('the harness server did not report its address');
  return { url, close: () => server.close() };
}
