import type { JsonMap } from '#/core/utils/json';
import { strictOptionalInt } from '#/core/utils/strictJson';

/** The office's seats: used, allowed by the plan, and whether the service lets it add one. */
export class TeamMemberLimits {
  static readonly none = new TeamMemberLimits(0, 0, false);

  constructor(
    readonly current: number,
    readonly max: number,
    readonly canCreate: boolean,
  ) {}

  static fromJson(json: JsonMap): TeamMemberLimits {
    return new TeamMemberLimits(
      strictOptionalInt(json, 'current') ?? 0,
      strictOptionalInt(json, 'max') ?? 0,
      // Only the JSON value true: 1 or "true" do not open seats.
      json.can_create === true,
    );
  }
}
