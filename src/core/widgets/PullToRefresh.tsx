import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { useViewContext } from '#/core/presentation/useViewContext';
import { useMounted } from '#/core/presentation/useMounted';
import { scrollerOf } from '#/core/presentation/scrollerOf';

/** How far the content must be pulled, in px, before letting go refreshes (the finger moves twice as far). */
const TRIGGER_PX = 36;
const MAX_PULL_PX = 72;

export interface PullToRefreshProps {
  /** Runs when a pull from the top is let go past the threshold; the ring stays until it ends. */
  readonly onRefresh: () => Promise<unknown> | void;
  readonly children: ReactNode;
}

/** Pulling the content down from the top of its page refreshes it, with a ring while it runs. */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const { l10n } = useViewContext();
  const mounted = useMounted();
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent<HTMLElement>) => {
    // The touched content's own scroll decides: a list that scrolls inside the page counts too.
    const touched = event.target instanceof HTMLElement ? event.target : event.currentTarget;
    const scroller = scrollerOf(touched);
    start.current = (scroller?.scrollTop ?? 0) <= 0 ? (event.touches[0]?.clientY ?? null) : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (start.current === null || refreshing) return;
    const dy = (event.touches[0]?.clientY ?? start.current) - start.current;
    setPull(Math.max(0, Math.min(MAX_PULL_PX, dy / 2)));
  };
  const onTouchEnd = () => {
    const pulled = pull;
    start.current = null;
    setPull(0);
    if (pulled < TRIGGER_PX || refreshing) return;
    setRefreshing(true);
    void Promise.resolve()
      .then(onRefresh)
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setRefreshing(false);
      });
  };

  const ringOffset = refreshing ? 16 : pull - 24;
  return (
    <Box
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => {
        start.current = null;
        setPull(0);
      }}
      sx={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}
    >
      {(refreshing || pull > 0) && (
        <Box
          sx={{
            position: 'absolute',
            top: ringOffset,
            insetInline: 0,
            display: 'flex',
            justifyContent: 'center',
            zIndex: 2,
            pointerEvents: 'none',
          }}
        >
          <Box sx={{ p: 1, borderRadius: '50%', bgcolor: 'background.paper', boxShadow: 3, display: 'flex' }}>
            <CircularProgress
              size={24}
              aria-label={l10n.loading}
              variant={refreshing ? 'indeterminate' : 'determinate'}
              value={Math.min(100, (pull / TRIGGER_PX) * 100)}
            />
          </Box>
        </Box>
      )}
      {children}
    </Box>
  );
}
