/*
 * Provides the wording of the form that creates or edits a case, including the client account, the
 * attachment and the notices for when there is no connection. One complete Arabic object backs all
 * three languages; English and Turkish copy it and replace a single label. The values are plain
 * strings, so limits and required marks are written into the text and do not follow the form's
 * rules by themselves.
 */
import type { Catalog } from './Catalog';

/** The case form: Arabic in every language, except the client-name label. */
export interface CaseFormStrings {
  readonly caseFormCreateTitle: string;
  readonly caseFormEditTitle: string;
  /**
   * The ' *' is part of the text here and in the other labels that have it, while '(اختياري)'
   * marks optional fields such as the case number. When a field becomes required or optional, its
   * label has to be edited too.
   */
  readonly caseFormTitleLabel: string;
  readonly caseFormNumberLabel: string;
  readonly caseFormDossierLabel: string;
  readonly caseFormDossierHint: string;
  readonly caseFormTypeLabel: string;
  readonly caseFormStatusLabel: string;
  readonly caseFormPriorityLabel: string;
  readonly caseFormPriorityLow: string;
  readonly caseFormPriorityMedium: string;
  readonly caseFormPriorityHigh: string;
  readonly caseFormFilingDateLabel: string;
  readonly caseFormPickDate: string;
  readonly caseFormClientNameLabel: string;
  readonly caseFormCreateClientAccount: string;
  readonly caseFormCreateClientAccountHint: string;
  readonly caseFormClientEmailLabel: string;
  readonly caseFormClientPasswordLabel: string;
  readonly caseFormShowPassword: string;
  readonly caseFormHidePassword: string;
  readonly caseFormPasswordRequired: string;
  /**
   * States the limit itself, at least 6 characters, so a different minimum in the form needs this
   * sentence changed as well.
   */
  readonly caseFormPasswordTooShort: string;
  readonly caseFormOpponentLabel: string;
  readonly caseFormCourtLabel: string;
  readonly caseFormDescriptionLabel: string;
  readonly caseFormDescriptionHint: string;
  readonly caseFormDescriptionRequired: string;
  /**
   * The limit is written as 80 characters in Arabic-Indic digits ('٨٠'), so a search for 80 does
   * not find it. The sentence also calls it a line and a half.
   */
  readonly caseFormDescriptionTooShort: string;
  readonly caseFormAttachmentTitle: string;
  readonly caseFormDocumentTypeLabel: string;
  readonly caseFormDocumentTypesFailed: string;
  readonly caseFormNoDocumentTypes: string;
  readonly caseFormRetry: string;
  readonly caseFormRefresh: string;
  readonly caseFormPickFile: string;
  readonly caseFormRemoveFile: string;
  readonly caseFormSubmit: string;
  readonly caseFormLookupLoading: string;
  /**
   * Says that the list could not be loaded. The next text says only that an error occurred, and
   * caseFormLookupEmpty that there are no options to choose from.
   */
  readonly caseFormLookupFailed: string;
  readonly caseFormLookupError: string;
  readonly caseFormLookupEmpty: string;
  readonly caseFormChooseType: string;
  readonly caseFormChooseStatus: string;
  readonly caseFormUpdated: string;
  readonly caseFormCreated: string;
  /**
   * Says first that the case was created and then that the document upload failed, ending in a
   * dash and a space for the reason. caseFormErrorLead is no substitute, as it does not tell the
   * user that the case exists.
   */
  readonly caseFormUploadFailedLead: string;
  readonly caseFormQueuedCreate: string;
  readonly caseFormQueuedEdit: string;
  /**
   * Completes the offline notices: the document is not attached to the queued case, and the user
   * is told to add it from the case's documents after syncing.
   */
  readonly caseFormQueuedAttachmentDropped: string;
  readonly caseFormErrorLead: string;
}

