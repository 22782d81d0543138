/*
 * Plays the public lawyer directory: places, a paged and filtered office list, profiles, logos and
 * consultation requests. Offices are not stored; each request computes the same 40 from their
 * index and the request's origin, then applies the closed slugs held in directoryState. Only the
 * consultations, their id counter and that closed set persist between calls, until the registered
 * reset replaces them. The slug ties it together, since profiles, logos, closures and
 * consultations are all looked up by it. The switches in platformState are read on each call and
 * are not part of this reset.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { errorReply, validationReply } from '../errors';
import { defineFeature } from '../registry';
import { fakeCaller } from './fakeCaller';
import { fakeJsonBody, textOf } from './fakeRequestBody';
import { platformState } from './platform';

/**
 * With 40 offices an unfiltered list fills exactly two pages.
 */
const PAGE_SIZE = 20;

const T = {
  nameRequired: 'حقل الاسم مطلوب.',
  emailRequired: 'حقل البريد الإلكتروني مطلوب.',
  emailInvalid: 'يجب أن يكون البريد الإلكتروني عنواناً صحيحاً.',
  bodyRequired: 'حقل نص الاستشارة مطلوب.',
  unknownProfile: 'الملف المحدد غير موجود في الدليل.',
  notAccepting: 'هذا المكتب لا يستقبل طلبات الاستشارة حالياً.',
  disabled: 'طلبات الاستشارة غير مفعّلة حالياً.',
  sent: 'تم إرسال طلبك إلى المكتب.',
};

/**
 * Ids may be numbers or text, so code that compares or stores one passes it through Number first.
 */
interface GeoRow {
  readonly id: number | string;
  readonly name_ar: string;
}

/** Syria's governorates; one id comes as text, as the service sometimes sends it. */
const GOVERNORATES: readonly GeoRow[] = [
  { id: 1, name_ar: 'دمشق' },
  { id: 2, name_ar: 'ريف دمشق' },
  { id: 3, name_ar: 'حلب' },
  { id: '4', name_ar: 'حمص' },
  { id: 5, name_ar: 'حماة' },
  { id: 6, name_ar: 'اللاذقية' },
  { id: 7, name_ar: 'طرطوس' },
  { id: 8, name_ar: 'إدلب' },
  { id: 9, name_ar: 'درعا' },
  { id: 10, name_ar: 'السويداء' },
  { id: 11, name_ar: 'القنيطرة' },
  { id: 12, name_ar: 'دير الزور' },
  { id: 13, name_ar: 'الرقة' },
  { id: 14, name_ar: 'الحسكة' },
];

/** District names by governorate id; a district's id is its governorate's id × 10 + its place. */
const DISTRICT_NAMES: Readonly<Record<number, readonly string[]>> = {
  1: ['المزة', 'المالكي', 'أبو رمانة', 'باب توما', 'الميدان', 'كفرسوسة'],
  2: ['دوما', 'جرمانا', 'التل', 'قطنا', 'يبرود'],
  3: ['العزيزية', 'الجميلية', 'السليمانية', 'الشهباء', 'الفرقان'],
  4: ['الوعر', 'الإنشاءات', 'الحمراء', 'الغوطة'],
  5: ['مركز حماة', 'السلمية', 'مصياف'],
  6: ['الزراعة', 'الرمل الشمالي', 'جبلة'],
  7: ['مركز طرطوس', 'بانياس', 'صافيتا'],
  9: ['مركز درعا', 'إزرع'],
  10: ['مركز السويداء', 'شهبا'],
  12: ['مركز دير الزور', 'الميادين'],
  14: ['مركز الحسكة', 'القامشلي'],
};

/**
 * Governorate 3 gets ids 31 to 35. A list must stay within ten names, since an eleventh in
 * governorate 1 would be 21, the first id of governorate 2. An id with no entry, 0 or NaN gives an
 * empty list.
 */
