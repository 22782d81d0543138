/*
 * Turns an AI tool's code into its display name or into the line shown while it works, in the
 * language of the active texts. Both functions look the code up through findLabel, so case does
 * not matter, and differ in what an unknown code gives: the name function returns the code itself,
 * the hint function a generic line.
 */
import type { AppLocalizations } from '#/core/l10n/AppLocalizations';
import { findLabel, labelIndexOf, labelOrCode, type LabelRow, type LabelTable } from './labelTable';

/**
 * Shared by two codes below. Without `as const` this would be a string[], which does not fit the
 * three-element LabelRow.
 */
const COMPARATIVE = ['التحليل المقارن', 'Comparative Analysis', 'Karşılaştırmalı Analiz'] as const;
/**
 * Keys must be lower case, because findLabel lowers the code before the lookup: "Case_Analysis"
 * finds case_analysis, while a key with a capital could never match. The texts are picked by
 * position, so swapping two of them still compiles but shows the wrong language.
 */
const AI_TOOL_TYPE: LabelTable = {
  case_analysis: ['تحليل القضية', 'Case analysis', 'Dava analizi'],
  loophole_detection: ['اكتشاف ثغرات', 'Loophole Detection', 'Boşluk Tespiti'],
  summary: ['تلخيص', 'Summary', 'Özet'],
  memo_generation: ['مذكرة ترافع', 'Litigation Memo', 'Dava Dilekçesi'],
  risk_analysis: ['تحليل المخاطر', 'Risk Analysis', 'Risk Analizi'],
  trend_analysis: ['تحليل الاتجاهات', 'Trend Analysis', 'Trend Analizi'],
  comparison: COMPARATIVE,
  comparative_analysis: COMPARATIVE,
  strategy_analysis: ['تحليل الاستراتيجية', 'Strategy Analysis', 'Strateji Analizi'],
  advanced_analysis: ['تحليل متقدم', 'Advanced Analysis', 'Gelişmiş Analiz'],
  pleading_generation: ['إنشاء مرافعة', 'Generate Pleading', 'Dilekçe Oluştur'],
};

const COMPARING = [
  'يقارن القضية بسوابق مشابهة...',
  'Comparing the case with similar precedents…',
  'Dava benzer emsallerle karşılaştırılıyor…',
] as const;
/**
 * advanced_analysis and pleading_generation have a name above but no row here, so they get the
 * generic line. A tool added only to the name table does the same.
 */
const AI_TOOL_PROGRESS_HINT: LabelTable = {
  case_analysis: [
    'يقرأ الوقائع ويبني تحليلاً قانونياً شاملاً...',
    'Reading facts and building a full legal analysis…',
    'Olaylar okunuyor ve kapsamlı hukuki analiz oluşturuluyor…',
  ],
  loophole_detection: [
    'يفحص نقاط الدفع القانونية والثغرات الإجرائية...',
    'Checking legal arguments and procedural gaps…',
    'Hukuki argümanlar ve usul boşlukları inceleniyor…',
  ],
  summary: [
    'يستخرج الملخص التنفيذي للقضية...',
    'Extracting the executive case summary…',
    'Davanın yönetici özeti çıkarılıyor…',
  ],
  memo_generation: [
    'يصيغ المرافعة القانونية بالأسس والدفوع...',
    'Drafting the legal brief with grounds and defenses…',
    'Hukuki dilekçe gerekçeler ve savunmalarla hazırlanıyor…',
  ],
  risk_analysis: [
    'يقيّم المخاطر المحتملة للقضية...',
    'Assessing potential case risks…',
    'Olası dava riskleri değerlendiriliyor…',
  ],
  trend_analysis: [
    'يحلل الاتجاهات القضائية ذات الصلة...',
    'Analyzing relevant judicial trends…',
    'İlgili yargı eğilimleri analiz ediliyor…',
  ],
  comparison: COMPARING,
  comparative_analysis: COMPARING,
  strategy_analysis: [
    'يرسم خطة الترافع والاستراتيجية...',
    'Outlining litigation plan and strategy…',
    'Dava planı ve strateji oluşturuluyor…',
  ],
};
/**
 * Indexed directly, as no code is involved: Turkish texts give index 2, "Analiz ediliyor...".
 */
const GENERIC_HINT: LabelRow = ['جارٍ التحليل...', 'Analyzing...', 'Analiz ediliyor...'];

/** The name of a case AI tool; an unknown tool code is shown as it came. */
export const aiToolTypeLabel = (l10n: AppLocalizations, code: string) =>
  labelOrCode(AI_TOOL_TYPE, l10n, code);

/** The line shown while a tool's result is produced; tools without their own line get the generic one. */
export const aiToolProgressHintLabel = (l10n: AppLocalizations, code: string) =>
  findLabel(AI_TOOL_PROGRESS_HINT, l10n, code) ?? GENERIC_HINT[labelIndexOf(l10n)];
