/*
 * Answers the chat, case chat, export and feedback requests of the fake service from one in-memory
 * state. Each handler first resolves the caller, and the session where the path names one, and
 * returns the ready error reply if that fails. Questions are stored on the session and then
 * answered by a stream, which calls back to store the assistant's message once it has been sent in
 * full. The test helpers read and switch the same state that the handlers use, and a reset refills
 * it with seed data.
 */
import { http, HttpResponse } from 'msw';
import { fakeControl } from '../control';
import { errorReply, validationReply } from '../errors';
import { defineFeature } from '../registry';
import { authFake } from './auth';
import { answerFor } from './chatSeed';
import { exportReply } from './chatExport';
import {
  chatState,
  messageJson,
  MESSAGES_PER_PAGE,
  pageOf,
  resetChatState,
  SESSIONS_PER_PAGE,
  sessionJson,
  type FakeChatMessage,
  type FakeChatSession,
  type FakeChatSwitches,
} from './chatState';
import { streamedAnswerReply } from './chatStream';
import { fakeJsonBody } from './fakeRequestBody';

/**
 * A missing, non-numeric or zero page becomes 1: "abc" gives NaN, which is falsy. A negative
 * number passes here and is raised to 1 by pageOf.
 */
const pageParam = (request: Request) => Number(new URL(request.url).searchParams.get('page') ?? 1) || 1;
const now = () => new Date().toISOString();
/**
 * Relies on items being stored oldest first and compares no dates. The copy matters because
 * reverse works in place and would otherwise reorder the stored messages.
 */
const newestFirst = <T extends { created_at: string }>(items: readonly T[]) => [...items].reverse();

/**
 * Message ids come from one counter shared by all sessions, so they are unique across
 * conversations. The session's last_message_at is set to the same timestamp as the message, so the
 * two agree.
 */
function addMessage(session: FakeChatSession, message: Omit<FakeChatMessage, 'id' | 'created_at'>) {
  const stored: FakeChatMessage = { ...message, id: chatState.nextMessage.id++, created_at: now() };
  session.messages.push(stored);
  session.last_message_at = stored.created_at;
  return stored;
}

/**
 * The given fields are spread last and so override the null defaults, as case_id does for a case
 * chat.
 */
function newSession(userId: number, fields: Partial<FakeChatSession>): FakeChatSession {
  const session: FakeChatSession = {
    id: chatState.nextSessionId++,
    userId,
    title: null,
    mode: null,
    case_type: null,
    case_id: null,
    last_message_at: null,
    created_at: now(),
    messages: [],
    ...fields,
  };
  // Added at the front because the session lists are returned in stored order, which puts the
  // newest first.
  chatState.sessions.unshift(session);
  return session;
}

/**
 * Handlers tell the two shapes apart with 'reply' in r. The session is null only when no session
 * id was passed to resolve, which is why handlers with an id in their path can use r.session!
 * after that check.
 */
type Resolved = { userId: number; session: FakeChatSession | null } | { reply: Response };

/** The caller and the session of the path, when it is theirs (and of that case when one is named). */
function resolve(request: Request, sessionId?: unknown, caseId?: unknown): Resolved {
  const user = authFake.callerOf(request);
  if (!user) return { reply: errorReply(401) };
  const userId = Number(user.user.id);
  // Without a session id this is only a sign-in check that yields the user id.
  if (sessionId === undefined) return { userId, session: null };
  // All conditions must hold, and any mismatch gives the same 404, so another user's session looks
  // like one that doesn't exist. Without a case id only sessions outside cases match: the chat of
  // case 1 is not found through the plain session path. An id that isn't a number becomes NaN and
  // matches nothing.
  const session = chatState.sessions.find(
    (s) =>
      s.id === Number(sessionId) &&
      s.userId === userId &&
      (caseId === undefined ? s.case_id === null : s.case_id === Number(caseId)),
  );
  return session ? { userId, session } : { reply: errorReply(404) };
}

/**
 * Shared by the plain and the case chat, after resolve has checked ownership. An empty question is
 * refused before anything is stored.
 */
