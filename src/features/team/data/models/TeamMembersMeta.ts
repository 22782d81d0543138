import { isJsonMap, type JsonMap } from '#/core/utils/json';
import { readObjectList } from './teamJsonLists';
import { TeamMemberLimits } from './TeamMemberLimits';
import { TeamMemberRole } from './TeamMemberRole';

/** What the service offers for new members: the roles, in its order, and the seat limits. */
export class TeamMembersMeta {
  constructor(
    readonly roles: readonly TeamMemberRole[],
    readonly limits: TeamMemberLimits,
  ) {}

  static fromJson(json: JsonMap): TeamMembersMeta {
    return new TeamMembersMeta(
      readObjectList(json.roles, 'roles', TeamMemberRole.fromJson),
      isJsonMap(json.limits) ? TeamMemberLimits.fromJson(json.limits) : TeamMemberLimits.none,
    );
  }
}
