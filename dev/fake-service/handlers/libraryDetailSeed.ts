/** Library items as the service details them, with full Arabic enrichment. */

export type LibraryDetailKind = 'article' | 'precedent' | 'guide' | 'research' | 'circular';
/**
 * Rows are open records because the kinds share few fields and value types vary: page_count is
 * text such as '64' while publication_year beside it is a number. A reader has to narrow each
 * value before using it, since the compiler reports nothing when a field is absent or of another
 * type.
 */
export type FakeDetail = Record<string, unknown>;

/**
 * Markdown body of article 101: bold text, a two-item list, then two links, the first with an
 * https address and the second with a javascript: scheme, so whatever renders it meets both. The
 * template literal keeps its line breaks and the blank lines separate the blocks, so indenting
 * these lines to match the code would change the Markdown.
 */
const ARTICLE_TEXT = `**المادة 101** — العقد شريعة المتعاقدين، فلا يجوز نقضه ولا تعديله إلا باتفاق الطرفين أو للأسباب التي يقررها القانون.

- يجب تنفيذ العقد طبقاً لما اشتمل عليه وبطريقة تتفق مع ما يوجبه حسن النية.
- لا يقتصر العقد على إلزام المتعاقد بما ورد فيه، بل يتناول أيضاً ما هو من مستلزماته.

للاطلاع على الشرح الرسمي: [الجريدة الرسمية](https://example.org/gazette/101) — [رابط غير آمن](javascript:alert(1))`;

/**
 * Each call builds new objects, so a caller may change a row without altering what the next call
 * returns. Article 101 carries the uneven values: a keyword of two spaces, an example whose
 * legal_outcome is empty, a term whose variant equals its canonical form, a numeric internal_score
 * among text fields, and tags as one plain string while keywords is an array. Article 102 is the
 * sparse case, with no enrichment, category, examples or excerpt. Of the two linked guides, 301 is
 * the one that seedGuides returns.
 */
export const seedArticles = (): FakeDetail[] => [
  {
    id: 101,
    source_type: 'article',
    title: 'المادة 101 — القوة الملزمة للعقد',
    article_number: '101',
    law_name: 'القانون المدني',
    legal_domain: 'civil',
    legal_subdomain: 'العقود',
    content_type: 'statute_article',
    category: { id: 3, name: 'الالتزامات' },
    practice_area: { id: 9, name: 'المنازعات التجارية' },
    content: ARTICLE_TEXT,
    excerpt: 'العقد شريعة المتعاقدين، فلا يجوز نقضه ولا تعديله إلا باتفاق الطرفين.',
    enrichment: {
      core_rule: 'لا يُعدَّل العقد ولا يُنقض بإرادة منفردة.',
      explanation:
        'تقرر المادة مبدأ **سلطان الإرادة**: ما اتفق عليه الطرفان يلزمهما كما يلزمهما القانون، ولا يملك القاضي تعديله إلا في الحالات التي ينص عليها القانون كالظروف الطارئة.',
      legal_analysis: 'يرتبط النص بالمادتين 148 و147، ويُقرأ مع قواعد حسن النية في التنفيذ.',
      article_function: 'تأسيس القوة الملزمة للعقد وحماية استقرار المعاملات.',
      critical_when: 'عند مطالبة أحد الطرفين بتعديل الثمن أو المدة دون اتفاق.',
      legal_effect: 'بطلان أي تعديل منفرد وبقاء الالتزامات الأصلية نافذة.',
      judicial_tendency: 'استقر قضاء النقض على رفض التعديل القضائي إلا للظروف الطارئة الاستثنائية العامة.',
      risks_pitfalls: 'الخلط بين الظرف الطارئ والقوة القاهرة يؤدي إلى رفض الدفع.',
      counter_arguments: 'التمسك بنظرية الظروف الطارئة أو بعيوب الرضا.',
      procedural_consequences: 'يقع على المدعي إثبات الاتفاق اللاحق على التعديل.',
      practical_weight: 'مرتفع: يُستند إليه في أغلب دعاوى التنفيذ العيني.',
      when_not_to_rely: 'في عقود الإذعان حين يكون الشرط تعسفياً.',
      decisive_proof_element: 'نسخة العقد الموقعة وملاحقها.',
      burden_of_proof_notes: 'عبء إثبات التعديل على من يدعيه.',
      internal_score: 0.93,
    },
    examples: [
      {
        example_text:
          'اتفق مؤجر ومستأجر على أجرة ثابتة لخمس سنوات، ثم طالب المؤجر بزيادتها في السنة الثانية.',
        legal_outcome: 'تُرفض المطالبة لانعدام الاتفاق على التعديل.',
      },
      { example_text: 'مورّد أوقف التوريد بحجة ارتفاع الأسعار دون إخطار.', legal_outcome: '' },
    ],
    terms: [
      { canonical: 'العقد', variant: 'الاتفاق' },
      { canonical: 'حسن النية', variant: 'حسن النية' },
    ],
    linked_guides: [
      { id: 301, title: 'دليل صياغة عقود التوريد', type: 'procedure' },
      { id: 302, title: 'أسئلة شائعة حول فسخ العقد', type: 'qa' },
    ],
    keywords: ['العقد', 'الالتزام', '  '],
    tags: 'القانون المدني',
  },
  {
    id: 102,
    source_type: 'article',
    title: 'المادة 148 — تنفيذ العقد بحسن نية',
    article_number: '148',
    law_name: 'القانون المدني',
    legal_domain: 'civil',
    content: 'يجب تنفيذ العقد طبقاً لما اشتمل عليه وبطريقة تتفق مع ما يوجبه حسن النية.',
  },
];

