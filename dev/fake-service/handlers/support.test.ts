/*
 * Calls the support API as different signed-in demo accounts and checks what the fake answers:
 * separate conversations per account, read marks and refusals. `api` signs in and gets the
 * provider, and `refusal` turns a failed call into a status and message to compare.
 */
import { isAxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { supportApiProvider } from '#/features/support/presentation/providers/supportProviders';
import { signedInStore } from '#test/session';
import type { FakeAccountKey } from './authSeed';

const api = async (who: FakeAccountKey) => (await signedInStore(who)).get(supportApiProvider);

/**
 * Errors that are not from Axios are thrown on, and a call that succeeds throws as well, so a
 * missing refusal fails the test.
 */
async function refusal(call: Promise<unknown>): Promise<[number | undefined, unknown]> {
  try {
    await call;
  } catch (error) {
    if (isAxiosError(error))
      return [error.response?.status, (error.response?.data as { message?: unknown }).message];
    throw error;
  }
  throw new Error('the call was not refused');
}

describe('the fake support team', () => {
  it('keeps each account’s conversations to itself', async () => {
    const firm = await api('firm');
    expect((await firm.listConversations()).map((c) => c.id)).toEqual([2001]);
    // This conversation belongs to the lawyer; the firm gets 404, as for an id that does not
    // exist.
    expect((await refusal(firm.fetchMessages(1042)))[0]).toBe(404);
    expect((await refusal(firm.sendReply(1042, 'مرحبًا')))[0]).toBe(404);
  });

  it('marks the team’s messages read when the page is read, newest first', async () => {
    const lawyer = await api('lawyer');
    expect(await lawyer.getUnreadCount()).toBe(2);
    const page = await lawyer.fetchMessages(1042);
    expect((page.messages as Array<{ content: string }>)[0]?.content).toMatch(/^تأكدنا من نجاح الرفع/);
    expect(await lawyer.getUnreadCount()).toBe(0);
  });

  it.each<[string, FakeAccountKey, string, string, number, string]>([
    ['a short message', 'lawyer', 'قصيرة', 'normal', 422, 'يجب ألا يقل نص الرسالة عن 10 أحرف.'],
    ['an unknown priority', 'lawyer', 'رسالة طويلة بما يكفي', 'soon', 422, 'الأولوية المختارة غير صالحة.'],
    [
      'a team member without a support contact',
      'member',
      'رسالة طويلة بما يكفي',
      'high',
      403,
      'تعذّر توجيه طلبك',
    ],
  ])('refuses %s', async (_case, who, message, priority, status, text) => {
    const support = await api(who);
    // The cast lets an invalid priority such as 'soon' past the type check and on to the service.
    const [code, said] = await refusal(support.createTicket(message, priority as 'normal'));
    expect(code).toBe(status);
    expect(String(said)).toContain(text);
  });
});
