/** What code outside views needs of the router (push taps, the inbox). */
export interface AppNavigator {
  go(location: string, extra?: unknown): void;
  push(location: string, extra?: unknown): void;
}
