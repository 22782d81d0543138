import type { JsonMap } from '#/core/utils/json';
import { strictOptionalText } from '#/core/utils/strictJson';
import { countOf, dashboardObject } from './dashboardJson';

/** A lawyer's update on one of the client's cases, as the client's home shows it. */
export class ClientDashboardUpdate {
  constructor(
    readonly id: number,
    readonly caseId: number,
    readonly caseTitle: string | null,
    /** The case's status as the service words it. */
    readonly caseStatus: string | null,
    readonly message: string | null,
    readonly createdAt: string | null,
  ) {}

  static fromJson(json: unknown): ClientDashboardUpdate {
    const map = dashboardObject(json, 'A client update');
    const text = (key: string) => strictOptionalText(map, key);
    return new ClientDashboardUpdate(
      countOf(map, 'id'),
      countOf(map, 'case_id'),
      text('case_title'),
      text('case_status'),
      text('message'),
      text('created_at'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      case_id: this.caseId,
      case_title: this.caseTitle,
      case_status: this.caseStatus,
      message: this.message,
      created_at: this.createdAt,
    };
  }
}
