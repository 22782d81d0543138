/*
 * Builds the ordered tiles of the home's quick actions from the localized texts, two accent
 * colours and two separate sources of switches. A switched-off entry becomes false inside the list
 * literal and is filtered out at the end, so the literal's order is the order returned. Taps reach
 * the navigator through two small handler factories.
 */
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import AddCommentRounded from '@mui/icons-material/AddCommentRounded';
import BalanceRounded from '@mui/icons-material/BalanceRounded';
import CalculateRounded from '@mui/icons-material/CalculateRounded';
import CreateNewFolderRounded from '@mui/icons-material/CreateNewFolderRounded';
import TravelExploreRounded from '@mui/icons-material/TravelExploreRounded';
import { useNavigator } from '#/core/config/routes/navigation';
import { useViewContext } from '#/core/presentation/useViewContext';
import { AsyncValue } from '#/core/providers/asyncValue';
import { useAsyncAtom } from '#/core/providers/useAsyncAtom';
import {
  sidebarSectionEnabled,
  sidebarSectionsProvider,
} from '#/features/home/presentation/providers/sidebarSectionsProvider';
import {
  PlatformFeatureNames,
  platformFeatureEnabled,
} from '#/features/platformFeatures/data/platformFeatureFlags';
import { usePlatformFeatures } from '#/features/platformFeatures/presentation/providers/platformFeaturesProvider';
import type { QuickAction } from './QuickActionsGrid';

/**
 * The names push and go accept. A misspelt route fails type checking here instead of failing when
 * the tile is tapped.
 */
type Plain =
  'legal-wallet' | 'inheritance-calculator' | 'lawyer-directory' | 'create-case' | 'search' | 'chat-sessions';

/** The home's quick actions in their order; the calculator and the directory as the switches say. */
export function useQuickActions(): QuickAction[] {
  // All hooks run unconditionally at the top, as React needs the same hook order on each render;
  // keep any new condition below them.
  const { l10n, appColors } = useViewContext();
  const navigator = useNavigator();
  // Null here means that no value is at hand, which is different from a section that is switched
  // off.
  const sections = AsyncValue.valueOf(useAsyncAtom(sidebarSectionsProvider));
  const features = usePlatformFeatures();
  const teal = appColors.raw('primary');
  const gold = appColors.raw('goldText');
  // Both helpers return a handler, so building the list navigates nowhere; the navigator is called
  // on tap. The void drops what pushNamed returns, so its outcome is not awaited here.
  const push = (name: Plain) => () => void navigator.pushNamed(name);
  const go = (name: Plain) => () => navigator.goNamed(name);

  // While the switches load, or when they failed, the calculator shows.
  const calculator = sections === null || sidebarSectionEnabled(sections);
  // No null shortcut as for the calculator: whatever features holds, platformFeatureEnabled alone
  // decides whether the directory shows.
  const directory = platformFeatureEnabled(features, PlatformFeatureNames.lawyerDirectory);

  // A false switch makes its && expression false, which the element type allows. With both
  // switches off, the six entries hold four actions and two false values.
  const all: (QuickAction | false)[] = [
    {
      title: l10n.homeActionWalletTitle,
      subtitle: l10n.homeActionWalletSubtitle,
      icon: AccountBalanceWalletRounded,
      accent: teal,
      onTap: push('legal-wallet'),
    },
    calculator && {
      title: l10n.homeActionCalculatorTitle,
      subtitle: l10n.homeActionCalculatorSubtitle,
      icon: CalculateRounded,
      accent: gold,
      onTap: push('inheritance-calculator'),
    },
    directory && {
      title: l10n.homeActionDirectoryTitle,
      subtitle: l10n.homeActionDirectorySubtitle,
      icon: BalanceRounded,
      accent: teal,
      onTap: push('lawyer-directory'),
    },
    {
      title: l10n.homeActionSearchTitle,
      subtitle: l10n.homeActionSearchSubtitle,
      icon: TravelExploreRounded,
      accent: teal,
      onTap: go('search'),
    },
    {
      title: l10n.homeActionCreateCaseTitle,
      subtitle: l10n.homeActionCreateCaseSubtitle,
      icon: CreateNewFolderRounded,
      accent: teal,
      onTap: push('create-case'),
    },
    {
      title: l10n.homeActionChatTitle,
      subtitle: l10n.homeActionChatSubtitle,
      icon: AddCommentRounded,
      accent: gold,
      onTap: go('chat-sessions'),
    },
  ];
  // The type predicate narrows the elements to QuickAction for the return type, and filter keeps
  // their relative order.
  return all.filter((a): a is QuickAction => a !== false);
}