const districtsOf = (governorateId: number): GeoRow[] =>
  (DISTRICT_NAMES[governorateId] ?? []).map((name, i) => ({ id: governorateId * 10 + i + 1, name_ar: name }));

/**
 * Ids follow the order, 1 to 12, so inserting a name in the middle renumbers those after it.
 */
const PRACTICE_AREAS = [
  'القانون الجنائي',
  'القانون المدني',
  'القانون التجاري',
  'الأحوال الشخصية',
  'القضايا العقارية',
  'قانون العمل',
  'القانون الإداري',
  'الملكية الفكرية',
  'الضرائب والرسوم',
  'قانون الشركات',
  'التحكيم التجاري',
  'القانون المصرفي',
].map((name, i) => ({ id: i + 1, name }));

const LAWYERS = [
  ['أحمد', 'الحلبي'],
  ['رنا', 'الشامي'],
  ['محمد', 'العطار'],
  ['لمى', 'الدمشقي'],
  ['سامر', 'الخطيب'],
  ['هالة', 'الأيوبي'],
  ['باسل', 'القدسي'],
  ['ريم', 'النحاس'],
  ['فراس', 'الحمصي'],
  ['غادة', 'السباعي'],
  ['وسيم', 'الجابري'],
  ['ديما', 'الكيالي'],
  ['مازن', 'الصباغ'],
  ['نور', 'المصري'],
  ['علاء', 'الزعبي'],
  ['سلمى', 'الحريري'],
  ['يامن', 'العظمة'],
  ['روان', 'البيطار'],
  ['طارق', 'الملا'],
  ['جود', 'الرفاعي'],
] as const;
/** First names of the second twenty offices, so that no two lawyers share a name. */
const OTHER_FIRST_NAMES = [
  'كريم',
  'سارة',
  'ماهر',
  'رهف',
  'حسام',
  'ميس',
  'عمار',
  'لين',
  'زياد',
  'تالا',
  'بشار',
  'ندى',
  'وائل',
  'آية',
  'ياسر',
  'دعاء',
  'أنس',
  'هبة',
  'شادي',
  'ريما',
];
/**
 * Matched to LAWYERS by place, so both lists must keep the same order and length. The slugs come
 * from here: moving 'halabi' would leave the seeded consultations pointing at no office.
 */
const LATIN = [
  'halabi',
  'shami',
  'attar',
  'dimashqi',
  'khatib',
  'ayoubi',
  'qudsi',
  'nahhas',
  'homsi',
  'sibai',
  'jabiri',
  'kayyali',
  'sabbagh',
  'masri',
  'zoubi',
  'hariri',
  'azmeh',
  'bitar',
  'mulla',
  'rifai',
];
const FIRM_KINDS = ['مكتب', 'مجموعة', 'شركة'];
const STREETS = [
  'شارع الثورة',
  'شارع بغداد',
  'ساحة السبع بحرات',
  'شارع الحمراء',
  'أوتوستراد المزة',
  'شارع النيل',
];
const UNIVERSITIES = ['جامعة دمشق', 'جامعة حلب', 'جامعة البعث', 'جامعة تشرين'];
const EXPERTISE_ICONS = [
  'gavel',
  'scale',
  'briefcase',
  'users',
  'building',
  'hardhat',
  'landmark',
  'unknown',
];
/** Governorates the offices sit in, in turn (most in the big cities, some in the rest). */
const OFFICE_GOVERNORATES = [1, 1, 3, 2, 1, 4, 3, 6, 5, 1, 7, 2, 3, 9, 1, 10, 4, 12, 3, 14];

/**
 * Names the fields that the handlers compare or look up; the rest stay unknown and need a check or
 * a cast where they are read.
 */
export interface FakeOffice extends Record<string, unknown> {
  public_slug: string;
  governorate_id: number;
  district_id: number | null;
  offers_consultations: boolean;
}

/**
 * A null user_id marks a request sent without a known account. A new request starts with has_reply
 * false and a null reply_body, and a reply sets both together.
 */
