import { capacitorAppInfo } from './appInfo/capacitor';
import { capacitorOrientation } from './orientation/capacitor';
import type { Platform } from './Platform';
import { capacitorPushBackend } from './pushBackend/capacitor';
import { capacitorSecureStore } from './secureStore/capacitor';
import { capacitorSystemUi } from './systemUi/capacitor';

export function capacitorPlatform(): Platform {
  return {
    kind: 'android',
    secureStore: capacitorSecureStore,
    systemUi: capacitorSystemUi,
    orientation: capacitorOrientation,
    pushBackend: capacitorPushBackend,
    appInfo: capacitorAppInfo,
  };
}
