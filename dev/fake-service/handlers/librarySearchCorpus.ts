/**
 * The library as its search answers it: the six kinds, generated deterministically. Articles and
 * precedents are the items of the bulk corpus (so the offline copy holds the same rows); guides,
 * research and circulars are generated here. Each item is the search row plus the fields that
 * the filters select on.
 */
import { libraryCorpusItem } from './libraryCorpus';

/**
 * These names serve as values of the search's type parameter and as keys of the totals and of
 * BUILD, so a new one needs an entry in both records.
 */
export type LibrarySearchType = 'articles' | 'precedents' | 'templates' | 'guides' | 'research' | 'circulars';

/**
 * The search sends only row to the client; facets are used for filtering and don't appear in the
 * response.
 */
export interface LibrarySearchItem {
  readonly row: Record<string, unknown>;
  /** Filter field (query parameter name) → the item's value. */
  readonly facets: Readonly<Record<string, string>>;
}

/**
 * Index limits for the generators: valid k runs from 0 to the total minus 1. The search works on a
 * copy of these numbers, which can be changed without touching this record.
 */
export const LIBRARY_SEARCH_TOTALS: Readonly<Record<LibrarySearchType, number>> = {
  articles: 1251,
  precedents: 437,
  templates: 0,
  guides: 48,
  research: 75,
  circulars: 42,
};

/**
 * Cuts after 180 UTF-16 units and adds an ellipsis, so the result has at most 181; text of exactly
 * 180 is returned whole. Empty or non-string input gives null, not an empty excerpt.
 */
const excerptOf = (text: unknown): string | null => {
  if (typeof text !== 'string' || text === '') return null;
  return text.length > 180 ? `${text.slice(0, 180)}…` : text;
};

/**
 * Keys must equal the corpus's court names character for character, since precedent looks them up
 * directly and treats a miss as 'appeal'.
 */
const COURT_LEVEL_OF: Record<string, string> = {
  'محكمة النقض': 'cassation',
  'المحكمة الإدارية العليا': 'supreme',
  'المحكمة الدستورية العليا': 'constitutional',
  'محكمة استئناف القاهرة': 'appeal',
};

/**
 * String() makes the facets comparable with query text, which is matched by strict equality. The
 * jurisdiction is the same for all articles, so filtering on another value empties the section.
 */
function article(k: number): LibrarySearchItem {
  const item = libraryCorpusItem('articles', k);
  const domain = String(item.legal_domain_raw);
  return {
    row: {
      id: item.id,
      title: item.title,
      content: item.content,
      excerpt: excerptOf(item.content),
      source_type: 'article',
      legal_domain: domain,
      law_name: item.law_name,
      article_number: item.article_number,
    },
    facets: { legal_domain: domain, law_name: String(item.law_name), jurisdiction: 'egypt' },
  };
}

function precedent(k: number): LibrarySearchItem {
  const item = libraryCorpusItem('precedents', k);
  const raw = typeof item.legal_domain_raw === 'string' ? item.legal_domain_raw : '';
  // A precedent without a domain gets the marker that the filter options offer as a choice; both
  // spellings must agree for that choice to find anything.
  const domain = raw === '' ? '__unclassified__' : raw;
  // Falls back to content only when summary is null or undefined; an empty summary is kept and its
  // excerpt becomes null.
  const text = (item.summary ?? item.content) as string;
  const court = String(item.court);
  return {
    row: {
      id: item.id,
      title: item.title,
      content: text,
      excerpt: excerptOf(text),
      source_type: 'precedent',
      legal_domain: domain,
      law_name: item.law_name ?? null,
      article_number: item.case_number,
    },
    facets: {
      legal_domain: domain,
      jurisdiction: court === 'المحكمة الإدارية العليا' ? 'administrative' : 'judicial',
      court_level: COURT_LEVEL_OF[court] ?? 'appeal',
      law_name: typeof item.law_name === 'string' ? item.law_name : '',
    },
  };
}

const GUIDE_DOMAINS = ['civil', 'labor', 'personal_status', 'commercial'] as const;
const GUIDE_TYPES = ['explanation', 'procedure', 'qa'] as const;
const GUIDE_TOPICS = [
  'رفع دعوى النفقة أمام محكمة الأسرة',
  'إجراءات تسجيل شركة ذات مسؤولية محدودة',
  'حقوق العامل عند إنهاء عقد العمل',
  'التظلم من قرار إداري',
  'الطعن بالاستئناف في الأحكام المدنية',
  'توثيق عقد الإيجار في الشهر العقاري',
  'استخراج صيغة تنفيذية لحكم',
  'شروط قبول دعوى صحة التوقيع',
];

/**
 * The domain changes with each item and the type after every four, so twelve consecutive items
 * cover all pairs and 48 guides hold each pair four times. For k = 17 that is 'labor',
 * 'procedure', the second topic and id 7017. As eight topics are a multiple of four domains, a
 * topic keeps the same domain throughout.
 */
function guide(k: number): LibrarySearchItem {
  const domain = GUIDE_DOMAINS[k % GUIDE_DOMAINS.length] as string;
  const type = GUIDE_TYPES[Math.floor(k / GUIDE_DOMAINS.length) % GUIDE_TYPES.length] as string;
  const topic = GUIDE_TOPICS[k % GUIDE_TOPICS.length] as string;
  const content = `يشرح هذا الدليل ${topic} خطوة بخطوة، مع المستندات المطلوبة والمواعيد التي يجب مراعاتها.`;
  return {
    row: {
      id: 7000 + k,
      title: `${topic} (${k + 1})`,
      content,
      excerpt: excerptOf(content),
      source_type: 'guide',
      legal_domain: domain,
      law_name: null,
    },
    facets: { legal_domain: domain, guide_type: type },
  };
}

