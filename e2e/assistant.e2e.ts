/*
 * Drives the assistant's chat pages in Chromium against the fake service, with each scenario run
 * in light and in dark mode. They cover a conversation from first question to deletion, a refusal
 * over the plan's quota, the loss of the network, and the chat of a case. Where a scenario needs
 * slower answers or a refusal, it sets the fake's switches before the page opens. Answers stream
 * in, so steps wait for visible marks or recorded calls instead of fixed times.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test, type FakeService, type Phone } from './support/fixtures';
import { homeShown, openLocation } from './support/navigation';

const QUESTION = 'تم فصل عامل دون إنذار، ما حقوقه؟';
/**
 * Has to equal the label of a suggestion in the fake's answer, because the test finds the button
 * by this text.
 */
const FOLLOW_UP = 'كيف أحسب مكافأة نهاية الخدمة؟';

/**
 * Switches that should apply from the first request must be set before this is called, since it
 * already loads the app.
 */
async function start(phone: Phone, mode: 'light' | 'dark', location: string): Promise<Page> {
  const page = await phone.start({ signedInAs: 'lawyer', colorScheme: mode });
  await homeShown(page);
  await openLocation(page, location);
  return page;
}

/** Types a question into a composer and sends it with the button. */
async function ask(phone: Phone, route: string, hint: string, text: string): Promise<void> {
  const top = phone.top(route);
  await top.getByPlaceholder(hint).fill(text);
  await top.getByRole('button', { name: 'إرسال', exact: true }).click();
}

/**
 * A locator is resolved anew at each use, so the same value moves on to a newer bubble as soon as
 * one appears.
 */
const lastAnswer = (phone: Phone, route: string) => phone.top(route).getByTestId('ai-bubble').last();

