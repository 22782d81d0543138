/*
 * Drives the bookmark and its sheet as a user would, against a fake service, and checks both what
 * is shown and what was sent. Cases that need the folders open the sheet and wait for a folder
 * chip before acting; `saves()` then gives the request bodies. Network state, forced answers and
 * the fake's own wallet data are changed inside a test, before the step they should affect. The
 * last block checks the mapping from library types to source models by itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { legalWalletState } from '#dev/fake-service/handlers/legalWallet';
import { device } from '#test/device';
import { fake } from '#test/fakeService';
import { renderInApp } from '#test/renderInApp';
import { OverlayHost } from '#/core/presentation/overlay/OverlayHost';
import { HiveCache } from '#/core/storage/HiveCache';
import { outboxServiceProvider } from '#/core/storage/OutboxService';
import { legalWalletFoldersProvider } from '#/features/legalWallet/presentation/providers/legalWalletProviders';
import { librarySavedItemsProvider } from '#/features/legalWallet/presentation/providers/librarySavedItemsProvider';
import { WalletSaveBookmarkButton, WalletSourceModel, walletSourceModelForLibraryType } from './index';
import { FIRST_LOAD } from '#test/waits';

/**
 * The same label names the bookmark, the sheet and its save button, so the lookups below are
 * scoped to tell them apart.
 */
const SAVE = 'حفظ في محفظتي';
const SAVED = 'تم الحفظ في محفظتك';

/**
 * An undefined title gets the sample one, while an explicit null is passed on, which the cases
 * without a title rely on; `??` would blur the two.
 */
function renderBookmark(props: { title?: string | null; sourceId?: number; content?: string } = {}) {
  const shown = renderInApp(
    <>
      <WalletSaveBookmarkButton
        sourceModel={WalletSourceModel.legalGuide}
        sourceId={props.sourceId ?? 31}
        title={props.title === undefined ? 'دليل إجراءات الطلاق الإداري' : props.title}
        content={props.content ?? 'خطوات تسجيل الطلاق لدى المحكمة الشرعية.'}
        metadata={{ author: 'نقابة المحامين' }}
        iconSize={22}
      />
      <OverlayHost />
    </>,
  );
  host = shown.container;
  return { ...shown, user: userEvent.setup() };
}

/**
 * Set by each `renderBookmark`; `bookmark` searches only this container, because an open sheet has
 * a button of the same name.
 */
let host: HTMLElement = document.body;
// The page behind an open sheet is hidden from the accessibility tree.
const bookmark = () => within(host).getByRole('button', { name: SAVE, hidden: true });
/**
 * Throws while no sheet is open; inside `waitFor` that only means another try.
 */
const sheet = () => within(screen.getByRole('dialog', { name: SAVE }));
const saves = () => fake.callsTo('/legal-wallet/save', 'POST').map((c) => c.body);

/**
 * Waits for a folder of the sample data, so it does not suit tests where the folders fail to load
 * or are missing.
 */
async function openSheet(user: ReturnType<typeof userEvent.setup>) {
  await user.click(bookmark());
  // The first read of a file also loads the HTTP client's code: slow on a busy machine.
  await waitFor(() => expect(sheet().getByRole('button', { name: 'العقود' })).toBeVisible(), FIRST_LOAD);
}

