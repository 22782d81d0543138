/**
 * The fake service's cases: the lawyer's own office (user 101), the firm's office (company 12,
 * whose client is user 104) and one case of another office that nobody here may open.
 */

/** The office a case belongs to: "u<id>" for a lawyer alone, "c<id>" for a company. */
export type FakeOffice = string;

/**
 * One case together with what is needed to decide who may see it. The office and client account
 * sit outside json, so access data never mixes with the payload that caseJson builds.
 */
export interface FakeCase {
  /**
   * Must match the prefixed form exactly: the seeds use "u101", "c12" and "u106". Because the type
   * is a plain string, the compiler will not catch a missing prefix.
   */
  office: FakeOffice;
  /** The client account that may read it, if any. */
  clientUserId: number | null;
  /**
   * The case in the service's snake_case field names. Its keys are untyped, so renaming one in
   * caseJson raises no compile error where it is read.
   */
  json: Record<string, unknown>;
}

/**
 * A message about a case, optionally carrying a status. Rows point to their case through case_id
 * alone; nothing here checks that the case exists.
 */
export interface FakeClientUpdate {
  id: number;
  case_id: number;
  /**
   * Null when the update is only a message and sets no status, as in updates 2 and 4.
   */
  case_status_id: number | null;
  /**
   * Derived by update() from case_status_id, so the two are null together for the seeded rows.
   */
  case_status: string | null;
  message: string | null;
  /**
   * Can be null while message is filled: update 5 has a message and no note.
   */
  legal_note: string | null;
  /**
   * True for every seeded update, because update() sets it and takes no parameter for it.
   */
  notify_client: boolean;
  creator_name: string;
  created_at: string;
}

/**
 * One run of an AI tool on a case. Which of result_content, html_content and error_message is
 * filled depends on the status and on the tool, so readers have to check for null before using any
 * of them.
 */
export interface FakeAiResult {
  id: number;
  case_id: number;
  tool_type: string;
  /**
   * The seeds use "pending", "processing", "completed" and "failed". result() compares against the
   * last two literally, so a different spelling would leave completed_at null.
   */
  status: string;
  /**
   * The key holding the text varies: "summary" in result 301, "memo" in 305, "markdown" in the
   * default outcome of aiRunOutcome, and free section titles for a strategy.
   */
  result_content: Record<string, unknown> | null;
  /**
   * Null in every seeded result; only the memo outcome of aiRunOutcome fills it.
   */
  html_content: string | null;
  created_at: string;
  /**
   * Set for failed runs as well as completed ones, so a non-null value does not mean success.
   */
  completed_at: string | null;
  display_at: string | null;
  error_message: string | null;
}

/**
 * Lookup table for Seed.statusId and for the status of a client update. Names are copied into the
 * built records, so a changed name shows up only in records built afterwards. Exactly one entry,
 * id 1, is the default.
 */
export const CASE_STATUSES = [
  { id: 1, name: 'قيد التحضير', is_default: true },
  { id: 2, name: 'قيد النظر', is_default: false },
  { id: 3, name: 'بانتظار الحكم', is_default: false },
  { id: 4, name: 'صدر الحكم', is_default: false },
  { id: 5, name: 'مرحلة الاستئناف', is_default: false },
];

/**
 * Lookup table for Seed.type. The seeds refer to entries by id rather than position, so reordering
 * is harmless but renumbering would change the type shown for existing cases.
 */
export const CASE_TYPES = [
  { id: 1, name: 'مدنية' },
  { id: 2, name: 'تجارية' },
  { id: 3, name: 'عمالية' },
  { id: 4, name: 'أحوال شخصية' },
  { id: 5, name: 'جزائية' },
  { id: 6, name: 'إدارية' },
];

/** As the service sends them: true, 1, "1" on; false, 0, "0" off. */
export const CASE_FEATURES: Record<string, unknown> = {
  case_analysis: true,
  summary: 1,
  loophole_detection: true,
  memo_generation: '1',
  risk_analysis: true,
  strategy_analysis: true,
  comparative_analysis: '0',
  pleading_generation: false,
  case_chat: true,
};

/**
 * Compact form of a case, expanded by caseJson. Fields that can be derived, such as the status
 * name or the dossier number, are left out here so that they cannot disagree with their source.
 */
