/*
 * Lays out the library's sections as a two-column grid of pressable tiles, and supplies the small
 * heading that the hub's sliders put above their cards. The grid passes one callback down to its
 * tiles, and a tile calls it with its whole section, so the decision where to go stays with the
 * caller. Tile and heading share the tinted icon square, in two sizes.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { withAlpha } from '#/core/config/theme/argb';
import { useViewContext } from '#/core/presentation/useViewContext';
import type { LibrarySectionData } from '#/features/search/presentation/sections/librarySections';

/**
 * Cuts a text to one line. It works in the tile because the column around the texts has minWidth
 * 0; without that the flex item would not shrink below its longest line.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** One section: title and subtitle, its icon in a tinted square at the end of the row. */
export function LibrarySectionTile({
  section,
  onTap,
}: {
  readonly section: LibrarySectionData;
  /**
   * Receives the section and not just its key, so the caller can act without looking it up again.
   */
  readonly onTap: (section: LibrarySectionData) => void;
}) {
  const { appColors } = useViewContext();
  // Bound to a capitalised name so that JSX treats it as a component.
  const Icon = section.icon;
  // The height is fixed, so long titles are cut and the tiles stay equal. The text column takes
  // the free width while the icon square refuses to shrink.
  return (
    <ButtonBase
      onClick={() => onTap(section)}
      sx={{
        height: 62,
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        px: '12px',
        borderRadius: '14px',
        border: `1px solid ${appColors.cardBorder}`,
        bgcolor: appColors.surface,
        textAlign: 'start',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="titleSmall" sx={{ fontWeight: 700, color: appColors.textPrimary, ...oneLine }}>
          {section.title}
        </Typography>
        <Typography variant="labelSmall" sx={{ color: appColors.textTertiary, display: 'block', ...oneLine }}>
          {section.subtitle}
        </Typography>
      </Box>
      <Box
        sx={{
          width: 34,
          height: 34,
          borderRadius: '10px',
          display: 'grid',
          placeItems: 'center',
          flexShrink: 0,
          color: appColors.primary,
          bgcolor: withAlpha(appColors.raw('primary'), 0.12),
        }}
      >
        <Icon fontSize="small" />
      </Box>
    </ButtonBase>
  );
}

/** The sections two per row; an odd last one keeps half a row. */
export function LibrarySectionsGrid({
  sections,
  onTap,
}: {
  /**
   * Keys must be unique within the list, as they identify the tiles between renders. Five sections
   * fill rows of two, two and one.
   */
  readonly sections: readonly LibrarySectionData[];
  readonly onTap: (section: LibrarySectionData) => void;
}) {
  // With no sections the navigation landmark is left out as well, so assistive technology does not
  // announce an empty one.
  if (sections.length === 0) return null;
  return (
    <Box
      component="nav"
      aria-label="أقسام المكتبة"
      sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '8px' }}
    >
      {sections.map((section) => (
        <LibrarySectionTile key={section.key} section={section} onTap={onTap} />
      ))}
    </Box>
  );
}

/** A heading of the hub: its icon in a small tinted square, then the title. */
export function LibrarySectionHeader({
  icon: Icon,
  title,
}: {
  /**
   * Renamed to Icon while destructuring, since JSX needs a capitalised name for a component.
   */
  readonly icon: SvgIconComponent;
  readonly title: string;
}) {
  const { appColors } = useViewContext();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <Box
        sx={{
          width: 28,
          height: 28,
          borderRadius: '8px',
          display: 'grid',
          placeItems: 'center',
          color: appColors.primary,
          bgcolor: withAlpha(appColors.raw('primary'), 0.12),
        }}
      >
        <Icon sx={{ fontSize: 18 }} />
      </Box>
      <Typography component="h2" variant="titleSmall" sx={{ fontWeight: 700, color: appColors.textPrimary }}>
        {title}
      </Typography>
    </Box>
  );
}
