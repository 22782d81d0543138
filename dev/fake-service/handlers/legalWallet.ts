/*
 * Answers the wallet's routes from one shared state object, which handlers change in place and
 * turn into replies through the itemJson, folderJson and analysisJson builders. No timers run: a
 * job keeps its start time, and its progress is worked out against now() when something reads it.
 * An analysis status is computed on each read, while a finished extraction is written back to its
 * item by settleExtraction, so code that depends on extracted text has to settle the item first.
 * Quota is charged when a job starts, not when it ends.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { ulid } from 'ulid';
import { errorReply, validationReply } from '../errors';
import { defineFeature } from '../registry';
import { fakeJsonBody } from './fakeRequestBody';
import { MIME, sha256, textDocument } from './legalWalletFiles';
import {
  blankWalletItem,
  seedLegalWallet,
  type FakeWalletAnalysis,
  type FakeWalletFolder,
  type FakeWalletItem,
} from './legalWalletSeed';

/**
 * The service's legal wallet, in memory: folders that nest, items (notes, uploaded files with
 * their bytes, saved sources), text extraction and AI analyses that run for a few seconds of
 * fake-service time (`legalWalletFake.advance`), estimates with quota lines, and downloads.
 */

const KINDS = [
  'full',
  'summary',
  'entities',
  'dates',
  'amounts',
  'demands',
  'defenses',
  'gaps',
  'related_articles',
];
/**
 * Used for estimates and for the titles of downloaded analyses. Lookups fall back to the bare
 * kind, so a kind added to KINDS is accepted without a label here but shows its key.
 */
const KIND_LABELS: Record<string, string> = {
  full: 'تحليل شامل',
  summary: 'ملخص',
  entities: 'الأطراف',
  dates: 'التواريخ',
  amounts: 'المبالغ',
  demands: 'الطلبات',
  defenses: 'الدفوع',
  gaps: 'الثغرات',
  related_articles: 'مواد متعلقة',
};
/** A job is queued for the first second, then processing until it ends. */
const QUEUED_MS = 1_000;
/**
 * Counted from the request, with the queued second included: 0 to 999 ms is queued, 1,000 to 3,999
 * processing, and from 4,000 the analysis has ended.
 */
const ANALYSIS_MS = 4_000;
/**
 * Extraction has no queued phase; it reads as processing from its start.
 */
const EXTRACT_MS = 3_000;
/**
 * 26,214,400 bytes; a file of exactly this size is accepted. The 25 is repeated in the
 * fileTooLarge text and in the dashboard's max_upload_mb, so the three change together.
 */
const MAX_UPLOAD_BYTES = 25 * 1024 * 1024;

const T = {
  notFound: 'العنصر المطلوب غير موجود في محفظتك.',
  folderNotFound: 'المجلد المطلوب غير موجود.',
  nameRequired: 'اسم المجلد مطلوب.',
  nameTaken: 'يوجد مجلد بهذا الاسم في المكان نفسه.',
  systemFolder: 'لا يمكن تعديل المجلدات الخاصة بالنظام.',
  contentRequired: 'محتوى الملاحظة مطلوب.',
  fileRequired: 'يرجى اختيار ملف لرفعه.',
  fileTooLarge: 'حجم الملف يتجاوز الحد المسموح (25 ميغابايت).',
  duplicate: 'هذا الملف موجود مسبقاً في محفظتك.',
  uploaded: 'تم رفع الملف بنجاح.',
  saved: 'تم الحفظ في محفظتك.',
  sourceRequired: 'نوع المصدر ومعرّفه مطلوبان.',
  notAFile: 'هذا العنصر ليس ملفاً مرفوعاً.',
  noText: 'لا يوجد نص مستخرج لهذا العنصر بعد.',
  badFormat: 'صيغة التنزيل غير مدعومة.',
  badKind: 'نوع التحليل غير معروف.',
  kindRunning: 'هذا التحليل قيد التنفيذ بالفعل.',
  badOperation: 'العملية المطلوبة غير معروفة.',
  extractStarted: 'بدأ استخراج النص، سيظهر خلال لحظات.',
  alreadyExtracted: 'تم استخراج نص هذا الملف مسبقاً.',
  extractFailed: 'تعذّر استخراج النص من الملف: الصفحات غير مقروءة.',
  analysisFailed: 'تعذّر إكمال التحليل، يرجى المحاولة لاحقاً.',
  quotaBlocked: 'لقد استنفدت رصيد طلبات الذكاء الاصطناعي في باقتك الحالية.',
} as const;

/**
 * The quota and the upload log are new objects on each call, so a reset drops earlier charges and
 * recorded uploads.
 */
const seed = () => ({
  ...seedLegalWallet(),
  /** Fake-service time ahead of the real clock, in ms (`advance`). */
  clockOffsetMs: 0,
  /** Jobs started while this is on end as failed. */
  failJobs: false,
  /** Plan allowances that the estimates report and the jobs use. */
  quota: { aiLimit: 100, aiUsed: 12, imageLimit: 20, imageUsed: 3, documentLimit: 50, documentUsed: 7 },
  /** The file parts of every upload received, as the service saw them. */
  uploads: [] as Array<{ name: string; type: string; size: number; fields: Record<string, string> }>,
});

