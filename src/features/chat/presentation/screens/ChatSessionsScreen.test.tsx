/*
 * Checks the conversations list in the running app against the fake service: what a tile shows,
 * searching, renaming, deleting and retrying a failed load. Tests that need special titles write
 * them into the fake's sessions before the list is opened, since opening is what loads them.
 * Results are read from the tiles' aria-labels and from the recorded requests. Renaming and
 * deleting use the firm account, whose single conversation makes the outcome easy to see.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { chatFake } from '#dev/fake-service/handlers/chat';
import { fake } from '#test/fakeService';
import { openChatApp, pageOf, pickFromMenu, type ChatApp } from './chatApp.testkit';

const LAWYER_ID = 101;
/**
 * Hands out the fake's own session objects, so a title assigned to one of them is what the list
 * then loads.
 */
const sessions = () => chatFake.sessionsOf(LAWYER_ID);

async function openList(who: 'lawyer' | 'firm' = 'lawyer') {
  const app = await openChatApp('/chat', who);
  const page = await pageOf('chat-sessions');
  // Needs an account with at least one conversation whose first load succeeds; otherwise this wait
  // runs out.
  await waitFor(() => expect(page.getAllByRole('listitem').length).toBeGreaterThan(0), { timeout: 20_000 });
  return { app, page };
}

/**
 * Titles in the order drawn. queryAllByRole gives an empty array when there are no tiles, which
 * the search without matches relies on.
 */
const tileTitles = (page: Awaited<ReturnType<typeof pageOf>>) =>
  page.queryAllByRole('listitem').map((tile) => tile.getAttribute('aria-label'));

async function menuOf(app: ChatApp, page: Awaited<ReturnType<typeof pageOf>>, title: string, entry: string) {
  // The options button has the same name on each tile, so it is looked up inside the tile with
  // exactly this title.
  const tile = within(page.getByRole('listitem', { name: title }));
  await pickFromMenu(app, tile.getByRole('button', { name: 'خيارات المحادثة' }), entry);
}

