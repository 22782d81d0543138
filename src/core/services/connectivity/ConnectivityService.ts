import { atom } from 'jotai';
import { platform } from '#/platform/Platform';
import type { ConnectionType, Network } from '#/platform/network/Network';

/** Online when any reported connection is not "none"; an empty report is offline. */
export const onlineFrom = (types: readonly ConnectionType[]): boolean => types.some((t) => t !== 'none');

/**
 * Whether the device has a network connection, once or as changes. It tells nothing about
 * whether the service can be reached: callers still try and handle the failure.
 */
export class ConnectivityService {
  constructor(private readonly network: Network) {}

  /** Online unless the device says otherwise; a failing check counts as online. */
  async isOnline(): Promise<boolean> {
    try {
      return onlineFrom(await this.network.connectionTypes());
    } catch {
      return true;
    }
  }

  /** Calls `listener` with the current state, then on every change of the reported connections. */
  onlineStream(listener: (online: boolean) => void): () => void {
    let last: string | null = null;
    return this.network.watch((types) => {
      const key = types.join(',');
      if (key === last) return;
      last = key;
      listener(onlineFrom(types));
    });
  }

  /** Calls `listener` each time the device goes from offline to online (not for the first report). */
  onBackOnline(listener: () => void): () => void {
    let offline = false;
    return this.onlineStream((online) => {
      if (online && offline) listener();
      offline = !online;
    });
  }
}

export const connectivityServiceProvider = atom(() => new ConnectivityService(platform().network));
