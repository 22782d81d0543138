/*
 * Shows that asking the slot for the pre-warm loads nothing until the browser reports idle time,
 * by holding back the idle callbacks and releasing them by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '#/core/providers/appStore';
import { offlinePrewarmSlot } from '#/core/services/prewarm/offlinePrewarmSlot';
import { attachOfflinePrewarm } from './attachOfflinePrewarm';

describe('the attached pre-warm', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('loads only once the thread is idle, not beside the screen a session opens on', async () => {
    const idle: (() => void)[] = [];
    // Keeps each callback instead of running it, so the case decides when the thread counts as
    // idle.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    attachOfflinePrewarm();
    const loading = offlinePrewarmSlot.serviceOf(createAppStore());
    let loaded = false;
    void loading?.then(() => (loaded = true));

    // The pre-warm's code in, and every step queued behind it run: a load that started at once is done.
    await import('./offlinePrewarmServiceProvider');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loaded).toBe(false);

    // Emptying the list while taking its callbacks makes sure that each runs once.
    for (const run of idle.splice(0)) run();
    await expect(loading).resolves.toBeTruthy();
  });
});
