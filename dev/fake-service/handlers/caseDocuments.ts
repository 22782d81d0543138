/*
 * Plays the documents side of a case: listing, uploading, deleting, extracting and analysing text,
 * and serving the file bytes. The calls under a case pass caseAllowed first, which settles
 * sign-in, case and office, and then work on the shared caseDocumentsState. Stored addresses may
 * hold a placeholder for another origin, which is filled in per request when a document is turned
 * into a reply. File requests are logged with the Authorization they carried, so a test can check
 * where the client sent its token.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { errorReply, validationReply } from '../errors';
import { defineFeature } from '../registry';
import { casesState } from './cases';
import { fakeCaller } from './fakeCaller';
import { MIME, onePagePdf, wordStub } from './legalWalletFiles';
import { scannedPagePng } from './libraryDetailFiles';

/**
 * A case's documents, in memory with their bytes: public files on the site's storage, one
 * protected download under the API, one on another origin (which must get no token), uploads
 * kept as sent, and the AI runs answering as `caseDocumentsState.aiReply` says.
 */

export const DOCUMENT_TYPES = [
  { id: 1, name: 'عقد' },
  { id: 2, name: 'مذكرة' },
  { id: 3, name: 'حكم قضائي' },
  { id: 4, name: 'وكالة' },
  { id: 5, name: 'مستند هوية' },
];

export interface FakeDocument {
  /**
   * Lookups compare this field and not the case_id inside json, so the two must agree; doc sets
   * both from one argument.
   */
  caseId: number;
  /**
   * The reply body, except that file_url may still contain '{foreign}'. Send it through jsonOf, or
   * the client gets an address it cannot open.
   */
  json: Record<string, unknown>;
  bytes: Uint8Array;
  mime: string;
}

/** How the extraction and analysis calls answer. */
export type FakeAiReply = 'success' | 'quota' | 'malformed';

const T = {
  fileRequired: 'يرجى اختيار ملف لرفعه.',
  typeInvalid: 'نوع المستند المختار غير صالح.',
  uploaded: 'تم رفع المستند بنجاح.',
  deleted: 'تم حذف المستند.',
  notFound: 'المستند المطلوب غير موجود.',
  quota: 'لقد استنفدت رصيد تحليل المستندات في باقتك الحالية. يرجى ترقية الباقة للمتابعة.',
};

/**
 * Used by the seeded contract and by every successful extraction, so running the AI again on that
 * contract leaves its text unchanged.
 */
const EXTRACTED =
  'عقد عمل محدد المدة بين شركة الأفق للمقاولات والموظف أحمد بن سالم، لمدة سنتين تبدأ من 1445/03/01هـ، براتب شهري قدره 12,000 ريال، مع بدل سكن 25%.';
const ANALYSIS =
  '## ملخص التحليل\n\n- **نوع المستند:** عقد عمل محدد المدة.\n- **نقاط القوة:** نص صريح على مدة العقد والأجر.\n- **ملاحظات:** لا يتضمن العقد شرط عدم المنافسة، ويُستحسن توثيق الإنذار المسبق.';

/**
 * Counts back from the moment of seeding, in days of 86,400,000 milliseconds, so seeded documents
 * look recent whenever the service runs.
 */
const stamp = (daysAgo: number) => new Date(Date.now() - daysAgo * 86_400_000).toISOString();

/**
 * Gives null both for no type and for an unknown id. A caller that must refuse the unknown id has
 * to test for null itself first, as the upload does.
 */
const typeJson = (id: number | null) => DOCUMENT_TYPES.find((t) => t.id === id) ?? null;

