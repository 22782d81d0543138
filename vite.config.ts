import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin, type Rolldown } from 'vite';
import react from '@vitejs/plugin-react';
import { aliases } from './aliases.ts';
import { contentSecurityPolicy } from './tools/contentSecurityPolicy.ts';
import { isLanguageChunk, localeChunks } from './tools/localeChunks.ts';
import { workerExports } from './tools/workerExports.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/**
 * The page's Content-Security-Policy from the build's settings: the service's own origins in
 * production; the local hosts and the dev server's inline refresh preamble only when serving.
 */
const csp = (): Plugin => {
  let policy = '';
  return {
    name: 'content-security-policy',
    configResolved(config) {
      policy = contentSecurityPolicy({
        apiRoot: config.env.VITE_API_ROOT as string | undefined,
        siteRoot: config.env.VITE_SITE_ROOT as string | undefined,
        development: config.command === 'serve',
      });
    },
    transformIndexHtml: (html) =>
      html.replace(/(http-equiv="Content-Security-Policy"\s+content=")[^"]*(")/, `$1${policy}$2`),
  };
};

/**
 * The toolkit's locale texts each make an Intl number formatter as they are imported, and the
 * first one of a run costs a noticeable slice of start-up on a slow phone. The build gives them
 * a formatter with the same output that is made on first use.
 */
const deferToolkitNumberFormat = (): Plugin => {
  const replacement = fileURLToPath(new URL('./src/core/bootstrap/deferredNumberFormat.ts', import.meta.url));
  let replaced = false;
  return {
    name: 'defer-toolkit-number-format',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !/[\\/]@mui[\\/]material[\\/]locale[\\/]/.test(importer)) return null;
      if (!/[\\/]buildFormatNumber(\.m?js)?$/.test(source)) return null;
      replaced = true;
      return replacement;
    },
    buildEnd() {
      if (!replaced)
        this.warn('the toolkit locale texts no longer import buildFormatNumber: check the start-up cost');
    },
  };
};

/**
 * The chunks the start-up loads besides the entry: what the entry page's script asks for at once
 * (the start views, see src/main.tsx) and everything those import statically; not the texts of a
 * language, nor what deeper modules import on one platform only (the native adapters).
 */
function startupChunks(
  bundle: Rolldown.OutputBundle,
  startViews: ReadonlySet<string>,
): { entry: Rolldown.OutputChunk; preloaded: Rolldown.OutputChunk[] } | null {
  const chunks = new Map(
    Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [[c.fileName, c] as const] : [])),
  );
  const entry = [...chunks.values()].find((c) => c.isEntry);
  if (!entry) return null;
  const seen = new Set<string>([entry.fileName]);
  const preloaded: Rolldown.OutputChunk[] = [];
  const visit = (fileName: string) => {
    const chunk = chunks.get(fileName);
    if (!chunk || seen.has(fileName)) return;
    seen.add(fileName);
    preloaded.push(chunk);
    for (const imported of chunk.imports) visit(imported);
  };
  // A language's texts load once the start-up knows the language.
  for (const view of entry.dynamicImports) {
    const chunk = chunks.get(view);
    if (!isLanguageChunk(chunk) && startViews.has(chunk?.facadeModuleId ?? '')) visit(view);
  }
  return { entry, preloaded };
}

/**
 * The start-up path loads as early as it can and compiles off the UI thread: the page preloads
 * its scripts while the entry is still being fetched, and those scripts and the entry are marked
 * for eager compiling, so V8 compiles them while streaming them in, on a background thread,
 * instead of function by function on the UI thread as each first runs.
 */
const startupLoading = (): Plugin => {
  const HINT = '//# allFunctionsCalledOnLoad\n';
  // What the page's own modules (the HTML entry and the script it names) import dynamically.
  const startViews = new Set<string>();
  return {
    name: 'startup-loading',
    apply: 'build',
    buildEnd() {
      startViews.clear();
      const ids = [...this.getModuleIds()];
      const entries = ids.filter((id) => this.getModuleInfo(id)?.isEntry);
      const pageModules = new Set(
        entries.flatMap((id) => [id, ...(this.getModuleInfo(id)?.importedIds ?? [])]),
      );
      for (const id of pageModules)
        for (const view of this.getModuleInfo(id)?.dynamicallyImportedIds ?? []) startViews.add(view);
    },
    generateBundle: {
      // After the import-map preamble is written: the hint must be the file's first line.
      order: 'post',
      handler(_options, bundle) {
        const start = startupChunks(bundle, startViews);
        if (!start) return;
        for (const chunk of [start.entry, ...start.preloaded]) chunk.code = HINT + chunk.code;
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }) =>
        (bundle ? (startupChunks(bundle, startViews)?.preloaded ?? []) : []).map((chunk) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `./${chunk.fileName}` },
          injectTo: 'head' as const,
        })),
    },
  };
};

export default defineConfig({
  base: './',
  plugins: [react(), csp(), localeChunks(), deferToolkitNumberFormat(), startupLoading()],
  resolve: { alias: aliases },
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  worker: { format: 'es', plugins: () => [workerExports()] },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 900,
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1' },
});
