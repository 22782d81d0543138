/*
 * Supplies the texts for viewing one wallet item in Arabic, English and Turkish: its extracted
 * text, the cost estimate, the analyses and the file itself. The texts describe a fixed order: an
 * estimate is shown before an operation runs, and the text must be extracted before an analysis
 * can start. Many entries are fragments whose names end in Prefix or Suffix and which carry their
 * own spacing, so callers join them directly to a number, label or reason. The offline toggle and
 * the file viewer use shared Arabic texts in every language.
 */
import type { Catalog } from './Catalog';

/**
 * A text built around one label, which is inserted unchanged, so the caller must pass it in the
 * reader's language already.
 */
type Labelled = (label: string) => string;

/** The wallet's item viewer: its sections, the estimate sheet, extraction, analyses, file actions and the file viewer. */
export interface LegalWalletViewerStrings {
  readonly walletViewerTitle: string;
  readonly walletViewerExtractedTextTitle: string;
  /**
   * Describes a normal starting state, not an error; failures have texts of their own further
   * down.
   */
  readonly walletViewerNoTextYet: string;
  readonly walletViewerAiHeading: string;
  /** Offline toggle (Arabic in every language). */
  readonly walletPinRemoveTooltip: string;
  /**
   * Names the action a tap will perform. An item already kept offline needs walletPinRemoveTooltip
   * instead, so the two texts swap with the state.
   */
  readonly walletPinAddTooltip: string;
  readonly walletPinRemoved: string;
  readonly walletPinAdded: string;
  /**
   * Serves adding and removing alike: it says only that the operation failed and asks the user to
   * check the connection.
   */
  readonly walletPinFailed: string;

  /**
   * The estimate sheet serves two operations. Its title and its confirm button come in an
   * extraction and an analysis version, while the section headings, columns and cancel button are
   * shared.
   */
  readonly walletEstimateExtractTitle: string;
  readonly walletEstimateAnalysisTitle: string;
  readonly walletEstimateOperationDetails: string;
  /**
   * Heads the part about what the plan is charged; the three column texts below it name the item,
   * what is deducted and what remains.
   */
  readonly walletEstimatePlanDeduction: string;
  readonly walletEstimateColumnItem: string;
  readonly walletEstimateColumnDeduction: string;
  readonly walletEstimateColumnRemaining: string;
  /**
   * A word that stands in place of a number, so it must not be joined to a unit or a suffix.
   */
  readonly walletEstimateUnlimited: string;
  /**
   * Speaks of the AI quota alone and does not say that the operation uses nothing else.
   */
  readonly walletEstimateNoAiDeduction: string;
  readonly walletEstimateCancel: string;
  /**
   * The Arabic and English hints quote this label between « » to tell the user what to press.
   * Rewording it means rewording walletAnalysisHint and walletAnalysisExtractFirst as well.
   */
  readonly walletEstimateConfirmExtract: string;
  readonly walletEstimateConfirmAnalysis: string;
  readonly walletEstimateRowSummary: string;
  readonly walletEstimateRowDetails: string;
  readonly walletEstimateRowAnalysisType: string;
  readonly walletEstimateRowTextSize: string;
  /**
   * A row of its own beside the text size, so the sheet can show the amount sent separately from
   * the size of the document's text.
   */
  readonly walletEstimateRowTextSent: string;
  readonly walletEstimateRowPages: string;
  /**
   * Differs from walletEstimateRowPages, which names the pages without saying that they are
   * processed.
   */
  readonly walletEstimateRowPagesProcessed: string;
  readonly walletEstimateRowOcrBatches: string;
  readonly walletEstimateRowImagesPerBatch: string;
  readonly walletEstimateRowExtractionMethod: string;
  /**
   * Starts with a space because it follows a number directly: 12000 gives "12000 chars". Trimming
   * it would glue the two together.
   */
  readonly walletEstimateCharsSuffix: string;
  /**
   * The variant for a count that was cut to a limit: 12000 gives "12000 chars (capped)". Use one
   * suffix or the other, not both.
   */
  readonly walletEstimateCappedCharsSuffix: string;
  readonly walletEstimateMethodOcr: string;
  /**
   * States in the text itself that this method costs nothing, while the OCR method is labelled as
   * AI. If local extraction were ever charged, this label would have to change.
   */
  readonly walletEstimateMethodLocal: string;
  /**
   * Tells the user to upgrade or wait until next month, so it is right only for a quota that
   * renews monthly. The same holds for the image analysis text below.
   */
  readonly walletBlockAiRequests: string;
  readonly walletBlockImageAnalysis: string;
  /**
   * The one reason in this group that has nothing to do with quotas: the text exists already, so
   * neither an upgrade nor waiting would help.
   */
  readonly walletBlockAlreadyExtracted: string;
  /**
   * Names no particular quota, so it can stand in where neither of the two specific messages
   * applies.
   */
  readonly walletBlockPlanLimit: string;
  /**
   * This and the next three are names of quotas, not sentences. AI requests and image analysis
   * also have their own blocking messages above; document analysis and the AI limit have none of
   * their own here.
   */
  readonly walletQuotaAiRequests: string;
  readonly walletQuotaImageAnalysis: string;
  readonly walletQuotaDocumentAnalysis: string;
  readonly walletQuotaAiLimit: string;

