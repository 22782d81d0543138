/*
 * Drives the wallet's folder pages through the app against a fake service, checking both what the
 * user sees and which requests went out. Tests change the fake's stored items before opening a
 * page, so that the first read already returns the wanted state, and force failures only after the
 * page has loaded. Folder 2 with its sub-folder 3 and item 103 is the usual ground; folders 4 and
 * 7 serve the cases without sub-folders. Buttons are found by their Arabic accessible names, which
 * for folders include the item count.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { legalWalletState } from '#dev/fake-service/handlers/legalWallet';
import { fake } from '#test/fakeService';
import { landsOn } from '#test/appHarness';
import { openWallet, snack, walletPage, withListMeasuring, type WalletApp } from './walletScreens.testkit';

withListMeasuring();

const page = () => walletPage('legal-wallet-folder');
/**
 * `ready` is the expectation that shows the folder's content has arrived; each caller names
 * something only the loaded page has.
 */
const openFolder = (id: number, ready: () => void) =>
  openWallet(`/settings/legal-wallet/folder/${id}`, 'legal-wallet-folder', ready);
/**
 * Opens folder 2, which holds two items and the sub-folder 3. The picture it waits for is item
 * 103, the one the star, move and delete tests act on.
 */
const openContracts = () =>
  openFolder(2, () => expect(page().getByRole('button', { name: 'صورة الوكالة العامة.png' })).toBeVisible());
/**
 * The star and options buttons are siblings of the button that carries the title, so the search
 * has to start from their shared parent.
 */
const tileOf = (title: string) => page().getByRole('button', { name: title }).parentElement!;
/**
 * The menu is looked up on the whole screen, not within the tile. Callers ask for it anew for each
 * opening, as a closed menu's elements are gone.
 */
const menuOf = async (app: WalletApp, title: string) => {
  await app.user.click(within(tileOf(title)).getByRole('button', { name: 'خيارات' }));
  return within(await screen.findByRole('menu'));
};

