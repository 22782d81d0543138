/** Kinds of network connection the device reports; "none" means no connection. */
export type ConnectionType = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

/** The device's network interfaces: whether there is one, not whether the service answers. */
export interface Network {
  /** The current connection types. */
  connectionTypes(): Promise<ConnectionType[]>;
  /** Reports the current types first, then every change; returns the way to stop. */
  watch(listener: (types: ConnectionType[]) => void): () => void;
}
