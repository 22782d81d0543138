/**
 * A generated, deterministic legal library: law articles and court precedents in Arabic, written
 * the way real sources are (with and without diacritics, hamza and taa-marbuta variants, tatweel,
 * Arabic-Indic and ASCII digits), so that offline search has to fold them. Item `k` of a type is
 * always the same, so any page can be built without keeping the corpus in memory.
 */
export type LibraryCorpusType = 'articles' | 'precedents';

export interface Law {
  readonly name: string;
  readonly domain: Domain;
}

/**
 * Derived from the keys of DOMAINS, so a new key there also demands a sentence bank in SENTENCES
 * before the code type-checks.
 */
export type Domain = keyof typeof DOMAINS;

/**
 * Maps the raw domain key to its Arabic display name. The key order matters: precedent picks a
 * domain by position, so reordering or adding keys changes which domain an index gets.
 */
export const DOMAINS = {
  civil: 'المدني',
  criminal: 'الجنائي',
  procedural: 'المرافعات',
  labor: 'العمل',
  commercial: 'التجاري',
  personal_status: 'الأحوال الشخصية',
  rent: 'الإيجارات',
  financial: 'الضرائب',
  administrative: 'الإداري',
  economic: 'حماية المستهلك',
} as const;

/**
 * Both order and length feed the generated data. Article k takes entry k % 13, and a precedent
 * cites the first law of its domain, so inserting a law shifts the content of existing ids. Each
 * domain needs at least one entry here for its precedents to cite a law.
 */
export const LAWS: readonly Law[] = [
  { name: 'القانون المدني رقم 131 لسنة 1948', domain: 'civil' },
  { name: 'قانون العقوبات رقم 58 لسنة 1937', domain: 'criminal' },
  { name: 'قانون الإجراءات الجنائية رقم 150 لسنة 1950', domain: 'criminal' },
  { name: 'قانون المرافعات المدنية والتجارية رقم 13 لسنة 1968', domain: 'procedural' },
  { name: 'قانون الإثبات في المواد المدنية والتجارية رقم 25 لسنة 1968', domain: 'procedural' },
  { name: 'قانون العمل رقم 12 لسنة 2003', domain: 'labor' },
  { name: 'قانون التجارة رقم 17 لسنة 1999', domain: 'commercial' },
  { name: 'قانون الشركات رقم 159 لسنة 1981', domain: 'commercial' },
  { name: 'قانون الأحوال الشخصية رقم 25 لسنة 1929', domain: 'personal_status' },
  { name: 'قانون إيجار الأماكن رقم 136 لسنة 1981', domain: 'rent' },
  { name: 'قانون الضريبة على الدخل رقم 91 لسنة 2005', domain: 'financial' },
  { name: 'قانون مجلس الدولة رقم 47 لسنة 1972', domain: 'administrative' },
  { name: 'قانون حماية المستهلك رقم 181 لسنة 2018', domain: 'economic' },
];

