/*
 * Gathers the texts for browsing cases, opening one, archiving or deleting it, and publishing an
 * update on it. The Arabic object is complete; English and Turkish copy it and then replace the
 * six texts that are translated. Some messages are stored in pieces, as a lead or as a start and
 * an end, and the caller joins them with its own value. Spaces and punctuation at the edges of a
 * string are therefore part of the message.
 */
import type { Catalog } from './Catalog';

/**
 * The cases list, the case detail and the lawyer's updates to the client: Arabic in every
 * language, except the list's empty texts and action, and the detail's status caption and lock text.
 */
export interface CaseScreensStrings {
  /**
   * There are two pairs of headings: this one says 'my cases' and speaks of the reader's cases
   * with the office, while casesTitle and casesSubtitle speak of managing and following cases.
   */
  readonly casesClientTitle: string;
  readonly casesClientSubtitle: string;
  readonly casesTitle: string;
  readonly casesSubtitle: string;
  readonly casesNotifications: string;
  readonly casesStatTotal: string;
  readonly casesStatActive: string;
  readonly casesStatPending: string;
  readonly casesStatClosed: string;
  /**
   * The chips and the figures above do not share all their wording: active cases are 'جارية' in
   * the figures but 'نشطة' here, and only the chips have an archived entry. Changing one set
   * leaves the other as it is.
   */
  readonly casesChipAll: string;
  readonly casesChipActive: string;
  readonly casesChipPending: string;
  readonly casesChipClosed: string;
  readonly casesChipArchived: string;
  readonly casesChipsLabel: string;
  /**
   * An empty list has three explanations: the search and filters match nothing, no case is
   * assigned to the user, or there are no cases yet. Only casesEmptyNoneAssigned points to the
   * office manager. The '\n' inside is a real line break, which the view has to preserve for the
   * text to appear on two lines.
   */
  readonly casesEmptyNoMatch: string;
  readonly casesEmptyNoneAssigned: string;
  readonly casesEmptyNoCasesYet: string;
  readonly casesCreateAction: string;

  /**
   * Worded as 'a case without a title'; the detail header has its own shorter caseHeaderUntitled,
   * 'without a title'.
   */
  readonly caseCardUntitled: string;
  readonly caseCardAwaitingSync: string;
  readonly caseCardOptions: string;
  readonly caseMenuSave: string;
  readonly caseMenuEdit: string;
  readonly caseMenuArchive: string;
  readonly caseMenuDelete: string;
  readonly caseMenuReactivate: string;
  readonly caseMenuDownloadPdf: string;

  readonly caseArchiveTitle: string;
  readonly caseArchiveCaseLead: string;
  readonly caseArchiveOutcome: string;
  readonly caseOutcomeWin: string;
  readonly caseOutcomeLoss: string;
  readonly caseOutcomeSettlement: string;
  readonly caseOutcomeWithdrawal: string;
  readonly caseOutcomeOther: string;
  readonly caseArchiveEndDate: string;
  readonly caseArchiveDetails: string;
  readonly caseArchiveCancel: string;
  readonly caseArchiveConfirm: string;
  readonly caseArchived: string;
  readonly caseReactivated: string;
  readonly caseDeleteTitle: string;
  /**
   * Goes before the words that identify the case, and caseDeleteTextEnd goes after them. This part
   * ends in a space; the end opens with the Arabic question mark and adds that the step cannot be
   * undone. Joined around 'A-12' the text reads 'هل أنت متأكد من حذف القضية A-12؟ لا يمكن
   * التراجع.'
   */
  readonly caseDeleteTextStart: string;
  readonly caseDeleteTextEnd: string;
  readonly caseDeleteCancel: string;
  readonly caseDeleteConfirm: string;
  readonly caseDeleted: string;
  readonly casePreparingFile: string;

  readonly caseDetailTitle: string;
  readonly caseDownloadDossier: string;
  readonly caseDossierDownloaded: string;
  readonly caseHeaderUntitled: string;
  /**
   * Ends in '#' with no space, so the number follows at once: 125 gives 'قضية #125'. The other
   * lead, caseArchiveCaseLead, ends in a colon and a space instead.
   */
  readonly caseHeaderNumberLead: string;
  readonly caseHeaderType: string;
  readonly caseHeaderTypeGeneral: string;
  /**
   * Translated, unlike the type and priority captions listed beside it, so an English user sees
   * 'Status' together with Arabic captions.
   */
  readonly caseHeaderStatus: string;
  readonly caseHeaderPriority: string;
  /**
   * There are four levels, against three in the case form: this set adds urgent and says 'عادية'
   * (normal) where the form says 'متوسطة' (medium).
   */
  readonly casePriorityHigh: string;
  readonly casePriorityUrgent: string;
  readonly casePriorityLow: string;
  readonly casePriorityNormal: string;
  readonly caseDetailClient: string;
  readonly caseDetailOpponent: string;
  readonly caseDetailCourt: string;
  readonly caseDetailFilingDate: string;
  readonly caseDetailUnset: string;
  readonly caseDetailDescription: string;
  readonly caseDetailNoDescription: string;
  readonly caseSectionLawyerUpdates: string;
  readonly caseSectionAiTools: string;
  readonly caseSectionResults: string;
  readonly caseSectionOptions: string;
  readonly caseResultsEmpty: string;
  readonly caseOptionClientUpdate: string;
  readonly caseOptionTeam: string;
  readonly caseOptionHearings: string;
  readonly caseOptionTasks: string;
  readonly caseOptionDocuments: string;
  readonly caseLawyerUpdatesEmpty: string;
  /**
   * Says that access is refused and offers a possible reason, that the user is not assigned yet.
   * The reason is worded as a possibility, so the text also fits a refusal with another cause.
   */
  readonly caseLocked: string;

