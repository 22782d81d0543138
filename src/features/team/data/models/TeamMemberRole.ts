import type { JsonMap } from '#/core/utils/json';
import { strictOptionalInt } from '#/core/utils/strictJson';
import { optionalJsonValueText } from './jsonValueText';

/** A role the office gives a member; a present `label` wins over `name`, even when empty. */
export class TeamMemberRole {
  constructor(
    readonly id: number,
    readonly label: string,
  ) {}

  static fromJson(json: JsonMap): TeamMemberRole {
    const label = optionalJsonValueText(json.label) ?? optionalJsonValueText(json.name) ?? '';
    return new TeamMemberRole(strictOptionalInt(json, 'id') ?? 0, label);
  }
}
