/*
 * Turns a raw item into the strings and rows the circular view prints. Empty badges and rows are
 * filtered out, and an empty content or impact becomes null so the view can leave out its card.
 */
import { badgesOf, rowsOf, type DetailBadge, type InfoRow } from '../detailLayout';
import { nameOf, textAt, type DetailMap } from '../detailValues';

export const CIRCULAR_ACCENT = '#6B4F2A';

export interface CircularDetailLayout {
  readonly title: string;
  readonly typeLabel: string;
  readonly badges: DetailBadge[];
  readonly infoRows: InfoRow[];
  readonly content: string | null;
  readonly impact: string | null;
}

/** The document's own type label, else "قرار" for a decision and "تعميم" for anything else. */
export function circularTypeLabel(item: DetailMap): string {
  const label = item.document_type_label;
  if (label !== null && label !== undefined) return textAt(item, 'document_type_label');
  return textAt(item, 'document_type') === 'decision' ? 'قرار' : 'تعميم';
}

/** What the circular view shows below its gallery. */
export function circularDetailLayout(item: DetailMap): CircularDetailLayout {
  const title = textAt(item, 'title');
  const typeLabel = circularTypeLabel(item);
  const category = nameOf(item.category);
  // An item without a subject repeats its title in the subject row.
  const subject = item.subject === null || item.subject === undefined ? title : textAt(item, 'subject');
  const content = textAt(item, 'content');
  const impact = textAt(item, 'impact');
  // The type badge and type row are added outside badgesOf and rowsOf, so the filters can't remove
  // them. An item of type 'decision' without a label of its own gets "قرار" in both places, even
  // when every other entry is dropped.
  return {
    title,
    typeLabel,
    badges: [{ text: typeLabel, icon: 'institution' }, ...badgesOf([[category, 'category']])],
    infoRows: [
      ...rowsOf([
        ['الجهة المصدرة', textAt(item, 'issuing_authority')],
        ['تاريخ الإصدار', textAt(item, 'issued_at')],
        ['الموضوع', subject],
        ['الفئة', category],
      ]),
      ['النوع', typeLabel],
    ],
    content: content.length > 0 ? content : null,
    impact: impact.length > 0 ? impact : null,
  };
}
