import type { AppEvents } from './AppEvents';

export class MemoryAppEvents implements AppEvents {
  private readonly backListeners = new Set<() => void>();
  private readonly openers = new Set<(location: string) => void>();
  /** The start location a test wants the app to open with. */
  startRoute: string | null = null;
  exits = 0;
  fail: Error | null = null;

  onBackButton(listener: () => void) {
    this.backListeners.add(listener);
    return () => void this.backListeners.delete(listener);
  }

  /** A system back press, as the user makes it. */
  pressBack(): void {
    for (const listener of [...this.backListeners]) listener();
  }

  exitApp() {
    if (this.fail) return Promise.reject(this.fail);
    this.exits += 1;
    return Promise.resolve();
  }

  initialRoute() {
    return this.startRoute;
  }

  onOpenLocation(listener: (location: string) => void) {
    this.openers.add(listener);
    return () => void this.openers.delete(listener);
  }

  /** The platform asking the running app to open a location (a link from outside). */
  openLocation(location: string): void {
    for (const listener of [...this.openers]) listener(location);
  }
}
