/*
 * Drives the conversation page inside the running app and checks both what the user sees and what
 * reached the fake service. Tests usually open a conversation with stored history through
 * openConversation, act through app.user, then read bubbles with answers() and request bodies from
 * fake.calls. The chatFake switches choose how the next answer ends, and device() stands for the
 * clipboard, saved files and network. Expected call counts are exact, so they hold only when the
 * recorded calls start empty for each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { chatFake } from '#dev/fake-service/handlers/chat';
import { device } from '#test/device';
import { http } from 'msw';
import { fake, fakeServer } from '#test/fakeService';
import { TEST_API_ROOT } from '#test/testConfig';
import { answers, openChatApp, pageOf } from './chatApp.testkit';

const LAWYER_ID = 101;
const QUESTION = 'تم فصل عامل دون إنذار، ما حقوقه؟';
/**
 * Filters the recorded calls afresh each time, so an expectation sees the calls made up to that
 * moment.
 */
const feedbackCalls = () => fake.calls.filter((c) => c.path === '/agent-feedback');

/** A conversation of two exchanges, opened with its history shown. */
async function openConversation(sessionId = chatFake.sessionsOf(LAWYER_ID)[1]!.id) {
  const app = await openChatApp(`/chat/conversation/${sessionId}`);
  const page = await pageOf('chat-conversation');
  // Answer bubbles carry a copy button, so finding one means the history is drawn. Tests that take
  // answers().at(-1)! straight afterwards depend on this wait.
  await waitFor(() => expect(page.getAllByRole('button', { name: 'نسخ' }).length).toBeGreaterThan(0), {
    timeout: 20_000,
  });
  return { app, page, sessionId };
}

// Runs ahead of each test, so a test's own chatFake.switch call comes after this one.
beforeEach(() => chatFake.switch({ chunkDelayMs: 2, chunkChars: 400 }));