/**
 * Importers share this object, so reset refills it rather than replacing it. The delete routes
 * assign new arrays to items, folders and analyses, so read those through the state each time
 * instead of keeping a reference to them.
 */
export const legalWalletState = seed();

/**
 * The real clock keeps running underneath, so jobs also progress without advance, which only adds
 * to the offset.
 */
const now = () => Date.now() + legalWalletState.clockOffsetMs;
/**
 * ISO strings in UTC sort as text in time order, which byRecent relies on.
 */
const stamp = () => new Date(now()).toISOString();

/** Test and demo helpers over the fake wallet. */
export const legalWalletFake = {
  /** Moves fake-service time on, so running jobs progress. */
  advance(ms: number): void {
    // Calls add up: 1,500 and then 3,000 put the clock 4,500 ms ahead. Nothing is settled here; an
    // item changes at the next read that settles it.
    legalWalletState.clockOffsetMs += ms;
  },
  // Returns the live object, so a caller's change reaches the state. It does not settle a running
  // extraction, and an unknown id throws at once instead of giving undefined to a later step.
  item(id: number): FakeWalletItem {
    const found = legalWalletState.items.find((i) => i.id === id);
    if (!found) throw new Error(`no fake wallet item ${id}`);
    return found;
  },
  /** A new item, as if made on another device. */
  addItem(values: Partial<FakeWalletItem> & Pick<FakeWalletItem, 'item_type' | 'title'>): FakeWalletItem {
    const created = newItem(values);
    legalWalletState.items.push(created);
    return created;
  },
  // Gives the status at the current fake time without a request.
  analysisStatus: (analysis: FakeWalletAnalysis) => analysisStatus(analysis),
};

/**
 * Builds an item and takes the next id, but leaves it to the caller to push the item into the
 * state. The given values are spread last, so they win over the blank defaults, and a key present
 * with undefined would overwrite its default as well.
 */
function newItem(
  values: Partial<FakeWalletItem> & Pick<FakeWalletItem, 'item_type' | 'title'>,
): FakeWalletItem {
  // One clock reading feeds both the ulid and the timestamp, so the two agree.
  const at = now();
  return {
    id: legalWalletState.nextItemId++,
    ...blankWalletItem(ulid(at), new Date(at).toISOString()),
    ...values,
  };
}

// Jobs advance with fake-service time, settled whenever an item or analysis is read.

function analysisStatus(analysis: FakeWalletAnalysis): string {
  // A job requested at t is queued at t + 999, processing at t + 1,000 and ended at t + 4,000.
  const elapsed = now() - analysis.requestedAt;
  if (elapsed < QUEUED_MS) return 'queued';
  if (elapsed < ANALYSIS_MS) return 'processing';
  // The outcome was fixed when the job was requested, so switching failJobs midway does not change
  // it.
  return analysis.outcome;
}

/**
 * Ends an extraction whose time is up. It can be called on any item at any moment: with no job
 * started, or with less than 3,000 ms gone, it changes nothing.
 */
function settleExtraction(item: FakeWalletItem): void {
  if (item.extractStartedAt === null || now() - item.extractStartedAt < EXTRACT_MS) return;
  // Clearing the start time marks the job as over. Later reads then leave the result alone, and
  // after a failure the extract route can start a new job.
  item.extractStartedAt = null;
  // A failure leaves the extracted text and updated_at as they were.
  if (item.extractFails) {
    item.file_extract_status = 'failed';
    item.file_extract_error = T.extractFailed;
    return;
  }
  item.file_extract_status = 'done';
  item.file_extracted_text = extractedTextOf(item);
  // This is the time of the settling read, not of the job's end: an extraction started at 0 and
  // first read at 10,000 ms is stamped 10,000.
  item.updated_at = stamp();
}

/**
 * Makes the text by file type: an image gets a fixed text with its title, another file gets its
 * own bytes read as text when they hold Arabic, and a fixed text otherwise.
 */
function extractedTextOf(item: FakeWalletItem): string {
  if (item.file_mime?.startsWith('image/'))
    return `نص مقروء من الصورة «${item.title ?? ''}»:\nالجمهورية العربية السورية - وزارة العدل\nوكالة عامة رقم 2231 لسنة 2025 صادرة عن الكاتب بالعدل في دمشق.`;
  // Skips the first four bytes, the length of a file mark such as %PDF or the zip mark. Bytes that
  // are not valid UTF-8 become replacement characters instead of throwing.
  const body = item.bytes ? new TextDecoder().decode(item.bytes.subarray(4)).trim() : '';
  // One character from the Arabic block is enough to keep the whole body; a body such as 'hello'
  // is dropped for the fixed text.
  const arabic = /[\u0600-\u06ff]/.test(body) ? body : '';
  return (
    arabic ||
    `النص المستخرج من الملف «${item.title ?? ''}»:\nيتضمن المستند بنوداً تعاقدية والتزامات متبادلة بين الطرفين، مع تحديد المدة والبدل وشروط الفسخ.`
  );
}

/**
 * Extracted text comes before content. The ?? operator passes over null only, so an empty
 * extracted text still hides the content; with neither, the result is an empty string.
 */
const itemText = (item: FakeWalletItem): string => item.file_extracted_text ?? item.content ?? '';

/**
 * A text of 160 characters stays whole; one of 161 is cut to 160 plus the ellipsis.
 */
