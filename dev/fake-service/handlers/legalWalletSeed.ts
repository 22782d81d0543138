/*
 * Builds the starting contents of the fake wallet as plain objects in memory: folders, items and
 * finished analyses, linked to each other by numeric id. Two small helpers fill in defaults, so
 * each seed entry names only the fields that differ. Times are counted back from one fixed moment,
 * and ULIDs draw on one seeded generator shared by the item calls, so the order of those calls is
 * part of the result. The caller gets fresh arrays, the first free ids and that same generator,
 * already advanced.
 */
import { ulid } from 'ulid';
import { MIME, onePagePdf, onePixelPng, wordStub } from './legalWalletFiles';

/**
 * Folders form a tree through `parent_id`, which holds another folder's `id`, or null at the top
 * level. In the seed, `system_key` is null except on the favourites folder.
 */
export interface FakeWalletFolder {
  id: number;
  parent_id: number | null;
  name: string;
  system_key: string | null;
  icon: string;
  color: string;
  sort_order: number;
}

/**
 * One shape serves all three item types, and fields that don't apply stay null. The seed puts text
 * for notes and saved sources in `content`, while uploaded files carry `bytes` and, once
 * extracted, `file_extracted_text`.
 */
export interface FakeWalletItem {
  id: number;
  ulid: string;
  /**
   * Null means the item lies in no folder, as with seeded items 106, 108 and 109.
   */
  folder_id: number | null;
  item_type: 'personal_note' | 'uploaded_file' | 'saved_source';
  /**
   * Set together with `source_id` on saved sources: the pair names the record that was saved, and
   * `content` keeps its own copy of the text.
   */
  source_model: string | null;
  source_id: number | null;
  title: string | null;
  description: string | null;
  /** A note's text, or a saved source's snapshot. */
  content: string | null;
  file_extracted_text: string | null;
  file_mime: string | null;
  file_path: string | null;
  /**
   * The seed uses "done" together with extracted text, and null for files that have bytes but no
   * extraction yet (102 and 103).
   */
  file_extract_status: string | null;
  file_extract_error: string | null;
  is_starred: boolean;
  case_id: number | null;
  open_count: number;
  metadata: Record<string, unknown> | null;
  created_at: string;
  updated_at: string;
  /** The stored file and its SHA-256 (hex), for uploaded files. */
  bytes: Uint8Array | null;
  /**
   * Seeded files leave this null even though they have bytes: `sha256` is async and the seed is
   * built synchronously. Code that compares hashes must allow for that.
   */
  hash: string | null;
  /** Fake-service time when an extraction was confirmed, while it runs. */
  extractStartedAt: number | null;
  /** The running extraction ends as failed. */
  extractFails: boolean;
}

/**
 * An analysis belongs to an item through `item_id`, and one item may have several, as 101 does.
 */
export interface FakeWalletAnalysis {
  id: number;
  item_id: number;
  kind: string;
  /** Fake-service time of the request; the status follows from the time passed since. */
  requestedAt: number;
  /** Where the job ends: "done" or "failed". */
  outcome: 'done' | 'failed';
  output_text: string | null;
  error: string | null;
}

/** A fixed random source, so the seeded ULIDs are the same in every run. */
function seededRandom(seed: number): () => number {
  // `>>> 0` turns the seed into an unsigned 32-bit integer, the range every later state keeps.
  let state = seed >>> 0;
  return () => {
    // The product stays below 2^53 (at most about 7.15e15), so it is exact before `>>> 0` cuts it
    // to 32 bits. A multiplier above 2^21 could lose low bits to rounding. From state 1 the next
    // state is 1,015,568,748, which yields about 0.236.
    state = (state * 1_664_525 + 1_013_904_223) >>> 0;
    // Dividing by 2^32 gives a value from 0 up to but not including 1, the same range as
    // `Math.random`.
    return state / 4_294_967_296;
  };
}

const DAY = 86_400_000;
/** 1 June 2025, 09:00 UTC: the seed's "today". */
export const SEED_NOW = Date.UTC(2025, 5, 1, 9, 0, 0);

