/*
 * Holds the labels of the share-card sheet as one Arabic set that the catalog gives out under
 * every language code.
 */
import type { Catalog } from './Catalog';

/** The share-card sheet; Arabic in every language, like the card itself. */
export interface ShareCardStrings {
  readonly shareCardSheetTitle: string;
  readonly shareCardSheetSubtitle: string;
  readonly shareCardDownload: string;
  readonly shareCardShare: string;
  readonly shareCardBusy: string;
  readonly shareCardDownloaded: string;
  readonly shareCardOpen: string;
  readonly shareCardPreviewLabel: string;
  /** Followed by the friendly error text. */
  readonly shareCardFailedLead: string;
}

const arabic: ShareCardStrings = {
  shareCardSheetTitle: 'بطاقة المشاركة',
  shareCardSheetSubtitle: '1200×920–1697 (A4) — فيسبوك · انستغرام · تلغرام',
  shareCardDownload: 'تنزيل',
  shareCardShare: 'مشاركة',
  shareCardBusy: 'جاري…',
  shareCardDownloaded: 'تم تنزيل البطاقة',
  shareCardOpen: 'فتح',
  shareCardPreviewLabel: 'معاينة البطاقة',
  shareCardFailedLead: 'تعذّر إكمال العملية — ',
};

/**
 * All three codes point at the same object, so editing a text in `arabic` changes it for ar, en
 * and tr alike; a translated version would need its own object here.
 */
export const shareCardStrings: Catalog<ShareCardStrings> = { ar: arabic, en: arabic, tr: arabic };