const preview = (text: string | null): string | null =>
  text === null ? null : text.length > 160 ? `${text.slice(0, 160)}…` : text;

/**
 * Builds the reply form of an item, and can change the item while doing so, because it settles a
 * finished extraction.
 */
function itemJson(item: FakeWalletItem): Record<string, unknown> {
  // Has to run before the fields are read, or the first reply after the job's end would still say
  // processing and carry no text.
  settleExtraction(item);
  // An empty text becomes a null preview. The size is measured from the stored bytes, so an item
  // without bytes reports null.
  return {
    id: item.id,
    ulid: item.ulid,
    folder_id: item.folder_id,
    case_id: item.case_id,
    item_type: item.item_type,
    source_model: item.source_model,
    source_id: item.source_id,
    title: item.title,
    description: item.description,
    content_preview: preview(itemText(item) || null),
    content_snapshot: item.item_type === 'uploaded_file' ? null : item.content,
    file_extracted_text: item.file_extracted_text,
    file_mime: item.file_mime,
    file_url: null,
    file_path: item.file_path,
    file_size: item.bytes?.byteLength ?? null,
    file_extract_status: item.file_extract_status,
    file_extract_error: item.file_extract_error,
    is_starred: item.is_starred,
    open_count: item.open_count,
    metadata: item.metadata,
    created_at: item.created_at,
    updated_at: item.updated_at,
  };
}

/**
 * The favourites folder holds no items of its own: membership follows the star, so one item can
 * count there and in its own folder at once.
 */
const inFolder = (item: FakeWalletItem, folder: FakeWalletFolder): boolean =>
  folder.system_key === 'favorites' ? item.is_starred : item.folder_id === folder.id;

/**
 * Counts items at the time of the reply and only those directly in the folder; items in
 * sub-folders are not added.
 */
function folderJson(folder: FakeWalletFolder): Record<string, unknown> {
  return {
    id: folder.id,
    parent_id: folder.parent_id,
    name: folder.name,
    system_key: folder.system_key,
    icon: folder.icon,
    color: folder.color,
    sort_order: folder.sort_order,
    is_pinned: folder.system_key !== null,
    items_count: legalWalletState.items.filter((i) => inFolder(i, folder)).length,
  };
}

function analysisJson(analysis: FakeWalletAnalysis): Record<string, unknown> {
  // Read once, so that the status, the output and the end time in one reply agree even if the
  // clock passes a limit meanwhile.
  const status = analysisStatus(analysis);
  // The output and error are stored from the moment of the request; these checks hold them back
  // until the job has ended. The end time is computed, not observed: a job requested at 10:00:00
  // and first read at 10:05:00 reports 10:00:04.
  const ended = status === 'done' || status === 'failed';
  return {
    id: analysis.id,
    item_id: analysis.item_id,
    kind: analysis.kind,
    status,
    output_text: status === 'done' ? analysis.output_text : null,
    output_json: status === 'done' ? { kind: analysis.kind } : null,
    error: status === 'failed' ? analysis.error : null,
    ai_model: 'tarsiva-legal-1',
    tokens_input: ended ? 1840 : null,
    tokens_output: ended ? 420 : null,
    created_at: new Date(analysis.requestedAt).toISOString(),
    completed_at: ended ? new Date(analysis.requestedAt + ANALYSIS_MS).toISOString() : null,
  };
}

/**
 * Latest change first; items with equal stamps go by higher id.
 */
const byRecent = (a: FakeWalletItem, b: FakeWalletItem) =>
  b.updated_at.localeCompare(a.updated_at) || b.id - a.id;

/**
 * Strict on strings: ' 42 ' gives 42, while '4a', '1.5', '-3' and '' give null. Query, path and
 * body values all pass through here.
 */
const whole = (value: unknown): number | null => {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return null;
};

/**
 * An id that is not a whole number becomes null, which matches no item, so the routes answer it
 * with 404 like an unknown id.
 */
const findItem = (id: unknown) => legalWalletState.items.find((i) => i.id === whole(id)) ?? null;
const findFolder = (id: number | null) => legalWalletState.folders.find((f) => f.id === id) ?? null;
/**
 * The string annotation is needed because T is const: from the default alone the parameter would
 * accept just that one text.
 */
const notFound = (message: string = T.notFound) => errorReply(404, { message });
/**
 * Starring, moving and starting an extraction call this, which lifts the item to the top of the
 * recent list. Opening an item does not.
 */
const touch = (item: FakeWalletItem) => {
  item.updated_at = stamp();
};

/** The folder and every folder under it. */
function withDescendants(root: number): Set<number> {
  const ids = new Set([root]);
  // Repeats whole passes until one adds nothing, so the order of the folder list does not matter.
  // With 7 (under 6) listed before 6 (under 5) and root 5, the first pass adds 6, the second adds
  // 7 and the third ends the loop.
  for (let grew = true; grew;) {
    grew = false;
    // A folder already in the set is skipped, so the loop ends even if parent links form a circle.
    for (const f of legalWalletState.folders)
      if (f.parent_id !== null && ids.has(f.parent_id) && !ids.has(f.id)) {
        ids.add(f.id);
        grew = true;
      }
  }
  return ids;
}

/**
 * Describes a charge without making it. With 100 allowed and 12 used, remaining is 88 whatever the
 * cost, and callers compare that with cost_units themselves.
 */
