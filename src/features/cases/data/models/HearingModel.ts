/*
 * Turns a service map into an immutable hearing and back into a map with the same key names.
 * Reading goes through the strict helpers, so a badly typed value stops the construction with a
 * TypeError and no half-filled hearing exists. The id, the case id and the hearing date must be
 * present; the remaining fields become null when absent. Each instance also carries a tag for
 * route extras, which toJson leaves out, so a written map has to go through fromJson again before
 * the edit route accepts it.
 */
import { routeExtraKind } from '#/core/config/routes/routeExtras';
import { isJsonMap, type JsonMap } from '#/core/utils/json';
import { strictInt, strictOptionalInt, strictOptionalText } from '#/core/utils/strictJson';

/**
 * Builds on the optional reader, which already rejects a value of another type, and adds the
 * refusal of null. It doesn't check that the text is a date.
 */
function requiredText(json: JsonMap, key: string): string {
  const value = strictOptionalText(json, key);
  if (value === null) throw new TypeError(`"${key}" is missing`);
  return value;
}

/** One court hearing of a case. Strict: a value of another JSON type fails the read; dates stay text. */
export class HearingModel {
  /** Lets the edit route tell a hearing from any other extra. */
  readonly [routeExtraKind] = 'HearingModel' as const;

  /**
   * Arguments are positional and many neighbours share a type, such as court and judge, so a
   * swapped pair would still compile. Keep this order in step with fromJson.
   */
  constructor(
    readonly id: number,
    readonly caseId: number,
    readonly title: string | null,
    readonly description: string | null,
    readonly hearingDate: string,
    /** HH:mm when the app wrote it; the service's text otherwise. */
    readonly hearingTime: string | null,
    readonly durationMinutes: number | null,
    /** regular, preliminary, defense or verdict. */
    readonly hearingType: string | null,
    readonly hearingTypeId: number | null,
    readonly court: string | null,
    readonly courtId: number | null,
    readonly judge: string | null,
    readonly judgeId: number | null,
    readonly notes: string | null,
    readonly outcome: string | null,
    /** scheduled, in_progress, completed, postponed or cancelled. */
    readonly status: string | null,
    readonly nextHearingDate: string | null,
    readonly createdAt: string | null,
  ) {}

  static fromJson(json: unknown): HearingModel {
    if (!isJsonMap(json)) throw new TypeError('A hearing is not an object');
    // Numbers lose their fraction, so an id of 7.9 reads as 7, but digits sent as text fail,
    // unlike in CaseModel.
    return new HearingModel(
      strictInt(json, 'id'),
      strictInt(json, 'case_id'),
      strictOptionalText(json, 'title'),
      strictOptionalText(json, 'description'),
      requiredText(json, 'hearing_date'),
      strictOptionalText(json, 'hearing_time'),
      strictOptionalInt(json, 'duration_minutes'),
      strictOptionalText(json, 'hearing_type'),
      strictOptionalInt(json, 'hearing_type_id'),
      strictOptionalText(json, 'court'),
      strictOptionalInt(json, 'court_id'),
      strictOptionalText(json, 'judge'),
      strictOptionalInt(json, 'judge_id'),
      strictOptionalText(json, 'notes'),
      strictOptionalText(json, 'outcome'),
      strictOptionalText(json, 'status'),
      strictOptionalText(json, 'next_hearing_date'),
      strictOptionalText(json, 'created_at'),
    );
  }

  /**
   * Absent fields are written as null and not left out, so the map has eighteen keys whatever the
   * hearing holds.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      case_id: this.caseId,
      title: this.title,
      description: this.description,
      hearing_date: this.hearingDate,
      hearing_time: this.hearingTime,
      duration_minutes: this.durationMinutes,
      hearing_type: this.hearingType,
      hearing_type_id: this.hearingTypeId,
      court: this.court,
      court_id: this.courtId,
      judge: this.judge,
      judge_id: this.judgeId,
      notes: this.notes,
      outcome: this.outcome,
      status: this.status,
      next_hearing_date: this.nextHearingDate,
      created_at: this.createdAt,
    };
  }
}
