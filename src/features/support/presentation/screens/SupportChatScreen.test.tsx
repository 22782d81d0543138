/*
 * Drives the chat of conversation 1042 through the running app against a fake service, and checks
 * both what is drawn and which requests were made. The small helpers look the page up anew at each
 * call, so an assertion repeated by waitFor sees the current DOM. A forced answer is set before
 * the page opens when it concerns the first read, and afterwards when it concerns a reply. The
 * counts of reads and sends show that a refresh, a reply or a reopening went to the service as
 * often as it should.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { landsOn, onPage, startSignedInAt } from '#test/appHarness';
import { fake } from '#test/fakeService';
import { FIRST_LOAD } from '#test/waits';
import { supportState } from '#dev/fake-service/handlers/support';
import { supportUnreadCountProvider } from '#/features/support/presentation/providers/supportProviders';

const CHAT = '/dashboard/support/conversation/1042';
const chat = () => onPage('support-chat');
/**
 * getAllByRole throws when there are no items, so this helper cannot describe an empty
 * conversation; the test for that looks at the list element itself.
 */
const bubbles = () => within(chat().getByRole('list', { name: 'الرسائل' })).getAllByRole('listitem');
const field = () => chat().getByRole('textbox', { name: 'اكتب ردك…' });
const sendButton = () => chat().getByRole('button', { name: 'إرسال الرد' });
const pageReads = () => fake.callsTo('/support/conversations/1042/messages', 'GET').length;
const sends = () => fake.callsTo('/support/conversations/1042/messages', 'POST');
const pageReply = (data: unknown) =>
  fake.force({ method: 'GET', path: '/support/conversations/1042/messages', status: 200, body: { data } });

async function openChat() {
  const app = await startSignedInAt('lawyer', CHAT);
  // Waits only for the loading indicator to go. The result may be messages, an empty list or an
  // error, so each test checks its own outcome next.
  await waitFor(() => expect(chat().queryByRole('progressbar')).toBeNull(), FIRST_LOAD);
  return app;
}