function quotaLine(usage: 'ai_requests' | 'image_analysis' | 'document_analysis', cost: number) {
  const q = legalWalletState.quota;
  const [limit, used, label] =
    usage === 'ai_requests'
      ? [q.aiLimit, q.aiUsed, 'طلبات الذكاء الاصطناعي']
      : usage === 'image_analysis'
        ? [q.imageLimit, q.imageUsed, 'تحليل الصور']
        : [q.documentLimit, q.documentUsed, 'تحليل المستندات'];
  return {
    usage_type: usage,
    cost_units: cost,
    limit,
    used,
    remaining: Math.max(0, limit - used),
    unlimited: false,
    label,
  };
}

/**
 * Adds the cost with no limit check of its own. The choice of counter has to match the one in
 * quotaLine, or estimates would report a different allowance from the one charged.
 */
function use(usage: 'ai_requests' | 'image_analysis' | 'document_analysis', cost: number): void {
  const q = legalWalletState.quota;
  if (usage === 'ai_requests') q.aiUsed += cost;
  else if (usage === 'image_analysis') q.imageUsed += cost;
  else q.documentUsed += cost;
}

const pagesOf = (item: FakeWalletItem): number => {
  // No bytes means no pages, and so an extraction cost of 0 units.
  if (!item.bytes) return 0;
  // Latin-1 turns each byte into one character, so the page marks can be found among binary data.
  // The word boundary keeps out '/Type /Pages', the page tree node: one of those and two '/Type
  // /Page' marks give 2. A PDF with no visible mark counts as one page.
  if (item.file_mime === MIME.pdf)
    return Math.max(1, (new TextDecoder('latin1').decode(item.bytes).match(/\/Type \/Page\b/g) ?? []).length);
  return 1;
};

/**
 * Forecasts what an extraction would use, at one unit per page, without starting or charging
 * anything.
 */
function extractEstimate(item: FakeWalletItem) {
  const image = item.file_mime?.startsWith('image/') === true;
  const pages = pagesOf(item);
  const line = quotaLine(image ? 'image_analysis' : 'document_analysis', pages);
  // A cost equal to the remainder is allowed: with 17 images left, 17 units pass and 18 are
  // blocked.
  const blocked = line.remaining < line.cost_units;
  return {
    operation: 'extract',
    kind: null,
    kind_label: null,
    pages_detected: pages,
    pages_processed: pages,
    ocr_batches: image ? 1 : 0,
    images_per_batch: image ? 4 : null,
    requires_vision: image,
    is_text_native: !image,
    input_chars: null,
    input_chars_capped: null,
    quota_lines: [line],
    can_proceed: !blocked && item.item_type === 'uploaded_file',
    block_reason: blocked ? 'quota_exceeded' : null,
    block_reason_message: blocked ? 'نفد رصيد تحليل المستندات في باقتك.' : null,
    already_done: (item.file_extracted_text ?? '').trim() !== '',
    summary: image ? `قراءة ${pages} صورة بالتعرف الضوئي` : `استخراج نص ${pages} صفحة`,
    detail: `سيُخصم ${line.cost_units} من رصيد «${line.label}».`,
    warnings: image ? ['قد تقل دقة القراءة في الصور منخفضة الوضوح.'] : [],
  };
}

function analyzeEstimate(item: FakeWalletItem, kind: string) {
  const text = itemText(item);
  // A text of 75,000 characters reports both 75,000 and 60,000, and the difference triggers the
  // warning below.
  const capped = Math.min(text.length, 60_000);
  // A full analysis costs 2 units and the others 1. The route that starts an analysis repeats this
  // rule, so change both together.
  const line = quotaLine('ai_requests', kind === 'full' ? 2 : 1);
  const blocked = line.remaining < line.cost_units;
  // Only finished analyses of this kind count; one still running or failed does not make it
  // already done.
  const done = legalWalletState.analyses.some(
    (a) => a.item_id === item.id && a.kind === kind && analysisStatus(a) === 'done',
  );
  // The quota reason is tested before the missing text, so an item with neither quota nor text
  // reports quota_exceeded.
  return {
    operation: 'analyze',
    kind,
    kind_label: KIND_LABELS[kind] ?? kind,
    pages_detected: pagesOf(item),
    pages_processed: null,
    ocr_batches: 0,
    images_per_batch: null,
    requires_vision: false,
    is_text_native: true,
    input_chars: text.length,
    input_chars_capped: capped,
    quota_lines: [line],
    can_proceed: !blocked && text.trim() !== '',
    block_reason: blocked ? 'quota_exceeded' : text.trim() === '' ? 'no_text' : null,
    block_reason_message: blocked ? T.quotaBlocked : text.trim() === '' ? T.noText : null,
    already_done: done,
    summary: `${KIND_LABELS[kind] ?? kind} لنص من ${text.length} حرفاً`,
    detail: `سيُخصم ${line.cost_units} من رصيد «${line.label}».`,
    warnings: text.length > capped ? ['النص أطول من الحد، سيُحلَّل أول 60,000 حرف فقط.'] : [],
  };
}

/**
 * Picks a fixed text by kind and does not look at the item's own text. The summary and the default
 * branch, which covers full, dates, demands and defenses, put the title in.
 */