interface Seed {
  /**
   * Unique across lawyerSeeds (41 to 53), firmSeeds (61 to 64) and otherOffice (900), which all
   * end up in one list. Updates and AI results refer to cases by these numbers.
   */
  id: number;
  title: string;
  number: string;
  /**
   * An id from CASE_TYPES. An unknown id does not throw; it gives a null case_type next to the
   * numeric case_type_id.
   */
  type: number;
  /**
   * An id from CASE_STATUSES, separate from status below: case 43 is "pending" with statusId 3.
   * Where a case has client updates, the latest one that carries a status matches this id, so
   * change both together.
   */
  statusId: number;
  /**
   * Only "archived" has an effect in caseJson, where it turns on is_archived. The other values are
   * passed through unchanged.
   */
  status: 'active' | 'pending' | 'closed' | 'archived';
  domain: string;
  court: string;
  courtName: string;
  priority: 'low' | 'medium' | 'high';
  description: string;
  opponent: string;
  opponentType: 'individual' | 'company' | 'government';
  client: string;
  /**
   * In firmSeeds the value 104 also grants the client account access, through the test in
   * seedCases. Any other number is only data in the payload.
   */
  clientId: number;
  /**
   * Must be a YYYY-MM-DD date: caseJson takes the year from the first four characters and appends
   * a time to the whole string to form an instant.
   */
  filed: string;
  /**
   * A plain date without a time. Null is not limited to finished cases: case 47 is pending and has
   * no hearing set.
   */
  nextHearing: string | null;
  /**
   * Hearings, tasks and AI results, in that order; caseJson reads them by index, so swapping two
   * numbers goes unnoticed by the compiler. They are written by hand, and adding a row to
   * seedAiResults does not change them.
   */
  counts: [number, number, number];
  /**
   * Supplies the archive fields, while is_archived comes from status. Nothing ties the two
   * together, so set both, as cases 52 and 53 do. The end date follows the same YYYY-MM-DD form as
   * filed.
   */
  archive?: { outcome: string; details: string; end: string };
}

/**
 * Expands a seed into the service's payload, resolving ids to names and turning absent values into
 * explicit nulls so that every key is always present. Case 41, filed 2025-01-12, gets a dossier
 * number ending in 2025-41 and both created_at and updated_at of 2025-01-12T09:00:00Z. Case 52,
 * with archive end 2024-12-20, gets archived_at 2024-12-20T12:00:00Z. Each call returns a new
 * object holding only primitive values.
 */
function caseJson(s: Seed): Record<string, unknown> {
  const archived = s.status === 'archived';
  return {
    id: s.id,
    title: s.title,
    case_number: s.number,
    office_dossier_number: `م-${s.filed.slice(0, 4)}-${s.id}`,
    case_type: CASE_TYPES.find((t) => t.id === s.type)?.name ?? null,
    case_type_id: s.type,
    case_status: CASE_STATUSES.find((t) => t.id === s.statusId)?.name ?? null,
    case_status_id: s.statusId,
    legal_domain: s.domain,
    court: s.court,
    court_name: s.courtName,
    status: s.status,
    priority: s.priority,
    description: s.description,
    opponent_name: s.opponent,
    opponent_type: s.opponentType,
    client_name: s.client,
    client_id: s.clientId,
    filing_date: s.filed,
    next_hearing_date: s.nextHearing,
    hearings_count: s.counts[0],
    tasks_count: s.counts[1],
    ai_results_count: s.counts[2],
    is_archived: archived,
    archive_outcome: s.archive?.outcome ?? null,
    archive_details: s.archive?.details ?? null,
    archive_end_date: s.archive?.end ?? null,
    archived_at: s.archive ? `${s.archive.end}T12:00:00Z` : null,
    created_at: `${s.filed}T09:00:00Z`,
    updated_at: `${s.filed}T09:00:00Z`,
  };
}

/**
 * Together these thirteen cases use all six case types, every value of status, priority and
 * opponentType, and both null and set hearing dates. Dropping one can remove the only example of
 * its kind: case 45 is the sole government opponent.
 */