describe('a folder', () => {
  it('shows its sub-folders, then its items under their header', async () => {
    await openContracts();
    expect(page().getByRole('heading', { name: 'المجلدات الفرعية' })).toBeVisible();
    expect(page().getByRole('button', { name: 'عقود الإيجار 1 عنصر' })).toBeVisible();
    expect(page().getByRole('heading', { name: 'العناصر' })).toBeVisible();
    // The list carries the same name as its header, so the sub-folder cards stay out of the count.
    const items = within(page().getByRole('list', { name: 'العناصر' }));
    // The first button of each row is the one named after the item. Comparing the whole array
    // checks the order too, not just presence.
    expect(
      items
        .getAllByRole('listitem')
        .map((li) => within(li).getAllByRole('button')[0]?.getAttribute('aria-label')),
    ).toEqual(['صورة الوكالة العامة.png', 'عقد عمل محدد المدة.pdf']);
    // The last read counts, as the list may have been asked for before this folder's filter was in
    // force. Query values arrive as text, hence '2' and '20'.
    expect(fake.callsTo('/legal-wallet/items', 'GET').at(-1)?.query).toMatchObject({
      folder_id: '2',
      per_page: '20',
    });
  });

  it('shows items without a header when it has no sub-folders, and the empty text when it has neither', async () => {
    await openFolder(4, () =>
      expect(page().getByRole('button', { name: 'مذكرة دفاع في الدعوى 245 لسنة 2024.docx' })).toBeVisible(),
    );
    // Folder 4 has items but no sub-folders, and the header is there only to set the two apart.
    expect(page().queryByRole('heading', { name: 'العناصر' })).toBeNull();
    // The address carries no title, so the bar falls back to the general word for a folder.
    expect(page().getByRole('heading', { level: 1, name: 'المجلد' })).toBeVisible();
  });

  it('says so for a folder with neither sub-folders nor items', async () => {
    // Emptied before the page opens; done later, the first read would still bring the items.
    legalWalletState.items = legalWalletState.items.filter((i) => i.folder_id !== 7);
    await openFolder(7, () => expect(page().getByText('لا توجد مجلدات فرعية أو عناصر')).toBeVisible());
  });

  it('stars an item once for a double tap and shows the new star', async () => {
    await openContracts();
    // The element is looked up once and clicked twice, as its accessible name changes after the
    // star is set.
    const star = within(tileOf('صورة الوكالة العامة.png')).getByRole('button', { name: 'تفضيل' });
    // `fireEvent` is synchronous, so the second click lands before the first request can be
    // answered. A guard that waited for the answer would let two requests through.
    fireEvent.click(star);
    fireEvent.click(star);
    await waitFor(() =>
      expect(
        within(tileOf('صورة الوكالة العامة.png')).getByRole('button', { name: 'إلغاء التفضيل' }),
      ).toHaveAttribute('aria-pressed', 'true'),
    );
    // Counted only after the new star is shown, when the first request is known to have finished.
    expect(fake.calls.filter((c) => c.path === '/legal-wallet/items/103/star')).toHaveLength(1);
  });

  it('keeps the star as it was and says why when starring fails', async () => {
    await openContracts();
    // Forced after the folder is open, for this one path and method only.
    fake.force({ method: 'POST', path: '/legal-wallet/items/103/star', status: 500 });
    fireEvent.click(within(tileOf('صورة الوكالة العامة.png')).getByRole('button', { name: 'تفضيل' }));
    // Only the start of the message is fixed; the reason follows the dash.
    expect(await snack(/^تعذّر تحديث المفضلة — /)).toBeVisible();
    // Both the label and the pressed state must be back at, or still at, their values from before
    // the tap.
    expect(within(tileOf('صورة الوكالة العامة.png')).getByRole('button', { name: 'تفضيل' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
  });
});

describe('the folder menu', () => {
  it('renames with the name trimmed; the same name sends nothing', async () => {
    const app = await openContracts();
    let menu = await menuOf(app, 'عقود الإيجار 1 عنصر');
    await app.user.click(menu.getByRole('menuitem', { name: 'تعديل الاسم' }));
    let dialog = within(await screen.findByRole('dialog', { name: 'تعديل اسم المجلد' }));
    // Saves with the name untouched: the dialog closes just as after a real change.
    await app.user.click(dialog.getByRole('button', { name: 'حفظ' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // The menu and dialog of the first round are gone, so both are fetched again.
    menu = await menuOf(app, 'عقود الإيجار 1 عنصر');
    await app.user.click(menu.getByRole('menuitem', { name: 'تعديل الاسم' }));
    dialog = within(await screen.findByRole('dialog', { name: 'تعديل اسم المجلد' }));
    const field = dialog.getByRole('textbox');
    await app.user.clear(field);
    // The spaces around the name are there to be trimmed, and Enter submits from the field in
    // place of the save button.
    await app.user.type(field, ' عقود الإيجار السكنية {Enter}');
    expect(await snack('تم تحديث المجلد')).toBeVisible();
    // One body in the array proves both halves: the unchanged save sent no PUT, and the second one
    // sent the name without its spaces.
    expect(fake.callsTo('/legal-wallet/folders/3', 'PUT').map((c) => c.body)).toEqual([
      { name: 'عقود الإيجار السكنية' },
    ]);
    expect(await page().findByRole('button', { name: 'عقود الإيجار السكنية 1 عنصر' })).toBeVisible();
  });

  // The two rows cover both questions: folder 7 is emptied and gets the plain one, folder 2 keeps
  // its 2 items and the question names that number.
  it.each([
    [7, 'ملاحظات شخصية 0 عنصر', 'هل ترغب حقاً في حذف هذا المجلد؟'],
    [2, 'العقود 2 عنصر', 'المجلد يحتوي 2 عنصر. ستبقى العناصر دون مجلد. هل ترغب في المتابعة؟'],
  ])('asks before deleting folder %i with the count of its items', async (id, name, question) => {
    // Must come before the opening, since the card's name is expected to read 0 items.
    if (id === 7) legalWalletState.items = legalWalletState.items.filter((i) => i.folder_id !== 7);
    const app = await openWallet('/settings/legal-wallet', 'legal-wallet', () =>
      expect(walletPage('legal-wallet').getByRole('button', { name })).toBeVisible(),
    );
    const home = walletPage('legal-wallet');
    await app.user.click(
      within(home.getByRole('button', { name }).parentElement!).getByRole('button', { name: 'خيارات' }),
    );
    await app.user.click(within(await screen.findByRole('menu')).getByRole('menuitem', { name: 'حذف' }));
    const dialog = within(await screen.findByRole('dialog', { name: 'حذف المجلد' }));
    expect(dialog.getByText(question)).toBeVisible();
    await app.user.click(dialog.getByRole('button', { name: 'حذف' }));
    expect(await snack('تم حذف المجلد')).toBeVisible();
    expect(fake.callsTo(`/legal-wallet/folders/${id}`, 'DELETE')).toHaveLength(1);
    // The card has to leave the list after the delete, not just the dialog.
    await waitFor(() => expect(home.queryByRole('button', { name })).toBeNull());
  });

  it.each([
    ['no connection', () => void (fake.switches.offline = true), 'تعذّر الوصول إلى الخادم. حاول مرة أخرى.'],
    [
      'a refusal',
      () => fake.force({ method: 'DELETE', path: '/legal-wallet/folders/3', status: 403 }),
      'تعذّر إتمام العملية. حاول مرة أخرى.',
    ],
  ])('tells of %s when a delete fails', async (_case, fail, text) => {
    const app = await openContracts();
    await app.user.click((await menuOf(app, 'عقود الإيجار 1 عنصر')).getByRole('menuitem', { name: 'حذف' }));
    const dialog = within(await screen.findByRole('dialog', { name: 'حذف المجلد' }));
    // Thrown only once the dialog is open, so that loading the page and opening the menu still
    // succeed and the delete alone meets the failure.
    fail();
    await app.user.click(dialog.getByRole('button', { name: 'حذف' }));
    expect(await snack(text)).toBeVisible();
  });

  it('is not offered on system folders', async () => {
    await openWallet('/settings/legal-wallet', 'legal-wallet', () =>
      expect(walletPage('legal-wallet').getByRole('button', { name: 'المفضلة 2 عنصر' })).toBeVisible(),
    );
    // The card is shown first, so the missing options button cannot be mistaken for a page still
    // loading.
    const card = walletPage('legal-wallet').getByRole('button', { name: 'المفضلة 2 عنصر' }).parentElement!;
    expect(within(card).queryByRole('button', { name: 'خيارات' })).toBeNull();
  });
});

describe('the item menu', () => {
  it('moves an item to no folder, out of this folder', async () => {
    const app = await openContracts();
    await app.user.click(
      (await menuOf(app, 'صورة الوكالة العامة.png')).getByRole('menuitem', { name: 'نقل إلى مجلد' }),
    );
    const picker = within(await screen.findByRole('list', { name: 'نقل إلى مجلد' }));
    expect(picker.getByRole('button', { name: 'أحكام النقض المدنية' })).toBeVisible();
    await app.user.click(picker.getByRole('button', { name: 'بدون مجلد' }));
    expect(await snack('تم النقل')).toBeVisible();
    // The null must be sent as such: an empty body would not equal `{ folder_id: null }`.
    expect(fake.callsTo('/legal-wallet/items/103/move', 'POST').map((c) => c.body)).toEqual([
      { folder_id: null },
    ]);
    // With no folder the item no longer belongs to folder 2, so the reloaded list must drop it.
    await waitFor(() => expect(page().queryByRole('button', { name: 'صورة الوكالة العامة.png' })).toBeNull());
  });

  it('tells why a move failed in friendly words, and a dismissed picker sends nothing', async () => {
    const app = await openContracts();
    await app.user.click(
      (await menuOf(app, 'صورة الوكالة العامة.png')).getByRole('menuitem', { name: 'نقل إلى مجلد' }),
    );
    await screen.findByRole('list', { name: 'نقل إلى مجلد' });
    await app.user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('list', { name: 'نقل إلى مجلد' })).toBeNull());
    // Checked after the picker has gone, so a request sent by closing it would be seen.
    expect(fake.callsTo('/legal-wallet/items/103/move', 'POST')).toHaveLength(0);

    await app.user.click(
      (await menuOf(app, 'صورة الوكالة العامة.png')).getByRole('menuitem', { name: 'نقل إلى مجلد' }),
    );
    const picker = within(await screen.findByRole('list', { name: 'نقل إلى مجلد' }));
    // No failure is forced here: the fake service itself turns down a move into this folder.
    await app.user.click(picker.getByRole('button', { name: 'المفضلة' }));
    const shown = await snack(/^تعذّر النقل: /);
    // The wording of the HTTP client must not reach the user.
    expect(shown.textContent).not.toMatch(/status code|Request failed/);
  });

  it('deletes an item after asking about its title, or about "—" when it has none', async () => {
    // The title is removed before opening, so the dash serves as the tile's name, in the menu
    // lookup and in the question.
    legalWalletState.items.find((i) => i.id === 103)!.title = null;
    const app = await openFolder(2, () => expect(page().getByRole('button', { name: '—' })).toBeVisible());
    await app.user.click((await menuOf(app, '—')).getByRole('menuitem', { name: 'حذف' }));
    const dialog = within(await screen.findByRole('dialog', { name: 'حذف العنصر' }));
    expect(dialog.getByText('هل تريد حذف "—" نهائياً؟')).toBeVisible();
    await app.user.click(dialog.getByRole('button', { name: 'حذف' }));
    expect(await snack('تم الحذف')).toBeVisible();
    expect(fake.callsTo('/legal-wallet/items/103', 'DELETE')).toHaveLength(1);
  });

  it('reads "إلغاء التفضيل" for a starred item, and previews it', async () => {
    const app = await openFolder(3, () =>
      expect(page().getByRole('button', { name: 'عقد إيجار شقة سكنية - حي المزة.pdf' })).toBeVisible(),
    );
    const menu = await menuOf(app, 'عقد إيجار شقة سكنية - حي المزة.pdf');
    expect(menu.getByRole('menuitem', { name: 'إلغاء التفضيل' })).toBeVisible();
    await app.user.click(menu.getByRole('menuitem', { name: 'معاينة' }));
    // The route uses the item's `ulid`, not its number. The check relies on this contract being
    // the first item in the fake's list.
    await landsOn(app.router, `/settings/legal-wallet/item/${legalWalletState.items[0]!.ulid}`);
  });
});
