/*
 * Drives the client update screen through the whole app against a fake service, checking what the
 * lawyer sees and which requests leave the app. Most cases open case 41's publish route, act on
 * the form by its accessible labels, then compare the recorded POST bodies with what was typed.
 * Forced answers, where used, are set before the app opens so that they are ready for the first
 * request. The last case opens the same route as a client and checks that the form and its history
 * request are both absent.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fake } from '#test/fakeService';
import { fill, openCasesApp, updatePage } from './casesApp.testkit';

/**
 * A function rather than a stored list, so each assertion reads the calls recorded up to that
 * moment.
 */
const posts = () => fake.callsTo('/cases/41/client-updates', 'POST');

describe('the lawyer’s updates to the client', () => {
  it('publishes a status, a note and a message once, clears the form and shows it in the history', async () => {
    const app = await openCasesApp('/cases/41/client-update');
    const page = updatePage();
    expect(await page.findByText('التأكد من إرفاق عقد الإيجار الموثّق في منصة إيجار.')).toBeVisible();
    await app.user.click(page.getByRole('combobox', { name: 'حالة القضية (اختياري)' }));
    await app.user.click(await screen.findByRole('option', { name: 'بانتظار الحكم' }));
    await fill(
      app,
      page.getByRole('textbox', { name: 'ملاحظة التحديث الجديد حول القضية (اختياري)' }),
      '  حُجزت الدعوى للحكم بعد المرافعة الختامية ',
    );
    await fill(
      app,
      page.getByRole('textbox', { name: 'ملاحظة للعميل (اختياري)' }),
      'ننتظر الحكم في الجلسة القادمة',
    );
    // Two quick taps stand for an impatient user; the body list checked below holds one entry, so
    // the second tap must have been dropped.
    await app.user.dblClick(page.getByRole('button', { name: 'نشر التحديث' }));

    expect(await screen.findByText('تم نشر التحديث')).toBeVisible();
    expect(await updatePage().findByText('حُجزت الدعوى للحكم بعد المرافعة الختامية')).toBeVisible();
    // The note was typed with spaces at both ends and arrives trimmed, while the chosen option
    // arrives as its id, 3, instead of its label.
    expect(posts().map((c) => c.body)).toEqual([
      {
        case_status_id: 3,
        message: 'ننتظر الحكم في الجلسة القادمة',
        legal_note: 'حُجزت الدعوى للحكم بعد المرافعة الختامية',
        notify_client: true,
      },
    ]);
    // The status is cleared with the texts: a second tap does not notify the client again.
    const form = updatePage();
    // The form is taken off the page while the history reloads, so its fields are looked up again
    // here.
    expect(form.getByRole('combobox', { name: 'حالة القضية (اختياري)' })).toHaveTextContent('— بدون تغيير —');
    expect(form.getByRole('textbox', { name: 'ملاحظة للعميل (اختياري)' })).toHaveValue('');
    await app.user.click(form.getByRole('button', { name: 'نشر التحديث' }));
    expect(await screen.findByText('اختر حالة أو اكتب ملاحظة')).toBeVisible();
    // Still one call: the refused tap was answered on the screen and sent nothing.
    expect(posts()).toHaveLength(1);
  });

  it('refuses an empty update without sending it, and sends notify_client false when switched off', async () => {
    const app = await openCasesApp('/cases/41/client-update');
    const page = updatePage();
    // Three spaces trim to an empty text, so with no status chosen this counts as nothing to send.
    await fill(app, await page.findByRole('textbox', { name: 'ملاحظة للعميل (اختياري)' }), '   ');
    await app.user.click(page.getByRole('button', { name: 'نشر التحديث' }));
    expect(await screen.findByText('اختر حالة أو اكتب ملاحظة')).toBeVisible();
    expect(posts()).toEqual([]);

    await fill(app, page.getByRole('textbox', { name: 'ملاحظة للعميل (اختياري)' }), 'تم تقديم المذكرة');
    await app.user.click(page.getByRole('switch', { name: 'إشعار العميل' }));
    await app.user.click(page.getByRole('button', { name: 'نشر التحديث' }));
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The status left unchosen and the note left blank are absent from the body, but notify_client
    // is sent even when false.
    expect(posts()[0]?.body).toEqual({ message: 'تم تقديم المذكرة', notify_client: false });
  });

  it('keeps the texts when the publish fails', async () => {
    fake.force({
      method: 'POST',
      path: '/cases/41/client-updates',
      status: 500,
      body: { message: 'تعذّر النشر الآن' },
    });
    const app = await openCasesApp('/cases/41/client-update');
    const page = updatePage();
    await fill(app, await page.findByRole('textbox', { name: 'ملاحظة للعميل (اختياري)' }), 'رسالة للموكل');
    await app.user.click(page.getByRole('button', { name: 'نشر التحديث' }));
    expect(await screen.findByText('تعذّر النشر الآن')).toBeVisible();
    // The draft is cleared only after the POST succeeds, so a refused publish leaves the message
    // ready for another try.
    expect(page.getByRole('textbox', { name: 'ملاحظة للعميل (اختياري)' })).toHaveValue('رسالة للموكل');
    expect(page.getByRole('button', { name: 'نشر التحديث' })).toBeEnabled();
  });

  it('lists the history as received, titling an update without a status "note"', async () => {
    await openCasesApp('/cases/41/client-update');
    const entries = within(await updatePage().findByRole('list'));
    // The comparison is ordered: the entry without a status comes first under the generic title,
    // and the second uses its status name.
    expect(entries.getAllByRole('heading').map((h) => h.textContent)).toEqual(['ملاحظة', 'قيد النظر']);
  });
});

describe('a client opening the publish form by link', () => {
  it('sees the lock view, with no form and no history asked for', async () => {
    await openCasesApp('/cases/41/client-update', 'client');
    const page = updatePage();
    expect(await page.findByText(/^لا يمكنك الوصول إلى هذه القضية\./)).toBeVisible();
    expect(page.queryByRole('button', { name: 'نشر التحديث' })).toBeNull();
    expect(page.queryByRole('textbox')).toBeNull();
    // The component that reads the history is never mounted for a client, so the absence of a GET
    // shows that the role is checked before any loading.
    expect(fake.callsTo('/cases/41/client-updates', 'GET')).toEqual([]);
  });
});
