/*
 * Supplies the progress phrases shown while an AI tool runs on a case, in Arabic, English or
 * Turkish. The tool code is lowercased and looked up in a table of groups, and a code found in no
 * group gets a general set. The column of the current language is then taken from each row and
 * paired with that row's duration, giving a new array on each call. No timer runs and no state is
 * kept here: stepping through the phrases is left to the caller.
 */
import type { AppLocalizations } from '#/core/l10n/AppLocalizations';

/** One progress phrase of a case AI run and how long it stays on screen. */
export interface CaseAiPhrase {
  readonly text: string;
  /**
   * In milliseconds, and the same in every language because a row holds a single duration. The
   * values in the tables run from 2200 to 3000.
   */
  readonly durationMs: number;
}

/** ar, en, tr, ms. */
type Row = readonly [string, string, string, number];

/**
 * Pairs tool codes with the phrases they share, so memo_generation and pleading_generation read
 * one list. Codes here must be lower case, since only the incoming code is lowercased, and a code
 * repeated in a later group would never be reached there. Each group needs at least one row: the
 * types allow an empty list, and an empty list would be returned as it is, not replaced by the
 * general phrases.
 */
const GROUPS: readonly (readonly [readonly string[], readonly Row[]])[] = [
  [
    ['case_analysis'],
    [
      [
        'أحلل الوقائع والأطراف…',
        'Analyzing facts and parties…',
        'Olaylar ve taraflar analiz ediliyor…',
        2400,
      ],
      [
        'أستخلص النقاط القانونية من المستندات…',
        'Extracting legal points from documents…',
        'Belgelerden hukuki noktalar çıkarılıyor…',
        2800,
      ],
      [
        'أختار النصوص والمواد الحاكمة…',
        'Selecting governing texts and articles…',
        'Bağlayıcı metinler seçiliyor…',
        2600,
      ],
      ['أبني التحليل الشامل…', 'Building comprehensive analysis…', 'Kapsamlı analiz oluşturuluyor…', 3000],
      ['أُنهي التنسيق والصياغة…', 'Finalizing formatting…', 'Biçimlendirme tamamlanıyor…', 2400],
    ],
  ],
  [
    ['loophole_detection'],
    [
      [
        'أفحص الإجراءات والمواعيد…',
        'Reviewing procedures and deadlines…',
        'Usul ve süreler inceleniyor…',
        2400,
      ],
      ['أبحث عن الثغرات الشكلية…', 'Searching for formal gaps…', 'Biçimsel boşluklar aranıyor…', 2800],
      [
        'أرصد الدفوع الموضوعية المتاحة…',
        'Identifying substantive defenses…',
        'Esasa ilişkin savunmalar belirleniyor…',
        2800,
      ],
      [
        'أرتّب نقاط الدفاع حسب الأثر…',
        'Ranking defense points by impact…',
        'Savunma noktaları sıralanıyor…',
        2600,
      ],
    ],
  ],
  [
    ['summary'],
    [
      ['أقرأ الملف وأستخلص المحاور…', 'Reading file and extracting themes…', 'Dosya okunuyor…', 2400],
      ['أختصر الوقائع والأطراف…', 'Summarizing facts and parties…', 'Olaylar ve taraflar özetleniyor…', 2600],
      ['أجمع المطالب والدفوع…', 'Gathering claims and defenses…', 'Talepler ve savunmalar toplanıyor…', 2600],
      ['أصيغ ملخصاً تنفيذياً مركّزاً…', 'Drafting executive summary…', 'Yönetici özeti yazılıyor…', 2400],
    ],
  ],
  [
    ['memo_generation', 'pleading_generation'],
    [
      ['أُحدّد محاور المرافعة…', 'Outlining pleading themes…', 'Dilekçe temaları belirleniyor…', 2400],
      ['أصوغ الوقائع والدفوع…', 'Drafting facts and defenses…', 'Olaylar ve savunmalar yazılıyor…', 2800],
      [
        'أُسنِد الحجج بالنصوص والسوابق…',
        'Supporting arguments with texts and precedents…',
        'Argümanlar metinlerle destekleniyor…',
        2800,
      ],
      ['أُنهي المرافعة بالطلبات…', 'Finalizing requests…', 'Talepler tamamlanıyor…', 2400],
    ],
  ],
  [
    ['risk_analysis'],
    [
      ['أرسم خريطة المخاطر…', 'Mapping risks…', 'Risk haritası çıkarılıyor…', 2400],
      ['أُدرج المخاطر حسب الشدّة…', 'Ranking risks by severity…', 'Riskler sıralanıyor…', 2600],
      ['أربط المسببات بالنتائج…', 'Linking causes to outcomes…', 'Neden-sonuç bağlantıları kuruluyor…', 2600],
      ['أبني خطة تخفيف متدرّجة…', 'Building mitigation plan…', 'Azaltma planı oluşturuluyor…', 2800],
    ],
  ],
  [
    ['trend_analysis'],
    [
      ['أقرأ الإشارات الإجرائية…', 'Reading procedural signals…', 'Usul sinyalleri okunuyor…', 2400],
      ['أتوقّع توجّه الخصم…', 'Predicting opponent direction…', 'Karşı taraf yönü tahmin ediliyor…', 2800],
      ['أرسم السيناريوهات المحتملة…', 'Mapping scenarios…', 'Senaryolar çiziliyor…', 2800],
      [
        'أُحدّد نقاط التحوّل الحرجة…',
        'Identifying critical turning points…',
        'Kritik dönüm noktaları belirleniyor…',
        2600,
      ],
    ],
  ],
  [
    ['comparison', 'comparative_analysis'],
    [
      ['أُصنّف عناصر القضية…', 'Classifying case elements…', 'Dava unsurları sınıflandırılıyor…', 2400],
      ['أُطابق مع أنماط السوابق…', 'Matching precedent patterns…', 'Emsal kalıpları eşleştiriliyor…', 2800],
      [
        'أحدّد الفجوات بين الحالات…',
        'Identifying gaps between cases…',
        'Durumlar arası farklar belirleniyor…',
        2800,
      ],
      ['أستخلص الدروس التطبيقية…', 'Extracting practical lessons…', 'Pratik dersler çıkarılıyor…', 2600],
    ],
  ],
  [
    ['strategy_analysis'],
    [
      ['أُحدّد شرط الفوز…', 'Defining win conditions…', 'Kazanma koşulları belirleniyor…', 2400],
      ['أبني أعمدة الاستراتيجية…', 'Building strategy pillars…', 'Strateji sütunları oluşturuluyor…', 2800],
      ['أرصد نقاط الضغط الفعّالة…', 'Identifying pressure points…', 'Baskı noktaları belirleniyor…', 2800],
      ['أضع خطة بديلة للطوارئ…', 'Preparing contingency plan…', 'Acil durum planı hazırlanıyor…', 2600],
    ],
  ],
  [
    ['advanced_analysis'],
    [
      ['أُهيّئ محرك التحليل المتقدم…', 'Initializing advanced engine…', 'Gelişmiş motor başlatılıyor…', 2400],
      ['أُنفّذ التحليل المتخصص…', 'Running specialized analysis…', 'Özel analiz çalıştırılıyor…', 3000],
      ['أُعالج النتائج وأُنسّقها…', 'Processing and formatting results…', 'Sonuçlar işleniyor…', 2800],
      ['أُنهي التقرير النهائي…', 'Finalizing report…', 'Rapor tamamlanıyor…', 2400],
    ],
  ],
];