/**
 * The two rulings cover the full and the sparse shape. In 201 the enrichment mixes codes such as
 * 'cassation', a number (authority_weight 8), a date as text and Arabic prose; key_points ends
 * with an empty string, and keywords is a single string instead of a list. In 202 court_type is
 * Arabic text where 201 has a code, summary and content are identical, and the lists are absent.
 * Code that reads these rows therefore can't assume one type per field.
 */
export const seedPrecedents = (): FakeDetail[] => [
  {
    id: 201,
    source_type: 'precedent',
    title: 'نقض مدني 1234/2019 — فسخ عقد التوريد للإخلال الجوهري',
    citation: 'نقض مدني، أساس 1234، قرار 567 لعام 2019',
    legal_domain: 'commercial',
    jurisdiction: 'محكمة النقض — الغرفة المدنية',
    summary:
      'قضت المحكمة بأن تأخر المورّد في التسليم أكثر من ستين يوماً يُعدّ إخلالاً جوهرياً يجيز الفسخ دون إنذار متى نص العقد على ذلك.',
    content:
      'حيث إن الطاعن نعى على الحكم المطعون فيه مخالفة القانون... وحيث إن هذا النعي في غير محله، ذلك أن العقد نص صراحة على اعتبار التأخير مبرراً للفسخ، فإن المحكمة إذ قضت بالفسخ تكون قد طبقت القانون تطبيقاً صحيحاً.',
    enrichment: {
      court_level: 'cassation',
      court_type: 'district_court',
      court_country: 'سوريا',
      decision_date: '2019-03-07',
      trend_signal: 'pro_plaintiff',
      authority_weight: 8,
      winner_side: 'plaintiff',
      core_holding: 'التأخير الذي نص العقد على أنه فاسخ يُنتج أثره دون حاجة إلى إنذار.',
      legal_principle: 'الشرط الفاسخ الصريح يسلب القاضي سلطته التقديرية.',
      dispute_type: 'commercial/supply',
      outcome: 'rejected',
      claim_type: 'contract_rescission',
      legal_topic: 'express_termination_clause',
      reviewer_note: 'لا يظهر',
    },
    key_points: ['الشرط الفاسخ الصريح', 'سقوط حق الإنذار باتفاق الطرفين', ''],
    legal_basis: ['المادة 158 من القانون المدني', 'المادة 101 من القانون المدني'],
    cited_statutes: ['م 158 مدني', 'م 101 مدني'],
    keywords: 'الفسخ',
  },
  {
    id: 202,
    source_type: 'precedent',
    title: 'استئناف عمالي 88/2021 — التعويض عن الفصل التعسفي',
    citation: 'استئناف دمشق العمالي 88/2021',
    legal_domain: 'labor',
    summary: 'يستحق العامل المفصول تعسفياً تعويضاً لا يقل عن أجر شهرين عن كل سنة خدمة.',
    content: 'يستحق العامل المفصول تعسفياً تعويضاً لا يقل عن أجر شهرين عن كل سنة خدمة.',
    enrichment: { court_level: 'appeal', court_type: 'محكمة البداية العمالية', outcome: 'accepted' },
  },
];

