/*
 * Serves the practice areas, the directory visibility switch and the stored pictures of the fake's
 * company profiles. The profiles live in the auth state, which the handlers read and change
 * directly. Pictures come from two origins, the service's own and a second one whose requests are
 * recorded with their headers. Building the handlers fixes the root address, and a later reset
 * uses it to seed the picture links.
 */
import { http, HttpResponse } from 'msw';
import { errorReply, validationReply } from '../errors';
import { defineFeature } from '../registry';
import { authState } from './auth';
import { fakeJsonBody } from './fakeRequestBody';
import { storedPictureUrl } from './companyProfileStore';

const T = {
  hiddenNow: 'تم إخفاء الملف من الدليل.',
  shownAgain: 'عاد الملف للظهور في الدليل.',
  notApproved: 'لا يمكن إخفاء ملف لم يُعتمد في الدليل بعد.',
  hiddenInvalid: 'قيمة الإخفاء غير صالحة.',
  noCompany: 'هذا الحساب لا يملك ملفاً مهنياً.',
  notEditable: 'لا تملك صلاحية تعديل هذا الملف.',
};

/**
 * Ids follow the position, 1 to 10, so a new area belongs at the end if the existing ids are to
 * stay the same.
 */
const PRACTICE_AREAS = [
  'القانون المدني',
  'القانون التجاري',
  'الأحوال الشخصية',
  'القانون الجزائي',
  'قانون العمل',
  'القانون العقاري',
  'القانون الإداري',
  'الملكية الفكرية',
  'التحكيم التجاري',
  'قانون الشركات',
].map((name, i) => ({ id: i + 1, name }));

// A 1×1 teal PNG: what every stored picture of the fake shows.
const PICTURE = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk4Kn7DwADXAHdK6lf6AAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);

/**
 * Each response gets its own copy of the bytes, so none shares the module's array.
 */
const picture = () =>
  new HttpResponse(PICTURE.slice(), {
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' },
  });

/** The fake's own record, beside the service's call log: picture requests to the other host. */
export const companyProfileState = {
  /** Headers of each request for a picture stored on the other host. */
  elsewhereCalls: [] as Array<Record<string, string>>,
};

/**
 * Null until the handlers are built; a reset before that seeds no pictures.
 */
let apiRoot: string | null = null;

/** Another origin than the service's, for pictures stored elsewhere; on loopback the other loopback name. */
export function elsewhereOrigin(root: string): string {
  // Scheme and port are kept. The numeric loopback address becomes localhost on the same port, and
  // any other host gets a media. prefix.
  const url = new URL(root);
  url.hostname = url.hostname === '127.0.0.1' ? 'localhost' : `media.${url.hostname}`;
  return url.origin;
}

/**
 * Goes from bearer token to email to account to user id, and gives null when no account matches.
 */
function callerId(request: Request): number | null {
  const header = request.headers.get('authorization') ?? '';
  const email = authState.tokens.get(header.startsWith('Bearer ') ? header.slice(7) : '');
  const account = authState.accounts.find((a) => a.email === email);
  return account ? (account.user.id as number) : null;
}

/** Seeds pictures on both origins, and the office's profile as its team member sees it (read only). */
function seedPictures(root: string): void {
  const api = (path: string) => `${root}${path}`;
  const companies = authState.companies;
  const firm = companies[102];
  const lawyer = companies[101];
  if (firm) {
    Object.assign(firm, {
      logo_url: storedPictureUrl(api, 102, 'logo.png'),
      bar_card_front_url: `${elsewhereOrigin(root)}/company/102/bar_card_front.png`,
      directory_status: 'draft',
    });
    // Copied after the firm's pictures are set, so the member's profile shows them too. It is a
    // separate object: approved but not editable, while the firm's own stays an editable-by-status
    // draft, and hiding one doesn't hide the other.
    companies[103] = { ...firm, editable: false, directory_status: 'approved' };
  }
  if (lawyer) lawyer.bar_card_front_url = storedPictureUrl(api, 101, 'bar_card_front.png');
}

export const companyProfileFeature = defineFeature({
  name: 'companyProfile',
  reset: () => {
    // Puts a new array in place, so read the calls through companyProfileState and don't hold on
    // to the old array.
    companyProfileState.elsewhereCalls = [];
    if (apiRoot) seedPictures(apiRoot);
  },
  handlers: (api) => {
    apiRoot = api('');
    const elsewhere = elsewhereOrigin(apiRoot);
    return [
      http.get(api('/auth/company/practice-areas'), ({ request }) =>
        callerId(request) === null ? errorReply(401) : HttpResponse.json({ data: PRACTICE_AREAS }),
      ),

      http.post(api('/auth/company/directory/visibility'), async ({ request }) => {
        const id = callerId(request);
        if (id === null) return errorReply(401);
        const profile = authState.companies[id];
        if (!profile) return validationReply({ profile: [T.noCompany] });
        // Checked before the body and the status, so the read-only profile 103 gets 403 although
        // it is approved.
        if (profile.editable === false) return errorReply(403, { message: T.notEditable });
        const { hidden } = await fakeJsonBody(request);
        if (typeof hidden !== 'boolean') return validationReply({ hidden: [T.hiddenInvalid] });
        // Applies to showing as well as hiding: the firm's draft profile is refused for either
        // value.
        if (profile.directory_status !== 'approved') return validationReply({ hidden: [T.notApproved] });
        // Changes the profile held in the auth state, so the setting lasts beyond this request.
        profile.directory_hidden_by_owner = hidden;
        return HttpResponse.json({ message: hidden ? T.hiddenNow : T.shownAgain, data: profile });
      }),

      http.get(api('/storage/company/:id/:name'), picture),

      http.get(`${elsewhere}/company/:id/:name`, ({ request }) => {
        // Header names come out in lower case, so a test looks up authorization, not
        // Authorization, to see whether a token was sent to the other origin.
        companyProfileState.elsewhereCalls.push(Object.fromEntries(request.headers));
        return picture();
      }),
    ];
  },
});
