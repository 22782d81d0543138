/*
 * Defines the status chips above the cases list as a fixed table of code, label and icon. The
 * selected chip's code is the list's filter, with null standing for no filter.
 */
import BoltRounded from '@mui/icons-material/BoltRounded';
import GridViewRounded from '@mui/icons-material/GridViewRounded';
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import PendingActionsRounded from '@mui/icons-material/PendingActionsRounded';
import TaskAltRounded from '@mui/icons-material/TaskAltRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import type { CaseScreensStrings } from '#/core/l10n/gen/sections/caseScreens';

/** The status filter of the cases list: a status code, or null for every case. */
export type CaseStatusFilter = 'active' | 'pending' | 'closed' | 'archived' | null;

export interface CaseStatusChip {
  /**
   * Null is a real choice here, the "all" chip, so a check for a missing code must not treat it as
   * absent.
   */
  readonly code: CaseStatusFilter;
  /**
   * A function, because the table is built once at load while the language is known only when the
   * chip is drawn.
   */
  readonly label: (l10n: CaseScreensStrings) => string;
  readonly icon: SvgIconComponent;
}

/** The five chips, in their order on screen. */
export const CASE_STATUS_CHIPS: readonly CaseStatusChip[] = [
  { code: null, label: (l) => l.casesChipAll, icon: GridViewRounded },
  { code: 'active', label: (l) => l.casesChipActive, icon: BoltRounded },
  { code: 'pending', label: (l) => l.casesChipPending, icon: PendingActionsRounded },
  { code: 'closed', label: (l) => l.casesChipClosed, icon: TaskAltRounded },
  { code: 'archived', label: (l) => l.casesChipArchived, icon: Inventory2Rounded },
];