/**
 * Position matters here: seedGuides derives both the section key and the shape of the value from
 * the index. Inserting a name in the middle renumbers the later sections and swaps their values
 * between list and text; appending at the end leaves the existing ones as they are.
 */
const SECTION_NAMES = [
  'نطاق التطبيق',
  'الوثائق المطلوبة',
  'خطوات التقديم',
  'المدد القانونية',
  'الرسوم',
  'الأخطاء الشائعة',
  'نماذج مرفقة',
  'الاجتهادات ذات الصلة',
  'ملاحظات ختامية',
];

/**
 * Sections form an object, not an array, with keys section_1 to section_9 in the order of
 * SECTION_NAMES. Even indexes get a list of two strings and odd ones a single Markdown string:
 * index 0 becomes section_1 with a list, index 1 becomes section_2 with text. That gives five
 * lists and four texts. The id 301 has to stay in step with linked_guides of article 101.
 */
export const seedGuides = (): FakeDetail[] => [
  {
    id: 301,
    source_type: 'guide',
    title: 'دليل صياغة عقود التوريد',
    guide_type: 'procedure',
    legal_domain: 'commercial',
    category: { id: 2, name: 'العقود التجارية' },
    practice_area: { id: 9, name: 'المنازعات التجارية' },
    content: 'يشرح الدليل **خطوة بخطوة** كيف تُصاغ عقود التوريد بما يحمي المورّد والمشتري.',
    sections: Object.fromEntries(
      SECTION_NAMES.map((label, i) => [
        `section_${i + 1}`,
        {
          label,
          value:
            i % 2 === 0
              ? [`البند الأول من ${label}`, `البند الثاني من ${label}`]
              : `نص توضيحي حول **${label}** في عقود التوريد.`,
        },
      ]),
    ),
    keywords: ['توريد', 'عقود', 'تسليم'],
  },
];

/** A long research text: many paragraphs in which "العقد" and "الالتزام" recur. */
export function longResearchText(): string {
  // One entry per Markdown block, headings included; no entry contains a line break of its own, so
  // the blank lines added at the end are the only separators.
  const paragraphs: string[] = [
    '## مقدمة',
    'يتناول هذا البحث **نظرية العقد** في القانون المدني وأثرها في استقرار المعاملات.',
  ];
  // Counts from 1 because the number is printed in the headings. Each pass adds two entries, so
  // the 40 passes add 80, and with two before and two after the text has 84 blocks.
  for (let i = 1; i <= 40; i++) {
    paragraphs.push(`### المبحث ${i}`);
    // The number inside the sentence keeps the paragraphs distinct. Each one holds "العقد" twice
    // and "الالتزام" once as exact substrings, so the loop yields 80 and 40 hits; rewording it
    // changes any hit count that a test relies on.
    paragraphs.push(
      `في هذا المبحث نعرض الوجه ${i} من أوجه الالتزام التعاقدي، إذ يرى الفقه أن العقد يُنشئ التزامات متقابلة، وأن الإخلال بأحدها يخوّل الطرف الآخر طلب التنفيذ أو الفسخ مع التعويض. ويتصل ذلك بقاعدة حسن النية التي تحكم تنفيذ العقد في جميع مراحله، كما يتصل بسلطة القاضي في تفسير الإرادة المشتركة للمتعاقدين دون الوقوف عند المعنى الحرفي للألفاظ.`,
    );
  }
  // The closing sentence has "للعقد", which doesn't contain "العقد" as a substring, so it adds no
  // exact hit to those of the introduction and the loop.
  paragraphs.push('## الخاتمة', 'خلص البحث إلى أن استقرار المعاملات يقتضي احترام القوة الملزمة للعقد.');
  return paragraphs.join('\n\n');
}

