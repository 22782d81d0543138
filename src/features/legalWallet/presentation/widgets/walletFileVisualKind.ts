import type { LegalWalletItemModel } from '#/features/legalWallet/data/models/LegalWalletItemModel';

/** How a wallet item is pictured in the lists. */
export const WALLET_FILE_VISUAL_KINDS = [
  'pdf',
  'word',
  'excel',
  'presentation',
  'image',
  'text',
  'archive',
  'audio',
  'video',
  'generic',
] as const;

export type WalletFileVisualKind = (typeof WALLET_FILE_VISUAL_KINDS)[number];

const oneOf = (ext: string | null, list: readonly string[]) => ext !== null && list.includes(ext);
const hasAny = (probe: string, parts: readonly string[]) => parts.some((p) => probe.includes(p));

/** The text after the last dot of the title, else of the file path; none when neither has one. */
export function walletItemExtension(item: Pick<LegalWalletItemModel, 'title' | 'filePath'>): string | null {
  for (const source of [item.title, item.filePath]) {
    const text = (source ?? '').trim().toLowerCase();
    const dot = text.lastIndexOf('.');
    if (dot >= 0 && dot < text.length - 1) return text.slice(dot + 1);
  }
  return null;
}

/** The picture of an item that is not a note: only uploaded files have a kind of their own. */
export function walletItemVisualKind(
  item: Pick<LegalWalletItemModel, 'itemType' | 'fileMime' | 'title' | 'filePath'>,
): WalletFileVisualKind {
  if (item.itemType !== 'uploaded_file') return 'generic';
  const mime = (item.fileMime ?? '').toLowerCase();
  const ext = walletItemExtension(item);
  const probe = `${mime} .${ext ?? 'null'}`;
  if (probe.includes('pdf') || ext === 'pdf') return 'pdf';
  if (hasAny(probe, ['wordprocessingml', 'msword']) || oneOf(ext, ['doc', 'docx', 'odt'])) return 'word';
  if (hasAny(probe, ['spreadsheetml', 'ms-excel', 'excel']) || oneOf(ext, ['xls', 'xlsx', 'csv', 'ods']))
    return 'excel';
  if (hasAny(probe, ['presentationml', 'powerpoint']) || oneOf(ext, ['ppt', 'pptx', 'odp']))
    return 'presentation';
  if (
    mime.startsWith('image/') ||
    oneOf(ext, ['png', 'jpg', 'jpeg', 'webp', 'gif', 'bmp', 'heic', 'heif', 'svg'])
  )
    return 'image';
  if (mime.startsWith('audio/') || oneOf(ext, ['mp3', 'wav', 'm4a', 'aac', 'ogg'])) return 'audio';
  if (mime.startsWith('video/') || oneOf(ext, ['mp4', 'mov', 'avi', 'mkv', 'webm'])) return 'video';
  if (probe.includes('text/') || oneOf(ext, ['txt', 'md', 'rtf'])) return 'text';
  if (hasAny(probe, ['zip', 'rar', '7z']) || oneOf(ext, ['zip', 'rar', '7z', 'tar', 'gz'])) return 'archive';
  return 'generic';
}
