/*
 * Drives SupportApi through the app store against the fake service, checking both what it sends
 * and how it reads the replies. A typical case signs a lawyer in, forces a reply for one path and
 * then calls the method, so the reply has to be in place before the call.
 */
import { describe, expect, it } from 'vitest';
import { createAppStore } from '#/core/providers/appStore';
import { fake } from '#test/fakeService';
import { signedInStore } from '#test/session';
import { supportApiProvider } from '#/features/support/presentation/providers/supportProviders';

const api = async () => (await signedInStore('lawyer')).get(supportApiProvider);
const reply = (path: string, body: unknown, method = 'GET') =>
  fake.force({ method, path, status: 200, body });

describe('SupportApi', () => {
  // In the last row the text, the number, the null and the nested array are dropped, and the two
  // maps keep their order.
  it.each([
    ['data is an object', { data: { id: 1 } }, []],
    ['data is missing', {}, []],
    ['non-objects are skipped', { data: [{ id: 1 }, 'x', 3, null, [], { id: 2 }] }, [{ id: 1 }, { id: 2 }]],
  ])('lists conversations when %s', async (_case, body, expected) => {
    const support = await api();
    reply('/support/conversations', body);
    expect(await support.listConversations()).toEqual(expected);
  });

  // A fraction loses its decimals instead of being rounded, so 7.9 gives 7 and not 8. What cannot
  // be read as a number falls back to 0.
  it.each([
    ['missing', { data: {} }, 0],
    ['null', { data: { unread_count: null } }, 0],
    ['a fraction', { data: { unread_count: 7.9 } }, 7],
    ['numeric text', { data: { unread_count: '3' } }, 3],
    ['other text', { data: { unread_count: 'three' } }, 0],
    ['data not an object', { data: [4] }, 0],
  ])('reads the unread count when it is %s', async (_case, body, expected) => {
    const support = await api();
    reply('/support/unread-count', body);
    expect(await support.getUnreadCount()).toBe(expected);
  });

  it('reads the first page of 60 messages, and an empty map for a null page', async () => {
    const support = await api();
    const page = await support.fetchMessages(1042);
    // The API passes the numbers 1 and 60; they arrive as text in the query.
    expect(fake.callsTo('/support/conversations/1042/messages')[0]?.query).toEqual({
      page: '1',
      per_page: '60',
    });
    expect(Array.isArray(page.messages)).toBe(true);
    reply('/support/conversations/1042/messages', { data: null });
    expect(await support.fetchMessages(1042)).toEqual({});
  });

  it('sends a ticket with the priority first, and a reply with its message', async () => {
    const support = await api();
    await support.createTicket('لا تظهر جلسات الغد في التقويم', 'urgent');
    const body = fake.callsTo('/support/tickets', 'POST')[0]?.body;
    // `toEqual` ignores the order of an object's keys, so the key list is compared as an array to
    // pin the priority before the message.
    expect(Object.keys(body as object)).toEqual(['priority', 'message']);
    await support.sendReply(1042, 'شكرًا لكم');
    expect(fake.callsTo('/support/conversations/1042/messages', 'POST')[0]?.body).toEqual({
      message: 'شكرًا لكم',
    });
  });

  it('lets the service’s refusals through to the caller', async () => {
    const support = await api();
    fake.force({ path: '/support/tickets', status: 422, body: { message: 'قصيرة' } });
    await expect(support.createTicket('قصير', 'normal')).rejects.toBeTruthy();
    // No reply is forced for conversation 999; the refusal is the fake service's own.
    await expect(support.fetchMessages(999)).rejects.toBeTruthy();
    fake.force({ path: '/support/conversations', status: 500 });
    await expect(support.listConversations()).rejects.toBeTruthy();
  });

  it('is refused for a signed-out caller', async () => {
    const support = createAppStore().get(supportApiProvider);
    await expect(support.listConversations()).rejects.toBeTruthy();
  });
});
