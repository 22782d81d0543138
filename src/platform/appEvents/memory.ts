import type { AppEvents } from './AppEvents';

export class MemoryAppEvents implements AppEvents {
  private readonly listeners = new Set<() => void>();
  /** The start location a test wants the app to open with. */
  startRoute: string | null = null;
  exits = 0;
  fail: Error | null = null;

  onBackButton(listener: () => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** A system back press, as the user makes it. */
  pressBack(): void {
    for (const listener of [...this.listeners]) listener();
  }

  get backListeners(): number {
    return this.listeners.size;
  }

  exitApp() {
    if (this.fail) return Promise.reject(this.fail);
    this.exits += 1;
    return Promise.resolve();
  }

  initialRoute() {
    return this.startRoute;
  }
}
