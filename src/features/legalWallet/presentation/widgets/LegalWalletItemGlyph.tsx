/*
 * Chooses the colours and icon that stand for a wallet item and draws them as a badge. Notes have
 * a glyph of their own, and other items are looked up by the visual kind of their file. The tables
 * hold light-mode colours, which glyphPair turns into dark-mode ones at render time.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import AudiotrackRounded from '@mui/icons-material/AudiotrackRounded';
import DescriptionRounded from '@mui/icons-material/DescriptionRounded';
import FolderZipRounded from '@mui/icons-material/FolderZipRounded';
import ImageRounded from '@mui/icons-material/ImageRounded';
import InsertDriveFileRounded from '@mui/icons-material/InsertDriveFileRounded';
import PictureAsPdfRounded from '@mui/icons-material/PictureAsPdfRounded';
import SlideshowRounded from '@mui/icons-material/SlideshowRounded';
import StickyNote2Rounded from '@mui/icons-material/StickyNote2Rounded';
import TableChartRounded from '@mui/icons-material/TableChartRounded';
import TextSnippetRounded from '@mui/icons-material/TextSnippetRounded';
import VideocamRounded from '@mui/icons-material/VideocamRounded';
import { useTheme } from '@mui/material/styles';
import type { LegalWalletItemModel } from '#/features/legalWallet/data/models/LegalWalletItemModel';
import { GlyphBadge, glyphPair, type GlyphColors } from './GlyphBadge';
import { walletItemVisualKind, type WalletFileVisualKind } from './walletFileVisualKind';

type Glyph = GlyphColors & { readonly icon: SvgIconComponent };

/**
 * Kept apart from the table below because being a note is not a file kind; isPersonalNote is
 * tested first, so a note never reaches the kind lookup.
 */
export const WALLET_NOTE_GLYPH: Glyph = {
  background: '#FFF8E1',
  foreground: '#F9A825',
  icon: StickyNote2Rounded,
};

/**
 * The Record type demands an entry for each visual kind, so adding a kind without a glyph fails to
 * compile and the lookup needs no fallback.
 */
export const WALLET_KIND_GLYPHS: Readonly<Record<WalletFileVisualKind, Glyph>> = {
  pdf: { background: '#FFEBEE', foreground: '#C62828', icon: PictureAsPdfRounded },
  word: { background: '#E3F2FD', foreground: '#1565C0', icon: DescriptionRounded },
  excel: { background: '#E8F5E9', foreground: '#2E7D32', icon: TableChartRounded },
  presentation: { background: '#FFF3E0', foreground: '#E65100', icon: SlideshowRounded },
  image: { background: '#F3E5F5', foreground: '#6A1B9A', icon: ImageRounded },
  text: { background: '#E0F2F1', foreground: '#00695C', icon: TextSnippetRounded },
  archive: { background: '#EFEBE9', foreground: '#5D4037', icon: FolderZipRounded },
  audio: { background: '#FCE4EC', foreground: '#C2185B', icon: AudiotrackRounded },
  video: { background: '#E8EAF6', foreground: '#3949AB', icon: VideocamRounded },
  generic: { background: '#ECEFF1', foreground: '#455A64', icon: InsertDriveFileRounded },
};

/** The glyph of an item: a note, or the kind of its file. */
export const walletItemGlyph = (item: LegalWalletItemModel): Glyph =>
  item.isPersonalNote ? WALLET_NOTE_GLYPH : WALLET_KIND_GLYPHS[walletItemVisualKind(item)];

/** The coloured badge that stands for an item in the wallet's lists (44 or 40 px). */
export function LegalWalletItemGlyph({ item, size }: { item: LegalWalletItemModel; size: number }) {
  const dark = useTheme().palette.mode === 'dark';
  const glyph = walletItemGlyph(item);
  // For a pdf in dark mode the pale background is dropped: #C62828 at 0.18 opacity fills the
  // square and the same red at 0.92 colours the icon.
  return <GlyphBadge size={size} colors={glyphPair(glyph, dark)} icon={glyph.icon} />;
}
