/*
 * Maps a directory review state to a label and a colour pair, then draws them as a pill. The
 * mapping is a plain function apart from the component, so it can be used without rendering.
 */
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CompanyProfileTexts as T } from './companyProfileTexts';

/**
 * `text` is the foreground colour, not wording; the icon takes it too, by inheriting the pill's
 * colour.
 */
interface StatusLook {
  readonly label: string;
  readonly text: string;
  readonly background: string;
}

/** The review state's label and colours; an unknown state is a draft not yet sent. */
export function directoryStatusLook(status: string): StatusLook {
  switch (status) {
    case 'approved':
      return { label: T.statusApproved, text: '#0F6B5C', background: '#E6F4F1' };
    // Two stored states share one look, so the user sees no difference between them.
    case 'pending':
    case 'submitted':
      return { label: T.statusPending, text: '#8A5A00', background: '#FDF3E2' };
    case 'rejected':
      return { label: T.statusRejected, text: '#9B1C24', background: '#FCE9EA' };
    // Matching is exact, so an empty string or 'Approved' with a capital also lands here.
    default:
      return { label: T.statusDraft, text: '#5A5A5A', background: '#EFEFEF' };
  }
}

/** The directory review state in a rounded pill. */
export function DirectoryStatusChip({ status }: { readonly status: string }) {
  const look = directoryStatusLook(status);
  return (
    <Box
      role="status"
      sx={{
        alignSelf: 'flex-start',
        display: 'inline-flex',
        alignItems: 'center',
        gap: 1,
        px: 1.5,
        py: 0.75,
        borderRadius: 999,
        backgroundColor: look.background,
        color: look.text,
      }}
    >
      <VerifiedRounded aria-hidden sx={{ fontSize: 18 }} />
      <Typography variant="labelLarge" component="span" sx={{ color: 'inherit', fontWeight: 600 }}>
        <bdi>{`${T.statusPrefix}${look.label}`}</bdi>
      </Typography>
    </Box>
  );
}
