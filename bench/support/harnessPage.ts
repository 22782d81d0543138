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
  return servePrebuiltPage(root, `../../${outDir}`);
}

/** A page built before (`outDir` as the build wrote it, from `root`), served as it is on a free port. */
export async function servePrebuiltPage(
  root: string,
  outDir: string,
): Promise<{ readonly url: string; close(): Promise<void> }> {
  const server = await preview({
    root,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('vite preview did not report its address');
  return { url, close: () => server.close() };
}
