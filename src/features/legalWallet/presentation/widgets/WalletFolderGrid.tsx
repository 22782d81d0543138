/*
 * Lays folders out in the order given, as a semantic list keyed by folder id.
 */
import Box from '@mui/material/Box';
import type { LegalWalletFolderModel } from '#/features/legalWallet/data/models/LegalWalletFolderModel';
import { LegalWalletFolderRowCard } from './LegalWalletFolderRowCard';

/** Two columns of folder cards, laid out inside the page's own scroll. */
export function WalletFolderGrid({ folders }: { readonly folders: readonly LegalWalletFolderModel[] }) {
  // The zero minimum in minmax keeps both columns equal; with a plain 1fr, a long unwrapped name
  // could widen its column.
  return (
    <Box
      component="ul"
      sx={{
        m: 0,
        p: 0,
        listStyle: 'none',
        display: 'grid',
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        gap: 1,
      }}
    >
      {folders.map((folder) => (
        <li key={folder.id}>
          <LegalWalletFolderRowCard folder={folder} />
        </li>
      ))}
    </Box>
  );
}
