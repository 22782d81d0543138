/*
 * Draws analysis kinds as tappable buttons and reports each tap with the kind's code and label. No
 * state is kept here: a busy and a dimmed flag are derived for each kind from the parent's sets
 * and switch, and the button turns them into a spinner, a faded look and ARIA attributes. Neither
 * flag blocks a tap, so the receiver of onTap decides what it means.
 */
import BoltRounded from '@mui/icons-material/BoltRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useViewContext } from '#/core/presentation/useViewContext';

/**
 * kind is both the React key and the value looked up in the two sets, so it must be unique in the
 * list and spelled as the sets spell it.
 */
export interface AnalysisKindChoice {
  readonly kind: string;
  readonly label: string;
}

function AiKindButton({
  label,
  dimmed,
  busy,
  onTap,
}: {
  label: string;
  dimmed: boolean;
  busy: boolean;
  onTap: () => void;
}) {
  const { brand } = useViewContext();
  return (
    <Button
      variant="outlined"
      // A dimmed kind still answers a tap, to say why it cannot run.
      aria-disabled={dimmed}
      aria-busy={busy}
      onClick={onTap}
      sx={{
        minHeight: 52,
        borderRadius: 3,
        flexDirection: 'column',
        gap: 0.5,
        px: 0.5,
        py: 0.75,
        minWidth: 0,
        opacity: dimmed ? 0.6 : 1,
        borderColor: dimmed ? 'divider' : undefined,
      }}
    >
      {busy ? (
        <CircularProgress size={16} />
      ) : (
        <BoltRounded sx={{ fontSize: 20, color: dimmed ? 'action.active' : brand.teal }} />
      )}
      <Typography
        component="span"
        sx={{
          fontSize: 11,
          lineHeight: 1.3,
          textAlign: 'center',
          color: dimmed ? 'text.disabled' : 'text.primary',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {label}
      </Typography>
    </Button>
  );
}

/** The nine kinds in rows of three. */
export function AiAnalysisButtonGrid({
  kinds,
  inFlight,
  running,
  disableAll,
  onTap,
}: {
  kinds: readonly AnalysisKindChoice[];
  inFlight: ReadonlySet<string>;
  running: ReadonlySet<string>;
  disableAll: boolean;
  onTap: (kind: string, label: string) => void;
}) {
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 1 }}>
      {kinds.map(({ kind, label }) => {
        // Either set is enough: with summary in inFlight and dates in running, both buttons spin
        // and dim, while the other kinds stay bright unless disableAll is set.
        const busy = inFlight.has(kind) || running.has(kind);
        return (
          <AiKindButton
            key={kind}
            label={label}
            busy={busy}
            dimmed={disableAll || busy}
            onTap={() => onTap(kind, label)}
          />
        );
      })}
    </Box>
  );
}
