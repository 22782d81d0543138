/*
 * Maps short names to Material icon components, so that layout data can carry an icon as a plain
 * string and leave the component to the drawing code. circularDetailLayout, for example, puts
 * 'institution' in a badge; InfoBadge looks it up here, gets AccountBalanceRounded and draws it at
 * its own size and colour. SectionCard does the same for headings. Each icon is imported by its
 * own path, which spares development builds from loading the whole icon package.
 */
import AccountBalanceRounded from '@mui/icons-material/AccountBalanceRounded';
import ArticleRounded from '@mui/icons-material/ArticleRounded';
import AssignmentRounded from '@mui/icons-material/AssignmentRounded';
import AutoStoriesRounded from '@mui/icons-material/AutoStoriesRounded';
import BalanceRounded from '@mui/icons-material/BalanceRounded';
import BiotechRounded from '@mui/icons-material/BiotechRounded';
import BookRounded from '@mui/icons-material/BookRounded';
import CategoryRounded from '@mui/icons-material/CategoryRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ChecklistRounded from '@mui/icons-material/ChecklistRounded';
import DescriptionRounded from '@mui/icons-material/DescriptionRounded';
import DoNotDisturbOnRounded from '@mui/icons-material/DoNotDisturbOnRounded';
import EmojiEventsRounded from '@mui/icons-material/EmojiEventsRounded';
import FactCheckRounded from '@mui/icons-material/FactCheckRounded';
import FitnessCenterRounded from '@mui/icons-material/FitnessCenterRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import ForumRounded from '@mui/icons-material/ForumRounded';
import FoundationRounded from '@mui/icons-material/FoundationRounded';
import FunctionsRounded from '@mui/icons-material/FunctionsRounded';
import GavelRounded from '@mui/icons-material/GavelRounded';
import HelpRounded from '@mui/icons-material/HelpRounded';
import InsertDriveFileRounded from '@mui/icons-material/InsertDriveFileRounded';
import InfoOutlineRounded from '@mui/icons-material/InfoOutlineRounded';
import LabelRounded from '@mui/icons-material/LabelRounded';
import LightbulbRounded from '@mui/icons-material/LightbulbRounded';
import LinkRounded from '@mui/icons-material/LinkRounded';
import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import PictureAsPdfRounded from '@mui/icons-material/PictureAsPdfRounded';
import PriorityHighRounded from '@mui/icons-material/PriorityHighRounded';
import RuleRounded from '@mui/icons-material/RuleRounded';
import SummarizeRounded from '@mui/icons-material/SummarizeRounded';
import SwapHorizRounded from '@mui/icons-material/SwapHorizRounded';
import TagRounded from '@mui/icons-material/TagRounded';
import TopicRounded from '@mui/icons-material/TopicRounded';
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import type SvgIcon from '@mui/material/SvgIcon';

/**
 * Material icons share the type of SvgIcon, which is what lets the cards and badges pass `sx` and
 * `aria-hidden` to whichever icon they looked up. The `satisfies` below checks each entry against
 * this type while keeping the exact keys; annotating the table as a Record of strings would widen
 * DetailIconName to string.
 */
export type DetailIcon = typeof SvgIcon;

/** The rounded icons the detail views draw, by the names their tables use. */
export const DetailIcons = {
  institution: AccountBalanceRounded,
  article: ArticleRounded,
  assignment: AssignmentRounded,
  autoStories: AutoStoriesRounded,
  balance: BalanceRounded,
  biotech: BiotechRounded,
  book: BookRounded,
  category: CategoryRounded,
  checkCircle: CheckCircleRounded,
  checklist: ChecklistRounded,
  description: DescriptionRounded,
  doNotDisturbOn: DoNotDisturbOnRounded,
  emojiEvents: EmojiEventsRounded,
  factCheck: FactCheckRounded,
  file: InsertDriveFileRounded,
  fitnessCenter: FitnessCenterRounded,
  flag: FlagRounded,
  forum: ForumRounded,
  foundation: FoundationRounded,
  functions: FunctionsRounded,
  gavel: GavelRounded,
  help: HelpRounded,
  info: InfoOutlineRounded,
  label: LabelRounded,
  lightbulb: LightbulbRounded,
  link: LinkRounded,
  menuBook: MenuBookRounded,
  pdf: PictureAsPdfRounded,
  priorityHigh: PriorityHighRounded,
  rule: RuleRounded,
  summary: SummarizeRounded,
  swapHoriz: SwapHorizRounded,
  tag: TagRounded,
  topic: TopicRounded,
  trendingUp: TrendingUpRounded,
  verified: VerifiedRounded,
  warningAmber: WarningAmberRounded,
} satisfies Record<string, DetailIcon>;

/**
 * Derived from the table's keys, so a new entry extends the union by itself, and renaming or
 * removing one turns typed uses of the old name into compile errors. 'gavel' is accepted, while
 * 'hammer' is not. Lookups have no fallback, so a name that comes from data at run time must be
 * matched to a key first.
 */
export type DetailIconName = keyof typeof DetailIcons;
