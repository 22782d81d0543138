/*
 * Asks the Capacitor App plugin about the installed package and passes on only version and build.
 */
import { App } from '@capacitor/app';
import type { AppInfo } from './AppInfo';

export const capacitorAppInfo = {
  getInfo: async () => {
    const info = await App.getInfo();
    return { version: info.version, build: info.build };
  },
} satisfies AppInfo;
