/*
 * Cuts a plain text at the given match offsets and renders the pieces in order, with the matches
 * inside mark elements. It does no searching itself: the offsets, the query and the current index
 * come from the caller and must belong to the same text.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { forwardRef, type ReactNode } from 'react';
import { _textDirectionFor } from '../detailValues';

const AMBER = '#FFC107';
const ORANGE = '#FF9800';

interface HighlightedPlainTextProps {
  readonly plain: string;
  readonly query: string;
  /**
   * Must be ascending, distinct and at least one query length apart: the loop only moves forward,
   * and each offset is also a React key.
   */
  readonly offsets: readonly number[];
  readonly current: number;
}

/**
 * The plain text with every match on amber and the current one on orange in bold; the current
 * match carries the anchor the view scrolls to.
 */
export const HighlightedPlainText = forwardRef<HTMLElement, HighlightedPlainTextProps>(
  function HighlightedPlainText({ plain, query, offsets, current }, anchor) {
    const parts: ReactNode[] = [];
    // End of the last piece pushed. For plain "abcabc", query "bc" and offsets [1, 4] the pieces
    // are a, bc, a, bc; at is then 6, so no tail follows.
    let at = 0;
    offsets.forEach((offset, i) => {
      if (offset > at) parts.push(plain.slice(at, offset));
      const end = Math.min(plain.length, offset + query.length);
      const isCurrent = i === current;
      parts.push(
        <Box
          component="mark"
          key={offset}
          ref={isCurrent ? anchor : undefined}
          data-current-match={isCurrent ? 'true' : undefined}
          sx={{
            bgcolor: alpha(isCurrent ? ORANGE : AMBER, isCurrent ? 0.7 : 0.45),
            color: 'inherit',
            fontWeight: isCurrent ? 700 : 'inherit',
            borderRadius: '2px',
          }}
        >
          {plain.slice(offset, end)}
        </Box>,
      );
      at = end;
    });
    // With no offsets at is still 0, so the whole text goes out as one unmarked piece.
    if (at < plain.length) parts.push(plain.slice(at));
    return (
      <Box
        dir={_textDirectionFor(plain)}
        sx={{
          fontSize: 15,
          lineHeight: 1.75,
          whiteSpace: 'pre-wrap',
          userSelect: 'text',
          overflowWrap: 'anywhere',
        }}
      >
        {parts}
      </Box>
    );
  },
);
