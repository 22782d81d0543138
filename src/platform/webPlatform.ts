/*
 * Assembles the browser's implementation of every platform service into one object. Some services
 * are module-level constants, the same in each platform built; those made by a `createWeb…` call
 * are new each time. File export and sharing get a function that reads bytes by path, which ties
 * them to the filesystem created here.
 */
import { webAppEvents } from './appEvents/web';
import { webAppInfo } from './appInfo/web';
import { webBiometrics } from './biometrics/web';
import { webGoogleSignIn } from './googleSignIn/web';
import { webClipboard } from './clipboard/web';
import { createWebFileExport, downloadInBrowser } from './fileExport/web';
import { webLauncher } from './launcher/web';
import { webMotion } from './motion/web';
import { webNetwork } from './network/web';
import { webOrientation } from './orientation/web';
import { createWebFilesystem } from './filesystem/web';
import { webFilePicker } from './filePicker/web';
import type { Platform } from './Platform';
import { createWebPushBackend } from './pushBackend/web';
import { createWebSecureStore } from './secureStore/web';
import { createWebShare } from './share/web';
import { createWebSqlDatabase } from './sqlDatabase/web';
import { webSystemUi } from './systemUi/web';

export function webPlatform(): Platform {
  // Created before the object because three entries need the same instance: the `filesystem`
  // service itself and the readers given to `fileExport` and `share`. A separate instance for each
  // would lose that link.
  const filesystem = createWebFilesystem();
  return {
    kind: 'web',
    secureStore: createWebSecureStore(),
    systemUi: webSystemUi,
    orientation: webOrientation,
    pushBackend: createWebPushBackend(),
    appInfo: webAppInfo,
    appEvents: webAppEvents,
    motion: webMotion,
    biometrics: webBiometrics,
    googleSignIn: webGoogleSignIn,
    launcher: webLauncher,
    clipboard: webClipboard,
    fileExport: createWebFileExport((path) => filesystem.readBytes(path)),
    filesystem,
    sqlDatabase: createWebSqlDatabase(),
    network: webNetwork,
    share: createWebShare({ readBytes: (path) => filesystem.readBytes(path), download: downloadInBrowser }),
    filePicker: webFilePicker,
  };
}
