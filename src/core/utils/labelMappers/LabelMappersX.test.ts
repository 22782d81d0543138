/*
 * Checks the texts that service codes and stored English phrases turn into, in Arabic, English and
 * Turkish. Most tables give a code or phrase followed by the three expected texts, and one helper
 * runs the chosen mapper over the three catalogs in that same order. Status, priority and hearing
 * mappers share a table because they are called alike; tool names, progress hints, wallet notes
 * and support titles have their own, since their fallbacks or parsing differ.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAr, AppLocalizationsEn, AppLocalizationsTr } from '#/core/l10n/gen/catalogs';
import { LabelMappersX } from './LabelMappersX';

const ar = AppLocalizationsAr;
const en = AppLocalizationsEn;
const tr = AppLocalizationsTr;

/**
 * These mappers take a catalog and an optional code, so a table row can pick one by name and the
 * indexed call still type-checks. A mapper with another call shape can't join the union without
 * breaking that call.
 */
type CodeMapper = 'taskStatusLabel' | 'caseStatusLabel' | 'aiResultStatusLabel' | 'casePriorityLabel';
type HearingMapper = 'hearingTypeLabel' | 'hearingStatusLabel';

/**
 * The result order is Arabic, English, Turkish, and the expected arrays must follow it. Typing the
 * parameter by the Arabic catalog also requires the other two to fit the same type.
 */
const inAll = (map: (l: typeof ar) => string) => [map(ar), map(en), map(tr)];

describe('status, priority and hearing labels', () => {
  // Codes match in any letter case, as "IN_PROGRESS" and "Closed" show. Two pairs share a label:
  // "inactive" reads as archived, and "critical" reads as urgent.
  it.each<[CodeMapper | HearingMapper, string, string, string, string]>([
    ['taskStatusLabel', 'not_started', 'لم تبدأ', 'Not started', 'Başlamadı'],
    ['taskStatusLabel', 'IN_PROGRESS', 'قيد التنفيذ', 'In Progress', 'Devam Ediyor'],
    ['taskStatusLabel', 'completed', 'مكتملة', 'Completed', 'Tamamlandı'],
    ['taskStatusLabel', 'on_hold', 'معلقة', 'On hold', 'Beklemede'],
    ['caseStatusLabel', 'active', 'نشطة', 'Active', 'Aktif'],
    ['caseStatusLabel', 'ARCHIVED', 'مؤرشفة', 'Archived', 'Arşivlendi'],
    ['caseStatusLabel', 'inactive', 'مؤرشفة', 'Archived', 'Arşivlendi'],
    ['caseStatusLabel', 'pending', 'قيد الانتظار', 'Pending', 'Beklemede'],
    ['caseStatusLabel', 'Closed', 'مغلقة', 'Closed', 'Kapalı'],
    ['aiResultStatusLabel', 'pending', 'قيد الانتظار', 'Pending', 'Beklemede'],
    ['aiResultStatusLabel', 'processing', 'قيد المعالجة', 'Processing', 'İşleniyor'],
    ['aiResultStatusLabel', 'completed', 'مكتملة', 'Completed', 'Tamamlandı'],
    ['aiResultStatusLabel', 'failed', 'فشلت', 'Failed', 'Başarısız'],
    ['casePriorityLabel', 'high', 'عالية', 'High', 'Yüksek'],
    ['casePriorityLabel', 'medium', 'متوسطة', 'Medium', 'Orta'],
    ['casePriorityLabel', 'low', 'منخفضة', 'Low', 'Düşük'],
    ['casePriorityLabel', 'URGENT', 'عاجلة', 'Urgent', 'Acil'],
    ['casePriorityLabel', 'critical', 'عاجلة', 'Urgent', 'Acil'],
    ['hearingTypeLabel', 'regular', 'عادية', 'Regular', 'Normal'],
    ['hearingTypeLabel', 'preliminary', 'تمهيدية', 'Preliminary', 'Ön'],
    ['hearingTypeLabel', 'defense', 'مرافعة', 'Defense hearing', 'Savunma'],
    ['hearingTypeLabel', 'verdict', 'حكم', 'Verdict', 'Karar'],
    ['hearingStatusLabel', 'scheduled', 'مجدولة', 'Scheduled', 'Planlandı'],
    ['hearingStatusLabel', 'in_progress', 'قيد التنفيذ', 'In Progress', 'Devam Ediyor'],
    ['hearingStatusLabel', 'completed', 'مكتملة', 'Completed', 'Tamamlandı'],
    ['hearingStatusLabel', 'postponed', 'مؤجلة', 'Postponed', 'Ertelendi'],
    ['hearingStatusLabel', 'cancelled', 'ملغاة', 'Cancelled', 'İptal Edildi'],
  ])('%s(%s)', (mapper, code, arabic, english, turkish) => {
    expect(inAll((l) => LabelMappersX[mapper](l, code))).toEqual([arabic, english, turkish]);
  });

  // The fallback is the same for the six mappers: an unknown code is shown rather than hidden, and
  // a missing one leaves the label empty.
  it.each<CodeMapper | HearingMapper>([
    'taskStatusLabel',
    'caseStatusLabel',
    'aiResultStatusLabel',
    'casePriorityLabel',
    'hearingTypeLabel',
    'hearingStatusLabel',
  ])('%s shows an unknown code as it came and an absent one as ""', (mapper) => {
    // The mixed case matters here: a mapper that returned its lower-cased lookup key instead of
    // the given code would fail.
    expect(inAll((l) => LabelMappersX[mapper](l, 'Under_Review'))).toEqual(Array(3).fill('Under_Review'));
    // "constructor" is a property that plain objects inherit, so a bare lookup in an object
    // literal would find a function and skip the fallback.
    expect(inAll((l) => LabelMappersX[mapper](l, 'constructor'))).toEqual(Array(3).fill('constructor'));
    // An omitted code and an explicit null are checked apart, because a default parameter value
    // would cover the first but not the second.
    expect(inAll((l) => LabelMappersX[mapper](l))).toEqual(['', '', '']);
    expect(inAll((l) => LabelMappersX[mapper](l, null))).toEqual(['', '', '']);
  });
});

