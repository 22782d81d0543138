import Typography from '@mui/material/Typography';
import { useViewContext } from '#/core/presentation/useViewContext';
import { ReferralCard } from './ReferralCard';

/** The programme's guidelines as sent, under their title. */
export function GuidelinesCard({ guidelines }: { readonly guidelines: string }) {
  const { l10n } = useViewContext();
  return (
    <ReferralCard>
      <Typography variant="titleMedium" component="h2" sx={{ fontWeight: 700 }}>
        {l10n.referralGuidelinesTitle}
      </Typography>
      {/* As the service wrote them, in their own direction whatever the interface's. */}
      <Typography variant="bodyMedium" dir="auto" sx={{ whiteSpace: 'pre-line' }}>
        {guidelines}
      </Typography>
    </ReferralCard>
  );
}

/** Whether there are guidelines worth a card. */
export const hasGuidelines = (guidelines: string | null): guidelines is string =>
  guidelines !== null && guidelines.trim() !== '';
