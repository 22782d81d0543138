/*
 * Renders the share sheet inside the overlay host with mocked operations, then checks what the
 * user sees and when the sheet's promise completes. Each test starts through `open`, which returns
 * the mocks and a live view of that completion. Where an action has to stay in flight, the test
 * passes a `deferred` promise and settles it by hand, so the state in between can be inspected.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '#/core/presentation/overlay/OverlayHost';
import { overlayStore } from '#/core/presentation/overlay/overlayStore';
import { renderInApp } from '#test/renderInApp';
import { LegalShareCardData } from './content/LegalShareCardData';
import { showLegalShareCardSheet } from './showLegalShareCardSheet';
import { fixedWidthMeasurer } from './text/fixedWidthMeasurer.testkit';
import type { ShareCardOperations } from './view/LegalShareCardSheet';

/**
 * Laid out with the fixed-width measurer, so these widths need no canvas.
 */
const data = LegalShareCardData.fromDetail(
  { title: 'المادة 147 من القانون المدني', content: 'العقد شريعة المتعاقدين.', law_name: 'القانون المدني' },
  'article',
  fixedWidthMeasurer,
);

/**
 * A promise settled from outside. The Promise executor runs synchronously, so both functions are
 * assigned before the return; the `!` only tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Overrides are spread last, so a test replaces just the operation it cares about and the others
 * succeed at once.
 */
function open(operations: Partial<ShareCardOperations>) {
  const ops: ShareCardOperations = {
    shareCard: vi.fn(() => Promise.resolve()),
    downloadCard: vi.fn(() => Promise.resolve('/Download/Tarsiva/card.png')),
    openSavedCard: vi.fn(() => Promise.resolve()),
    ...operations,
  };
  renderInApp(<OverlayHost />);
  let closed = false;
  act(() => {
    // Not awaited: the promise completes when the sheet closes, so waiting here would hang the
    // test.
    void showLegalShareCardSheet(data, ops).then(() => (closed = true));
  });
  // A getter, because returning `closed` itself would copy its value at this moment, false.
  return { ops, isClosed: () => closed };
}

describe('share card sheet', () => {
  it('shows the preview and starts one share for two quick taps, busy until it returns, then closes', async () => {
    const sharing = deferred<void>();
    const { ops, isClosed } = open({ shareCard: vi.fn(() => sharing.promise) });
    expect(await screen.findByText('بطاقة المشاركة')).toBeVisible();
    expect(screen.getByText('1200×920–1697 (A4) — فيسبوك · انستغرام · تلغرام')).toBeVisible();
    expect(screen.getByRole('img', { name: 'معاينة البطاقة' })).toBeInTheDocument();

    const share = screen.getByRole('button', { name: 'مشاركة' });
    await userEvent.click(share);
    // user-event refuses to click an element whose pointer events are off; skipping that check
    // lets the second tap be tried on the busy button.
    await userEvent.click(share, { pointerEventsCheck: 0 });
    expect(ops.shareCard).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'جاري…' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'تنزيل' })).toBeDisabled();

    // Settled inside act so the state updates that follow are applied before the next check.
    await act(() => {
      sharing.resolve();
      return sharing.promise;
    });
    await waitFor(() => expect(isClosed()).toBe(true));
  });

  it('closes after a download and offers to open the saved image', async () => {
    const { ops } = open({});
    await userEvent.click(await screen.findByRole('button', { name: 'تنزيل' }));
    expect(await screen.findByText('تم تنزيل البطاقة')).toBeVisible();
    // Removal may come later than the message, hence waitFor; queryByText gives null for a missing
    // element where getByText would throw.
    await waitFor(() => expect(screen.queryByText('بطاقة المشاركة')).not.toBeInTheDocument());
    await userEvent.click(screen.getByRole('button', { name: 'فتح' }));
    expect(ops.openSavedCard).toHaveBeenCalledWith('/Download/Tarsiva/card.png');
  });

  it('tells why an action failed and keeps the sheet open with its buttons enabled', async () => {
    // The error's message has to reappear after the dash in the text shown below.
    open({ downloadCard: vi.fn(() => Promise.reject(new Error('تعذّر تصدير البطاقة كصورة'))) });
    await userEvent.click(await screen.findByRole('button', { name: 'تنزيل' }));
    expect(await screen.findByText('تعذّر إكمال العملية — تعذّر تصدير البطاقة كصورة')).toBeVisible();
    expect(screen.getByText('بطاقة المشاركة')).toBeVisible();
    expect(screen.getByRole('button', { name: 'تنزيل' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'مشاركة' })).toBeEnabled();
  });

  it('saves but says nothing when the sheet was closed during the download', async () => {
    const saving = deferred<string>();
    const { isClosed } = open({ downloadCard: vi.fn(() => saving.promise) });
    await userEvent.click(await screen.findByRole('button', { name: 'تنزيل' }));
    // Dismissed from outside, as by back or a drag down.
    act(() => overlayStore.snapshot()[0]?.close());
    // The sheet's promise completes although the download is still pending.
    await waitFor(() => expect(isClosed()).toBe(true));
    await act(() => {
      saving.resolve('/Download/Tarsiva/card.png');
      return saving.promise;
    });
    // The saved path arrived after closing, so no success message may appear.
    expect(screen.queryByText('تم تنزيل البطاقة')).not.toBeInTheDocument();
  });
});