  readonly caseUpdateTitle: string;
  readonly caseUpdateHeading: string;
  readonly caseUpdateExplanation: string;
  readonly caseUpdateStatusLabel: string;
  readonly caseUpdateNoChange: string;
  /**
   * Keep this note and caseUpdateMessageLabel apart. The legal note is described as the latest
   * development that the assistant works from and as not sent to the client, while the message is
   * a simplified text the client sees. Swapping the labels would lead a lawyer to write internal
   * remarks where the client reads them.
   */
  readonly caseUpdateLegalNoteLabel: string;
  readonly caseUpdateLegalNoteHint: string;
  readonly caseUpdateLegalNoteWarning: string;
  readonly caseUpdateMessageLabel: string;
  readonly caseUpdateMessageHint: string;
  readonly caseUpdateNotifyClient: string;
  readonly caseUpdatePublish: string;
  readonly caseUpdateHistory: string;
  readonly caseUpdateHistoryEmpty: string;
  readonly caseUpdateNoteTitle: string;
  /**
   * The status and both notes are labelled optional, yet this text asks for a status or a note, so
   * an update with none of them counts as empty.
   */
  readonly caseUpdateNothingToSend: string;
  readonly caseUpdatePublished: string;
}

const ar: CaseScreensStrings = {
  casesClientTitle: 'قضاياي',
  casesClientSubtitle: 'قائمة قضاياك مع المكتب',
  casesTitle: 'إدارة القضايا',
  casesSubtitle: 'متابعة ومراجعة سير القضايا القانونية',
  casesNotifications: 'الإشعارات',
  casesStatTotal: 'الإجمالي',
  casesStatActive: 'جارية',
  casesStatPending: 'انتظار',
  casesStatClosed: 'مغلقة',
  casesChipAll: 'الكل',
  casesChipActive: 'نشطة',
  casesChipPending: 'انتظار',
  casesChipClosed: 'مغلقة',
  casesChipArchived: 'مؤرشفة',
  casesChipsLabel: 'تصفية حسب الحالة',
  casesEmptyNoMatch: 'لا توجد قضايا مطابقة\nلخيارات البحث والمتابعة',
  casesEmptyNoneAssigned:
    'لا قضايا معيّنة عليك حالياً.\nيمكنك إنشاء قضية جديدة أو التواصل مع مدير المكتب للتعيين.',
  casesEmptyNoCasesYet: 'لا توجد قضايا بعد.\nيمكنك إضافة قضية جديدة.',
  casesCreateAction: 'إنشاء قضية',

  caseCardUntitled: 'قضية بلا عنوان',
  caseCardAwaitingSync: 'بانتظار المزامنة',
  caseCardOptions: 'خيارات',
  caseMenuSave: 'حفظ في المحفظة',
  caseMenuEdit: 'تعديل',
  caseMenuArchive: 'أرشفة / إغلاق',
  caseMenuDelete: 'حذف',
  caseMenuReactivate: 'إعادة تفعيل',
  caseMenuDownloadPdf: 'تنزيل ملف القضية',

  caseArchiveTitle: 'أرشفة القضية',
  caseArchiveCaseLead: 'القضية: ',
  caseArchiveOutcome: 'النتيجة *',
  caseOutcomeWin: 'ربح',
  caseOutcomeLoss: 'خسارة',
  caseOutcomeSettlement: 'تسوية',
  caseOutcomeWithdrawal: 'انسحاب',
  caseOutcomeOther: 'أخرى',
  caseArchiveEndDate: 'تاريخ الإنهاء *',
  caseArchiveDetails: 'ملاحظات / تفاصيل',
  caseArchiveCancel: 'إلغاء',
  caseArchiveConfirm: 'أرشفة',
  caseArchived: 'تمت أرشفة القضية',
  caseReactivated: 'تمت إعادة تفعيل القضية',
  caseDeleteTitle: 'حذف القضية',
  caseDeleteTextStart: 'هل أنت متأكد من حذف القضية ',
  caseDeleteTextEnd: '؟ لا يمكن التراجع.',
  caseDeleteCancel: 'إلغاء',
  caseDeleteConfirm: 'حذف',
  caseDeleted: 'تم حذف القضية',
  casePreparingFile: 'جارٍ تحضير الملف…',

  caseDetailTitle: 'تفاصيل القضية',
  caseDownloadDossier: 'تنزيل ملف القضية',
  caseDossierDownloaded: 'تم تنزيل ملف القضية',
  caseHeaderUntitled: 'بدون عنوان',
  caseHeaderNumberLead: 'قضية #',
  caseHeaderType: 'النوع',
  caseHeaderTypeGeneral: 'عام',
  caseHeaderStatus: 'الحالة',
  caseHeaderPriority: 'الأولوية',
  casePriorityHigh: 'عالية',
  casePriorityUrgent: 'عاجلة',
  casePriorityLow: 'منخفضة',
  casePriorityNormal: 'عادية',
  caseDetailClient: 'العميل',
  caseDetailOpponent: 'الخصم',
  caseDetailCourt: 'المحكمة',
  caseDetailFilingDate: 'تاريخ التقديم',
  caseDetailUnset: 'غير محدد',
  caseDetailDescription: 'وصف القضية',
  caseDetailNoDescription: 'لا يوجد وصف مضاف لهذه القضية.',
  caseSectionLawyerUpdates: 'تحديثات المحامي',
  caseSectionAiTools: 'أدوات الذكاء الاصطناعي',
  caseSectionResults: 'المخرجات والتقارير',
  caseSectionOptions: 'خيارات القضية',
  caseResultsEmpty: 'لم يتم استخراج تقارير بعد',
  caseOptionClientUpdate: 'تحديث القضية',
  caseOptionTeam: 'موظفو القضية',
  caseOptionHearings: 'جلسات القضية',
  caseOptionTasks: 'مهام القضية',
  caseOptionDocuments: 'المستندات والملاحق',
  caseLawyerUpdatesEmpty: 'لا تحديثات بعد — سيظهر هنا ما ينشره محاميك',
  caseLocked: 'لا يمكنك الوصول إلى هذه القضية.\nقد لا تكون معيّناً عليها بعد.',

  caseUpdateTitle: 'تحديث القضية',
  caseUpdateHeading: 'تحديث حالة القضية',
  caseUpdateExplanation:
    'تغيير الحالة هنا يُحدّث القضية نفسها — لا داعي لتعديلها أو إنشاء قضية جديدة. والمساعد القانوني يقرأ الحالة الجديدة وينسّق كل ميزات القضية وفقها.',
  caseUpdateStatusLabel: 'حالة القضية (اختياري)',
  caseUpdateNoChange: '— بدون تغيير —',
  caseUpdateLegalNoteLabel: 'ملاحظة التحديث الجديد حول القضية (اختياري)',
  caseUpdateLegalNoteHint: 'مثال: استُؤنف الحكم البدائي، والاستئناف يتركّز على تقرير الخبرة.',
  caseUpdateLegalNoteWarning:
    'ملاحظة مهمة: يعتبرها المساعد آخر تطوّر في القضية ويُنسّق التحليل وبقية الميزات وفقها. لا تُرسَل للعميل.',
  caseUpdateMessageLabel: 'ملاحظة للعميل (اختياري)',
  caseUpdateMessageHint: 'رسالة مبسّطة يراها العميل.',
  caseUpdateNotifyClient: 'إشعار العميل',
  caseUpdatePublish: 'نشر التحديث',
  caseUpdateHistory: 'سجل التحديثات',
  caseUpdateHistoryEmpty: 'لا تحديثات بعد',
  caseUpdateNoteTitle: 'ملاحظة',
  caseUpdateNothingToSend: 'اختر حالة أو اكتب ملاحظة',
  caseUpdatePublished: 'تم نشر التحديث',
};

