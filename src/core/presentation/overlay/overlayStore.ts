import type { ReactNode } from 'react';
import { registerSingletonReset } from '#/core/providers/resetRegistry';

/** What an overlay's content gets: a way to close it with a result (none for a plain close). */
export interface OverlayHandle<T> {
  close(result?: T | null): void;
}

export type OverlayRender<T> = (handle: OverlayHandle<T>) => ReactNode;

export interface OverlayOptions {
  /** Whether a tap outside, a drag down or Escape closes it (default true; back always does). */
  readonly dismissible?: boolean;
  /** A dialog that covers the whole screen (image previews). */
  readonly fullScreen?: boolean;
}

export interface SheetOptions extends OverlayOptions {
  /** The content draws its own card; the sheet adds no surface of its own. */
  readonly floating?: boolean;
  /** The sheet may grow to the whole height of the screen (long content that scrolls). */
  readonly fullHeight?: boolean;
}

export interface OverlayEntry {
  readonly id: number;
  readonly kind: 'sheet' | 'dialog';
  readonly render: OverlayRender<unknown>;
  readonly options: SheetOptions;
  /** False while it animates out, before it is removed. */
  readonly open: boolean;
  readonly close: (result?: unknown) => void;
}

let entries: readonly OverlayEntry[] = [];
const listeners = new Set<() => void>();
let nextId = 1;

function publish(next: readonly OverlayEntry[]): void {
  entries = next;
  for (const listener of listeners) listener();
}

export const overlayStore = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  snapshot: (): readonly OverlayEntry[] => entries,
  /** Drops an entry once its closing animation is over. */
  remove(id: number): void {
    publish(entries.filter((e) => e.id !== id));
  },
  /** Closes everything at once (tests, sign-out). */
  reset(): void {
    for (const entry of entries) entry.close(null);
    publish([]);
  },
};

function open<T>(
  kind: OverlayEntry['kind'],
  render: OverlayRender<T>,
  options: SheetOptions,
): Promise<T | null> {
  return new Promise<T | null>((resolve) => {
    const id = nextId++;
    let settled = false;
    const close = (result?: unknown) => {
      if (settled) return;
      settled = true;
      resolve((result ?? null) as T | null);
      publish(entries.map((e) => (e.id === id ? { ...e, open: false } : e)));
    };
    const entry: OverlayEntry = {
      id,
      kind,
      render: render as OverlayRender<unknown>,
      options,
      open: true,
      close,
    };
    publish([...entries, entry]);
  });
}

/** Opens a bottom sheet over the page; completes with its result, or null when dismissed. */
export const showModalSheet = <T = unknown>(
  render: OverlayRender<T>,
  options: SheetOptions = {},
): Promise<T | null> => open('sheet', render, options);

/** Opens a dialog over the page; completes with its result, or null when dismissed. */
export const showDialog = <T = unknown>(
  render: OverlayRender<T>,
  options: OverlayOptions = {},
): Promise<T | null> => open('dialog', render, options);

registerSingletonReset('overlayStore', () => overlayStore.reset());