/**
 * Two content modes are covered. Item 501 is 'text' and carries its body inline, built anew by
 * longResearchText on each call. Items 502 and 503 are 'file': they have no content field, only
 * file_name, file_mime and file_size, one as PDF and one as DOCX. Item 503 also lacks page_count
 * and research_type, so neither can be taken as present on a research row.
 */
export const seedResearch = (): FakeDetail[] => [
  {
    id: 501,
    source_type: 'research',
    title: 'نظرية العقد وأثرها في استقرار المعاملات',
    article_number: 'R-2023-17',
    law_name: 'القانون المدني',
    legal_domain: 'civil',
    author: 'د. ليلى الحسن',
    publication_year: 2023,
    page_count: '64',
    research_type: { id: 1, name: 'بحث محكّم' },
    project_category: { id: 4, name: 'الالتزامات والعقود' },
    content_mode: 'text',
    content: longResearchText(),
  },
  {
    id: 502,
    source_type: 'research',
    title: 'المسؤولية التقصيرية في القانون المقارن',
    article_number: 'R-2022-09',
    law_name: 'القانون المدني',
    legal_domain: 'civil',
    author: 'د. سامر العلي',
    publication_year: 2022,
    page_count: '40',
    research_type: { id: 1, name: 'بحث محكّم' },
    content_mode: 'file',
    file_name: 'المسؤولية-التقصيرية.pdf',
    file_mime: 'application/pdf',
    file_size: 0,
  },
  {
    id: 503,
    source_type: 'research',
    title: 'مذكرة في إجراءات التقاضي العمالي',
    article_number: 'R-2021-03',
    law_name: 'قانون العمل',
    legal_domain: 'labor',
    author: 'أ. هالة منصور',
    publication_year: 2021,
    content_mode: 'file',
    file_name: 'إجراءات-التقاضي.docx',
    file_mime: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    file_size: 0,
  },
];

/** Circular images: `{api}` and `{site}` are filled in per request, `{foreign}` is another origin. */
export const seedCirculars = (): FakeDetail[] => [
  {
    id: 401,
    source_type: 'circular',
    title: 'تعميم بشأن مواعيد الدوام في المحاكم خلال شهر رمضان',
    subject: 'تعديل مواعيد الدوام الرسمي',
    issuing_authority: 'وزارة العدل',
    issued_at: '2024-03-10',
    document_type: 'circular',
    category: { id: 1, name: 'تعاميم إدارية' },
    content: 'تبدأ جلسات المحاكم **الساعة التاسعة صباحاً** وتنتهي الساعة الثانية ظهراً طوال شهر رمضان.',
    impact: 'يلزم المحامون بمراجعة مواعيد جلساتهم وتعديل المواعيد المتعارضة.',
    images: [
      { image_url: '/storage/library/circulars/401-1.png' },
      { image_url: '/api/circulars/401/images/2/download' },
      { image_url: '/storage/library/circulars/401-3.png' },
    ],
  },
  {
    id: 402,
    source_type: 'circular',
    title: 'قرار بتحديد رسوم الوكالات القضائية',
    issuing_authority: 'نقابة المحامين',
    issued_at: '2024-01-22',
    document_type: 'decision',
    document_type_label: 'قرار نقابي',
    content: 'تحدد رسوم تصديق الوكالة القضائية بمبلغ خمسة آلاف ليرة.',
    images: [{ image_url: '   ' }],
    image_url: '/storage/library/circulars/402-1.png',
  },
  {
    id: 403,
    source_type: 'circular',
    title: 'تعميم حول استخدام البريد الإلكتروني في التبليغات',
    issuing_authority: 'وزارة العدل',
    document_type: 'circular',
    content: 'يُعتمد البريد الإلكتروني المسجل لدى النقابة وسيلةً للتبليغ في الدعاوى المدنية.',
    images: [],
  },
  {
    id: 404,
    source_type: 'circular',
    title: 'تعميم مصوّر من جهة خارجية',
    issuing_authority: 'مجلس القضاء الأعلى',
    document_type: 'circular',
    content: 'صور هذا التعميم محفوظة لدى جهة أخرى.',
    images: [
      { image_url: '{foreign}/library-media/404-1/download' },
      { image_url: '/api/circulars/404/images/9/download' },
    ],
  },
];