describe('AI tool labels', () => {
  // "Comparison" and "comparative_analysis" name the same tool. The last row has no translation,
  // so it comes back with its capitals and underscore intact in the three languages.
  it.each([
    ['case_analysis', 'تحليل القضية', 'Case analysis', 'Dava analizi'],
    ['loophole_detection', 'اكتشاف ثغرات', 'Loophole Detection', 'Boşluk Tespiti'],
    ['summary', 'تلخيص', 'Summary', 'Özet'],
    ['memo_generation', 'مذكرة ترافع', 'Litigation Memo', 'Dava Dilekçesi'],
    ['risk_analysis', 'تحليل المخاطر', 'Risk Analysis', 'Risk Analizi'],
    ['trend_analysis', 'تحليل الاتجاهات', 'Trend Analysis', 'Trend Analizi'],
    ['Comparison', 'التحليل المقارن', 'Comparative Analysis', 'Karşılaştırmalı Analiz'],
    ['comparative_analysis', 'التحليل المقارن', 'Comparative Analysis', 'Karşılaştırmalı Analiz'],
    ['strategy_analysis', 'تحليل الاستراتيجية', 'Strategy Analysis', 'Strateji Analizi'],
    ['advanced_analysis', 'تحليل متقدم', 'Advanced Analysis', 'Gelişmiş Analiz'],
    ['pleading_generation', 'إنشاء مرافعة', 'Generate Pleading', 'Dilekçe Oluştur'],
    ['Contract_Review', 'Contract_Review', 'Contract_Review', 'Contract_Review'],
  ])('aiToolTypeLabel(%s)', (code, arabic, english, turkish) => {
    expect(inAll((l) => LabelMappersX.aiToolTypeLabel(l, code))).toEqual([arabic, english, turkish]);
  });

  // "advanced_analysis" and "pleading_generation" have names of their own in the label table, yet
  // here they get the general hint that an empty code gets. The general hint ends in three dots,
  // while the specific English and Turkish ones end in a single ellipsis character, and the
  // comparison is exact.
  it.each([
    [
      'case_analysis',
      'يقرأ الوقائع ويبني تحليلاً قانونياً شاملاً...',
      'Reading facts and building a full legal analysis…',
      'Olaylar okunuyor ve kapsamlı hukuki analiz oluşturuluyor…',
    ],
    [
      'loophole_detection',
      'يفحص نقاط الدفع القانونية والثغرات الإجرائية...',
      'Checking legal arguments and procedural gaps…',
      'Hukuki argümanlar ve usul boşlukları inceleniyor…',
    ],
    [
      'SUMMARY',
      'يستخرج الملخص التنفيذي للقضية...',
      'Extracting the executive case summary…',
      'Davanın yönetici özeti çıkarılıyor…',
    ],
    [
      'memo_generation',
      'يصيغ المرافعة القانونية بالأسس والدفوع...',
      'Drafting the legal brief with grounds and defenses…',
      'Hukuki dilekçe gerekçeler ve savunmalarla hazırlanıyor…',
    ],
    [
      'risk_analysis',
      'يقيّم المخاطر المحتملة للقضية...',
      'Assessing potential case risks…',
      'Olası dava riskleri değerlendiriliyor…',
    ],
    [
      'trend_analysis',
      'يحلل الاتجاهات القضائية ذات الصلة...',
      'Analyzing relevant judicial trends…',
      'İlgili yargı eğilimleri analiz ediliyor…',
    ],
    [
      'comparison',
      'يقارن القضية بسوابق مشابهة...',
      'Comparing the case with similar precedents…',
      'Dava benzer emsallerle karşılaştırılıyor…',
    ],
    [
      'comparative_analysis',
      'يقارن القضية بسوابق مشابهة...',
      'Comparing the case with similar precedents…',
      'Dava benzer emsallerle karşılaştırılıyor…',
    ],
    [
      'strategy_analysis',
      'يرسم خطة الترافع والاستراتيجية...',
      'Outlining litigation plan and strategy…',
      'Dava planı ve strateji oluşturuluyor…',
    ],
    ['advanced_analysis', 'جارٍ التحليل...', 'Analyzing...', 'Analiz ediliyor...'],
    ['pleading_generation', 'جارٍ التحليل...', 'Analyzing...', 'Analiz ediliyor...'],
    ['', 'جارٍ التحليل...', 'Analyzing...', 'Analiz ediliyor...'],
  ])('aiToolProgressHintLabel(%j)', (code, arabic, english, turkish) => {
    expect(inAll((l) => LabelMappersX.aiToolProgressHintLabel(l, code))).toEqual([arabic, english, turkish]);
  });
});

