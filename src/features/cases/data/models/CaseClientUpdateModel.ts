import { parseDateTime } from '#/core/utils/calendarDate';
import { isJsonMap } from '#/core/utils/json';
import { strictOptionalText, strictOptionalWholeInt } from '#/core/utils/strictJson';

/** An update a lawyer published on a case for the client. Strict types; a missing id reads as 0. */
export class CaseClientUpdateModel {
  constructor(
    readonly id: number,
    /** The status name the update set. */
    readonly caseStatus: string | null = null,
    /** The note meant for the client. */
    readonly message: string | null = null,
    /** The office's internal note; never kept for a client's own reading. */
    readonly legalNote: string | null = null,
    readonly createdAt: string | null = null,
  ) {}

  static fromJson(json: unknown): CaseClientUpdateModel {
    if (!isJsonMap(json)) throw new TypeError('A client update is not an object');
    // Checked for their types though not kept.
    strictOptionalWholeInt(json, 'case_id');
    strictOptionalWholeInt(json, 'case_status_id');
    strictOptionalText(json, 'creator_name');
    return new CaseClientUpdateModel(
      strictOptionalWholeInt(json, 'id') ?? 0,
      strictOptionalText(json, 'case_status'),
      strictOptionalText(json, 'message'),
      strictOptionalText(json, 'legal_note'),
      strictOptionalText(json, 'created_at'),
    );
  }

  get createdTime(): Date | null {
    return parseDateTime(this.createdAt);
  }
}