/**
 * `extra` is spread last, so it wins over the defaults. `sort_order` follows the id unless
 * overridden: folder 2 sorts at 2, while the favourites folder passes 0 to come first.
 */
const folder = (id: number, name: string, extra: Partial<FakeWalletFolder> = {}): FakeWalletFolder => ({
  id,
  parent_id: null,
  name,
  system_key: null,
  icon: 'folder',
  color: '#3949AB',
  sort_order: id,
  ...extra,
});

/**
 * The seeded analyses of item 101 quote this lease's dates and rent, so a change here needs the
 * same change there.
 */
const LEASE_TEXT =
  'عقد إيجار شقة سكنية\n\nإنه في يوم الأحد الموافق 2025/03/02 تم الاتفاق بين كل من:\nالطرف الأول (المؤجر): السيد سامر خليل الحسن.\nالطرف الثاني (المستأجر): السيدة ريم عبد الله النجار.\n\nالبند الأول: أجّر الطرف الأول للطرف الثاني الشقة الكائنة في دمشق - حي المزة - بناء رقم 14 - الطابق الثالث، لاستعمالها سكناً عائلياً.\nالبند الثاني: مدة العقد سنة واحدة تبدأ من 2025/03/15 وتنتهي في 2026/03/14، قابلة للتجديد باتفاق الطرفين.\nالبند الثالث: بدل الإيجار الشهري مليون وخمسمئة ألف ليرة سورية يُدفع مقدماً في الخامس من كل شهر.\nالبند الرابع: لا يحق للمستأجر التأجير من الباطن أو التنازل عن الإيجار دون موافقة خطية من المؤجر.';

/**
 * Ends up only inside the bytes of item 102; its `file_extracted_text` stays null.
 */
const MEMO_TEXT =
  'مذكرة دفاع مقدمة من وكيل المدعى عليه في الدعوى رقم 245 لسنة 2024 - بداية مدنية\n\nأولاً: في الشكل: الدعوى مقدمة خارج المدة القانونية المنصوص عليها في المادة 168 من قانون أصول المحاكمات.\nثانياً: في الموضوع: لم يثبت المدعي وقوع الضرر المدعى به، والعقد المبرز لا يتضمن أي التزام بالتعويض.\nلذلك نلتمس رد الدعوى شكلاً وموضوعاً وتضمين المدعي الرسوم والمصاريف وأتعاب المحاماة.';

const NOTE_TEXT =
  'ملاحظات جلسة 12 آذار:\n- حضر وكيل الخصم وطلب مهلة لتقديم المستندات.\n- القاضي أجّل الجلسة إلى 9 نيسان لتبادل اللوائح.\n- يجب تجهيز صورة مصدقة عن عقد الإيجار وإيصالات الدفع قبل الجلسة القادمة.';

const PRECEDENT_TEXT =
  'قررت محكمة النقض أن فسخ العقد لإخلال أحد الطرفين بالتزاماته يرتب حق الطرف الآخر في التعويض عن الضرر الفعلي وما فاته من كسب، متى كان الضرر نتيجة طبيعية للإخلال، ولا يغني الفسخ عن التعويض.';

const ARTICLE_TEXT =
  'المادة 543 - يلتزم المؤجر أن يسلم المستأجر العين المؤجرة وملحقاتها في حالة تصلح معها لأن تفي بما أعدت له من المنفعة، وفقاً لما تم عليه الاتفاق أو لطبيعة العين.';

const ANSWER_TEXT =
  'تتقادم دعوى المطالبة ببدلات الإيجار المستحقة بمضي خمس سنوات من تاريخ استحقاق كل قسط، وفق القواعد العامة للتقادم الدوري في القانون المدني، ما لم يُقطع التقادم بمطالبة قضائية أو بإقرار المدين.';