function doc(
  caseId: number,
  id: number,
  name: string,
  url: string,
  file: { bytes: Uint8Array; mime: string },
  extra: Record<string, unknown> = {},
): FakeDocument {
  // The age comes from the id, which spreads the dates: 301 gives 0 days, 302 gives 1 and 311
  // gives 3. The extra fields are spread last so that they win; an upload relies on this to set
  // its real time.
  return {
    caseId,
    bytes: file.bytes,
    mime: file.mime,
    json: {
      id,
      case_id: caseId,
      document_name: name,
      file_url: url,
      document_type: null,
      extracted_text: null,
      analysis_summary: null,
      status: 'uploaded',
      created_at: stamp(id % 7),
      ...extra,
    },
  };
}

const pdf = (line: string) => ({ bytes: onePagePdf(line), mime: MIME.pdf });

/**
 * The number in a storage or media address must equal the document's id, because the public file
 * handler finds the document by that number alone. Cases 41 and 61 must exist in casesState, or
 * their documents answer 404. Document 304 is the one whose address leads to the protected
 * download.
 */
const seedDocuments = (): FakeDocument[] => [
  doc(
    41,
    301,
    'عقد العمل الموقّع.pdf',
    '/storage/case-documents/301/contract.pdf',
    pdf('Employment contract'),
    {
      document_type: typeJson(1),
      extracted_text: EXTRACTED,
      analysis_summary: ANALYSIS,
      status: 'analyzed',
    },
  ),
  doc(41, 302, 'صورة خطاب الإنهاء.png', '/storage/case-documents/302/letter.png', {
    bytes: scannedPagePng('#1B5E8C', 302),
    mime: MIME.png,
  }),
  doc(
    41,
    303,
    'مذكرة الدفاع.docx',
    '/storage/case-documents/303/defence.docx',
    {
      bytes: wordStub('Defence memo'),
      mime: MIME.docx,
    },
    { document_type: typeJson(2) },
  ),
  doc(41, 304, 'الحكم الابتدائي.pdf', '/api/cases/41/documents/304/download', pdf('First instance ruling'), {
    document_type: typeJson(3),
  }),
  doc(41, 305, 'تقرير الخبير.pdf', '{foreign}/case-media/305/report.pdf', pdf('Expert report')),
  doc(
    61,
    311,
    'عقد المقاولة من الباطن.pdf',
    '/storage/case-documents/311/subcontract.pdf',
    pdf('Subcontract'),
    {
      document_type: typeJson(1),
    },
  ),
];

/**
 * Uploads are numbered from 400, above the seeded ids, so an upload cannot share an id with a
 * seeded document.
 */
const seed = () => ({
  documents: seedDocuments(),
  nextId: 400,
  aiReply: 'success' as FakeAiReply,
  /** Whether an upload's answer carries the stored document (a service version that did not). */
  uploadAnswersDocument: true,
  /** Requests for files outside the API root, with the Authorization they carried. */
  fileCalls: [] as Array<{ url: string; authorization: string | null }>,
});

/** The fake's documents; tests read and change them between calls. */
export const caseDocumentsState = seed();

/** The origin of the "other origin" file: the same server under another name. */
function foreignOrigin(requestUrl: string): string {
  const url = new URL(requestUrl);
  const host = url.hostname === '127.0.0.1' ? 'localhost' : `media.${url.hostname}`;
  return `${url.protocol}//${host}${url.port ? `:${url.port}` : ''}`;
}

const jsonOf = (d: FakeDocument, requestUrl: string) => {
  const url = String(d.json.file_url);
  // Works on a copy and leaves the placeholder in the stored document, so a later request under
  // another host name gets an address that fits it.
  return { ...d.json, file_url: url.replace('{foreign}', foreignOrigin(requestUrl)) };
};