function analysisOutput(kind: string, item: FakeWalletItem): string {
  const title = item.title ?? 'المستند';
  switch (kind) {
    case 'summary':
      return `## ملخص «${title}»\n- يحدد المستند التزامات الطرفين ومدة التعاقد.\n- ينص على بدل مالي دوري وشروط للفسخ.`;
    case 'entities':
      return '| الطرف | الصفة |\n|---|---|\n| الطرف الأول | مؤجر / صاحب عمل |\n| الطرف الثاني | مستأجر / عامل |';
    case 'amounts':
      return '- البدل الشهري: 1,500,000 ل.س.\n- التأمين: ما يعادل بدل شهرين.';
    case 'gaps':
      return '- لم يحدد العقد الجهة المختصة بفض النزاعات.\n- لا يوجد بند صريح لغرامة التأخير.';
    case 'related_articles':
      return '- المادة 543 من القانون المدني (التزامات المؤجر).\n- المادة 554 من القانون المدني (التأجير من الباطن).';
    default:
      return `## ${KIND_LABELS[kind] ?? kind}\nنتيجة التحليل لمستند «${title}» وفق النص المستخرج.`;
  }
}

/**
 * The copy made by slice has a buffer of exactly these bytes; the buffer of a partial view would
 * send the bytes around it too.
 */
const binary = (bytes: Uint8Array, type: string, name: string) =>
  new HttpResponse(bytes.slice().buffer, {
    headers: {
      'Content-Type': type,
      'Content-Length': String(bytes.byteLength),
      'Content-Disposition': `attachment; filename="${name}"`,
    },
  });

function dashboardJson() {
  const items = legalWalletState.items;
  const q = legalWalletState.quota;
  // Folders and items are sorted on copies, since sort works in place and would reorder the state.
  return {
    folders: legalWalletState.folders
      .slice()
      .sort((a, b) => a.sort_order - b.sort_order)
      .map(folderJson),
    recent: items.slice().sort(byRecent).slice(0, 10).map(itemJson),
    stats: {
      items_total: items.length,
      starred: items.filter((i) => i.is_starred).length,
      files: items.filter((i) => i.item_type === 'uploaded_file').length,
      storage_used_bytes: items.reduce((sum, i) => sum + (i.bytes?.byteLength ?? 0), 0),
      analyses_done: legalWalletState.analyses.filter((a) => analysisStatus(a) === 'done').length,
    },
    limits: {
      max_items: 500,
      max_storage_mb: 1024,
      max_upload_mb: 25,
      ai_requests: { limit: q.aiLimit, used: q.aiUsed, unlimited: false },
    },
  };
}

/**
 * In the routes that write, the checks come before the changes, so a refused request leaves
 * folders, quota and the set of items and analyses as they were. The upload log and the settling
 * of finished extractions are the exceptions.
 */
