import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { aliases } from './aliases.ts';

export default defineConfig({
  plugins: [react()],
  resolve: { alias: aliases },
  test: {
    environment: 'jsdom',
    setupFiles: ['test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.ts', 'tools/**/*.test.ts'],
    env: {
      VITE_API_ROOT: 'http://api.test/api',
      VITE_SITE_ROOT: 'http://api.test',
      VITE_GOOGLE_SERVER_CLIENT_ID: 'test-client-id.apps.googleusercontent.com',
      VITE_SHARE_WEB_ADDRESS: 'tarsiva.ai',
    },
    // Screen tests drive the whole app; a busy machine can take several times as long as a quiet one.
    testTimeout: 30000,
    pool: 'threads',
  },
});