async function askQuestion(request: Request, session: FakeChatSession): Promise<Response> {
  const body = await fakeJsonBody(request);
  const text = typeof body.message === 'string' ? body.message.trim() : '';
  if (!text) return validationReply({ message: ['نص السؤال مطلوب.'] });
  // Only an explicit false turns streaming off; a missing field streams. This path stores the
  // question and returns it with 201, without producing an answer.
  if (body.stream === false) {
    const stored = addMessage(session, {
      role: 'user',
      content: text,
      sources: null,
      suggested_prompts: null,
      tokens_used: null,
    });
    return HttpResponse.json({ data: messageJson(stored) }, { status: 201 });
  }
  // Over HTTP ("/__fake/switches" with {"chat": {...}}) the e2e and demos switch the answer too.
  const overHttp = (fakeControl.switches as { chat?: Partial<FakeChatSwitches> }).chat;
  // Later spreads win, field by field: with crlf set over HTTP and chunkChars set by a test
  // helper, both apply. The merge makes a new object for each question, so a later switch doesn't
  // alter an answer already being streamed.
  const switches: FakeChatSwitches = { ...chatState.switches, ...overHttp };
  const answer = answerFor(text);
  // A question refused with HTTP 429 leaves the conversation untouched. With the other outcomes
  // the question is stored before the stream starts, and it stays even if no complete answer
  // follows.
  if (switches.outcome !== 'quotaHttp') {
    addMessage(session, {
      role: 'user',
      content: text,
      sources: null,
      suggested_prompts: null,
      tokens_used: null,
    });
    // The first streamed question names an untitled session with at most 40 characters; an
    // existing title is kept.
    session.title ??= text.slice(0, 40);
  }
  return streamedAnswerReply({
    answer,
    switches,
    // Passed as a callback so that the assistant's message enters the session only when the stream
    // asks for it, after the question. The token count is an estimate from the length: 300
    // characters give 100.
    store: () =>
      addMessage(session, {
        role: 'assistant',
        content: answer.content,
        sources: answer.sources,
        suggested_prompts: answer.suggested_prompts,
        tokens_used: Math.round(answer.content.length / 3),
      }),
  });
}

/**
 * Messages stay in stored order, oldest first, with a blank line between them, unlike the
 * newest-first message pages.
 */
const transcript = (session: FakeChatSession) =>
  session.messages.map((m) => `${m.role === 'user' ? 'السؤال' : 'الإجابة'}:\n${m.content}`).join('\n\n');

/** Test helpers: the stream's switches and the data behind the fake assistant. */
export const chatFake = {
  // Gives the live state, not a copy. A reset refills this same object, so arrays taken from it
  // earlier are stale afterwards.
  get state() {
    return chatState;
  },
  // Merges into the current switches, so fields not named keep their value until the next reset.
  switch(changes: Partial<FakeChatSwitches>): void {
    Object.assign(chatState.switches, changes);
  },
  // Case chats are left out here; they are listed by their own case route.
  sessionsOf: (userId: number) => chatState.sessions.filter((s) => s.userId === userId && s.case_id === null),
};

