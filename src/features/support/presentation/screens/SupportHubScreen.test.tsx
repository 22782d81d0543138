/*
 * Checks the help and support hub inside the running app, with a fake service behind it. openHub
 * fixes the configured contact number, signs in as the chosen account and waits for the first
 * load. The accounts differ in what they have: the lawyer has a reply and conversations, the
 * client two replies, and the firm no replies, which leaves conversation cards alone. Tests of
 * returning or pulling down compare request counts before and after, since a reload may leave the
 * same cards on screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { landsOn, onPage, startSignedInAt } from '#test/appHarness';
import { device } from '#test/device';
import { fake } from '#test/fakeService';
import { FIRST_LOAD } from '#test/waits';
import type { FakeAccountKey } from '#dev/fake-service/handlers/authSeed';
import {
  consultationRepliesUnreadProvider,
  supportUnreadCountProvider,
} from '#/features/support/presentation/providers/supportProviders';

const HUB = '/dashboard/support';
const hub = () => onPage('support-hub');
/**
 * One list holds both kinds of card, replies first. An index therefore depends on the account: for
 * the lawyer, card 0 is the reply and card 1 the first conversation.
 */
const cards = () => within(hub().getByRole('list', { name: 'مساعدة ودعم' })).getAllByRole('listitem');
const config = (supportWhatsapp: unknown) =>
  fake.force({
    path: '/v1/mobile-config',
    status: 200,
    body: { data: { support_whatsapp: supportWhatsapp } },
  });
const conversationsReply = (data: unknown) =>
  fake.force({ method: 'GET', path: '/support/conversations', status: 200, body: { data } });

async function openHub(who: FakeAccountKey = 'lawyer', whatsapp: unknown = '') {
  // Must come before the start, so that the app's first reading of the configuration already gets
  // this number.
  config(whatsapp);
  const app = await startSignedInAt(who, HUB);
  // The indicator depends on the conversations alone. Replies and configuration may still be on
  // their way, so tests that need them wait again.
  await waitFor(() => expect(hub().queryByRole('progressbar')).toBeNull(), FIRST_LOAD);
  return app;
}