const lawyerSeeds: Seed[] = [
  {
    id: 41,
    title: 'دعوى إخلاء مأجور لعدم دفع الأجرة',
    number: '1446/325',
    type: 1,
    statusId: 2,
    status: 'active',
    domain: 'rent',
    court: 'محكمة التنفيذ',
    courtName: 'محكمة التنفيذ بالرياض',
    priority: 'high',
    description: 'المؤجر يطالب بإخلاء المأجور والأجور المستحقة عن ستة أشهر.',
    opponent: 'سامر الخطيب',
    opponentType: 'individual',
    client: 'شركة الأفق العقارية',
    clientId: 77,
    filed: '2025-01-12',
    nextHearing: '2025-03-04',
    counts: [2, 5, 3],
  },
  {
    id: 42,
    title: 'مطالبة عمالية بمستحقات نهاية الخدمة',
    number: '1446/118',
    type: 3,
    statusId: 2,
    status: 'active',
    domain: 'labor',
    court: 'المحكمة العمالية',
    courtName: 'المحكمة العمالية بالرياض',
    priority: 'medium',
    description: 'العامل يطالب بمكافأة نهاية الخدمة وبدل الإجازات غير المستخدمة عن تسع سنوات.',
    opponent: 'مؤسسة البناء المتقدم للمقاولات',
    opponentType: 'company',
    client: 'عبدالعزيز المطيري',
    clientId: 78,
    filed: '2025-02-03',
    nextHearing: '2025-03-18',
    counts: [1, 3, 1],
  },
  {
    id: 43,
    title: 'نزاع تجاري حول عقد توريد مواد طبية',
    number: '1446/902',
    type: 2,
    statusId: 3,
    status: 'pending',
    domain: 'commercial',
    court: 'المحكمة التجارية',
    courtName: 'المحكمة التجارية بجدة',
    priority: 'high',
    description: 'إخلال المورّد بمواعيد التسليم وفرض غرامات التأخير المنصوص عليها في العقد.',
    opponent: 'شركة الخليج للتجهيزات الطبية',
    opponentType: 'company',
    client: 'مستشفى الرعاية الأولى',
    clientId: 79,
    filed: '2024-11-20',
    nextHearing: '2025-03-09',
    counts: [4, 2, 2],
  },
  {
    id: 44,
    title: 'دعوى حضانة ونفقة أطفال',
    number: '1446/77',
    type: 4,
    statusId: 2,
    status: 'active',
    domain: 'personal_status',
    court: 'محكمة الأحوال الشخصية',
    courtName: 'محكمة الأحوال الشخصية بالدمام',
    priority: 'high',
    description: 'طلب حضانة طفلين وتقدير نفقة شهرية وأجرة مسكن.',
    opponent: 'فيصل القرشي',
    opponentType: 'individual',
    client: 'منى السبيعي',
    clientId: 80,
    filed: '2025-01-28',
    nextHearing: '2025-03-02',
    counts: [2, 1, 0],
  },
  {
    id: 45,
    title: 'اعتراض على قرار فصل تأديبي',
    number: '1445/1290',
    type: 6,
    statusId: 4,
    status: 'closed',
    domain: 'administrative',
    court: 'المحكمة الإدارية',
    courtName: 'المحكمة الإدارية بالرياض',
    priority: 'medium',
    description: 'الطعن في قرار الفصل لعدم تمكين الموظف من الدفاع عن نفسه أمام لجنة التأديب.',
    opponent: 'وزارة الشؤون البلدية',
    opponentType: 'government',
    client: 'ماجد العنزي',
    clientId: 81,
    filed: '2024-06-15',
    nextHearing: null,
    counts: [5, 4, 1],
  },
  {
    id: 46,
    title: 'قضية شيك بدون رصيد',
    number: '1446/410',
    type: 5,
    statusId: 2,
    status: 'active',
    domain: 'criminal',
    court: 'المحكمة الجزائية',
    courtName: 'المحكمة الجزائية بالرياض',
    priority: 'medium',
    description: 'تحرير شيك بمبلغ مئتين وخمسين ألف ريال دون رصيد قائم وقابل للسحب.',
    opponent: 'تركي البقمي',
    opponentType: 'individual',
    client: 'شركة النخبة للتجارة',
    clientId: 82,
    filed: '2025-02-10',
    nextHearing: '2025-03-22',
    counts: [1, 2, 0],
  },
  {
    id: 47,
    title: 'فسخ عقد مقاولة وتعويض عن التأخير',
    number: '1446/515',
    type: 2,
    statusId: 1,
    status: 'pending',
    domain: 'commercial',
    court: 'المحكمة التجارية',
    courtName: 'المحكمة التجارية بالرياض',
    priority: 'low',
    description: 'المقاول تجاوز مدة التنفيذ بعشرة أشهر دون مسوّغ، والمطالبة بالفسخ والتعويض.',
    opponent: 'مؤسسة الإعمار الحديث',
    opponentType: 'company',
    client: 'يوسف الغامدي',
    clientId: 83,
    filed: '2025-02-18',
    nextHearing: null,
    counts: [0, 1, 0],
  },
  {
    id: 48,
    title: 'قسمة تركة عقارية بين الورثة',
    number: '1446/230',
    type: 4,
    statusId: 2,
    status: 'active',
    domain: 'personal_status',
    court: 'محكمة الأحوال الشخصية',
    courtName: 'محكمة الأحوال الشخصية بالرياض',
    priority: 'medium',
    description: 'قسمة ثلاثة عقارات وأرض زراعية بين سبعة ورثة مع طلب بيع ما لا يقبل القسمة.',
    opponent: 'ورثة سليمان الحربي',
    opponentType: 'individual',
    client: 'هند الحربي',
    clientId: 84,
    filed: '2024-12-05',
    nextHearing: '2025-03-11',
    counts: [3, 2, 1],
  },
  {
    id: 49,
    title: 'منازعة تأمينية عن حادث مروري',
    number: '1446/633',
    type: 1,
    statusId: 3,
    status: 'pending',
    domain: 'civil',
    court: 'المحكمة العامة',
    courtName: 'المحكمة العامة بمكة المكرمة',
    priority: 'low',
    description: 'رفض شركة التأمين صرف التعويض بحجة انتهاء الوثيقة قبل الحادث بيومين.',
    opponent: 'شركة الأمان للتأمين التعاوني',
    opponentType: 'company',
    client: 'سلطان الزهراني',
    clientId: 85,
    filed: '2024-10-30',
    nextHearing: '2025-03-25',
    counts: [2, 0, 0],
  },
  {
    id: 50,
    title: 'مطالبة بأجور متأخرة لعمال شركة نقل',
    number: '1446/702',
    type: 3,
    statusId: 2,
    status: 'active',
    domain: 'labor',
    court: 'المحكمة العمالية',
    courtName: 'المحكمة العمالية بالدمام',
    priority: 'high',
    description: 'اثنا عشر عاملاً لم تُصرف أجورهم منذ أربعة أشهر.',
    opponent: 'شركة المسار للنقل البري',
    opponentType: 'company',
    client: 'مجموعة عمال شركة المسار',
    clientId: 86,
    filed: '2025-02-22',
    nextHearing: '2025-03-29',
    counts: [0, 2, 0],
  },
  {
    id: 51,
    title: 'إلغاء علامة تجارية مشابهة',
    number: '1446/845',
    type: 6,
    statusId: 1,
    status: 'active',
    domain: 'commercial',
    court: 'المحكمة الإدارية',
    courtName: 'ديوان المظالم بالرياض',
    priority: 'medium',
    description: 'تسجيل علامة تجارية تشبه علامة الموكّل في الاسم والألوان بما يضلّل المستهلك.',
    opponent: 'مؤسسة الذوق الرفيع',
    opponentType: 'company',
    client: 'شركة مذاق للأغذية',
    clientId: 87,
    filed: '2025-01-05',
    nextHearing: '2025-04-02',
    counts: [1, 1, 0],
  },
  {
    id: 52,
    title: 'دعوى تعويض عن خطأ طبي',
    number: '1445/980',
    type: 1,
    statusId: 4,
    status: 'archived',
    domain: 'health',
    court: 'الهيئة الصحية الشرعية',
    courtName: 'الهيئة الصحية الشرعية بالرياض',
    priority: 'high',
    description: 'مضاعفات جراحية نتجت عن إهمال المتابعة بعد العملية.',
    opponent: 'مجمع الشفاء الطبي',
    opponentType: 'company',
    client: 'ريم العتيبي',
    clientId: 88,
    filed: '2024-03-14',
    nextHearing: null,
    counts: [6, 3, 2],
    archive: {
      outcome: 'win',
      details: 'حُكم بتعويض قدره ثلاثمئة ألف ريال واكتسب الحكم الصفة القطعية.',
      end: '2024-12-20',
    },
  },
  {
    id: 53,
    title: 'نزاع شراكة في مؤسسة فردية',
    number: '1445/455',
    type: 2,
    statusId: 4,
    status: 'archived',
    domain: 'commercial',
    court: 'المحكمة التجارية',
    courtName: 'المحكمة التجارية بالرياض',
    priority: 'low',
    description: 'خلاف على توزيع الأرباح وتصفية حصة الشريك المنسحب.',
    opponent: 'نايف الشهري',
    opponentType: 'individual',
    client: 'بندر القحطاني',
    clientId: 89,
    filed: '2024-01-09',
    nextHearing: null,
    counts: [3, 1, 0],
    archive: { outcome: 'settlement', details: 'صلح بالتراضي أُثبت في محضر الجلسة.', end: '2024-09-01' },
  },
];

