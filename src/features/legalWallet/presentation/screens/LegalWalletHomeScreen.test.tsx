/*
 * Drives the wallet's home screen through the running app against a fake service and checks what
 * the user sees, which requests go out and where each button leads. Tests that need special data
 * or a failure set it up on the fake service first and then open the screen, because the dashboard
 * is read on opening. Opening waits for a callback that must stop throwing, which is the recent
 * header for a loaded page and the retry button for a failed one. The second group goes through
 * the add sheet, whose entries lead to other screens or to a folder dialog.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { legalWalletState } from '#dev/fake-service/handlers/legalWallet';
import { fake } from '#test/fakeService';
import { landsOn } from '#test/appHarness';
import { formatStorageMegabytes } from '#/features/legalWallet/presentation/widgets/formatStorageMegabytes';
import { openWallet, snack, walletPage, withListMeasuring, type WalletApp } from './walletScreens.testkit';

withListMeasuring();

const page = () => walletPage('legal-wallet');
/**
 * The recent header is drawn only with a loaded dashboard, even an empty one, so seeing it proves
 * that the read has ended well. It throws until then, which lets it serve as a polling condition.
 */
const ready = () => expect(page().getByText('الأحدث')).toBeVisible();
const openHome = () => openWallet('/settings/legal-wallet', 'legal-wallet', ready);
/**
 * Looks inside one named counter, so that a figure such as 2 can't be matched in another counter
 * or on a folder card.
 */
const stat = (label: string) => within(page().getByRole('group', { name: label }));

describe('the wallet home', () => {
  it('shows the counters, the favourites card, top-level folders and recent items with their folders', async () => {
    legalWalletState.items[0]!.bytes = new Uint8Array(1_572_864);
    await openHome();
    expect(page().getByRole('heading', { level: 1, name: 'مستنداتي القانونية' })).toBeVisible();
    expect(stat('العناصر').getByText('9')).toBeVisible();
    expect(stat('المفضّلة').getByText('2')).toBeVisible();
    // The number of analyses is not pinned; the counter only has to hold digits and nothing else.
    expect(stat('تحليلات').getByText(/^\d+$/)).toBeVisible();
    expect(page().getByText('ملفاتك خاصة بك. مساحة التخزين مشتركة ضمن باقة المكتب.')).toBeVisible();

    // The favourites folder has its own card and no menu; nested folders stay in their parents.
    const favourites = page().getByRole('button', { name: 'المفضلة 2 عنصر' });
    // Being outside a list item is what tells the favourites card apart from the ordinary folder
    // cards.
    expect(favourites.closest('li')).toBeNull();
    // The attribute selector matches only a role written in the markup, so items of a plain list
    // element pass, while rows inside an element marked as a list drop out.
    const grid = page()
      .getAllByRole('listitem')
      .filter((li) => li.closest('[role=list]') === null);
    // A card is named by all it shows, its count too.
    const names = [
      'العقود 2 عنصر',
      'المذكرات القانونية 1 عنصر',
      'الأحكام القضائية 0 عنصر',
      'ملاحظات شخصية 1 عنصر',
    ];
    // The length comes first because the loop below runs over the cards found; with a card missing
    // it would pass without checking the last name.
    expect(grid).toHaveLength(names.length);
    // The first button of a card is the one that opens the folder; other buttons in the same card
    // come after it.
    grid.forEach((li, i) => expect(within(li).getAllByRole('button')[0]).toHaveAccessibleName(names[i]));
    expect(page().queryByRole('button', { name: /^عقود الإيجار/ })).toBeNull();

    const recent = within(page().getByRole('list', { name: 'الأحدث' }));
    // The folder name, the description and the star are siblings of the button, not part of it, so
    // the checks start from its parent.
    const lease = recent.getByRole('button', { name: 'عقد إيجار شقة سكنية - حي المزة.pdf' }).parentElement!;
    expect(within(lease).getByText('عقود الإيجار')).toBeVisible();
    expect(within(lease).getByText('النسخة الموقعة من الطرفين')).toBeVisible();
    expect(within(lease).getByTitle('المفضّلة')).toBeInTheDocument();
    const article = recent.getByRole('button', {
      name: 'المادة 543 من القانون المدني - التزامات المؤجر',
    }).parentElement!;
    expect(within(article).getByText('بدون مجلد')).toBeVisible();
  });

  // A megabyte here is 1,048,576 bytes: 1,572,864 / 1,048,576 = 1.5, where a divisor of one
  // million would give 1.6. The last case gives about 0.95, which rounds up to 1.0.
  it.each([
    [0, '0.0'],
    [1_572_864, '1.5'],
    [1_000_000, '1.0'],
  ])('writes %i bytes as %s megabytes', (bytes, text) => expect(formatStorageMegabytes(bytes)).toBe(text));

  it('says so when the wallet has neither folders nor items', async () => {
    legalWalletState.folders = [];
    legalWalletState.items = [];
    await openHome();
    expect(page().getByText('لا توجد مجلدات')).toBeVisible();
    expect(page().getByText('لا توجد عناصر بعد')).toBeVisible();
    expect(stat('مساحة').getByText('0.0 م.ب')).toBeVisible();
  });

  it('shows the failure with a retry that reads the dashboard again', async () => {
    // Only the first read fails, so the retry reaches the normal handler.
    fake.force({ method: 'GET', path: '/legal-wallet', status: 500, times: 1 });
    const app = await openWallet('/settings/legal-wallet', 'legal-wallet', () =>
      expect(page().getByRole('button', { name: 'إعادة المحاولة' })).toBeVisible(),
    );
    // Adding stays possible while the dashboard can't be shown.
    expect(page().getByRole('button', { name: 'إضافة' })).toBeEnabled();
    await app.user.click(page().getByRole('button', { name: 'إعادة المحاولة' }));
    await waitFor(() => ready());
    // Two reads in all, the failed one and the one from the retry button, so nothing repeated the
    // request by itself.
    expect(fake.callsTo('/legal-wallet', 'GET')).toHaveLength(2);
  });

  it('opens search, a folder with its name, and an item by its ULID', async () => {
    const app = await openHome();
    await app.user.click(page().getByRole('button', { name: 'البحث' }));
    await landsOn(app.router, '/settings/legal-wallet/search');
    // Going back happens outside a user event, so act is needed to flush the rendering before the
    // home screen is queried again.
    act(() => app.router.pop());
    await app.user.click(await page().findByRole('button', { name: 'العقود 2 عنصر' }));
    await landsOn(app.router, '/settings/legal-wallet/folder/2');
    expect(await walletPage('legal-wallet-folder').findByRole('heading', { name: 'العقود' })).toBeVisible();
    act(() => app.router.pop());
    await app.user.click(await page().findByRole('button', { name: 'ملاحظات جلسة 12 آذار' }));
    // The route carries the ULID, while the fixture is known by its numeric id, so the one is
    // looked up from the other.
    const ulid = legalWalletState.items.find((i) => i.id === 104)!.ulid;
    await landsOn(app.router, `/settings/legal-wallet/item/${ulid}`);
  });
});