const ar: CaseFormStrings = {
  caseFormCreateTitle: 'قضية جديدة',
  caseFormEditTitle: 'تعديل القضية',
  caseFormTitleLabel: 'عنوان القضية *',
  caseFormNumberLabel: 'رقم القضية (اختياري)',
  caseFormDossierLabel: 'رقم السجل الداخلي (اختياري)',
  caseFormDossierHint: 'رقم اضبارة القضية في المكتب',
  caseFormTypeLabel: 'نوع القضية *',
  caseFormStatusLabel: 'حالة القضية *',
  caseFormPriorityLabel: 'الأولوية',
  caseFormPriorityLow: 'منخفضة',
  caseFormPriorityMedium: 'متوسطة',
  caseFormPriorityHigh: 'عالية',
  caseFormFilingDateLabel: 'تاريخ التقديم',
  caseFormPickDate: 'اختر التاريخ',
  caseFormClientNameLabel: 'اسم الموكل *',
  caseFormCreateClientAccount: 'إنشاء حساب للعميل',
  caseFormCreateClientAccountHint: 'سيتمكن العميل من تسجيل الدخول باستخدام البريد وكلمة المرور',
  caseFormClientEmailLabel: 'بريد العميل الإلكتروني *',
  caseFormClientPasswordLabel: 'كلمة مرور العميل *',
  caseFormShowPassword: 'إظهار كلمة المرور',
  caseFormHidePassword: 'إخفاء كلمة المرور',
  caseFormPasswordRequired: 'كلمة المرور مطلوبة',
  caseFormPasswordTooShort: 'كلمة المرور يجب أن تكون 6 أحرف على الأقل',
  caseFormOpponentLabel: 'اسم الخصم *',
  caseFormCourtLabel: 'المحكمة *',
  caseFormDescriptionLabel: 'وصف القضية * (أساس تحليل المساعد)',
  caseFormDescriptionHint:
    'وصف موجز ودقيق للقضية — هو الأساس الذي يعتمد عليه المساعد القانوني في كل تحليلاته.',
  caseFormDescriptionRequired: 'وصف القضية إلزامي',
  caseFormDescriptionTooShort: 'الوصف يجب ألا يقل عن سطر ونصف (٨٠ حرفاً)',
  caseFormAttachmentTitle: 'مستند القضية (اختياري)',
  caseFormDocumentTypeLabel: 'نوع المستند',
  caseFormDocumentTypesFailed: 'تعذّر تحميل أنواع المستندات',
  caseFormNoDocumentTypes: 'لا توجد أنواع مستندات متاحة',
  caseFormRetry: 'إعادة المحاولة',
  caseFormRefresh: 'تحديث',
  caseFormPickFile: 'اختيار ملف',
  caseFormRemoveFile: 'إزالة الملف',
  caseFormSubmit: 'إنشاء القضية',
  caseFormLookupLoading: 'جاري التحميل...',
  caseFormLookupFailed: 'تعذّر تحميل القائمة',
  caseFormLookupError: 'حدث خطأ',
  caseFormLookupEmpty: 'لا توجد خيارات متاحة',
  caseFormChooseType: 'الرجاء اختيار نوع القضية',
  caseFormChooseStatus: 'الرجاء اختيار حالة القضية',
  caseFormUpdated: 'تم تحديث القضية بنجاح',
  caseFormCreated: 'تم إنشاء القضية بنجاح',
  caseFormUploadFailedLead: 'تم إنشاء القضية ولكن فشل رفع المستند — ',
  caseFormQueuedCreate: 'لا يوجد اتصال — ستُحفَظ القضية وتُزامَن عند عودة الشبكة.',
  caseFormQueuedEdit: 'لا يوجد اتصال — سيُحفَظ التعديل ويُزامَن عند عودة الشبكة.',
  caseFormQueuedAttachmentDropped: 'لم يُرفَق المستند — أرفقه من مستندات القضية بعد المزامنة.',
  caseFormErrorLead: 'خطأ: ',
};

/**
 * The translated label keeps the ' *' of the Arabic one. It has to follow ...ar, or the Arabic
 * label would replace it.
 */
export const caseFormStrings: Catalog<CaseFormStrings> = {
  ar,
  en: { ...ar, caseFormClientNameLabel: 'Client name *' },
  tr: { ...ar, caseFormClientNameLabel: 'Müvekkil adı *' },
};
