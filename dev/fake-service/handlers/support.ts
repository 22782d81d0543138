/*
 * Plays the support service in memory: conversations with the team, tickets that open new ones,
 * and answers to consultation requests. Handlers find the caller, look up that user's data in
 * `supportState`, and build conversation replies through `conversationJson` and `messageJson`,
 * which derive previews and unread counts and leave the internal `read` flag out. Opening a
 * conversation's messages is what lowers its unread count. Message ids come from a counter outside
 * `supportState`, so a reset has to restart it separately.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { errorReply, validationReply } from '../errors';
import { defineFeature } from '../registry';
import { fakeCaller } from './fakeCaller';
import { fakeJsonBody, textOf } from './fakeRequestBody';

const PRIORITIES = ['low', 'normal', 'high', 'urgent'];
const MIN_TICKET_LENGTH = 10;

const T = {
  messageRequired: 'نص الرسالة مطلوب.',
  messageTooShort: `يجب ألا يقل نص الرسالة عن ${MIN_TICKET_LENGTH} أحرف.`,
  priorityInvalid: 'الأولوية المختارة غير صالحة.',
  notFound: 'المحادثة غير موجودة.',
  noContact: 'تعذّر توجيه طلبك: لم تُحدَّد جهة الاتصال المسؤولة عن الدعم في مكتبك. راجع المسؤول الرئيسي.',
};

const STAFF = {
  reem: { id: 9001, name: 'ريم القحطاني — فريق الدعم' },
  majed: { id: 9002, name: 'ماجد الشهري — الدعم الفني' },
};

export interface FakeSupportMessage {
  id: number;
  content: string;
  is_mine: boolean;
  created_at: string;
  /**
   * Null on the user's own messages.
   */
  sender: { id: number; name: string } | null;
  /** Read by the user (only the team's messages count as unread). */
  read: boolean;
}

export interface FakeSupportConversation {
  id: number;
  /**
   * May be empty, as in the firm's seeded conversation.
   */
  title: string;
  priority: string;
  /** Oldest first. */
  messages: FakeSupportMessage[];
}

export interface FakeConsultationRequest {
  id: number;
  office_name: string;
  office_slug: string;
  subject: string;
  has_reply: boolean;
  reply_unread: boolean;
  reply_body: string | null;
  created_at: string;
}

/**
 * Shared by seeded and newly sent messages. Seeding takes ids 1 to 9, five for conversation 1042,
 * two for 1017 and two for 2001, so the first new message gets 10. It must be declared before
 * `supportState`, whose setup already uses it.
 */
let nextMessageId = 1;
const mine = (content: string, at: string): FakeSupportMessage => ({
  id: nextMessageId++,
  content,
  is_mine: true,
  created_at: at,
  sender: null,
  read: true,
});
/**
 * `read` defaults to true; the seeds pass false for messages that should count as unread.
 */
const staff = (who: keyof typeof STAFF, content: string, at: string, read = true): FakeSupportMessage => ({
  id: nextMessageId++,
  content,
  is_mine: false,
  created_at: at,
  sender: STAFF[who],
  read,
});

function lawyerConversations(): FakeSupportConversation[] {
  return [
    {
      id: 1042,
      title: 'Support request #1042',
      priority: 'high',
      messages: [
        mine('لا أستطيع رفع مستندات القضية من الهاتف، تظهر رسالة خطأ عند الإرفاق.', '2026-12-20T08:15:00Z'),
        staff(
          'reem',
          'أهلًا أستاذ خالد، نعتذر عن الإزعاج. هل يمكنك إخبارنا بحجم الملف ونوعه؟',
          '2026-12-20T09:02:00Z',
        ),
        mine('ملف PDF بحجم 18 ميغابايت تقريبًا.', '2026-12-20T09:10:00Z'),
        staff(
          'reem',
          'الحد الأعلى حاليًا 15 ميغابايت. رفعنا الحد لحسابك إلى 25 ميغابايت، جرّب مرة أخرى.',
          '2026-12-26T10:30:00Z',
          false,
        ),
        staff(
          'majed',
          'تأكدنا من نجاح الرفع من جهتنا. أخبرنا إن احتجت أي مساعدة أخرى.',
          '2026-12-26T10:41:00Z',
          false,
        ),
      ],
    },
    {
      id: 1017,
      title: 'تجديد الاشتراك السنوي',
      priority: 'normal',
      messages: [
        mine('متى يتجدد اشتراكي السنوي؟ وهل يُخصم المبلغ تلقائيًا؟', '2026-11-02T13:00:00Z'),
        staff('majed', 'يتجدد اشتراكك في 2027/01/15، ولا يُخصم أي مبلغ دون تأكيدك.', '2026-11-02T14:20:00Z'),
      ],
    },
  ];
}

