/*
 * Takes a lawyer through support in one sitting: read a conversation, reply, return to the hub,
 * then send a new request. Steps build on each other, since the reply precedes the badge check and
 * the refused request is the one later completed. What the screen shows is compared with the calls
 * that reached the fake service.
 */
import { describe, expect, test } from './support/fixtures';
import { openSignedIn } from './support/navigation';

describe('help and support', () => {
  test.for(['light', 'dark'] as const)(
    'a lawyer (%s) answers the support team, the badge goes, and a new request is refused short then listed',
    async (mode, { phone, fake }) => {
      // The settings hub links here too; the route is the hub's own.
      const page = await openSignedIn(phone, {
        as: 'lawyer',
        mode,
        location: '/dashboard/support',
        route: 'support-hub',
      });
      const hub = phone.top('support-hub');
      const cards = hub.getByRole('list', { name: 'مساعدة ودعم' }).getByRole('listitem');
      // Evaluated at each use, so after the return to the hub it finds the refreshed card.
      const numbered = cards.filter({ hasText: 'طلب دعم 1042' });
      // Attached is enough: the unread text need only be in the document, not visible.
      await numbered.getByText('رسائل غير مقروءة: 2').waitFor({ state: 'attached' });
      await hub.getByText('رد استشارة محامي').waitFor();
      await phone.screenshot(`support-hub-${mode}`);

      await numbered.getByRole('button').click();
      const chat = phone.top('support-chat');
      await chat.getByText('تأكدنا من نجاح الرفع من جهتنا. أخبرنا إن احتجت أي مساعدة أخرى.').waitFor();
      await phone.screenshot(`support-chat-${mode}`);
      await chat.getByRole('textbox', { name: 'اكتب ردك…' }).fill('تم الرفع بنجاح، شكرًا لكم');
      await chat.getByRole('button', { name: 'إرسال الرد' }).click();
      await chat.getByText('تم الرفع بنجاح، شكرًا لكم').waitFor();
      await expect.poll(() => chat.getByRole('textbox', { name: 'اكتب ردك…' }).inputValue()).toBe('');
      await phone.screenshot(`support-chat-replied-${mode}`);
      expect((await fake.calls('/support/conversations/1042/messages', 'POST')).map((c) => c.body)).toEqual([
        { message: 'تم الرفع بنجاح، شكرًا لكم' },
      ]);

      await chat.getByRole('button', { name: 'رجوع' }).click();
      await hub.waitFor();
      // The first call came from opening the hub, so the second shows that the list was asked for
      // again on return.
      await fake.waitForCalls('/support/conversations', 2);
      // The pattern leaves out the number, so a badge with any count left on this card keeps the
      // poll waiting.
      await expect.poll(() => numbered.getByText(/رسائل غير مقروءة/).count()).toBe(0);

      await hub.getByRole('button', { name: 'طلب دعم جديد' }).click();
      const ticket = phone.top('support-new-ticket');
      await ticket.getByText('khaled.alharbi@tarsiva.test').waitFor();
      const message = ticket.getByRole('textbox', { name: 'رسالتك' });
      // Eight characters, too short to be accepted.
      await message.fill('لا تعمل.');
      await ticket.getByRole('radio', { name: 'مرتفعة' }).click();
      await ticket.getByRole('button', { name: 'إرسال الطلب' }).click();
      await page.getByText('رسالتك (صف طلبك أو استفسارك بوضوح ليساعد الفريق على الرد بدقة…)').waitFor();
      await phone.screenshot(`support-ticket-refused-${mode}`);
      // The refusal happens in the app; nothing may have been posted.
      expect(await fake.calls('/support/tickets', 'POST')).toHaveLength(0);

      // Only the message is replaced. The priority chosen before the refusal must survive, as the
      // posted body below has to say high.
      await message.fill('جلسات الغد لا تظهر في التقويم.');
      await ticket.getByRole('button', { name: 'إرسال الطلب' }).click();
      await page.getByText('تم إيصال رسالتك إلى فريق دعم المنصّة.').waitFor();
      await hub.waitFor();
      // The new request appears in the same list as the older conversations, under its own number.
      await cards.filter({ hasText: 'طلب دعم 3000' }).waitFor();
      expect((await fake.calls('/support/tickets', 'POST')).map((c) => c.body)).toEqual([
        { priority: 'high', message: 'جلسات الغد لا تظهر في التقويم.' },
      ]);
      await phone.screenshot(`support-ticket-listed-${mode}`);
    },
  );
});