describe('a support conversation', () => {
  it('shows the page oldest first, the team’s messages under their author', async () => {
    await openChat();
    const shown = await waitFor(() => {
      const all = bubbles();
      expect(all).toHaveLength(5);
      return all;
    });
    // The pattern is anchored at the start: any author line drawn before the user's own message
    // would make it fail.
    expect(shown[0]).toHaveTextContent(/^لا أستطيع رفع مستندات القضية/);
    expect(within(shown[1]!).getByText('ريم القحطاني — فريق الدعم')).toBeVisible();
    expect(within(shown[4]!).getByText('ماجد الشهري — الدعم الفني')).toBeVisible();
    expect(shown[4]).toHaveTextContent(/تأكدنا من نجاح الرفع/);
    expect(chat().getByRole('heading', { level: 1, name: 'محادثة الدعم' })).toBeVisible();
  });

  it.each([
    ['no sender', { content: 'مرحبًا', is_mine: false }, '—مرحبًا'],
    ['a sender without a name', { content: 'مرحبًا', sender: {} }, '—مرحبًا'],
    ['is_mine as the number 1', { content: 'مرحبًا', is_mine: 1, sender: { name: 'ريم' } }, 'ريممرحبًا'],
    ['its own message', { content: 'مرحبًا', is_mine: true, sender: { name: 'ريم' } }, 'مرحبًا'],
  ])('writes the author of a message with %s', async (_case, message, text) => {
    pageReply({ messages: [message] });
    await openChat();
    await waitFor(() => expect(bubbles()).toHaveLength(1));
    // Anchored at both ends, so the item must hold the author and content and nothing else. With
    // is_mine as the number 1 the sender's name still appears, which means only the boolean true
    // marks a message as the user's own.
    expect(bubbles()[0]).toHaveTextContent(new RegExp(`^${text}$`));
  });

  it('shows an empty list with the composer for a page without messages', async () => {
    // The answer has no messages key at all, which must be drawn as an empty conversation and not
    // as a failure.
    pageReply({ conversation: { id: 1042 } });
    await openChat();
    expect(await chat().findByRole('list', { name: 'الرسائل' })).toBeEmptyDOMElement();
    expect(field()).toBeVisible();
  });

  it('shows only the error text when the page fails, and reads it again on refresh', async () => {
    // times: 1 uses up the failure on the opening read, so the refresh below gets the five
    // ordinary messages.
    fake.force({ method: 'GET', path: '/support/conversations/1042/messages', status: 500, times: 1 });
    const app = await openChat();
    expect(await chat().findByText('تعذّر تحميل المحادثة')).toBeVisible();
    expect(chat().queryByRole('textbox')).toBeNull();
    await app.user.click(chat().getByRole('button', { name: 'تحديث المحادثة' }));
    await waitFor(() => expect(bubbles()).toHaveLength(5));
    expect(pageReads()).toBe(2);
  });

  it('sends nothing for a reply of spaces, and sends a reply once however fast it is pressed', async () => {
    const app = await openChat();
    await waitFor(() => expect(bubbles()).toHaveLength(5));
    await app.user.type(field(), '   ');
    await app.user.click(sendButton());
    expect(sends()).toHaveLength(0);
    expect(sendButton()).toBeEnabled();

    // A jotai atom without a subscriber is recomputed only when next read. This subscription keeps
    // the count live, so refreshing it after the reply leads to a request that can be counted.
    app.store.sub(supportUnreadCountProvider, () => {});
    // Taken after subscribing; only growth beyond this number counts as the refresh.
    const countReads = fake.callsTo('/support/unread-count').length;
    await app.user.clear(field());
    await app.user.type(field(), '  تم الرفع بنجاح، شكرًا لكم  ');
    // Both clicks run inside one act, so no render comes between them to disable the button. The
    // second must be stopped by a guard that takes effect at once.
    act(() => {
      sendButton().click();
      sendButton().click();
    });
    await waitFor(() => expect(bubbles()).toHaveLength(6));
    expect(sends()).toHaveLength(1);
    expect(sends()[0]?.body).toEqual({ message: 'تم الرفع بنجاح، شكرًا لكم' });
    expect(field()).toHaveValue('');
    expect(bubbles()[5]).toHaveTextContent(/^تم الرفع بنجاح، شكرًا لكم/);
    // One read for opening and one after the reply; the sixth bubble comes from that second read.
    expect(pageReads()).toBe(2);
    await waitFor(() => expect(fake.callsTo('/support/unread-count').length).toBeGreaterThan(countReads));
  });

  it('keeps the text and says why when a reply fails', async () => {
    const app = await openChat();
    await waitFor(() => expect(bubbles()).toHaveLength(5));
    fake.force({ method: 'POST', path: '/support/conversations/1042/messages', status: 500 });
    await app.user.type(field(), 'هل من جديد؟');
    // Sends with the Enter key, covering the keyboard path while the test above covers the button.
    await app.user.keyboard('{Enter}');
    expect(await screen.findByText(/خطأ في الخادم/)).toBeVisible();
    expect(field()).toHaveValue('هل من جديد؟');
    // Still the opening read alone: a failed reply must not reload the page.
    expect(pageReads()).toBe(1);
    expect(sendButton()).toBeEnabled();
  });

  it('reads the page afresh when a conversation is opened again', async () => {
    const app = await startSignedInAt('lawyer', '/dashboard/support');
    // void makes the callback return undefined, so act stays synchronous and does not wait on
    // whatever pushNamed returns.
    act(() => void app.router.pushNamed('support-chat', { pathParameters: { conversationId: '1042' } }));
    await landsOn(app.router, CHAT);
    await waitFor(() => expect(bubbles()).toHaveLength(5), FIRST_LOAD);
    act(() => app.router.pop());
    await landsOn(app.router, '/dashboard/support');
    // Changes the fake service's own data while the chat is closed. A page kept from the first
    // visit would lack this message.
    supportState.conversations
      .get(101)!
      .find((c) => c.id === 1042)!
      .messages.push({
        id: 99,
        content: 'هل ما زلت تواجه المشكلة؟',
        is_mine: false,
        created_at: '2026-12-27T08:00:00Z',
        sender: { id: 9001, name: 'ريم القحطاني — فريق الدعم' },
        read: false,
      });
    act(() => void app.router.pushNamed('support-chat', { pathParameters: { conversationId: '1042' } }));
    await landsOn(app.router, CHAT);
    expect(await chat().findByText('هل ما زلت تواجه المشكلة؟')).toBeVisible();
    expect(pageReads()).toBe(2);
  });
});
