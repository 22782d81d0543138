import type { CaseModel } from '#/features/cases/data/models/CaseModel';

/** The four counters of the cases list, counted over the list on screen. */
export interface CaseListStats {
  readonly total: number;
  readonly active: number;
  readonly pending: number;
  readonly closed: number;
}

/**
 * Counts the list being shown (never the service's totals). An archived case counts as closed
 * only, whatever status code it kept, so no case is counted twice.
 */
export function _calculateStats(cases: readonly CaseModel[]): CaseListStats {
  let active = 0;
  let pending = 0;
  let closed = 0;
  for (const c of cases) {
    if (c.isArchived === true) closed += 1;
    else if (c.status === 'active') active += 1;
    else if (c.status === 'pending') pending += 1;
    else if (c.status === 'closed') closed += 1;
  }
  return { total: cases.length, active, pending, closed };
}
