/*
 * Supplies the fixed wording of the tab bar, the exit dialog, the route error pages and the
 * placeholder screens in Arabic, English and Turkish. The interface names each text, and the
 * catalog below holds one full set of them per language code, so a lookup picks the language first
 * and the key second. The values are plain strings with no slots to fill in.
 */
import type { Catalog } from './Catalog';

/** Texts of the route table's own pages and of the main shell. */
export interface NavigationStrings {
  /**
   * `routeErrorHome` sends the user to the same place in words, so the two should change together:
   * 'Home' and 'Go to home', 'Ana Sayfa' and 'Ana sayfaya git'.
   */
  readonly shellTabHome: string;
  readonly shellTabAssistant: string;
  readonly shellTabCases: string;
  readonly shellTabLibrary: string;
  readonly shellTabSettings: string;
  /** Accessible name of the tab bar. */
  readonly shellTabBarLabel: string;
  readonly shellExitTitle: string;
  /**
   * Phrased as a yes or no question that the two labels after it answer, so a rewording has to
   * keep 'Cancel' and 'Exit' as sensible replies.
   */
  readonly shellExitMessage: string;
  readonly shellExitCancel: string;
  readonly shellExitConfirm: string;
  /** Top bar of a case's tasks page. */
  readonly caseTasksTitle: string;
  /**
   * Says that the page does not exist, whereas `routeRedirectFailedTitle` says that it could not
   * be opened; keep the two causes distinguishable.
   */
  readonly routeNotFoundTitle: string;
  readonly routeRedirectFailedTitle: string;
  readonly routeErrorHome: string;
  readonly navBack: string;
  readonly placeholderNotBuilt: string;
  readonly placeholderNoArguments: string;
}

/**
 * No language borrows from another here, so a new key needs three wordings.
 */
export const navigationStrings: Catalog<NavigationStrings> = {
  ar: {
    shellTabHome: 'الرئيسية',
    shellTabAssistant: 'المساعد',
    shellTabCases: 'القضايا',
    shellTabLibrary: 'المكتبة',
    shellTabSettings: 'الإعدادات',
    shellTabBarLabel: 'التنقل الرئيسي',
    shellExitTitle: 'تأكيد الخروج',
    shellExitMessage: 'هل تريد الخروج من التطبيق؟',
    shellExitCancel: 'إلغاء',
    shellExitConfirm: 'خروج',
    caseTasksTitle: 'المهام',
    routeNotFoundTitle: 'الصفحة غير موجودة',
    routeRedirectFailedTitle: 'تعذّر فتح هذه الصفحة',
    routeErrorHome: 'الذهاب إلى الرئيسية',
    navBack: 'رجوع',
    placeholderNotBuilt: 'هذه الشاشة قيد الإنشاء.',
    placeholderNoArguments: 'بلا معطيات',
  },
  en: {
    shellTabHome: 'Home',
    shellTabAssistant: 'Assistant',
    shellTabCases: 'Cases',
    shellTabLibrary: 'Library',
    shellTabSettings: 'Settings',
    shellTabBarLabel: 'Main navigation',
    shellExitTitle: 'Exit app',
    shellExitMessage: 'Do you want to exit the app?',
    shellExitCancel: 'Cancel',
    shellExitConfirm: 'Exit',
    caseTasksTitle: 'Tasks',
    routeNotFoundTitle: 'Page not found',
    routeRedirectFailedTitle: 'Could not open this page',
    routeErrorHome: 'Go to home',
    navBack: 'Back',
    placeholderNotBuilt: 'This screen is not built yet.',
    placeholderNoArguments: 'No arguments',
  },
  tr: {
    shellTabHome: 'Ana Sayfa',
    shellTabAssistant: 'Asistan',
    shellTabCases: 'Davalar',
    shellTabLibrary: 'Kütüphane',
    shellTabSettings: 'Ayarlar',
    shellTabBarLabel: 'Ana gezinme',
    shellExitTitle: 'Uygulamadan çık',
    shellExitMessage: 'Uygulamadan çıkmak istiyor musunuz?',
    shellExitCancel: 'İptal',
    shellExitConfirm: 'Çık',
    caseTasksTitle: 'Görevler',
    routeNotFoundTitle: 'Sayfa bulunamadı',
    routeRedirectFailedTitle: 'Bu sayfa açılamadı',
    routeErrorHome: 'Ana sayfaya git',
    navBack: 'Geri',
    placeholderNotBuilt: 'Bu ekran henüz hazır değil.',
    placeholderNoArguments: 'Argüman yok',
  },
};
