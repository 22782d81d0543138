import type { AppLocalizations } from '#/core/l10n/AppLocalizations';
import { formatYmd, parseDateTime } from '#/core/utils/calendarDate';
import type { JsonMap } from '#/core/utils/json';
import { Validators } from '#/core/utils/validators';
import type { CaseModel } from '#/features/cases/data/models/CaseModel';

/** What the case form holds while it is open. */
export interface CaseFormDraft {
  readonly title: string;
  readonly caseNumber: string;
  readonly dossierNumber: string;
  readonly clientName: string;
  readonly clientEmail: string;
  readonly clientPassword: string;
  readonly opponentName: string;
  readonly court: string;
  readonly description: string;
  readonly caseTypeId: number | null;
  readonly caseStatusId: number | null;
  /** The service's code, kept as it came when it is none of low, medium and high. */
  readonly priority: string;
  readonly filingDate: Date | null;
  readonly createClientAccount: boolean;
}

export const EMPTY_CASE_FORM: CaseFormDraft = {
  title: '',
  caseNumber: '',
  dossierNumber: '',
  clientName: '',
  clientEmail: '',
  clientPassword: '',
  opponentName: '',
  court: '',
  description: '',
  caseTypeId: null,
  caseStatusId: null,
  priority: 'medium',
  filingDate: null,
  createClientAccount: false,
};

export type CaseFormField = keyof Pick<
  CaseFormDraft,
  'title' | 'clientName' | 'clientEmail' | 'clientPassword' | 'opponentName' | 'court' | 'description'
>;

export const DESCRIPTION_MIN_LENGTH = 80;
export const CLIENT_PASSWORD_MIN_LENGTH = 6;

/** The form filled from a case, once, when editing it. */
export function draftFromCase(c: CaseModel): CaseFormDraft {
  return {
    ...EMPTY_CASE_FORM,
    title: c.title ?? '',
    caseNumber: c.caseNumber ?? '',
    dossierNumber: c.officeDossierNumber ?? '',
    clientName: c.clientName ?? '',
    opponentName: c.opponentName ?? '',
    court: c.courtName ?? c.court ?? '',
    description: c.description ?? '',
    caseTypeId: c.caseTypeId,
    caseStatusId: c.caseStatusId,
    priority: c.priority ?? 'medium',
    filingDate: c.filingDate ? parseDateTime(c.filingDate) : null,
  };
}

/**
 * The messages of the rules that fail, by field. The client account's fields count only when
 * they are shown: in create mode with the box ticked.
 */
export function caseFormErrors(
  draft: CaseFormDraft,
  l10n: AppLocalizations,
  creating: boolean,
): Partial<Record<CaseFormField, string>> {
  const errors: Partial<Record<CaseFormField, string | null>> = {
    title: Validators.required(draft.title, l10n),
    clientName: Validators.required(draft.clientName, l10n),
    opponentName: Validators.required(draft.opponentName, l10n),
    court: Validators.required(draft.court, l10n),
    description: descriptionError(draft.description, l10n),
  };
  if (creating && draft.createClientAccount) {
    errors.clientEmail = Validators.email(draft.clientEmail, l10n);
    errors.clientPassword = clientPasswordError(draft.clientPassword, l10n);
  }
  const failed: Partial<Record<CaseFormField, string>> = {};
  for (const [field, message] of Object.entries(errors) as Array<[CaseFormField, string | null]>)
    if (message) failed[field] = message;
  return failed;
}

function descriptionError(text: string, l10n: AppLocalizations): string | null {
  const trimmed = text.trim();
  if (!trimmed) return l10n.caseFormDescriptionRequired;
  if (trimmed.length < DESCRIPTION_MIN_LENGTH) return l10n.caseFormDescriptionTooShort;
  return null;
}

/** Blanks alone are no password; the length counts the characters as typed. */
function clientPasswordError(password: string, l10n: AppLocalizations): string | null {
  if (!password.trim()) return l10n.caseFormPasswordRequired;
  if (password.length < CLIENT_PASSWORD_MIN_LENGTH) return l10n.caseFormPasswordTooShort;
  return null;
}

/** The body the service is sent, its keys in order; blank optional numbers are left out. */
export function caseFormBody(draft: CaseFormDraft, creating: boolean): JsonMap {
  const body: JsonMap = {
    title: draft.title.trim(),
    priority: draft.priority,
    case_type_id: draft.caseTypeId,
    case_status_id: draft.caseStatusId,
  };
  if (draft.caseNumber.trim()) body.case_number = draft.caseNumber.trim();
  if (draft.dossierNumber.trim()) body.office_dossier_number = draft.dossierNumber.trim();
  body.client_name = draft.clientName.trim();
  body.opponent_name = draft.opponentName.trim();
  body.court_name = draft.court.trim();
  body.description = draft.description.trim();
  if (draft.filingDate) body.filing_date = formatYmd(draft.filingDate);
  if (creating && draft.createClientAccount) {
    body.create_client_account = true;
    body.client_email = draft.clientEmail.trim();
    body.client_password = draft.clientPassword;
  }
  return body;
}
