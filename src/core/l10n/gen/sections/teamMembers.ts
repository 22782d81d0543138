/*
 * Supplies the wording for listing, adding, editing and deleting office members and for resetting
 * their passwords. One complete Arabic set is the base, and the English and Turkish entries are
 * copies of it with a single text replaced. A change to the base therefore reaches all three
 * languages, except for that one text.
 */
import type { Catalog } from './Catalog';

/** The office team screens: Arabic in every language, except the quota sheet's limit text. */
export interface TeamMembersStrings {
  readonly teamTitle: string;
  readonly teamSearchHint: string;
  readonly teamSeatsLabel: string;
  readonly teamAddMember: string;
  readonly teamListFailed: string;
  readonly teamRetry: string;
  readonly teamEmpty: string;
  readonly teamStatusActive: string;
  readonly teamMemberActions: string;
  readonly teamMenuEdit: string;
  readonly teamMenuResetPassword: string;
  readonly teamMenuDelete: string;
  readonly teamDeleteTitle: string;
  /**
   * Ends with the opening guillemet, and `teamDeleteTextEnd` begins with the closing one. Whatever
   * is placed between the two pieces comes out quoted, so both must be edited as a pair.
   */
  readonly teamDeleteTextStart: string;
  readonly teamDeleteTextEnd: string;
  readonly teamDeleteCancel: string;
  readonly teamDeleteConfirm: string;
  readonly teamDeleted: string;
  /**
   * The one text with its own English and Turkish wording. Editing the Arabic base leaves those
   * two versions as they are.
   */
  readonly teamQuotaServerMessage: string;
  readonly teamNoAccess: string;
  readonly teamFormCreateTitle: string;
  readonly teamFormEditTitle: string;
  readonly teamRolesFailed: string;
  readonly teamMemberFailed: string;
  readonly teamFieldName: string;
  readonly teamFieldEmail: string;
  readonly teamFieldPassword: string;
  readonly teamFieldPasswordConfirmation: string;
  readonly teamFieldRole: string;
  readonly teamFieldLegalProfile: string;
  readonly teamProfileGeneral: string;
  readonly teamProfileStudent: string;
  readonly teamProfileLawyer: string;
  readonly teamSubmitCreate: string;
  readonly teamSubmitSave: string;
  readonly teamChooseRole: string;
  readonly teamCreated: string;
  readonly teamSaved: string;
  readonly teamResetTitle: string;
  /**
   * Ends with a dash and a space, so it is a lead for text that follows directly; trimming it
   * would run the two together.
   */
  readonly teamResetTitleFor: string;
  readonly teamResetNewPassword: string;
  readonly teamResetConfirmation: string;
  readonly teamResetSave: string;
  readonly teamResetDone: string;
}

/**
 * Typed as the full interface, so leaving out a key fails here, at the base, before the other
 * languages copy it.
 */
const ar: TeamMembersStrings = {
  teamTitle: 'أعضاء المكتب',
  teamSearchHint: 'بحث بالاسم أو البريد',
  teamSeatsLabel: 'المقاعد المستخدمة',
  teamAddMember: 'إضافة عضو',
  teamListFailed: 'تعذّر تحميل القائمة',
  teamRetry: 'إعادة المحاولة',
  teamEmpty: 'لا يوجد أعضاء بعد',
  teamStatusActive: 'نشط',
  teamMemberActions: 'خيارات العضو',
  teamMenuEdit: 'تعديل',
  teamMenuResetPassword: 'إعادة تعيين كلمة المرور',
  teamMenuDelete: 'حذف',
  teamDeleteTitle: 'حذف العضو',
  teamDeleteTextStart: 'هل تريد حذف «',
  teamDeleteTextEnd: '» من المكتب؟',
  teamDeleteCancel: 'إلغاء',
  teamDeleteConfirm: 'حذف',
  teamDeleted: 'تم حذف العضو',
  teamQuotaServerMessage: 'حد أعضاء الفريق',
  teamNoAccess: 'لا تملك صلاحية إدارة أعضاء المكتب.',
  teamFormCreateTitle: 'إضافة عضو',
  teamFormEditTitle: 'تعديل عضو',
  teamRolesFailed: 'تعذّر تحميل الأدوار',
  teamMemberFailed: 'تعذّر تحميل العضو',
  teamFieldName: 'الاسم',
  teamFieldEmail: 'البريد الإلكتروني',
  teamFieldPassword: 'كلمة المرور',
  teamFieldPasswordConfirmation: 'تأكيد كلمة المرور',
  teamFieldRole: 'الدور',
  teamFieldLegalProfile: 'الملف القانوني',
  teamProfileGeneral: 'عام',
  teamProfileStudent: 'طالب',
  teamProfileLawyer: 'محامٍ',
  teamSubmitCreate: 'إضافة',
  teamSubmitSave: 'حفظ',
  teamChooseRole: 'اختر الدور',
  teamCreated: 'تم إضافة العضو',
  teamSaved: 'تم حفظ التعديلات',
  teamResetTitle: 'إعادة تعيين كلمة المرور',
  teamResetTitleFor: 'كلمة مرور — ',
  teamResetNewPassword: 'كلمة المرور الجديدة',
  teamResetConfirmation: 'تأكيد كلمة المرور',
  teamResetSave: 'حفظ',
  teamResetDone: 'تم تعيين كلمة المرور الجديدة',
};

/**
 * The spread has to come before the replaced text, because the later property wins. Written the
 * other way round, the Arabic wording would overwrite the translation. Another text is translated
 * by adding its key after the spread.
 */
export const teamMembersStrings: Catalog<TeamMembersStrings> = {
  ar,
  en: { ...ar, teamQuotaServerMessage: 'Team member limit' },
  tr: { ...ar, teamQuotaServerMessage: 'Ekip üyesi limiti' },
};
