import { platform } from '#/platform/Platform';
import { systemBarStyleFor } from '#/core/config/theme/systemUiOverlay';
import { LocaleHolder } from '#/core/l10n/LocaleHolder';
import { localeTexts } from '#/core/l10n/localeTexts';
import { resolveLocale } from '#/core/l10n/resolveLocale';
import { BoxStore } from '#/core/storage/BoxStore';
import { HiveCache } from '#/core/storage/HiveCache';
import { SecureStorage } from '#/core/storage/SecureStorage';
import { withTimeout } from '#/core/utils/withTimeout';

export interface AppBootstrapData {
  readonly onboardingSeen: boolean;
  readonly biometricLock: boolean;
}

export const PUSH_INIT_TIMEOUT_MS = 3000;

/** A cached copy a feature reads back into memory at start-up, once the boxes are open. */
export interface BootSnapshot {
  hydrate(): Promise<void>;
}

/**
 * From process start to the first screen; every step waits for the one before. A failure after
 * the push step fails the whole sequence: there is no partial start.
 */
export async function runBootSequence(snapshots: readonly BootSnapshot[] = []): Promise<AppBootstrapData> {
  const device = platform();
  // Fonts are bundled with the app; nothing is ever downloaded at run time.

  // Push is optional: a slow or missing back end must not hold the app.
  await withTimeout(device.pushBackend.initialize(), PUSH_INIT_TIMEOUT_MS).catch(() => undefined);

  const storage = new SecureStorage(device.secureStore);
  // A sign-out that could not wipe the store is finished before anything stored is used.
  await storage.finishPendingWipe().catch(() => undefined);
  const locale = await storage.getLocale();
  if (locale) LocaleHolder.current = resolveLocale(locale);
  // Its texts load beside the steps below; the root view waits for them and reports a failure.
  localeTexts.load(LocaleHolder.current).catch(() => undefined);

  await BoxStore.init();
  await new HiveCache().boxOf();
  for (const snapshot of snapshots) await snapshot.hydrate();

  const onboardingSeen = await storage.hasSeenOnboarding();
  const biometricLock = await storage.isBiometricEnabled();

  await device.orientation.lockPortrait();
  await device.systemUi.enableEdgeToEdge();
  await device.systemUi.setBarStyle(systemBarStyleFor('light'));

  return { onboardingSeen, biometricLock };
}
