/*
 * Serves the details of five kinds of library item, with research files and circular pictures. A
 * detail request looks in libraryDetailState first, then among the generated search rows, and last
 * builds a generic item, so a numeric id unknown to the seed still opens. The {foreign}
 * placeholder is filled in just before the reply, from the request's own URL. Picture routes log
 * to mediaCalls before they answer, and reset replaces both the items and that log.
 */
import { http, HttpResponse } from 'msw';
import { fakeControl } from '../control';
import { errorReply } from '../errors';
import { defineFeature } from '../registry';
import { fakeCaller } from './fakeCaller';
import { MIME, wordStub } from './legalWalletFiles';
import { libraryCorpusId, libraryCorpusIndexAfter } from './libraryCorpus';
import { multiPagePdf, scannedPagePng } from './libraryDetailFiles';
import { LIBRARY_SEARCH_TOTALS, librarySearchItem } from './librarySearchCorpus';
import {
  seedArticles,
  seedCirculars,
  seedGuides,
  seedPrecedents,
  seedResearch,
  longResearchText,
  type FakeDetail,
  type LibraryDetailKind,
} from './libraryDetailSeed';

/** A request for a picture outside the API root, with the header that decides whether it is served. */
export interface MediaCall {
  readonly url: string;
  readonly authorization: string | null;
}

/**
 * Both the detail routes and failOnce build their paths from this table, so a forced failure hits
 * the path that is served.
 */
const PATHS: Record<LibraryDetailKind, string> = {
  article: '/articles',
  precedent: '/precedents',
  guide: '/guides',
  research: '/research',
  circular: '/circulars',
};

/**
 * Kept outside seed, so a reset does not rebuild the PDF. The download and the file_size values
 * use the same bytes.
 */
let pdfBytes: Uint8Array | null = null;
/** The 40-page research PDF, made once per process. */
const researchPdf = (): Uint8Array => (pdfBytes ??= multiPagePdf(40));
/**
 * Built anew on each call, so the size stated for 503 fits the download only while wordStub
 * returns the same length for the same text.
 */
const researchDocx = (): Uint8Array => wordStub('مذكرة في إجراءات التقاضي العمالي');

/**
 * Copies the two research items that have files and sets file_size from the bytes their route
 * serves, so the stated size follows any change to the generators.
 */
function withFileSizes(items: FakeDetail[]): FakeDetail[] {
  return items.map((item) =>
    item.id === 502
      ? { ...item, file_size: researchPdf().byteLength }
      : item.id === 503
        ? { ...item, file_size: researchDocx().byteLength }
        : item,
  );
}

const seed = () => ({
  items: {
    article: seedArticles(),
    precedent: seedPrecedents(),
    guide: seedGuides(),
    research: withFileSizes(seedResearch()),
    circular: seedCirculars(),
  } as Record<LibraryDetailKind, FakeDetail[]>,
  mediaCalls: [] as MediaCall[],
});

/**
 * This call runs while the module loads and reaches researchPdf through withFileSizes, so pdfBytes
 * and the two file builders must stay declared above it.
 */
export const libraryDetailState = seed();

/** A law article of the search corpus, detailed as the service enriches it. */
function corpusArticle(id: number): FakeDetail | null {
  // Searching after id - 1 finds the first article at or above id. For 1003 that is index 1, whose
  // id matches; for the gap id 1004 it is index 2 with id 1006, so the next line returns null.
  const k = libraryCorpusIndexAfter('articles', id - 1);
  if (k >= LIBRARY_SEARCH_TOTALS.articles || libraryCorpusId('articles', k) !== id) return null;
  const row = librarySearchItem('articles', k).row;
  const lawName = String(row.law_name);
  // Takes the text up to the first Arabic comma. Content without one stays whole, and its final
  // full stop is dropped because core_rule adds its own.
  const firstRule = String(row.content).split('،')[0]?.replace(/\.$/, '') ?? '';
  return {
    ...row,
    content_type: 'statute_article',
    enrichment: {
      explanation: `تقرر ${String(row.title)} أن ${firstRule}، ويُقرأ نصها مع المواد التي تليها في الباب نفسه.`,
      core_rule: `${firstRule}.`,
      legal_effect: 'يترتب على مخالفة النص قيام المسؤولية وفق الأحكام العامة.',
      practical_weight: 'مرتفع: يُستند إليه كثيراً أمام محاكم الموضوع.',
    },
    keywords: [lawName, 'الالتزام'],
  };
}

