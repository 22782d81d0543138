/*
 * Holds the one set of device adapters that the app runs on. The entry script picks a set for the
 * device, wraps it and hands it to setPlatform before it starts the boot sequence; from then on
 * platform() gives that same object to its callers. The set is module state, so code that asks for
 * it while modules are still loading, ahead of that call, gets an error.
 */
import type { AppEvents } from './appEvents/AppEvents';
import type { AppInfo } from './appInfo/AppInfo';
import type { Biometrics } from './biometrics/Biometrics';
import type { GoogleSignIn } from './googleSignIn/GoogleSignIn';
import type { SystemClipboard } from './clipboard/SystemClipboard';
import type { FileExport } from './fileExport/FileExport';
import type { ExternalLauncher } from './launcher/ExternalLauncher';
import type { Motion } from './motion/Motion';
import type { Network } from './network/Network';
import type { Orientation } from './orientation/Orientation';
import type { PushBackend } from './pushBackend/PushBackend';
import type { Filesystem } from './filesystem/Filesystem';
import type { FilePicker } from './filePicker/FilePicker';
import type { SecureStore } from './secureStore/SecureStore';
import type { SystemShare } from './share/SystemShare';
import type { SqlDatabase } from './sqlDatabase/SqlDatabase';
import type { SystemUi } from './systemUi/SystemUi';

/** Every device capability the app uses, each behind its own small adapter. */
export interface Platform {
  readonly kind: 'android' | 'web' | 'memory';
  readonly secureStore: SecureStore;
  readonly systemUi: SystemUi;
  readonly orientation: Orientation;
  readonly pushBackend: PushBackend;
  readonly appInfo: AppInfo;
  readonly appEvents: AppEvents;
  readonly motion: Motion;
  readonly biometrics: Biometrics;
  readonly googleSignIn: GoogleSignIn;
  readonly launcher: ExternalLauncher;
  readonly clipboard: SystemClipboard;
  readonly fileExport: FileExport;
  readonly filesystem: Filesystem;
  readonly sqlDatabase: SqlDatabase;
  readonly network: Network;
  readonly share: SystemShare;
  readonly filePicker: FilePicker;
}

/**
 * Null until setPlatform runs, which is how platform() tells a read that comes too early.
 */
let current: Platform | null = null;

/** The adapters chosen at start. */
export function platform(): Platform {
  // Failing here names the cause at once; handing out null would move the error to some later
  // property access.
  if (!current) throw new Error('Platform adapters are not chosen yet');
  return current;
}

/**
 * Replaces what was set before without telling anyone: code that kept an earlier result of
 * platform() goes on using the old adapters.
 */
export function setPlatform(next: Platform): void {
  current = next;
}