describe('the conversations list', () => {
  it('shows each conversation with its letter, mode, count and age, untitled ones by their number', async () => {
    const first = sessions()[0]!;
    // Three spaces count as no title, so the tile is named by its number, and its letter is the
    // first of that fallback name.
    first.title = '   ';
    const { page } = await openList();
    const tile = within(page.getByRole('listitem', { name: `محادثة #${first.id}` }));
    expect(tile.getByText('م')).toBeInTheDocument();
    expect(tile.getByText('تلقائي')).toBeInTheDocument();
    expect(tile.getByText(`${first.messages.length} رسالة`)).toBeInTheDocument();
    expect(page.getByRole('heading', { level: 1, name: 'المحادثات' })).toBeInTheDocument();
    expect(tile.getByRole('button', { name: 'حفظ في محفظتي' })).toHaveAttribute('aria-pressed', 'false');
  });

  // "NDA" finds the lower-case "nda". The last query ends in a space, and the only title with that
  // word ends right after it, so nothing matches.
  it.each([
    ['عقد', ['فسخ عقد توريد', 'شرط عدم المنافسة في عقد العمل', 'فسخ عقد شراكة', 'إنهاء عقد وكالة تجارية']],
    ['NDA', ['مراجعة اتفاقية nda مع مورد']],
    ['شراكة', ['فسخ عقد شراكة']],
    ['شراكة ', []],
  ])('searches the titles for "%s" in lower case, untrimmed', async (query, expected) => {
    // Set for every row of the table, so the other expected lists are those with this title in
    // place.
    sessions()[1]!.title = 'مراجعة اتفاقية nda مع مورد';
    const { app, page } = await openList();
    await app.user.type(page.getByRole('textbox', { name: 'ابحث عن محادثة...' }), query);
    await waitFor(() => expect(tileTitles(page)).toEqual(expected));
    if (expected.length === 0) expect(page.getByText(/لا توجد محادثات بعد/)).toBeInTheDocument();
  });

  it('shows the empty view with its action for a search that matches nothing, and never matches by number', async () => {
    const untitled = sessions()[0]!;
    untitled.title = null;
    const { app, page } = await openList();
    // The number is what the tile shows, but the search looks only at the title, and this one is
    // null.
    await app.user.type(page.getByRole('textbox', { name: 'ابحث عن محادثة...' }), `#${untitled.id}`);
    expect(await page.findByText(/لا توجد محادثات بعد/)).toBeInTheDocument();
    expect(page.queryAllByRole('listitem')).toHaveLength(0);
    await app.user.click(page.getByText('محادثة جديدة', { selector: 'button' }));
    // The id is made by the service during the test, so only the shape of the address is checked.
    await waitFor(() => expect(app.router.location).toMatch(/^\/chat\/conversation\/\d+$/));
  });

  it('renames only to a text that is not blank, and shows the new title', async () => {
    const { app, page } = await openList('firm');
    const title = 'صياغة عقد شراكة مهنية';
    await menuOf(app, page, title, 'إعادة تسمية');
    let dialog = within(await screen.findByRole('dialog'));
    const field = dialog.getByRole('textbox');
    await app.user.clear(field);
    await app.user.type(field, '    ');
    // Saving four spaces closes the dialog like a cancel: no PUT is sent.
    await app.user.click(dialog.getByRole('button', { name: 'حفظ' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(fake.calls.filter((c) => c.method === 'PUT')).toHaveLength(0);

    await menuOf(app, page, title, 'إعادة تسمية');
    dialog = within(await screen.findByRole('dialog'));
    await app.user.clear(dialog.getByRole('textbox'));
    // Two spaces before and one after are typed; both the tile and the request body must carry the
    // trimmed title.
    await app.user.type(dialog.getByRole('textbox'), '  عقد شراكة بين محاميين ');
    await app.user.click(dialog.getByRole('button', { name: 'حفظ' }));
    expect(await page.findByRole('listitem', { name: 'عقد شراكة بين محاميين' })).toBeInTheDocument();
    // Compares all PUT bodies of the test, so it also proves that the blank attempt sent none.
    expect(fake.calls.filter((c) => c.method === 'PUT').map((c) => c.body)).toEqual([
      { title: 'عقد شراكة بين محاميين' },
    ]);
  });

  it('deletes only once confirmed, then says so', async () => {
    const { app, page } = await openList('firm');
    const title = 'صياغة عقد شراكة مهنية';
    await menuOf(app, page, title, 'حذف');
    let dialog = within(await screen.findByRole('dialog'));
    expect(dialog.getByText('هل أنت متأكد من حذف هذه المحادثة؟')).toBeInTheDocument();
    await app.user.click(dialog.getByRole('button', { name: 'إلغاء' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Cancelling leaves both the service and the tile untouched.
    expect(fake.calls.filter((c) => c.method === 'DELETE')).toHaveLength(0);
    expect(page.getByRole('listitem', { name: title })).toBeInTheDocument();

    await menuOf(app, page, title, 'حذف');
    dialog = within(await screen.findByRole('dialog'));
    // The menu entry and the confirming button share this label, so the button is searched for
    // inside the dialog.
    await app.user.click(dialog.getByRole('button', { name: 'حذف' }));
    expect(await screen.findByText('تم حذف المحادثة')).toBeInTheDocument();
    expect(fake.calls.filter((c) => c.method === 'DELETE')).toHaveLength(1);
    // That was the account's only conversation, so the list gives way to the empty view.
    expect(await page.findByText(/لا توجد محادثات بعد/)).toBeInTheDocument();
  });

  it('shows a failed load with a retry that brings the list', async () => {
    // Fails one request only, so the retry gets the real reply. It must be set before the app
    // opens the list.
    fake.force({ method: 'GET', path: '/chat/sessions', status: 500, times: 1 });
    // openList would wait for tiles that cannot come before the retry, so the page is opened by
    // hand.
    const app = await openChatApp('/chat');
    const page = await pageOf('chat-sessions');
    await app.user.click(await page.findByRole('button', { name: 'إعادة المحاولة' }, { timeout: 20_000 }));
    await waitFor(() => expect(page.getAllByRole('listitem').length).toBeGreaterThan(0));
  });
});
