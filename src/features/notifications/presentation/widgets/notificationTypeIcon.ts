import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import BatteryAlertRounded from '@mui/icons-material/BatteryAlertRounded';
import CampaignRounded from '@mui/icons-material/CampaignRounded';
import ChatBubbleRounded from '@mui/icons-material/ChatBubbleRounded';
import FolderRounded from '@mui/icons-material/FolderRounded';
import GavelRounded from '@mui/icons-material/GavelRounded';
import HourglassBottomRounded from '@mui/icons-material/HourglassBottomRounded';
import NotificationsRounded from '@mui/icons-material/NotificationsRounded';
import TaskAltRounded from '@mui/icons-material/TaskAltRounded';
import WorkspacePremiumRounded from '@mui/icons-material/WorkspacePremiumRounded';
import type { SvgIconComponent } from '@mui/icons-material';

const ICONS: Readonly<Record<string, SvgIconComponent>> = {
  hearing: GavelRounded,
  hearing_upcoming: GavelRounded,
  task: TaskAltRounded,
  task_created: TaskAltRounded,
  case: FolderRounded,
  case_created: FolderRounded,
  ai: AutoAwesomeRounded,
  chat: ChatBubbleRounded,
  subscription_expiring: WorkspacePremiumRounded,
  balance_low: BatteryAlertRounded,
  feature_expiring: HourglassBottomRounded,
  admin_broadcast: CampaignRounded,
};

/** The icon of a notification's type, by its exact text; a bell for any other. */
export const notificationTypeIcon = (type: string): SvgIconComponent =>
  Object.hasOwn(ICONS, type) ? ICONS[type]! : NotificationsRounded;