function firmConversations(): FakeSupportConversation[] {
  return [
    {
      id: 2001,
      title: '',
      priority: 'urgent',
      messages: [
        mine('نحتاج إضافة خمسة أعضاء جدد إلى المكتب قبل نهاية الشهر.', '2026-12-24T07:45:00Z'),
        staff(
          'reem',
          'تم استلام طلبك، وسيتواصل معك مسؤول الحسابات خلال يوم عمل.',
          '2026-12-24T08:05:00Z',
          false,
        ),
      ],
    },
  ];
}

/**
 * For answered requests; an unanswered one, such as 32, is written out with a null body.
 */
const reply = (
  id: number,
  office_name: string,
  office_slug: string,
  subject: string,
  reply_body: string,
  reply_unread: boolean,
): FakeConsultationRequest => ({
  id,
  office_name,
  office_slug,
  subject,
  has_reply: true,
  reply_unread,
  reply_body,
  created_at: '2026-12-18T11:00:00Z',
});

const freshState = () => ({
  /** User id → conversations; demo accounts without an entry have none. */
  conversations: new Map<number, FakeSupportConversation[]>([
    [101, lawyerConversations()],
    [102, firmConversations()],
  ]),
  consultations: new Map<number, FakeConsultationRequest[]>([
    [
      101,
      [
        reply(
          31,
          'مكتب القحطاني للمحاماة',
          'alqahtani-law',
          'استشارة في عقد شراكة',
          '  نعم، يحق لك فسخ عقد الشراكة إذا أخلّ الشريك بالتزاماته الجوهرية، ونقترح موعدًا لمراجعة العقد.  ',
          true,
        ),
        {
          id: 32,
          office_name: 'مكتب الحربي',
          office_slug: 'alharbi-law',
          subject: 'سؤال عن الإرث',
          has_reply: false,
          reply_unread: false,
          reply_body: null,
          created_at: '2026-12-22T09:00:00Z',
        },
      ],
    ],
    [
      104,
      [
        reply(
          41,
          'مكتب القحطاني للمحاماة',
          'alqahtani-law',
          'موعد الجلسة القادمة',
          'الجلسة القادمة يوم الأحد، ويلزم حضورك شخصيًا مع أصل العقد.',
          true,
        ),
        reply(42, 'مكتب العدل', '', 'استفسار عام', 'شكرًا لتواصلك، تم إغلاق الاستفسار.', false),
      ],
    ],
  ]),
  nextConversationId: 3000,
});

/** The fake's support data; tests read and change it between calls. */
export const supportState = freshState();

/**
 * Saves the empty list it creates, because the ticket handler pushes onto the returned array and
 * relies on it being the stored one.
 */
const conversationsOf = (userId: number): FakeSupportConversation[] => {
  let list = supportState.conversations.get(userId);
  if (!list) {
    list = [];
    supportState.conversations.set(userId, list);
  }
  return list;
};

const unreadOf = (c: FakeSupportConversation) => c.messages.filter((m) => !m.is_mine && !m.read).length;
/**
 * Undefined for a conversation without messages.
 */
const lastOf = (c: FakeSupportConversation) => c.messages[c.messages.length - 1];

/**
 * Works from the messages at call time, so a caller that marks messages read must do so first. The
 * preview is the newest message cut to 80 characters plus one space, and an empty conversation
 * gives an empty preview and a null time.
 */
function conversationJson(c: FakeSupportConversation): Record<string, unknown> {
  const last = lastOf(c);
  return {
    id: c.id,
    title: c.title,
    priority: c.priority,
    last_message_preview: last ? `${last.content.slice(0, 80)} ` : '',
    last_message_at: last?.created_at ?? null,
    unread_count: unreadOf(c),
  };
}

/**
 * Makes a copy without `read`, so the stored message is untouched.
 */
const messageJson = ({ read: _read, ...m }: FakeSupportMessage) => m;

function callerId(request: Request): number | Response {
  const account = fakeCaller(request);
  return account ? (account.user.id as number) : errorReply(401);
}

