/*
 * Builds a complete platform out of in-memory adapters, so code written against the `Platform`
 * interface can run with no device behind it. The interface narrows the adapter fields to their
 * concrete classes, which lets a test reach the doubles' own switches and records, such as
 * `launcher.opened` or `network.set`, without a cast. The factory constructs new doubles on each
 * call, so two platforms share no adapter instance.
 */
import { MemoryAppEvents } from './appEvents/memory';
import { MemoryAppInfo } from './appInfo/memory';
import { MemoryBiometrics } from './biometrics/memory';
import { MemoryGoogleSignIn } from './googleSignIn/memory';
import { MemoryClipboard } from './clipboard/memory';
import { MemoryFileExport } from './fileExport/memory';
import { MemoryLauncher } from './launcher/memory';
import { MemoryMotion } from './motion/memory';
import { MemoryNetwork } from './network/memory';
import { MemoryOrientation } from './orientation/memory';
import { MemoryFilesystem } from './filesystem/memory';
import { MemoryFilePicker } from './filePicker/memory';
import type { Platform } from './Platform';
import { MemoryPushBackend } from './pushBackend/memory';
import { MemorySecureStore } from './secureStore/memory';
import { MemoryShare } from './share/memory';
import { MemorySqlDatabase } from './sqlDatabase/memory';
import { MemorySystemUi } from './systemUi/memory';

/** Test doubles of every adapter, each switchable to fail. */
export interface MemoryPlatform extends Platform {
  readonly kind: 'memory';
  readonly secureStore: MemorySecureStore;
  readonly systemUi: MemorySystemUi;
  readonly orientation: MemoryOrientation;
  /**
   * Set its `mode` before `initialize` is called, because the call picks its outcome at once:
   * 'hang' gives a promise that never settles.
   */
  readonly pushBackend: MemoryPushBackend;
  readonly appInfo: MemoryAppInfo;
  readonly appEvents: MemoryAppEvents;
  readonly motion: MemoryMotion;
  readonly biometrics: MemoryBiometrics;
  readonly googleSignIn: MemoryGoogleSignIn;
  readonly launcher: MemoryLauncher;
  readonly clipboard: MemoryClipboard;
  readonly fileExport: MemoryFileExport;
  readonly filesystem: MemoryFilesystem;
  readonly sqlDatabase: MemorySqlDatabase;
  readonly network: MemoryNetwork;
  readonly share: MemoryShare;
  readonly filePicker: MemoryFilePicker;
}

/**
 * Only the secure store takes starting contents here. The other doubles begin in their defaults,
 * for example a launcher that answers true and a network on 'wifi', and are changed through the
 * returned object.
 */
export function memoryPlatform(secureValues: Record<string, string> = {}): MemoryPlatform {
  return {
    kind: 'memory',
    secureStore: new MemorySecureStore(secureValues),
    systemUi: new MemorySystemUi(),
    orientation: new MemoryOrientation(),
    pushBackend: new MemoryPushBackend(),
    appInfo: new MemoryAppInfo(),
    appEvents: new MemoryAppEvents(),
    motion: new MemoryMotion(),
    biometrics: new MemoryBiometrics(),
    googleSignIn: new MemoryGoogleSignIn(),
    launcher: new MemoryLauncher(),
    clipboard: new MemoryClipboard(),
    fileExport: new MemoryFileExport(),
    filesystem: new MemoryFilesystem(),
    sqlDatabase: new MemorySqlDatabase(),
    network: new MemoryNetwork(),
    share: new MemoryShare(),
    filePicker: new MemoryFilePicker(),
  };
}
