/*
 * Runs the repository over a real API client against the fake service, so paths, queries and error
 * mapping are tested along with the parsing. Most cases force a reply for the list call, which
 * serves both the list and the unread count. The rest use the fake's own inbox for the signed-in
 * account.
 */
import { describe, expect, it } from 'vitest';
import { authFake } from '#dev/fake-service/handlers/auth';
import { notificationsFake, notificationsState } from '#dev/fake-service/handlers/notifications';
import { device } from '#test/device';
import { fake } from '#test/fakeService';
import { createApiClient } from '#/core/network/createApiClient';
import { SecureStorage } from '#/core/storage/SecureStorage';
import { NotificationsApi } from '#/features/notifications/data/datasources/NotificationsApi';
import { NotificationsRepository } from './NotificationsRepository';

/**
 * The token goes into the device's secure store before the client is built over that store, which
 * makes the calls run as the fake's lawyer account.
 */
function repository() {
  device().secureStore.values.set('auth_token', authFake.account('lawyer').token);
  return new NotificationsRepository(
    new NotificationsApi(createApiClient(new SecureStorage(device().secureStore))),
  );
}

const listReply = (body: unknown) => fake.force({ method: 'GET', path: '/notifications', status: 200, body });

describe('the notifications repository', () => {
  it('reads the first page in the service order, skipping elements that are not objects', async () => {
    // Ids run 2 then 1 to show that nothing sorts them, and they come out as text although sent as
    // numbers.
    listReply({ data: [{ id: 2, title: 'ب' }, 'x', null, { id: 1, title: 'أ' }] });
    const list = await repository().getNotifications();
    expect(list.map((n) => n.id)).toEqual(['2', '1']);
    expect(fake.callsTo('/notifications')[0]?.query).toEqual({ page: '1' });
  });

  it.each([
    ['no data', {}],
    ['null data', { data: null }],
  ])('reads %s as an empty list', async (_label, body) => {
    listReply(body);
    expect(await repository().getNotifications()).toEqual([]);
  });

  // The two rows stop at different checks: the first body is no object, the second holds a `data`
  // that is no array. Both surface as the same 502 error.
  it.each([
    ['a list body', []],
    ['data that is an object', { data: { id: 1 } }],
  ])('fails on %s', async (_label, body) => {
    listReply(body);
    await expect(repository().getNotifications()).rejects.toMatchObject({ statusCode: 502 });
  });

  // Fractions are cut, not rounded, so 3.9 gives 3. Unlike the list, the count does not reject a
  // body of the wrong shape: it falls back to 0.
  it.each([
    ['a whole number', { meta: { unread_count: 4 } }, 4],
    ['numeric text', { meta: { unread_count: '12' } }, 12],
    ['a fraction', { meta: { unread_count: 3.9 } }, 3],
    ['fractional text', { meta: { unread_count: ' 7.2 ' } }, 7],
    ['no meta', { data: [] }, 0],
    ['meta that is a list', { meta: [5] }, 0],
    ['a missing count', { meta: {} }, 0],
    ['text that is no number', { meta: { unread_count: 'many' } }, 0],
    ['a body that is text', 'oops', 0],
  ])('reads the unread count of %s as %i', async (_label, body, count) => {
    listReply(body);
    expect(await repository().getUnreadCount()).toBe(count);
  });

  // Covers both ways to fail, an error status and no reply at all; the count swallows either, so
  // its caller needs no error handling.
  it('reads the count as 0 when the service fails or cannot be reached', async () => {
    fake.force({ method: 'GET', path: '/notifications', status: 500 });
    expect(await repository().getUnreadCount()).toBe(0);
    fake.switches.offline = true;
    expect(await repository().getUnreadCount()).toBe(0);
  });

  it('counts the fake inbox, also when the service sends the count as text', async () => {
    expect(await repository().getUnreadCount()).toBe(7);
    notificationsState.unreadCountAsText = true;
    expect(await repository().getUnreadCount()).toBe(7);
  });

  it('sends the id as one path segment, whatever it holds', async () => {
    notificationsFake.setInbox('lawyer', [{ id: 'a/b?c', read_at: null }]);
    await repository().markAsRead('a/b?c');
    // Unencoded, the slash would add a path segment and the question mark would start a query. The
    // next check shows that the fake still found the record by its plain id.
    expect(fake.calls.at(-1)).toMatchObject({ method: 'PUT', path: '/notifications/a%2Fb%3Fc/read' });
    expect(notificationsFake.inbox('lawyer')?.[0]?.read_at).not.toBeNull();
  });

  it('passes the errors of the read marks on', async () => {
    fake.force({ method: 'PUT', path: '/notifications/read-all', status: 500 });
    await expect(repository().markAllAsRead()).rejects.toMatchObject({ response: { status: 500 } });
    // This 404 is not forced: it is the fake's own answer to the id 999.
    await expect(repository().markAsRead('999')).rejects.toMatchObject({ response: { status: 404 } });
  });
});