export interface FakeConsultation {
  id: number;
  user_id: number | null;
  profile_slug: string;
  name: string;
  email: string;
  phone: string | null;
  subject: string | null;
  body: string;
  has_reply: boolean;
  reply_body: string | null;
  created_at: string;
}

/** The i-th seeded office: every field the directory and its profile read, varied between offices. */
function office(i: number, origin: string): FakeOffice {
  // Family names repeat after twenty offices while first names switch lists, so offices 1 and 21
  // share a family name but not a full name.
  const [ownFirst, family] = LAWYERS[i % LAWYERS.length]!;
  const first = i < LAWYERS.length ? ownFirst : OTHER_FIRST_NAMES[i % OTHER_FIRST_NAMES.length]!;
  const latin = LATIN[i % LATIN.length]!;
  const governorateId = OFFICE_GOVERNORATES[i % OFFICE_GOVERNORATES.length]!;
  const districts = districtsOf(governorateId);
  const district = districts.length > 0 ? districts[i % districts.length]! : null;
  const governorate = GOVERNORATES.find((g) => Number(g.id) === governorateId)!;
  // Every fourth office, starting with index 3, is a lone lawyer: the firm name and website are
  // empty text and the description changes its wording.
  const solo = i % 4 === 3;
  // One to five areas, taken five places apart. Office 2 gets places 2, 7 and 0, which are ids 3,
  // 8 and 1. As 5 and 12 share no factor, no area repeats within an office.
  const areas = Array.from(
    { length: 1 + (i % 5) },
    (_, k) => PRACTICE_AREAS[(i + k * 5) % PRACTICE_AREAS.length]!,
  );
  // The trailing number makes the slug unique: index 1 gives shami-law-2 and index 21 gives
  // shami-legal-22.
  const slug = `${latin}-${i < LAWYERS.length ? 'law' : 'legal'}-${i + 1}`;
  const firm = solo ? '' : `${FIRM_KINDS[i % FIRM_KINDS.length]!} ${family} للمحاماة`;
  // The gaps hang on different remainders, so offices lack different things: index 4 has no
  // picture, 5 no WhatsApp number and 6 no email. Index 7 links to missing.svg, which matches no
  // slug and so answers 404.
  return {
    public_slug: slug,
    advocate_name: `${first} ${family}`,
    name: firm,
    // Some offices have no picture; one names a picture that is missing.
    logo_url:
      i % 5 === 4
        ? null
        : i === 7
          ? `${origin}/storage/directory/logos/missing.svg`
          : `${origin}/storage/directory/logos/${slug}.svg`,
    verified: i % 3 === 0,
    seeking_trainee: i % 4 === 1,
    whatsapp_e164: i % 6 === 5 ? null : `+9639${String(44_000_000 + i * 137_911).slice(0, 8)}`,
    email: i % 7 === 6 ? null : `${latin}${i + 1}@law-office.test`,
    address: `${STREETS[i % STREETS.length]!}، بناء ${10 + i}`,
    district_name: district?.name_ar ?? null,
    governorate_name: governorate.name_ar,
    governorate_id: governorateId,
    district_id: district ? Number(district.id) : null,
    practice_areas: areas,
    specialization: areas[0]!.name,
    description: `${solo ? 'محامٍ' : 'مكتب محاماة'} يعمل في ${governorate.name_ar} منذ سنوات، ويتولى ${areas
      .map((a) => a.name)
      .join(' و')} أمام المحاكم السورية بدرجاتها.`,
    trainee_notes: i % 4 === 1 ? 'نستقبل خريجي كليات الحقوق للتدريب لمدة سنتين.' : '',
    years_of_experience: 3 + ((i * 7) % 25),
    establishment_date: String(1995 + ((i * 3) % 28)),
    member_since: String(2021 + (i % 5)),
    expertise: areas.slice(0, 3).map((a, k) => ({
      icon: EXPERTISE_ICONS[(i + k) % EXPERTISE_ICONS.length],
      title: a.name,
      description: `تمثيل الموكلين وتقديم الاستشارات في ${a.name}.`,
    })),
    law_degree: i % 3 === 2 ? 'ماجستير في القانون' : 'إجازة في الحقوق',
    university: UNIVERSITIES[i % UNIVERSITIES.length],
    languages_spoken: i % 2 === 0 ? 'العربية، الإنجليزية' : 'العربية، الفرنسية',
    phone: `+963 11 ${String(2_210_000 + i * 4_321).slice(0, 7)}`,
    website: solo ? '' : `https://${latin}-law.test`,
    offers_consultations: i % 5 !== 2,
  };
}