/**
 * Cases 61 and 62 share client 104, while 63 and 64 belong to other clients, so the client account
 * sees a strict subset of the firm's cases. Case 64 is the only seed with status id 5.
 */
const firmSeeds: Seed[] = [
  {
    id: 61,
    title: 'مطالبة بقيمة أعمال مقاولة من الباطن',
    number: '1446/1033',
    type: 2,
    statusId: 2,
    status: 'active',
    domain: 'commercial',
    court: 'المحكمة التجارية',
    courtName: 'المحكمة التجارية بالرياض',
    priority: 'high',
    description: 'امتناع المقاول الرئيس عن سداد المستخلصين الأخيرين رغم اعتماد الاستشاري لهما.',
    opponent: 'شركة الرواسي للمقاولات العامة',
    opponentType: 'company',
    client: 'فهد الشمري',
    clientId: 104,
    filed: '2025-01-19',
    nextHearing: '2025-03-06',
    counts: [2, 4, 2],
  },
  {
    id: 62,
    title: 'دعوى إلغاء وكالة وإعادة أموال',
    number: '1446/1101',
    type: 1,
    statusId: 3,
    status: 'pending',
    domain: 'civil',
    court: 'المحكمة العامة',
    courtName: 'المحكمة العامة بالرياض',
    priority: 'medium',
    description: 'الوكيل تصرّف في الأموال خارج حدود الوكالة الممنوحة له.',
    opponent: 'خالد الرشيدي',
    opponentType: 'individual',
    client: 'فهد الشمري',
    clientId: 104,
    filed: '2024-12-28',
    nextHearing: '2025-03-15',
    counts: [1, 1, 0],
  },
  {
    id: 63,
    title: 'إنهاء عقد امتياز تجاري',
    number: '1446/640',
    type: 2,
    statusId: 2,
    status: 'active',
    domain: 'commercial',
    court: 'المحكمة التجارية',
    courtName: 'المحكمة التجارية بالدمام',
    priority: 'medium',
    description: 'مانح الامتياز أنهى العقد دون إنذار ودون أسباب نظامية.',
    opponent: 'شركة الطهي العالمي',
    opponentType: 'company',
    client: 'مطاعم الواحة',
    clientId: 91,
    filed: '2025-02-01',
    nextHearing: '2025-03-20',
    counts: [1, 2, 1],
  },
  {
    id: 64,
    title: 'طعن في حكم إيقاف خدمات',
    number: '1446/212',
    type: 6,
    statusId: 5,
    status: 'closed',
    domain: 'enforcement',
    court: 'محكمة الاستئناف',
    courtName: 'محكمة الاستئناف بالرياض',
    priority: 'low',
    description: 'الاستئناف على قرار إيقاف الخدمات لسداد الدين قبل صدوره.',
    opponent: 'بنك التنمية التجاري',
    opponentType: 'company',
    client: 'سعود الدوسري',
    clientId: 92,
    filed: '2024-09-10',
    nextHearing: null,
    counts: [3, 0, 0],
  },
];