/** Sentences of each domain, some vowelled, some with the older hamza and taa spellings. */
const SENTENCES: Record<Domain, readonly string[]> = {
  civil: [
    'يَلتزمُ المدينُ بتنفيذِ التزامِه عيناً متى كان ذلك ممكناً',
    'اذا استحال على المدين ان ينفذ الالتزام عينا حكم عليه بالتعويض لعدم الوفاء بالتزامه',
    'كل خطأ سبب ضرراً للغير يُلزم من ارتكبه بالتعويض',
    'تقوم المسئولية التقصيرية على أركان ثلاثة هي الخطأ والضرر وعلاقة السببية',
    'العقد شريعة المتعاقدين فلا يجوز نقضه ولا تعديله إلا باتفاق الطرفين',
    'يسقط الحق في دعوى التعويض بانقضاء ثلاث سنوات من اليوم الذي علم فيه المضرور بحدوث الضرر',
  ],
  criminal: [
    'يُعاقَبُ بالحبس مدة لا تزيد على سنة كل من اعتدى على حرمة الحياة الخاصة للمواطن',
    'لا جريمةَ ولا عقوبةَ إلا بناءً على قانون',
    'تنقضي الدعوى الجنائية في مواد الجنايات بمضي عشر سنين من يوم وقوع الجريمة',
    'يعد شريكاً في الجريمة كل من حرض على ارتكاب الفعل المكون لها',
    'للمحكمه ان تأمر بوقف تنفيذ العقوبة اذا رأت من أخلاق المحكوم عليه ما يبعث على الاعتقاد بأنه لن يعود',
  ],
  procedural: [
    'ترفع الدعوى إلى المحكمة بناءً على طلب المدعي بصحيفة تودع قلم كتاب المحكمة',
    'ميعاد الاستئناف أربعون يوماً ما لم ينص القانون على غير ذلك',
    'على الدائن إثبات الالتزام وعلى المدين إثبات التخلص منه',
    'لا يجوز الإثبات بشهادة الشهود فيما يخالف أو يجاوز ما اشتمل عليه دليل كتابي',
    'يترتب على رفع الطعن بالنقض وقف تنفيذ الحكم اذا طلب ذلك في صحيفة الطعن',
  ],
  labor: [
    'يستحق العامل أجراً عن أيام الإجازة السنوية التي لم يحصل عليها بسبب يرجع إلى صاحب العمل',
    'لا يجوز لصاحب العمل أن يُنهي عقدَ العمل غيرِ محدد المدة إلا بسبب مشروع',
    'تلتزم المنشأة بتوفير وسائل السلامة والصحة المهنية في أماكن العمل',
    'يحظر تشغيل الأطفال قبل بلوغهم سن إتمام التعليم الأساسي',
  ],
  commercial: [
    'تسري على الأعمال التجارية قواعد الإثبات المقررة في هذا القانون',
    'الشيك أداة وفاء مستحق الدفع بمجرد الاطلاع عليه',
    'يُسأل الشريك المتضامن في شركة التضامن عن ديون الشركة في جميع أمواله',
    'يجب أن يكون عقد الشركة مكتوباً والا كان باطلاً',
  ],
  personal_status: [
    'تجب النفقة للزوجة على زوجها من تاريخ العقد الصحيح اذا سلمت نفسها إليه ولو حكماً',
    'للزوجة أن تطلب التطليق للضرر اذا ادعت أن زوجها أضر بها بما لا يستطاع معه دوام العشرة',
    'تنتهي حضانة النساء ببلوغ الصغير أو الصغيرة سن الخامسة عشرة',
    'يُقدَّم في الحضانة الأم ثم أم الأم وإن علت',
  ],
  rent: [
    'لا يجوز للمؤجر أن يطلب إخلاء المكان ولو انتهت المدة المتفق عليها في العقد إلا لأحد الأسباب المبينة',
    'يلتزم المستأجر بالوفاء بالأجرة في المواعيد المتفق عليها',
    'اذا تأخر المستأجر عن الوفاء بالأجرة جاز للمؤجر طلب الإخلاء بعد تكليفه بالوفاء',
    'يمتد عقد الإيجار لصالح الزوجة أو الأولاد الذين كانوا يقيمون مع المستأجر الأصلي',
  ],
  financial: [
    'تفرض ضريبة سنوية على مجموع صافي دخل الأشخاص الطبيعيين المقيمين',
    'يلتزم الممول بتقديم الإقرار الضريبي في الميعاد المحدد',
    'تسقط حقوق الخزانة العامة بمضي خمس سنوات',
  ],
  administrative: [
    'يختص مجلس الدولة بهيئة قضاء إداري دون غيره بالفصل في الطعون على القرارات الإدارية النهائية',
    'ميعاد رفع دعوى الإلغاء ستون يوماً من تاريخ نشر القرار الإداري المطعون فيه أو إعلانه',
    'القرار الإداري هو إفصاح الإدارة عن إرادتها الملزمة بما لها من سلطة',
  ],
  economic: [
    'للمستهلك خلال أربعة عشر يوماً من تسلم السلعة الحق في استبدالها أو إعادتها',
    'يلتزم المورد بإعلام المستهلك بجميع البيانات الجوهرية عن المنتجات',
    'يحظر على المورد الإعلان عن منتج بأسلوب يؤدي إلى خداع المستهلك',
  ],
};