const DRAFT_TEXT =
  'مسودة صحيفة دعوى مطالبة مالية\nالمدعي: شركة الياسمين للتجارة العامة.\nالمدعى عليه: مؤسسة النور للمقاولات.\nالموضوع: مطالبة بمبلغ 48,000,000 ليرة سورية قيمة بضائع مسلّمة وغير مسددة بموجب الفواتير المرفقة.';

const EMPLOYMENT_TEXT =
  'عقد عمل محدد المدة\nالفريق الأول: شركة الأفق للبرمجيات.\nالفريق الثاني: المهندس باسل يوسف.\nمدة العقد سنتان تبدأ من 2025/01/01، والأجر الشهري ثلاثة ملايين ليرة سورية، وللعامل إجازة سنوية مدتها واحد وعشرون يوماً.';

/** An item with every optional field empty, made at `stamp`. */
export function blankWalletItem(
  id: string,
  stamp: string,
): Omit<FakeWalletItem, 'id' | 'item_type' | 'title'> {
  // Returns a new object per call, so items never share state. Both timestamps start out equal.
  return {
    ulid: id,
    folder_id: null,
    source_model: null,
    source_id: null,
    description: null,
    content: null,
    file_extracted_text: null,
    file_mime: null,
    file_path: null,
    file_extract_status: null,
    file_extract_error: null,
    is_starred: false,
    case_id: null,
    open_count: 0,
    metadata: null,
    created_at: stamp,
    updated_at: stamp,
    bytes: null,
    hash: null,
    extractStartedAt: null,
    extractFails: false,
  };
}

/**
 * The three required fields are exactly the ones `blankWalletItem` leaves out, so merging the two
 * gives a complete item.
 */
type ItemSeed = Partial<FakeWalletItem> & Pick<FakeWalletItem, 'id' | 'item_type' | 'title'>;

/**
 * Each call draws from `random` for the ULID. Adding or moving a seed entry therefore changes the
 * ULIDs of the entries after it.
 */
function item(seed: ItemSeed, daysAgo: number, random: () => number): FakeWalletItem {
  // With `daysAgo` 1 this is 31 May 2025, 09:00 UTC. The ULID and both timestamps use this one
  // moment, so they agree.
  const at = SEED_NOW - daysAgo * DAY;
  const stamp = new Date(at).toISOString();
  // The seed comes last so that its values replace the blank ones.
  return { ...blankWalletItem(ulid(at, random), stamp), ...seed };
}