/**
 * Goes into the same list as the others, so a lookup by id does find case 900. What sets it apart
 * is its office value, and a handler has to compare that before returning it.
 */
const otherOffice: Seed = {
  id: 900,
  title: 'قضية مكتب آخر',
  number: '1446/9',
  type: 1,
  statusId: 1,
  status: 'active',
  domain: 'civil',
  court: 'المحكمة العامة',
  courtName: 'المحكمة العامة بجدة',
  priority: 'low',
  description: 'لا يحق لمستخدمي هذا الجهاز الاطلاع عليها.',
  opponent: 'طرف',
  opponentType: 'individual',
  client: 'موكل',
  clientId: 99,
  filed: '2025-01-01',
  nextHearing: null,
  counts: [0, 0, 0],
};

/**
 * Builds the whole list afresh on each call, so a caller may change its copy without affecting the
 * next one. The lawyer's and the other office's cases get no client account; for the firm,
 * clientId 104 yields clientUserId 104 and, for instance, 91 yields null.
 */
export const seedCases = (): FakeCase[] => [
  ...lawyerSeeds.map((s) => ({ office: 'u101', clientUserId: null, json: caseJson(s) })),
  ...firmSeeds.map((s) => ({
    office: 'c12',
    clientUserId: s.clientId === 104 ? 104 : null,
    json: caseJson(s),
  })),
  { office: 'u106', clientUserId: null, json: caseJson(otherOffice) },
];