const handlers = (api: (path: string) => string): HttpHandler[] => [
  http.get(api('/support/conversations'), ({ request }) => {
    const id = callerId(request);
    if (id instanceof Response) return id;
    // Sorts a copy, since `sort` would reorder the stored list. ISO timestamps in UTC compare as
    // text, latest first, and conversations without messages go last.
    const list = [...conversationsOf(id)].sort((a, b) =>
      (lastOf(b)?.created_at ?? '').localeCompare(lastOf(a)?.created_at ?? ''),
    );
    return HttpResponse.json({ data: list.map(conversationJson) });
  }),

  http.get(api('/support/unread-count'), ({ request }) => {
    const id = callerId(request);
    if (id instanceof Response) return id;
    const total = conversationsOf(id).reduce((sum, c) => sum + unreadOf(c), 0);
    return HttpResponse.json({ data: { unread_count: total } });
  }),

  // Newest first; reading the page marks the team's messages read.
  http.get(api('/support/conversations/:id/messages'), ({ request, params }) => {
    const id = callerId(request);
    if (id instanceof Response) return id;
    const conversation = conversationsOf(id).find((c) => String(c.id) === params.id);
    if (!conversation) return errorReply(404, { message: T.notFound });
    const query = new URL(request.url).searchParams;
    const perPage = Number(query.get('per_page')) || 20;
    const page = Math.max(1, Number(query.get('page')) || 1);
    const newestFirst = [...conversation.messages].reverse();
    // With `per_page=2`, page 2 of the five messages in 1042 slices 2 to 4 of the reversed list:
    // the third and second ever sent.
    const shown = newestFirst.slice((page - 1) * perPage, page * perPage).map(messageJson);
    // Marks the whole conversation, not just the page shown, and runs before `conversationJson`
    // below so that the reply already reports 0 unread.
    for (const m of conversation.messages) m.read = true;
    return HttpResponse.json({
      data: {
        conversation: conversationJson(conversation),
        messages: shown,
        meta: { current_page: page, per_page: perPage, total: newestFirst.length },
      },
    });
  }),

  http.post(api('/support/conversations/:id/messages'), async ({ request, params }) => {
    const id = callerId(request);
    if (id instanceof Response) return id;
    const conversation = conversationsOf(id).find((c) => String(c.id) === params.id);
    if (!conversation) return errorReply(404, { message: T.notFound });
    // Trimming first makes a message of spaces count as missing. Replies have no minimum length,
    // unlike tickets.
    const message = textOf((await fakeJsonBody(request)).message).trim();
    if (!message) return validationReply({ message: [T.messageRequired] });
    const sent = mine(message, new Date().toISOString());
    // Stored order is oldest first, so new messages go at the end; `lastOf` and the reversed page
    // depend on that.
    conversation.messages.push(sent);
    return HttpResponse.json({ data: messageJson(sent) }, { status: 201 });
  }),

  http.post(api('/support/tickets'), async ({ request }) => {
    // Takes the account itself, not just its id, because the member check below needs `key`.
    const account = fakeCaller(request);
    if (!account) return errorReply(401);
    const body = await fakeJsonBody(request);
    const message = textOf(body.message).trim();
    const priority = textOf(body.priority);
    // The checks stop at the first failure, so a bad priority hides a bad message; a five-letter
    // message with a valid priority gets the length error.
    if (!PRIORITIES.includes(priority)) return validationReply({ priority: [T.priorityInvalid] });
    if (!message) return validationReply({ message: [T.messageRequired] });
    if (message.length < MIN_TICKET_LENGTH) return validationReply({ message: [T.messageTooShort] });
    // A team member's requests go through the office's support contact, which this office lacks.
    if (account.key === 'member') return errorReply(403, { message: T.noContact });
    // Drawn after the checks, so refusals use up no ids. The first ticket becomes 3000, clear of
    // the seeded ids.
    const id = supportState.nextConversationId++;
    const conversation: FakeSupportConversation = {
      id,
      title: `Support request #${id}`,
      priority,
      messages: [mine(message, new Date().toISOString())],
    };
    // Its place in the array does not matter, as the list handler sorts by last message.
    conversationsOf(account.user.id as number).push(conversation);
    return HttpResponse.json({ data: conversationJson(conversation) }, { status: 201 });
  }),

  http.get(api('/my-consultations'), ({ request }) => {
    const id = callerId(request);
    if (id instanceof Response) return id;
    // Nothing here adds to this list, so an absent user's empty one is not stored.
    return HttpResponse.json({ data: supportState.consultations.get(id) ?? [] });
  }),

  http.get(api('/my-consultations/unread-count'), ({ request }) => {
    const id = callerId(request);
    if (id instanceof Response) return id;
    // Unread needs both flags: user 104 has one unread and one read answer, giving '1'.
    const unread = (supportState.consultations.get(id) ?? []).filter((r) => r.has_reply && r.reply_unread);
    // The service sends this count as numeric text.
    return HttpResponse.json({ data: { unread_replies: String(unread.length) } });
  }),
];

export const supportFeature = defineFeature({
  name: 'support',
  reset: () => {
    // The restart must come first: `freshState` draws ids while building the messages, and would
    // otherwise go on from the previous count.
    nextMessageId = 1;
    Object.assign(supportState, freshState());
  },
  handlers,
});
