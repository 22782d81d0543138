/*
 * Shows a ready-made discount text as a small rounded pill. The bdi isolates the text, so its
 * digits and signs are not reordered by the surrounding line.
 */
import Box from '@mui/material/Box';

/** The discount's text in white on a red gradient. */
export function PlanDiscountBadge({ text }: { readonly text: string }) {
  return (
    <Box
      component="span"
      sx={{
        px: 1,
        py: 0.25,
        borderRadius: 999,
        color: '#FFFFFF',
        fontSize: 12,
        fontWeight: 700,
        background: 'linear-gradient(135deg, #dc2626, #b91c1c)',
        whiteSpace: 'nowrap',
      }}
    >
      <bdi>{text}</bdi>
    </Box>
  );
}
