import AddRounded from '@mui/icons-material/AddRounded';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { useViewContext } from '#/core/presentation/useViewContext';

/**
 * The extended add button, kept at the bottom of the page while it scrolls; at the start side,
 * away from the rows' star and menu column, so no row's controls are left under it mid-scroll.
 */
export function WalletAddFab({ onClick }: { readonly onClick: () => void }) {
  const { l10n } = useViewContext();
  return (
    <Box
      sx={{
        position: 'sticky',
        bottom: 16,
        mt: 'auto',
        px: 2,
        pb: 2,
        display: 'flex',
        justifyContent: 'flex-start',
        pointerEvents: 'none',
        zIndex: 3,
      }}
    >
      <Fab variant="extended" color="primary" onClick={onClick} sx={{ pointerEvents: 'auto', gap: 1 }}>
        <AddRounded />
        {l10n.walletAdd}
      </Fab>
    </Box>
  );
}
