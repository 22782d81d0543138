/*
 * Stacks two calculation results and then a line for each difference between them. Both results go
 * through ResultBody, while the differences are joined into text here from members read with
 * shownText. A null result or an empty list drops its whole section, heading included.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { JsonMap } from '#/core/utils/json';
import { useViewContext } from '#/core/presentation/useViewContext';
import { ResultBody } from './ResultBody';
import { shownText } from './resultReaders';

/** The comparison tab: both results one under the other, then where they differ. */
export function CompareTabContent({
  sharia,
  legal,
  differences,
}: {
  sharia: JsonMap | null;
  legal: JsonMap | null;
  /**
   * Taken as given, not worked out from the two results, so rows can appear even when one of the
   * results is null.
   */
  differences: readonly JsonMap[];
}) {
  const { l10n } = useViewContext();
  // A side without a readable share shows as a dash: with sharia_share '1/2' and no legal_share,
  // the row gives 1/2 for one side and — for the other.
  const share = (value: unknown) => shownText(value) ?? '—';
  return (
    <Stack spacing={1.5}>
      {sharia && (
        <>
          <Typography variant="titleMedium" component="h2" sx={{ fontWeight: 700 }}>
            {l10n.inheritanceCompareSharia}
          </Typography>
          <ResultBody result={sharia} />
          <Divider />
        </>
      )}
      {legal && (
        <>
          <Typography variant="titleMedium" component="h2" sx={{ fontWeight: 700 }}>
            {l10n.inheritanceCompareLaw}
          </Typography>
          <ResultBody result={legal} />
        </>
      )}
      {differences.length > 0 && (
        <Box>
          <Typography variant="titleSmall" component="h2">
            {l10n.inheritanceDifferences}
          </Typography>
          {differences.map((d, i) => (
            <Typography key={i} variant="bodyMedium" sx={{ display: 'block', py: 0.25 }}>
              {(shownText(d.label_ar) ?? '') +
                l10n.inheritanceDifferenceSharia +
                share(d.sharia_share) +
                l10n.inheritanceDifferenceLaw +
                share(d.legal_share)}
            </Typography>
          ))}
        </Box>
      )}
    </Stack>
  );
}
