import type { Catalog } from './Catalog';

/** The library item screen; Arabic in every language, like the library's other texts. */
export interface LibraryDetailStrings {
  readonly libraryDetailDownloadCard: string;
  readonly libraryDetailShareCard: string;
  readonly libraryDetailPreparingCard: string;
  /** Followed by the friendly error text. */
  readonly libraryDetailCardFailedLead: string;
  readonly libraryDetailRetry: string;
}

const arabic: LibraryDetailStrings = {
  libraryDetailDownloadCard: 'تنزيل البطاقة',
  libraryDetailShareCard: 'مشاركة',
  libraryDetailPreparingCard: 'جاري تجهيز البطاقة…',
  libraryDetailCardFailedLead: 'تعذّر تجهيز البطاقة — ',
  libraryDetailRetry: 'إعادة المحاولة',
};

export const libraryDetailStrings: Catalog<LibraryDetailStrings> = { ar: arabic, en: arabic, tr: arabic };
