/*
 * Shows a case's AI results as a strip of cards that scrolls sideways, or a centred spinner, error
 * or empty message in the same space. The slider settles which of the four states applies and
 * draws a card per result; the card picks its colours and icon from the result's outcome and the
 * theme mode. A tap travels back through the card's plain callback to the slider's, which adds the
 * result it belongs to.
 */
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import SyncRounded from '@mui/icons-material/SyncRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { withAlpha } from '#/core/config/theme/argb';
import type { AsyncValue } from '#/core/providers/asyncValue';
import { useViewContext } from '#/core/presentation/useViewContext';
import { aiResultStatusLabel, aiToolTypeLabel } from '#/core/utils/labelMappers/LabelMappersX';
import type { AiResultModel } from '#/features/cases/data/models/AiResultModel';
import { formatResultStamp } from './caseDates';
import { revealFocusedCard } from '#/core/widgets/revealFocusedCard';

const HEIGHT = 110;
/**
 * The position matters: index 0 is the light theme's colour and index 1 the dark theme's, matching
 * the shade computed in the card.
 */
type Pair = readonly [light: number, dark: number];
const COMPLETED: Pair = [0xff10b981, 0xff6ee7b7];
const FAILED: Pair = [0xffef4444, 0xfffca5a5];
const RUNNING: Pair = [0xfff97316, 0xfffb923c];
// The same hues darkened for words and glyphs on white; the light shades above only tint.
const TEXT_SHADES = new Map<Pair, Pair>([
  [COMPLETED, [0xff0b7e58, 0xff6ee7b7]],
  [FAILED, [0xffc81a1a, 0xfffca5a5]],
  [RUNNING, [0xffb44c05, 0xfffb923c]],
]);

function ResultCard({ result, onOpen }: { result: AiResultModel; onOpen: () => void }) {
  const { l10n, brand, theme } = useViewContext();
  // Completed is tested before failed, and a result that is neither is drawn as running, so no
  // further outcome can leave the card without colour or icon.
  const [pair, Icon] = result.isCompleted
    ? [COMPLETED, CheckCircleRounded]
    : result.isFailed
      ? [FAILED, ErrorRounded]
      : [RUNNING, SyncRounded];
  const shade = theme.palette.mode === 'dark' ? 1 : 0;
  const color = pair[shade];
  // The map finds its entry by the identity of the array, not by its numbers, so pair has to be
  // one of the three constants; an equal copy would give undefined. A completed result in light
  // mode takes 0xff10b981 for border and tint but 0xff0b7e58 for glyph and status. In dark mode
  // both are 0xff6ee7b7.
  const ink = TEXT_SHADES.get(pair)![shade];
  const tool = aiToolTypeLabel(l10n, result.toolType);
  // Null when there is no stamp to show, in which case the bottom line is left out. The ltr
  // direction below keeps the parts of the stamp in order on a right-to-left page.
  const stamp = formatResultStamp(result.displayDate);
  return (
    <ButtonBase
      onClick={onOpen}
      aria-label={tool}
      sx={{
        width: 240,
        flexShrink: 0,
        height: '100%',
        p: '12px',
        borderRadius: '14px',
        border: `1px solid ${withAlpha(color, 0.35)}`,
        bgcolor: brand.surface,
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'space-between',
        textAlign: 'start',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
        <Box
          aria-hidden
          sx={{
            width: 34,
            height: 34,
            flexShrink: 0,
            borderRadius: '10px',
            display: 'grid',
            placeItems: 'center',
            bgcolor: withAlpha(color, 0.12),
            color: withAlpha(ink, 1),
          }}
        >
          <Icon sx={{ fontSize: 20 }} />
        </Box>
        <Typography component="span" variant="titleSmall" noWrap sx={{ flex: 1, fontWeight: 700 }}>
          {tool}
        </Typography>
        <Typography component="span" variant="labelSmall" sx={{ color: withAlpha(ink, 1), fontWeight: 700 }}>
          {aiResultStatusLabel(l10n, result.status)}
        </Typography>
      </Box>
      {stamp !== null && (
        <Typography variant="labelMedium" component="span" dir="ltr" sx={{ textAlign: 'end' }}>
          {stamp}
        </Typography>
      )}
    </ButtonBase>
  );
}

/** The case's AI results side by side, each opening its result page. */
export function CaseResultsSlider({
  results,
  onOpen,
}: {
  readonly results: AsyncValue<readonly AiResultModel[]>;
  readonly onOpen: (result: AiResultModel) => void;
}) {
  const { l10n, appColors, friendlyError } = useViewContext();
  const centred = { height: HEIGHT, display: 'grid', placeItems: 'center', textAlign: 'center' } as const;
  // The order of these checks lets TypeScript narrow the type: value can be read once loading and
  // error have returned.
  if (results.status === 'loading')
    return (
      <Box sx={centred}>
        <CircularProgress size={26} aria-label={l10n.loading} />
      </Box>
    );
  if (results.status === 'error')
    return (
      <Box sx={centred}>
        <Typography variant="bodyMedium" sx={{ color: appColors.warningText }}>
          {friendlyError(results.error)}
        </Typography>
      </Box>
    );
  if (results.value.length === 0)
    return (
      <Box sx={centred}>
        <Typography variant="bodyMedium">{l10n.caseResultsEmpty}</Typography>
      </Box>
    );
  // Cards keep their 240 px width and do not shrink, so the strip overflows and scrolls. Three
  // cards need 3 × 240 + 2 × 12 = 744 px.
  return (
    <Box
      role="list"
      aria-label={l10n.caseSectionResults}
      onFocus={revealFocusedCard}
      sx={{ height: HEIGHT, display: 'flex', gap: '12px', overflowX: 'auto', pb: '2px' }}
    >
      {results.value.map((result) => (
        <Box role="listitem" key={result.id} sx={{ display: 'flex' }}>
          <ResultCard result={result} onOpen={() => onOpen(result)} />
        </Box>
      ))}
    </Box>
  );
}
