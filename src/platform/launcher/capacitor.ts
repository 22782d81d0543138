import { AppLauncher } from '@capacitor/app-launcher';
import type { ExternalLauncher } from './ExternalLauncher';

/** Android: an ACTION_VIEW intent; `completed` is false when no application accepts it. */
export const capacitorLauncher = {
  open: async (url) => (await AppLauncher.openUrl({ url })).completed,
} satisfies ExternalLauncher;
