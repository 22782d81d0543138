import { atom } from 'jotai';
import { unwrap } from 'jotai/utils';
import { dioProvider } from '#/core/network/dioProvider';
import { refreshableAccountScoped, type RefreshableAtom } from '#/core/providers/refreshableAccountScoped';
import { asInt, asList, asMap, isJsonMap, type JsonMap } from '#/core/utils/json';

// Read from the service; any failure reads as nothing.

const dataOf = (body: unknown): unknown => asMap(body)?.data;

const countOf = (body: unknown, key: string): number => asInt(asMap(dataOf(body))?.[key]) ?? 0;

export const supportConversationsProvider: RefreshableAtom<Promise<readonly JsonMap[]>> =
  refreshableAccountScoped((get) =>
    get(dioProvider)
      .get('/support/conversations')
      .then(
        (r) => asList(dataOf(r.data)).filter(isJsonMap),
        () => [],
      ),
  );

export const consultationRepliesProvider: RefreshableAtom<Promise<readonly JsonMap[]>> =
  refreshableAccountScoped((get) =>
    get(dioProvider)
      .get('/my-consultations')
      .then(
        (r) =>
          asList(dataOf(r.data))
            .filter(isJsonMap)
            .filter((m) => m.has_reply === true),
        () => [],
      ),
  );

const supportUnreadRead = refreshableAccountScoped((get) =>
  get(dioProvider)
    .get('/support/unread-count')
    .then(
      (r) => countOf(r.data, 'unread_count'),
      () => 0,
    ),
);
const supportUnreadValue = unwrap(supportUnreadRead, (previous) => previous ?? 0);

export const supportUnreadCountProvider: RefreshableAtom<number> = atom(
  (get) => get(supportUnreadValue),
  (_get, set) => set(supportUnreadRead),
);

export const consultationRepliesUnreadProvider: RefreshableAtom<Promise<number>> = refreshableAccountScoped(
  (get) =>
    get(dioProvider)
      .get('/my-consultations/unread-count')
      .then(
        (r) => countOf(r.data, 'unread_replies'),
        () => 0,
      ),
);
