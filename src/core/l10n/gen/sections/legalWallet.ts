/*
 * Holds the display names of the wallet's AI analysis kinds and of the job statuses in Arabic,
 * English and Turkish. The interface fixes the keys, and the catalog gives one set of texts under
 * each language code. The texts are plain strings with no placeholders, so a reader picks a
 * language and then a key, and nothing is computed.
 */
import type { Catalog } from './Catalog';

/** The legal wallet: the names of the AI analysis kinds and of the job statuses. */
export interface LegalWalletStrings {
  /**
   * The nine analysis names come first. The help text walletAnalysisHint in legalWalletViewer.ts
   * says "nine" in words, so a kind added or removed here needs that text changed in three
   * languages.
   */
  readonly legalWalletAnalysisFull: string;
  readonly legalWalletAnalysisSummary: string;
  /**
   * The texts say "Parties", the people or bodies in a document, not entities in general.
   */
  readonly legalWalletAnalysisEntities: string;
  readonly legalWalletAnalysisDates: string;
  readonly legalWalletAnalysisAmounts: string;
  readonly legalWalletAnalysisDemands: string;
  readonly legalWalletAnalysisDefenses: string;
  readonly legalWalletAnalysisGaps: string;
  /**
   * Articles of law: the Arabic and Turkish words mean numbered provisions, not written pieces.
   */
  readonly legalWalletAnalysisRelatedArticles: string;
  readonly legalWalletStatusQueued: string;
  /** "processing" and "running". */
  readonly legalWalletStatusProcessing: string;
  /** "done" and "completed". */
  readonly legalWalletStatusCompleted: string;
  /** "failed" and "error". */
  readonly legalWalletStatusFailed: string;
  /**
   * Kept apart from the failed text, so a cancelled job need not read as an error.
   */
  readonly legalWalletStatusCancelled: string;
}

/**
 * Each language writes all fourteen texts itself; no Arabic text is shared here.
 */
export const legalWalletStrings: Catalog<LegalWalletStrings> = {
  ar: {
    legalWalletAnalysisFull: 'تحليل شامل',
    legalWalletAnalysisSummary: 'ملخص',
    legalWalletAnalysisEntities: 'الأطراف',
    legalWalletAnalysisDates: 'التواريخ',
    legalWalletAnalysisAmounts: 'المبالغ',
    legalWalletAnalysisDemands: 'الطلبات',
    legalWalletAnalysisDefenses: 'الدفوع',
    legalWalletAnalysisGaps: 'الثغرات',
    legalWalletAnalysisRelatedArticles: 'مواد متعلقة',
    legalWalletStatusQueued: 'في الانتظار',
    legalWalletStatusProcessing: 'قيد المعالجة',
    legalWalletStatusCompleted: 'مكتمل',
    legalWalletStatusFailed: 'فشل',
    legalWalletStatusCancelled: 'مُلغى',
  },
  en: {
    legalWalletAnalysisFull: 'Full analysis',
    legalWalletAnalysisSummary: 'Summary',
    legalWalletAnalysisEntities: 'Parties',
    legalWalletAnalysisDates: 'Dates',
    legalWalletAnalysisAmounts: 'Amounts',
    legalWalletAnalysisDemands: 'Demands',
    legalWalletAnalysisDefenses: 'Defenses',
    legalWalletAnalysisGaps: 'Gaps',
    legalWalletAnalysisRelatedArticles: 'Related articles',
    legalWalletStatusQueued: 'Queued',
    legalWalletStatusProcessing: 'Processing',
    legalWalletStatusCompleted: 'Completed',
    legalWalletStatusFailed: 'Failed',
    legalWalletStatusCancelled: 'Cancelled',
  },
  tr: {
    legalWalletAnalysisFull: 'Tam analiz',
    legalWalletAnalysisSummary: 'Özet',
    legalWalletAnalysisEntities: 'Taraflar',
    legalWalletAnalysisDates: 'Tarihler',
    legalWalletAnalysisAmounts: 'Tutarlar',
    legalWalletAnalysisDemands: 'Talepler',
    legalWalletAnalysisDefenses: 'Savunmalar',
    legalWalletAnalysisGaps: 'Boşluklar',
    legalWalletAnalysisRelatedArticles: 'İlgili maddeler',
    legalWalletStatusQueued: 'Sırada',
    legalWalletStatusProcessing: 'İşleniyor',
    legalWalletStatusCompleted: 'Tamamlandı',
    legalWalletStatusFailed: 'Başarısız',
    legalWalletStatusCancelled: 'İptal',
  },
};