/** The search's own row of an article, guide, research or circular id, as the detail starts from. */
function searchRow(kind: LibraryDetailKind, id: number): FakeDetail | null {
  if (kind === 'article') return corpusArticle(id);
  const ranges = {
    guide: [7000, 'guides'],
    research: [8000, 'research'],
    circular: [9000, 'circulars'],
  } as const;
  // Precedents have no range here, so they return null and madeUpDetail builds a generic one.
  if (kind !== 'guide' && kind !== 'research' && kind !== 'circular') return null;
  const [base, type] = ranges[kind];
  // Rows of these kinds are numbered without gaps, so guide 7004 is row 4; ids below the base or
  // past the total are not listed.
  const k = id - base;
  if (k < 0 || k >= LIBRARY_SEARCH_TOTALS[type]) return null;
  const row = { ...librarySearchItem(type, k).row };
  if (kind === 'research' && row.content_mode !== 'file')
    return { ...row, content: `${String(row.content)}\n\n${longResearchText()}` };
  // Must match the file route, which sends the same PDF for each listed row whose content_mode is
  // file.
  if (kind === 'research' && row.content_mode === 'file')
    return { ...row, file_mime: MIME.pdf, file_size: researchPdf().byteLength, article_number: `R-${id}` };
  if (kind === 'circular') {
    // The image count cycles with the row: 9000 has three, 9001 has one and 9002 has none. The
    // second image points to the download route that needs a known caller, the others to public
    // storage, so a gallery of three mixes both.
    const images = Array.from({ length: [3, 1, 0][k % 3]! }, (_, i) =>
      i === 1
        ? { image_url: `/api/circulars/${id}/images/${i + 1}/download` }
        : { image_url: `/storage/library/circulars/${id}-${i + 1}.png` },
    );
    return { ...row, issuing_authority: row.law_name ?? 'وزارة العدل', document_type: 'circular', images };
  }
  return row;
}

/** An item of an id the seed does not hold, so that any listed result opens a full page. */
function madeUpDetail(kind: LibraryDetailKind, id: number): FakeDetail {
  // A listed id must reuse its search row, or the detail would disagree with the list it was
  // opened from.
  const listed = searchRow(kind, id);
  if (listed) return listed;
  const base = { id, source_type: kind, legal_domain: 'civil' };
  switch (kind) {
    case 'precedent':
      return {
        ...base,
        title: `قرار نقض مدني رقم ${id}`,
        citation: `نقض مدني ${id}/2020`,
        summary: 'قضت المحكمة بتأييد الحكم المطعون فيه لموافقته للقانون.',
        enrichment: { court_level: 'cassation', outcome: 'affirmed' },
      };
    case 'guide':
      return {
        ...base,
        title: `دليل عملي رقم ${id}`,
        guide_type: 'explanation',
        content: 'شرح مبسط للإجراءات.',
      };
    case 'research':
      return { ...base, title: `بحث قانوني رقم ${id}`, content_mode: 'text', content: 'نص البحث القانوني.' };
    case 'circular':
      return { ...base, title: `تعميم رقم ${id}`, issuing_authority: 'وزارة العدل', content: 'نص التعميم.' };
    default:
      return {
        ...base,
        title: `المادة ${id}`,
        article_number: String(id),
        law_name: 'القانون المدني',
        content: `نص المادة ${id} من القانون المدني.`,
        enrichment: { explanation: `شرح المادة ${id} وأحكامها.` },
      };
  }
}

/** The origin a circular's "foreign" picture lives on: the same server under another name. */
function foreignOrigin(requestUrl: string): string {
  const url = new URL(requestUrl);
  const host = url.hostname === '127.0.0.1' ? 'localhost' : `media.${url.hostname}`;
  // url.port is empty for a protocol's default port, and the colon is then left out.
  return `${url.protocol}//${host}${url.port ? `:${url.port}` : ''}`;
}

function detailReply(kind: LibraryDetailKind, idText: string, requestUrl: string) {
  const id = Number(idText);
  // Accepts digits only, so abc, -1 and 1.5 get 404 before the number is used, while 007 reads as
  // item 7.
  if (!/^\d+$/.test(idText)) return errorReply(404);
  const item = libraryDetailState.items[kind].find((i) => i.id === id) ?? madeUpDetail(kind, id);
  // Replacing in the JSON text reaches the placeholder at any depth. The parsed copy is sent and
  // the stored item keeps its placeholder, so a request through another host gets its own origin.
  const text = JSON.stringify(item).replaceAll('{foreign}', foreignOrigin(requestUrl));
  return HttpResponse.json({ data: JSON.parse(text) as FakeDetail });
}

