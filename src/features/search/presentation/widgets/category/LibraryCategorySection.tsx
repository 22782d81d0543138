/*
 * Draws one card of browse categories: a header with an icon and a title, then one tappable row
 * per entry. The domain key and the neutral flag are resolved once through LibraryDomainStyle, and
 * the resulting colours tint the header gradient, the icon boxes and the row icons, with different
 * choices for dark and light themes. The card holds no state: a tap hands the entry back to the
 * caller, which decides what it means. The entry type and its text rule are exported so that other
 * widgets can label entries the same way.
 */
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import type { AppColors } from '#/core/config/theme/AppColors';
import { argb, withAlpha } from '#/core/config/theme/argb';
import { LibraryDomainStyle } from './LibraryDomainStyle';

/**
 * A loose string map: a key that an entry lacks reads as undefined at run time, so readers need a
 * fallback such as the one in categoryEntryText.
 */
export type CategoryEntry = Readonly<Record<string, string>>;

export interface LibraryCategorySectionProps {
  readonly title: string;
  /**
   * Null, missing or blank selects the neutral look; an unknown key gets one of the fallback
   * colours.
   */
  readonly domainKey?: string | null;
  /**
   * When true it wins over domainKey, even over a known one.
   */
  readonly neutral?: boolean;
  /**
   * Shown in the given order. Duplicates are allowed because the row key includes the index.
   */
  readonly entries: readonly CategoryEntry[];
  readonly onTap: (entry: CategoryEntry) => void;
  readonly colors: AppColors;
  /**
   * Shared by all rows, while the header's icon comes from the domain style. The component renames
   * it to RowIcon because JSX treats a lowercase tag as an HTML element.
   */
  readonly rowIcon: SvgIconComponent;
}

/**
 * Sets the alpha byte of a 0xRRGGBB value to full. The bitwise OR yields a signed 32-bit number,
 * so 0xff000000 | 0xffffff is -1, which has all 32 bits set.
 */
const opaque = (rgb: number) => 0xff000000 | rgb;

/** A row shows its label, else its value, else nothing. */
export const categoryEntryText = (entry: CategoryEntry): string => entry.label ?? entry.value ?? '';

/** One group of browse categories: a header in the domain's colours over its tappable rows. */
export function LibraryCategorySection({
  title,
  domainKey,
  neutral = false,
  entries,
  onTap,
  colors,
  rowIcon: RowIcon,
}: LibraryCategorySectionProps) {
  // An empty group leaves no card at all, not a bare header.
  if (entries.length === 0) return null;
  const style = LibraryDomainStyle.forKey(domainKey, neutral);
  const dark = colors.brightness === 'dark';
  const strong = opaque(style.color);
  const HeaderIcon = style.icon;
  // Runs from the strongest tint to the plain surface. The header replaces the literal text "to
  // left" for left-to-right themes, so both variants must keep that wording.
  const gradient = dark
    ? `linear-gradient(to left, ${withAlpha(strong, 0.22)} 0%, ${withAlpha(strong, 0.08)} 45%, ${colors.surface} 100%)`
    : `linear-gradient(to left, ${withAlpha(opaque(style.background), 0.95)} 0%, ${withAlpha(opaque(style.background), 0.55)} 45%, #FFFFFF 100%)`;
  // The chevron points left, which is forward in Arabic, and is mirrored for left-to-right themes.
  // In dark mode the row icons take the style's pale background colour, since the strong one is
  // meant for light surfaces.
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{
        borderRadius: '16px',
        border: `1px solid ${colors.border}`,
        bgcolor: colors.surface,
        overflow: 'hidden',
        boxShadow: dark ? 'none' : `0 4px 14px ${colors.cardShadow}`,
      }}
    >
      <Box
        sx={(theme) => ({
          display: 'flex',
          alignItems: 'center',
          gap: '10px',
          px: '14px',
          py: '12px',
          // The gradient starts at the reading start: the right in Arabic.
          background: theme.direction === 'rtl' ? gradient : gradient.replace('to left', 'to right'),
          borderBottom: `1px solid ${colors.border}`,
        })}
      >
        <Box
          sx={{
            width: 34,
            height: 34,
            borderRadius: '10px',
            display: 'grid',
            placeItems: 'center',
            bgcolor: withAlpha(strong, dark ? 0.2 : 0.1),
            color: argb(strong),
            flexShrink: 0,
          }}
        >
          <HeaderIcon fontSize="small" />
        </Box>
        <Typography component="h2" variant="titleSmall" sx={{ fontWeight: 700, color: colors.textPrimary }}>
          {title}
        </Typography>
      </Box>
      {entries.map((entry, index) => (
        <Fragment key={`${entry.value ?? ''}|${index}`}>
          {index > 0 && <Divider sx={{ mx: '14px', borderColor: colors.divider }} />}
          <ButtonBase
            onClick={() => onTap(entry)}
            sx={{
              width: '100%',
              display: 'flex',
              alignItems: 'center',
              gap: '10px',
              px: '14px',
              py: '10px',
              textAlign: 'start',
            }}
          >
            <Box
              sx={{
                width: 30,
                height: 30,
                borderRadius: '8px',
                display: 'grid',
                placeItems: 'center',
                bgcolor: withAlpha(strong, 0.08),
                color: argb(dark ? opaque(style.background) : strong),
                flexShrink: 0,
              }}
            >
              <RowIcon sx={{ fontSize: 18 }} />
            </Box>
            <Typography
              variant="bodyMedium"
              sx={{
                flex: 1,
                color: colors.textPrimary,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {categoryEntryText(entry)}
            </Typography>
            <ChevronLeftRounded
              sx={(theme) => ({
                color: colors.textTertiary,
                transform: theme.direction === 'rtl' ? undefined : 'scaleX(-1)',
              })}
            />
          </ButtonBase>
        </Fragment>
      ))}
    </Box>
  );
}
