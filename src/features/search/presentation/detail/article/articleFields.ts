import type { FieldMeta } from '../detailLayout';

/** The enrichment fields of a law article that get a card; other keys are not shown. */
export const ARTICLE_ENRICHMENT_FIELDS: Readonly<Record<string, FieldMeta>> = {
  explanation: { label: 'الشرح', icon: 'menuBook', accent: '#2E7D9A' },
  core_rule: { label: 'القاعدة المحورية', icon: 'gavel', accent: '#8E6A00' },
  legal_analysis: { label: 'التحليل القانوني', icon: 'biotech', accent: '#5B3F99' },
  article_function: { label: 'وظيفة المادة', icon: 'functions', accent: '#2B7A4B' },
  critical_when: { label: 'متى تكون حرجة', icon: 'priorityHigh', accent: '#B23B3B' },
  legal_effect: { label: 'الأثر القانوني', icon: 'trendingUp', accent: '#1F6FB2' },
  judicial_tendency: { label: 'التوجّه القضائي', icon: 'balance', accent: '#734F96' },
  risks_pitfalls: { label: 'المخاطر والمزالق', icon: 'warningAmber', accent: '#B7791F' },
  counter_arguments: { label: 'الحجج المضادة', icon: 'swapHoriz', accent: '#8A4F4F' },
  procedural_consequences: { label: 'الآثار الإجرائية', icon: 'rule', accent: '#2D6E6C' },
  practical_weight: { label: 'الوزن العملي', icon: 'fitnessCenter', accent: '#6B5B28' },
  when_not_to_rely: { label: 'متى لا يُعتمد عليها', icon: 'doNotDisturbOn', accent: '#9C3C3C' },
  decisive_proof_element: { label: 'عنصر الإثبات الحاسم', icon: 'verified', accent: '#1D6D3A' },
  burden_of_proof_notes: { label: 'ملاحظات عبء الإثبات', icon: 'factCheck', accent: '#3F5E8C' },
};
