/*
 * Checks that work handed over before the first screen is painted waits for the mark, and that a
 * singleton reset clears both that work and the mark, so one run cannot leak into the next.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { resetSingletons } from '#/core/providers/resetRegistry';
import { afterFirstScreen, FIRST_SCREEN_MARK, useFirstScreenMark } from './firstScreenMark';

describe('the first-screen mark', () => {
  it('runs the work that waited for it once the first screen is painted', async () => {
    const ran: string[] = [];
    afterFirstScreen(() => ran.push('push set-up'));
    expect(ran).toEqual([]);
    renderHook(() => useFirstScreenMark());
    await waitFor(() => expect(ran).toEqual(['push set-up']));
    expect(performance.getEntriesByName(FIRST_SCREEN_MARK)).toHaveLength(1);
  });

  it('goes with the run: a reset forgets the mark and the work still waiting for one', async () => {
    const ran: string[] = [];
    afterFirstScreen(() => ran.push('from the run before'));
    await resetSingletons();
    // Sets the mark by hand, without the hook, so that the second reset has one to clear. Were it
    // left, the hook below would return early and work would no longer wait for a paint.
    performance.mark(FIRST_SCREEN_MARK);
    await resetSingletons();
    expect(performance.getEntriesByName(FIRST_SCREEN_MARK)).toEqual([]);

    afterFirstScreen(() => ran.push('this run'));
    renderHook(() => useFirstScreenMark());
    await waitFor(() => expect(ran).toEqual(['this run']));
  });
});
