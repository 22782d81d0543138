import { delay, http, HttpResponse } from 'msw';
import { defineFeature } from '../registry';

/**
 * Endpoints for exercising the HTTP client itself: replies of an exact size, bodies that are
 * not JSON, and an echo. Tests and the decode benchmark use them; no screen does.
 */

const ARTICLES = [
  'يُعدّ عقد العمل محدد المدة إذا تضمّن تاريخاً لانتهائه، ولا يجوز أن تزيد مدته على خمس سنوات.',
  'يلتزم صاحب العمل بأداء الأجر في مكان العمل وفي أحد أيام العمل، ولا يجوز تأخيره عن موعد استحقاقه.',
  'للعامل الحق في إجازة سنوية بأجر كامل لا تقل عن واحد وعشرين يوماً، تزاد إلى ثلاثين يوماً بعد خمس سنوات.',
  'لا يجوز فصل العامل إلا إذا ارتكب خطأً جسيماً، ويكون الفصل بقرار مسبّب يُبلَّغ إليه كتابة.',
  'تسقط الدعوى الناشئة عن عقد العمل بمضي سنة من تاريخ انتهاء العقد، ما لم يُقطع التقادم.',
];

function article(i: number) {
  return {
    id: i + 1,
    law_title: 'قانون العمل',
    article_number: String(i + 1),
    content: `${ARTICLES[i % ARTICLES.length] ?? ''} (المادة ${i + 1} من الباب ${Math.floor(i / 40) + 1})`,
    is_repealed: i % 17 === 0 ? 1 : 0,
    updated_at: '2025-11-03T09:30:00Z',
  };
}

/** A list reply whose JSON text has exactly `chars` characters (at least the empty envelope). */
export function sizedArticlesJson(chars: number): string {
  const data: ReturnType<typeof article>[] = [];
  const wrap = (note: string) => JSON.stringify({ data, meta: { total: data.length }, note });
  // Grow by each article's own length (plus its comma) instead of re-encoding the whole list.
  let estimate = wrap('').length + 8;
  while (estimate < chars - 400) {
    const next = article(data.length);
    data.push(next);
    estimate += JSON.stringify(next).length + 1;
  }
  return wrap(' '.repeat(Math.max(0, chars - wrap('').length)));
}

const statusOf = (raw: unknown) => Number(raw) || 500;

export const probeFeature = defineFeature({
  name: 'probe',
  reset: () => undefined,
  handlers: (api) => [
    http.get(api('/probe/articles'), ({ request }) => {
      const chars = Number(new URL(request.url).searchParams.get('chars') ?? 1000);
      return new HttpResponse(sizedArticlesJson(chars), {
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
      });
    }),
    http.all(api('/probe/plain/:status'), ({ params }) =>
      HttpResponse.text('Internal Server Error', { status: statusOf(params.status) }),
    ),
    http.all(
      api('/probe/empty/:status'),
      ({ params }) => new HttpResponse(null, { status: statusOf(params.status) }),
    ),
    http.get(
      api('/probe/broken-json'),
      () =>
        new HttpResponse('{"data": [{"id": 1, "title": "قانون الإجراءات المدنية"', {
          headers: { 'Content-Type': 'application/json' },
        }),
    ),
    // Server-sent events, one every `gapMs`.
    http.get(api('/probe/drip'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      const chunks = Number(query.get('chunks') ?? 3);
      const gapMs = Number(query.get('gapMs') ?? 20);
      const encoder = new TextEncoder();
      const stream = new ReadableStream<Uint8Array>({
        async start(controller) {
          try {
            for (let i = 0; i < chunks; i++) {
              await delay(gapMs);
              controller.enqueue(encoder.encode(`event: delta\ndata: {"text":"الفقرة ${i + 1}"}\n\n`));
            }
            controller.close();
          } catch {
            // The caller went away mid-stream.
          }
        },
      });
      return new HttpResponse(stream, { headers: { 'Content-Type': 'text/event-stream' } });
    }),
    http.all(api('/probe/echo'), () => HttpResponse.json({ success: true, data: { received: true } })),
  ],
});