const COURTS = [
  'محكمة النقض',
  'المحكمة الإدارية العليا',
  'المحكمة الدستورية العليا',
  'محكمة استئناف القاهرة',
];

/**
 * Ids climb by a fixed step with gaps between them, so an id is not an index and some ids belong
 * to no item. Article ids stay below the first precedent id as long as k is under 16,334.
 */
const ARTICLE_BASE = 1000;
const ARTICLE_STEP = 3;
const PRECEDENT_BASE = 50_000;
const PRECEDENT_STEP = 7;

/** A small deterministic hash of (k, salt) in 0…1. */
function unit(k: number, salt: number): number {
  // Math.imul keeps each product to 32 bits; plain multiplication would exceed the exact integer
  // range and lose the low bits. Any change to these constants or shifts rewrites the whole
  // corpus.
  let h = Math.imul(k ^ 0x9e3779b9, 0x85ebca6b) ^ Math.imul(salt + 1, 0xc2b2ae35);
  h ^= h >>> 13;
  h = Math.imul(h, 0x27d4eb2f);
  h ^= h >>> 16;
  // The unsigned shift turns a negative h into its positive 32-bit value. Dividing by 2^32 then
  // gives at least 0 and less than 1, which keeps the index in pick below the list length.
  return (h >>> 0) / 4_294_967_296;
}

/**
 * The same k and salt give the same element, and different salts give separate draws for one item.
 * The list must not be empty, since the cast would hide an undefined result.
 */
const pick = <T>(list: readonly T[], k: number, salt: number): T =>
  list[Math.floor(unit(k, salt) * list.length)] as T;

const INDIC = '٠١٢٣٤٥٦٧٨٩';
/**
 * Each ASCII digit serves as a position in INDIC, so 12 becomes ١٢.
 */
const indic = (n: number) => String(n).replace(/\d/g, (d) => INDIC[Number(d)] ?? d);

/** Some sources draw the words out with tatweel. */
const stretched = (text: string, k: number) =>
  unit(k, 41) < 0.08 ? text.replace('القانون', 'القانــون').replace('المحكمة', 'المحكمـــة') : text;

/**
 * Each sentence has its own salt, starting at 100 to stay clear of the salts used for other
 * fields. The draws do not exclude each other, so a paragraph can repeat a sentence, above all in
 * a bank of three.
 */
function paragraph(domain: Domain, k: number, sentences: number): string {
  const bank = SENTENCES[domain];
  const parts: string[] = [];
  for (let i = 0; i < sentences; i++) parts.push(pick(bank, k, 100 + i));
  return stretched(parts.join('، ') + '.', k);
}

/**
 * Article 2 has id 1000 + 2 * 3 = 1006 and precedent 2 has 50,000 + 2 * 7 = 50,014.
 * libraryCorpusIndexAfter inverts this formula, so both must use the same base and step.
 */
export const libraryCorpusId = (type: LibraryCorpusType, k: number): number =>
  type === 'articles' ? ARTICLE_BASE + k * ARTICLE_STEP : PRECEDENT_BASE + k * PRECEDENT_STEP;

/** Index of the first item whose id is above `afterId`. */
export function libraryCorpusIndexAfter(type: LibraryCorpusType, afterId: number): number {
  const [base, step] = type === 'articles' ? [ARTICLE_BASE, ARTICLE_STEP] : [PRECEDENT_BASE, PRECEDENT_STEP];
  // For articles, 1003 gives floor(3 / 3) + 1 = 2, and the gap id 1004 also gives 2, whose id is
  // 1006. An id below the base is clamped to 0. There is no upper limit, so callers compare the
  // result with their total.
  return Math.max(0, Math.floor((afterId - base) / step) + 1);
}

