/** The API root the unit tests are built with (vitest.config.ts). */
export const TEST_API_ROOT = 'http://api.test/api';
