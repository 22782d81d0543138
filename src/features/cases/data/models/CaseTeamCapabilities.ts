import { isJsonMap } from '#/core/utils/json';

/** What the service lets the current user do to one case's team. */
export class CaseTeamCapabilities {
  constructor(
    readonly canAssign: boolean,
    readonly canRemove: boolean,
  ) {}

  static readonly none = new CaseTeamCapabilities(false, false);

  /** Each flag only for exactly the boolean true: 1, "1" and "true" grant nothing. */
  static fromMeta(meta: unknown): CaseTeamCapabilities {
    if (!isJsonMap(meta)) return CaseTeamCapabilities.none;
    return new CaseTeamCapabilities(meta.can_assign === true, meta.can_remove === true);
  }
}