/**
 * Serves codes that no group names, such as internet_search from the case tools; the four phrases
 * last 9800 ms together.
 */
const OTHER: readonly Row[] = [
  ['جارٍ فهم المدخلات…', 'Understanding inputs…', 'Girdiler anlaşılıyor…', 2200],
  ['استرجاع المصادر القانونية…', 'Retrieving legal sources…', 'Hukuki kaynaklar getiriliyor…', 2600],
  ['بناء المعالجة…', 'Building processing…', 'İşlem oluşturuluyor…', 2800],
  ['تنسيق النتيجة النهائية…', 'Formatting final result…', 'Sonuç biçimlendiriliyor…', 2200],
];

/** The progress phrases of a tool in display order, in the language of the texts given; never empty. */
export function caseAiPhrases(toolType: string, localizations: AppLocalizations): CaseAiPhrase[] {
  const code = toolType.toLowerCase();
  // For an unknown code find gives undefined, the optional index passes it on, and the general
  // rows take over.
  const rows = GROUPS.find(([codes]) => codes.includes(code))?.[1] ?? OTHER;
  // An index into the row: 2 Turkish, 1 English, 0 Arabic. The name is compared exactly, so any
  // other one, en_US for example, reads Arabic. The index can never be 3, which keeps the duration
  // out of the text and the text's type a string.
  const column = localizations.localeName === 'tr' ? 2 : localizations.localeName === 'en' ? 1 : 0;
  // The first summary row in English gives "Reading file and extracting themes…" for 2400 ms.
  return rows.map((row) => ({ text: row[column], durationMs: row[3] }));
}
