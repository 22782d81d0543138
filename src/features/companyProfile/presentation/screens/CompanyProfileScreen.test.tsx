/*
 * Drives the company profile screen through the running app against a fake service, checking both
 * what the user sees and which requests go out. A case signs in at the screen's address, usually
 * through a helper that waits for the form, acts by accessible role and Arabic label, then reads
 * the recorded calls. Cases that need another server answer force it, or set a platform flag,
 * before the step that depends on it. Saved bodies are compared by the request's own keys, so
 * renaming a key in the form mapping breaks these cases.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { landsOn, onPage, startSignedInAt } from '#test/appHarness';
import { device } from '#test/device';
import { fake, fakeServer } from '#test/fakeService';
import { TEST_API_ROOT } from '#test/testConfig';
import { FIRST_LOAD } from '#test/waits';
import { authState } from '#dev/fake-service/handlers/auth';
import type { FakeAccountKey } from '#dev/fake-service/handlers/authSeed';
import { companyProfileState } from '#dev/fake-service/handlers/companyProfile';
import { platformState } from '#dev/fake-service/handlers/platform';

const LOCATION = '/settings/company';
const page = () => onPage('company-profile');

// The place lists this screen reads, served here so that these cases hold whatever the directory serves.
beforeEach(() => {
  // The rows mix a numeric id, an id given as text and an entry that is no object at all. The
  // stored governorate is 2, so the first saving case passes only if the text '2' is matched to
  // that number.
  fakeServer.use(
    http.get(`${TEST_API_ROOT}/v2/public/geo/governorates`, () =>
      HttpResponse.json({ data: [{ id: 1, name_ar: 'دمشق' }, { id: '2', name_ar: 'ريف دمشق' }, 'حلب'] }),
    ),
    http.get(`${TEST_API_ROOT}/v2/public/geo/districts`, ({ request }) => {
      // The query value is text, so it is looked up among text keys. A request without the
      // parameter falls to the empty key, finds no row and gets an empty list.
      const id = new URL(request.url).searchParams.get('governorate_id');
      const rows: Record<string, object[]> = {
        '1': [
          { id: 11, name_ar: 'المزة' },
          { id: 12, name_ar: 'المالكي' },
        ],
        '2': [
          { id: 21, name_ar: 'دوما' },
          { id: 24, name_ar: 'جرمانا' },
        ],
      };
      return HttpResponse.json({ data: rows[id ?? ''] ?? [] });
    }),
  );
});

/**
 * Returns once the form is on the page, which means the first read has succeeded. Cases that
 * expect no form must call startSignedInAt themselves, because this wait would fail there.
 */
async function open(who: FakeAccountKey = 'firm') {
  const app = await startSignedInAt(who, LOCATION);
  await page().findByRole('form', { name: 'الملف المهني' }, FIRST_LOAD);
  return app;
}

type App = Awaited<ReturnType<typeof open>>;

const field = (label: string) => page().getByRole('textbox', { name: label });

/**
 * Typing adds to what a field holds, so the old value is cleared first. An empty text stops after
 * the clear, which is how a case leaves a field blank.
 */
async function replaceText({ user }: App, label: string, text: string) {
  await user.clear(field(label));
  if (text) await user.type(field(label), text);
}

/**
 * The combobox is sought on the page but its options on the whole screen, so a popup rendered
 * outside the page's element is still found.
 */
async function choose({ user }: App, label: string, option: string) {
  await user.click(page().getByRole('combobox', { name: label }));
  await user.click(await screen.findByRole('option', { name: option }));
}

/**
 * The last save wins, and the result is undefined when nothing was posted. A JSON save keeps
 * numbers and booleans here, while a form save gives each key a list of texts.
 */
const savedBody = () => fake.callsTo('/auth/company', 'POST').at(-1)?.body as Record<string, unknown>;