const png = (bytes: Uint8Array) =>
  new HttpResponse(bytes as Uint8Array<ArrayBuffer>, { headers: { 'Content-Type': MIME.png } });

const ACCENTS = ['#6B4F2A', '#1B5E8C', '#2B7A4B', '#8E6A00', '#5B3F99'];
/**
 * The same name gives the same picture, since the sum of its character codes sets both accent and
 * seed. For 401-2 the sum is 244, and 244 % 5 = 4 picks the last accent.
 */
const pictureOf = (name: string) => {
  const seedNumber = [...name].reduce((n, ch) => n + ch.charCodeAt(0), 0);
  return scannedPagePng(ACCENTS[seedNumber % ACCENTS.length]!, seedNumber);
};

function recordMedia(request: Request): void {
  libraryDetailState.mediaCalls.push({
    url: request.url,
    authorization: request.headers.get('authorization'),
  });
}

/** Test and demo switches of the library details. */
export const libraryDetailFake = {
  /** The next read of this item fails with a server error, once. */
  failOnce(kind: LibraryDetailKind, id: number, status = 500): void {
    fakeControl.force({ method: 'GET', path: `${PATHS[kind]}/${id}`, status, times: 1 });
  },
  // Returns the stored object itself, so a change to it shows in later replies until reset. Ids
  // outside the seed give undefined, even though their detail route answers.
  item(kind: LibraryDetailKind, id: number): FakeDetail | undefined {
    return libraryDetailState.items[kind].find((i) => i.id === id);
  },
  researchPdf,
};

export const libraryDetailFeature = defineFeature({
  name: 'libraryDetail',
  // The state object stays the same but its mediaCalls array is replaced, so read the array
  // through libraryDetailState and do not hold on to it across a reset.
  reset: () => Object.assign(libraryDetailState, seed()),
  handlers: (api) => [
    http.get(api('/research/:id/file'), ({ params }) => {
      const id = Number(params.id);
      const listed = searchRow('research', id);
      const fileOfList = listed?.content_mode === 'file';
      // Id 502 is tested by itself because it comes from the seed and lies below the listed range,
      // where searchRow returns null.
      if (id === 502 || fileOfList)
        return new HttpResponse(researchPdf() as Uint8Array<ArrayBuffer>, {
          headers: { 'Content-Type': MIME.pdf },
        });
      if (id === 503)
        return new HttpResponse(researchDocx() as Uint8Array<ArrayBuffer>, {
          headers: { 'Content-Type': MIME.docx },
        });
      return errorReply(404, { message: 'لا يوجد ملف مرفق لهذا البحث.' });
    }),
    http.get(api('/circulars/:id/images/:n/download'), ({ request, params }) => {
      // Recorded before the caller check, so refused requests show up in mediaCalls too.
      recordMedia(request);
      if (!fakeCaller(request)) return errorReply(401);
      // A fixed failing image number for each circular. It comes after the caller check, so an
      // unknown caller gets 401 instead.
      if (params.n === '9') return errorReply(500);
      return png(pictureOf(`${String(params.id)}-${String(params.n)}`));
    }),
    ...(Object.keys(PATHS) as LibraryDetailKind[]).map((kind) =>
      http.get(api(`${PATHS[kind]}/:id`), ({ params, request }) =>
        detailReply(kind, String(params.id), request.url),
      ),
    ),
    // Pictures outside the API root: the site's public storage and another origin's media.
    http.get(/\/storage\/library\/circulars\/([\w-]+)\.png$/, ({ request }) => {
      // No caller is required here, but the header is still recorded, so a test can tell whether a
      // token was sent along.
      recordMedia(request);
      return png(pictureOf(new URL(request.url).pathname));
    }),
    http.get(/\/library-media\/([\w-]+)\/download$/, ({ request }) => {
      // The route pattern names no host, which is how requests to the origin made by foreignOrigin
      // arrive here.
      recordMedia(request);
      return png(pictureOf(new URL(request.url).pathname));
    }),
  ],
});
