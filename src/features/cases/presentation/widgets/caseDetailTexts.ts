import type { CaseScreensStrings } from '#/core/l10n/gen/sections/caseScreens';
import type { AppLocalizations } from '#/core/l10n/AppLocalizations';
import { caseStatusLabel } from '#/core/utils/labelMappers/LabelMappersX';
import type { CaseModel } from '#/features/cases/data/models/CaseModel';

const present = (text: string | null | undefined): text is string => text != null && text !== '';

/** The case's number, or its id (with its sign) when it has none. */
export const caseNumberOf = (c: CaseModel): string => (present(c.caseNumber) ? c.caseNumber : String(c.id));

/** The service's status name, else the localised label of the status code. */
export const caseStatusTextOf = (l10n: AppLocalizations, c: CaseModel): string =>
  present(c.caseStatus) ? c.caseStatus : caseStatusLabel(l10n, c.status);

/** The header's type: the case type, else the legal domain, else "general". */
export const caseTypeTextOf = (l10n: CaseScreensStrings, c: CaseModel): string =>
  present(c.caseType) ? c.caseType : present(c.legalDomain) ? c.legalDomain : l10n.caseHeaderTypeGeneral;

/** The header's priority word; the code is compared exactly, as the service writes it. */
export function casePriorityTextOf(l10n: CaseScreensStrings, priority: string | null): string {
  switch (priority) {
    case 'high':
      return l10n.casePriorityHigh;
    case 'urgent':
      return l10n.casePriorityUrgent;
    case 'low':
      return l10n.casePriorityLow;
    default:
      return l10n.casePriorityNormal;
  }
}
