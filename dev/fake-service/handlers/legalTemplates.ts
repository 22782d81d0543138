/*
 * Serves a made-up list of document templates from one in-memory state object: the categories, a
 * filtered and paged list, and a generated file for each template. The state is seeded when the
 * module loads and reseeded by the feature's reset. Requests only read it, so what a test writes
 * into it, such as downloadLimit, shapes the replies until the next reset.
 */
import { http, HttpResponse } from 'msw';
import { errorReply } from '../errors';
import { defineFeature } from '../registry';

const CATEGORIES = [
  { id: 1, name: 'العقود المدنية' },
  { id: 2, name: 'عقود العمل' },
  { id: 3, name: 'الأحوال الشخصية' },
  { id: 4, name: 'صحف الدعاوى' },
];

const KINDS = ['عقد', 'إنذار', 'صحيفة دعوى', 'توكيل', 'إقرار', 'مذكرة'];
const SUBJECTS = [
  'بيع عقار',
  'إيجار شقة سكنية',
  'عمل محدد المدة',
  'نفقة زوجية',
  'تعويض عن ضرر',
  'قسمة تركة',
  'مقاولة بناء',
];

/**
 * Derives each field from k by remainders, so a template comes out the same on each seed. Kind and
 * subject pairs repeat after 42 (6 × 7): k = 0 and k = 42 share both, and the number in brackets
 * keeps their names apart.
 */
function template(k: number) {
  const category = CATEGORIES[k % CATEGORIES.length] as { id: number; name: string };
  const name = `${KINDS[k % KINDS.length] ?? ''} ${SUBJECTS[k % SUBJECTS.length] ?? ''} (${k + 1})`;
  return {
    id: 500 + k,
    name,
    description: k % 3 === 0 ? null : `نموذج جاهز لـ${name} مع البنود الأساسية وبيانات الأطراف.`,
    category_id: category.id,
    category_name: category.name,
    // Some carry their file name, others get it from the reply's header.
    file_name: k % 2 === 0 ? `template-${500 + k}.docx` : null,
  };
}

const seed = () => ({
  templates: Array.from({ length: 64 }, (_, k) => template(k)),
  categories: CATEGORIES.map((c) => ({ ...c })),
  /** Downloads answered with 429; the body's message when set (empty text: an empty message). */
  downloadLimit: null as null | { message: string | null },
});

export const legalTemplatesState = { ...seed() };

/**
 * Reads leading digits as parseInt does: '12abc' gives 12, while '' and 'abc' give null and leave
 * the caller to pick a default.
 */
const whole = (value: string | null): number | null => {
  const n = value === null ? NaN : Number.parseInt(value, 10);
  return Number.isFinite(n) ? n : null;
};

/** A tiny Word-like payload: the name in a zip-shaped envelope is enough for the app. */
const docxBytes = (name: string) => new TextEncoder().encode(`PK\u0003\u0004${name}`);

export const legalTemplatesFeature = defineFeature({
  name: 'legalTemplates',
  // Copies into the existing object, because importers hold a reference to it.
  reset: () => Object.assign(legalTemplatesState, seed()),
  handlers: (api) => [
    http.get(api('/legal-templates/categories'), () =>
      HttpResponse.json({ data: legalTemplatesState.categories }),
    ),
    http.get(api('/legal-templates/:id/download'), ({ params }) => {
      // Checked ahead of the lookup, so a set limit answers 429 for unknown ids too.
      const limit = legalTemplatesState.downloadLimit;
      if (limit) return errorReply(429, limit.message === null ? {} : { message: limit.message });
      const item = legalTemplatesState.templates.find((t) => t.id === Number(params.id));
      if (!item) return errorReply(404);
      // The name holds Arabic letters, which a header value can't carry raw; hence the
      // percent-encoding below.
      const name = `${item.name}.docx`;
      // Odd ids send the encoded form, even ids the plain one.
      const disposition =
        item.id % 2 === 1
          ? `attachment; filename*=UTF-8''${encodeURIComponent(name)}`
          : `attachment; filename="template-${item.id}.docx"`;
      return new HttpResponse(docxBytes(name), {
        headers: {
          'Content-Type': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
          'Content-Disposition': disposition,
        },
      });
    }),
    http.get(api('/legal-templates'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      const search = query.get('search')?.trim() ?? '';
      const category = whole(query.get('category_id'));
      const page = Math.max(1, whole(query.get('page')) ?? 1);
      const perPage = Math.min(100, Math.max(1, whole(query.get('per_page')) ?? 50));
      const found = legalTemplatesState.templates.filter(
        (t) =>
          (category === null || t.category_id === category) && (search === '' || t.name.includes(search)),
      );
      // All 64 templates at the default 50 per page make 2 pages; the floor of 1 covers an empty
      // result.
      const lastPage = Math.max(1, Math.ceil(found.length / perPage));
      return HttpResponse.json({
        data: found.slice((page - 1) * perPage, page * perPage),
        meta: { current_page: page, last_page: lastPage, per_page: perPage, total: found.length },
      });
    }),
  ],
});