/** The case the request may work on, or the refusal. */
function caseAllowed(request: Request, id: unknown, write: boolean): Response | null {
  const account = fakeCaller(request);
  if (!account) return errorReply(401);
  // Compared as text, since the id comes from the path. Sign-in is checked before this, so a
  // caller without an account gets 401 and does not learn whether the case exists.
  const found = casesState.cases.find((c) => String(c.json.id) === String(id));
  if (!found) return errorReply(404, { message: 'القضية المطلوبة غير موجودة.' });
  const company = account.user.company_id;
  // The prefix keeps the two kinds of owner apart: company 12 is 'c12', and a user numbered 12
  // without a company would be 'u12'.
  const office = typeof company === 'number' ? `c${company}` : `u${String(account.user.id)}`;
  const client = account.user.is_client_portal === true || account.user.type === 'client';
  // The office must match for everybody. A client shares the office's company_id, so it is held
  // back further: no writing at all, and reading just the case that names it as client.
  if (found.office !== office || (client && (write || found.clientUserId !== account.user.id)))
    return errorReply(403);
  return null;
}

/**
 * Both ids must match, so a document cannot be reached through a case it does not belong to, even
 * when the caller may use that case.
 */
const documentOf = (caseId: unknown, documentId: unknown) =>
  caseDocumentsState.documents.find(
    (d) => String(d.caseId) === String(caseId) && String(d.json.id) === String(documentId),
  );

const fileReply = (d: FakeDocument) =>
  new HttpResponse(d.bytes as Uint8Array<ArrayBuffer>, { headers: { 'Content-Type': d.mime } });

const extension = (name: string) => {
  const dot = name.lastIndexOf('.');
  // 'Ruling.PDF' gives 'pdf'. A name without a dot, or with its sole dot in front as in '.env',
  // gives 'bin', so the stored address still has an ending.
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : 'bin';
};

function aiAnswer(d: FakeDocument, extract: boolean, analyze: boolean): Response {
  const reply = caseDocumentsState.aiReply;
  // Sent with status 200 and success false, so a client that looks at the status alone would take
  // it for a result. Like the malformed reply, it returns before the document is touched.
  if (reply === 'quota') return HttpResponse.json({ success: false, message: T.quota });
  // Claims success but carries a text where the client expects an object, to test how the client
  // reads a reply of the wrong shape.
  if (reply === 'malformed') return HttpResponse.json({ success: true, data: 'تمت المعالجة' });
  if (extract) d.json.extracted_text = EXTRACTED;
  if (analyze) d.json.analysis_summary = ANALYSIS;
  // A run that does both steps ends as 'analyzed'; 'extracted' is left for extraction alone.
  d.json.status = analyze ? 'analyzed' : 'extracted';
  // Both fields are sent whichever step ran, so analysing a document that was never extracted
  // gives a summary and a null extracted_text.
  return HttpResponse.json({
    success: true,
    data: {
      document_id: d.json.id,
      extracted_text: d.json.extracted_text,
      analysis_summary: d.json.analysis_summary,
    },
  });
}