  readonly walletExtractCardTitle: string;
  /**
   * Promises that the estimate and cost appear before anything runs. Starting an extraction
   * straight from this card would break that promise.
   */
  readonly walletExtractCardExplanation: string;
  readonly walletExtracting: string;
  /**
   * A full sentence about work on the server, where walletExtracting is a short label. The Arabic
   * version also tells the user that they may stay on the screen or come back later.
   */
  readonly walletExtractRunning: string;
  /**
   * Ends with a colon and a space and needs a reason after it. When there is none to show,
   * walletExtractCouldNot is the complete sentence.
   */
  readonly walletExtractFailedPrefix: string;
  readonly walletExtractStarting: string;
  readonly walletExtractCompleted: string;
  readonly walletExtractCouldNot: string;
  /** Said when the 600 s of following a job are over while it may still run. */
  readonly walletExtractStillRunning: string;

  /**
   * Says "nine" in words in all three languages, matching the nine analysis names in
   * legalWallet.ts, and points to a section above. Changing the number of kinds or the order of
   * the sections makes it wrong.
   */
  readonly walletAnalysisHint: string;
  /**
   * Starts with a space because it follows other text. It also tells the user that only the
   * running type's button is disabled, so the other types must stay usable meanwhile.
   */
  readonly walletAnalysisRunningSuffix: string;
  /**
   * States the rule that analyses depend on: without extracted text there is nothing to analyse,
   * so extraction comes first.
   */
  readonly walletAnalysisExtractFirst: string;
  readonly walletAnalysisInProgress: Labelled;
  /**
   * This prefix and the two after it end with a colon and a space and take what follows directly:
   * "Analysis completed: " with "Summary" gives "Analysis completed: Summary".
   */
  readonly walletAnalysisCompletedPrefix: string;
  readonly walletAnalysisFailedPrefix: string;
  readonly walletAnalysisStartedPrefix: string;
  /**
   * Tells the user to pick a type above, so the type buttons must stay above the list of results.
   */
  readonly walletAnalysisNone: string;
  /**
   * A complete sentence with advice to retry, for places where no label follows;
   * walletAnalysisFailedPrefix is the form that needs one.
   */
  readonly walletAnalysisFailedText: string;
  readonly walletAnalysisProcessing: string;
  readonly walletAnalysisCopy: string;

  readonly walletActionPreview: string;
  readonly walletActionCopyText: string;
  readonly walletActionDownloadOriginal: string;
  readonly walletTextCopied: string;
  /**
   * Reports two steps, so it is true only after the file has been both saved and opened.
   */
  readonly walletFileSavedOpened: string;
  /**
   * Shorter than the text under the same key in legalWalletScreens.ts, which also asks the user to
   * try again. A text meant for one section should not be looked up in the other.
   */
  readonly walletOperationFailed: string;
  /**
   * Already contains its reason, so nothing is appended. The word "empty" is the same in all three
   * languages.
   */
  readonly walletPreviewEmpty: string;
  readonly walletViewFile: string;
  /** A download that came back without a byte. */
  readonly walletDownloadEmpty: string;

  /** File viewer (Arabic in every language). */
  readonly walletFileShare: string;
  readonly walletFileOpenExternal: string;
  /**
   * Ends with a colon and a space, while walletFileRenderFailedPrefix ends with a dash and a
   * space. Both carry their separator, so the caller appends only the reason.
   */
  readonly walletFileOpenFailedPrefix: string;
  readonly walletFileRenderFailedPrefix: string;
  /**
   * Says that this type of file cannot be shown inside the app, which is not the same as a failed
   * display; walletFileOpenInApp names the way out through another app.
   */
  readonly walletFileUnsupported: string;
  readonly walletFileOpenInApp: string;
  /**
   * The page comes first and the total second. Both are numbers, so the compiler cannot notice if
   * they are swapped.
   */
  readonly walletFilePageLabel: (page: number, count: number) => string;
}

