/*
 * These tests run the real `ChatRepository` from the app's store against a fake chat service. They
 * check both sides of a call: what the repository returns or throws, and which query, headers and
 * body the service received. Where a reply must have a special shape, a test puts its own handler
 * in front of the fake's. Streamed answers are collected with `eventsOf`, and HTTP failures are
 * unwrapped with `causeOf` before their class is checked.
 */
import { isAxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { authFake } from '#dev/fake-service/handlers/auth';
import { chatFake } from '#dev/fake-service/handlers/chat';
import { device } from '#test/device';
import { fake, fakeServer } from '#test/fakeService';
import { TEST_API_ROOT } from '#test/testConfig';
import { PlanQuotaExceededException, ServerException } from '#/core/network/errors/AppException';
import { createAppStore } from '#/core/providers/appStore';
import type { SseEvent } from '#/features/chat/data/models/SseEvent';
import { chatRepositoryProvider } from './chatRepositoryProvider';

/**
 * The fake keeps its sessions by user; this is the user whose token `repo` signs in with.
 */
const LAWYER_ID = 101;

/**
 * The token is stored before the repository is built. Each call makes a new app store, so two
 * calls in one test share only the device and the fake service.
 */
function repo() {
  device().secureStore.values.set('auth_token', authFake.account('lawyer').token);
  return createAppStore().get(chatRepositoryProvider);
}

/**
 * The app's own error is looked for in the `cause` of an Axios error; any other value is returned
 * as it is.
 */
const causeOf = (error: unknown) => (isAxiosError(error) ? error.cause : error);
const api = (path: string) => `${TEST_API_ROOT}${path}`;
const firstSessionId = () => chatFake.sessionsOf(LAWYER_ID)[0]!.id;

/**
 * A failure inside the stream rejects this promise, and the events gathered up to then are not
 * returned.
 */
async function eventsOf(stream: AsyncIterable<SseEvent>) {
  const events: SseEvent[] = [];
  for await (const event of stream) events.push(event);
  return events;
}

describe('ChatRepository conversations', () => {
  it('reads the sessions page by page with their meta', async () => {
    const first = await repo().getSessions();
    expect(first.items).toHaveLength(20);
    expect(first.items[0]?.title).toBe('فصل عامل دون إنذار');
    expect(first.meta?.morePages).toBe(true);
    const second = await repo().getSessions(2);
    expect(second.items).toHaveLength(3);
    expect(second.meta?.morePages).toBe(false);
    // Page numbers arrive as text in the query, and the default page is sent as "1", not left out.
    expect(fake.callsTo('/chat/sessions', 'GET').map((c) => c.query)).toEqual([{ page: '1' }, { page: '2' }]);
  });

  it('creates, renames and deletes with the bodies the service expects', async () => {
    const r = repo();
    const created = await r.createSession();
    expect(fake.callsTo('/chat/sessions', 'POST')[0]?.body).toEqual({ mode: null, case_type: null });
    const renamed = await r.updateSession(created.id, 'عقد توريد معدات');
    expect(renamed.title).toBe('عقد توريد معدات');
    await r.deleteSession(created.id);
    // Deleting returns nothing, so the fake's own state is checked.
    expect(chatFake.sessionsOf(LAWYER_ID).some((s) => s.id === created.id)).toBe(false);
  });

  // Neither reply has "data": the first is found under "session" with id 9, the second is the body
  // itself with id 10.
  it.each([
    ['under "session"', { session: { id: 9, title: 'أ' } }, 9],
    ['as the bare body', { id: 10, title: null }, 10],
  ])('reads a created session %s', async (_case, body, id) => {
    fakeServer.use(http.post(api('/chat/sessions'), () => HttpResponse.json(body)));
    expect((await repo().createSession()).id).toBe(id);
  });

  it('fails a rename whose session is not under "data"', async () => {
    // The same bare form that is accepted for a created session must fail for a rename.
    fakeServer.use(http.put(api('/chat/sessions/:id'), () => HttpResponse.json({ id: 1, title: 'x' })));
    await expect(repo().updateSession(1, 'x')).rejects.toBeInstanceOf(TypeError);
  });

  it('reads history newest first and leaves out only an unreadable message', async () => {
    // Of the five entries, 4.5 is no whole id and message 40 has a source without a title, so both
    // are dropped. The text "42" is read as 42, and the last entry, without id or role, becomes id
    // 0 and "assistant".
    fakeServer.use(
      http.get(api('/chat/sessions/:id/messages'), () =>
        HttpResponse.json({
          data: [
            { id: '42', content: 'رقم كنص', role: 'assistant', created_at: '2026-12-01T10:00:00Z' },
            { id: 4.5, content: 'كسر' },
            { id: 41, message: 'نص السؤال', role: 'user', suggested_prompts: [7, 'سؤال'] },
            { id: 40, sources: [{ excerpt: 'بلا عنوان' }] },
            { assistant_response: 'بلا معرّف' },
          ],
          meta: null,
        }),
      ),
    );
    const page = await repo().getMessages(1);
    expect(page.meta).toBeNull();
    expect(page.items.map((m) => [m.id, m.content, m.role])).toEqual([
      [42, 'رقم كنص', 'assistant'],
      [41, 'نص السؤال', 'user'],
      [0, 'بلا معرّف', 'assistant'],
    ]);
    expect(page.items[1]?.suggestedPrompts).toEqual(['7', 'سؤال']);
  });

  it('fails a list reply without "data"', async () => {
    // "meta" is there but "data" is not: the list is read first, so its absence is what fails.
    fakeServer.use(http.get(api('/chat/sessions/:id/messages'), () => HttpResponse.json({ meta: {} })));
    await expect(repo().getMessages(1)).rejects.toBeInstanceOf(TypeError);
  });

  it('lets an HTTP refusal through as the error family', async () => {
    // The rejection is turned into a value so that its cause can be examined; a page returned by
    // mistake would fail the class check.
    const error = await repo()
      .getMessages(999_999)
      .catch((e: unknown) => e);
    expect(causeOf(error)).toBeInstanceOf(ServerException);
  });
});

describe('ChatRepository exports and feedback', () => {
  it('exports a chat with its Arabic file name, type and bytes', async () => {
    const record = await repo().exportChat(firstSessionId(), 'pdf');
    expect(record.filename).toBe('محادثة فصل عامل دون إنذار.pdf');
    expect(record.contentType).toBe('application/pdf');
    // The first 8 bytes are the PDF header, which shows that the body was kept as binary data.
    expect(new TextDecoder().decode(record.bytes.slice(0, 8))).toBe('%PDF-1.4');
  });

  it('sends no title for an empty one, and no reason or empty comment with feedback', async () => {
    const r = repo();
    const record = await r.exportMessageContent('## الجواب', 'txt', '');
    expect(new TextDecoder().decode(record.bytes)).toBe('## الجواب');
    expect(fake.callsTo('/chat/export-content')[0]?.body).toEqual({ format: 'txt', content: '## الجواب' });
    await r.submitAgentFeedback({
      comment: '',
      feedback: 'like',
      messageId: 5,
      messageType: 'general',
      reason: null,
    });
    await r.deleteAgentFeedback(5, 'general');
    // Both calls share one path and are told apart by method; the DELETE names its message in a
    // body too.
    expect(fake.callsTo('/agent-feedback').map((c) => [c.method, c.body])).toEqual([
      ['POST', { message_type: 'general', message_id: 5, feedback: 'like' }],
      ['DELETE', { message_type: 'general', message_id: 5 }],
    ]);
  });
});

describe('ChatRepository case chat', () => {
  it('opens the case session, posts a result into it and reads it back', async () => {
    const r = repo();
    const [session] = await r.getCaseSessions(1);
    const stored = await r.sendCaseMessage(1, session!.id, { result_id: 3, tool: 'summary' });
    expect(stored.content).toBe('تم إرفاق نتيجة التحليل للمتابعة');
    // Read straight after the send, since the next call would become the last one. Only the listed
    // keys are compared.
    expect(fake.calls.at(-1)?.body).toMatchObject({
      mode: 'chat',
      stream: false,
      shared_content_metadata: { result_id: 3 },
    });
    const page = await r.getCaseMessages(1, session!.id);
    // The stored message comes first because the page is newest first.
    expect(page.items[0]?.id).toBe(stored.id);
    const fresh = await r.createCaseSession(2);
    // This holds only while the fake starts with no session for case 2.
    expect((await r.getCaseSessions(2)).map((s) => s.id)).toEqual([fresh.id]);
  });
});

describe('ChatRepository streamed answers', () => {
  it('posts the question for events and reads them to "done"', async () => {
    // The exact list of events expected below belongs to these settings.
    chatFake.switch({ chunkDelayMs: 0, chunkChars: 400 });
    const stream = repo().streamMessage({
      sessionId: firstSessionId(),
      expertMode: true,
      isFollowup: false,
      message: 'تم فصل عامل دون إنذار، ما حقوقه؟',
      mode: null,
    });
    const events = await eventsOf(stream);
    const call = fake.calls.at(-1)!;
    expect(call.headers).toMatchObject({ accept: 'text/event-stream', 'cache-control': 'no-cache' });
    expect(call.body).toEqual({
      message: 'تم فصل عامل دون إنذار، ما حقوقه؟',
      mode: null,
      case_type: null,
      expert_mode: true,
      stream: true,
      is_followup: false,
    });
    expect(events.map((e) => e.event)).toEqual([
      ...Array<string>(5).fill('status'),
      'delta',
      'delta',
      'delta',
      'done',
    ]);
    // The deltas are joined first, because a phrase may be split between two of them.
    expect(
      events
        .filter((e) => e.event === 'delta')
        .map((e) => e.data.t)
        .join(''),
    ).toContain('الفصل التعسفي');
  });

  it('reads the quota body of a refused streamed POST', async () => {
    chatFake.switch({ outcome: 'quotaHttp' });
    // The call itself returns a stream; the refusal appears only when the stream is iterated.
    const failure = await eventsOf(
      repo().streamCaseMessage(1, chatFake.state.sessions.find((s) => s.case_id === 1)!.id, 'سؤال'),
    ).catch((e: unknown) => e);
    expect(causeOf(failure)).toBeInstanceOf(PlanQuotaExceededException);
    expect((causeOf(failure) as PlanQuotaExceededException).limitType).toBe('ai_requests');
  });
});