describe('walletTransactionNote', () => {
  // In the gift phrase the last "received as gift from" splits plan from giver: "Gold received as
  // gift from A" is the plan and B the giver. Letter case and extra spaces around the parts don't
  // matter. Turkish puts the giver before the plan. The purchase phrase is translated in Arabic
  // alone; English and Turkish show the note trimmed at its ends, with the double space before the
  // address kept. Other notes are just trimmed, and a blank one gives "".
  it.each([
    ['', '', '', ''],
    ['   ', '', '', ''],
    [
      '  Plan  Pro  received as gift from  سارة العتيبي ',
      'استلمت باقة Pro كهدية من سارة العتيبي',
      'Received plan Pro as a gift from سارة العتيبي',
      'سارة العتيبي kullanıcısından Pro hediye olarak alındı',
    ],
    [
      'PLAN Gold received as gift from A received as gift from B',
      'استلمت باقة Gold received as gift from A كهدية من B',
      'Received plan Gold received as gift from A as a gift from B',
      'B kullanıcısından Gold received as gift from A hediye olarak alındı',
    ],
    [
      ' plan Basic purchased for  khaled@firm.sa ',
      'شراء باقة Basic للمستخدم khaled@firm.sa',
      'plan Basic purchased for  khaled@firm.sa',
      'plan Basic purchased for  khaled@firm.sa',
    ],
    ['  Wallet top-up  ', 'Wallet top-up', 'Wallet top-up', 'Wallet top-up'],
  ])('%j', (note, arabic, english, turkish) => {
    expect(inAll((l) => LabelMappersX.walletTransactionNote(l, note))).toEqual([arabic, english, turkish]);
  });
});

describe('supportConversationTitle', () => {
  // The number sign is what marks a title for translation, with optional spaces on either side of
  // it: "  Support Request # 7 " gives 7. "Support request 42" has no sign and stays as written;
  // its Arabic and Turkish columns prove this, since the English text would look the same either
  // way.
  it.each([
    ['', '', '', ''],
    ['support request #42', 'طلب دعم 42', 'Support request 42', 'Destek talebi 42'],
    ['  Support Request # 7 ', 'طلب دعم 7', 'Support request 7', 'Destek talebi 7'],
    ['Billing question', 'Billing question', 'Billing question', 'Billing question'],
    ['Support request 42', 'Support request 42', 'Support request 42', 'Support request 42'],
  ])('%j', (title, arabic, english, turkish) => {
    expect(inAll((l) => LabelMappersX.supportConversationTitle(l, title))).toEqual([
      arabic,
      english,
      turkish,
    ]);
  });
});
