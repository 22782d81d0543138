/*
 * Checks the banner against a real store and outbox, with the simulated device supplying the
 * network state. Both tests start without a network and end connected, so they cover the change of
 * text and colour as well as the strip's disappearance.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { device } from '#test/device';
import { createAppStore } from '#/core/providers/appStore';
import { outboxCountProvider } from '#/core/storage/OutboxCountNotifier';
import { outboxServiceProvider } from '#/core/storage/OutboxService';
import { OfflineBanner } from './OfflineBanner';
import { renderInApp } from '#test/renderInApp';

/**
 * Queues the changes one after another under separate case ids, 40, 41 and 42 for a count of
 * three, then refreshes the count so that the banner's first render already has it.
 */
async function storeWithQueued(count: number) {
  const store = createAppStore();
  const outbox = store.get(outboxServiceProvider);
  for (let i = 0; i < count; i += 1)
    await outbox.enqueue('update_case', { status: 'closed' }, { caseId: 40 + i });
  await store.get(outboxCountProvider.notifier).refresh();
  return store;
}

describe('OfflineBanner', () => {
  it('counts as online until connectivity reports, then follows it with the queued count', async () => {
    device().network.set(['none']);
    const store = await storeWithQueued(3);
    renderInApp(<OfflineBanner margin={{ start: 16, end: 16, bottom: 8 }} />, { store });
    // Read straight after rendering: the device is offline, but no report has reached the banner,
    // so the online wording shows.
    expect(screen.getByRole('status')).toHaveTextContent('3 تغيير بانتظار المزامنة');

    // Waits, because the connectivity report arrives asynchronously.
    expect(await screen.findByText('دون اتصال — 3 تغيير سيُزامَن لاحقاً')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveStyle({ backgroundColor: '#B45309' });

    act(() => device().network.set(['wifi']));
    expect(screen.getByRole('status')).toHaveTextContent('3 تغيير بانتظار المزامنة');
    expect(screen.getByRole('status')).toHaveStyle({ backgroundColor: '#475569' });
  });

  it('tells an offline user without queued changes that a saved copy is shown, and hides online', async () => {
    device().network.set(['none']);
    renderInApp(<OfflineBanner />, { mode: 'dark' });
    expect(await screen.findByText('أنت دون اتصال — تُعرض نسخة محفوظة')).toBeInTheDocument();
    act(() => device().network.set(['mobile']));
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });
});