/** Requests the lawyer demo account has already sent to the first office: one replied, one pending. */
const seedConsultations = (): FakeConsultation[] => [
  {
    id: 1,
    user_id: 101,
    profile_slug: 'halabi-law-1',
    name: 'خالد الحربي',
    email: 'khaled.alharbi@tarsiva.test',
    phone: null,
    subject: 'فسخ عقد إيجار تجاري',
    body: 'أرغب في معرفة الإجراءات اللازمة لفسخ عقد إيجار محل تجاري قبل انتهاء مدته.',
    has_reply: true,
    reply_body: 'يمكن الفسخ وفق شروط العقد أو بحكم قضائي، ونرجو تزويدنا بنسخة من العقد لدراستها.',
    created_at: '2026-12-10T09:30:00Z',
  },
  {
    id: 2,
    user_id: 101,
    profile_slug: 'halabi-law-1',
    name: 'خالد الحربي',
    email: 'khaled.alharbi@tarsiva.test',
    phone: '+963944000111',
    subject: '',
    body: 'ما هي المدة القانونية للطعن في حكم بداية مدني؟',
    has_reply: false,
    reply_body: null,
    created_at: '2026-12-20T14:05:00Z',
  },
];

/**
 * Each call makes a new list and a new set, so nothing a test added survives a reset. nextId has
 * to stay above the seeded ids, which are 1 and 2.
 */
const freshState = () => ({
  consultations: seedConsultations(),
  nextId: 3,
  /** Offices that no longer accept requests since the seed (tests flip them). */
  closed: new Set<string>(),
});

/** The directory's in-memory data; tests read and change it between calls. */
export const directoryState = freshState();

/**
 * Twice the twenty family names. Index 40 would take the same first and family name as index 20,
 * so going further needs more names.
 */
export const DIRECTORY_OFFICE_COUNT = 40;

/** The 40 offices, their pictures on the origin the request reached. */
export const directoryOffices = (origin: string): FakeOffice[] =>
  Array.from({ length: DIRECTORY_OFFICE_COUNT }, (_, i) => office(i, origin)).map((o) =>
    directoryState.closed.has(o.public_slug) ? { ...o, offers_consultations: false } : o,
  );

/**
 * Pictures are linked on the host the client really called, whatever base address it was set up
 * with.
 */
const originOf = (request: Request) => new URL(request.url).origin;

/** Whether the search text is in the office's names or its specialties. */
function matches(o: FakeOffice, q: string): boolean {
  // The cast is needed because practice_areas is one of the untyped fields of FakeOffice.
  const areas = (o.practice_areas as Array<{ name: string }>).map((a) => a.name);
  // A plain, case-sensitive substring test. The empty firm name of a lone lawyer cannot match,
  // since callers skip this for an empty search.
  return [o.advocate_name, o.name, o.specialization, ...areas].some(
    (text) => typeof text === 'string' && text.includes(q),
  );
}

/** The directory row: the profile without what only the profile page shows. */
function row(o: FakeOffice): Record<string, unknown> {
  // The named fields are taken out only to drop them; whatever remains goes out, so a new office
  // field shows in the list unless it is added here.
  const {
    description: _d,
    trainee_notes: _t,
    expertise: _e,
    law_degree: _l,
    university: _u,
    languages_spoken: _s,
    ...rest
  } = o;
  return rest;
}

