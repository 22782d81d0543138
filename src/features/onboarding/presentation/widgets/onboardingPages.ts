import type { AppLocalizations } from '#/core/l10n/AppLocalizations';
import { BALANCE_PATH, FOLDER_SPECIAL_PATH, MANAGE_SEARCH_PATH } from './onboardingIcons';

/** One onboarding page: its picture, texts and colours (ARGB). */
export interface OnboardingPageData {
  /** The picture's icon drawing. */
  readonly icon: string;
  readonly title: (l10n: AppLocalizations) => string;
  readonly subtitle: (l10n: AppLocalizations) => string;
  readonly accent: number;
  /** Top-left → bottom-right. */
  readonly gradient: readonly [number, number];
}

export const onboardingPages: readonly OnboardingPageData[] = [
  {
    icon: BALANCE_PATH,
    title: (l) => l.onboardingPage1Title,
    subtitle: (l) => l.onboardingPage1Subtitle,
    accent: 0xff4a90c4,
    gradient: [0xff0d3b5e, 0xff1b5e8c],
  },
  {
    icon: FOLDER_SPECIAL_PATH,
    title: (l) => l.onboardingPage2Title,
    subtitle: (l) => l.onboardingPage2Subtitle,
    accent: 0xffd4a853,
    gradient: [0xff0d3b5e, 0xff1b4a6b],
  },
  {
    icon: MANAGE_SEARCH_PATH,
    title: (l) => l.onboardingPage3Title,
    subtitle: (l) => l.onboardingPage3Subtitle,
    accent: 0xff10b981,
    gradient: [0xff0a2e2a, 0xff0d3b5e],
  },
];

/** The get-started button's fixed colour on the last page. */
export const GET_STARTED_COLOR = 0xff1b5e8c;
