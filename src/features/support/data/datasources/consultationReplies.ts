import type { ApiClient } from '#/core/network/ApiClient';
import { asInt, asMap, asMapList, type JsonMap } from '#/core/utils/json';

/** The answered consultation requests of the user, in the service's order; [] on any failure. */
export async function fetchConsultationReplies(dio: ApiClient): Promise<readonly JsonMap[]> {
  try {
    const { data } = await dio.get<unknown>('/my-consultations');
    const list = asMap(data)?.data;
    return Array.isArray(list) ? asMapList(list).filter((row) => row.has_reply === true) : [];
  } catch {
    return [];
  }
}

/** How many of those answers are unread; numeric text counts too, anything unreadable is 0. */
export async function fetchConsultationRepliesUnread(dio: ApiClient): Promise<number> {
  try {
    const { data } = await dio.get<unknown>('/my-consultations/unread-count');
    const body = asMap(asMap(data)?.data);
    return body ? (asInt(body.unread_replies ?? 0) ?? 0) : 0;
  } catch {
    return 0;
  }
}
