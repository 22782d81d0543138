import { http, HttpResponse } from 'msw';
import { fakeControl } from '../control';
import { errorReply } from '../errors';
import { defineFeature } from '../registry';
import { fakeCaller } from './fakeCaller';
import { MIME, wordStub } from './legalWalletFiles';
import { multiPagePdf, scannedPagePng } from './libraryDetailFiles';
import {
  seedArticles,
  seedCirculars,
  seedGuides,
  seedPrecedents,
  seedResearch,
  type FakeDetail,
  type LibraryDetailKind,
} from './libraryDetailSeed';

/** A request for a picture outside the API root, with the header that decides whether it is served. */
export interface MediaCall {
  readonly url: string;
  readonly authorization: string | null;
}

const PATHS: Record<LibraryDetailKind, string> = {
  article: '/articles',
  precedent: '/precedents',
  guide: '/guides',
  research: '/research',
  circular: '/circulars',
};

let pdfBytes: Uint8Array | null = null;
/** The 40-page research PDF, made once per process. */
const researchPdf = (): Uint8Array => (pdfBytes ??= multiPagePdf(40));
const researchDocx = (): Uint8Array => wordStub('مذكرة في إجراءات التقاضي العمالي');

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

export const libraryDetailState = seed();

/** An item of an id the seed does not hold, so that any listed result opens a full page. */
function madeUpDetail(kind: LibraryDetailKind, id: number): FakeDetail {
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
  return `${url.protocol}//${host}${url.port ? `:${url.port}` : ''}`;
}

function detailReply(kind: LibraryDetailKind, idText: string, requestUrl: string) {
  const id = Number(idText);
  if (!/^\d+$/.test(idText)) return errorReply(404);
  const item = libraryDetailState.items[kind].find((i) => i.id === id) ?? madeUpDetail(kind, id);
  const text = JSON.stringify(item).replaceAll('{foreign}', foreignOrigin(requestUrl));
  return HttpResponse.json({ data: JSON.parse(text) as FakeDetail });
}

const png = (bytes: Uint8Array) =>
  new HttpResponse(bytes as Uint8Array<ArrayBuffer>, { headers: { 'Content-Type': MIME.png } });

const ACCENTS = ['#6B4F2A', '#1B5E8C', '#2B7A4B', '#8E6A00', '#5B3F99'];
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
  item(kind: LibraryDetailKind, id: number): FakeDetail | undefined {
    return libraryDetailState.items[kind].find((i) => i.id === id);
  },
  researchPdf,
};

export const libraryDetailFeature = defineFeature({
  name: 'libraryDetail',
  reset: () => Object.assign(libraryDetailState, seed()),
  handlers: (api) => [
    http.get(api('/research/:id/file'), ({ params }) => {
      const id = Number(params.id);
      if (id === 502)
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
      recordMedia(request);
      if (!fakeCaller(request)) return errorReply(401);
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
      recordMedia(request);
      return png(pictureOf(new URL(request.url).pathname));
    }),
    http.get(/\/library-media\/([\w-]+)\/download$/, ({ request }) => {
      recordMedia(request);
      return png(pictureOf(new URL(request.url).pathname));
    }),
  ],
});