/**
 * Texts that stay Arabic whatever language is chosen: five for the offline toggle and seven for
 * the file viewer. They are written once, so a correction reaches all three languages.
 */
const arabicOnly = {
  walletPinRemoveTooltip: 'إزالة الحفظ دون اتصال',
  walletPinAddTooltip: 'حفظ للعمل دون اتصال',
  walletPinRemoved: 'أُزيل الحفظ دون اتصال.',
  walletPinAdded: 'حُفِظ للعمل دون اتصال.',
  walletPinFailed: 'تعذّرت العملية — تأكّد من الاتصال.',
  walletFileShare: 'مشاركة',
  walletFileOpenExternal: 'فتح خارجياً',
  walletFileOpenFailedPrefix: 'تعذّر فتح الملف: ',
  walletFileRenderFailedPrefix: 'تعذّر عرض الملف — ',
  walletFileUnsupported: 'هذا النوع من الملفات لا يدعم العرض الداخلي',
  walletFileOpenInApp: 'فتح في تطبيق خارجي',
  // Prints both numbers unchanged: page 2 of 5 gives "الصفحة 2 من 5". A caller that counts pages
  // from zero has to add one first. The parameter types are needed here because the object has no
  // declared type.
  walletFilePageLabel: (page: number, count: number) => `الصفحة ${page} من ${count}`,
} as const;

/**
 * The shared Arabic texts are spread in first, so a translation written below them under the same
 * key would take precedence. At present no block repeats a shared key.
 */
