/*
 * Runs a Vite library build in memory and returns its code as a string, ready to be evaluated in a
 * page. The project's config file is not read, so the aliases are passed in by hand.
 */
import { fileURLToPath } from 'node:url';
import { build, type Rolldown } from 'vite';
import { aliases } from '../../../aliases';

/** Bundles the in-page seeding script (the app's secure store) into one classic script. */
export async function buildDeviceSeedScript(): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: 'warn',
    resolve: { alias: aliases },
    build: {
      write: false,
      minify: false,
      lib: {
        entry: fileURLToPath(new URL('./deviceSeed.ts', import.meta.url)),
        formats: ['iife'],
        name: 'tarsivaDeviceSeed',
      },
    },
  });
  // Vite may return one output or an array; both become a list.
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const chunk = outputs.flatMap((o) => o.output).find((o) => o.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error('the device seed script did not build');
  return chunk.code;
}
