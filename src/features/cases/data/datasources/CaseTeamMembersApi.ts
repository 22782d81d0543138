/*
 * Sends the requests that read and change a case's team and list the users who can join it. The
 * paths all start from teamPath, so the case id is checked in one place.
 */
import type { AxiosResponse } from 'axios';
import type { ApiClient } from '#/core/network/ApiClient';
import { caseIdSegment } from './CasesApi';

/**
 * caseIdSegment throws for anything but a safe integer; 12 gives /cases/12/team-members.
 */
const teamPath = (caseId: number) => `/cases/${caseIdSegment(caseId)}/team-members`;

/** The case-team calls on the shared client, with its default time-outs; each gives the raw reply. */
export class CaseTeamMembersApi {
  constructor(private readonly dio: ApiClient) {}

  list(caseId: number): Promise<AxiosResponse<unknown>> {
    return this.dio.get<unknown>(teamPath(caseId));
  }

  /**
   * The ids are copied because the parameter is read-only; the request body gets its own array.
   */
  assign(caseId: number, userIds: readonly number[]): Promise<AxiosResponse<unknown>> {
    return this.dio.post<unknown>(teamPath(caseId), { user_ids: [...userIds] });
  }

  remove(caseId: number, memberId: number): Promise<AxiosResponse<unknown>> {
    return this.dio.delete<unknown>(`${teamPath(caseId)}/${caseIdSegment(memberId)}`);
  }

  assignableUsers(caseId: number): Promise<AxiosResponse<unknown>> {
    return this.dio.get<unknown>(`${teamPath(caseId)}/assignable-users`);
  }
}
