/*
 * Drives the overlay store and the snack-bar functions from outside React and checks what
 * `OverlayHost` makes of them. Opening a sheet or dialog returns a promise that settles when the
 * overlay closes, with the value passed to `close` or with null on dismissal. The entry itself
 * stays in the store until its exit animation ends, so tests wait separately for the result and
 * for the removal.
 */
import Button from '@mui/material/Button';
import DialogContent from '@mui/material/DialogContent';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { dispatchBack } from '#/core/services/backButton/backHandlers';
import { renderInApp } from '#test/renderInApp';
import { OverlayHost } from './OverlayHost';
import { overlayStore, showDialog, showModalSheet } from './overlayStore';
import { hideCurrentSnackBar, showSnackBar } from './showSnackBar';

// Entries live in a module-wide store, so any still open would be drawn by the next test's host.
afterEach(() => overlayStore.reset());

/**
 * Opens a sheet whose button closes it with 'archive'; the label lets each test find its own
 * sheet.
 */
const sheet = (label: string) =>
  showModalSheet<string>(({ close }) => (
    <div role="dialog" aria-label={label}>
      <Button onClick={() => close('archive')}>أرشفة القضية</Button>
    </div>
  ));

describe('overlays', () => {
  it('completes a sheet with what it closes with', async () => {
    renderInApp(<OverlayHost />);
    let result: Promise<string | null> = Promise.resolve(null);
    // `void` keeps the promise from being returned to `act`, which would otherwise treat the
    // callback as asynchronous and wait on a sheet nobody has closed yet.
    act(() => void (result = sheet('خيارات القضية')));
    const shown = await screen.findByRole('dialog', { name: 'خيارات القضية' });
    await userEvent.click(within(shown).getByRole('button', { name: 'أرشفة القضية' }));
    await expect(result).resolves.toBe('archive');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('completes with null when dismissed', async () => {
    renderInApp(<OverlayHost />);
    // Starts as 'x' so that a null result can only come from the sheet.
    let result: Promise<string | null> = Promise.resolve('x');
    act(() => void (result = sheet('خيارات القضية')));
    await screen.findByRole('dialog', { name: 'خيارات القضية' });
    await userEvent.keyboard('{Escape}');
    await expect(result).resolves.toBeNull();
  });

  it('closes the newest overlay first on back', async () => {
    renderInApp(<OverlayHost />);
    let first: Promise<string | null> = Promise.resolve('x');
    let second: Promise<boolean | null> = Promise.resolve(true);
    act(() => void (first = sheet('خيارات القضية')));
    await screen.findByRole('dialog', { name: 'خيارات القضية' });
    act(
      () =>
        void (second = showDialog<boolean>(() => <DialogContent>هل تريد حذف الجلسة؟</DialogContent>, {
          dismissible: false,
        })),
    );
    await screen.findByText('هل تريد حذف الجلسة؟');

    // With `dismissible: false` the dialog has no close handler for Escape, and the sheet below
    // must not take the key either.
    await userEvent.keyboard('{Escape}');
    expect(screen.getByText('هل تريد حذف الجلسة؟')).toBeInTheDocument();

    // Back closes even a dialog that is not dismissible, since `useBackCloses` is registered
    // whatever that option says.
    act(() => void expect(dispatchBack()).toBe(true));
    await expect(second).resolves.toBeNull();
    // Filtered by `open` because the closed dialog may still be in the list while it animates out.
    expect(overlayStore.snapshot().filter((e) => e.open)).toHaveLength(1);

    act(() => void expect(dispatchBack()).toBe(true));
    await expect(first).resolves.toBeNull();
    await waitFor(() => expect(overlayStore.snapshot()).toHaveLength(0));
    // With both overlays gone no handler is left to take the back press.
    expect(dispatchBack()).toBe(false);
  });

  it('shows snack bars one at a time, and replaces the current one on request', async () => {
    renderInApp(<OverlayHost />);
    act(() => void showSnackBar('تم حفظ الملاحظة'));
    act(() => void showSnackBar('تمت مزامنة القضايا'));
    expect(await screen.findByText('تم حفظ الملاحظة')).toBeInTheDocument();
    expect(screen.queryByText('تمت مزامنة القضايا')).not.toBeInTheDocument();

    act(() => void showSnackBar('تعذّر رفع الملف', { variant: 'error', replaceCurrent: true }));
    await waitFor(() => expect(screen.queryByText('تم حفظ الملاحظة')).not.toBeInTheDocument());
    // The old bar has to leave before this one enters, so the wait is longer than the default one
    // second.
    expect(await screen.findByText('تعذّر رفع الملف', {}, { timeout: 10_000 })).toBeInTheDocument();
  });

  it('hides only the snack bar on screen; the queued ones still show', async () => {
    renderInApp(<OverlayHost />);
    // Persistent bars do not time out, so their disappearance below is the work of
    // `hideCurrentSnackBar`.
    act(() => void showSnackBar('تم حفظ الملاحظة', { persist: true }));
    act(() => void showSnackBar('تمت مزامنة القضايا', { persist: true }));
    expect(await screen.findByText('تم حفظ الملاحظة')).toBeInTheDocument();
    act(() => hideCurrentSnackBar());
    await waitFor(() => expect(screen.queryByText('تم حفظ الملاحظة')).not.toBeInTheDocument());
    expect(await screen.findByText('تمت مزامنة القضايا')).toBeInTheDocument();
    act(() => hideCurrentSnackBar());
    await waitFor(() => expect(screen.queryByText('تمت مزامنة القضايا')).not.toBeInTheDocument());
  });

  it('shows what was asked for before its host had loaded, in order, closes included', async () => {
    // No host is mounted yet, so all three calls are held and replayed in order: the hide applies
    // to the first bar and leaves the second alone.
    showSnackBar('تم حفظ الملاحظة', { persist: true });
    hideCurrentSnackBar();
    showSnackBar('تمت مزامنة القضايا');
    renderInApp(<OverlayHost />);
    expect(await screen.findByText('تمت مزامنة القضايا')).toBeInTheDocument();
    expect(screen.queryByText('تم حفظ الملاحظة')).not.toBeInTheDocument();
  });

  it.each([
    ['sheet', showModalSheet],
    ['dialog', showDialog],
  ] as const)('names a %s after the heading its content draws', async (_, show) => {
    renderInApp(<OverlayHost />);
    // The content sets no label or dialog role of its own, so the name found below has to come
    // from its `h2`.
    act(
      () =>
        void show(() => (
          <div>
            <h2>تقدير العملية</h2>
            <p>سيتم خصم 3 من رصيدك.</p>
          </div>
        )),
    );
    expect(await screen.findByRole('dialog', { name: 'تقدير العملية' })).toBeInTheDocument();
  });
});
