/*
 * Chooses what to show for a calculation reply: a placeholder when there is none, one result, or a
 * comparison under three tabs. The reply is loosely typed JSON, so the readers narrow it first,
 * and members of the wrong kind end up as null or empty lists. The view holds no state: the tab
 * comes in as a prop and clicks go back through onTabChange.
 */
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { JsonMap } from '#/core/utils/json';
import { useViewContext } from '#/core/presentation/useViewContext';
import { SegmentedChoice } from '#/features/inheritance/presentation/widgets/SegmentedChoice';
import { CompareTabContent } from './CompareTabContent';
import { ResultBody } from './ResultBody';
import { ResultFooter } from './ResultFooter';
import { isComparison, mapOrNull, mapsOf } from './resultReaders';

export interface InheritanceResultViewProps {
  readonly reply: JsonMap | null;
  /** 0 sharia, 1 law, 2 comparison; kept by the wizard. */
  readonly tab: number;
  readonly onTabChange: (tab: number) => void;
  readonly onNewProblem: () => void;
}

/** The last step: one result, or both modes and their differences under three tabs. */
export function InheritanceResultView({ reply, tab, onTabChange, onNewProblem }: InheritanceResultViewProps) {
  const { l10n } = useViewContext();
  if (reply === null)
    return (
      <Typography variant="bodyMedium" color="text.secondary" sx={{ py: 4, textAlign: 'center' }}>
        {l10n.inheritanceNoResult}
      </Typography>
    );
  // In a single result the reply itself is the result; in a comparison the results sit one level
  // down, under results.sharia and results.legal. The footer gets the whole reply either way.
  if (!isComparison(reply))
    return (
      <Stack spacing={1.5}>
        <ResultBody result={reply} />
        <ResultFooter reply={reply} onNewProblem={onNewProblem} />
      </Stack>
    );
  const results = mapOrNull(reply.results);
  // A missing side becomes null: its tab can still be selected but has an empty body, and the
  // comparison tab leaves that section out.
  const sharia = mapOrNull(results?.sharia);
  const legal = mapOrNull(results?.legal);
  return (
    <Stack spacing={1.5}>
      <SegmentedChoice
        label={l10n.inheritanceStepResult}
        value={tab}
        options={[
          { value: 0, label: l10n.inheritanceTabSharia },
          { value: 1, label: l10n.inheritanceTabLaw },
          { value: 2, label: l10n.inheritanceTabCompare },
        ]}
        onChange={onTabChange}
      />
      {tab === 0 && <ResultBody result={sharia} />}
      {tab === 1 && <ResultBody result={legal} />}
      {tab === 2 && (
        <CompareTabContent sharia={sharia} legal={legal} differences={mapsOf(reply.differences)} />
      )}
      <ResultFooter reply={reply} onNewProblem={onNewProblem} />
    </Stack>
  );
}
