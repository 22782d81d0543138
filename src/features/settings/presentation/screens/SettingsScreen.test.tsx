/*
 * Runs the settings hub inside the started app against a fake service and a fake device, checking
 * which rows show, where they lead and what sign-out asks. The fakes are shared module state, so a
 * test that needs other flags, links or version data sets them before the app starts and loads
 * them. The app then opens signed in as a seeded account at the settings address, and the helpers
 * read the rows back from the rendered page by their Arabic titles.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { FakeAccountKey } from '#dev/fake-service/handlers/authSeed';
import { mobileConfigState } from '#dev/fake-service/handlers/mobileConfig';
import { platformState } from '#dev/fake-service/handlers/platform';
import { landsOn, onPage, startSignedInAt } from '#test/appHarness';
import { device } from '#test/device';
import { fake } from '#test/fakeService';
import { FIRST_LOAD } from '#test/waits';
import { outboxServiceProvider } from '#/core/storage/OutboxService';
import { platformFeaturesProvider } from '#/features/platformFeatures/presentation/providers/platformFeaturesProvider';
import { mobileAppConfigProvider } from '../providers/mobileAppConfigProvider';

/**
 * The titles double as keys: rows and row compare them with the data-settings-row attribute, so a
 * changed translation has to be changed here too.
 */
const R = {
  profile: 'الملف الشخصي',
  company: 'الملف المهني',
  directory: 'دليل المحامين',
  team: 'أعضاء المكتب',
  password: 'تغيير كلمة المرور',
  biometric: 'دخول بالبصمة',
  language: 'اللغة',
  cache: 'الكاش والعمل دون اتصال',
  subscription: 'الاشتراك والخطة',
  wallet: 'المحفظة',
  referral: 'برنامج الإحالة',
  privacy: 'الخصوصية وتصدير البيانات',
  help: 'المساعدة والدعم',
  instructions: 'التعليمات',
  rate: 'تقييم التطبيق',
  about: 'عن التطبيق',
};

const page = () => onPage('settings');
/**
 * querySelectorAll returns document order, so comparing the result with a list checks the order of
 * the rows as well as their presence.
 */
const rows = () =>
  [...document.querySelectorAll('[data-page="settings"] [data-settings-row]')].map((row) =>
    row.getAttribute('data-settings-row'),
  );
/**
 * Limits queries to one row, and throws with the title when the row is absent so that the failure
 * names it. The title goes into a quoted selector, so it must not contain a double quote.
 */
const row = (title: string) => {
  const found = document.querySelector<HTMLElement>(`[data-page="settings"] [data-settings-row="${title}"]`);
  if (!found) throw new Error(`no row ${title}`);
  return within(found);
};

/** The hub of the account once the user, the flags, the configuration and the version are in. */
async function openHub(who: FakeAccountKey) {
  const app = await startSignedInAt(who, '/settings');
  // Flags and configuration load asynchronously and both decide rows. Awaiting them inside act
  // lets React apply the resulting updates before a test reads the page.
  await act(async () => {
    await app.store.get(platformFeaturesProvider);
    await app.store.get(mobileAppConfigProvider);
  });
  // The version loads separately, so its line is awaited as well. This makes the helper unfit for
  // a test without a version, which has to start the app itself.
  await waitFor(() => expect(page().getByText('الإصدار 1.0.0 (1)')).toBeVisible(), FIRST_LOAD);
  return app;
}

/**
 * The biometric title belongs here whether or not the device has biometrics, since the tile
 * carries the row attribute in its disabled form too.
 */
const NON_CLIENT_TAIL = [R.password, R.biometric, R.language, R.cache, R.subscription];
const LINKS = [R.help, R.instructions, R.rate, R.about];

