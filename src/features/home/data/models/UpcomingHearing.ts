/*
 * Reads one hearing strictly from JSON and writes it back under the same keys, so a hearing
 * survives the trip through the stored copy.
 */
import type { JsonMap } from '#/core/utils/json';
import { strictOptionalText } from '#/core/utils/strictJson';
import { countOf, dashboardObject } from './dashboardJson';

/** One of the next hearings of the home's reply. */
export class UpcomingHearing {
  constructor(
    readonly id: number,
    readonly caseId: number,
    readonly caseTitle: string | null,
    readonly hearingDate: string,
    readonly court: string | null,
  ) {}

  static fromJson(json: unknown): UpcomingHearing {
    const map = dashboardObject(json, 'A hearing');
    // A missing id or case id becomes 0 and a missing date gets a text fallback, so neither fails
    // the read; title and court stay null when missing.
    return new UpcomingHearing(
      countOf(map, 'id'),
      countOf(map, 'case_id'),
      strictOptionalText(map, 'case_title'),
      strictOptionalText(map, 'hearing_date') ?? '',
      strictOptionalText(map, 'court'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      case_id: this.caseId,
      case_title: this.caseTitle,
      hearing_date: this.hearingDate,
      court: this.court,
    };
  }
}
