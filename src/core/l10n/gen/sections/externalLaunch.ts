import type { Catalog } from './Catalog';

export interface ExternalLaunchStrings {
  /** A link that no other application opened. */
  readonly linkOpenFailed: string;
  /** WhatsApp did not open; the number went to the clipboard instead. */
  readonly whatsAppOpenFailedNumberCopied: string;
}

export const externalLaunchStrings: Catalog<ExternalLaunchStrings> = {
  ar: {
    linkOpenFailed: 'تعذّر فتح الرابط',
    whatsAppOpenFailedNumberCopied: 'تعذّر فتح واتساب — تم نسخ الرقم',
  },
  en: {
    linkOpenFailed: 'Could not open link',
    whatsAppOpenFailedNumberCopied: 'Could not open WhatsApp — number copied',
  },
  tr: {
    linkOpenFailed: 'Bağlantı açılamadı',
    whatsAppOpenFailedNumberCopied: 'WhatsApp açılamadı — numara kopyalandı',
  },
};
