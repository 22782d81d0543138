import { notifierProvider, StateNotifier } from '#/core/providers/stateNotifier';

/** How far the library prefetch has come: pages stored of pages expected. */
export class LibraryPrefetchProgress {
  constructor(
    readonly done: number,
    readonly total: number,
    readonly running: boolean,
  ) {}

  /** 0 while nothing is expected, else done / total kept within 0…1. */
  get fraction(): number {
    return this.total === 0 ? 0 : Math.min(1, Math.max(0, this.done / this.total));
  }
}

export class LibraryPrefetchProgressNotifier extends StateNotifier<LibraryPrefetchProgress> {
  set(done: number, running: boolean, total: number): void {
    this.setState(new LibraryPrefetchProgress(done, total, running));
  }
}

export const libraryPrefetchProgressProvider = notifierProvider(
  new LibraryPrefetchProgress(0, 0, false),
  (slot) => new LibraryPrefetchProgressNotifier(slot),
);