describe('saving', () => {
  it('fills the form from the stored profile and saves it as JSON, then reads the user again and closes', async () => {
    const app = await open();
    expect(field('اسم المكتب *')).toHaveValue('مكتب القحطاني للمحاماة والاستشارات القانونية');
    expect(page().getByRole('combobox', { name: 'نوع الملف' })).toHaveTextContent('مكتب / شركة');
    // The place menus wait with findBy because their lists come from requests of their own, which
    // may finish after the form appears.
    expect(await page().findByRole('combobox', { name: 'المحافظة' })).toHaveTextContent('ريف دمشق');
    expect(await page().findByRole('combobox', { name: 'المنطقة / المدينة' })).toHaveTextContent('جرمانا');
    expect(page().getByRole('button', { name: 'القانون التجاري', pressed: true })).toBeVisible();

    // The spaces at both ends are deliberate: the body checked below must hold the trimmed text.
    await replaceText(app, 'نبذة', '  مكتب للتقاضي والتحكيم. ');
    // Pressing a chosen area drops it and pressing another adds it. The stored areas are 1, 2 and
    // 3, so dropping 2 and adding 5 must send 1, 3, 5.
    await app.user.click(page().getByRole('button', { name: 'القانون التجاري' }));
    await app.user.click(page().getByRole('button', { name: 'قانون العمل' }));
    // Signing in may already have read the user, so the count is taken just before the save and
    // only a rise after it counts as a refresh.
    const meCalls = fake.callsTo('/auth/me').length;
    await app.user.click(page().getByRole('button', { name: 'حفظ' }));

    expect(await screen.findByText('تم حفظ الملف المهني')).toBeVisible();
    await landsOn(app.router, '/settings');
    expect(
      fake.calls.filter((c) => c.path === '/auth/company' && c.method === 'POST')[0]?.headers['content-type'],
    ).toContain('application/json');
    // Only the listed keys are compared. The ids must arrive as numbers, although the chosen
    // governorate's row carries its id as text.
    expect(savedBody()).toMatchObject({
      name: 'مكتب القحطاني للمحاماة والاستشارات القانونية',
      description: 'مكتب للتقاضي والتحكيم.',
      profile_type: 'firm',
      advocate_name: 'سعد القحطاني',
      governorate_id: 2,
      district_id: 24,
      practice_area_ids: [1, 3, 5],
    });
    expect(fake.callsTo('/auth/me').length).toBeGreaterThan(meCalls);
  });

  it('sends a picked picture as a form with one field per practice area; a removed one is not sent', async () => {
    const app = await open();
    // The picker hands out its answers in the order they were queued: the logo click takes the
    // first file and the card click the second.
    device().filePicker.willPick('logo.jpg', 'jpeg-bytes', 'image/jpeg');
    device().filePicker.willPick('front.jpg', 'jpeg-bytes', 'image/jpeg');
    await app.user.click(page().getByRole('button', { name: 'شعار المكتب' }));
    await app.user.click(page().getByRole('button', { name: 'وجه البطاقة' }));
    // The card picture is dropped again before saving, so one save covers both a picture that is
    // sent and one that is not.
    await app.user.click(await page().findByRole('button', { name: 'إزالة وجه البطاقة' }));
    expect(device().filePicker.calls[0]).toEqual({
      kind: 'image',
      source: 'gallery',
      options: { maxWidth: 1600, maxHeight: 100_000, quality: 85 },
    });
    await app.user.click(page().getByRole('button', { name: 'حفظ' }));

    await landsOn(app.router, '/settings');
    // A form body carries text only, so numbers and booleans come back as strings, and the
    // repeated field gives one list entry per area.
    expect(savedBody()).toMatchObject({
      practice_area_ids: ['1', '2', '3'],
      seeking_trainee: ['true'],
      // jsdom's File loses its name on the way through Node's fetch: the part is checked by key.
      logo: [expect.stringMatching(/^\[file /)],
    });
    // The key must be missing altogether, not present with an empty value.
    expect(savedBody()).not.toHaveProperty('bar_card_front');
  });

  it('says so when the gallery fails, and a cancelled pick changes nothing', async () => {
    const app = await open();
    // Two answers are queued: the first pick throws and the second returns null, which stands for
    // a cancelled pick.
    device().filePicker.answers.push(new Error('gallery unavailable'), null);
    await app.user.click(page().getByRole('button', { name: 'شعار المكتب' }));
    expect(await screen.findByText('تعذّر اختيار الصورة')).toBeVisible();
    await app.user.click(page().getByRole('button', { name: 'شعار المكتب' }));
    // Waits for the second pick to be asked for before looking for the remove button, since its
    // absence proves nothing earlier.
    await waitFor(() => expect(device().filePicker.calls).toHaveLength(2));
    expect(page().queryByRole('button', { name: 'إزالة شعار المكتب' })).toBeNull();
  });

  it('keeps the office name hidden for a lawyer and sends it as the name', async () => {
    const app = await open();
    // Changing the type only hides the office name field. Its value stays in the form, and
    // companyProfileFields still sends it as `name`.
    await choose(app, 'نوع الملف', 'محامٍ مستقل');
    expect(page().queryByRole('textbox', { name: 'اسم المكتب *' })).toBeNull();
    expect(page().getByRole('button', { name: 'الصورة الشخصية' })).toBeVisible();
    await replaceText(app, 'الاسم *', 'سعد القحطاني المحامي');
    await app.user.click(page().getByRole('button', { name: 'حفظ' }));
    await landsOn(app.router, '/settings');
    expect(savedBody()).toMatchObject({
      name: 'مكتب القحطاني للمحاماة والاستشارات القانونية',
      advocate_name: 'سعد القحطاني المحامي',
      profile_type: 'lawyer',
    });
  });

  it('hides the trainee options for a trainee and still sends their stored values', async () => {
    // Set before the screen opens, so the trainee switch is there to be seen before the type
    // change takes it away.
    platformState.flags.seeking_trainee = true;
    const app = await open();
    expect(await page().findByRole('switch', { name: 'يقبل متدربين' })).toBeChecked();
    await choose(app, 'نوع الملف', 'متدرب');
    expect(page().queryByRole('switch', { name: 'يقبل متدربين' })).toBeNull();
    expect(page().queryByRole('switch', { name: 'تقديم استشارات عبر الدليل' })).toBeNull();
    // Looked for on the whole screen, as the button sits in the top bar. Choosing the trainee type
    // removes it at once, without a save.
    expect(screen.queryByRole('button', { name: 'إرسال للمراجعة' })).toBeNull();
    expect(page().getByText('ارفع صورة البطاقة الجامعية من الوجهين')).toBeVisible();
    await app.user.click(page().getByRole('button', { name: 'حفظ' }));
    await landsOn(app.router, '/settings');
    // Hiding an option must not reset it: the stored notes and both switches go out as they were
    // loaded.
    expect(savedBody()).toMatchObject({
      profile_type: 'trainee',
      seeking_trainee: true,
      trainee_notes: 'نستقبل المتدربين من خريجي كليات الشريعة والأنظمة.',
      offers_consultations: true,
    });
  });

  it('clears the district with a new governorate and sends no place after "—"', async () => {
    const app = await open();
    // Waits for the district menu to appear, so that the change of governorate below acts on a
    // menu already in place.
    await page().findByRole('combobox', { name: 'المنطقة / المدينة' });
    await choose(app, 'المحافظة', 'دمشق');
    // The stored district 24 belongs to governorate 2, so after a move to governorate 1 it must
    // not stay chosen.
    await waitFor(() =>
      expect(page().getByRole('combobox', { name: 'المنطقة / المدينة' })).toHaveTextContent('—'),
    );
    await choose(app, 'المحافظة', '—');
    await waitFor(() =>
      expect(page().getByRole('combobox', { name: 'المنطقة / المدينة' })).toHaveAttribute(
        'aria-disabled',
        'true',
      ),
    );
    await app.user.click(page().getByRole('button', { name: 'حفظ' }));
    await landsOn(app.router, '/settings');
    // Both keys are sent as null, not left out, so the request states that no place is chosen.
    expect(savedBody()).toMatchObject({ governorate_id: null, district_id: null });
  });

  it('asks for the names and sends nothing while they are blank', async () => {
    const app = await open();
    // One name is emptied and the other holds only spaces. Both count as blank because the check
    // trims first, and an office needs both, hence two messages.
    await replaceText(app, 'اسم المكتب *', '');
    await replaceText(app, 'اسم المحامي الرئيسي *', '  ');
    await app.user.click(page().getByRole('button', { name: 'حفظ' }));
    expect(page().getAllByText('مطلوب')).toHaveLength(2);
    expect(fake.callsTo('/auth/company', 'POST')).toHaveLength(0);
  });

  it('stays with the values when the save is refused', async () => {
    const app = await open();
    // The 422 answer carries its own message, and that text is what the user must see.
    fake.force({
      path: '/auth/company',
      method: 'POST',
      status: 422,
      body: { message: 'رقم القيد غير صالح.' },
    });
    await replaceText(app, 'الموقع', 'https://qahtani.test');
    await app.user.click(page().getByRole('button', { name: 'حفظ' }));
    expect(await screen.findByText('رقم القيد غير صالح.')).toBeVisible();
    // The address must not change: the screen closes only after a successful save, and what was
    // typed stays in the field.
    expect(app.router.location).toBe(LOCATION);
    expect(field('الموقع')).toHaveValue('https://qahtani.test');
  });
});

describe('loading', () => {
  it('shows no form after a failed read, and the stored profile after a retry', async () => {
    // The failure is limited to one call, so the retry further down reaches the ordinary handler.
    fake.force({ path: '/auth/company', method: 'GET', status: 500, times: 1 });
    const app = await startSignedInAt('firm', LOCATION);
    const failure = await page().findByRole('alert', {}, FIRST_LOAD);
    expect(within(failure).getByText('تعذّر تحميل الملف المهني')).toBeVisible();
    expect(page().queryByRole('button', { name: 'حفظ' })).toBeNull();
    await app.user.click(within(failure).getByRole('button', { name: 'إعادة المحاولة' }));
    expect(await page().findByRole('textbox', { name: 'اسم المكتب *' })).toHaveValue(
      'مكتب القحطاني للمحاماة والاستشارات القانونية',
    );
  });

  it('offers only the practice areas whose id can be told apart', async () => {
    // The last two ids do not parse as whole numbers, so practiceAreasOf drops their entries. Area
    // 1 shows as pressed because the stored profile lists it.
    fake.force({
      path: '/auth/company/practice-areas',
      method: 'GET',
      status: 200,
      body: {
        data: [
          { id: 1, name: 'القانون المدني' },
          { id: 'x', name: 'قانون البحار' },
          { id: '', name: 'الجمارك' },
        ],
      },
    });
    await open();
    expect(page().getByRole('button', { name: 'القانون المدني', pressed: true })).toBeVisible();
    expect(page().queryByRole('button', { name: 'قانون البحار' })).toBeNull();
    expect(page().queryByRole('button', { name: 'الجمارك' })).toBeNull();
  });

  it('shows only the notice when the service has switched the profile off', async () => {
    platformState.flags.professional_profile = false;
    await startSignedInAt('firm', LOCATION);
    expect(await page().findByText('الملف المهني معطّل حالياً من الإدارة', {}, FIRST_LOAD)).toBeVisible();
    expect(page().queryByRole('form')).toBeNull();
  });
});

describe('directory review', () => {
  it('refuses to send unsaved edits for review', async () => {
    const app = await open();
    // A single changed field is enough to make the form differ from what was loaded, which blocks
    // the submission.
    await replaceText(app, 'العنوان', 'دمشق، المزة');
    await app.user.click(await screen.findByRole('button', { name: 'إرسال للمراجعة' }));
    expect(await screen.findByText('احفظ التعديلات أولاً ثم أرسل الملف للمراجعة.')).toBeVisible();
    // The refusal happens before any request, and the edit survives it.
    expect(fake.callsTo('/auth/company/directory/submit')).toHaveLength(0);
    expect(field('العنوان')).toHaveValue('دمشق، المزة');
  });

  it('sends the saved profile for review and shows its new state', async () => {
    const app = await open();
    expect(await page().findByRole('status')).toHaveTextContent('حالة الطلب: مسودّة — لم تُرسَل بعد');
    await app.user.click(await screen.findByRole('button', { name: 'إرسال للمراجعة' }));
    expect(await screen.findByText('تم إرسال الملف لمراجعة الدليل')).toBeVisible();
    // The new state comes from the profile read again after the submission, not from a value set
    // on the screen.
    expect(page().getByRole('status')).toHaveTextContent('حالة الطلب: قيد المراجعة');
    expect(fake.callsTo('/auth/company/directory/submit')[0]?.body).toBeNull();
  });
});

describe('hiding from the directory', () => {
  it('hides an approved profile and shows it again', async () => {
    const app = await open('lawyer');
    const hide = page().getByRole('switch', { name: /إخفاء ملفي من الدليل/ });
    // The switch sends its own request at once; no save is involved. The two clicks must produce
    // two calls, in this order.
    await app.user.click(hide);
    expect(await screen.findByText('أُخفي ملفك من الدليل')).toBeVisible();
    expect(hide).toBeChecked();
    await app.user.click(hide);
    expect(await screen.findByText('عاد ملفك للظهور في الدليل')).toBeVisible();
    expect(hide).not.toBeChecked();
    expect(fake.callsTo('/auth/company/directory/visibility').map((c) => c.body)).toEqual([
      { hidden: true },
      { hidden: false },
    ]);
  });

  it('keeps the switch as it was when the change fails', async () => {
    const app = await open('lawyer');
    fake.force({
      path: '/auth/company/directory/visibility',
      status: 422,
      body: { message: 'لا يمكن إخفاء الملف الآن.' },
    });
    const hide = page().getByRole('switch', { name: /إخفاء ملفي من الدليل/ });
    await app.user.click(hide);
    expect(await screen.findByText('لا يمكن إخفاء الملف الآن.')).toBeVisible();
    // The form takes the new value only after the service accepts it, so a refused change leaves
    // the switch unchecked.
    expect(hide).not.toBeChecked();
  });
});

describe('a profile the user may not change', () => {
  it('shows every input disabled, the hide switch too, with no save and no submission', async () => {
    await open('member');
    const form = page().getByRole('form', { name: 'الملف المهني' });
    const inputs = [...within(form).getAllByRole('textbox'), ...within(form).getAllByRole('switch')];
    // Guards the loop below, which would pass without checking anything if no inputs were found.
    expect(inputs.length).toBeGreaterThan(5);
    for (const input of inputs) expect(input).toBeDisabled();
    // These menus are not native inputs, so their disabled state is read from the ARIA attribute.
    // The buttons further down may use either form.
    for (const menu of within(form).getAllByRole('combobox'))
      expect(menu).toHaveAttribute('aria-disabled', 'true');
    for (const button of within(form).getAllByRole('button'))
      expect(button.matches(':disabled, [aria-disabled="true"]')).toBe(true);
    expect(within(form).queryByRole('button', { name: 'حفظ' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'إرسال للمراجعة' })).toBeNull();
  });
});

describe('stored pictures', () => {
  it('loads those on the service with the session and those elsewhere from their address alone', async () => {
    await open();
    // The logo lies on the service's own origin, so it is fetched through the fake service with
    // the user's token.
    await waitFor(() => expect(fake.callsTo('/storage/company/102/logo.png')).toHaveLength(1));
    expect(fake.callsTo('/storage/company/102/logo.png')[0]?.headers.authorization).toBe(
      'Bearer fake-token-firm',
    );
    const front = authState.companies[102]?.bar_card_front_url as string;
    // A precondition: the card picture must lie on another origin, or the checks below would not
    // tell the two ways of loading apart.
    expect(new URL(front).origin).not.toBe(new URL(TEST_API_ROOT).origin);
    const slot = page().getByRole('button', { name: 'وجه البطاقة' });
    expect(within(slot).getByRole('img', { name: 'وجه البطاقة' })).toHaveAttribute('src', front);
    // The token must not reach another origin, so the picture's address goes straight into the
    // image element and the app makes no request for it.
    expect(companyProfileState.elsewhereCalls).toEqual([]);
    expect(fake.calls.some((c) => c.path.includes('bar_card_front'))).toBe(false);
  });
});