/** Research types with their categories ("research_type_id" ties a category to its type). */
export const RESEARCH_TYPES = [
  { value: '1', label: 'بحوث محكّمة' },
  { value: '2', label: 'رسائل جامعية' },
  { value: '3', label: 'أوراق عمل' },
] as const;

/**
 * The third research type has no category here, which is the case research handles with an empty
 * facet.
 */
export const RESEARCH_CATEGORIES = [
  { value: '11', label: 'القانون المدني والعقود', research_type_id: '1' },
  { value: '12', label: 'القانون الجنائي', research_type_id: '1' },
  { value: '21', label: 'رسائل الماجستير', research_type_id: '2' },
  { value: '22', label: 'رسائل الدكتوراه', research_type_id: '2' },
] as const;

/**
 * The null entry gives every fifth item no author.
 */
const AUTHORS = ['د. أحمد عبد الرحمن', 'د. منى السيد', 'أ. خالد الشريف', 'د. ليلى منصور', null];
const RESEARCH_TOPICS = [
  'المسؤولية المدنية عن الأضرار البيئية',
  'التحكيم في عقود الاستثمار',
  'الإثبات الإلكتروني في المواد الجنائية',
  'حماية المستهلك في التجارة الإلكترونية',
  'الطلاق للضرر في القانون المقارن',
];

function research(k: number): LibrarySearchItem {
  const type = RESEARCH_TYPES[k % RESEARCH_TYPES.length]?.value as string;
  const categories = RESEARCH_CATEGORIES.filter((c) => c.research_type_id === type);
  // Type '1' falls on k = 0, 3, 6 and so on, which alternates its categories: k = 0 gets '11' and
  // k = 3 gets '12'. A type without categories gets '', which no category filter can match.
  const category = categories.length ? (categories[k % categories.length]?.value as string) : '';
  const author = AUTHORS[k % AUTHORS.length] ?? null;
  const topic = RESEARCH_TOPICS[k % RESEARCH_TOPICS.length] as string;
  // Every fourth item is a file, starting with k = 0, and only those have a file_name. The other
  // gaps follow their own cycles: the year is null exactly where the author is, and page_count is
  // null for the third type.
  const file = k % 4 === 0;
  const content = `دراسة في ${topic} تتناول النصوص التشريعية وأحكام القضاء وآراء الفقه.`;
  return {
    row: {
      id: 8000 + k,
      title: `${topic} — دراسة ${k + 1}`,
      content,
      excerpt: excerptOf(content),
      source_type: 'research',
      legal_domain: 'civil',
      author,
      publication_year: k % 5 === 4 ? null : 2015 + (k % 10),
      page_count: k % 3 === 2 ? null : 40 + k,
      content_mode: file ? 'file' : 'text',
      file_name: file ? `research-${8000 + k}.pdf` : null,
    },
    facets: { research_type_id: type, research_project_category_id: category },
  };
}

export const CIRCULAR_CATEGORIES = [
  { value: '31', label: 'وزارة العدل' },
  { value: '32', label: 'النيابة العامة' },
  { value: '33', label: 'وزارة المالية' },
] as const;

const CIRCULAR_SUBJECTS = [
  'بشأن تنظيم العمل بالمحاكم الاقتصادية',
  'بشأن قواعد الإعلان الإلكتروني',
  'بشأن رسوم التوثيق والشهر',
  'بشأن مواعيد العمل الرسمية خلال شهر رمضان',
  'بشأن حفظ الأحراز وإتلافها',
];

/**
 * Only the category is a facet, so a legal_domain filter rejects all circulars although their rows
 * carry a domain, written here as an Arabic label instead of a code. Every sixth row has law_name
 * null but keeps its category facet. For k = 5 the number is 105, the id 9005 and the category
 * '33'.
 */
function circular(k: number): LibrarySearchItem {
  const category = CIRCULAR_CATEGORIES[k % CIRCULAR_CATEGORIES.length] as { value: string; label: string };
  const subject = CIRCULAR_SUBJECTS[k % CIRCULAR_SUBJECTS.length] as string;
  const number = 100 + k;
  const content = `تعميم ${category.label} ${subject}، ويعمل به اعتباراً من تاريخ صدوره.`;
  return {
    row: {
      id: 9000 + k,
      title: `تعميم رقم ${number} لسنة 2025 ${subject}`,
      content,
      excerpt: excerptOf(content),
      source_type: 'circular',
      legal_domain: k % 2 === 0 ? 'القانون الإداري' : 'قانون أصول المحاكمات',
      law_name: k % 6 === 5 ? null : category.label,
      article_number: String(number),
    },
    facets: { circular_category_id: category.value },
  };
}

/**
 * The Record type makes the compiler demand a builder for each section.
 */
const BUILD: Readonly<Record<LibrarySearchType, (k: number) => LibrarySearchItem>> = {
  articles: article,
  precedents: precedent,
  // Not reached while the templates total is 0; raising that total yields empty rows.
  templates: () => ({ row: {}, facets: {} }),
  guides: guide,
  research,
  circulars: circular,
};

/** The item at index `k` of a section. */
export const librarySearchItem = (type: LibrarySearchType, k: number): LibrarySearchItem => BUILD[type](k);
