import type { AppInfo } from './AppInfo';

declare const __APP_VERSION__: string;

/** Browser: the version written into the build; there is no build number. */
export const webAppInfo = {
  getInfo: () =>
    Promise.resolve({ version: typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '', build: '' }),
} satisfies AppInfo;
