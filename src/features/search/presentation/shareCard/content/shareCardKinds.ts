import { textOf, trimmedText, type ShareDetail } from './detailValues';

/** Glyphs of the rounded Material icons the type chip shows. */
export type ShareCardIcon = 'balance' | 'menu_book' | 'science' | 'account_balance' | 'article';

export interface ShareCardKindStyle {
  readonly typeLabel: string;
  readonly accent: string;
  readonly icon: ShareCardIcon;
}

const STYLES: Readonly<Record<string, ShareCardKindStyle>> = {
  precedent: { typeLabel: 'اجتهاد قضائي', accent: '#7A3E2E', icon: 'balance' },
  guide: { typeLabel: 'دليل قانوني', accent: '#2E7D9A', icon: 'menu_book' },
  research: { typeLabel: 'بحث قانوني', accent: '#5B3F99', icon: 'science' },
  circular: { typeLabel: 'تعميم', accent: '#6B4F2A', icon: 'account_balance' },
  article: { typeLabel: 'مادة قانونية', accent: '#1B5E8C', icon: 'article' },
};

/** A circular's own label when the item has one (kept as written), else decision or circular. */
export function circularTypeLabel(detail: ShareDetail): string {
  const label = textOf(detail.document_type_label);
  if (label !== null) return label;
  return trimmedText(detail, 'document_type') === 'decision' ? 'قرار' : 'تعميم';
}

/** Label, accent and icon of a kind; any kind not listed looks like an article. */
export function kindStyle(kind: string, detail: ShareDetail): ShareCardKindStyle {
  const style = Object.hasOwn(STYLES, kind) ? STYLES[kind] : undefined;
  if (!style) return STYLES.article as ShareCardKindStyle;
  return kind === 'circular' ? { ...style, typeLabel: circularTypeLabel(detail) } : style;
}
