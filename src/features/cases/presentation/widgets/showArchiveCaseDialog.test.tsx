/*
 * Drives the archive dialog and the delete confirmation through a rendered overlay host, as a user
 * would, and checks what their promises settle with. A test opens a dialog, keeps the pending
 * promise, works the controls by their Arabic accessible names, and awaits the promise only after
 * pressing a button. Passing a fixed day as today keeps the expected dates independent of the
 * clock.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { OverlayHost } from '#/core/presentation/overlay/OverlayHost';
import { renderInApp } from '#test/renderInApp';
import { confirmCaseDelete } from './confirmCaseDelete';
import { showArchiveCaseDialog, type ArchiveRequest } from './showArchiveCaseDialog';
import { AppLocalizationsAr } from '#/core/l10n/gen/catalogs';

/**
 * Months count from zero, so 5 is June and the dialog starts at 2025-06-14.
 */
const TODAY = new Date(2025, 5, 14);

/**
 * The host is rendered before the call because the dialog is drawn inside it. The promise goes
 * back unsettled, so the caller can work the dialog first and await the answer afterwards.
 */
function openArchive(title: string | null = 'دعوى إخلاء مأجور') {
  renderInApp(<OverlayHost />);
  let result!: Promise<ArchiveRequest | null>;
  // Opening the dialog updates the host's state, so it runs inside act. The callback runs
  // synchronously, which is why the result is already assigned when it is returned.
  act(() => {
    result = showArchiveCaseDialog(title, TODAY);
  });
  return { result, user: userEvent.setup() };
}

const dialogNamed = (name: string) => screen.findByRole('dialog', { name });
/** Until the picker over the dialog has gone and the dialog is reachable again. */
const pickerClosed = () =>
  waitFor(() => expect(screen.getByRole('dialog', { name: 'أرشفة القضية' })).toBeVisible());

describe('the archive dialog', () => {
  it('starts at "other" and today, and sends blank details as none', async () => {
    const { result, user } = openArchive();
    const dialog = within(await dialogNamed('أرشفة القضية'));
    expect(dialog.getByText('القضية: دعوى إخلاء مأجور')).toBeVisible();
    expect(dialog.getByRole('combobox', { name: 'النتيجة *' })).toHaveTextContent('أخرى');
    expect(dialog.getByRole('textbox', { name: 'تاريخ الإنهاء *' })).toHaveValue('2025-06-14');
    // The counter shows the raw length, 3, while the confirmed value is trimmed to nothing and
    // therefore sent as null.
    await user.type(dialog.getByRole('textbox', { name: 'ملاحظات / تفاصيل' }), '   ');
    expect(dialog.getByText('3/5000')).toBeVisible();
    await user.click(dialog.getByRole('button', { name: 'أرشفة' }));
    await expect(result).resolves.toEqual({ outcome: 'other', endDate: '2025-06-14', details: null });
  });

  it('sends the chosen outcome, the picked end date and the trimmed details', async () => {
    const { result, user } = openArchive();
    const dialog = within(await dialogNamed('أرشفة القضية'));
    await user.click(dialog.getByRole('combobox', { name: 'النتيجة *' }));
    await user.click(await screen.findByRole('option', { name: 'تسوية' }));

    // A cancelled picker keeps the date; a picked day replaces it.
    await user.click(dialog.getByRole('textbox', { name: 'تاريخ الإنهاء *' }));
    // The picker opens over the archive dialog, so it is the last dialog in document order.
    const picker = within((await screen.findAllByRole('dialog')).at(-1) as HTMLElement);
    // A day is chosen before cancelling, to show that a mere selection inside the picker does not
    // reach the field.
    await user.click(picker.getByRole('gridcell', { name: '3' }));
    await user.click(picker.getByRole('button', { name: 'إلغاء' }));
    await pickerClosed();
    expect(dialog.getByRole('textbox', { name: 'تاريخ الإنهاء *' })).toHaveValue('2025-06-14');

    await user.click(dialog.getByRole('textbox', { name: 'تاريخ الإنهاء *' }));
    const again = within((await screen.findAllByRole('dialog')).at(-1) as HTMLElement);
    // The cancelled round left the date at 2025-06-14, so the picker shows June 2025 again and day
    // 3 gives 2025-06-03.
    await user.click(again.getByRole('gridcell', { name: '3' }));
    await user.click(again.getByRole('button', { name: 'حسناً' }));
    await pickerClosed();
    expect(dialog.getByRole('textbox', { name: 'تاريخ الإنهاء *' })).toHaveValue('2025-06-03');

    await user.type(dialog.getByRole('textbox', { name: 'ملاحظات / تفاصيل' }), '  تمت المصالحة بين الطرفين ');
    await user.click(dialog.getByRole('button', { name: 'أرشفة' }));
    await expect(result).resolves.toEqual({
      outcome: 'settlement',
      endDate: '2025-06-03',
      details: 'تمت المصالحة بين الطرفين',
    });
  });

  it('keeps the details within 5000 characters', async () => {
    // With a null title the lead text stands alone, with nothing such as "null" after it.
    const { user } = openArchive(null);
    const dialog = within(await dialogNamed('أرشفة القضية'));
    expect(dialog.getByText('القضية:')).toBeVisible();
    const field = dialog.getByRole('textbox', { name: 'ملاحظات / تفاصيل' });
    await user.click(field);
    // Three characters over the limit: the excess is cut and the first 5000 stay, rather than the
    // whole paste being refused.
    await user.paste('ن'.repeat(5003));
    expect(field).toHaveValue('ن'.repeat(5000));
    expect(dialog.getByText('5000/5000')).toBeVisible();
  });

  it('answers none when cancelled', async () => {
    const { result, user } = openArchive();
    const dialog = within(await dialogNamed('أرشفة القضية'));
    await user.click(dialog.getByRole('button', { name: 'إلغاء' }));
    await expect(result).resolves.toBeNull();
  });
});

describe('the delete confirmation', () => {
  // The second row pins the null title, which is asked about as an empty pair of quotes.
  it.each([
    ['دعوى تعويض', 'هل أنت متأكد من حذف القضية "دعوى تعويض"؟ لا يمكن التراجع.'],
    [null, 'هل أنت متأكد من حذف القضية ""؟ لا يمكن التراجع.'],
  ])('for %j asks %s and answers yes only for the delete button', async (title, text) => {
    renderInApp(<OverlayHost />);
    const user = userEvent.setup();
    let answer!: Promise<boolean>;
    act(() => {
      answer = confirmCaseDelete(AppLocalizationsAr, title);
    });
    const dialog = within(await dialogNamed('حذف القضية'));
    expect(dialog.getByText(text)).toBeVisible();
    await user.click(dialog.getByRole('button', { name: 'حذف' }));
    await expect(answer).resolves.toBe(true);
  });
});
