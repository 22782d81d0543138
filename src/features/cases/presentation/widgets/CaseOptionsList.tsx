/*
 * Lists the pages that belong to a case as a column of tappable tiles. A fixed table holds the
 * route, label, icon and colour of the tiles; rendering walks it in order, resolves label and
 * colour against the current language and theme, and reports a tap by handing the route to the
 * caller. Going to the page is left to that callback, so the list knows nothing of the router or
 * of the case.
 */
import CampaignRounded from '@mui/icons-material/CampaignRounded';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import FolderCopyRounded from '@mui/icons-material/FolderCopyRounded';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import TaskAltRounded from '@mui/icons-material/TaskAltRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { BRAND_GOLD, type ColorToken } from '#/core/config/theme/AppColors';
import { withAlpha } from '#/core/config/theme/argb';
import type { CaseScreensStrings } from '#/core/l10n/gen/sections/caseScreens';
import { useViewContext } from '#/core/presentation/useViewContext';

/**
 * A new page needs a name here and an entry in OPTIONS. The compiler rejects an entry with an
 * unknown name, but it does not notice a name that has no entry.
 */
export type CaseOptionRoute =
  'case-client-update' | 'case-team-members' | 'case-hearings' | 'case-tasks' | 'case-documents';

interface CaseOption {
  readonly route: CaseOptionRoute;
  /**
   * A function rather than finished text, because the table is built at module load, before a
   * language is known. Calling it during render picks up the strings of the moment.
   */
  readonly label: (l10n: CaseScreensStrings) => string;
  readonly icon: SvgIconComponent;
  /** A theme token, or the brand gold. */
  readonly color: ColorToken | 'gold';
}

/** Every case offers all five, whatever the service's flags. */
const OPTIONS: readonly CaseOption[] = [
  {
    route: 'case-client-update',
    label: (l) => l.caseOptionClientUpdate,
    icon: CampaignRounded,
    color: 'gold',
  },
  { route: 'case-team-members', label: (l) => l.caseOptionTeam, icon: GroupsRounded, color: 'info' },
  {
    route: 'case-hearings',
    label: (l) => l.caseOptionHearings,
    icon: CalendarMonthRounded,
    color: 'primary',
  },
  { route: 'case-tasks', label: (l) => l.caseOptionTasks, icon: TaskAltRounded, color: 'info' },
  { route: 'case-documents', label: (l) => l.caseOptionDocuments, icon: FolderCopyRounded, color: 'gold' },
];

/** The case's options, one bordered tile each, leading to its own page. */
export function CaseOptionsList({ onOpen }: { readonly onOpen: (route: CaseOptionRoute) => void }) {
  // The theme is read for its direction: the chevron glyph points left, which is forward in a
  // right-to-left layout, so other layouts mirror it with scaleX(-1).
  const { l10n, appColors, brand, theme } = useViewContext();
  return (
    <Box
      component="nav"
      aria-label={l10n.caseSectionOptions}
      sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}
    >
      {OPTIONS.map(({ route, label, icon: Icon, color }) => {
        // 'gold' is not a theme token and has to be caught before the lookup. The result stays a
        // raw colour because it is used at two strengths, 0.12 behind the icon and 1 for the icon
        // itself.
        const value = color === 'gold' ? BRAND_GOLD : appColors.raw(color);
        return (
          <ButtonBase
            key={route}
            onClick={() => onOpen(route)}
            sx={{
              justifyContent: 'flex-start',
              gap: '12px',
              p: '12px',
              borderRadius: '14px',
              border: `1px solid ${brand.cardBorder}`,
              bgcolor: brand.surface,
              textAlign: 'start',
            }}
          >
            <Box
              aria-hidden
              sx={{
                width: 40,
                height: 40,
                flexShrink: 0,
                borderRadius: '12px',
                display: 'grid',
                placeItems: 'center',
                bgcolor: withAlpha(value, 0.12),
                color: withAlpha(value, 1),
              }}
            >
              <Icon sx={{ fontSize: 22 }} />
            </Box>
            <Typography component="span" variant="titleSmall" sx={{ flex: 1, fontWeight: 700 }}>
              {label(l10n)}
            </Typography>
            {/* Forward: toward the end edge. */}
            <ChevronLeftRounded
              aria-hidden
              sx={{ color: brand.inkLight, transform: theme.direction === 'rtl' ? undefined : 'scaleX(-1)' }}
            />
          </ButtonBase>
        );
      })}
    </Box>
  );
}
