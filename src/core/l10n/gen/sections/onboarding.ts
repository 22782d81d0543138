/*
 * Supplies the titles, subtitles and button labels of a three-step introduction in Arabic, English
 * and Turkish. Each page is a title and subtitle pair tied together by the number in its key,
 * while the buttons have one label for all pages. The catalog writes out each language in full, so
 * adding a page means two new keys and six new strings.
 */
import type { Catalog } from './Catalog';

/** Texts of the three onboarding pages and their buttons. */
export interface OnboardingStrings {
  /**
   * The number is part of the key, so swapping two pages means moving both the title and the
   * subtitle in all three languages.
   */
  readonly onboardingPage1Title: string;
  readonly onboardingPage1Subtitle: string;
  readonly onboardingPage2Title: string;
  readonly onboardingPage2Subtitle: string;
  readonly onboardingPage3Title: string;
  /**
   * Names a quantity, 'thousands', in each language; a change to that claim has to be made three
   * times.
   */
  readonly onboardingPage3Subtitle: string;
  readonly onboardingSkip: string;
  readonly onboardingNext: string;
  /**
   * Worded as a beginning rather than a further step, which sets it apart from `onboardingNext`.
   */
  readonly onboardingGetStarted: string;
  /** Accessible name of the back chevron. */
  readonly onboardingPrevious: string;
}

/**
 * Turkish uses 'Geri' both for `onboardingPrevious` and for `navBack`, but English has 'Previous'
 * and 'Back', so the two keys can't be merged.
 */
export const onboardingStrings: Catalog<OnboardingStrings> = {
  ar: {
    onboardingPage1Title: 'مساعدك القانوني الذكي',
    onboardingPage1Subtitle: 'استشارات قانونية احترافية مدعومة بالذكاء الاصطناعي — في أي وقت وأي مكان',
    onboardingPage2Title: 'إدارة قضاياك بكفاءة',
    onboardingPage2Subtitle: 'تتبع قضاياك وجلساتك ومستنداتك في مكان واحد منظّم وآمن',
    onboardingPage3Title: 'بحث تشريعي متقدم',
    onboardingPage3Subtitle: 'استعرض آلاف المواد القانونية والأحكام القضائية بدقة وسرعة فائقة',
    onboardingSkip: 'تخطي',
    onboardingNext: 'التالي',
    onboardingGetStarted: 'ابدأ الآن',
    onboardingPrevious: 'السابق',
  },
  en: {
    onboardingPage1Title: 'Your Smart Legal Assistant',
    onboardingPage1Subtitle: 'Professional legal consultations powered by AI — anytime, anywhere',
    onboardingPage2Title: 'Manage Cases Efficiently',
    onboardingPage2Subtitle: 'Track your cases, hearings, and documents in one organized and secure place',
    onboardingPage3Title: 'Advanced Legal Research',
    onboardingPage3Subtitle:
      'Explore thousands of legal articles and judicial rulings with speed and precision',
    onboardingSkip: 'Skip',
    onboardingNext: 'Next',
    onboardingGetStarted: 'Get Started',
    onboardingPrevious: 'Previous',
  },
  tr: {
    onboardingPage1Title: 'Akıllı Hukuk Asistanınız',
    onboardingPage1Subtitle: 'Yapay zeka destekli profesyonel hukuki danışmanlık — her zaman, her yerde',
    onboardingPage2Title: 'Davalarınızı Verimli Yönetin',
    onboardingPage2Subtitle:
      'Davalarınızı, duruşmalarınızı ve belgelerinizi tek bir düzenli ve güvenli yerde takip edin',
    onboardingPage3Title: 'Gelişmiş Hukuki Araştırma',
    onboardingPage3Subtitle: 'Binlerce hukuki madde ve yargı kararını hız ve hassasiyetle keşfedin',
    onboardingSkip: 'Atla',
    onboardingNext: 'İleri',
    onboardingGetStarted: 'Başla',
    onboardingPrevious: 'Geri',
  },
};
