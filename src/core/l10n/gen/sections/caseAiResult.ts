/*
 * Supplies the texts for reading, copying, exporting and forwarding an analysis result. Each
 * language has its own object, and all three spread the same Arabic fragment for the actions that
 * hand the result to the case chat. The catalog at the end binds the objects to their language
 * codes. Two texts are fragments that expect a value before or after them.
 */
import type { Catalog } from './Catalog';

/** The case AI result screen. */
export interface CaseAiResultStrings {
  readonly aiResultTitle: string;
  readonly aiResultCopy: string;
  readonly aiResultCopied: string;
  readonly aiResultExport: string;
  readonly aiResultExportPdf: string;
  readonly aiResultExportWord: string;
  readonly aiResultExportText: string;
  readonly aiResultRefresh: string;
  readonly aiResultRetry: string;
  readonly aiResultFailed: string;
  readonly aiResultDisplaying: string;
  readonly aiResultNoContent: string;
  /**
   * Starts with a space because it follows the number directly: 12 and ' sec' give "12 sec".
   * Trimming it would glue the two together.
   */
  readonly aiResultSecondsUnit: string;
  readonly aiResultPreparing: string;
  /**
   * Ends in a colon and a space, so the reason can be appended as it is.
   */
  readonly aiResultExportFailedPrefix: string;
  /** Arabic in every language. */
  readonly aiResultSendToChat: string;
  /**
   * Progress text, followed by `aiResultAttached` on success; like `aiResultSendToChat`, both stay
   * Arabic in each language.
   */
  readonly aiResultAttaching: string;
  readonly aiResultAttached: string;
  readonly aiResultNothingToSend: string;
}

/**
 * Kept in one place so that the three languages can't drift apart. A key removed here fails to
 * compile in each object that spreads it, unless that object defines the key itself.
 */
const arabicOnly = {
  aiResultSendToChat: 'نقل إلى دردشة القضية',
  aiResultAttaching: 'جارٍ الإرفاق في دردشة القضية…',
  aiResultAttached: 'تم إرفاق التحليل',
  aiResultNothingToSend: 'لا يوجد محتوى للإرسال',
} as const;

/**
 * The spread comes last, so a key also written out above it would be overridden by the shared
 * fragment.
 */
const ar: CaseAiResultStrings = {
  aiResultTitle: 'نتيجة AI',
  aiResultCopy: 'نسخ',
  aiResultCopied: 'تم النسخ',
  aiResultExport: 'تصدير',
  aiResultExportPdf: 'تصدير PDF',
  aiResultExportWord: 'تصدير Word',
  aiResultExportText: 'تصدير نص',
  aiResultRefresh: 'تحديث',
  aiResultRetry: 'إعادة المحاولة',
  aiResultFailed: 'فشلت العملية',
  aiResultDisplaying: 'جارٍ عرض النتيجة…',
  aiResultNoContent: 'لا توجد نتائج',
  aiResultSecondsUnit: ' ثانية',
  aiResultPreparing: 'جاري تجهيز الملف...',
  aiResultExportFailedPrefix: 'تعذّر التصدير: ',
  ...arabicOnly,
};

/**
 * To translate one of the shared texts, put its key after the spread; placed before it, the Arabic
 * value would still win.
 */
const en: CaseAiResultStrings = {
  aiResultTitle: 'AI result',
  aiResultCopy: 'Copy',
  aiResultCopied: 'Copied',
  aiResultExport: 'Export',
  aiResultExportPdf: 'Export PDF',
  aiResultExportWord: 'Export Word',
  aiResultExportText: 'Export text',
  aiResultRefresh: 'Refresh',
  aiResultRetry: 'Retry',
  aiResultFailed: 'Operation failed',
  aiResultDisplaying: 'Displaying result…',
  aiResultNoContent: 'No Results',
  aiResultSecondsUnit: ' sec',
  aiResultPreparing: 'Preparing file...',
  aiResultExportFailedPrefix: 'Export failed: ',
  ...arabicOnly,
};

/**
 * Only the keys written out here are Turkish; the four from the fragment are not.
 */
const tr: CaseAiResultStrings = {
  aiResultTitle: 'Yapay zeka sonucu',
  aiResultCopy: 'Kopyala',
  aiResultCopied: 'Kopyalandı',
  aiResultExport: 'Dışa Aktar',
  aiResultExportPdf: 'PDF dışa aktar',
  aiResultExportWord: 'Word dışa aktar',
  aiResultExportText: 'Metin dışa aktar',
  aiResultRefresh: 'Yenile',
  aiResultRetry: 'Tekrar Dene',
  aiResultFailed: 'İşlem başarısız',
  aiResultDisplaying: 'Sonuç gösteriliyor…',
  aiResultNoContent: 'Sonuç Bulunamadı',
  aiResultSecondsUnit: ' sn',
  aiResultPreparing: 'Dosya hazırlanıyor...',
  aiResultExportFailedPrefix: 'Dışa aktarma başarısız: ',
  ...arabicOnly,
};

/**
 * The shorthand ties each constant's name to its language code, so renaming one of them breaks the
 * match with the catalog type.
 */
export const caseAiResultStrings: Catalog<CaseAiResultStrings> = { ar, en, tr };