const HUES = ['#087C7C', '#1B5E8C', '#6B4F2A', '#5B3F99', '#2B7A4B', '#8E6A00'];

/** A small square logo: a coloured tile with a pair of scales. */
function logoSvg(slug: string): string {
  // The sum of the character codes picks the colour, so a slug keeps the same tile on every
  // request.
  const hue = HUES[[...slug].reduce((n, ch) => n + ch.charCodeAt(0), 0) % HUES.length]!;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128"><rect width="128" height="128" rx="24" fill="${hue}"/><g fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"><path d="M64 28v72M40 100h48M32 44h64"/><path d="M32 44l-14 30h28zM96 44l-14 30h28z"/></g></svg>`;
}

function decodedSlug(raw: unknown): string {
  const text = typeof raw === 'string' ? raw : '';
  // decodeURIComponent throws on a malformed escape such as a lone %. The raw text is then used,
  // so the lookup simply finds nothing instead of the handler failing.
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const handlers = (api: (path: string) => string): HttpHandler[] => [
  http.get(api('/v2/public/geo/governorates'), () =>
    HttpResponse.json({ success: true, data: GOVERNORATES }),
  ),

  http.get(api('/v2/public/geo/districts'), ({ request }) => {
    // A missing parameter reads as 0, which has no districts, so the reply is an empty list and
    // not an error.
    const id = Number(new URL(request.url).searchParams.get('governorate_id'));
    return HttpResponse.json({ success: true, data: districtsOf(id) });
  }),

  http.get(api('/v2/public/lawyer-directory'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    // Only an exact false switches the directory off. The reply is then still a success, with no
    // rows and feature_enabled false, so a client can tell it from a search without results.
    const enabled = platformState.flags.lawyer_directory !== false;
    // Missing, empty or non-numeric ids become 0 or NaN; both are falsy, and the filter below
    // treats them as no restriction.
    const governorate = Number(query.get('governorate_id') ?? 0);
    const district = Number(query.get('district_id') ?? 0);
    const trainee = query.get('seeking_trainee') === '1';
    const q = (query.get('q') ?? '').trim();
    // Text that is no number, zero and negative values all become page 1.
    const page = Math.max(1, Number(query.get('page')) || 1);
    const found = enabled
      ? directoryOffices(originOf(request)).filter(
          (o) =>
            (!governorate || o.governorate_id === governorate) &&
            (!district || o.district_id === district) &&
            (!trainee || o.seeking_trainee === true) &&
            (q === '' || matches(o, q)),
        )
      : [];
    // Page 2 takes rows 20 to 39. A page past the end has no rows but keeps the true total, and
    // last_page is at least 1 even when nothing matches.
    return HttpResponse.json({
      success: true,
      data: found.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(row),
      meta: {
        current_page: page,
        last_page: Math.max(1, Math.ceil(found.length / PAGE_SIZE)),
        per_page: PAGE_SIZE,
        total: found.length,
        feature_enabled: enabled,
      },
    });
  }),

  http.get(api('/v2/public/lawyer-directory/:slug'), ({ request, params }) => {
    const slug = decodedSlug(params.slug);
    const found = directoryOffices(originOf(request)).find((o) => o.public_slug === slug);
    if (!found) return errorReply(404, { success: false, message: T.unknownProfile });
    return HttpResponse.json({ success: true, data: found });
  }),

  http.post(api('/v2/public/consultation-requests'), async ({ request }) => {
    const body = await fakeJsonBody(request);
    // textOf turns a missing or non-string field into empty text, so trim below cannot throw and
    // such a field counts as not filled in.
    const [slug, name, email, text] = [body.profile_slug, body.name, body.email, body.body].map(textOf) as [
      string,
      string,
      string,
      string,
    ];
    // Problems are gathered before replying, so one 422 can name several fields at once.
    const errors: Record<string, string[]> = {};
    if (name.trim() === '') errors.name = [T.nameRequired];
    if (email.trim() === '') errors.email = [T.emailRequired];
    else if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) errors.email = [T.emailInvalid];
    if (text.trim() === '') errors.body = [T.bodyRequired];
    // Looked up by slug only; the origin affects nothing but picture links, so a fixed one will
    // do.
    const target = directoryOffices('http://fake.test').find((o) => o.public_slug === slug);
    if (!target) errors.profile_slug = [T.unknownProfile];
    // Has to come before target is used with an exclamation mark below: an unknown slug has
    // already put an entry in errors and leaves here.
    if (Object.keys(errors).length > 0) return validationReply(errors);
    if (platformState.flags.consultation_requests === false)
      return HttpResponse.json({ success: false, message: T.disabled });
    // Like the global switch above, a closed office gives an ordinary 200 with success false. Only
    // bad input gets a 422, and neither kind of refusal stores anything.
    if (!target!.offers_consultations) return HttpResponse.json({ success: false, message: T.notAccepting });
    // Name, email and body are kept as sent, since trim served only to test for emptiness. A phone
    // or subject that is empty or not text is stored as null.
    const stored: FakeConsultation = {
      id: directoryState.nextId++,
      user_id: (fakeCaller(request)?.user.id as number | undefined) ?? null,
      profile_slug: slug,
      name,
      email,
      phone: textOf(body.phone) || null,
      subject: textOf(body.subject) || null,
      body: text,
      has_reply: false,
      reply_body: null,
      created_at: new Date().toISOString(),
    };
    directoryState.consultations.push(stored);
    return HttpResponse.json({ success: true, message: T.sent, data: { id: stored.id } }, { status: 201 });
  }),

  http.get(api('/my-consultations/office/:slug'), ({ request, params }) => {
    const account = fakeCaller(request);
    if (!account) return errorReply(401);
    const slug = decodedSlug(params.slug);
    // Both the sender and the office must match, so a request sent without an account does not
    // show up for a signed-in user.
    const mine = directoryState.consultations.filter(
      (c) => c.user_id === account.user.id && c.profile_slug === slug,
    );
    return HttpResponse.json({ success: true, data: mine });
  }),

  // Office pictures, on the service's own origin outside the API root.
  http.get(/\/storage\/directory\/logos\/([\w-]+)\.svg$/, ({ request }) => {
    // The route pattern only selects the request; the slug is read from the path here, without any
    // query text.
    const slug = /([\w-]+)\.svg$/.exec(new URL(request.url).pathname)?.[1] ?? '';
    if (!directoryOffices(originOf(request)).some((o) => o.public_slug === slug)) return errorReply(404);
    return new HttpResponse(logoSvg(slug), {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' },
    });
  }),
];

/** Test and demo switches of the directory. */
export const directoryFake = {
  /** An office stops taking consultation requests. */
  closeConsultations(slug: string): void {
    // Takes effect on the next request, because directoryOffices checks the set each time it
    // builds the list.
    directoryState.closed.add(slug);
  },
  office(index: number, origin = 'http://fake.test'): FakeOffice {
    // Calls the module's own office function, as a method's name is not in scope inside its body.
    // The closed set is not applied, so the seeded offers_consultations comes back.
    return office(index, origin);
  },
  /** The office answers one of the caller's requests. */
  reply(id: number, text: string): void {
    // Changes the stored request in place, so the next listing shows the reply. An unknown id does
    // nothing.
    const found = directoryState.consultations.find((c) => c.id === id);
    if (found) Object.assign(found, { has_reply: true, reply_body: text });
  },
};

export const directoryFeature = defineFeature({
  name: 'directory',
  // Replaces every key of the shared object without replacing the object, so importers keep a live
  // reference.
  reset: () => Object.assign(directoryState, freshState()),
  handlers,
});
