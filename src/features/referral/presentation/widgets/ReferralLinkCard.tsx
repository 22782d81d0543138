/*
 * Shows the commission rate, the referral code and the referral link, and copies either text to
 * the clipboard. Both copy buttons go through one helper that writes the text and then reports
 * success or the error in the current view. An empty code removes its whole row, while an empty
 * link keeps its box with a dash and disables the button.
 */
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import { SafeClipboard } from '#/core/services/external/SafeClipboard';
import { ReferralCard } from './ReferralCard';
import { commissionRateLine } from './referralTexts';

export interface ReferralLinkCardProps {
  /**
   * May be empty. The box then shows a centred dash, and the disabled button keeps an empty text
   * from being copied. A long link is cut to three lines on screen, but the copy action takes this
   * full value.
   */
  readonly link: string;
  readonly code: string;
  /**
   * Already a percentage, not a fraction: 12.5 is written as 12.5%, with the sign placed as the
   * language wants it.
   */
  readonly commissionPercentage: number;
}

/** The firm's referral link and code, each with its copy action, and the commission rate. */
export function ReferralLinkCard({ link, code, commissionPercentage }: ReferralLinkCardProps) {
  const ctx = useViewContext();
  const { l10n } = ctx;
  const mounted = useMounted();
  // Takes the success message as a parameter so that the code and the link can share it. It
  // catches its own failures, which is why the click handlers can drop the promise with void.
  const copy = async (text: string, message: string) => {
    try {
      await SafeClipboard.setText(text);
      // The clipboard write is asynchronous, so the card may be gone by the time it ends; the
      // message is shown only if it is still mounted.
      if (mounted.current) ctx.showPlainSnackBar(message);
    } catch (error) {
      if (mounted.current) ctx.showError(error);
    }
  };
  return (
    <ReferralCard>
      <Typography variant="titleMedium" component="h2" sx={{ fontWeight: 700 }}>
        {l10n.referralLinkTitle}
      </Typography>
      <Typography variant="bodyMedium" color="text.secondary">
        {commissionRateLine(l10n, commissionPercentage)}
      </Typography>
      {code !== '' && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography variant="bodyMedium">
            {l10n.referralCodeLabel}
            <Box component="bdi" dir="ltr" sx={{ fontWeight: 700 }}>
              {code}
            </Box>
          </Typography>
          <Tooltip title={l10n.referralCopyCode}>
            <IconButton
              size="small"
              aria-label={l10n.referralCopyCode}
              onClick={() => void copy(code, l10n.referralCodeCopied)}
            >
              <ContentCopyRounded fontSize="small" />
            </IconButton>
          </Tooltip>
        </Box>
      )}
      <Box
        dir="ltr"
        sx={{
          border: 1,
          borderColor: 'divider',
          borderRadius: 2,
          px: 1.5,
          py: 1,
          overflowWrap: 'anywhere',
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textAlign: link === '' ? 'center' : 'left',
        }}
      >
        <Typography variant="bodyMedium" component="span" data-testid="referral-link">
          {link === '' ? '—' : link}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Typography variant="bodySmall" color="text.secondary" sx={{ flex: 1 }}>
          {l10n.referralLinkHint}
        </Typography>
        <Button
          variant="outlined"
          size="small"
          disabled={link === ''}
          startIcon={<ContentCopyRounded />}
          onClick={() => void copy(link, l10n.referralLinkCopied)}
          sx={{ flexShrink: 0, width: 'auto' }}
        >
          {l10n.referralCopyLink}
        </Button>
      </Box>
    </ReferralCard>
  );
}
