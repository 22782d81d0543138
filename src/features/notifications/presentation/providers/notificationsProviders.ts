import { atom } from 'jotai';
import { unwrap } from 'jotai/utils';
import { dioProvider } from '#/core/network/dioProvider';
import { refreshableAccountScoped, type RefreshableAtom } from '#/core/providers/refreshableAccountScoped';
import { asInt, asMap } from '#/core/utils/json';

// Read from the service; any failure reads as 0.
const unreadRead = refreshableAccountScoped((get) =>
  get(dioProvider)
    .get('/notifications', { params: { page: 1 } })
    .then(
      (r) => asInt(asMap(asMap(r.data)?.meta)?.unread_count) ?? 0,
      () => 0,
    ),
);
const unreadValue = unwrap(unreadRead, (previous) => previous ?? 0);

export const unreadCountProvider: RefreshableAtom<number> = atom(
  (get) => get(unreadValue),
  (_get, set) => set(unreadRead),
);