const handlers = (api: (path: string) => string): HttpHandler[] => [
  http.get(api('/legal-wallet'), () => HttpResponse.json({ success: true, data: dashboardJson() })),

  http.get(api('/legal-wallet/items'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const page = Math.max(1, whole(query.get('page')) ?? 1);
    // Missing or unreadable values fall back to 20, then the result is held between 1 and 500, so
    // per_page=0 gives 1.
    const perPage = Math.min(500, Math.max(1, whole(query.get('per_page')) ?? 20));
    const folderId = whole(query.get('folder_id'));
    const folder = folderId === null ? null : findFolder(folderId);
    // A whole number that names no folder is a 404, not an empty list.
    if (folderId !== null && !folder) return notFound(T.folderNotFound);
    // The filter makes a new array, so the sort leaves the state's order alone.
    const all = legalWalletState.items.filter((i) => (folder ? inFolder(i, folder) : true)).sort(byRecent);
    // Page 2 at 20 per page takes positions 20 to 39. Mapping after the slice builds replies for
    // this page's items only.
    const data = all.slice((page - 1) * perPage, page * perPage).map(itemJson);
    const lastPage = Math.max(1, Math.ceil(all.length / perPage));
    return HttpResponse.json({
      data,
      meta: { current_page: page, last_page: lastPage, per_page: perPage, total: all.length },
    });
  }),

  http.get(api('/legal-wallet/search'), ({ request }) => {
    const q = (new URL(request.url).searchParams.get('q') ?? '').trim().toLowerCase();
    // An empty query gives no results; without this test it would match each item, as any string
    // includes the empty one.
    const data = q
      ? legalWalletState.items
          .filter((i) =>
            [i.title, i.description, itemText(i)].some((t) => (t ?? '').toLowerCase().includes(q)),
          )
          .sort(byRecent)
          .map(itemJson)
      : [];
    return HttpResponse.json({
      data,
      meta: { current_page: 1, last_page: 1, per_page: 20, total: data.length },
    });
  }),

  http.get(api('/legal-wallet/items/:ulid'), ({ params }) => {
    const key = String(params.ulid);
    // Takes the ulid in either letter case, or the numeric id written as plain digits.
    const item = legalWalletState.items.find(
      (i) => i.ulid.toUpperCase() === key.toUpperCase() || String(i.id) === key,
    );
    if (!item) return notFound();
    // Raised before the reply is built, so the count includes this opening.
    item.open_count += 1;
    return HttpResponse.json({ data: itemJson(item) });
  }),

  http.get(api('/legal-wallet/folders'), () =>
    HttpResponse.json({ data: legalWalletState.folders.map(folderJson) }),
  ),

  http.post(api('/legal-wallet/folders'), async ({ request }) => {
    const body = await fakeJsonBody(request);
    const name = typeof body.name === 'string' ? body.name.trim() : '';
    // Absent and null both mean the top level.
    const parentId = body.parent_id === undefined || body.parent_id === null ? null : whole(body.parent_id);
    if (!name) return validationReply({ name: [T.nameRequired] });
    // Tests the raw body value, not parentId: 'abc' also turns into null, and would otherwise
    // create the folder at the top level.
    if (body.parent_id !== undefined && body.parent_id !== null && !findFolder(parentId))
      return validationReply({ parent_id: [T.folderNotFound] });
    // Names have to differ among siblings only; the same name under another parent is fine.
    if (legalWalletState.folders.some((f) => f.parent_id === parentId && f.name === name))
      return validationReply({ name: [T.nameTaken] });
    // The id doubles as sort_order, so folders made here follow each other in order of creation.
    const id = legalWalletState.nextFolderId++;
    const folder: FakeWalletFolder = {
      id,
      parent_id: parentId,
      name,
      system_key: null,
      icon: 'folder',
      color: '#3949AB',
      sort_order: id,
    };
    legalWalletState.folders.push(folder);
    return HttpResponse.json({ success: true, data: folderJson(folder) }, { status: 201 });
  }),

  http.put(api('/legal-wallet/folders/:id'), async ({ params, request }) => {
    const folder = findFolder(whole(params.id));
    if (!folder) return notFound(T.folderNotFound);
    if (folder.system_key) return errorReply(403, { message: T.systemFolder });
    const name = (await fakeJsonBody(request)).name;
    const trimmed = typeof name === 'string' ? name.trim() : '';
    if (!trimmed) return validationReply({ name: [T.nameRequired] });
    // The folder itself is left out, so saving it under its present name succeeds.
    if (
      legalWalletState.folders.some(
        (f) => f !== folder && f.parent_id === folder.parent_id && f.name === trimmed,
      )
    )
      return validationReply({ name: [T.nameTaken] });
    folder.name = trimmed;
    return HttpResponse.json({ success: true, data: folderJson(folder) });
  }),

  http.delete(api('/legal-wallet/folders/:id'), ({ params }) => {
    const folder = findFolder(whole(params.id));
    if (!folder) return notFound(T.folderNotFound);
    if (folder.system_key) return errorReply(403, { message: T.systemFolder });
    // The folder goes with its sub-folders; their items stay in the wallet, outside any folder.
    const gone = withDescendants(folder.id);
    // The set was gathered from the full list; after this filter the parent links that lead to the
    // sub-folders are gone.
    legalWalletState.folders = legalWalletState.folders.filter((f) => !gone.has(f.id));
    // Without this the items would point at folders that no longer exist and show up in no folder.
    for (const item of legalWalletState.items)
      if (item.folder_id !== null && gone.has(item.folder_id)) item.folder_id = null;
    return HttpResponse.json({ success: true, message: 'تم حذف المجلد.' });
  }),

  http.post(api('/legal-wallet/notes'), async ({ request }) => {
    const body = await fakeJsonBody(request);
    // Kept as typed; trimming is used only to test for blank content.
    const content = typeof body.content === 'string' ? body.content : '';
    const folderId = body.folder_id === undefined || body.folder_id === null ? null : whole(body.folder_id);
    if (!content.trim()) return validationReply({ content: [T.contentRequired] });
    if (folderId !== null && !findFolder(folderId)) return validationReply({ folder_id: [T.folderNotFound] });
    const title = typeof body.title === 'string' && body.title.trim() ? body.title.trim() : null;
    const note = newItem({ item_type: 'personal_note', title, content, folder_id: folderId });
    legalWalletState.items.push(note);
    return HttpResponse.json({ success: true, data: itemJson(note) }, { status: 201 });
  }),

  http.post(api('/legal-wallet/upload'), async ({ request }) => {
    let form: FormData;
    try {
      // Throws when the body is not form data, which is answered like a missing file.
      form = await request.formData();
    } catch {
      return validationReply({ file: [T.fileRequired] });
    }
    const file = form.get('file');
    // A text field named file comes back as a string, and a missing one as null; neither is an
    // upload.
    if (!file || typeof file === 'string') return validationReply({ file: [T.fileRequired] });
    const fields: Record<string, string> = {};
    // Only text parts are collected; when a name repeats, the last value stays.
    for (const [key, value] of form.entries()) if (typeof value === 'string') fields[key] = value;
    // Logged before the size and folder checks, so an upload refused by those is on record as
    // well.
    legalWalletState.uploads.push({ name: file.name, type: file.type, size: file.size, fields });
    if (file.size > MAX_UPLOAD_BYTES) return validationReply({ file: [T.fileTooLarge] });
    const folderId = fields.folder_id === undefined ? null : whole(fields.folder_id);
    // An empty folder_id field counts as given and is refused, unlike a missing one.
    if (fields.folder_id !== undefined && !findFolder(folderId))
      return validationReply({ folder_id: [T.folderNotFound] });
    const bytes = new Uint8Array(await file.arrayBuffer());
    const hash = await sha256(bytes);
    // Items that came with bytes but no hash are hashed here on the first upload that needs them,
    // and the result is kept. Skipping this would let a copy of such a file through as new.
    for (const held of legalWalletState.items)
      if (held.bytes && held.hash === null) held.hash = await sha256(held.bytes);
    const existing = legalWalletState.items.find((i) => i.hash === hash);
    // Equal content decides, whatever the name or folder. The reply is a 200 with the stored item,
    // and the title and folder sent with the copy are not applied.
    if (existing)
      return HttpResponse.json({
        success: true,
        duplicate: true,
        message: T.duplicate,
        data: itemJson(existing),
      });
    const uploaded = newItem({
      item_type: 'uploaded_file',
      title: fields.title?.trim() || file.name,
      folder_id: folderId,
      file_mime: file.type || 'application/octet-stream',
      bytes,
      hash,
    });
    // Set after creation because the path contains the new id. The download route takes the file
    // name from its last segment.
    uploaded.file_path = `legal-wallet/${uploaded.id}/${file.name}`;
    legalWalletState.items.push(uploaded);
    return HttpResponse.json(
      { success: true, duplicate: false, message: T.uploaded, data: itemJson(uploaded) },
      { status: 201 },
    );
  }),

  http.post(api('/legal-wallet/save'), async ({ request }) => {
    const body = await fakeJsonBody(request);
    const sourceModel = typeof body.source_model === 'string' ? body.source_model.trim() : '';
    const sourceId = whole(body.source_id);
    // Compared with null so that a source_id of 0 is accepted.
    if (!sourceModel || sourceId === null) return validationReply({ source_model: [T.sourceRequired] });
    const folderId = body.folder_id === undefined || body.folder_id === null ? null : whole(body.folder_id);
    if (folderId !== null && !findFolder(folderId)) return validationReply({ folder_id: [T.folderNotFound] });
    const text = (key: string) => (typeof body[key] === 'string' ? body[key] : null);
    // Arrays are objects to typeof, so they are excluded by name; an unfit value becomes null and
    // does not refuse the save.
    const metadata =
      typeof body.metadata === 'object' && body.metadata !== null && !Array.isArray(body.metadata)
        ? (body.metadata as Record<string, unknown>)
        : null;
    const saved = newItem({
      item_type: 'saved_source',
      source_model: sourceModel,
      source_id: sourceId,
      title: text('title'),
      description: text('description'),
      content: text('content_snapshot'),
      folder_id: folderId,
      is_starred: body.is_starred === true,
      metadata,
    });
    legalWalletState.items.push(saved);
    return HttpResponse.json({ success: true, message: T.saved, data: itemJson(saved) }, { status: 201 });
  }),

  http.post(api('/legal-wallet/items/:id/star'), ({ params }) => {
    const item = findItem(params.id);
    if (!item) return notFound();
    // A toggle: a second request undoes the first, so a repeated call is not harmless to the star.
    item.is_starred = !item.is_starred;
    touch(item);
    return HttpResponse.json({ success: true, data: { is_starred: item.is_starred } });
  }),

  http.post(api('/legal-wallet/items/:id/move'), async ({ params, request }) => {
    const item = findItem(params.id);
    if (!item) return notFound();
    const body = await fakeJsonBody(request);
    // The key has to be present, because null is a real value here: it takes the item out of its
    // folder.
    if (!('folder_id' in body)) return validationReply({ folder_id: ['حقل المجلد مطلوب.'] });
    const folderId = body.folder_id === null ? null : whole(body.folder_id);
    const target = folderId === null ? null : findFolder(folderId);
    // System folders are refused as targets with the same reply as unknown ones.
    if (folderId !== null && (!target || target.system_key))
      return validationReply({ folder_id: [T.folderNotFound] });
    item.folder_id = folderId;
    touch(item);
    return HttpResponse.json({ success: true, data: itemJson(item) });
  }),

  http.delete(api('/legal-wallet/items/:id'), ({ params }) => {
    const item = findItem(params.id);
    if (!item) return notFound();
    legalWalletState.items = legalWalletState.items.filter((i) => i !== item);
    // Analyses go with their item; left behind, they would still count in the dashboard and be
    // downloadable by id.
    legalWalletState.analyses = legalWalletState.analyses.filter((a) => a.item_id !== item.id);
    return HttpResponse.json({ success: true, message: 'تم حذف العنصر.' });
  }),

  http.get(api('/legal-wallet/items/:id/download'), ({ params }) => {
    const item = findItem(params.id);
    if (!item) return notFound();
    if (!item.bytes) return errorReply(422, { message: T.notAFile });
    return binary(
      item.bytes,
      item.file_mime ?? 'application/octet-stream',
      item.file_path?.split('/').pop() ?? 'file',
    );
  }),

  http.get(api('/legal-wallet/items/:id/download-text'), ({ params, request }) => {
    const item = findItem(params.id);
    if (!item) return notFound();
    // Settles first, so a finished extraction's text is available even if nothing has read the
    // item since.
    settleExtraction(item);
    const text = itemText(item);
    if (!text.trim()) return errorReply(422, { message: T.noText });
    const format = new URL(request.url).searchParams.get('format') ?? '';
    // A format that textDocument doesn't handle gives no document, and a missing parameter is
    // passed on as an empty format. Blank text was refused above, before the format is looked at.
    const document = textDocument(format, item.title ?? 'document', text);
    if (!document) return validationReply({ format: [T.badFormat] });
    return binary(document.bytes, document.type, `document.${format}`);
  }),

  http.get(api('/legal-wallet/analyses/:id/download'), ({ params, request }) => {
    const analysis = legalWalletState.analyses.find((a) => a.id === whole(params.id));
    // Unfinished and failed analyses get the same 404 as unknown ones.
    if (!analysis || analysisStatus(analysis) !== 'done')
      return notFound('التحليل المطلوب غير متاح للتنزيل.');
    const format = new URL(request.url).searchParams.get('format') ?? '';
    const document = textDocument(
      format,
      KIND_LABELS[analysis.kind] ?? analysis.kind,
      analysis.output_text ?? '',
    );
    if (!document) return validationReply({ format: [T.badFormat] });
    return binary(document.bytes, document.type, `analysis.${format}`);
  }),

  http.get(api('/legal-wallet/items/:id/analyses'), ({ params }) => {
    const item = findItem(params.id);
    if (!item) return notFound();
    const data = legalWalletState.analyses
      .filter((a) => a.item_id === item.id)
      .sort((a, b) => b.requestedAt - a.requestedAt || b.id - a.id)
      .map(analysisJson);
    return HttpResponse.json({ data });
  }),

  http.post(api('/legal-wallet/items/:id/analyses'), async ({ params, request }) => {
    const item = findItem(params.id);
    if (!item) return notFound();
    const kind = (await fakeJsonBody(request)).kind;
    if (typeof kind !== 'string' || !KINDS.includes(kind)) return validationReply({ kind: [T.badKind] });
    // Without this, an extraction that has just ended would still leave the item looking textless
    // to the next check.
    settleExtraction(item);
    if (!itemText(item).trim()) return errorReply(422, { message: T.noText });
    // Blocks a second run of the same kind on the same item only. Other kinds may run alongside,
    // and a finished kind may be run again.
    const running = legalWalletState.analyses.some(
      (a) => a.item_id === item.id && a.kind === kind && ['queued', 'processing'].includes(analysisStatus(a)),
    );
    if (running) return errorReply(422, { message: T.kindRunning });
    const line = quotaLine('ai_requests', kind === 'full' ? 2 : 1);
    // With one unit left, a full analysis is refused while a summary goes through.
    if (line.remaining < line.cost_units)
      return errorReply(403, { message: T.quotaBlocked, quota_exceeded: true, limit_type: 'ai_requests' });
    // Charged at the start; a job that later ends as failed gets nothing back.
    use('ai_requests', line.cost_units);
    // Read once here, so the outcome, output and error of this job agree.
    const failed = legalWalletState.failJobs;
    const analysis: FakeWalletAnalysis = {
      id: legalWalletState.nextAnalysisId++,
      item_id: item.id,
      kind,
      requestedAt: now(),
      outcome: failed ? 'failed' : 'done',
      output_text: failed ? null : analysisOutput(kind, item),
      error: failed ? T.analysisFailed : null,
    };
    legalWalletState.analyses.push(analysis);
    return HttpResponse.json({ success: true, data: analysisJson(analysis) }, { status: 201 });
  }),

  http.get(api('/legal-wallet/items/:id/operations/estimate'), ({ params, request }) => {
    const item = findItem(params.id);
    if (!item) return notFound();
    settleExtraction(item);
    const query = new URL(request.url).searchParams;
    const operation = query.get('operation');
    // Returned before the kind check, as an extraction has no kind.
    if (operation === 'extract') return HttpResponse.json({ data: extractEstimate(item) });
    if (operation !== 'analyze') return validationReply({ operation: [T.badOperation] });
    const kind = query.get('kind') ?? '';
    if (!KINDS.includes(kind)) return validationReply({ kind: [T.badKind] });
    return HttpResponse.json({ data: analyzeEstimate(item, kind) });
  }),

  http.post(api('/legal-wallet/items/:id/operations/extract'), ({ params }) => {
    const item = findItem(params.id);
    if (!item) return notFound();
    settleExtraction(item);
    if (item.item_type !== 'uploaded_file' || !item.bytes) return errorReply(422, { message: T.notAFile });
    // Existing text ends the request here, with no charge and no new job.
    if ((item.file_extracted_text ?? '').trim())
      return HttpResponse.json({ success: true, message: T.alreadyExtracted, data: itemJson(item) });
    // A start time means a job is running: a repeated request then gets the same reply but neither
    // charges again nor restarts the clock. After a failure the start time is null, so a retry
    // runs and is charged anew.
    if (item.extractStartedAt === null) {
      const image = item.file_mime?.startsWith('image/') === true;
      use(image ? 'image_analysis' : 'document_analysis', pagesOf(item));
      item.extractStartedAt = now();
      item.file_extract_status = 'processing';
      item.file_extract_error = null;
      // Also resets the outcome of an earlier failed try, so a retry with failJobs off can
      // succeed.
      item.extractFails = legalWalletState.failJobs;
      touch(item);
    }
    return HttpResponse.json({ success: true, message: T.extractStarted, data: { status: 'processing' } });
  }),
];

export const legalWalletFeature = defineFeature({
  name: 'legalWallet',
  // Also returns the clock offset to 0 and turns failJobs off, so time moved by one test does not
  // carry over.
  reset: () => Object.assign(legalWalletState, seed()),
  handlers,
});
