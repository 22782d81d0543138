/*
 * Covers writing a new support request, from the account shown at the top to each way the sending
 * can end. openTicket reaches the page by way of the hub, and write pastes into the message field.
 * Successful sending is judged by the request body, the notice and the return to the hub; a
 * refusal by its text and by the message still standing in the field.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { landsOn, onPage, startSignedInAt } from '#test/appHarness';
import { fake } from '#test/fakeService';
import { FIRST_LOAD } from '#test/waits';
import type { FakeAccountKey } from '#dev/fake-service/handlers/authSeed';

const TICKET = '/dashboard/support/new-ticket';
const page = () => onPage('support-new-ticket');
const messageField = () => page().getByRole('textbox', { name: 'رسالتك' });
const sendButton = () => page().getByRole('button', { name: 'إرسال الطلب' });
const tickets = () => fake.callsTo('/support/tickets', 'POST');
/**
 * The refusal is made of the field's heading followed by its hint in brackets, the same two texts
 * the page itself shows.
 */
const REFUSED_SHORT = 'رسالتك (صف طلبك أو استفسارك بوضوح ليساعد الفريق على الرد بدقة…)';

async function openTicket(who: FakeAccountKey = 'lawyer') {
  // Starts at the hub and pushes the form on top, because a successful request pops the page and
  // needs one beneath it to return to.
  const app = await startSignedInAt(who, '/dashboard/support');
  act(() => void app.router.pushNamed('support-new-ticket'));
  await landsOn(app.router, TICKET);
  await page().findByRole('heading', { level: 1, name: 'طلب دعم جديد' }, FIRST_LOAD);
  return app;
}

async function write(app: Awaited<ReturnType<typeof openTicket>>, text: string) {
  // The click puts the cursor in the field. Pasting adds to what is there, so a second call
  // extends the message and does not replace it.
  await app.user.click(messageField());
  await app.user.paste(text);
}

describe('a new support request', () => {
  it('shows the account read-only, with "normal" chosen', async () => {
    await openTicket();
    // A three-word name: the first word, then the other two.
    expect(page().getByText('المحامي')).toBeVisible();
    expect(page().getByText('خالد الحربي')).toBeVisible();
    expect(page().getByText('khaled.alharbi@tarsiva.test')).toBeVisible();
    expect(page().getByRole('radio', { name: 'عادية' })).toHaveAttribute('aria-checked', 'true');
    for (const other of ['منخفضة', 'مرتفعة', 'عاجلة'])
      expect(page().getByRole('radio', { name: other })).toHaveAttribute('aria-checked', 'false');
  });

  it('refuses nine characters after trimming, then sends ten trimmed with "normal" and closes', async () => {
    const app = await openTicket();
    // Nine digits with two spaces on either side: 13 characters as typed, but 9 once trimmed, one
    // short of the minimum of 10.
    await write(app, '  ١٢٣٤٥٦٧٨٩  ');
    await app.user.click(sendButton());
    expect(await screen.findByText(REFUSED_SHORT)).toBeVisible();
    expect(tickets()).toHaveLength(0);

    // The 0 lands after the trailing spaces, which now count as inner ones: 9 digits, 2 spaces and
    // the 0 make 12 characters after trimming.
    await write(app, '0');
    await app.user.click(sendButton());
    expect(await screen.findByText('تم إيصال رسالتك إلى فريق دعم المنصّة.')).toBeVisible();
    // Only the outer spaces are removed; the two before the 0 are sent as written.
    expect(tickets()[0]?.body).toEqual({ priority: 'normal', message: '١٢٣٤٥٦٧٨٩  0' });
    await landsOn(app.router, '/dashboard/support');
    // The new request must appear as a card, so the hub has to show a list read after the sending.
    expect(
      await onPage('support-hub').findByRole('heading', { name: `طلب دعم ${3000}` }, FIRST_LOAD),
    ).toBeVisible();
  });

  it('sends the priority chosen', async () => {
    const app = await openTicket();
    await app.user.click(page().getByRole('radio', { name: 'عاجلة' }));
    expect(page().getByRole('radio', { name: 'عاجلة' })).toHaveAttribute('aria-checked', 'true');
    await write(app, 'جلسات الغد لا تظهر في التقويم');
    await app.user.click(sendButton());
    // Compares the priority alone; the message is covered by the test above.
    await waitFor(() => expect(tickets()[0]?.body).toMatchObject({ priority: 'urgent' }));
  });

  it('points to direct contact when the office has no one to route the request to', async () => {
    const app = await openTicket('member');
    expect(page().getByText('سارة')).toBeVisible();
    expect(page().getByText('العتيبي')).toBeVisible();
    await write(app, 'أحتاج صلاحية على ملفات الموكلين');
    await app.user.click(sendButton());
    expect(
      await screen.findByText(
        'تعذّر الوصول لمشرف المنصّة حاليًا. جرّب «تواصل مباشر» من أسفل صفحة المساعدة والدعم إن وُجد.',
      ),
    ).toBeVisible();
    // The refusal leaves the form open with its text, so the user can copy it or try again.
    expect(messageField()).toHaveValue('أحتاج صلاحية على ملفات الموكلين');
    expect(app.router.location).toBe(TICKET);
  });

  it.each([
    [
      'the service’s own words',
      { status: 422, body: { message: 'يجب ألا يقل نص الرسالة عن 10 أحرف.' } },
      'يجب ألا يقل نص الرسالة عن 10 أحرف.',
    ],
    ['the friendly text without words', { status: 500, body: { errors: [] } }, /خطأ في الخادم/],
  ])('shows %s for another refusal and keeps the message', async (_case, reply, text) => {
    const app = await openTicket();
    // Forced after the page is open. The first case carries a message that must be shown word for
    // word; the second has none, so the general error text takes its place.
    fake.force({ method: 'POST', path: '/support/tickets', ...reply });
    await write(app, 'رسالة طويلة بما يكفي');
    await app.user.click(sendButton());
    expect(await screen.findByText(text)).toBeVisible();
    expect(messageField()).toHaveValue('رسالة طويلة بما يكفي');
    // The button is disabled during the request and must come back after a refusal.
    expect(sendButton()).toBeEnabled();
  });

  it('gives the friendly text when the service cannot be reached', async () => {
    const app = await openTicket();
    // Switched off only now, since signing in and opening the page need the service.
    fake.switches.offline = true;
    await write(app, 'رسالة طويلة بما يكفي');
    await app.user.click(sendButton());
    expect(await screen.findByText(/الإنترنت|الاتصال/)).toBeVisible();
  });
});