export const legalWalletViewerStrings: Catalog<LegalWalletViewerStrings> = {
  ar: {
    ...arabicOnly,
    walletViewerTitle: 'عرض',
    walletViewerExtractedTextTitle: 'النص المستخرج من الملف',
    walletViewerNoTextYet: 'لم يتم استخراج نص بعد.',
    walletViewerAiHeading: 'تحليلات الذكاء الاصطناعي',
    walletEstimateExtractTitle: 'تقدير استخراج النص',
    walletEstimateAnalysisTitle: 'تقدير التحليل',
    walletEstimateOperationDetails: 'تفاصيل العملية',
    walletEstimatePlanDeduction: 'الخصم من الباقة',
    walletEstimateColumnItem: 'البند',
    walletEstimateColumnDeduction: 'الخصم',
    walletEstimateColumnRemaining: 'المتبقي',
    walletEstimateUnlimited: 'غير محدود',
    walletEstimateNoAiDeduction: 'بدون خصم من رصيد الذكاء',
    walletEstimateCancel: 'إلغاء',
    walletEstimateConfirmExtract: 'استخراج النص',
    walletEstimateConfirmAnalysis: 'بدء التحليل',
    walletEstimateRowSummary: 'الملخص',
    walletEstimateRowDetails: 'التفاصيل',
    walletEstimateRowAnalysisType: 'نوع التحليل',
    walletEstimateRowTextSize: 'حجم النص',
    walletEstimateRowTextSent: 'النص المُرسَل',
    walletEstimateRowPages: 'الصفحات',
    walletEstimateRowPagesProcessed: 'صفحات المعالجة',
    walletEstimateRowOcrBatches: 'دفعات OCR',
    walletEstimateRowImagesPerBatch: 'صور لكل دفعة',
    walletEstimateRowExtractionMethod: 'طريقة الاستخراج',
    walletEstimateCharsSuffix: ' حرف',
    walletEstimateCappedCharsSuffix: ' حرف (محدّد)',
    walletEstimateMethodOcr: 'ذكاء اصطناعي (OCR)',
    walletEstimateMethodLocal: 'محلي (بدون خصم)',
    walletBlockAiRequests:
      'تم استنفاد رصيد طلبات الذكاء الاصطناعي الشهري. يرجى ترقية الباقة أو الانتظار للشهر القادم.',
    walletBlockImageAnalysis:
      'تم استنفاد رصيد تحليل الصور الشهري. يرجى ترقية الباقة أو الانتظار للشهر القادم.',
    walletBlockAlreadyExtracted: 'النص مستخرج مسبقاً.',
    walletBlockPlanLimit: 'لا يمكن المتابعة — تجاوزت حد الباقة.',
    walletQuotaAiRequests: 'طلبات الذكاء الاصطناعي',
    walletQuotaImageAnalysis: 'تحليل الصور / OCR',
    walletQuotaDocumentAnalysis: 'تحليل المستندات',
    walletQuotaAiLimit: 'حد الذكاء الاصطناعي',
    walletExtractCardTitle: 'لم يُستخرج النص بعد',
    walletExtractCardExplanation:
      'الملف محفوظ. اطلب استخراج النص عند الحاجة — سيُعرض التقدير والتكلفة قبل التنفيذ.',
    walletExtracting: 'جاري الاستخراج…',
    walletExtractRunning: 'جاري استخراج النص على الخادم… يمكنك البقاء في الشاشة أو العودة لاحقاً.',
    walletExtractFailedPrefix: 'تعذّر الاستخراج: ',
    walletExtractStarting: 'بدء استخراج النص…',
    walletExtractCompleted: 'اكتمل استخراج النص',
    walletExtractCouldNot: 'تعذّر استخراج النص من المستند. تحقق من الملف أو جرّب لاحقاً.',
    walletExtractStillRunning: 'لا يزال استخراج النص جارياً على الخادم — يمكنك فتح الملف لاحقاً للتحقق.',
    walletAnalysisHint:
      'لتفعيل التحليلات التسعة، استخرج نص المستند أولاً بالزر «استخراج النص» في قسم النص أعلاه.',
    walletAnalysisRunningSuffix: ' تحليل قيد التنفيذ — الزر المعطّل لهذا النوع فقط.',
    walletAnalysisExtractFirst: 'يجب استخراج النص أولاً — اضغط «استخراج النص».',
    // The « » marks belong to the sentence, so the label is passed without quotation marks.
    walletAnalysisInProgress: (label) => `تحليل «${label}» قيد التنفيذ — انتظر حتى يكتمل ثم أعد المحاولة.`,
    walletAnalysisCompletedPrefix: 'اكتمل تحليل: ',
    walletAnalysisFailedPrefix: 'فشل تحليل: ',
    walletAnalysisStartedPrefix: 'بدء تحليل: ',
    walletAnalysisNone: 'لا توجد تحليلات بعد — اختر نوعاً أعلاه.',
    walletAnalysisFailedText: 'فشل التحليل — حاول مجدداً.',
    walletAnalysisProcessing: 'قيد المعالجة',
    walletAnalysisCopy: 'نسخ',
    walletActionPreview: 'معاينة',
    walletActionCopyText: 'نسخ النص المستخرج',
    walletActionDownloadOriginal: 'تنزيل الملف الأصلي',
    walletTextCopied: 'تم نسخ النص',
    walletFileSavedOpened: 'تم حفظ الملف وفتحه',
    walletOperationFailed: 'فشلت العملية',
    walletPreviewEmpty: 'تعذّرت المعاينة: empty',
    walletViewFile: 'عرض الملف',
    walletDownloadEmpty: 'وصل الملف فارغاً، فلم يُحفظ شيء. حاول مرة أخرى.',
  },
  en: {
    ...arabicOnly,
    walletViewerTitle: 'View',
    walletViewerExtractedTextTitle: 'Extracted text from file',
    walletViewerNoTextYet: 'No text extracted yet.',
    walletViewerAiHeading: 'AI analyses',
    walletEstimateExtractTitle: 'Text extraction estimate',
    walletEstimateAnalysisTitle: 'Analysis estimate',
    walletEstimateOperationDetails: 'Operation details',
    walletEstimatePlanDeduction: 'Plan deduction',
    walletEstimateColumnItem: 'Item',
    walletEstimateColumnDeduction: 'Deduction',
    walletEstimateColumnRemaining: 'Remaining',
    walletEstimateUnlimited: 'Unlimited',
    walletEstimateNoAiDeduction: 'No AI quota deduction',
    walletEstimateCancel: 'Cancel',
    walletEstimateConfirmExtract: 'Extract text',
    walletEstimateConfirmAnalysis: 'Start analysis',
    walletEstimateRowSummary: 'Summary',
    walletEstimateRowDetails: 'Details',
    walletEstimateRowAnalysisType: 'Analysis type',
    walletEstimateRowTextSize: 'Text size',
    walletEstimateRowTextSent: 'Text sent',
    walletEstimateRowPages: 'Pages',
    walletEstimateRowPagesProcessed: 'Pages processed',
    walletEstimateRowOcrBatches: 'OCR batches',
    walletEstimateRowImagesPerBatch: 'Images per batch',
    walletEstimateRowExtractionMethod: 'Extraction method',
    walletEstimateCharsSuffix: ' chars',
    walletEstimateCappedCharsSuffix: ' chars (capped)',
    walletEstimateMethodOcr: 'AI (OCR)',
    walletEstimateMethodLocal: 'Local (no charge)',
    walletBlockAiRequests:
      'You have used all monthly AI requests. Upgrade your plan or wait until next month.',
    walletBlockImageAnalysis:
      'You have used all monthly image analysis credits. Upgrade your plan or wait until next month.',
    walletBlockAlreadyExtracted: 'Text was already extracted.',
    walletBlockPlanLimit: 'Cannot proceed — plan limit exceeded.',
    walletQuotaAiRequests: 'AI requests',
    walletQuotaImageAnalysis: 'Image analysis / OCR',
    walletQuotaDocumentAnalysis: 'Document analysis',
    walletQuotaAiLimit: 'AI limit',
    walletExtractCardTitle: 'Text not extracted yet',
    walletExtractCardExplanation:
      'File is saved. Request extraction when needed — estimate and cost shown before running.',
    walletExtracting: 'Extracting…',
    walletExtractRunning: 'Text extraction is running on the server…',
    walletExtractFailedPrefix: 'Extraction failed: ',
    walletExtractStarting: 'Starting text extraction…',
    walletExtractCompleted: 'Text extraction completed',
    walletExtractCouldNot: 'Could not extract text from this document. Check the file or try again later.',
    walletExtractStillRunning:
      'Text extraction is still running on the server — open the file later to check.',
    walletAnalysisHint:
      'To use the nine analysis tools, extract the document text first with «Extract text» in the section above.',
    walletAnalysisRunningSuffix: ' analysis running — only that type’s button is disabled.',
    walletAnalysisExtractFirst: 'Extract text first — tap «Extract text».',
    // The label "Summary" gives "«Summary» analysis is in progress — wait until it finishes, then
    // try again."
    walletAnalysisInProgress: (label) =>
      `«${label}» analysis is in progress — wait until it finishes, then try again.`,
    walletAnalysisCompletedPrefix: 'Analysis completed: ',
    walletAnalysisFailedPrefix: 'Analysis failed: ',
    walletAnalysisStartedPrefix: 'Analysis started: ',
    walletAnalysisNone: 'No analyses yet — pick a type above.',
    walletAnalysisFailedText: 'Analysis failed — try again.',
    walletAnalysisProcessing: 'Processing',
    walletAnalysisCopy: 'Copy',
    walletActionPreview: 'Preview',
    walletActionCopyText: 'Copy extracted text',
    walletActionDownloadOriginal: 'Download original file',
    walletTextCopied: 'Text copied',
    walletFileSavedOpened: 'File saved and opened',
    walletOperationFailed: 'Operation failed',
    walletPreviewEmpty: 'Preview failed: empty',
    walletViewFile: 'View file',
    walletDownloadEmpty: 'The file arrived empty, so nothing was saved. Please try again.',
  },
  tr: {
    ...arabicOnly,
    walletViewerTitle: 'Görüntüle',
    walletViewerExtractedTextTitle: 'Dosyadan çıkarılan metin',
    walletViewerNoTextYet: 'Henüz metin çıkarılmadı.',
    walletViewerAiHeading: 'Yapay zeka analizleri',
    walletEstimateExtractTitle: 'Metin çıkarma tahmini',
    walletEstimateAnalysisTitle: 'Analiz tahmini',
    walletEstimateOperationDetails: 'İşlem ayrıntıları',
    walletEstimatePlanDeduction: 'Plandan düşüm',
    walletEstimateColumnItem: 'Kalem',
    walletEstimateColumnDeduction: 'Düşüm',
    walletEstimateColumnRemaining: 'Kalan',
    walletEstimateUnlimited: 'Sınırsız',
    walletEstimateNoAiDeduction: 'YZ kotasından düşülmez',
    walletEstimateCancel: 'İptal',
    walletEstimateConfirmExtract: 'Metni çıkar',
    walletEstimateConfirmAnalysis: 'Analizi başlat',
    walletEstimateRowSummary: 'Özet',
    walletEstimateRowDetails: 'Ayrıntılar',
    walletEstimateRowAnalysisType: 'Analiz türü',
    walletEstimateRowTextSize: 'Metin boyutu',
    walletEstimateRowTextSent: 'Gönderilen metin',
    walletEstimateRowPages: 'Sayfalar',
    walletEstimateRowPagesProcessed: 'İşlenen sayfalar',
    walletEstimateRowOcrBatches: 'OCR grupları',
    walletEstimateRowImagesPerBatch: 'Grup başına görsel',
    walletEstimateRowExtractionMethod: 'Çıkarma yöntemi',
    walletEstimateCharsSuffix: ' karakter',
    walletEstimateCappedCharsSuffix: ' karakter (sınırlı)',
    walletEstimateMethodOcr: 'YZ (OCR)',
    walletEstimateMethodLocal: 'Yerel (ücretsiz)',
    walletBlockAiRequests: 'Aylık AI istek hakkınız bitti. Planı yükseltin veya gelecek ayı bekleyin.',
    walletBlockImageAnalysis:
      'Aylık görüntü analizi hakkınız bitti. Planı yükseltin veya gelecek ayı bekleyin.',
    walletBlockAlreadyExtracted: 'Metin zaten çıkarıldı.',
    walletBlockPlanLimit: 'Devam edilemiyor — plan limiti aşıldı.',
    walletQuotaAiRequests: 'AI istekleri',
    walletQuotaImageAnalysis: 'Görüntü analizi / OCR',
    walletQuotaDocumentAnalysis: 'Belge analizi',
    walletQuotaAiLimit: 'Yapay zeka limiti',
    walletExtractCardTitle: 'Metin henüz çıkarılmadı',
    walletExtractCardExplanation:
      'Dosya kaydedildi. Gerektiğinde çıkarma isteyin — tahmin ve maliyet önce gösterilir.',
    walletExtracting: 'Çıkarılıyor…',
    walletExtractRunning: 'Metin çıkarma sunucuda devam ediyor…',
    walletExtractFailedPrefix: 'Çıkarma başarısız: ',
    walletExtractStarting: 'Metin çıkarma başlıyor…',
    walletExtractCompleted: 'Metin çıkarma tamamlandı',
    walletExtractCouldNot: 'Belgeden metin çıkarılamadı. Dosyayı kontrol edin veya sonra deneyin.',
    walletExtractStillRunning: 'Metin çıkarma sunucuda hâlâ sürüyor — kontrol için dosyayı daha sonra açın.',
    walletAnalysisHint:
      'Dokuz analiz aracını kullanmak için önce yukarıdaki «Metin çıkar» ile metni çıkarın.',
    walletAnalysisRunningSuffix: ' analiz sürüyor — yalnızca o türün düğmesi devre dışı.',
    walletAnalysisExtractFirst: 'Önce metni çıkarın — «Metin çıkar»a dokunun.',
    // The label "Özet" gives "«Özet» analizi sürüyor — bitene kadar bekleyin." Setting the label
    // off with « » keeps the Turkish ending on the fixed word "analizi", so no suffix has to be
    // fitted to the label.
    walletAnalysisInProgress: (label) => `«${label}» analizi sürüyor — bitene kadar bekleyin.`,
    walletAnalysisCompletedPrefix: 'Analiz tamamlandı: ',
    walletAnalysisFailedPrefix: 'Analiz başarısız: ',
    walletAnalysisStartedPrefix: 'Analiz başladı: ',
    walletAnalysisNone: 'Henüz analiz yok — yukarıdan tür seçin.',
    walletAnalysisFailedText: 'Analiz başarısız — tekrar deneyin.',
    walletAnalysisProcessing: 'İşleniyor',
    walletAnalysisCopy: 'Kopyala',
    walletActionPreview: 'Önizleme',
    walletActionCopyText: 'Çıkarılan metni kopyala',
    walletActionDownloadOriginal: 'Orijinal dosyayı indir',
    walletTextCopied: 'Metin kopyalandı',
    walletFileSavedOpened: 'Dosya kaydedildi ve açıldı',
    walletOperationFailed: 'İşlem başarısız',
    walletPreviewEmpty: 'Önizleme başarısız: empty',
    walletViewFile: 'Dosyayı görüntüle',
    walletDownloadEmpty: 'Dosya boş geldi, bu yüzden hiçbir şey kaydedilmedi. Lütfen tekrar deneyin.',
  },
};