/**
 * Walks the laws in turn and raises the article number after each full round: k = 14 gives LAWS[1]
 * and number 2. No two indexes therefore share both law and number.
 */
function article(k: number): Record<string, unknown> {
  const law = LAWS[k % LAWS.length] as Law;
  const number = Math.floor(k / LAWS.length) + 1;
  // The title and article_number both use this text, so they agree on the digit style. About three
  // in ten articles get Arabic-Indic digits.
  const numberText = unit(k, 1) < 0.3 ? indic(number) : String(number);
  const heading = unit(k, 2) < 0.25 ? 'المادّة' : 'المادة';
  const item: Record<string, unknown> = {
    id: libraryCorpusId('articles', k),
    title: `${heading} ${numberText} من ${law.name}`,
    content: paragraph(law.domain, k, 2 + Math.floor(unit(k, 3) * 4)),
    law_name: law.name,
    article_number: numberText,
    legal_domain: DOMAINS[law.domain],
    legal_domain_raw: law.domain,
    jurisdiction: 'مصر',
  };
  // The key is left out, not set to null, for about 15% of articles, so readers of these rows have
  // to cope with its absence.
  if (unit(k, 4) < 0.85) item.source_type = 'article';
  return item;
}

/**
 * Draws each field with its own salt, so changing how one field is made leaves the others as they
 * were.
 */
function precedent(k: number): Record<string, unknown> {
  const domain = pick(Object.keys(DOMAINS) as Domain[], k, 10);
  // Administrative cases get a fixed court. Skipping the draw shifts nothing, because unit depends
  // only on its arguments and keeps no running state.
  const court = domain === 'administrative' ? 'المحكمة الإدارية العليا' : pick(COURTS, k, 11);
  const number = 100 + Math.floor(unit(k, 12) * 19_900);
  // Gives 40 to 92. The decision year below is a separate draw from 1975 to 2023, so the two
  // numbers are unrelated.
  const judicialYear = 40 + Math.floor(unit(k, 13) * 53);
  // With a law listed for each domain this finds one, so a null law_name comes from the 60% draw
  // below.
  const law = LAWS.find((l) => l.domain === domain);
  const year = 1975 + Math.floor(unit(k, 14) * 49);
  const month = 1 + Math.floor(unit(k, 15) * 12);
  // The offset of 7 keeps a precedent from drawing the same sentences as the article with the same
  // index and domain.
  const text = `مبدأ: ${paragraph(domain, k + 7, 2 + Math.floor(unit(k, 16) * 3))}`;
  const item: Record<string, unknown> = {
    id: libraryCorpusId('precedents', k),
    title: `الطعن رقم ${number} لسنة ${judicialYear} ق — ${court}`,
    legal_domain: DOMAINS[domain],
    // Older records carry only the display domain.
    legal_domain_raw: unit(k, 17) < 0.1 ? '' : domain,
    jurisdiction: court,
    court,
    case_number: `${number}/${judicialYear}`,
    decision_date: `${year}-${String(month).padStart(2, '0')}-15`,
    law_name: law && unit(k, 18) < 0.6 ? law.name : null,
  };
  // The text lands in exactly one of the two keys, and the other is absent. A reader that looks
  // only at summary would miss about three in ten precedents.
  if (unit(k, 19) < 0.7) item.summary = text;
  else item.content = text;
  return item;
}

/** The item at index `k` of a type. */
export const libraryCorpusItem = (type: LibraryCorpusType, k: number): Record<string, unknown> =>
  type === 'articles' ? article(k) : precedent(k);

/** Sentences of the corpus, each as the words a reader would type from it. */
export const LIBRARY_QUERY_SENTENCES: readonly (readonly string[])[] = Object.values(SENTENCES)
  .flat()
  .map((s) => s.split(/[\s،.]+/).filter((w) => w.length >= 4));

/** Distinct words a reader would type. */
export const LIBRARY_QUERY_WORDS: readonly string[] = [...new Set(LIBRARY_QUERY_SENTENCES.flat())];
