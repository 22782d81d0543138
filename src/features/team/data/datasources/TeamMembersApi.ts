/*
 * Maps team-member operations to HTTP requests on the shared client and returns the replies
 * unread. Replies are typed as unknown, so the caller has to check their shape before use. The
 * body types spell their fields as the service's JSON keys, because they are sent without any
 * renaming. The class keeps no state beyond the client, which the provider at the end takes from
 * dioProvider.
 */
import type { AxiosResponse } from 'axios';
import type { ApiClient } from '#/core/network/ApiClient';
import { atom } from 'jotai';
import { dioProvider } from '#/core/network/dioProvider';

export interface TeamMemberCreateBody {
  readonly name: string;
  readonly email: string;
  readonly password: string;
  readonly password_confirmation: string;
  readonly role_id: number;
  readonly legal_profile: string;
}

/**
 * Has no password fields; a password is changed through resetPassword, which has its own path and
 * body.
 */
export interface TeamMemberUpdateBody {
  readonly name: string;
  readonly email: string;
  readonly role_id: number;
  readonly legal_profile: string;
}

export interface TeamMemberPasswordBody {
  readonly password: string;
  readonly password_confirmation: string;
}

const PAGE_SIZE = 15;

/** The office's team-member calls on the shared client; each gives the client's raw reply. */
export class TeamMembersApi {
  constructor(private readonly dio: ApiClient) {}

  fetchList(search: string): Promise<AxiosResponse<unknown>> {
    // The page is fixed at 1, so a caller reaches members beyond the first 15 by narrowing the
    // search.
    const params: Record<string, string | number> = { page: 1, per_page: PAGE_SIZE };
    // An empty search leaves the key out altogether instead of sending it blank.
    if (search !== '') params.search = search;
    return this.dio.get<unknown>('/team-members', { params });
  }

  fetchMeta(): Promise<AxiosResponse<unknown>> {
    return this.dio.get<unknown>('/team-members/meta');
  }

  fetchOne(id: number): Promise<AxiosResponse<unknown>> {
    return this.dio.get<unknown>(`/team-members/${id}`);
  }

  create(body: TeamMemberCreateBody): Promise<AxiosResponse<unknown>> {
    return this.dio.post<unknown>('/team-members', body);
  }

  update(id: number, body: TeamMemberUpdateBody): Promise<AxiosResponse<unknown>> {
    return this.dio.put<unknown>(`/team-members/${id}`, body);
  }

  resetPassword(id: number, body: TeamMemberPasswordBody): Promise<AxiosResponse<unknown>> {
    return this.dio.put<unknown>(`/team-members/${id}/reset-password`, body);
  }

  delete(id: number): Promise<AxiosResponse<unknown>> {
    return this.dio.delete<unknown>(`/team-members/${id}`);
  }
}

export const teamMembersApiProvider = atom((get) => new TeamMembersApi(get(dioProvider)));