const handlers = (api: (path: string) => string): HttpHandler[] => [
  http.get(api('/case-documents/types'), ({ request }) =>
    fakeCaller(request) ? HttpResponse.json({ data: DOCUMENT_TYPES }) : errorReply(401),
  ),

  http.get(api('/cases/:id/documents'), ({ request, params }) => {
    const refused = caseAllowed(request, params.id, false);
    if (refused) return refused;
    const docs = caseDocumentsState.documents.filter((d) => String(d.caseId) === String(params.id));
    return HttpResponse.json({ success: true, data: docs.map((d) => jsonOf(d, request.url)) });
  }),

  http.post(api('/cases/:id/documents'), async ({ request, params }) => {
    // Passing true asks for write access, which turns a client away before the form is read.
    const refused = caseAllowed(request, params.id, true);
    if (refused) return refused;
    const form = await request.formData();
    const file = form.get('file');
    // A form field sent as text is not a file, so it is refused like a missing one.
    if (!file || typeof file === 'string') return validationReply({ file: [T.fileRequired] });
    const typeText = form.get('document_type_id');
    // A missing field gives null and the document is stored without a type. An empty field becomes
    // 0, which is no known type and is refused below.
    const typeId = typeof typeText === 'string' ? Number(typeText) : null;
    if (typeId !== null && !typeJson(typeId)) return validationReply({ document_type_id: [T.typeInvalid] });
    const nameField = form.get('document_name');
    // An empty name counts as none, and the file's own name takes its place.
    const name = typeof nameField === 'string' && nameField ? nameField : file.name;
    // Taken after the checks, so a refused upload uses up no id.
    const id = caseDocumentsState.nextId++;
    const stored = doc(
      Number(params.id),
      id,
      name,
      `/storage/case-documents/${id}/document.${extension(file.name)}`,
      { bytes: new Uint8Array(await file.arrayBuffer()), mime: file.type || 'application/octet-stream' },
      { document_type: typeJson(typeId), created_at: new Date().toISOString(), original_filename: file.name },
    );
    caseDocumentsState.documents.unshift(stored);
    // When the switch is off, the document is stored all the same and data is null, so the client
    // has to load the list to see it.
    const data = caseDocumentsState.uploadAnswersDocument ? jsonOf(stored, request.url) : null;
    return HttpResponse.json({ success: true, message: T.uploaded, data }, { status: 201 });
  }),

  http.delete(api('/cases/:id/documents/:documentId'), ({ request, params }) => {
    const refused = caseAllowed(request, params.id, true);
    if (refused) return refused;
    const found = documentOf(params.id, params.documentId);
    if (!found) return errorReply(404, { message: T.notFound });
    // Puts a new array in the state, so a list that a test took earlier still holds the deleted
    // document.
    caseDocumentsState.documents = caseDocumentsState.documents.filter((d) => d !== found);
    return HttpResponse.json({ success: true, message: T.deleted });
  }),

  ...(
    [
      ['extract-text', true, false],
      ['analyze', false, true],
      ['extract-and-analyze', true, true],
    ] as const
  ).map(([action, extract, analyze]) =>
    http.post(api(`/cases/:id/documents/:documentId/${action}`), ({ request, params }) => {
      // Asks for write access, because a run stores its result in the document; a client can read
      // documents but not start a run.
      const refused = caseAllowed(request, params.id, true);
      if (refused) return refused;
      const found = documentOf(params.id, params.documentId);
      return found ? aiAnswer(found, extract, analyze) : errorReply(404, { message: T.notFound });
    }),
  ),

  // The protected download: the office's token only.
  http.get(api('/cases/:id/documents/:documentId/download'), ({ request, params }) => {
    // Logged before the access check, so a refused download appears in the list too, with the
    // header it came with.
    caseDocumentsState.fileCalls.push({
      url: request.url,
      authorization: request.headers.get('authorization'),
    });
    const refused = caseAllowed(request, params.id, false);
    if (refused) return refused;
    const found = documentOf(params.id, params.documentId);
    return found ? fileReply(found) : errorReply(404, { message: T.notFound });
  }),

  // Files outside the API root: the site's public storage and another origin's media.
  http.get(/\/(storage\/case-documents|case-media)\/(\d+)\/[^/]+$/, ({ request }) => {
    caseDocumentsState.fileCalls.push({
      url: request.url,
      authorization: request.headers.get('authorization'),
    });
    // Takes the number right before the file name: /storage/case-documents/301/contract.pdf gives
    // '301'. Using the pathname keeps a query string out of the match.
    const id = /\/(\d+)\/[^/]+$/.exec(new URL(request.url).pathname)?.[1];
    // No account is asked for here, since these files are public, and the file name is not
    // compared: any name under the right number gets the bytes.
    const found = caseDocumentsState.documents.find((d) => String(d.json.id) === id);
    return found ? fileReply(found) : new HttpResponse(null, { status: 404 });
  }),
];

export const caseDocumentsFeature = defineFeature({
  name: 'caseDocuments',
  // Writes into the same object, as tests import it directly. It also restores aiReply and
  // uploadAnswersDocument and empties the log of file calls.
  reset: () => Object.assign(caseDocumentsState, seed()),
  handlers,
});
