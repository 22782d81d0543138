/*
 * Translates the Capacitor network plugin's status into the app's connection types, for a single
 * question and for a running watch. A watch registers for changes before it asks for the current
 * status, and two flags decide whether that later answer may still be reported.
 */
import { Network as NetworkPlugin, type ConnectionStatus } from '@capacitor/network';
import type { ConnectionType, Network } from './Network';

function typesOf(status: ConnectionStatus): ConnectionType[] {
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    default:
      // Connected through something the plugin does not name.
      return ['other'];
  }
}

export const capacitorNetwork = {
  connectionTypes: async () => typesOf(await NetworkPlugin.getStatus()),
  watch(listener) {
    let active = true;
    let heard = false;
    const handle = NetworkPlugin.addListener('networkStatusChange', (status) => {
      heard = true;
      if (active) listener(typesOf(status));
    });
    NetworkPlugin.getStatus().then(
      // A change that arrived first is newer than this answer.
      (status) => active && !heard && listener(typesOf(status)),
      () => undefined,
    );
    return () => {
      // Removal must wait for the registration to resolve, so the flag silences events that arrive
      // until then.
      active = false;
      void handle.then((h) => h.remove());
    };
  },
} satisfies Network;