/**
 * Builds one update row and looks up the status name, so the id and the name cannot drift apart. A
 * null statusId matches no entry and gives a null name: status 2 with a message produces both
 * fields, null produces neither. The default creator is used for the lawyer's case 41; the firm's
 * updates pass their own.
 */
const update = (
  id: number,
  caseId: number,
  statusId: number | null,
  message: string | null,
  note: string | null,
  at: string,
  creator = 'المحامي خالد الحربي',
): FakeClientUpdate => ({
  id,
  case_id: caseId,
  case_status_id: statusId,
  case_status: CASE_STATUSES.find((s) => s.id === statusId)?.name ?? null,
  message,
  legal_note: note,
  notify_client: true,
  creator_name: creator,
  created_at: at,
});

/**
 * New rows on each call, with ids rising and, within one case, oldest first. The list as a whole
 * is not in time order: update 3 is dated before update 2. Sort by created_at where that matters.
 */
export const seedClientUpdates = (): FakeClientUpdate[] => [
  update(
    1,
    41,
    2,
    'قُيّدت الدعوى وحُددت أول جلسة، وسنوافيكم بموعدها.',
    'التأكد من إرفاق عقد الإيجار الموثّق في منصة إيجار.',
    '2025-01-15T10:00:00Z',
  ),
  update(
    2,
    41,
    null,
    'قدّمنا مذكرة بالرد على دفوع المدعى عليه.',
    'الدفع بعدم الاختصاص المكاني مردود لأن العقار يقع في دائرة المحكمة.',
    '2025-02-20T13:30:00Z',
  ),
  update(
    3,
    61,
    2,
    'عُقدت الجلسة الأولى وطلبت المحكمة من الخصم تقديم رده خلال أسبوعين.',
    'طلب ندب خبير محاسبي لاحتساب قيمة المستخلصات إن أنكر الخصم المديونية.',
    '2025-02-05T09:15:00Z',
    'مكتب القحطاني للمحاماة',
  ),
  update(
    4,
    61,
    null,
    'أودع الخصم مذكرته، ونعمل على إعداد الرد.',
    'المذكرة تتضمن إقراراً ضمنياً بالمديونية في الفقرة الرابعة.',
    '2025-02-24T11:45:00Z',
    'سارة العتيبي',
  ),
  update(5, 62, 3, 'حُجزت القضية للحكم في الجلسة القادمة.', null, '2025-02-27T08:00:00Z', 'سارة العتيبي'),
];

/** An instant `minutes` after `at`, written as the service writes its instants. */
const minutesAfter = (at: string, minutes: number): string =>
  new Date(Date.parse(at) + minutes * 60_000).toISOString().replace('.000Z', 'Z');

/**
 * Builds one result row and derives completed_at from the status. A finished run, whether
 * completed or failed, ends two minutes after it was created: 301 starts at 10:00 and ends at
 * 10:02. A pending or processing run gets null. The time must be parseable for a finished run,
 * since toISOString throws on an invalid date.
 */
