/*
 * Drives the whole app from a cold start to the verification page and checks what its resend,
 * continue and sign-out buttons do. Every test goes through openVerifyEmail first, which seeds a
 * session, starts the app and waits for the page, so later queries find it rendered. Results are
 * then judged by the text on the screen, the router's location and the calls the fake service has
 * recorded.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { authFake } from '#dev/fake-service/handlers/auth';
import { device } from '#test/device';
import { fake } from '#test/fakeService';
import { seedFakeSession } from '#test/session';
import { landsOn, onPage, startApp } from '#test/appHarness';
import { FIRST_LOAD } from '#test/waits';
import { outboxServiceProvider } from '#/core/storage/OutboxService';

/** A cold start of the account whose address the service still wants verified. */
async function openVerifyEmail() {
  // The session has to be in place before startApp, because the cold start decides from it which
  // page to open.
  await seedFakeSession('unverified');
  const app = startApp();
  await landsOn(app.router, '/auth/verify-email');
  // The location can change before the lazily loaded screen has rendered, so its heading is
  // awaited as well.
  await page().findByRole('heading', { name: 'تحقق من بريدك الإلكتروني' }, FIRST_LOAD);
  return app;
}

/**
 * Calls onPage afresh at each use, since no page exists yet when this module loads.
 */
const page = () => onPage('verify-email');

describe('e-mail verification screen', () => {
  it('names the signed-in address', async () => {
    await openVerifyEmail();
    // A string name must match in full, so this finds the heading in the page body and not the
    // longer app bar title that starts with the same words.
    expect(page().getByRole('heading', { name: 'تحقق من بريدك' })).toBeInTheDocument();
    const text = page().getByText('أرسلنا رابط التحقق إلى:', { exact: false });
    expect(text).toHaveTextContent('noura.aldosari@tarsiva.test');
    expect(text).toHaveTextContent('يرجى فتح البريد والنقر على الرابط.');
  });

  it('resends the link and says so', async () => {
    const app = await openVerifyEmail();
    await app.user.click(page().getByRole('button', { name: 'إعادة إرسال الرابط' }));
    expect(await screen.findByText('تم إرسال رابط التحقق إلى بريدك الإلكتروني')).toBeInTheDocument();
    expect(fake.callsTo('/auth/email/resend', 'POST')).toHaveLength(1);
  });

  it('shows a failed resend as its friendly text', async () => {
    const app = await openVerifyEmail();
    // Set only once the page is open, so the start-up still reaches the service and the resend is
    // what fails.
    fake.switches.offline = true;
    await app.user.click(page().getByRole('button', { name: 'إعادة إرسال الرابط' }));
    expect(await screen.findByText('لا يوجد اتصال بالإنترنت')).toBeInTheDocument();
    expect(page().getByRole('button', { name: 'إعادة إرسال الرابط' })).toBeEnabled();
  });

  it('sends one resend for a double tap', async () => {
    const app = await openVerifyEmail();
    // The delay keeps the first request running while the second click lands, and long enough for
    // the disabled state to be seen.
    fake.switches.slowMs = 300;
    const button = page().getByRole('button', { name: 'إعادة إرسال الرابط' });
    await app.user.dblClick(button);
    expect(button).toBeDisabled();
    await screen.findByText('تم إرسال رابط التحقق إلى بريدك الإلكتروني');
    expect(fake.callsTo('/auth/email/resend')).toHaveLength(1);
  });

  it('stays, without a word, when the address is not verified yet; moves on once it is', async () => {
    const app = await openVerifyEmail();
    const meCalls = () => fake.callsTo('/auth/me').length;
    const before = meCalls();
    await app.user.click(page().getByRole('button', { name: 'لقد تحققت، المتابعة' }));
    // Compared with the count taken before the click, so calls made during start-up don't matter:
    // if before is 1, the wait ends at 2.
    await waitFor(() => expect(meCalls()).toBe(before + 1));
    expect(app.router.location).toBe('/auth/verify-email');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();

    authFake.verifyEmail('unverified');
    await app.user.click(page().getByRole('button', { name: 'لقد تحققت، المتابعة' }));
    await landsOn(app.router, '/dashboard');
  });

  it('warns that the one queued change is lost before signing out, and stays on a cancel', async () => {
    const app = await openVerifyEmail();
    await app.store.get(outboxServiceProvider).enqueue('delete_case', {}, { caseId: 47 });
    await app.user.click(page().getByRole('button', { name: 'تسجيل الخروج' }));
    const dialog = await screen.findByRole('dialog', { name: 'تسجيل الخروج' });
    expect(
      within(dialog).getByText('لديك تغيير واحد لم يُرسَل بعد، وسيضيع عند تسجيل الخروج. هل تريد تسجيل الخروج؟'),
    ).toBeInTheDocument();
    await app.user.click(within(dialog).getByRole('button', { name: 'إلغاء' }));
    // The closing dialog may stay in the document for a moment, so its removal is awaited.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(app.router.location).toBe('/auth/verify-email');
    expect(fake.callsTo('/auth/logout')).toEqual([]);
  });

  it('signs out to the login page', async () => {
    const app = await openVerifyEmail();
    await app.user.click(page().getByRole('button', { name: 'تسجيل الخروج' }));
    await landsOn(app.router, '/auth/login');
    expect(device().secureStore.values.get('auth_token')).toBeUndefined();
  });
});