/** The seeded wallet: nested folders, files with their bytes, notes and saved sources. */
export function seedLegalWallet() {
  // Created inside the function, so each call restarts the sequence and yields the same ULIDs.
  const random = seededRandom(20250601);
  const folders: FakeWalletFolder[] = [
    folder(1, 'المفضلة', { system_key: 'favorites', icon: 'star', color: '#E65100', sort_order: 0 }),
    folder(2, 'العقود'),
    folder(3, 'عقود الإيجار', { parent_id: 2 }),
    folder(4, 'المذكرات القانونية'),
    folder(5, 'الأحكام القضائية'),
    folder(6, 'أحكام النقض المدنية', { parent_id: 5 }),
    folder(7, 'ملاحظات شخصية'),
  ];
  // The page text must be Latin, since `onePagePdf` turns other characters into "?". The Arabic
  // wording is therefore supplied separately as extracted text.
  const leasePdf = onePagePdf('Lease contract - Mazzeh, Damascus');
  // Listed newest first, from 1 to 12 days old. Each `folder_id` must match a folder above.
  const items: FakeWalletItem[] = [
    item(
      {
        id: 101,
        item_type: 'uploaded_file',
        title: 'عقد إيجار شقة سكنية - حي المزة.pdf',
        description: 'النسخة الموقعة من الطرفين',
        folder_id: 3,
        file_mime: MIME.pdf,
        file_path: 'legal-wallet/101/lease.pdf',
        bytes: leasePdf,
        file_extracted_text: LEASE_TEXT,
        file_extract_status: 'done',
        is_starred: true,
        open_count: 4,
      },
      1,
      random,
    ),
    item(
      {
        id: 102,
        item_type: 'uploaded_file',
        title: 'مذكرة دفاع في الدعوى 245 لسنة 2024.docx',
        folder_id: 4,
        file_mime: MIME.docx,
        file_path: 'legal-wallet/102/memo.docx',
        bytes: wordStub(MEMO_TEXT),
      },
      2,
      random,
    ),
    item(
      {
        id: 103,
        item_type: 'uploaded_file',
        title: 'صورة الوكالة العامة.png',
        description: 'وكالة عامة مصدقة من الكاتب بالعدل',
        folder_id: 2,
        file_mime: MIME.png,
        file_path: 'legal-wallet/103/power-of-attorney.png',
        bytes: onePixelPng(),
      },
      3,
      random,
    ),
    item(
      {
        id: 104,
        item_type: 'personal_note',
        title: 'ملاحظات جلسة 12 آذار',
        folder_id: 7,
        content: NOTE_TEXT,
      },
      4,
      random,
    ),
    item(
      {
        id: 105,
        item_type: 'saved_source',
        title: 'حكم محكمة النقض رقم 1432 - التعويض عن فسخ العقد',
        description: 'مرجع لمذكرة الرد في دعوى الإيجار',
        folder_id: 6,
        source_model: 'LegalPrecedent',
        source_id: 12,
        content: PRECEDENT_TEXT,
        is_starred: true,
      },
      5,
      random,
    ),
    item(
      {
        id: 106,
        item_type: 'saved_source',
        title: 'المادة 543 من القانون المدني - التزامات المؤجر',
        source_model: 'KnowledgeArticle',
        source_id: 88,
        content: ARTICLE_TEXT,
      },
      6,
      random,
    ),
    item(
      {
        id: 107,
        item_type: 'uploaded_file',
        title: 'عقد عمل محدد المدة.pdf',
        folder_id: 2,
        file_mime: MIME.pdf,
        file_path: 'legal-wallet/107/employment.pdf',
        bytes: onePagePdf('Fixed-term employment contract'),
        file_extracted_text: EMPLOYMENT_TEXT,
        file_extract_status: 'done',
      },
      8,
      random,
    ),
    item(
      { id: 108, item_type: 'personal_note', title: 'مسودة صحيفة دعوى مطالبة مالية', content: DRAFT_TEXT },
      10,
      random,
    ),
    item(
      {
        id: 109,
        item_type: 'saved_source',
        title: 'إجابة المساعد: مدة تقادم دعوى بدلات الإيجار',
        source_model: 'AssistantMessage',
        source_id: 3001,
        content: ANSWER_TEXT,
      },
      12,
      random,
    ),
  ];
  // Both were requested a full day before `SEED_NOW`, the same moment item 101 was created, and
  // carry their output from the start.
  const analyses: FakeWalletAnalysis[] = [
    {
      id: 501,
      item_id: 101,
      kind: 'summary',
      requestedAt: SEED_NOW - DAY,
      outcome: 'done',
      output_text:
        '## ملخص العقد\n- عقد إيجار سكني لمدة سنة تبدأ في 2025/03/15.\n- البدل الشهري 1,500,000 ل.س يُدفع مقدماً.\n- يُمنع التأجير من الباطن دون موافقة خطية.',
      error: null,
    },
    {
      id: 502,
      item_id: 101,
      kind: 'dates',
      requestedAt: SEED_NOW - DAY,
      outcome: 'done',
      output_text:
        '| التاريخ | الحدث |\n|---|---|\n| 2025/03/02 | توقيع العقد |\n| 2025/03/15 | بدء الإيجار |\n| 2026/03/14 | انتهاء المدة |',
      error: null,
    },
  ];
  // The next ids lie above every seeded one (folders end at 7, items at 109, analyses at 502), so
  // new records can't collide. Passing on `random` lets later ULIDs continue the sequence instead
  // of repeating its start.
  return {
    folders,
    items,
    analyses,
    nextFolderId: 100,
    nextItemId: 1000,
    nextAnalysisId: 1000,
    random,
  };
}
