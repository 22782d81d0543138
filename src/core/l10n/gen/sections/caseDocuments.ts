/*
 * Supplies the texts for a case's documents in Arabic, English and Turkish, with one interface
 * fixing which texts exist. The upload sheet's texts sit in an object of their own that is spread
 * into the Arabic set. The Arabic set is spread into the English and Turkish ones, where the
 * translated fields then replace the Arabic values. Two texts carry placeholders and two end open
 * for a reason to follow, so the caller has to complete them.
 */
import type { Catalog } from './Catalog';

/**
 * A case's documents: the card, the screen's empty view and upload button in every language;
 * the upload sheet is Arabic in every language.
 */
export interface CaseDocumentsStrings {
  readonly caseDocPreview: string;
  readonly caseDocExtract: string;
  readonly caseDocAnalyze: string;
  readonly caseDocExtractAnalyze: string;
  readonly caseDocExtractedText: string;
  readonly caseDocAnalysisSummary: string;
  readonly caseDocMenu: string;
  readonly caseDocDownload: string;
  readonly caseDocDelete: string;
  readonly caseDocNoFile: string;
  readonly caseDocDeleteTitle: string;
  readonly caseDocDeleteQuestion: string;
  readonly caseDocDeleteCancel: string;
  readonly caseDocDeleteConfirm: string;
  readonly caseDocDeleted: string;
  /**
   * Ends in a colon and a space in each language, so the reason is appended directly: 'Delete
   * failed: ' plus 'no connection' reads 'Delete failed: no connection'. Trimming the value would
   * run the two together.
   */
  readonly caseDocDeleteFailed: string;
  /**
   * The three operation names for "{op}" are separate from the action texts above, since the
   * wording can differ: in English the action is 'AI analysis' but the operation is 'Analysis'.
   * With that name and the message 'timeout', '{op} failed: {message}' becomes 'Analysis failed:
   * timeout'. The braces are plain text in an ordinary string, so nothing is filled in until the
   * caller replaces them.
   */
  readonly caseDocOpExtract: string;
  readonly caseDocOpAnalyze: string;
  readonly caseDocOpExtractAnalyze: string;
  /** "{op}" is the operation's name. */
  readonly caseDocOpDone: string;
  /** "{op}" the operation's name, "{message}" the reason. */
  readonly caseDocOpFailed: string;
  readonly caseDocsEmpty: string;
  readonly caseDocsUploadFirst: string;
  readonly caseDocsUpload: string;
  readonly caseDocsTitle: string;
  readonly caseDocUploadTitle: string;
  readonly caseDocUploadTypesFailed: string;
  readonly caseDocUploadRetry: string;
  readonly caseDocUploadNoTypes: string;
  readonly caseDocUploadRefresh: string;
  readonly caseDocUploadType: string;
  readonly caseDocUploadCamera: string;
  readonly caseDocUploadGallery: string;
  readonly caseDocUploadFile: string;
  readonly caseDocUploadRemove: string;
  readonly caseDocUploadPreparing: string;
  readonly caseDocUploadProgress: string;
  readonly caseDocUploadSubmit: string;
  readonly caseDocUploadSending: string;
  readonly caseDocUploaded: string;
  /**
   * Ends in a dash and a space, after which the reason for the failure goes.
   */
  readonly caseDocUploadFailedLead: string;
  /**
   * Listed after the upload texts but not part of the sheet object: it has its own English and
   * Turkish values, 'Close' and 'Kapat'.
   */
  readonly caseDocImageClose: string;
}

/**
 * Holds only some of the fields of CaseDocumentsStrings, so it cannot be annotated with that type.
 * A key missing here shows up as a compile error at ar, where the pieces are joined.
 */
const sheet = {
  caseDocUploadTitle: 'رفع مستند للقضية',
  caseDocUploadTypesFailed: 'تعذّر تحميل أنواع المستندات',
  caseDocUploadRetry: 'إعادة المحاولة',
  caseDocUploadNoTypes: 'لا توجد أنواع مستندات متاحة',
  caseDocUploadRefresh: 'تحديث',
  caseDocUploadType: 'نوع المستند',
  caseDocUploadCamera: 'كاميرا',
  caseDocUploadGallery: 'المعرض',
  caseDocUploadFile: 'ملف',
  caseDocUploadRemove: 'إزالة الملف',
  caseDocUploadPreparing: 'جاري تحضير الملف…',
  caseDocUploadProgress: 'تقدّم الرفع',
  caseDocUploadSubmit: 'رفع المستند',
  caseDocUploadSending: 'جاري الرفع...',
  caseDocUploaded: 'تم رفع المستند بنجاح',
  caseDocUploadFailedLead: 'فشل الرفع — ',
} as const;

/**
 * The annotation makes the compiler demand a value for each field, either from sheet or written
 * out below. A forgotten text is caught here and not in the other languages, which start from this
 * object.
 */
