/*
 * Derives the connection type from the browser's online flag and, where present,
 * `navigator.connection`. Single answers and watch reports both recompute from the live values.
 */
import type { ConnectionType, Network } from './Network';

interface NetworkInformation {
  readonly type?: string;
}

function kindNow(): ConnectionType {
  const info = (navigator as Navigator & { connection?: NetworkInformation }).connection;
  switch (info?.type) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    case 'bluetooth':
      return 'bluetooth';
    // Also reached when the browser has no `connection` object, so being online then gives
    // ['other'].
    default:
      return 'other';
  }
}

const typesNow = (): ConnectionType[] => (navigator.onLine ? [kindNow()] : ['none']);

/** The browser's online flag and its online/offline events. */
export const webNetwork = {
  connectionTypes: () => Promise.resolve(typesNow()),
  watch(listener) {
    const report = () => listener(typesNow());
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    // Deferred so the listener does not run before `watch` has returned; stopping earlier cancels
    // this first report.
    const first = setTimeout(report, 0);
    return () => {
      clearTimeout(first);
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
} satisfies Network;
