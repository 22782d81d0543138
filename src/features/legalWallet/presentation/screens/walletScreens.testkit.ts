import { beforeAll } from 'vitest';

/**
 * jsdom measures nothing and has no ResizeObserver: the long lists then draw their first rows
 * (about a screenful), as a phone does before it has measured them.
 */
export function withListMeasuring(): void {
  beforeAll(() => {
    globalThis.ResizeObserver ??= class {
      observe(): void {}
      unobserve(): void {}
      disconnect(): void {}
    };
  });
}