describe('the settings hub', () => {
  // The columns are the case, the account, the flags (null keeps those of the fake), the rows in
  // order and the company subtitle (null skips that check). An absent flag takes its fallback:
  // with only professional_profile given, the directory row goes, while with only lawyer_directory
  // given, the company row stays. The text 'no' must not count as on.
  it.each<[string, FakeAccountKey, Record<string, unknown> | null, (string | undefined)[], string | null]>([
    [
      'a lawyer',
      'lawyer',
      null,
      [R.profile, R.company, R.directory, ...NON_CLIENT_TAIL, R.privacy, ...LINKS],
      'مُكتمل',
    ],
    [
      'a firm owner',
      'firm',
      null,
      [R.profile, R.company, R.directory, R.team, ...NON_CLIENT_TAIL, R.referral, R.privacy, ...LINKS],
      'مُكتمل',
    ],
    [
      'an agency lawyer',
      'agent',
      null,
      [R.profile, R.company, R.directory, ...NON_CLIENT_TAIL, R.wallet, R.privacy, ...LINKS],
      'أكمل بيانات العمل',
    ],
    [
      'a team member',
      'member',
      null,
      [R.profile, R.company, R.directory, ...NON_CLIENT_TAIL, R.privacy, ...LINKS],
      'بيانات الشركة غير مكتملة',
    ],
    ['a client', 'client', null, [R.profile, ...LINKS], null],
    [
      'a lawyer without the directory flag',
      'lawyer',
      { professional_profile: true },
      [R.profile, R.company, ...NON_CLIENT_TAIL, R.privacy, ...LINKS],
      'مُكتمل',
    ],
    [
      'a lawyer without the professional-profile flag',
      'lawyer',
      { lawyer_directory: true },
      [R.profile, R.company, R.directory, ...NON_CLIENT_TAIL, R.privacy, ...LINKS],
      'مُكتمل',
    ],
    [
      'a lawyer with both flags off',
      'lawyer',
      { professional_profile: false, lawyer_directory: 'no' },
      [R.profile, ...NON_CLIENT_TAIL, R.privacy, ...LINKS],
      null,
    ],
  ])('shows %s the rows of the role and flags', async (_, who, flags, expected, companySubtitle) => {
    if (flags) platformState.flags = flags;
    await openHub(who);
    // The wait is needed because the biometric tile renders nothing until the device has answered,
    // so its row can join the list late.
    await waitFor(() => expect(rows()).toEqual(expected));
    if (companySubtitle) expect(row(R.company).getByText(companySubtitle)).toBeVisible();
  });

  it('shows who is signed in with the plan', async () => {
    await openHub('firm');
    expect(
      page().getByRole('heading', { level: 2, name: 'مكتب القحطاني للمحاماة والاستشارات القانونية' }),
    ).toBeVisible();
    expect(page().getByText('office@alqahtani-law.test')).toBeVisible();
    expect(page().getByText('باقة المكاتب')).toBeVisible();
  });

  it('leaves the configured links out when the service configures none', async () => {
    mobileConfigState.scenario = 'unconfigured';
    await openHub('client');
    // Instructions and rating depend on configured addresses, so a client keeps just the three
    // rows that need none.
    expect(rows()).toEqual([R.profile, R.help, R.about]);
  });

  it('opens the trimmed instructions address outside the app', async () => {
    // One address carries spaces on both sides and the other is null, which covers trimming and
    // the hidden rating row in one response.
    fake.force({
      path: '/v1/mobile-config',
      status: 200,
      body: { data: { instructions_url: '  https://tarsiva.ai/guide  ', play_store_url: null } },
    });
    const app = await openHub('lawyer');
    expect(rows()).not.toContain(R.rate);
    await app.user.click(row(R.instructions).getByRole('button'));
    await waitFor(() => expect(device().launcher.opened).toEqual(['https://tarsiva.ai/guide']));
  });

  it('has no version line for an empty version', async () => {
    // openHub would wait for a version text that never comes, so the app is started directly and
    // the about row is awaited instead.
    device().appInfo.info = { version: '', build: '' };
    await startSignedInAt('client', '/settings');
    await waitFor(() => expect(rows()).toContain(R.about));
    expect(row(R.about).queryByText(/الإصدار/)).toBeNull();
  });

  // Each row is paired with an account that has it: the wallet needs the agency lawyer, team and
  // referral the firm owner.
  it.each<[string, string, string]>([
    [R.subscription, '/settings/subscription', 'firm'],
    [R.privacy, '/settings/privacy', 'firm'],
    [R.team, '/settings/team-members', 'firm'],
    [R.referral, '/settings/referral', 'firm'],
    [R.wallet, '/settings/wallet', 'agent'],
    [R.help, '/dashboard/support', 'client'],
  ])('opens %s from its row', async (title, location, who) => {
    const app = await openHub(who as FakeAccountKey);
    await app.user.click(row(title).getByRole('button'));
    await landsOn(app.router, location);
  });

  it('signs out only after the dialog says so', async () => {
    const app = await openHub('lawyer');
    await app.user.click(page().getByRole('button', { name: 'تسجيل الخروج' }));
    const dialog = await screen.findByRole('dialog', { name: 'تسجيل الخروج' });
    expect(within(dialog).getByText('هل تريد تسجيل الخروج؟')).toBeVisible();
    await app.user.click(within(dialog).getByRole('button', { name: 'إلغاء' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(app.router.location).toBe('/settings');

    await app.user.click(page().getByRole('button', { name: 'تسجيل الخروج' }));
    // A string name has to match in full, so this finds the confirm button of the dialog and not
    // the sign-out button, whose longer label contains the same word.
    await app.user.click(await screen.findByRole('button', { name: 'خروج' }));
    await landsOn(app.router, '/auth/login');
    // Sign-out was pressed twice but cancelled once, so exactly one call proves that cancelling
    // sends nothing.
    expect(fake.callsTo('/auth/logout', 'POST')).toHaveLength(1);
    expect(device().secureStore.values.has('auth_token')).toBe(false);
  });

  it('warns of changes still queued before signing out', async () => {
    const app = await openHub('lawyer');
    // The hub counts the queue when the button is pressed, so a change added after opening still
    // counts. One entry gives the singular wording expected below.
    await app.store.get(outboxServiceProvider).enqueue('delete_case', {}, { caseId: 47 });
    await app.user.click(page().getByRole('button', { name: 'تسجيل الخروج' }));
    const dialog = await screen.findByRole('dialog', { name: 'تسجيل الخروج' });
    expect(
      within(dialog).getByText('لديك تغيير واحد لم يُرسَل بعد، وسيضيع عند تسجيل الخروج. هل تريد تسجيل الخروج؟'),
    ).toBeInTheDocument();
    await app.user.click(within(dialog).getByRole('button', { name: 'إلغاء' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(fake.callsTo('/auth/logout')).toEqual([]);
  });

  it('leads to the account deletion from its button', async () => {
    // The deletion button stands outside the role conditions, so even the account with the fewest
    // rows must have it.
    const app = await openHub('client');
    await app.user.click(page().getByRole('button', { name: 'حذف الحساب نهائياً' }));
    await landsOn(app.router, '/settings/delete-account');
  });
});
