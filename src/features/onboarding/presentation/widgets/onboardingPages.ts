import BalanceRounded from '@mui/icons-material/BalanceRounded';
import FolderSpecialRounded from '@mui/icons-material/FolderSpecialRounded';
import ManageSearchRounded from '@mui/icons-material/ManageSearchRounded';
import type SvgIcon from '@mui/material/SvgIcon';
import type { AppLocalizations } from '#/core/l10n/AppLocalizations';

/** One onboarding page: its picture, texts and colours (ARGB). */
export interface OnboardingPageData {
  readonly icon: typeof SvgIcon;
  readonly title: (l10n: AppLocalizations) => string;
  readonly subtitle: (l10n: AppLocalizations) => string;
  readonly accent: number;
  /** Top-left → bottom-right. */
  readonly gradient: readonly [number, number];
}

export const onboardingPages: readonly OnboardingPageData[] = [
  {
    icon: BalanceRounded,
    title: (l) => l.onboardingPage1Title,
    subtitle: (l) => l.onboardingPage1Subtitle,
    accent: 0xff4a90c4,
    gradient: [0xff0d3b5e, 0xff1b5e8c],
  },
  {
    icon: FolderSpecialRounded,
    title: (l) => l.onboardingPage2Title,
    subtitle: (l) => l.onboardingPage2Subtitle,
    accent: 0xffd4a853,
    gradient: [0xff0d3b5e, 0xff1b4a6b],
  },
  {
    icon: ManageSearchRounded,
    title: (l) => l.onboardingPage3Title,
    subtitle: (l) => l.onboardingPage3Subtitle,
    accent: 0xff10b981,
    gradient: [0xff0a2e2a, 0xff0d3b5e],
  },
];

/** The get-started button's fixed colour on the last page. */
export const GET_STARTED_COLOR = 0xff1b5e8c;
