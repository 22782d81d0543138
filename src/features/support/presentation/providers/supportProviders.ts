import { dioProvider } from '#/core/network/dioProvider';
import { refreshableAccountScoped, type RefreshableAtom } from '#/core/providers/refreshableAccountScoped';
import { asInt, isJsonMap, type JsonMap } from '#/core/utils/json';

/** The user's consultation requests that have a reply, read from the service. */
export const consultationRepliesProvider: RefreshableAtom<Promise<readonly JsonMap[]>> =
  refreshableAccountScoped(async (get) => {
    try {
      const reply = await get(dioProvider).get<unknown>('/my-consultations');
      const body = reply.data;
      if (!isJsonMap(body) || !Array.isArray(body.data)) return [];
      return body.data.filter((row): row is JsonMap => isJsonMap(row) && row.has_reply === true);
    } catch {
      return [];
    }
  });

/** How many replies the user has not read yet, read from the service. */
export const consultationRepliesUnreadProvider: RefreshableAtom<Promise<number>> = refreshableAccountScoped(
  async (get) => {
    try {
      const reply = await get(dioProvider).get<unknown>('/my-consultations/unread-count');
      const body = reply.data;
      const data = isJsonMap(body) && isJsonMap(body.data) ? body.data : null;
      return asInt(data?.unread_replies) ?? 0;
    } catch {
      return 0;
    }
  },
);
