/*
 * Runs a case summary from the case's detail screen and follows it through confirmation, running
 * state and paced reveal to a PDF export and a hand-over to case chat. The export and the chat
 * both need a finished result, so the waits on the run and its reveal come first. What the screen
 * shows is checked against the requests recorded by the fake service.
 */
import { describe, expect, test } from './support/fixtures';
import { openCaseDetail } from './support/cases';

// The fake's run is pending for 2 s and done after 8 s of real time.
const RUN_DONE = { timeout: 30_000 };

describe('case AI result', () => {
  test.for(['light', 'dark'] as const)(
    'a lawyer (%s) summarises the case, follows the run to its reveal, exports it and sends it to case chat',
    async (mode, { phone, fake }) => {
      const { page, detail } = await openCaseDetail(phone, mode);
      await detail.getByRole('button', { name: 'تلخيص القضية', exact: true }).click();
      const confirm = page.getByRole('dialog', { name: 'تلخيص القضية' });
      await confirm.getByText('تشغيل تلخيص القضية على هذه القضية؟', { exact: true }).waitFor();
      await phone.screenshot(`case-ai-confirm-${mode}`);
      await confirm.getByRole('button', { name: 'تشغيل', exact: true }).click();

      const result = phone.top('ai-result');
      await result.getByText('أقرأ الملف وأستخلص المحاور…', { exact: true }).waitFor();
      // Polled because the counter may not hold a number of seconds yet when the screen first
      // appears.
      await expect.poll(() => result.getByTestId('ai-result-elapsed').textContent()).toMatch(/^\d+ ثانية$/);
      await phone.screenshot(`case-ai-running-${mode}`);
      // One entry with an empty body: confirming starts a single run and sends no options.
      expect((await fake.calls('/cases/41/ai-tools/summary', 'POST')).map((c) => c.body)).toEqual([{}]);

      await result.getByRole('heading', { name: 'ملخص التحليل' }).waitFor(RUN_DONE);
      // The reveal is paced: its pill goes once the whole text shows.
      await result.getByText('جارٍ عرض النتيجة…', { exact: true }).waitFor({ state: 'detached', ...RUN_DONE });
      await result.getByText(/المضي في طلب الإخلاء مع المطالبة بالأجرة/).waitFor();
      // The elapsed counter belongs to the running state and must be gone once the result is
      // shown.
      expect(await result.getByTestId('ai-result-elapsed').count()).toBe(0);
      await phone.screenshot(`case-ai-completed-${mode}`);

      // The listener is created before the clicks; a download that started earlier than the wait
      // would be missed.
      const download = page.waitForEvent('download');
      await result.getByRole('button', { name: 'تصدير', exact: true }).click();
      await page.getByRole('menuitem', { name: 'تصدير PDF', exact: true }).click();
      expect((await download).suggestedFilename()).toMatch(/\.pdf$/);
      // The result's id is not known here, so the posts are fetched without a path and matched by
      // pattern.
      const exports = (await fake.calls(undefined, 'POST')).filter((c) =>
        /^\/cases\/41\/ai-results\/\d+\/export$/.test(c.path),
      );
      expect(exports.map((c) => c.body)).toEqual([{ format: 'pdf' }]);

      await result.getByRole('button', { name: 'نقل إلى دردشة القضية', exact: true }).click();
      const chat = phone.top('case-chat');
      await chat.getByText('تم إرفاق نتيجة التحليل للمتابعة', { exact: true }).waitFor();
      const sent = (await fake.calls(undefined, 'POST')).filter((c) =>
        /^\/cases\/41\/chat\/sessions\/\d+\/messages$/.test(c.path),
      );
      expect(sent).toHaveLength(1);
      // Partial match: other fields may be present, but the message must not stream and must
      // attach the summary as context only.
      expect(sent[0]?.body).toMatchObject({
        stream: false,
        shared_content_metadata: { source_type: 'summary', attach_context_only: true },
      });
      await phone.screenshot(`case-ai-sent-to-chat-${mode}`);
    },
  );
});
