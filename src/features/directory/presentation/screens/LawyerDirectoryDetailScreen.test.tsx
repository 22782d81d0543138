/*
 * Opens the office profile screen inside the whole app, signed in as a lawyer, and checks what it
 * shows and what it sends to the fake service. The first group covers the profile itself: its
 * parts, a slug that finds nothing, and the conditions under which the consultation area appears.
 * The second fills the request form and follows a send through refusal, success and a held reply.
 * Flags, seeded requests and forced replies are set before the profile opens, because it reads its
 * data on opening.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { onPage, startSignedInAt } from '#test/appHarness';
import { device } from '#test/device';
import { fake, fakeServer } from '#test/fakeService';
import { TEST_API_ROOT } from '#test/testConfig';
import { BUSY_WAIT, FIRST_LOAD } from '#test/waits';
import { directoryState } from '#dev/fake-service/handlers/directory';
import { platformState } from '#dev/fake-service/handlers/platform';
import {
  consultationRepliesProvider,
  consultationRepliesUnreadProvider,
} from '#/features/support/presentation/providers/supportProviders';

const page = () => onPage('lawyer-directory-detail');

async function openProfile(slug: string) {
  // Encoding keeps a slug with slashes in one path segment, so the route still matches the detail
  // screen.
  const app = await startSignedInAt('lawyer', `/settings/lawyer-directory/${encodeURIComponent(slug)}`);
  // The spinner stays until both the profile and the user's requests are read, so its going marks
  // a loaded page.
  await waitFor(() => expect(page().queryByRole('progressbar')).toBeNull(), FIRST_LOAD);
  return app;
}

const sentRequests = () => fake.callsTo('/v2/public/consultation-requests', 'POST').map((c) => c.body);

async function fillForm(app: Awaited<ReturnType<typeof openProfile>>, values: Record<string, string>) {
  for (const [label, value] of Object.entries(values)) {
    const field = page().getByLabelText(label);
    // Clearing comes first, so an empty value leaves the field blank. The click then gives the
    // focus that paste needs, since paste acts on the focused element.
    await app.user.clear(field);
    if (value) {
      await app.user.click(field);
      await app.user.paste(value);
    }
  }
}

describe('an office’s directory profile', () => {
  it('shows the header, chips, trainee box, about, statistics, expertise, credentials and contact rows', async () => {
    await openProfile('shami-law-2');
    const card = within(page().getByRole('article'));
    expect(card.getByRole('heading', { level: 2, name: 'رنا الشامي' })).toBeVisible();
    expect(card.getByTestId('profile-firm')).toHaveTextContent('مجموعة الشامي للمحاماة');
    expect(card.getByText(/يقبل متدربين — نستقبل خريجي كليات الحقوق/)).toBeVisible();
    expect(card.getByRole('heading', { name: 'نبذة' })).toBeVisible();
    expect(card.getByText('سنوات الخبرة')).toBeVisible();
    expect(card.getByText('10+')).toBeVisible();
    expect(card.getByRole('heading', { name: 'مجالات الخبرة' })).toBeVisible();
    expect(card.getAllByTestId('expertise-box')).toHaveLength(2);
    const credentials = within(card.getByRole('region', { name: 'المؤهّلات' }));
    expect(credentials.getByText('جامعة حلب')).toBeVisible();
    const contact = within(card.getByRole('region', { name: 'الموقع والتواصل' }));
    // The number is isolated left to right; otherwise its digit groups could be reordered within
    // the Arabic text.
    expect(contact.getByText('+963 11 2214321').closest('bdi')).toHaveAttribute('dir', 'ltr');
    expect(card.getByRole('button', { name: 'واتساب' })).toBeVisible();
    expect(card.getByRole('button', { name: 'إيميل' })).toBeVisible();
  });

  it.each<[string, string]>([
    ['an unknown slug', 'no-such-office'],
    ['a slug climbing out of its path', '../../auth/me'],
  ])('shows "غير موجود أو الدليل معطّل" for %s, asking inside the directory only', async (_, slug) => {
    await openProfile(slug);
    expect(await page().findByText('غير موجود أو الدليل معطّل')).toBeVisible();
    // For '../../auth/me' this gives '..%2F..%2Fauth%2Fme': the slashes are escaped and no longer
    // divide the path.
    const segment = encodeURIComponent(slug);
    // The home's help badge may read its consultations count meanwhile: only the profile's reads count.
    const reads = fake.calls.filter((c) =>
      /^\/(v2\/public\/lawyer-directory|my-consultations\/office)\//.test(c.path),
    );
    // The order is part of the check: the profile is read first, and the user's requests are read
    // even when no profile was found.
    expect(reads.map((c) => c.path)).toEqual([
      `/v2/public/lawyer-directory/${segment}`,
      `/my-consultations/office/${segment}`,
    ]);
  });

  it('shows a profile while the directory itself is switched off', async () => {
    // This flag governs the search screen; the profile screen itself consults only the
    // consultations flag.
    platformState.flags.lawyer_directory = false;
    await openProfile('halabi-law-1');
    expect(await page().findByRole('heading', { level: 2, name: 'أحمد الحلبي' })).toBeVisible();
  });

  it('lists my requests to the office with their replies, and has the support counters read again', async () => {
    fake.force({ method: 'GET', path: '/my-consultations', status: 200, body: { data: [] } });
    fake.force({
      method: 'GET',
      path: '/my-consultations/unread-count',
      status: 200,
      body: { data: { unread_replies: 1 } },
    });
    // Starting on the settings page lets the support values be captured before the profile opens
    // and causes them to be read again.
    const app = await startSignedInAt('lawyer', '/settings');
    const before = [
      app.store.get(consultationRepliesProvider),
      app.store.get(consultationRepliesUnreadProvider),
    ];
    act(() => app.router.go('/settings/lawyer-directory/halabi-law-1'));
    const mine = within(await page().findByRole('region', { name: 'طلباتي لدى هذا المكتب' }, FIRST_LOAD));
    const replied = within(mine.getByRole('listitem', { name: 'فسخ عقد إيجار تجاري' }));
    expect(replied.getByText('تمّ الرد')).toBeVisible();
    expect(
      within(replied.getByRole('group', { name: 'ردّ المكتب' })).getByText(/يمكن الفسخ وفق شروط العقد/),
    ).toBeVisible();
    const pending = within(mine.getByRole('listitem', { name: 'طلب استشارة' }));
    expect(pending.getByText('بانتظار الرد')).toBeVisible();
    expect(pending.queryByRole('group', { name: 'ردّ المكتب' })).toBeNull();
    // Identity is compared, not content. The forced replies are the same both times, so a value
    // with a new identity comes from a new read.
    expect(app.store.get(consultationRepliesProvider)).not.toBe(before[0]);
    expect(app.store.get(consultationRepliesUnreadProvider)).not.toBe(before[1]);
  });

  // Either condition alone hides the area. The second case moves the seeded requests to
  // attar-law-3, so there is a list to show and the office's own setting must be what hides it.
  it.each<[string, () => void, string]>([
    [
      'the consultations flag is off',
      () => (platformState.flags.consultation_requests = false),
      'halabi-law-1',
    ],
    [
      'the office takes no requests, though I sent it some',
      () => directoryState.consultations.forEach((c) => (c.profile_slug = 'attar-law-3')),
      'attar-law-3',
    ],
  ])('has no consultation area when %s', async (_, arrange, slug) => {
    arrange();
    await openProfile(slug);
    // Waiting for the card first matters: the two absence checks would also pass on a page still
    // loading.
    expect(await page().findByRole('article')).toBeVisible();
    expect(page().queryByRole('button', { name: 'طلب استشارة' })).toBeNull();
    expect(page().queryByText('طلباتي لدى هذا المكتب')).toBeNull();
  });
});

describe('a consultation request from the profile', () => {
  async function openForm() {
    const app = await openProfile('shami-law-2');
    await app.user.click(await page().findByRole('button', { name: 'طلب استشارة' }));
    expect(page().getByText(/إرسال الطلب مجاني، ولا يُنشئ توكيلاً/)).toBeVisible();
    return app;
  }

  // Blanks count as empty for the three required fields, and the same message covers whichever is
  // missing.
  it.each<[string, Record<string, string>]>([
    ['a name of blanks', { 'الاسم *': '   ', 'البريد *': 'sara@mail.test', 'نص الاستشارة *': 'سؤال' }],
    ['no e-mail', { 'الاسم *': 'سارة', 'نص الاستشارة *': 'سؤال' }],
    ['a text of blanks', { 'الاسم *': 'سارة', 'البريد *': 'sara@mail.test', 'نص الاستشارة *': '  \n ' }],
  ])('refuses %s and sends nothing', async (_, values) => {
    const app = await openForm();
    await fillForm(app, values);
    await app.user.click(page().getByRole('button', { name: 'إرسال' }));
    expect(await screen.findByText('الاسم والبريد ونص الاستشارة مطلوبة')).toBeVisible();
    expect(sentRequests()).toEqual([]);
  });

  it('sends the trimmed fields without an empty phone, hides the form, and keeps its text for the next time', async () => {
    const app = await openForm();
    await fillForm(app, {
      'الاسم *': '  سارة العلي ',
      'البريد *': ' sara@mail.test ',
      الهاتف: '   ',
      الموضوع: ' نزاع عمل ',
      'نص الاستشارة *': ' فُصلت من عملي دون إنذار. ',
    });
    await app.user.click(page().getByRole('button', { name: 'إرسال' }));
    expect(await screen.findByText('أُرسل طلبك. لا يُعدّ توكيلاً حتى يردّ المحامي ويقبل الطلب.')).toBeVisible();
    // The phone of three blanks trims to nothing and has no key in the body at all; the other
    // fields lose only their outer blanks.
    expect(sentRequests()).toEqual([
      {
        profile_slug: 'shami-law-2',
        name: 'سارة العلي',
        email: 'sara@mail.test',
        subject: 'نزاع عمل',
        body: 'فُصلت من عملي دون إنذار.',
      },
    ]);
    expect(page().queryByRole('button', { name: 'إرسال' })).toBeNull();
    await app.user.click(page().getByRole('button', { name: 'طلب استشارة' }));
    // The reopened form holds the text as typed, outer blanks included: trimming applies to what
    // is sent, not to the fields.
    expect(page().getByLabelText('الاسم *')).toHaveValue('  سارة العلي ');
  });

  // Both cases submit the malformed 'sara-at-mail'. In the first, a reply with status 200 but
  // success false must count as a failure; in the second, the service's own validation message is
  // shown.
  it.each<[string, () => void, string]>([
    [
      'a refusal',
      () => fake.force({ path: '/v2/public/consultation-requests', status: 200, body: { success: false } }),
      'تعذر الإرسال',
    ],
    ['an address the service refuses', () => undefined, 'يجب أن يكون البريد الإلكتروني عنواناً صحيحاً.'],
  ])('keeps the form and its text after %s', async (_, arrange, message) => {
    arrange();
    const app = await openForm();
    await fillForm(app, { 'الاسم *': 'سارة', 'البريد *': 'sara-at-mail', 'نص الاستشارة *': 'سؤال' });
    await app.user.click(page().getByRole('button', { name: 'إرسال' }));
    expect(await screen.findByText(message, {}, BUSY_WAIT)).toBeVisible();
    expect(page().getByLabelText('البريد *')).toHaveValue('sara-at-mail');
    await waitFor(() => expect(page().getByRole('button', { name: 'إرسال' })).toBeEnabled());
    expect(device().launcher.opened).toEqual([]);
  });

  it('sends once while a send is under way', async () => {
    // The promise executor on the next line runs at once, so release already points at the
    // resolver before the handler can wait on it; the empty function only satisfies the type.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let posts = 0;
    fakeServer.use(
      http.post(`${TEST_API_ROOT}/v2/public/consultation-requests`, async () => {
        // Counted before the wait, so a second post would show up even while the first is still
        // held.
        posts += 1;
        await held;
        return HttpResponse.json({ success: true });
      }),
    );
    const app = await openForm();
    await fillForm(app, { 'الاسم *': 'سارة', 'البريد *': 'sara@mail.test', 'نص الاستشارة *': 'سؤال' });
    await app.user.click(page().getByRole('button', { name: 'إرسال' }));
    const busy = await page().findByRole('button', { name: 'جارٍ الإرسال' });
    expect(busy).toBeDisabled();
    // Nor does the keyboard's submit go through while the button is disabled.
    await app.user.type(page().getByLabelText('الاسم *'), '{Enter}');
    // Only now may the first send finish; until this call the screen is held in its sending state.
    release();
    expect(await screen.findByText('أُرسل طلبك. لا يُعدّ توكيلاً حتى يردّ المحامي ويقبل الطلب.')).toBeVisible();
    expect(posts).toBe(1);
  });
});
