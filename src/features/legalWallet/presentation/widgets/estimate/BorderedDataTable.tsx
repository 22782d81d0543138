/*
 * Draws rows of text as a table made of boxes with ARIA table roles. A row takes one of two
 * layouts: three cells sharing the width 2:1:1, when threeCells is set and the row has a third
 * text, or else a fixed, tinted label column with the value beside it. The header uses the same
 * 2:1:1 shares, so it lines up with the three-cell rows.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';

/**
 * The texts arrive already formatted and translated. Rows have no id and are keyed by index, which
 * suits rows that hold no state.
 */
export interface TableRowData {
  readonly label: string;
  readonly value: string;
  /**
   * Drawn only in a threeCells table; a row without it takes the two-column layout even there. The
   * test is for undefined, so an empty string still gets its cell.
   */
  readonly third?: string;
}

/**
 * Cuts a text after the given number of lines. `overflowWrap: anywhere` lets a long unbroken word
 * wrap instead of overflowing its column, and `as const` keeps the CSS values as the literal types
 * that `sx` expects.
 */
const clamp = (lines: number) => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical' as const,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  overflowWrap: 'anywhere' as const,
});

/** A rounded, bordered table: an optional tinted header of three texts, then rows split by dividers. */
export function BorderedDataTable({
  header,
  rows,
  threeCells = false,
  label,
}: {
  /**
   * Three texts, one for each column of a threeCells table; the caller passes both props together.
   */
  header?: readonly [string, string, string];
  rows: readonly TableRowData[];
  threeCells?: boolean;
  /**
   * The table's accessible name, by which the sheet's tests find it.
   */
  label: string;
}) {
  // Shared by the header and the label column, so both keep the same shade.
  const tint = 'action.hover';
  // Lines between rows are the rows' own borders: a table holds nothing but rows.
  const ruled = (index: number) => (index > 0 || header ? { borderTop: 1, borderColor: 'divider' } : {});
  return (
    <Box
      role="table"
      aria-label={label}
      sx={{ border: 1, borderColor: 'divider', borderRadius: 2, overflow: 'hidden' }}
    >
      {header && (
        <>
          <Box role="row" sx={{ display: 'flex', bgcolor: tint, px: 1, py: 0.75, gap: 1 }}>
            {header.map((text, i) => (
              <Typography
                key={i}
                role="columnheader"
                variant="labelSmall"
                sx={{
                  flex: i === 0 ? 2 : 1,
                  fontWeight: 700,
                  textAlign: i === 0 ? 'start' : 'center',
                  ...clamp(2),
                }}
              >
                {text}
              </Typography>
            ))}
          </Box>
        </>
      )}
      {rows.map((row, index) => (
        <Fragment key={index}>
          {threeCells && row.third !== undefined ? (
            <Box
              role="row"
              sx={{ ...ruled(index), display: 'flex', alignItems: 'center', px: 1, py: 0.75, gap: 1 }}
            >
              <Typography role="cell" variant="bodySmall" sx={{ flex: 2, ...clamp(3) }}>
                {row.label}
              </Typography>
              <Typography role="cell" variant="bodySmall" sx={{ flex: 1, textAlign: 'center', ...clamp(2) }}>
                {/* Figures keep their sign before the number ("−3") in right-to-left rows. */}
                <bdi dir="ltr">{row.value}</bdi>
              </Typography>
              <Typography role="cell" variant="bodySmall" sx={{ flex: 1, textAlign: 'center', ...clamp(2) }}>
                <bdi dir="ltr">{row.third}</bdi>
              </Typography>
            </Box>
          ) : (
            <Box role="row" sx={{ ...ruled(index), display: 'flex', alignItems: 'stretch' }}>
              <Box
                sx={{
                  width: 88,
                  flexShrink: 0,
                  bgcolor: tint,
                  px: 1,
                  py: 0.75,
                  borderInlineEnd: 1,
                  borderColor: 'divider',
                }}
              >
                <Typography role="rowheader" variant="labelSmall" sx={{ fontWeight: 600, ...clamp(2) }}>
                  {row.label}
                </Typography>
              </Box>
              <Typography role="cell" variant="bodySmall" sx={{ flex: 1, px: 1, py: 0.75, ...clamp(4) }}>
                {row.value}
              </Typography>
            </Box>
          )}
        </Fragment>
      ))}
    </Box>
  );
}
