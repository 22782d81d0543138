/*
 * Draws a button for one AI tool and reports presses through `onTap`; what running the tool
 * involves is left to the parent. The colours come from the view context, so the tile follows the
 * current theme.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { withAlpha } from '#/core/config/theme/argb';
import { useViewContext } from '#/core/presentation/useViewContext';
import type { CaseAiToolData } from './caseAiTools';

/**
 * The three properties work together: without `nowrap` the text would wrap, and without hidden
 * overflow no ellipsis appears. The `minWidth: 0` on the text column is needed too, as a flex item
 * otherwise refuses to shrink below its content.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** One AI tool as a single 62 px tap target: title and subtitle cut to one line each, the icon at the end. */
export function CaseAiToolTile({
  tool,
  onTap,
}: {
  readonly tool: CaseAiToolData;
  readonly onTap: () => void;
}) {
  const { brand, appColors } = useViewContext();
  // The `aria-label` replaces the button's inner text as its accessible name, so the subtitle is
  // tied back in as the description. `useId` keeps that link unique when several tiles are on a
  // page.
  const subtitleId = useId();
  // The raw colour value is needed so `withAlpha` can derive two shades from it: 0.12 for the
  // icon's background and 1 for the icon.
  const accent = appColors.raw('primary');
  // Capitalized because JSX treats a lower-case tag as a built-in element, not a component.
  const Icon = tool.icon;
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={tool.title}
      aria-describedby={subtitleId}
      sx={{
        width: '100%',
        minWidth: 0,
        height: 62,
        gap: '8px',
        px: '12px',
        justifyContent: 'space-between',
        borderRadius: '14px',
        border: `1px solid ${brand.cardBorder}`,
        bgcolor: brand.surface,
        textAlign: 'start',
      }}
    >
      <Box sx={{ minWidth: 0, flex: 1, display: 'flex', flexDirection: 'column' }}>
        <Typography component="span" variant="titleSmall" sx={{ ...oneLine, fontWeight: 700 }}>
          {tool.title}
        </Typography>
        <Typography
          id={subtitleId}
          component="span"
          variant="bodySmall"
          sx={{ ...oneLine, color: 'text.secondary' }}
        >
          {tool.subtitle}
        </Typography>
      </Box>
      <Box
        aria-hidden
        sx={{
          width: 34,
          height: 34,
          flexShrink: 0,
          borderRadius: '10px',
          display: 'grid',
          placeItems: 'center',
          bgcolor: withAlpha(accent, 0.12),
          color: withAlpha(accent, 1),
        }}
      >
        <Icon sx={{ fontSize: 20 }} />
      </Box>
    </ButtonBase>
  );
}
