/*
 * Provides the texts for viewing, assigning and removing the people on a case, with one Arabic
 * object serving all three languages.
 */
import type { Catalog } from './Catalog';

/** A case's team screen, its assign sheet and its removal dialog: Arabic in every language. */
export interface CaseTeamStrings {
  readonly caseTeamTitle: string;
  readonly caseTeamRetry: string;
  /**
   * Quotes the text of caseTeamAdd ('إضافة أعضاء') as what to press, so the two must be changed
   * together.
   */
  readonly caseTeamEmptyCanAssign: string;
  readonly caseTeamEmpty: string;
  readonly caseTeamAdd: string;
  readonly caseTeamAssignedOn: string;
  readonly caseTeamRemove: string;
  readonly caseTeamNoRight: string;
  readonly caseTeamAssigned: string;
  readonly caseTeamRemoveTitle: string;
  /**
   * Opens a quotation mark that caseTeamRemoveTextEnd closes; the member's name goes between them
   * with no extra spaces.
   */
  readonly caseTeamRemoveTextStart: string;
  readonly caseTeamRemoveTextEnd: string;
  readonly caseTeamRemoveCancel: string;
  readonly caseTeamRemoveConfirm: string;
  readonly caseTeamRemoved: string;
  readonly caseTeamSheetTitle: string;
  readonly caseTeamSearchHint: string;
  readonly caseTeamAllAssigned: string;
  readonly caseTeamNoResults: string;
  readonly caseTeamPickOne: string;
  readonly caseTeamAssignCount: (count: number) => string;
}

const ar: CaseTeamStrings = {
  caseTeamTitle: 'موظفو القضية',
  caseTeamRetry: 'إعادة المحاولة',
  caseTeamEmptyCanAssign: 'لا يوجد أعضاء معيّنون — اضغط «إضافة أعضاء» لتعيين موظفي المكتب',
  caseTeamEmpty: 'لم يُعيَّن أحد على هذه القضية بعد',
  caseTeamAdd: 'إضافة أعضاء',
  caseTeamAssignedOn: 'تاريخ التعيين: ',
  caseTeamRemove: 'إزالة',
  caseTeamNoRight: 'ليس لديك صلاحية تعيين أعضاء الفريق',
  caseTeamAssigned: 'تم تعيين الأعضاء بنجاح',
  caseTeamRemoveTitle: 'إزالة من الفريق',
  caseTeamRemoveTextStart: 'هل تريد إزالة «',
  caseTeamRemoveTextEnd: '» من فريق هذه القضية؟',
  caseTeamRemoveCancel: 'إلغاء',
  caseTeamRemoveConfirm: 'إزالة',
  caseTeamRemoved: 'تمت الإزالة',
  caseTeamSheetTitle: 'اختر موظفي المكتب',
  caseTeamSearchHint: 'بحث بالاسم أو البريد…',
  caseTeamAllAssigned: 'جميع موظفي المكتب معيّنون على هذه القضية',
  caseTeamNoResults: 'لا توجد نتائج',
  caseTeamPickOne: 'اختر عضواً واحداً على الأقل',
  // With 3 people chosen this gives 'تعيين (3)'; 0 is not treated specially and gives 'تعيين (0)'.
  caseTeamAssignCount: (count) => `تعيين (${count})`,
};

/**
 * The three keys point to the same object, not to copies, so an edit to ar shows in each language.
 * To translate one text, give that language its own copy with the field set after ...ar.
 */
export const caseTeamStrings: Catalog<CaseTeamStrings> = { ar, en: ar, tr: ar };