/**
 * Because the copy of ar already satisfies the type, a text translated in only one of en and tr
 * still compiles and shows in Arabic in the other. Compare the two blocks when adding a
 * translation, and keep new entries below the spread so that they win.
 */
export const caseScreensStrings: Catalog<CaseScreensStrings> = {
  ar,
  en: {
    ...ar,
    casesEmptyNoMatch: 'No cases match\nyour search and filter options',
    casesEmptyNoneAssigned:
      'No cases assigned to you yet.\nYou can create a new case or contact your office manager for assignment.',
    casesEmptyNoCasesYet: 'No cases yet.\nYou can add a new case.',
    casesCreateAction: 'Create case',
    caseHeaderStatus: 'Status',
    caseLocked: 'You cannot access this case.\nYou may not be assigned to it yet.',
  },
  tr: {
    ...ar,
    casesEmptyNoMatch: 'Arama ve filtre seçeneklerinize\nuygun dava bulunamadı',
    casesEmptyNoneAssigned:
      'Size henüz dava atanmadı.\nYeni dava oluşturabilir veya atama için ofis yöneticinizle iletişime geçebilirsiniz.',
    casesEmptyNoCasesYet: 'Henüz dava yok.\nYeni bir dava ekleyebilirsiniz.',
    casesCreateAction: 'Dava oluştur',
    caseHeaderStatus: 'Durum',
    caseLocked: 'Bu davaya erişemezsiniz.\nHenüz size atanmamış olabilir.',
  },
};
