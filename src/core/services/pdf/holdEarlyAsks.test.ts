/*
 * Checks that asks delivered before the host listens are replayed to it first, in order. A fake
 * scope keeps the listeners in a set, and the test calls them directly.
 */
import { describe, expect, it } from 'vitest';
import { holdEarlyAsks, type RenderWorkerScope } from './holdEarlyAsks';
import type { RenderAsk } from './pdfRenderProtocol';

function fakeScope() {
  const listeners = new Set<(event: MessageEvent<RenderAsk>) => void>();
  const scope: RenderWorkerScope = {
    postMessage: () => undefined,
    addEventListener: (_type, listener) => void listeners.add(listener),
    removeEventListener: (_type, listener) => void listeners.delete(listener),
  };
  const deliver = (ask: RenderAsk) => {
    // Loops over a copy, since a listener may change the set while it is called.
    for (const listener of [...listeners]) listener(new MessageEvent('message', { data: ask }));
  };
  return { scope, deliver, listeners };
}

const ask = (id: number): RenderAsk => ({ type: 'cancel', id, of: id - 1 });

describe('holdEarlyAsks', () => {
  it('hands the asks that came before the host listened to it first, in order, then the rest', () => {
    const { scope, deliver, listeners } = fakeScope();
    const host = holdEarlyAsks(scope);
    deliver(ask(1));
    deliver(ask(2));
    const seen: number[] = [];
    // Subscribing replays asks 1 and 2 at once; ask 3 then arrives straight from the scope.
    host.addEventListener('message', (event) => seen.push(event.data.id));
    deliver(ask(3));
    expect(seen).toEqual([1, 2, 3]);
    // The holding listener is gone, so later asks are not buffered as well.
    expect(listeners.size).toBe(1);
  });
});
