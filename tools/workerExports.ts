import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

type Exports = string | null | { readonly [condition: string]: Exports };

/** The file a package's `worker` condition names for its main entry, if it names one. */
export function workerEntryOf(exports: Exports | undefined): string | null {
  if (!exports || typeof exports === 'string') return null;
  const main = '.' in exports ? exports['.'] : exports;
  if (!main || typeof main === 'string') return null;
  const entry = main.worker;
  return typeof entry === 'string' ? entry : null;
}

/** The folder and manifest of the package `name` that holds `file`. */
function packageOf(file: string, name: string): { dir: string; exports?: Exports } | null {
  for (let dir = dirname(file); dir !== dirname(dir); dir = dirname(dir)) {
    const manifest = join(dir, 'package.json');
    if (!existsSync(manifest)) continue;
    const read = JSON.parse(readFileSync(manifest, 'utf8')) as { name?: string; exports?: Exports };
    if (read.name === name) return { dir, exports: read.exports };
  }
  return null;
}

const packageName = (source: string) =>
  source.startsWith('@') ? source.split('/').slice(0, 2).join('/') : source.split('/')[0]!;

/**
 * Worker bundles take a package's `worker` entry where it has one. The bundler resolves them
 * with the page's conditions, so a package with a DOM-only `browser` entry (the Markdown
 * parser's entity decoder makes an element as it loads) would stop the worker at its start.
 */
export function workerExports(): Plugin {
  return {
    name: 'worker-exports',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      // Only a package's own entry: a path inside it is not what its exports map describes.
      if (!/^(@[^/]+\/)?[^./@][^/]*$/.test(source)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved || resolved.external) return resolved;
      const found = packageOf(resolved.id.split('?')[0]!, packageName(source));
      const entry = found ? workerEntryOf(found.exports) : null;
      return entry && found ? join(found.dir, entry) : resolved;
    },
  };
}