/**
 * The button and the sheet's list share one name, so the entry is looked for inside the list. The
 * home screen must be showing with no sheet open.
 */
async function addEntry(app: WalletApp, entry: string) {
  await app.user.click(page().getByRole('button', { name: 'إضافة' }));
  await app.user.click(
    within(await screen.findByRole('list', { name: 'إضافة' })).getByRole('button', { name: entry }),
  );
}

describe('the add sheet on the home screen', () => {
  it.each([
    ['رفع ملف جديد', '/settings/legal-wallet/upload'],
    ['إضافة ملاحظة', '/settings/legal-wallet/note'],
  ])('%s opens %s with no folder', async (entry, path) => {
    const app = await openHome();
    await addEntry(app, entry);
    // The whole location is compared, so a folder query on the end would fail the test.
    await waitFor(() => expect(app.router.location).toBe(path));
  });

  it('creates a folder with its name trimmed, and shows it; a blank name sends nothing', async () => {
    const app = await openHome();
    await addEntry(app, 'إضافة مجلد جديد');
    let dialog = within(await screen.findByRole('dialog', { name: 'مجلد جديد' }));
    await app.user.type(dialog.getByRole('textbox', { name: 'اسم المجلد' }), '   ');
    await app.user.click(dialog.getByRole('button', { name: 'إنشاء' }));
    // The dialog closes even for a blank name, and counting requests only after that covers the
    // whole submit.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'مجلد جديد' })).toBeNull());
    expect(fake.callsTo('/legal-wallet/folders', 'POST')).toHaveLength(0);

    await addEntry(app, 'إضافة مجلد جديد');
    dialog = within(await screen.findByRole('dialog', { name: 'مجلد جديد' }));
    await app.user.type(dialog.getByRole('textbox', { name: 'اسم المجلد' }), ' قضايا العمل ');
    await app.user.click(dialog.getByRole('button', { name: 'إنشاء' }));
    expect(await snack('تم إنشاء المجلد')).toBeVisible();
    // Exactly one request across both rounds, with the outer spaces gone and no parent folder in
    // the body.
    expect(fake.callsTo('/legal-wallet/folders', 'POST').map((c) => c.body)).toEqual([
      { name: 'قضايا العمل' },
    ]);
    // The new card comes from a fresh read of the dashboard, so it is awaited rather than expected
    // at once.
    expect(await page().findByRole('button', { name: 'قضايا العمل 0 عنصر' })).toBeVisible();
  });

  it('tells why a folder could not be created, in friendly words', async () => {
    const app = await openHome();
    await addEntry(app, 'إضافة مجلد جديد');
    const dialog = within(await screen.findByRole('dialog', { name: 'مجلد جديد' }));
    // A folder of this name is already in the wallet, and the service refuses the second one. Only
    // the start of the message is checked, not the reason after it.
    await app.user.type(dialog.getByRole('textbox', { name: 'اسم المجلد' }), 'العقود');
    await app.user.click(dialog.getByRole('button', { name: 'إنشاء' }));
    expect(await snack(/^تعذّر إنشاء المجلد: /)).toBeVisible();
  });
});
