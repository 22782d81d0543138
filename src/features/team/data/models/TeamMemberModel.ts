/*
 * Turns a member's JSON into a typed, read-only object. Missing texts become empty, while status,
 * legal profile and role become null, so callers can tell that they are absent.
 */
import { isJsonMap, type JsonMap } from '#/core/utils/json';
import { strictOptionalInt } from '#/core/utils/strictJson';
import { optionalJsonValueText } from './jsonValueText';
import { TeamMemberRole } from './TeamMemberRole';

/** The legal profiles the member form writes. */
export type TeamMemberLegalProfile = 'general' | 'student' | 'lawyer';

/**
 * For fields that must hold a string: null or a missing key gives an empty text, and a number such
 * as 7 gives "7".
 */
const textOrEmpty = (value: unknown): string => optionalJsonValueText(value) ?? '';

/** A staff account of the office. */
export class TeamMemberModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly email: string,
    /** The account type as the service names it. */
    readonly type: string,
    readonly status: string | null,
    readonly legalProfile: string | null,
    readonly role: TeamMemberRole | null,
  ) {}

  /**
   * A missing id reads as 0, but one sent as text throws. A role that isn't an object is read as
   * no role instead of failing the member.
   */
  static fromJson(json: JsonMap): TeamMemberModel {
    return new TeamMemberModel(
      strictOptionalInt(json, 'id') ?? 0,
      textOrEmpty(json.name),
      textOrEmpty(json.email),
      textOrEmpty(json.type),
      optionalJsonValueText(json.status),
      optionalJsonValueText(json.legal_profile),
      isJsonMap(json.role) ? TeamMemberRole.fromJson(json.role) : null,
    );
  }
}
