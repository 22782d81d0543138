/*
 * Translates the status, priority and type codes of tasks, cases, AI results and hearings into the
 * language of the active texts. Each function binds one table to labelOrCode, which does the
 * matching and the fallback. The tables stay apart because the vocabularies differ: "archived" has
 * a label as a case status, but as a task status it comes back unchanged.
 */
import type { AppLocalizations } from '#/core/l10n/AppLocalizations';
import { labelOrCode, type LabelTable } from './labelTable';

const TASK_STATUS: LabelTable = {
  not_started: ['لم تبدأ', 'Not started', 'Başlamadı'],
  in_progress: ['قيد التنفيذ', 'In Progress', 'Devam Ediyor'],
  completed: ['مكتملة', 'Completed', 'Tamamlandı'],
  on_hold: ['معلقة', 'On hold', 'Beklemede'],
};

/**
 * Both inactive and archived show this row, so a user cannot tell the two codes apart by the
 * label.
 */
const ARCHIVED = ['مؤرشفة', 'Archived', 'Arşivlendi'] as const;
const CASE_STATUS: LabelTable = {
  active: ['نشطة', 'Active', 'Aktif'],
  inactive: ARCHIVED,
  archived: ARCHIVED,
  pending: ['قيد الانتظار', 'Pending', 'Beklemede'],
  closed: ['مغلقة', 'Closed', 'Kapalı'],
};

const AI_RESULT_STATUS: LabelTable = {
  pending: ['قيد الانتظار', 'Pending', 'Beklemede'],
  processing: ['قيد المعالجة', 'Processing', 'İşleniyor'],
  completed: ['مكتملة', 'Completed', 'Tamamlandı'],
  failed: ['فشلت', 'Failed', 'Başarısız'],
};

const URGENT = ['عاجلة', 'Urgent', 'Acil'] as const;
// Tasks send their top priority as "critical", cases as "urgent": the same priority.
const CASE_PRIORITY: LabelTable = {
  high: ['عالية', 'High', 'Yüksek'],
  medium: ['متوسطة', 'Medium', 'Orta'],
  low: ['منخفضة', 'Low', 'Düşük'],
  urgent: URGENT,
  critical: URGENT,
};

const HEARING_TYPE: LabelTable = {
  regular: ['عادية', 'Regular', 'Normal'],
  preliminary: ['تمهيدية', 'Preliminary', 'Ön'],
  defense: ['مرافعة', 'Defense hearing', 'Savunma'],
  verdict: ['حكم', 'Verdict', 'Karar'],
};

/**
 * The spelling of a key must match the code apart from case: "canceled" with one l would miss this
 * table and be shown as it came.
 */
const HEARING_STATUS: LabelTable = {
  scheduled: ['مجدولة', 'Scheduled', 'Planlandı'],
  in_progress: ['قيد التنفيذ', 'In Progress', 'Devam Ediyor'],
  completed: ['مكتملة', 'Completed', 'Tamamlandı'],
  postponed: ['مؤجلة', 'Postponed', 'Ertelendi'],
  cancelled: ['ملغاة', 'Cancelled', 'İptal Edildi'],
};

/**
 * Null and undefined are allowed because labelOrCode replaces them with a string before findLabel
 * calls toLowerCase on the code.
 */
type Code = string | null | undefined;

/**
 * With Turkish texts, "IN_PROGRESS" is lowered to in_progress and gives "Devam Ediyor"; "paused"
 * has no row and stays "paused".
 */
export const taskStatusLabel = (l10n: AppLocalizations, code?: Code) => labelOrCode(TASK_STATUS, l10n, code);
export const caseStatusLabel = (l10n: AppLocalizations, code?: Code) => labelOrCode(CASE_STATUS, l10n, code);
export const aiResultStatusLabel = (l10n: AppLocalizations, code?: Code) =>
  labelOrCode(AI_RESULT_STATUS, l10n, code);
/**
 * Serves tasks as well as cases, so both "critical" and "urgent" need their key in the table.
 */
export const casePriorityLabel = (l10n: AppLocalizations, code?: Code) =>
  labelOrCode(CASE_PRIORITY, l10n, code);
export const hearingTypeLabel = (l10n: AppLocalizations, code?: Code) =>
  labelOrCode(HEARING_TYPE, l10n, code);
export const hearingStatusLabel = (l10n: AppLocalizations, code?: Code) =>
  labelOrCode(HEARING_STATUS, l10n, code);
