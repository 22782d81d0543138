import type { FieldMeta } from '../detailLayout';

/** Court information of a precedent, as rows of its information table, in this order. */
export const PRECEDENT_COURT_FIELDS: ReadonlyArray<readonly [key: string, label: string]> = [
  ['court_level', 'درجة المحكمة'],
  ['court_type', 'نوع المحكمة'],
  ['court_country', 'الدولة'],
  ['decision_date', 'تاريخ الحكم'],
  ['trend_signal', 'الاتجاه'],
  ['authority_weight', 'وزن الحجية'],
];

/** The enrichment fields of a precedent that get a card; other keys are not shown. */
export const PRECEDENT_ENRICHMENT_FIELDS: Readonly<Record<string, FieldMeta>> = {
  core_holding: { label: 'الحكم الجوهري', icon: 'gavel', accent: '#8E6A00' },
  legal_principle: { label: 'المبدأ القانوني', icon: 'autoStories', accent: '#2E7D9A' },
  dispute_type: { label: 'نوع النزاع', icon: 'forum', accent: '#5B3F99' },
  claim_type: { label: 'نوع الدعوى', icon: 'assignment', accent: '#2B7A4B' },
  legal_topic: { label: 'الموضوع القانوني', icon: 'topic', accent: '#1F6FB2' },
  outcome: { label: 'النتيجة', icon: 'flag', accent: '#B23B3B' },
  winner_side: { label: 'الطرف الفائز', icon: 'emojiEvents', accent: '#8E6A00' },
};
