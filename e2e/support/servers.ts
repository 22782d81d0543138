import { preview, build } from 'vite';
import { startFakeServer, type RunningFakeServer } from '../../dev/fake-service/server';

export interface RunningStack {
  readonly fake: RunningFakeServer;
  readonly appUrl: string;
  close(): Promise<void>;
}

/** Builds the app against a fresh fake service on loopback and serves the build. */
export async function startStack(outDir: string, options: { quiet?: boolean } = {}): Promise<RunningStack> {
  const fake = await startFakeServer();
  // Settings in the environment win over .env for this build.
  process.env.VITE_API_ROOT = fake.apiRoot;
  process.env.VITE_SITE_ROOT = fake.origin;
  // The journeys script the device; production builds leave that hook out.
  process.env.VITE_E2E_HOOKS = 'true';
  await build({
    logLevel: options.quiet === false ? 'info' : 'warn',
    mode: 'production',
    build: { outDir, emptyOutDir: true },
  });
  const server = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('vite preview did not report its address');
  return {
    fake,
    appUrl: url,
    close: async () => {
      await server.close();
      await fake.close();
    },
  };
}
