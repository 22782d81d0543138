/*
 * Renders label and value pairs as a table with real row headers, in the order given. Nothing is
 * filtered here, so rows with empty values have to be dropped beforehand, as rowsOf does.
 */
import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import type { InfoRow } from '../detailLayout';
import { boundedText } from '#/core/utils/boundedText';

/** Label and value rows; the label in a fixed column of 130, every other row shaded from the first. */
export function InfoTable({ rows }: { readonly rows: readonly InfoRow[] }) {
  const theme = useTheme();
  // Taken from the text colour so the stripes follow the theme. Rows 0, 2 and 4 get it at alpha
  // 0.045, or 0.07 in dark mode; rows 1, 3 and 5 stay transparent.
  const shade = alpha(theme.palette.text.primary, theme.palette.mode === 'dark' ? 0.07 : 0.045);
  return (
    <Box component="table" sx={{ width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed' }}>
      <tbody>
        {rows.map(([label, value], i) => (
          <Box component="tr" key={i} sx={{ bgcolor: i % 2 === 0 ? shade : 'transparent' }}>
            <Box
              component="th"
              scope="row"
              sx={{
                width: 130,
                textAlign: 'start',
                verticalAlign: 'top',
                p: 1,
                fontSize: 13,
                fontWeight: 600,
                color: 'text.secondary',
              }}
            >
              {label}
            </Box>
            <Box component="td" sx={{ p: 1, fontSize: 14, overflowWrap: 'anywhere' }}>
              {boundedText(value)}
            </Box>
          </Box>
        ))}
      </tbody>
    </Box>
  );
}
