import { PlatformFeaturesSnapshot } from '../../features/platform/data/PlatformFeaturesSnapshot';
import { platform } from '../../platform/Platform';
import { systemBarStyleFor } from '../config/theme/systemUiOverlay';
import { LocaleHolder } from '../l10n/LocaleHolder';
import { BoxStore } from '../storage/BoxStore';
import { HiveCache } from '../storage/HiveCache';
import { SecureStorage } from '../storage/SecureStorage';
import { withTimeout } from '../utils/withTimeout';

export interface AppBootstrapData {
  readonly onboardingSeen: boolean;
  readonly biometricLock: boolean;
}

export const PUSH_INIT_TIMEOUT_MS = 3000;

/**
 * From process start to the first screen; every step waits for the one before. A failure after
 * the push step fails the whole sequence: there is no partial start.
 */
export async function runBootSequence(): Promise<AppBootstrapData> {
  const device = platform();
  // Fonts are bundled with the app; nothing is ever downloaded at run time.

  // Push is optional: a slow or missing back end must not hold the app.
  await withTimeout(device.pushBackend.initialize(), PUSH_INIT_TIMEOUT_MS).catch(() => undefined);

  const storage = new SecureStorage(device.secureStore);
  const locale = await storage.getLocale();
  if (locale) LocaleHolder.current = locale;

  await BoxStore.init();
  await new HiveCache().boxOf();
  await PlatformFeaturesSnapshot.hydrate();

  const onboardingSeen = await storage.hasSeenOnboarding();
  const biometricLock = await storage.isBiometricEnabled();

  await device.orientation.lockPortrait();
  await device.systemUi.enableEdgeToEdge();
  await device.systemUi.setBarStyle(systemBarStyleFor('light'));

  return { onboardingSeen, biometricLock };
}
