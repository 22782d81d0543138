import { isJsonMap, type JsonMap } from '#/core/utils/json';
import { parseDateOnly, parseDateTime } from '#/core/utils/calendarDate';
import {
  strictIntOrDigits,
  strictOptionalBool,
  strictOptionalIntOrDigits,
  strictOptionalText,
} from '#/core/utils/strictJson';

/**
 * A legal case as the service sends it. Strict: a value of another JSON type fails the read
 * (TypeError), except that whole numbers may come as their digits; optional fields have no
 * defaults; dates stay the service's text, read as dates only through the getters below.
 */
export class CaseModel {
  constructor(
    readonly id: number,
    readonly title: string | null = null,
    readonly caseNumber: string | null = null,
    /** The office's internal file number. */
    readonly officeDossierNumber: string | null = null,
    readonly caseType: string | null = null,
    readonly caseTypeId: number | null = null,
    readonly caseStatus: string | null = null,
    readonly caseStatusId: number | null = null,
    readonly legalDomain: string | null = null,
    readonly court: string | null = null,
    readonly courtName: string | null = null,
    /** Status code: active, pending, closed, archived… */
    readonly status: string | null = null,
    /** Priority code: low, medium, high… */
    readonly priority: string | null = null,
    readonly description: string | null = null,
    readonly opponentName: string | null = null,
    readonly opponentType: string | null = null,
    readonly clientName: string | null = null,
    readonly clientId: number | null = null,
    readonly filingDate: string | null = null,
    readonly nextHearingDate: string | null = null,
    readonly hearingsCount: number | null = null,
    readonly tasksCount: number | null = null,
    readonly aiResultsCount: number | null = null,
    readonly isArchived: boolean | null = null,
    /** win, loss, settlement, withdrawal or other. */
    readonly archiveOutcome: string | null = null,
    readonly archiveDetails: string | null = null,
    readonly archiveEndDate: string | null = null,
    readonly archivedAt: string | null = null,
    readonly createdAt: string | null = null,
    readonly updatedAt: string | null = null,
  ) {}

  static fromJson(json: unknown): CaseModel {
    if (!isJsonMap(json)) throw new TypeError('A case is not an object');
    const text = (key: string) => strictOptionalText(json, key);
    const int = (key: string) => strictOptionalIntOrDigits(json, key);
    return new CaseModel(
      strictIntOrDigits(json, 'id'),
      text('title'),
      text('case_number'),
      text('office_dossier_number'),
      text('case_type'),
      int('case_type_id'),
      text('case_status'),
      int('case_status_id'),
      text('legal_domain'),
      text('court'),
      text('court_name'),
      text('status'),
      text('priority'),
      text('description'),
      text('opponent_name'),
      text('opponent_type'),
      text('client_name'),
      int('client_id'),
      text('filing_date'),
      text('next_hearing_date'),
      int('hearings_count'),
      int('tasks_count'),
      int('ai_results_count'),
      strictOptionalBool(json, 'is_archived'),
      text('archive_outcome'),
      text('archive_details'),
      text('archive_end_date'),
      text('archived_at'),
      text('created_at'),
      text('updated_at'),
    );
  }

  /** Created on this device and not yet sent: the id is the local one. */
  get isLocalOnly(): boolean {
    return this.id < 0;
  }

  /** The filing day at local midnight; null when the text is not a date. */
  get filingDay(): Date | null {
    return parseDateOnly(this.filingDate) ?? parseDateTime(this.filingDate);
  }

  /** The next hearing's day (or moment, when the service gives a time). */
  get nextHearingDay(): Date | null {
    return parseDateTime(this.nextHearingDate);
  }

  get archiveEndDay(): Date | null {
    return parseDateOnly(this.archiveEndDate) ?? parseDateTime(this.archiveEndDate);
  }

  /** All thirty keys in the service's order; empty fields as null. */
  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      case_number: this.caseNumber,
      office_dossier_number: this.officeDossierNumber,
      case_type: this.caseType,
      case_type_id: this.caseTypeId,
      case_status: this.caseStatus,
      case_status_id: this.caseStatusId,
      legal_domain: this.legalDomain,
      court: this.court,
      court_name: this.courtName,
      status: this.status,
      priority: this.priority,
      description: this.description,
      opponent_name: this.opponentName,
      opponent_type: this.opponentType,
      client_name: this.clientName,
      client_id: this.clientId,
      filing_date: this.filingDate,
      next_hearing_date: this.nextHearingDate,
      hearings_count: this.hearingsCount,
      tasks_count: this.tasksCount,
      ai_results_count: this.aiResultsCount,
      is_archived: this.isArchived,
      archive_outcome: this.archiveOutcome,
      archive_details: this.archiveDetails,
      archive_end_date: this.archiveEndDate,
      archived_at: this.archivedAt,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