describe('the save-to-wallet sheet', () => {
  it('keeps the source with its note, folder and star, closes, tells so and fills the bookmark', async () => {
    const { user, store } = renderBookmark();
    expect(bookmark()).toHaveAttribute('aria-pressed', 'false');
    await openSheet(user);
    expect(sheet().getByRole('textbox', { name: 'العناصر' })).toHaveValue('دليل إجراءات الطلاق الإداري');
    expect(sheet().getByRole('button', { name: 'بدون مجلد' })).toHaveAttribute('aria-pressed', 'true');
    // Folders of every level, flat, in the list's order.
    expect(sheet().getByRole('button', { name: 'عقود الإيجار' })).toBeVisible();

    // The spaces around the note are typed on purpose: the body below has it trimmed.
    await user.type(sheet().getByRole('textbox', { name: 'إضافة ملاحظة' }), '  للاطلاع قبل الجلسة ');
    await user.click(sheet().getByRole('button', { name: 'إضافة إلى المفضلة' }));
    await user.click(sheet().getByRole('button', { name: 'العقود' }));
    // The second tap on the chosen folder must keep it: the chips choose, they do not toggle.
    await user.click(sheet().getByRole('button', { name: 'العقود' }));
    expect(sheet().getByRole('button', { name: 'العقود' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(sheet().getByRole('button', { name: SAVE }));

    expect(await screen.findByText(SAVED)).toBeVisible();
    // The body has the service's field names, and folder 2 is the chip tapped above. Comparing the
    // whole list also proves that one request was sent.
    expect(saves()).toEqual([
      {
        source_model: 'LegalGuide',
        source_id: 31,
        title: 'دليل إجراءات الطلاق الإداري',
        description: 'للاطلاع قبل الجلسة',
        content_snapshot: 'خطوات تسجيل الطلاق لدى المحكمة الشرعية.',
        folder_id: 2,
        is_starred: true,
        metadata: { author: 'نقابة المحامين' },
      },
    ]);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: SAVE })).toBeNull());
    expect(bookmark()).toHaveAttribute('aria-pressed', 'true');
    expect((await store.get(librarySavedItemsProvider)).map((i) => i.sourceId)).toContain(31);
  });

  // Null and a title of spaces both send no title; the third case types its text into an empty
  // field and sends it trimmed.
  it.each([
    { title: null, typed: '', sent: undefined },
    { title: '   ', typed: '', sent: undefined },
    { title: null, typed: ' مرجع مختصر ', sent: 'مرجع مختصر' },
  ])('sends title $sent for a caller title $title typed as "$typed", and no star or folder', async (c) => {
    const { user } = renderBookmark({ title: c.title });
    await openSheet(user);
    const field = sheet().getByRole('textbox', { name: 'العناصر' });
    expect(field).toHaveValue(c.title ?? '');
    if (c.typed) await user.type(field, c.typed);
    await user.click(sheet().getByRole('button', { name: SAVE }));
    await screen.findByText(SAVED);
    const body = saves()[0] as Record<string, unknown>;
    expect(body.title).toBe(c.sent);
    // Unset values are left out of the body rather than sent as false or null.
    expect(body).not.toHaveProperty('is_starred');
    expect(body).not.toHaveProperty('folder_id');
    expect(body).not.toHaveProperty('description');
  });

  it('sends one save for two quick taps', async () => {
    const { user } = renderBookmark();
    // Slow answers keep the first save under way when the second tap arrives.
    fake.switches.slowMs = 150;
    await openSheet(user);
    const button = sheet().getByRole('button', { name: SAVE });
    // Both taps land before the view shows it busy.
    fireEvent.click(button);
    fireEvent.click(button);
    await screen.findByText(SAVED);
    expect(saves()).toHaveLength(1);
  });

  // Two ways to be cut off: the device reports no network, or it reports one and the service does
  // not answer. Both must end in the outbox.
  it.each([
    ['without a connection', () => device().network.set(['none'])],
    ['when the service gives no answer', () => void (fake.switches.offline = true)],
  ])('queues the save %s, shows it saved at once and closes', async (_case, goOffline) => {
    const { user, store } = renderBookmark();
    await openSheet(user);
    // Cut off only now, since `openSheet` has to read the folders first.
    goOffline();
    await user.click(sheet().getByRole('button', { name: SAVE }));
    expect(await screen.findByText(SAVED)).toBeVisible();
    // Nothing has reached the wallet, so this mark comes from the overrides of the run, not from
    // the keys read.
    expect(bookmark()).toHaveAttribute('aria-pressed', 'true');
    const queued = await store.get(outboxServiceProvider).pending();
    expect(queued.map((a) => [a.type, a.payload])).toEqual([
      ['save_wallet_snapshot', expect.objectContaining({ source_model: 'LegalGuide', source_id: 31 })],
    ]);
    expect(legalWalletState.items.some((i) => i.source_id === 31)).toBe(false);
  });

  it('stays open with what was typed when the service refuses, and tells why', async () => {
    const { user } = renderBookmark();
    await openSheet(user);
    // A refusal is an answer, so it is shown as a failure, unlike a lost connection, which queues
    // the save.
    fake.force({
      method: 'POST',
      path: '/legal-wallet/save',
      status: 422,
      body: { message: 'المصدر المطلوب غير موجود.' },
      times: 1,
    });
    await user.type(sheet().getByRole('textbox', { name: 'إضافة ملاحظة' }), 'ملاحظة');
    await user.click(sheet().getByRole('button', { name: SAVE }));
    // Only the fixed start is matched; the text after the dash comes from `friendlyError`.
    expect(await screen.findByText(/^تعذّر الحفظ، حاول لاحقاً — /)).toBeVisible();
    expect(sheet().getByRole('textbox', { name: 'إضافة ملاحظة' })).toHaveValue('ملاحظة');
    expect(sheet().getByRole('button', { name: SAVE })).toBeEnabled();
    expect(bookmark()).toHaveAttribute('aria-pressed', 'false');
  });

  it('creates a folder online and chooses it; offline it tells why and opens no dialog', async () => {
    const { user } = renderBookmark();
    await openSheet(user);
    await user.click(sheet().getByRole('button', { name: 'مجلد جديد' }));
    const dialog = within(await screen.findByRole('dialog', { name: 'مجلد جديد' }));
    await user.type(dialog.getByPlaceholderText('اسم المجلد'), '  قضايا الأحوال الشخصية ');
    await user.click(dialog.getByRole('button', { name: 'حفظ' }));
    // The chip appears only once the list has been read again, so the choice is waited for.
    await waitFor(() =>
      expect(sheet().getByRole('button', { name: 'قضايا الأحوال الشخصية' })).toHaveAttribute(
        'aria-pressed',
        'true',
      ),
    );
    expect(fake.callsTo('/legal-wallet/folders', 'POST').map((c) => c.body)).toEqual([
      { name: 'قضايا الأحوال الشخصية' },
    ]);

    device().network.set(['none']);
    await user.click(sheet().getByRole('button', { name: 'مجلد جديد' }));
    expect(await screen.findByText(/^إنشاء مجلد جديد يحتاج اتصالاً/)).toBeVisible();
    expect(screen.queryByRole('dialog', { name: 'مجلد جديد' })).toBeNull();
  });

  it('tells when the folder cannot be created, and sends nothing for an empty name', async () => {
    const { user } = renderBookmark();
    await openSheet(user);
    await user.click(sheet().getByRole('button', { name: 'مجلد جديد' }));
    let dialog = within(await screen.findByRole('dialog', { name: 'مجلد جديد' }));
    // Spaces alone count as no name: the dialog closes and no request goes out.
    await user.type(dialog.getByPlaceholderText('اسم المجلد'), '   ');
    await user.click(dialog.getByRole('button', { name: 'حفظ' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'مجلد جديد' })).toBeNull());

    await user.click(sheet().getByRole('button', { name: 'مجلد جديد' }));
    dialog = within(await screen.findByRole('dialog', { name: 'مجلد جديد' }));
    // This name is already taken by a sample folder, and creating it fails.
    await user.type(dialog.getByPlaceholderText('اسم المجلد'), 'العقود');
    await user.click(dialog.getByRole('button', { name: 'حفظ' }));
    expect(await screen.findByText('تعذّر إنشاء المجلد')).toBeVisible();
    // One call for two tries: the blank name never got as far as the service.
    expect(fake.callsTo('/legal-wallet/folders', 'POST')).toHaveLength(1);
  });

  it('keeps the folder chips and the choice while the folders are read again', async () => {
    const { user, store } = renderBookmark();
    await openSheet(user);
    await user.click(sheet().getByRole('button', { name: 'العقود' }));
    // The folder is added behind the app's back, so only a new read can show it.
    legalWalletState.folders = [
      ...legalWalletState.folders,
      { ...legalWalletState.folders[0]!, id: 90, name: 'مجلد جديد للعقود' },
    ];
    // What a folder made in the sheet does: the cached list dropped, then read again.
    await new HiveCache().deleteByPrefixes(['wallet_folders']);
    fake.switches.slowMs = 300;
    act(() => store.set(legalWalletFoldersProvider));
    // The first GET came from opening the sheet, the second is the re-read. Its answer is held
    // back by `slowMs`, so the next two checks look at the sheet while the read is still under
    // way.
    await waitFor(() => expect(fake.callsTo('/legal-wallet/folders', 'GET')).toHaveLength(2));
    expect(sheet().getByRole('button', { name: 'العقود' })).toHaveAttribute('aria-pressed', 'true');
    expect(sheet().queryByRole('progressbar')).toBeNull();
    expect(await sheet().findByRole('button', { name: 'مجلد جديد للعقود' })).toBeVisible();
    expect(sheet().getByRole('button', { name: 'العقود' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('shows why the folders are missing and still saves without one', async () => {
    fake.force({ method: 'GET', path: '/legal-wallet/folders', status: 500 });
    const { user } = renderBookmark();
    // Not `openSheet`, which would wait for a chip that does not come.
    await user.click(bookmark());
    expect(await screen.findByText('تعذّر تحميل المجلدات')).toBeVisible();
    // `folderId` is still null here, so a failed folder read does not stand in the way of a save.
    await user.click(sheet().getByRole('button', { name: SAVE }));
    expect(await screen.findByText(SAVED)).toBeVisible();
    expect(saves()).toHaveLength(1);
  });

  it('asks for a new folder when the wallet has none', async () => {
    legalWalletState.folders = [];
    const { user } = renderBookmark();
    await user.click(bookmark());
    expect(await screen.findByText('لا توجد مجلدات بعد — اضغط «مجلد جديد»')).toBeVisible();
  });

  it('closes on dismissal without saving and leaves the bookmark empty', async () => {
    const { user } = renderBookmark();
    await openSheet(user);
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog', { name: SAVE })).toBeNull());
    expect(saves()).toHaveLength(0);
    // Dismissal gives no `true`, so neither the sheet nor the bookmark button marks the source.
    expect(bookmark()).toHaveAttribute('aria-pressed', 'false');
  });
});

describe('source models of library results', () => {
  // 'constructor' is also a member that plain JavaScript objects inherit, so a bare object lookup
  // would give a function; it has to come out as 'KnowledgeArticle', as 'article' does.
  it.each([
    ['precedent', 'LegalPrecedent'],
    ['guide', 'LegalGuide'],
    ['circular', 'LegalCircular'],
    ['research', 'LegalResearch'],
    ['article', 'KnowledgeArticle'],
    ['constructor', 'KnowledgeArticle'],
  ])('%s → %s', (type, model) => expect(walletSourceModelForLibraryType(type)).toBe(model));
});