export const chatFeature = defineFeature({
  name: 'chat',
  reset: resetChatState,
  handlers: (api) => [
    http.get(api('/chat/sessions'), ({ request }) => {
      const r = resolve(request);
      if ('reply' in r) return r.reply;
      const mine = chatFake.sessionsOf(r.userId).map(sessionJson);
      return HttpResponse.json(pageOf(mine, pageParam(request), SESSIONS_PER_PAGE));
    }),
    http.post(api('/chat/sessions'), async ({ request }) => {
      const r = resolve(request);
      if ('reply' in r) return r.reply;
      const body = await fakeJsonBody(request);
      const session = newSession(r.userId, {
        mode: typeof body.mode === 'string' ? body.mode : null,
        case_type: typeof body.case_type === 'string' ? body.case_type : null,
      });
      return HttpResponse.json({ data: sessionJson(session) }, { status: 201 });
    }),
    http.put(api('/chat/sessions/:id'), async ({ request, params }) => {
      const r = resolve(request, params.id);
      if ('reply' in r) return r.reply;
      const title = (await fakeJsonBody(request)).title;
      if (typeof title !== 'string' || !title.trim()) return validationReply({ title: ['العنوان مطلوب.'] });
      // The resolved session is the stored object itself, so this assignment is the whole update.
      r.session!.title = title.trim();
      return HttpResponse.json({ data: sessionJson(r.session!) });
    }),
    http.delete(api('/chat/sessions/:id'), ({ request, params }) => {
      const r = resolve(request, params.id);
      if ('reply' in r) return r.reply;
      // Compares by identity and replaces the array. The messages live on the session and go with
      // it.
      chatState.sessions = chatState.sessions.filter((s) => s !== r.session);
      return HttpResponse.json({ success: true, message: 'تم حذف المحادثة.' });
    }),
    http.get(api('/chat/sessions/:id/messages'), ({ request, params }) => {
      const r = resolve(request, params.id);
      if ('reply' in r) return r.reply;
      // Reversed before paging so that page 1 holds the latest messages: a history of 28 gives 20
      // on page 1 and the 8 oldest on page 2.
      const messages = newestFirst(r.session!.messages).map(messageJson);
      return HttpResponse.json(pageOf(messages, pageParam(request), MESSAGES_PER_PAGE));
    }),
    http.post(api('/chat/sessions/:id/messages'), ({ request, params }) => {
      const r = resolve(request, params.id);
      return 'reply' in r ? r.reply : askQuestion(request, r.session!);
    }),
    http.post(api('/chat/sessions/:id/export'), async ({ request, params }) => {
      const r = resolve(request, params.id);
      if ('reply' in r) return r.reply;
      const session = r.session!;
      // The file name falls back to the session id while there is no title.
      return exportReply(
        (await fakeJsonBody(request)).format,
        `محادثة ${session.title ?? session.id}`,
        transcript(session),
      );
    }),
    http.post(api('/chat/export-content'), async ({ request }) => {
      const r = resolve(request);
      if ('reply' in r) return r.reply;
      const body = await fakeJsonBody(request);
      const content = typeof body.content === 'string' ? body.content : '';
      if (!content.trim()) return validationReply({ content: ['المحتوى مطلوب.'] });
      const title = typeof body.title === 'string' && body.title.trim() ? body.title.trim() : 'إجابة المساعد';
      return exportReply(body.format, title, content);
    }),
    http.post(api('/agent-feedback'), async ({ request }) => {
      const r = resolve(request);
      if ('reply' in r) return r.reply;
      const body = await fakeJsonBody(request);
      if (body.feedback !== 'like' && body.feedback !== 'dislike')
        return validationReply({ feedback: ['نوع التقييم غير صالح.'] });
      // Removing an earlier entry for the same message id and type first keeps one rating per
      // message, so a like followed by a dislike leaves only the dislike. The comparison is
      // strict: 5 and "5" count as different ids.
      chatState.feedback = chatState.feedback.filter(
        (f) => !(f.message_id === body.message_id && f.message_type === body.message_type),
      );
      chatState.feedback.push(body as never);
      return HttpResponse.json({ success: true, message: 'شكراً لتقييمك.' });
    }),
    http.delete(api('/agent-feedback'), async ({ request }) => {
      const r = resolve(request);
      if ('reply' in r) return r.reply;
      const body = await fakeJsonBody(request);
      // Removing a rating that isn't there changes nothing and still succeeds.
      chatState.feedback = chatState.feedback.filter(
        (f) => !(f.message_id === body.message_id && f.message_type === body.message_type),
      );
      return HttpResponse.json({ success: true });
    }),
    http.get(api('/cases/:caseId/chat/sessions'), ({ request, params }) => {
      const r = resolve(request);
      if ('reply' in r) return r.reply;
      // A case without chats gives an empty list, not a 404.
      const sessions = chatState.sessions.filter(
        (s) => s.userId === r.userId && s.case_id === Number(params.caseId),
      );
      return HttpResponse.json({ data: sessions.map(sessionJson) });
    }),
    http.post(api('/cases/:caseId/chat/sessions'), ({ request, params }) => {
      const r = resolve(request);
      if ('reply' in r) return r.reply;
      const session = newSession(r.userId, {
        case_id: Number(params.caseId),
        mode: 'chat',
        title: 'محادثة القضية',
      });
      return HttpResponse.json({ data: sessionJson(session) }, { status: 201 });
    }),
    http.get(api('/cases/:caseId/chat/sessions/:id/messages'), ({ request, params }) => {
      // With the case id passed along, the session must belong to exactly that case: a session of
      // case 1 requested under case 2 gives 404.
      const r = resolve(request, params.id, params.caseId);
      if ('reply' in r) return r.reply;
      const messages = newestFirst(r.session!.messages).map(messageJson);
      return HttpResponse.json(pageOf(messages, pageParam(request), MESSAGES_PER_PAGE));
    }),
    http.post(api('/cases/:caseId/chat/sessions/:id/messages'), ({ request, params }) => {
      const r = resolve(request, params.id, params.caseId);
      return 'reply' in r ? r.reply : askQuestion(request, r.session!);
    }),
    http.post(api('/cases/:caseId/chat/sessions/:id/export'), async ({ request, params }) => {
      const r = resolve(request, params.id, params.caseId);
      if ('reply' in r) return r.reply;
      return exportReply(
        (await fakeJsonBody(request)).format,
        `محادثة القضية ${String(params.caseId)}`,
        transcript(r.session!),
      );
    }),
  ],
});
