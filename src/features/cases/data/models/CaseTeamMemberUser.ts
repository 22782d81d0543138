import { asRawString, isJsonMap } from '#/core/utils/json';

/** An office user on, or assignable to, a case team. A non-number id fails the read. */
export class CaseTeamMemberUser {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly email: string,
    readonly avatar: string,
  ) {}

  static fromJson(json: unknown): CaseTeamMemberUser {
    const map = isJsonMap(json) ? json : {};
    const raw = map.id;
    if (raw !== undefined && raw !== null && (typeof raw !== 'number' || !Number.isFinite(raw)))
      throw new TypeError('"id" is not a number');
    return new CaseTeamMemberUser(
      typeof raw === 'number' ? Math.trunc(raw) : 0,
      asRawString(map.name),
      asRawString(map.email),
      asRawString(map.avatar),
    );
  }
}
