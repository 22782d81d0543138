// Fails when modules of the app load each other in a loop (lint step).
import { relative, resolve } from 'node:path';
import { buildImportGraph, findCycles } from './importGraph';

const root = resolve(import.meta.dirname, '..');
/**
 * The trailing slash makes the prefix test match whole folder names, so a sibling such as
 * `src-old/` does not pass as `src/`.
 */
const checked = ['src', 'dev', 'test', 'e2e', 'bench', 'tools'].map((folder) => resolve(root, folder) + '/');
const graph = buildImportGraph(resolve(root, 'tsconfig.json'), (file) =>
  checked.some((folder) => file.startsWith(folder)),
);
const cycles = findCycles(graph);
// Each line shows one loop per tangled group, so breaking it can bring up another on the next run.
for (const cycle of cycles) console.error(`Import cycle: ${cycle.map((f) => relative(root, f)).join(' → ')}`);
if (cycles.length > 0) {
  console.error(
    `${cycles.length} import cycle(s); break them by moving the shared piece into a lower module.`,
  );
  process.exit(1);
}
console.log(`No import cycles among ${graph.size} modules.`);
