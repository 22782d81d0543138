/*
 * Supplies the wording for choosing data sections, requesting an export archive, following its
 * status and deleting the request. A complete Arabic set is the base, and the English and Turkish
 * sets are copies of it with three button labels replaced. An edit to an Arabic text therefore
 * reaches the other two languages too, unless it is one of those three labels.
 */
import type { Catalog } from './Catalog';

/** The privacy and data-export screen: Arabic in every language, except the buttons' unwritten labels. */
export interface PrivacyStrings {
  readonly privacyTitle: string;
  readonly privacyRefresh: string;
  readonly privacyExportHeading: string;
  /**
   * States the archive format, the PDF files and a link lifetime of 3 days as fixed text. If any
   * of these change, this sentence must be edited by hand.
   */
  readonly privacyExportExplanation: string;
  readonly privacySectionLegalWalletTitle: string;
  readonly privacySectionLegalWalletText: string;
  readonly privacySectionChatsTitle: string;
  readonly privacySectionChatsText: string;
  readonly privacySectionCasesTitle: string;
  readonly privacySectionCasesText: string;
  readonly privacySectionAccountTitle: string;
  readonly privacySectionAccountText: string;
  readonly privacyCreateExport: string;
  readonly privacyExportPreparing: string;
  readonly privacyChooseSection: string;
  readonly privacyExportRequested: string;
  readonly privacyNoExports: string;
  readonly privacyStatusPending: string;
  readonly privacyStatusProcessing: string;
  readonly privacyStatusReady: string;
  readonly privacyStatusFailed: string;
  readonly privacyStatusExpired: string;
  /**
   * The value ends in a colon and a space, so a date can be joined directly; trimming it would run
   * the two together. `privacyExpiresAt` has the same shape.
   */
  readonly privacyRequestedAt: string;
  readonly privacyExpiresAt: string;
  readonly privacyDownload: string;
  readonly privacyDelete: string;
  readonly privacyDeleteTitle: string;
  readonly privacyDeleteText: string;
  readonly privacyDeleteCancel: string;
  /**
   * Has the same Arabic word as `privacyDelete` but stays a key of its own: English turns
   * `privacyDelete` into 'Delete' and leaves this one in Arabic.
   */
  readonly privacyDeleteConfirm: string;
  readonly privacyDeleted: string;
  /**
   * Ends in a dash and a space, as does `privacyLoadFailed`, so it is a lead for further text and
   * not a finished sentence.
   */
  readonly privacyDeleteFailed: string;
  readonly privacyLoadFailed: string;
}

/**
 * The type annotation makes the compiler demand each key here, which is what lets the copies below
 * be complete.
 */
const ar: PrivacyStrings = {
  privacyTitle: 'الخصوصية وتصدير البيانات',
  privacyRefresh: 'تحديث',
  privacyExportHeading: 'تصدير بياناتي',
  privacyExportExplanation:
    'اختر الأقسام التي تريد تضمينها في أرشيف ZIP. لكل قسم تُنشأ ملفات PDF منظّمة بنفس نمط التصدير في المنصة (عربي، بدون رموز ماركداون خام). الرابط صالح 3 أيام.',
  privacySectionLegalWalletTitle: 'ملفات المحفظة القانونية',
  privacySectionLegalWalletText: 'المجلدات، الملفات الأصلية، النص المستخرج، وتحليلات الذكاء لكل عنصر',
  privacySectionChatsTitle: 'دردشاتي',
  privacySectionChatsText: 'محادثات المساعد العامة ومحادثات القضايا',
  privacySectionCasesTitle: 'القضايا وتحليلاتها',
  privacySectionCasesText: 'القضايا النشطة والمؤرشفة مع مستنداتها وتحليلات الذكاء',
  privacySectionAccountTitle: 'بيانات حسابي',
  privacySectionAccountText: 'الملف الشخصي، المكتب، الإحصائيات، والفواتير',
  privacyCreateExport: 'إنشاء نسخة احتياطية',
  privacyExportPreparing: 'جارٍ تجهيز التصدير…',
  privacyChooseSection: 'اختر قسماً واحداً على الأقل للتصدير.',
  privacyExportRequested: 'تم إنشاء طلب التصدير. سنعلمك عند الجاهزية.',
  privacyNoExports: 'لا توجد طلبات تصدير بعد',
  privacyStatusPending: 'في الانتظار',
  privacyStatusProcessing: 'قيد التجهيز',
  privacyStatusReady: 'جاهز',
  privacyStatusFailed: 'فشل',
  privacyStatusExpired: 'منتهي',
  privacyRequestedAt: 'طُلب: ',
  privacyExpiresAt: 'ينتهي: ',
  privacyDownload: 'تنزيل',
  privacyDelete: 'حذف',
  privacyDeleteTitle: 'حذف الطلب',
  privacyDeleteText: 'هل تريد حذف هذا الطلب؟',
  privacyDeleteCancel: 'إلغاء',
  privacyDeleteConfirm: 'حذف',
  privacyDeleted: 'تم الحذف',
  privacyDeleteFailed: 'تعذّر الحذف — ',
  privacyLoadFailed: 'تعذّر تحميل طلبات التصدير — ',
};

/**
 * The spread must come first, because later properties win: `en.privacyDownload` is 'Download',
 * while `en.privacyTitle` keeps the Arabic text. A key that is not overridden raises no compile
 * error; it silently shows Arabic.
 */
export const privacyStrings: Catalog<PrivacyStrings> = {
  ar,
  en: { ...ar, privacyRefresh: 'Refresh', privacyDownload: 'Download', privacyDelete: 'Delete' },
  tr: { ...ar, privacyRefresh: 'Yenile', privacyDownload: 'İndir', privacyDelete: 'Sil' },
};