describe('the help and support hub', () => {
  it('lists the consultation replies, then the conversations in the service’s order', async () => {
    await openHub();
    expect(hub().getByRole('heading', { level: 1, name: 'مساعدة ودعم' })).toBeVisible();
    // Waiting for all three cards matters: the conversations can be drawn before the reply
    // arrives, and the destructuring would then name the wrong cards.
    const [reply, first, second] = await waitFor(() => {
      const shown = cards();
      expect(shown).toHaveLength(3);
      return shown;
    });
    expect(within(reply!).getByRole('heading', { name: 'رد استشارة محامي' })).toBeVisible();
    expect(within(reply!).getByText('مكتب القحطاني للمحاماة')).toBeVisible();
    expect(within(reply!).getByText(/^نعم، يحق لك فسخ عقد الشراكة/)).toBeVisible();
    expect(within(reply!).getByText('رد غير مقروء')).toBeInTheDocument();
    // The service's English title of a numbered request, in the interface's language.
    expect(within(first!).getByRole('heading', { name: 'طلب دعم 1042' })).toBeVisible();
    expect(within(first!).getByText('رسائل غير مقروءة: 2')).toBeInTheDocument();
    expect(within(second!).getByRole('heading', { name: 'تجديد الاشتراك السنوي' })).toBeVisible();
    expect(within(second!).queryByText(/رسائل غير مقروءة/)).toBeNull();
    // No contact number configured: the new request button alone.
    expect(hub().queryByRole('button', { name: 'تواصل مباشر' })).toBeNull();
    expect(hub().getByRole('button', { name: 'طلب دعم جديد' })).toBeVisible();
  });

  it.each([
    [9, '9'],
    [10, '9+'],
    [250, '9+'],
    [0, null],
    [undefined, null],
  ])('shows an unread count of %s as %s', async (count, badge) => {
    // The firm account has no consultation replies, so the single forced conversation is card 0.
    conversationsReply([{ id: 7, title: 'فاتورة', unread_count: count }]);
    await openHub('firm');
    const card = await waitFor(() => cards()[0]!);
    const drawn = card.querySelector('.MuiBadge-badge');
    // The badge element may be absent or present but empty when there is nothing to count, and
    // both are accepted. Above nine the text stops at 9+, so 10 and 250 look the same.
    if (badge === null) expect(drawn?.textContent ?? '').toBe('');
    else expect(drawn).toHaveTextContent(badge);
  });

  it('titles a conversation without a title by its number, and writes its last message’s time', async () => {
    // A title of spaces counts as no title, so id 77 gives the heading #77.
    conversationsReply([
      { id: 77, title: '  ', last_message_preview: ' آخر رسالة ', last_message_at: 'غير صالح' },
    ]);
    await openHub('firm');
    const card = await waitFor(() => cards()[0]!);
    expect(within(card).getByRole('heading', { name: '#77' })).toBeVisible();
    expect(within(card).getByText('آخر رسالة')).toBeVisible();
    // No time line for an unreadable time.
    expect(card).toHaveTextContent(/^#77آخر رسالة$/);
  });

  it('shows the empty view without replies or conversations', async () => {
    // Only the conversations need forcing to be empty, as this account has no replies to begin
    // with.
    conversationsReply([]);
    await openHub('firm');
    expect(await hub().findByText('لم تُرسل أي طلب بعد. ابدأ بطلب جديد وسنرد عليك هنا.')).toBeVisible();
    expect(hub().getByText('تواصل مع إدارة المنصّة من التطبيق مباشرة')).toBeVisible();
    expect(hub().getByRole('button', { name: 'طلب دعم جديد' })).toBeVisible();
  });

  it('shows only the error text when the conversations fail, even with replies loaded', async () => {
    fake.force({ method: 'GET', path: '/support/conversations', status: 500 });
    await openHub();
    expect(await hub().findByRole('alert')).toHaveTextContent('خطأ في الخادم');
    expect(hub().queryByText('رد استشارة محامي')).toBeNull();
    // The replies were requested too, so the missing reply card is due to the error view taking
    // the whole body and not to a request never made.
    expect(fake.callsTo('/my-consultations')).toHaveLength(1);
  });

  it('offers direct contact when a number is configured and opens WhatsApp with its digits', async () => {
    // The number is written with a plus, spaces and a hyphen; the link opened must hold its digits
    // alone.
    const app = await openHub('lawyer', ' +963 944-123 456 ');
    const contact = await hub().findByRole('button', { name: 'تواصل مباشر' });
    await app.user.click(contact);
    await waitFor(() => expect(device().launcher.opened).toEqual(['https://wa.me/963944123456']));
  });

  it('re-reads the count and the list when a conversation is closed, without its badge then', async () => {
    const app = await openHub();
    const first = await waitFor(() => cards()[1]!);
    // Watched as the home's help button does.
    app.store.sub(supportUnreadCountProvider, () => {});
    // Subscribing causes a first read of its own. Waiting for it here keeps it from being mistaken
    // below for the re-read on return.
    await waitFor(() => expect(fake.callsTo('/support/unread-count').length).toBeGreaterThan(0));
    const countReads = fake.callsTo('/support/unread-count').length;
    await app.user.click(within(first).getByRole('button'));
    await landsOn(app.router, '/dashboard/support/conversation/1042');
    // The last message on screen shows that the conversation was really read before going back,
    // which is what clears its unread count.
    await onPage('support-chat').findByText('تأكدنا من نجاح الرفع من جهتنا. أخبرنا إن احتجت أي مساعدة أخرى.');
    // Closing the chat settles the hub's push, and that is what sets off both re-reads.
    act(() => app.router.pop());
    await landsOn(app.router, HUB);
    await waitFor(() => expect(fake.callsTo('/support/conversations').length).toBeGreaterThan(1));
    expect(fake.callsTo('/support/unread-count').length).toBeGreaterThan(countReads);
    // The old cards stay up until the new list arrives, so the badge may linger for a moment and
    // its absence has to be waited for.
    await waitFor(() => expect(within(cards()[1]!).queryByText(/رسائل غير مقروءة/)).toBeNull());
  });

  it('opens the office of a reply and re-reads the replies on return; a reply without an office stays put', async () => {
    const app = await openHub('client');
    const [withOffice, withoutOffice] = await waitFor(() => {
      const shown = cards();
      expect(shown).toHaveLength(2);
      return shown;
    });
    // Without an office there is nowhere to go, so the card offers no button at all.
    expect(within(withoutOffice!).queryByRole('button')).toBeNull();
    app.store.sub(consultationRepliesUnreadProvider, () => {});
    await waitFor(() => expect(fake.callsTo('/my-consultations/unread-count').length).toBeGreaterThan(0));
    // The starting point for the comparison after the return, taken once the subscription's own
    // read is in.
    const unreadReads = fake.callsTo('/my-consultations/unread-count').length;
    await app.user.click(within(withOffice!).getByRole('button'));
    await waitFor(
      () => expect(app.router.location).toMatch(/\/lawyer-directory\/alqahtani-law$/),
      FIRST_LOAD,
    );
    // The replies and their unread count are separate requests, and the return must repeat both.
    act(() => app.router.pop());
    await landsOn(app.router, HUB);
    await waitFor(() => expect(fake.callsTo('/my-consultations').length).toBeGreaterThan(1));
    await waitFor(() =>
      expect(fake.callsTo('/my-consultations/unread-count').length).toBeGreaterThan(unreadReads),
    );
  });

  it('refreshes both lists when pulled down, keeping the cards meanwhile', async () => {
    await openHub('client');
    await waitFor(() => expect(cards()).toHaveLength(2));
    const list = hub().getByRole('list', { name: 'مساعدة ودعم' });
    // Set after the first load, so only the reload is slowed. That leaves time to see the old
    // cards while the new answers are pending.
    fake.switches.slowMs = 200;
    // A touch moved from 100 to 260 is a downward pull of 160 pixels, which must be enough to
    // trigger the refresh.
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 260 }] });
    fireEvent.touchEnd(list);
    await waitFor(() => expect(fake.callsTo('/support/conversations')).toHaveLength(2));
    // One read from opening and one from the pull, for each of the two lists.
    expect(fake.callsTo('/my-consultations')).toHaveLength(2);
    // Checked without waiting: the cards must be there during the reload, not just after it.
    expect(cards()).toHaveLength(2);
  });

  it('opens the new request page', async () => {
    const app = await openHub('firm');
    await app.user.click(hub().getByRole('button', { name: 'طلب دعم جديد' }));
    await landsOn(app.router, '/dashboard/support/new-ticket');
    expect(await screen.findByRole('heading', { level: 1, name: 'طلب دعم جديد' })).toBeVisible();
  });
});