// Streamed answers paced on screen take a while on a busy machine.
describe('a conversation with the assistant', { timeout: 60_000 }, () => {
  it('streams an answer under the question and sends a tapped follow-up as one', async () => {
    const { app, page, sessionId } = await openConversation();
    // The history already holds answers, so the new one is recognised by the count rising by one.
    const before = answers().length;
    await app.user.click(page.getByPlaceholderText('اكتب سؤالك القانوني...'));
    await app.user.paste(QUESTION);
    await app.user.click(page.getByRole('button', { name: 'إرسال' }));
    // The field empties on sending, before the answer is waited for.
    expect(page.getByPlaceholderText('اكتب سؤالك القانوني...')).toHaveValue('');
    await waitFor(() => expect(answers()).toHaveLength(before + 1), { timeout: 20_000 });
    // The bubble count alone is not taken as the end of the answer: the copy label is awaited
    // before the heading and the follow-up are read.
    await waitFor(() => expect(answers().at(-1)!.getByText('نسخ')).toBeInTheDocument());
    // Held in a variable because at(-1) would mean another bubble once the follow-up is answered.
    const latest = answers().at(-1)!;
    expect(latest.getByRole('heading', { name: 'الفصل التعسفي وحقوق العامل' })).toBeInTheDocument();
    const ask = fake.calls.filter(
      (c) => c.path === `/chat/sessions/${sessionId}/messages` && c.method === 'POST',
    );
    // toMatchObject lets the body carry further fields; only these three are fixed here.
    expect(ask.at(-1)?.body).toMatchObject({ message: QUESTION, is_followup: false, expert_mode: false });

    // Switched on between the two sends, so the second request shows both flags changed:
    // is_followup by the tap, expert_mode by this button.
    await app.user.click(page.getByRole('button', { name: 'الوضع المتقدم' }));
    await app.user.click(latest.getByRole('button', { name: 'كيف أحسب مكافأة نهاية الخدمة؟' }));
    await waitFor(() => expect(answers()).toHaveLength(before + 2), { timeout: 20_000 });
    const followup = fake.calls.filter(
      (c) => c.path === `/chat/sessions/${sessionId}/messages` && c.method === 'POST',
    );
    expect(followup.at(-1)?.body).toMatchObject({
      message: 'كيف أحسب مكافأة نهاية الخدمة؟',
      is_followup: true,
      expert_mode: true,
    });
  });

  it('rates an answer: like twice is a POST then a DELETE, and taps while one runs do nothing', async () => {
    const { app } = await openConversation();
    const bubble = answers().at(-1)!;
    // The same element is read again after each request to follow aria-pressed.
    const like = bubble.getByRole('button', { name: 'إجابة مفيدة' });
    // Slow enough that the taps below land while the first request runs.
    fake.switches.slowMs = 1500;
    await app.user.click(like);
    await app.user.click(like);
    // A dislike normally opens its reason sheet, so the later check for no dialog proves that this
    // tap was dropped too, and not only the second like.
    await app.user.click(bubble.getByRole('button', { name: 'إجابة غير مفيدة' }));
    await waitFor(() => expect(like).toHaveAttribute('aria-pressed', 'true'), { timeout: 10_000 });
    expect(feedbackCalls().map((c) => [c.method, c.body])).toEqual([
      ['POST', expect.objectContaining({ feedback: 'like', message_type: 'general' })],
    ]);
    expect(screen.queryByRole('dialog')).toBeNull();

    // With the like now set, the same button takes it back, which is the DELETE expected below.
    await app.user.click(like);
    await waitFor(() => expect(like).toHaveAttribute('aria-pressed', 'false'), { timeout: 10_000 });
    expect(feedbackCalls().map((c) => c.method)).toEqual(['POST', 'DELETE']);
    // Looks at what the service holds, so the rating is gone there and not just on the button.
    expect(chatFake.state.feedback).toEqual([]);
  });

  it('sends a dislike only with a chosen reason, and nothing when the sheet is cancelled', async () => {
    const { app } = await openConversation();
    const bubble = answers().at(-1)!;
    const dislike = bubble.getByRole('button', { name: 'إجابة غير مفيدة' });
    await app.user.click(dislike);
    // Queries are bound to one dialog element, so the variable is assigned again when the sheet is
    // opened a second time.
    let sheet = within(await screen.findByRole('dialog', { name: 'ما المشكلة في هذا الردّ؟' }));
    expect(sheet.getByRole('button', { name: 'إرسال' })).toBeDisabled();
    await app.user.click(sheet.getByRole('button', { name: 'إلغاء' }));
    // The sheet must be gone before the calls are counted, and before the next findByRole can be
    // sure to meet a new one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(feedbackCalls()).toHaveLength(0);

    await app.user.click(dislike);
    sheet = within(await screen.findByRole('dialog', { name: 'ما المشكلة في هذا الردّ؟' }));
    await app.user.click(sheet.getByRole('radio', { name: 'غير مكتمل' }));
    // Three spaces count as no comment: the request must leave the key out instead of sending
    // blanks.
    await app.user.type(sheet.getByRole('textbox', { name: 'تعليق إضافي (اختياري)' }), '   ');
    await app.user.click(sheet.getByRole('button', { name: 'إرسال' }));
    await waitFor(() => expect(dislike).toHaveAttribute('aria-pressed', 'true'));
    expect(feedbackCalls().map((c) => c.body)).toEqual([
      expect.objectContaining({ feedback: 'dislike', reason: 'incomplete', message_type: 'general' }),
    ]);
    // objectContaining above accepts extra keys, so the absence of a comment needs its own check.
    expect(feedbackCalls()[0]!.body).not.toHaveProperty('comment');
  });

  it('copies the plain text and downloads the answer as a PDF named by its first line', async () => {
    const { app } = await openConversation();
    const bubble = answers().at(-1)!;
    await app.user.click(bubble.getByRole('button', { name: 'نسخ' }));
    expect(await screen.findByText('تم النسخ')).toBeInTheDocument();
    // The pattern is anchored at the start, so a heading mark left before the first words would
    // fail it.
    await waitFor(() => expect(device().clipboard.text).toMatch(/^إخلاء المستأجر لعدم سداد الأجرة/));
    expect(device().clipboard.text).not.toContain('**');

    await app.user.click(bubble.getByRole('button', { name: 'تنزيل' }));
    // The download button only opens the choice of format; the export request follows this second
    // tap.
    await app.user.click(await screen.findByRole('button', { name: 'تصدير PDF' }));
    expect(await screen.findByText(/^تم حفظ الملف: /)).toBeInTheDocument();
    const call = fake.calls.find((c) => c.path === '/chat/export-content')!;
    expect(call.body).toMatchObject({ format: 'pdf', title: 'إخلاء المستأجر لعدم سداد الأجرة' });
    // Comparing the whole list of names also proves that exactly one file was written.
    expect([...device().fileExport.files.keys()]).toEqual([expect.stringMatching(/\.pdf$/)]);
  });

  it('saves a stored answer to the wallet; an answer the service did not store is neither saved nor rated', async () => {
    // Affects answers streamed from here on. The history opened next still consists of stored
    // answers, which is why the first save opens the wallet sheet.
    chatFake.switch({ outcome: 'noDone' });
    const { app, page } = await openConversation();
    await app.user.click(answers().at(-1)!.getByRole('button', { name: 'حفظ' }));
    expect(await screen.findByRole('dialog', { name: 'حفظ في محفظتي' })).toBeInTheDocument();
    await app.user.keyboard('{Escape}');
    // No dialog may be left over, or the last check of this test could meet this one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    const before = answers().length;
    await app.user.click(page.getByPlaceholderText('اكتب سؤالك القانوني...'));
    await app.user.paste(QUESTION);
    await app.user.click(page.getByRole('button', { name: 'إرسال' }));
    await waitFor(() => expect(answers()).toHaveLength(before + 1), { timeout: 20_000 });
    // waitFor returns what its callback returns once it stops throwing, so the last bubble is read
    // again on each try until its save button is there.
    const unsaved = await waitFor(() => {
      const last = answers().at(-1)!;
      expect(last.getByRole('button', { name: 'حفظ' })).toBeInTheDocument();
      return last;
    });
    expect(unsaved.queryByRole('button', { name: 'إجابة مفيدة' })).toBeNull();
    // The button is still drawn on an unstored answer, but tapping it opens no sheet.
    await app.user.click(unsaved.getByRole('button', { name: 'حفظ' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps a question the plan refused and opens the plan-quota sheet', async () => {
    chatFake.switch({ outcome: 'quotaEvent' });
    const { app, page } = await openConversation();
    await app.user.click(page.getByPlaceholderText('اكتب سؤالك القانوني...'));
    await app.user.paste(QUESTION);
    await app.user.click(page.getByRole('button', { name: 'إرسال' }));
    expect(await screen.findByRole('button', { name: 'عرض الخطط والاشتراك' })).toBeInTheDocument();
    // The refused question stays as the last user bubble although no answer came for it.
    expect(page.getAllByTestId('user-bubble').at(-1)).toHaveTextContent(QUESTION);
  });

  it('says offline when the connection goes, and online again when it returns', async () => {
    const { page } = await openConversation();
    expect(page.getByRole('status', { name: '' })).toHaveTextContent('متصل');
    // The change comes from outside React's own events, so act lets the resulting renders finish.
    act(() => device().network.set([]));
    await waitFor(() => expect(page.getByText('غير متصل')).toBeInTheDocument());
    act(() => device().network.set(['wifi']));
    // getByText compares the whole text, so this is not met by "غير متصل", which contains the same
    // word.
    await waitFor(() => expect(page.getByText('متصل')).toBeInTheDocument());
  });

  it('sends nothing while the history loads, and shows the export menu once there are messages', async () => {
    // The history is answered only once the question has been tried.
    let answer = () => undefined as void;
    // The Promise constructor runs its callback at once, so answer is already the real resolver
    // when it is called below.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Placed ahead of the fake's handlers. msw treats a handler that returns nothing as not having
    // answered and tries the next, so the request is only held back.
    fakeServer.use(
      http.get(`${TEST_API_ROOT}/chat/sessions/:id/messages`, async () => {
        await answered;
        // On to the fake service's own reply.
      }),
    );
    const session = chatFake.sessionsOf(LAWYER_ID)[2]!;
    // openConversation cannot be used here, as it waits for the very history this test holds back.
    const app = await openChatApp(`/chat/conversation/${session.id}`);
    const page = await pageOf('chat-conversation');
    const field = await page.findByPlaceholderText('اكتب سؤالك القانوني...');
    await app.user.click(field);
    await app.user.paste(QUESTION);
    await app.user.keyboard('{Enter}');
    expect(page.getByRole('progressbar')).toBeInTheDocument();
    expect(page.getByRole('button', { name: 'إرسال' })).toBeDisabled();
    expect(page.queryByRole('button', { name: 'تصدير المحادثة' })).toBeNull();
    answer();
    await waitFor(() => expect(answers().length).toBeGreaterThan(0), { timeout: 20_000 });
    expect(page.getByRole('button', { name: 'إرسال' })).toBeEnabled();
    expect(page.getByRole('button', { name: 'تصدير المحادثة' })).toBeInTheDocument();
    // The text typed during loading outlives the change from spinner to messages.
    expect(field).toHaveValue(QUESTION);
    // Loading the history uses the same path ending with GET, hence the filter on the method.
    expect(fake.calls.filter((c) => c.method === 'POST' && c.path.endsWith('/messages'))).toHaveLength(0);
  });
});
