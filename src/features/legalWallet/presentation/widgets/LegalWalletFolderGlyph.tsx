/*
 * Picks one of two fixed colour and icon sets for a folder and draws it with GlyphBadge, after
 * glyphPair has fitted the colours to the theme.
 */
import FolderCopyRounded from '@mui/icons-material/FolderCopyRounded';
import FolderSpecialRounded from '@mui/icons-material/FolderSpecialRounded';
import { useTheme } from '@mui/material/styles';
import { GlyphBadge, glyphPair } from './GlyphBadge';

const SYSTEM = { background: '#FFF3E0', foreground: '#E65100', icon: FolderSpecialRounded } as const;
const OWN = { background: '#E8EAF6', foreground: '#3949AB', icon: FolderCopyRounded } as const;

/** A folder's badge; `system` for the service's own folders (a non-empty system key). */
export function LegalWalletFolderGlyph({ system, size }: { system: boolean; size: number }) {
  const dark = useTheme().palette.mode === 'dark';
  const glyph = system ? SYSTEM : OWN;
  // No label is passed, which makes the badge aria-hidden, so the folder's name has to stand
  // beside it.
  return <GlyphBadge size={size} colors={glyphPair(glyph, dark)} icon={glyph.icon} />;
}
