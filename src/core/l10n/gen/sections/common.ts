/*
 * Holds the short general labels and the two-line text of a fallback view in Arabic, English and
 * Turkish. The interface fixes the keys and the table fills them per language, so a new label
 * starts in the interface and then needs a value under ar, en and tr.
 */
import type { Catalog } from './Catalog';

export interface CommonStrings {
  readonly appTitle: string;
  /** Fallback view: first line. */
  readonly sectionFailedTitle: string;
  /** Fallback view: second line. */
  readonly sectionFailedHint: string;
  readonly retry: string;
  readonly cancel: string;
  readonly ok: string;
  readonly close: string;
  readonly loading: string;
}

/**
 * Outer keys are language codes and inner keys are labels: commonStrings.en.retry is 'Retry'.
 */
export const commonStrings: Catalog<CommonStrings> = {
  ar: {
    appTitle: 'ترسيفا AI',
    sectionFailedTitle: 'تعذّر عرض هذا القسم.',
    sectionFailedHint: 'حاول العودة ثم فتحه مجدداً.',
    retry: 'إعادة المحاولة',
    cancel: 'إلغاء',
    ok: 'حسناً',
    close: 'إغلاق',
    loading: 'جارٍ التحميل…',
  },
  en: {
    appTitle: 'Tarsiva AI',
    sectionFailedTitle: 'Could not display this section.',
    sectionFailedHint: 'Go back and try again.',
    retry: 'Retry',
    cancel: 'Cancel',
    ok: 'OK',
    close: 'Close',
    loading: 'Loading…',
  },
  tr: {
    appTitle: 'Tarsiva AI',
    sectionFailedTitle: 'Bu bölüm görüntülenemedi.',
    sectionFailedHint: 'Geri dönüp tekrar deneyin.',
    retry: 'Tekrar dene',
    cancel: 'İptal',
    ok: 'Tamam',
    close: 'Kapat',
    loading: 'Yükleniyor…',
  },
};
