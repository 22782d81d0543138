import { defineConfig } from 'vite';
import { workerExports } from '../../tools/workerExports.ts';

// As the app's build: worker bundles take their packages' worker entries. A traced run is built
// unminified, so that its profile names the functions.
export default defineConfig({
  worker: { plugins: () => [workerExports()] },
  build: { minify: !process.env.TRACE },
});
