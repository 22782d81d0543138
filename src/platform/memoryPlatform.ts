import { MemoryAppInfo } from './appInfo/memory';
import { MemoryOrientation } from './orientation/memory';
import type { Platform } from './Platform';
import { MemoryPushBackend } from './pushBackend/memory';
import { MemorySecureStore } from './secureStore/memory';
import { MemorySystemUi } from './systemUi/memory';

/** Test doubles of every adapter, each switchable to fail. */
export interface MemoryPlatform extends Platform {
  readonly kind: 'memory';
  readonly secureStore: MemorySecureStore;
  readonly systemUi: MemorySystemUi;
  readonly orientation: MemoryOrientation;
  readonly pushBackend: MemoryPushBackend;
  readonly appInfo: MemoryAppInfo;
}

export function memoryPlatform(secureValues: Record<string, string> = {}): MemoryPlatform {
  return {
    kind: 'memory',
    secureStore: new MemorySecureStore(secureValues),
    systemUi: new MemorySystemUi(),
    orientation: new MemoryOrientation(),
    pushBackend: new MemoryPushBackend(),
    appInfo: new MemoryAppInfo(),
  };
}
