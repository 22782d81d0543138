import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build, preview } from 'vite';

/**
 * A benchmark's own page (its folder under bench/), built once and served on a free port, with
 * `files` (name → bytes) served beside it. NO_MINIFY=1 keeps the functions' names for traces.
 */
export async function serveHarnessPage(
  root: string,
  outDir: string,
  files: Readonly<Record<string, Uint8Array>> = {},
): Promise<{ readonly url: string; close(): Promise<void> }> {
  await build({
    root,
    base: './',
    logLevel: 'error',
    build: {
      outDir: `../../${outDir}`,
      emptyOutDir: true,
      minify: process.env.NO_MINIFY ? false : undefined,
    },
  });
  for (const [name, bytes] of Object.entries(files)) writeFileSync(join(outDir, name), bytes);
  const server = await preview({
    root,
    logLevel: 'warn',
    build: { outDir: `../../${outDir}` },
    preview: { host: '127.0.0.1', port: 0 },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('vite preview did not report its address');
  return { url, close: () => server.close() };
}