const result = (
  id: number,
  caseId: number,
  tool: string,
  status: string,
  at: string,
  content: Record<string, unknown> | null = null,
  error: string | null = null,
): FakeAiResult => ({
  id,
  case_id: caseId,
  tool_type: tool,
  status,
  result_content: content,
  html_content: null,
  created_at: at,
  completed_at: status === 'completed' || status === 'failed' ? minutesAfter(at, 2) : null,
  display_at: null,
  error_message: error,
});

/**
 * Covers all four statuses, with new objects on each call. Result 303 passes null for the content
 * explicitly, because the error text is the parameter after it. The memo in 305 is Markdown under
 * result_content, unlike the HTML of a newly run memo, so both forms occur for the same tool.
 */
export const seedAiResults = (): FakeAiResult[] => [
  result(301, 41, 'summary', 'completed', '2025-02-21T10:00:00Z', {
    summary:
      '## ملخص القضية\n\nالمؤجر يطالب بإخلاء المأجور لتخلّف المستأجر عن سداد الأجرة ستة أشهر متتالية.\n\n- قيمة المتأخرات: 90,000 ريال\n- العقد موثّق في منصة إيجار',
  }),
  result(302, 41, 'risk_analysis', 'processing', '2025-02-28T10:30:00Z'),
  result(
    303,
    41,
    'loophole_detection',
    'failed',
    '2025-02-22T10:15:00Z',
    null,
    'تعذّر تحليل المستندات: لم يُرفق عقد الإيجار.',
  ),
  result(304, 42, 'case_analysis', 'pending', '2025-02-28T10:45:00Z'),
  result(305, 61, 'memo_generation', 'completed', '2025-02-25T10:00:00Z', {
    memo: '## مذكرة\n\nنلتمس من الدائرة إلزام المدعى عليها بسداد قيمة المستخلصين مع التعويض عن التأخير.',
  }),
];

/**
 * What a started run ends with: Markdown for most tools; the memo as the service's HTML, the
 * strategy as structured sections, and the precedent search failing.
 */
export function aiRunOutcome(
  tool: string,
): Pick<FakeAiResult, 'status' | 'result_content' | 'html_content' | 'error_message'> {
  // Chooses by tool name alone, so each run of a tool ends with the same text whichever case it
  // was started for. The caller has to supply the ids and times, which the returned fields do not
  // include.
  switch (tool) {
    // The text is in html_content and result_content is null, so a reader that looks only at
    // result_content would find a completed memo empty.
    case 'memo_generation':
      return {
        status: 'completed',
        result_content: null,
        html_content:
          '<h2>مذكرة دفاع</h2><p>نلتمس من الدائرة الموقرة رفض الدعوى للأسباب الآتية:</p><ul><li>انتفاء الصفة</li><li>سبق الفصل في النزاع</li></ul><p>والله الموفق.<br>المحامي</p>',
        error_message: null,
      };
    // The three sections differ in shape on purpose of display: a string, a list of strings and a
    // nested object of label and level. A renderer has to handle each of them, and the keys are
    // themselves the section titles.
    case 'strategy_analysis':
      return {
        status: 'completed',
        result_content: {
          'شرط الفوز': 'إثبات سداد الأجرة في مواعيدها.',
          'أعمدة الخطة': ['تقديم إيصالات السداد', 'طلب ندب خبير حسابي'],
          المخاطر: { 'غياب العقد': 'متوسطة', 'تأخر الجلسات': 'منخفضة' },
        },
        html_content: null,
        error_message: null,
      };
    // Both content fields stay null on failure, leaving error_message as the only text to show.
    case 'internet_search':
      return {
        status: 'failed',
        result_content: null,
        html_content: null,
        error_message: 'تعذّر الوصول إلى مصادر السوابق حالياً، حاول لاحقاً.',
      };
    // Catches every other name, including an unknown or misspelled one, which therefore completes
    // successfully instead of being rejected. A new tool needs its own case only if its result
    // differs from this Markdown.
    default:
      return {
        status: 'completed',
        result_content: {
          markdown:
            '## ملخص التحليل\n\nتتلخص الوقائع في مطالبة المؤجر بإخلاء المأجور لتخلّف المستأجر عن السداد.\n\n- المتأخرات ستة أشهر\n- العقد موثّق\n\n**التوصية**: المضي في طلب الإخلاء مع المطالبة بالأجرة.',
        },
        html_content: null,
        error_message: null,
      };
  }
}
