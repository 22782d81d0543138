/*
 * Gathers the Capacitor adapters into the one Platform object used inside the Android shell.
 * choosePlatform imports this module dynamically, and only once Capacitor reports a native
 * platform, so a start in the browser does not load it. A capability added to Platform needs an
 * entry here as well, or the return type no longer checks.
 */
import { capacitorAppEvents } from './appEvents/capacitor';
import { capacitorAppInfo } from './appInfo/capacitor';
import { capacitorBiometrics } from './biometrics/capacitor';
import { capacitorGoogleSignIn } from './googleSignIn/capacitor';
import { capacitorClipboard } from './clipboard/capacitor';
import { capacitorFileExport } from './fileExport/capacitor';
import { capacitorLauncher } from './launcher/capacitor';
import { capacitorMotion } from './motion/capacitor';
import { capacitorNetwork } from './network/capacitor';
import { capacitorOrientation } from './orientation/capacitor';
import { capacitorFilesystem } from './filesystem/capacitor';
import { capacitorFilePicker } from './filePicker/capacitor';
import type { Platform } from './Platform';
import { createCapacitorPushBackend } from './pushBackend/capacitor';
import { capacitorSecureStore } from './secureStore/capacitor';
import { capacitorShare } from './share/capacitor';
import { capacitorSqlDatabase } from './sqlDatabase/capacitor';
import { capacitorSystemUi } from './systemUi/capacitor';

/**
 * The push back end comes from a call made anew on each run of this function, while the other
 * adapters are module-level objects that all results share. choosePlatform runs it at start.
 */
export function capacitorPlatform(): Platform {
  return {
    kind: 'android',
    secureStore: capacitorSecureStore,
    systemUi: capacitorSystemUi,
    orientation: capacitorOrientation,
    pushBackend: createCapacitorPushBackend(),
    appInfo: capacitorAppInfo,
    appEvents: capacitorAppEvents,
    motion: capacitorMotion,
    biometrics: capacitorBiometrics,
    googleSignIn: capacitorGoogleSignIn,
    launcher: capacitorLauncher,
    clipboard: capacitorClipboard,
    fileExport: capacitorFileExport,
    filesystem: capacitorFilesystem,
    sqlDatabase: capacitorSqlDatabase,
    network: capacitorNetwork,
    share: capacitorShare,
    filePicker: capacitorFilePicker,
  };
}