/** Whether an answer follows the last question yet (until its first words, the page shows dots). */
const answerFollowsLastQuestion = (phone: Phone, route: string) =>
  phone.top(route).evaluate((top) => {
    // The callback runs inside the page and can use only its argument and browser globals.
    // compareDocumentPosition gives a bit mask, hence the & test. With question 1, answer 1 and
    // question 2 on the page, answer 1 comes before the last question and the result is false; it
    // turns true when answer 2 is added. Without a question it is false.
    const question = [...top.querySelectorAll('[data-testid="user-bubble"]')].at(-1);
    return [...top.querySelectorAll('[data-testid="ai-bubble"]')].some(
      (answer) =>
        !!question && (question.compareDocumentPosition(answer) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0,
    );
  });

/** The questions the service was asked, in order. */
const askedMessages = async (fake: FakeService) =>
  (await fake.calls(undefined, 'POST')).filter((c) => c.path.endsWith('/messages'));

describe('the assistant in Chromium', () => {
  test.for(['light', 'dark'] as const)(
    '(%s) a new conversation: ask, progress, streamed answer, follow-up, like, copy, PDF, back, rename, delete',
    async (mode, { phone, fake }) => {
      // Needed by the copy button further down.
      await phone.context.grantPermissions(['clipboard-read', 'clipboard-write']);
      // Slows the answer, so the progress state and the half-written answer last long enough to be
      // photographed.
      await fake.switches({ chat: { firstByteDelayMs: 1500, chunkDelayMs: 45, chunkChars: 16 } });
      const page = await start(phone, mode, '/chat');
      const list = phone.top('chat-sessions');
      await list.getByRole('listitem', { name: 'فصل عامل دون إنذار' }).waitFor();
      await phone.screenshot(`assistant-sessions-${mode}`);

      await list.getByRole('button', { name: 'محادثة جديدة', exact: true }).first().click();
      const chat = phone.top('chat-conversation');
      await chat.getByText('اسأل سؤالك القانوني', { exact: true }).waitFor();
      await phone.screenshot(`assistant-empty-${mode}`);

      await ask(phone, 'chat-conversation', 'اكتب سؤالك القانوني...', QUESTION);
      await chat.getByRole('status', { name: 'جارٍ إعداد الإجابة' }).waitFor();
      await phone.screenshot(`assistant-progress-${mode}`);
      // The heading is part of the streamed text: seeing it means the answer has begun, not that
      // it is complete.
      await lastAnswer(phone, 'chat-conversation')
        .getByRole('heading', { name: 'الفصل التعسفي وحقوق العامل' })
        .waitFor();
      await phone.screenshot(`assistant-streaming-${mode}`);
      const answer = lastAnswer(phone, 'chat-conversation');
      await answer.getByRole('button', { name: FOLLOW_UP }).waitFor();
      await phone.screenshot(`assistant-answer-${mode}`);

      await answer.getByRole('button', { name: FOLLOW_UP }).click();
      // Pressing the suggestion sends it as a question of its own, which takes the count from 1 to
      // 2.
      await expect.poll(async () => chat.getByTestId('user-bubble').count()).toBe(2);
      // Until the follow-up's answer starts, the last answer on the page is still the first one.
      await expect
        .poll(() => answerFollowsLastQuestion(phone, 'chat-conversation'), { timeout: 30_000 })
        .toBe(true);
      const followUp = lastAnswer(phone, 'chat-conversation');
      await followUp.getByRole('button', { name: 'نسخ', exact: true }).waitFor({ timeout: 30_000 });
      // toMatchObject ignores further body fields but compares the array's length, so a message
      // sent twice fails here.
      expect((await askedMessages(fake)).map((c) => c.body)).toMatchObject([
        { message: QUESTION, is_followup: false },
        { message: FOLLOW_UP, is_followup: true },
      ]);

      const like = followUp.getByRole('button', { name: 'إجابة مفيدة' });
      await like.click();
      // Waits for the recorded request, so a button that only changes its look doesn't pass.
      await fake.waitForCalls('/agent-feedback', 1, 'POST');
      await followUp.getByRole('button', { name: 'نسخ', exact: true }).click();
      await page.getByText('تم النسخ', { exact: true }).waitFor();
      await phone.screenshot(`assistant-liked-copied-${mode}`);

      await followUp.getByRole('button', { name: 'تنزيل', exact: true }).click();
      // Listening starts before the click that exports; started afterwards, it could miss a fast
      // download.
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: 'تصدير PDF', exact: true }).click();
      expect((await download).suggestedFilename()).toMatch(/\.pdf$/);
      await page.getByText(/^تم حفظ الملف: /).waitFor();
      await phone.screenshot(`assistant-downloaded-${mode}`);

      await chat.getByRole('button', { name: 'رجوع', exact: true }).click();
      // The list keeps what it read: the new conversation is first, named by its number.
      const tile = list.getByRole('listitem', { name: /^محادثة #\d+$/ }).first();
      await tile.waitFor();
      await tile.getByRole('button', { name: 'خيارات المحادثة' }).click();
      await page.getByRole('menuitem', { name: 'إعادة تسمية', exact: true }).click();
      const rename = page.getByRole('dialog');
      await rename.getByRole('textbox').fill('حقوق عامل مفصول');
      await phone.screenshot(`assistant-rename-${mode}`);
      await rename.getByRole('button', { name: 'حفظ', exact: true }).click();
      const renamed = list.getByRole('listitem', { name: 'حقوق عامل مفصول' });
      await renamed.waitFor();

      await renamed.getByRole('button', { name: 'خيارات المحادثة' }).click();
      await page.getByRole('menuitem', { name: 'حذف', exact: true }).click();
      // Scoped to the dialog, because the menu item pressed just before has the same name.
      await page.getByRole('dialog').getByRole('button', { name: 'حذف', exact: true }).click();
      await page.getByText('تم حذف المحادثة', { exact: true }).waitFor();
      // Polled, as the message may show before the tile has left the list.
      await expect.poll(() => renamed.count()).toBe(0);
      await phone.screenshot(`assistant-deleted-${mode}`);
    },
  );

  test.for(['light', 'dark'] as const)(
    '(%s) a question over the plan opens the plan-quota sheet and stays in the conversation',
    async (mode, { phone, fake }) => {
      await fake.switches({ chat: { outcome: 'quotaHttp' } });
      const page = await start(phone, mode, '/chat');
      await phone.top('chat-sessions').getByRole('listitem', { name: 'فصل عامل دون إنذار' }).click();
      const chat = phone.top('chat-conversation');
      // Lets the earlier messages load first, so the last user bubble checked below is the new
      // question.
      await chat.getByTestId('ai-bubble').last().waitFor();
      await ask(phone, 'chat-conversation', 'اكتب سؤالك القانوني...', QUESTION);
      await page.getByRole('button', { name: 'عرض الخطط والاشتراك' }).waitFor();
      // The refused question must stay on the page as the last one, not vanish behind the sheet.
      await expect.poll(() => chat.getByTestId('user-bubble').last().textContent()).toBe(QUESTION);
      await phone.screenshot(`assistant-quota-${mode}`);
    },
  );

  test.for(['light', 'dark'] as const)('(%s) offline, the header says so', async (mode, { phone }) => {
    await start(phone, mode, '/chat');
    await phone.top('chat-sessions').getByRole('listitem', { name: 'فصل عامل دون إنذار' }).click();
    const chat = phone.top('chat-conversation');
    // exact is essential: the word for online is contained in the text for offline, so a loose
    // match would accept either.
    await chat.getByText('متصل', { exact: true }).waitFor();
    await phone.context.setOffline(true);
    await chat.getByText('غير متصل', { exact: true }).waitFor();
    await phone.screenshot(`assistant-offline-${mode}`);
    // The header must also recover by itself, without a reload.
    await phone.context.setOffline(false);
    await chat.getByText('متصل', { exact: true }).waitFor();
  });

  test.for(['light', 'dark'] as const)(
    '(%s) the chat of a case without a session: created, asked, streamed, regenerated, exported as Word',
    async (mode, { phone, fake }) => {
      await fake.switches({ chat: { chunkDelayMs: 30, chunkChars: 24 } });
      const page = await start(phone, mode, '/cases/7/chat');
      const chat = phone.top('case-chat');
      await chat.getByText('اسأل عن تفاصيل هذه القضية', { exact: true }).waitFor();
      // Opening the page has to create the session exactly once; a second POST, for example from
      // an effect that runs twice, fails here.
      expect(await fake.calls('/cases/7/chat/sessions', 'POST')).toHaveLength(1);
      await phone.screenshot(`case-chat-empty-${mode}`);

      await ask(phone, 'case-chat', 'اسأل عن القضية...', QUESTION);
      const regenerate = chat.getByRole('button', { name: 'إعادة توليد آخر رد' });
      // The button must be locked while an answer is streaming, so no second one can be requested
      // midway.
      await expect.poll(() => regenerate.isDisabled()).toBe(true);
      await lastAnswer(phone, 'case-chat')
        .getByRole('heading', { name: 'الفصل التعسفي وحقوق العامل' })
        .waitFor();
      await phone.screenshot(`case-chat-streaming-${mode}`);
      await expect.poll(() => regenerate.isEnabled(), { timeout: 30_000 }).toBe(true);
      await phone.screenshot(`case-chat-answer-${mode}`);

      await regenerate.click();
      // The button is enabled again only once the new answer is in: first see it asked for.
      await expect.poll(async () => (await askedMessages(fake)).length).toBe(2);
      await expect.poll(() => regenerate.isEnabled(), { timeout: 30_000 }).toBe(true);
      // Regenerating replaces the answer in place: the page still holds one question and one
      // answer, although the service has received the same question twice.
      expect(await chat.getByTestId('user-bubble').count()).toBe(1);
      expect(await chat.getByTestId('ai-bubble').count()).toBe(1);
      const asked = await askedMessages(fake);
      expect(asked.map((c) => (c.body as { message: string }).message)).toEqual([QUESTION, QUESTION]);

      await chat.getByRole('button', { name: 'تصدير المحادثة' }).click();
      const download = page.waitForEvent('download');
      await page.getByRole('menuitem', { name: 'تصدير Word', exact: true }).click();
      // The x is optional, so both .doc and .docx pass.
      expect((await download).suggestedFilename()).toMatch(/\.docx?$/);
      await page.getByText(/^تم حفظ الملف: /).waitFor();
      await phone.screenshot(`case-chat-exported-${mode}`);
    },
  );
});
