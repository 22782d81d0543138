import { atom } from 'jotai';
import { malformedReply } from '#/core/network/ApiEnvelope';
import { ServerException } from '#/core/network/errors/AppException';
import { serviceMessageOf } from '#/core/network/errors/serviceMessageOf';
import { isJsonMap, type JsonMap } from '#/core/utils/json';
import { teamMembersApiProvider, type TeamMembersApi } from '../datasources/TeamMembersApi';
import { readObjectList } from '../models/teamJsonLists';
import { TeamMemberLimits } from '../models/TeamMemberLimits';
import { TeamMemberModel } from '../models/TeamMemberModel';
import { TeamMembersMeta } from '../models/TeamMembersMeta';
import type { TeamMembersPage } from '../models/TeamMembersPage';

export interface TeamMemberDraft {
  readonly name: string;
  readonly email: string;
  readonly roleId: number;
  readonly legalProfile: string;
}

export interface NewTeamMember extends TeamMemberDraft {
  readonly password: string;
  readonly passwordConfirmation: string;
}

/** The object under `data` of a reply body, or a failure with the call's own message. */
function dataObject(body: unknown, failure: string): JsonMap {
  if (isJsonMap(body) && isJsonMap(body.data)) return body.data;
  throw new Error(failure);
}

/**
 * A saved member from a 2xx write reply. The service stored the change whatever the body
 * holds, so a body without a readable member still counts as saved (none is given back):
 * failing here would invite a retry that adds the member twice.
 */
function savedMember(body: unknown): TeamMemberModel | null {
  if (!isJsonMap(body) || !isJsonMap(body.data)) return null;
  try {
    return TeamMemberModel.fromJson(body.data);
  } catch {
    return null;
  }
}

/** The office's staff accounts, their roles and seats, and the writes on them. */
export class TeamMembersRepository {
  constructor(private readonly api: TeamMembersApi) {}

  async fetchList(search: string): Promise<TeamMembersPage> {
    const body = (await this.api.fetchList(search)).data;
    if (!isJsonMap(body)) throw new ServerException(502, 'Invalid response');
    // A reply without its list is malformed, not an office without members.
    if (!('data' in body)) throw malformedReply('for the team holds no list');
    return {
      members: readObjectList(body.data, 'data', TeamMemberModel.fromJson),
      // Beside `data`; the pagination `meta` carries no limits the app reads.
      limits: isJsonMap(body.limits) ? TeamMemberLimits.fromJson(body.limits) : TeamMemberLimits.none,
    };
  }

  async fetchMeta(): Promise<TeamMembersMeta> {
    return TeamMembersMeta.fromJson(dataObject((await this.api.fetchMeta()).data, 'Invalid meta response'));
  }

  async fetchOne(id: number): Promise<TeamMemberModel> {
    return TeamMemberModel.fromJson(
      dataObject((await this.api.fetchOne(id)).data, 'Invalid member response'),
    );
  }

  async create(member: NewTeamMember): Promise<TeamMemberModel | null> {
    const reply = await this.api.create({
      name: member.name,
      email: member.email,
      password: member.password,
      password_confirmation: member.passwordConfirmation,
      role_id: member.roleId,
      legal_profile: member.legalProfile,
    });
    return savedMember(reply.data);
  }

  async update(id: number, member: TeamMemberDraft): Promise<TeamMemberModel | null> {
    const reply = await this.api.update(id, {
      name: member.name,
      email: member.email,
      role_id: member.roleId,
      legal_profile: member.legalProfile,
    });
    return savedMember(reply.data);
  }

  async resetPassword(id: number, password: string, passwordConfirmation: string): Promise<void> {
    await this.api.resetPassword(id, { password, password_confirmation: passwordConfirmation });
  }

  async delete(id: number): Promise<void> {
    await this.api.delete(id);
  }

  /** The service's text for a failed call: its `message`, else the first field message; else none. */
  static errorMessage(error: unknown): string | null {
    return serviceMessageOf(error);
  }
}

export const teamMembersRepositoryProvider = atom(
  (get) => new TeamMembersRepository(get(teamMembersApiProvider)),
);