const ar: CaseDocumentsStrings = {
  ...sheet,
  caseDocPreview: 'معاينة',
  caseDocExtract: 'استخراج النص',
  caseDocAnalyze: 'تحليل AI',
  caseDocExtractAnalyze: 'استخراج + تحليل',
  caseDocExtractedText: 'النص المستخرج',
  caseDocAnalysisSummary: 'ملخص التحليل',
  caseDocMenu: 'خيارات المستند',
  caseDocDownload: 'تنزيل',
  caseDocDelete: 'حذف',
  caseDocNoFile: 'لا يوجد ملف لهذا المستند',
  caseDocDeleteTitle: 'حذف المستند',
  caseDocDeleteQuestion: 'هل تريد حذف هذا المستند؟',
  caseDocDeleteCancel: 'إلغاء',
  caseDocDeleteConfirm: 'حذف',
  caseDocDeleted: 'تم حذف المستند',
  caseDocDeleteFailed: 'فشل الحذف: ',
  caseDocOpExtract: 'استخراج النص',
  caseDocOpAnalyze: 'التحليل',
  caseDocOpExtractAnalyze: 'الاستخراج والتحليل',
  caseDocOpDone: 'تمت عملية {op}',
  caseDocOpFailed: 'فشل {op}: {message}',
  caseDocsEmpty: 'لا توجد مستندات مرفوعة',
  caseDocsUploadFirst: 'رفع أول مستند',
  caseDocsUpload: 'رفع مستند',
  caseDocsTitle: 'المستندات والملاحق',
  caseDocImageClose: 'إغلاق',
};

/**
 * In en and tr the spread must come first: later properties win, so caseDocPreview ends as
 * 'Preview', and with ...ar at the end it would be 'معاينة' again. A translation left out is no
 * type error, because the Arabic value already fills the field.
 */
export const caseDocumentsStrings: Catalog<CaseDocumentsStrings> = {
  ar,
  en: {
    ...ar,
    caseDocPreview: 'Preview',
    caseDocExtract: 'Extract text',
    caseDocAnalyze: 'AI analysis',
    caseDocExtractAnalyze: 'Extract + analyze',
    caseDocExtractedText: 'Extracted text',
    caseDocAnalysisSummary: 'Analysis summary',
    caseDocMenu: 'Document options',
    caseDocDownload: 'Download',
    caseDocDelete: 'Delete',
    caseDocNoFile: 'No file for this document',
    caseDocDeleteTitle: 'Delete document',
    caseDocDeleteQuestion: 'Do you want to delete this document?',
    caseDocDeleteCancel: 'Cancel',
    caseDocDeleteConfirm: 'Delete',
    caseDocDeleted: 'Document deleted',
    caseDocDeleteFailed: 'Delete failed: ',
    caseDocOpExtract: 'Extract text',
    caseDocOpAnalyze: 'Analysis',
    caseDocOpExtractAnalyze: 'Extraction and analysis',
    caseDocOpDone: '{op} completed',
    caseDocOpFailed: '{op} failed: {message}',
    caseDocsEmpty: 'No documents uploaded',
    caseDocsUploadFirst: 'Upload first document',
    caseDocsUpload: 'Upload Document',
    caseDocsTitle: 'Documents and attachments',
    caseDocImageClose: 'Close',
  },
  tr: {
    ...ar,
    caseDocPreview: 'Önizleme',
    caseDocExtract: 'Metni çıkar',
    caseDocAnalyze: 'Yapay zeka analizi',
    caseDocExtractAnalyze: 'Çıkar + analiz et',
    caseDocExtractedText: 'Çıkarılan metin',
    caseDocAnalysisSummary: 'Analiz özeti',
    caseDocMenu: 'Belge seçenekleri',
    caseDocDownload: 'İndir',
    caseDocDelete: 'Sil',
    caseDocNoFile: 'Bu belge için dosya yok',
    caseDocDeleteTitle: 'Belgeyi sil',
    caseDocDeleteQuestion: 'Bu belgeyi silmek istiyor musunuz?',
    caseDocDeleteCancel: 'İptal',
    caseDocDeleteConfirm: 'Sil',
    caseDocDeleted: 'Belge silindi',
    caseDocDeleteFailed: 'Silme başarısız: ',
    caseDocOpExtract: 'Metni çıkar',
    caseDocOpAnalyze: 'Analiz',
    caseDocOpExtractAnalyze: 'Çıkarma ve analiz',
    caseDocOpDone: '{op} tamamlandı',
    caseDocOpFailed: '{op} başarısız: {message}',
    caseDocsEmpty: 'Yüklenmiş belge yok',
    caseDocsUploadFirst: 'İlk belgeyi yükle',
    caseDocsUpload: 'Belge Yükle',
    caseDocsTitle: 'Belgeler ve ekler',
    caseDocImageClose: 'Kapat',
  },
};
