/*
 * Draws the waiting bubble: pulsing dots beside a line that shows either the given status or a
 * rotating phrase. The phrase index picks a text, and that text goes through the cross-fade hook,
 * which also keeps the replaced text for a short while so both can be drawn in the same grid cell.
 * Both hooks run on timeouts that their effects clear on change or unmount.
 */
import AutoAwesomeIcon from '@mui/icons-material/AutoAwesome';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { keyframes } from '@emotion/react';
import { useEffect, useMemo, useState } from 'react';
import { appStrings } from '#/core/l10n/appStrings';
import { useViewContext } from '#/core/presentation/useViewContext';
import { chatWaitingPhrases } from '#/features/chat/presentation/streaming/translateAgentStatus';
import { dotKeyframes, TYPING_CYCLE_MS } from './typingDots';

const FADE_MS = 220;
/**
 * Built once at module load, one set of keyframes per dot, so renders reuse the same animations.
 */
const DOTS = [0, 1, 2].map((i) => dotKeyframes(i));
const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const fadeOut = keyframes`from { opacity: 1; } to { opacity: 0; }`;

export interface TypingIndicatorProps {
  /** The current progress line; the waiting phrases rotate while there is none. */
  readonly statusText?: string | null;
}

/** The index of the waiting phrase, stepped by each phrase's own duration while shown. */
function usePhraseIndex(durations: readonly number[]): number {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    // With no phrases there is nothing to step, and the modulo below would be by zero.
    if (durations.length === 0) return;
    // The index only grows and is wrapped where it is used: with three phrases, index 3 reads
    // duration 0 again.
    const timer = setTimeout(() => setIndex((i) => i + 1), durations[index % durations.length]);
    return () => clearTimeout(timer);
  }, [durations, index]);
  return index;
}

/** The text now and, for the length of the cross-fade, the one it replaced. */
function useCrossFade(text: string): { current: string; previous: string | null } {
  const [state, setState] = useState({ current: text, previous: null as string | null });
  // Setting state during render makes React render again at once, before the children. The check
  // ends the loop, since the second pass finds current equal to text. Going from A to B gives
  // current B, previous A.
  if (state.current !== text) setState({ current: text, previous: state.current });
  useEffect(() => {
    if (state.previous === null) return;
    // A text that changes mid-fade makes a new state, so the cleanup drops the old timer and the
    // newly replaced text gets its full 220 ms.
    const timer = setTimeout(() => setState((s) => ({ ...s, previous: null })), FADE_MS);
    return () => clearTimeout(timer);
  }, [state]);
  return state;
}

/** The bubble of a pending answer: three pulsing dots and a progress line. */
export function TypingIndicator({ statusText }: TypingIndicatorProps) {
  const { appColors, brand, l10n } = useViewContext();
  // The empty dependency list keeps the same array between renders. A new one would change
  // durations as well, and each render would restart the phrase timer.
  const phrases = useMemo(() => chatWaitingPhrases(appStrings()), []);
  const durations = useMemo(() => phrases.map((p) => p.durationMs), [phrases]);
  const index = usePhraseIndex(durations);
  // An empty status counts as none, like null. The index keeps stepping while a status shows, so
  // the phrases resume wherever it has got to.
  const text = statusText ? statusText : (phrases[index % phrases.length]?.text ?? '');
  const { current, previous } = useCrossFade(text);
  const line = {
    gridArea: '1 / 1',
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    color: appColors.textSecondary,
  } as const;
  return (
    <Box
      role="status"
      aria-label={l10n.chatWaitingLabel}
      sx={{
        alignSelf: 'flex-start',
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        maxWidth: '85%',
        px: 1.75,
        py: 1.25,
        borderRadius: '16px',
        backgroundColor: appColors.aiBubble,
      }}
    >
      <AutoAwesomeIcon sx={{ fontSize: 18, color: brand.teal }} aria-hidden />
      <Box sx={{ display: 'flex', gap: '4px', flexShrink: 0 }} aria-hidden>
        {DOTS.map((frames, i) => (
          <Box
            key={i}
            data-testid="typing-dot"
            sx={{
              width: 7,
              height: 7,
              borderRadius: '50%',
              backgroundColor: brand.teal,
              opacity: 0.3,
              animation: `${frames} ${TYPING_CYCLE_MS}ms linear infinite`,
            }}
          />
        ))}
      </Box>
      <Box sx={{ display: 'grid', minWidth: 0 }}>
        {previous !== null && (
          <Typography
            variant="bodySmall"
            aria-hidden
            sx={{ ...line, animation: `${fadeOut} ${FADE_MS}ms linear forwards` }}
          >
            {previous}
          </Typography>
        )}
        <Typography
          key={current}
          variant="bodySmall"
          sx={{ ...line, animation: previous !== null ? `${fadeIn} ${FADE_MS}ms linear` : 'none' }}
        >
          {current}
        </Typography>
      </Box>
    </Box>
  );
}
