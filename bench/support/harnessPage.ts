import { existsSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build, preview, type Plugin } from 'vite';

/** How a page without an index.html of its own is framed: its root fixed to the screen, or in the flow. */
export type PageShell = 'fill-screen' | 'in-flow';

const shellHtml = (title: string, shell: PageShell) => `<!doctype html>
<html lang="ar" dir="rtl">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${title}</title>
  </head>
  <body style="margin: 0">
    <div id="root"${shell === 'fill-screen' ? ' style="position: fixed; inset: 0"' : ''}></div>
    <script type="module" src="./page.tsx"></script>
  </body>
</html>
`;

/** Gives the build the shared index.html where the page's folder has none (an older checkout may). */
function shellPlugin(root: string, shell: PageShell): Plugin[] {
  const entry = resolve(root, 'index.html');
  if (existsSync(entry)) return [];
  const title = `${root.split('/').pop() ?? ''} benchmark`;
  return [
    {
      name: 'bench-page-shell',
      resolveId: (id) => (resolve(root, id) === entry ? entry : undefined),
      load: (id) => (id === entry ? shellHtml(title, shell) : undefined),
    },
  ];
}

/**
 * A benchmark's own page (its folder under bench/), built once and served on a free port, with
 * `files` (name → bytes) served beside it. NO_MINIFY=1 keeps the functions' names for traces.
 * A folder with only its page.tsx is framed by the shared index.html, as `shell` says.
 */
export async function serveHarnessPage(
  root: string,
  outDir: string,
  files: Readonly<Record<string, Uint8Array>> = {},
  shell: PageShell = 'in-flow',
): Promise<{ readonly url: string; close(): Promise<void> }> {
  await build({
    root,
    base: './',
    logLevel: 'error',
    plugins: shellPlugin(root, shell),
    // Workers as the app builds them: a worker's own imports load as chunks of their own.
    worker: { format: 'es' },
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
