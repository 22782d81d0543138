import { atom } from 'jotai';
import type { ApiClient } from '#/core/network/ApiClient';
import { dioProvider } from '#/core/network/dioProvider';
import { isJsonMap, type JsonMap } from '#/core/utils/json';

const LIST_SEND_TIMEOUT_MS = 10_000;
const LIST_RECEIVE_TIMEOUT_MS = 20_000;

export interface DirectoryQuery {
  readonly governorateId: number | null;
  readonly districtId: number | null;
  readonly traineeOnly: boolean;
  readonly text: string;
}

export interface ConsultationRequest {
  readonly profileSlug: string;
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly subject: string;
  readonly body: string;
}

// Empty replies made for a search that failed; told apart from a real empty result.
const failedReplies = new WeakSet<JsonMap>();

function failedSearchReply(): JsonMap {
  const reply: JsonMap = { success: true, data: [], meta: { total: 0, feature_enabled: false } };
  failedReplies.add(reply);
  return reply;
}

/** Whether a search reply stands for a search that failed rather than one that found nothing. */
export const isFailedSearchReply = (reply: JsonMap): boolean => failedReplies.has(reply);

/**
 * A slug as one path segment: nothing it holds ("/", "?", "#") can reach another address. A
 * slug of dots alone would still be read as a step up, so it gives no segment at all.
 */
export function slugSegment(slug: string): string | null {
  if (slug === '.' || slug === '..') return null;
  return encodeURIComponent(slug);
}

/** The public lawyer directory on the shared client. */
export class DirectoryApi {
  constructor(private readonly dio: ApiClient) {}

  /** One search of the directory's first page; a failure reads as an empty, failed reply. */
  async list(query: DirectoryQuery): Promise<JsonMap> {
    const params: Record<string, string | number> = {};
    if (query.governorateId !== null) params.governorate_id = query.governorateId;
    if (query.districtId !== null) params.district_id = query.districtId;
    if (query.traineeOnly) params.seeking_trainee = 1;
    const text = query.text.trim();
    if (text !== '') params.q = text;
    params.page = 1;
    try {
      const reply = await this.dio.get<unknown>('/v2/public/lawyer-directory', {
        params,
        sendTimeout: LIST_SEND_TIMEOUT_MS,
        receiveTimeout: LIST_RECEIVE_TIMEOUT_MS,
      });
      return isJsonMap(reply.data) ? { ...reply.data } : failedSearchReply();
    } catch {
      return failedSearchReply();
    }
  }

  /** One office's profile, or null when it cannot be read for any reason. */
  async show(slug: string): Promise<JsonMap | null> {
    const segment = slugSegment(slug);
    if (segment === null) return null;
    try {
      const reply = await this.dio.get<unknown>(`/v2/public/lawyer-directory/${segment}`);
      const body = reply.data;
      if (!isJsonMap(body) || body.success !== true || !isJsonMap(body.data)) return null;
      return { ...body.data };
    } catch {
      return null;
    }
  }

  /** The signed-in user's requests to one office; empty when they cannot be read. */
  async myRequests(slug: string): Promise<JsonMap[]> {
    const segment = slugSegment(slug);
    if (segment === null) return [];
    try {
      const reply = await this.dio.get<unknown>(`/my-consultations/office/${segment}`);
      const body = reply.data;
      if (!isJsonMap(body) || !Array.isArray(body.data)) return [];
      return body.data.filter(isJsonMap);
    } catch {
      return [];
    }
  }

  /** True only when the service says it took the request; the client's errors reach the caller. */
  async submitConsultation(request: ConsultationRequest): Promise<boolean> {
    const body: Record<string, string> = {
      profile_slug: request.profileSlug,
      name: request.name,
      email: request.email,
    };
    if (request.phone !== '') body.phone = request.phone;
    if (request.subject !== '') body.subject = request.subject;
    body.body = request.body;
    const reply = await this.dio.post<unknown>('/v2/public/consultation-requests', body);
    return isJsonMap(reply.data) && reply.data.success === true;
  }
}

/** A `DirectoryApi` over the shared client. */
export const directoryApiProvider = atom((get) => new DirectoryApi(get(dioProvider)));
