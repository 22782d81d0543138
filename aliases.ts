import { fileURLToPath } from 'node:url';

const at = (folder: string) => fileURLToPath(new URL(`./${folder}/`, import.meta.url));

/** The import aliases of package.json `imports`, for Vite and Vitest. */
export const aliases = [
  { find: /^#\//, replacement: at('src') },
  { find: /^#test\//, replacement: at('test') },
  { find: /^#dev\//, replacement: at('dev') },
];
