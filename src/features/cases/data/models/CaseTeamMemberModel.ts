import { isJsonMap, nullableSearchStringFromJson } from '#/core/utils/json';
import { CaseTeamMemberUser } from './CaseTeamMemberUser';

/** A whole number, 0 when absent; any other kind fails the read (and with it the list). */
function wholeNumber(map: Record<string, unknown>, key: string): number {
  const raw = map[key];
  if (raw === undefined || raw === null) return 0;
  if (typeof raw !== 'number' || !Number.isFinite(raw)) throw new TypeError(`"${key}" is not a number`);
  return Math.trunc(raw);
}

/** One assignment of an office user to a case; `id` is the assignment's, used to remove it. */
export class CaseTeamMemberModel {
  constructor(
    readonly id: number,
    readonly userId: number,
    readonly user: CaseTeamMemberUser | null,
    readonly assignedDate: string | null,
    readonly status: string,
  ) {}

  static fromJson(json: Record<string, unknown>): CaseTeamMemberModel {
    const id = wholeNumber(json, 'id');
    // Checked like the others, though not kept.
    wholeNumber(json, 'case_id');
    const userId = wholeNumber(json, 'user_id');
    return new CaseTeamMemberModel(
      id,
      userId,
      isJsonMap(json.user) ? CaseTeamMemberUser.fromJson(json.user) : null,
      nullableSearchStringFromJson(json.assigned_date),
      nullableSearchStringFromJson(json.status) ?? 'active',
    );
  }

  /** The user's name, else "عضو #" and the user id. */
  get displayName(): string {
    const name = this.user?.name ?? '';
    return name !== '' ? name : `عضو #${this.userId}`;
  }
}
