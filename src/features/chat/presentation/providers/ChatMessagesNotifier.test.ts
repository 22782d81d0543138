/*
 * Drives one assistant conversation's notifier against the fake chat service, from reading its
 * history to following a streamed answer. Most cases sign a lawyer in, wait for the history to
 * settle, send a question, and then check the final state or the run of states published on the
 * way. Switches on the fake service choose how a stream ends and how fast it flows, while some
 * cases replace the endpoint with a hand-written event stream. The notifier loads as soon as it is
 * created, so token, account and switches have to be in place first.
 */
import { isAxiosError } from 'axios';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { authFake } from '#dev/fake-service/handlers/auth';
import { chatFake } from '#dev/fake-service/handlers/chat';
import { device } from '#test/device';
import { fakeServer } from '#test/fakeService';
import { TEST_API_ROOT } from '#test/testConfig';
import {
  OfflineException,
  PlanQuotaExceededException,
  ProcessingException,
} from '#/core/network/errors/AppException';
import { ANSWER_SILENCE_LIMIT_MS } from '#/features/chat/data/datasources/readSseBody';
import { switchAccountProvider } from '#/core/providers/accountScope';
import { createAppStore, type AppStore } from '#/core/providers/appStore';
import { AsyncValue } from '#/core/providers/asyncValue';
import { chatMessagesProvider } from './chatProviders';
import type { ChatMessagesState } from './ChatMessagesState';
import { eventBlock, eventStreamReply } from '#test/eventStreamReply';
import { BUSY_WAIT } from '#test/waits';

const LAWYER_ID = 101;
const QUESTION = 'تم فصل عامل دون إنذار، ما حقوقه؟';

/**
 * The token is stored before the app store is built and the account chosen before any provider is
 * read, because reading a conversation's notifier starts its history request at once.
 */
function signedInStore(): AppStore {
  device().secureStore.values.set('auth_token', authFake.account('lawyer').token);
  const store = createAppStore();
  store.set(switchAccountProvider, LAWYER_ID);
  return store;
}

/** A conversation's notifier once its history has loaded, and every state it publishes. */
async function conversation(store: AppStore, sessionId = chatFake.sessionsOf(LAWYER_ID)[1]!.id) {
  const provider = chatMessagesProvider(sessionId);
  const states: ChatMessagesState[] = [];
  // Subscribed before the notifier is read, so that early states are recorded too; a state without
  // a value, such as the first loading one, is skipped.
  store.sub(provider, () => {
    const value = AsyncValue.valueOf(store.get(provider));
    if (value) states.push(value);
  });
  const notifier = store.get(provider.notifier);
  // An error would end this wait as well, so the cases rely on a history that the fake service can
  // deliver.
  await vi.waitFor(() => expect(store.get(provider).status).not.toBe('loading'), BUSY_WAIT);
  const value = () => AsyncValue.valueOf(store.get(provider))!;
  return { provider, notifier, states, value };
}

/**
 * An axios error carries the app's own exception in `cause`, and other errors are taken as they
 * are, so one `instanceof` check fits both.
 */
const causeOf = (error: unknown) => (isAxiosError(error) ? error.cause : error);

// Short delays and chunks of 200 characters keep a stream brief; a case that must act in the
// middle of one sets a slower pace itself.
beforeEach(() => chatFake.switch({ chunkDelayMs: 2, chunkChars: 200 }));

describe('ChatMessagesNotifier history', () => {
  it('reads the history oldest first and older pages above it', async () => {
    const store = signedInStore();
    const { notifier, value } = await conversation(store, chatFake.sessionsOf(LAWYER_ID)[0]!.id);
    expect(value().messages).toHaveLength(20);
    expect(value().hasMore).toBe(true);
    const newest = value().messages.at(-1)!;
    // The first page brings 20 messages and the second the remaining 8, which gives 28 and leaves
    // no older page.
    await notifier.loadMore();
    expect(value().messages).toHaveLength(28);
    // Compares identity, not content: the older page goes above the messages without rebuilding
    // those already shown.
    expect(value().messages.at(-1)).toBe(newest);
    expect(value().messages[0]?.isUser).toBe(true);
    expect(value().hasMore).toBe(false);
  });

  it('never lets a load that ends after a send started wipe the question', async () => {
    const store = signedInStore();
    const provider = chatMessagesProvider(chatFake.sessionsOf(LAWYER_ID)[1]!.id);
    const notifier = store.get(provider.notifier);
    // Sent without waiting for the history, so the first load is still under way. The send raises
    // the notifier's count of sends, and the load drops its page when it finds the count changed.
    await notifier.sendMessage(QUESTION);
    // Gives the late history answer time to arrive; had it been published, the list would no
    // longer be just the question and its answer.
    await new Promise((r) => setTimeout(r, 50));
    const value = AsyncValue.valueOf(store.get(provider))!;
    expect(value.messages.map((m) => m.role)).toEqual(['user', 'assistant']);
  });
});

describe('ChatMessagesNotifier sending', () => {
  it('shows progress lines until text flows, paces the text, then appends the stored answer', async () => {
    const store = signedInStore();
    const { notifier, states, value } = await conversation(store);
    const before = value().messages.length;
    await notifier.sendMessage(QUESTION, { expertMode: true });
    // Keeps the states from the moment of sending until the answer is appended, leaving out those
    // of the history load.
    const sending = states.filter((s) => s.isSending);
    expect(sending[0]?.messages.at(-1)).toMatchObject({ content: QUESTION, role: 'user' });
    // An empty string means that sending has begun with no text yet, whereas null means that
    // nothing is streaming.
    expect(sending[0]?.streamingText).toBe('');
    // The same progress line is repeated over many states, so the set reduces them to the distinct
    // lines before they are counted.
    const lines = [...new Set(sending.map((s) => s.statusText).filter((t): t is string => t !== null))];
    expect(lines.length).toBeGreaterThanOrEqual(4);
    // A line that still began with `agent.` would be a raw key from the service shown in place of
    // its wording.
    expect(lines.some((line) => line.startsWith('agent.'))).toBe(false);
    expect(lines.some((line) => line.includes('من الاجتهادات'))).toBe(true);
    // The empty string is falsy, so this leaves the states that show some answer text; more than
    // three of them prove that the text came in steps.
    const streaming = sending.filter((s) => s.streamingText);
    expect(streaming.length).toBeGreaterThan(3);
    expect(streaming.every((s) => s.statusText === null)).toBe(true);
    const final = value();
    expect(final).toMatchObject({ isSending: false, streamingText: null, statusText: null });
    expect(final.messages).toHaveLength(before + 2);
    // A stored answer has a positive id, while one built from the revealed text has id 0.
    expect(final.messages.at(-1)?.id).toBeGreaterThan(0);
    expect(final.messages.at(-1)?.suggestedPrompts).toContain('كيف أحسب مكافأة نهاية الخدمة؟');
  });

  it.each([
    ['a quota "error" event', 'quotaEvent' as const, PlanQuotaExceededException],
    ['a quota refusal as the HTTP answer', 'quotaHttp' as const, PlanQuotaExceededException],
    ['a plain "error" event', 'errorEvent' as const, ProcessingException],
  ])('fails on %s, keeping the question', async (_case, outcome, kind) => {
    chatFake.switch({ outcome });
    const store = signedInStore();
    const { notifier, value } = await conversation(store);
    const failure = await notifier.sendMessage(QUESTION).catch((e: unknown) => e);
    // The same exception is expected whether the quota refusal comes as an event inside the stream
    // or as the HTTP answer itself.
    expect(causeOf(failure)).toBeInstanceOf(kind);
    expect(value()).toMatchObject({ isSending: false, streamingText: null, statusText: null });
    // The assistant's `afterFailure` returns the messages unchanged, so the question is still last
    // in the list.
    expect(value().messages.at(-1)?.content).toBe(QUESTION);
  });

  it('keeps the revealed text as the answer when the stream ends without "done"', async () => {
    chatFake.switch({ outcome: 'noDone' });
    const store = signedInStore();
    const { notifier, value } = await conversation(store);
    await notifier.sendMessage(QUESTION);
    const answer = value().messages.at(-1)!;
    // Without a `done` event there is no stored message to append, so the answer is made locally
    // with id 0.
    expect(answer).toMatchObject({ id: 0, role: 'assistant' });
    expect(answer.content).toMatch(/^## الفصل التعسفي/);
    expect(value().isSending).toBe(false);
  });

  it('keeps a stored answer whose id is not whole, with the id truncated', async () => {
    const store = signedInStore();
    const { notifier, value } = await conversation(store);
    // The stored answer has id 812.6, expected as 812, and words that differ from the streamed
    // ones, so the check also shows that the stored text replaces the revealed text.
    fakeServer.use(
      http.post(`${TEST_API_ROOT}/chat/sessions/:id/messages`, () =>
        eventStreamReply(
          eventBlock('delta', { t: 'نص الجواب' }) +
            eventBlock('done', { assistant_message: { id: 812.6, content: 'نص الجواب المحفوظ' } }),
        ),
      ),
    );
    await notifier.sendMessage(QUESTION);
    expect(
      value()
        .messages.slice(-2)
        .map((m) => [m.role, m.id, m.content]),
    ).toEqual([
      ['user', expect.any(Number), QUESTION],
      ['assistant', 812, 'نص الجواب المحفوظ'],
    ]);
  });

  it('fails a broken stream and leaves no streaming text behind', async () => {
    chatFake.switch({ outcome: 'broken', chunkChars: 20 });
    const store = signedInStore();
    const { notifier, value } = await conversation(store);
    await expect(notifier.sendMessage(QUESTION)).rejects.toBeDefined();
    expect(value()).toMatchObject({ isSending: false, streamingText: null });
  });

  it('starts no second send while one runs', async () => {
    const store = signedInStore();
    const { notifier } = await conversation(store);
    const first = notifier.sendMessage(QUESTION);
    // Returns at once: the first call published `isSending` synchronously, before its first wait,
    // and the guard already sees it.
    await notifier.sendMessage('سؤال آخر');
    await first;
    // Looks in the service's own records, which shows that the second question was never sent, not
    // merely left off the screen.
    expect(chatFake.state.sessions.flatMap((s) => s.messages).some((m) => m.content === 'سؤال آخر')).toBe(
      false,
    );
  });

  it('ends a send quietly when the user changes mid-stream, and the next user starts afresh', async () => {
    // Ten characters every 30 ms make the stream slow enough to change the account while text is
    // still flowing.
    chatFake.switch({ chunkDelayMs: 30, chunkChars: 10 });
    const store = signedInStore();
    const { provider, notifier, states } = await conversation(store);
    const sending = notifier.sendMessage(QUESTION);
    await vi.waitFor(() => expect(states.at(-1)?.streamingText).toBeTruthy(), BUSY_WAIT);
    store.set(switchAccountProvider, 102);
    // A send cut short by the change of user completes without an error, as there is no longer a
    // screen to report it to.
    await expect(sending).resolves.toBeUndefined();
    const count = states.length;
    // Waits for four chunk delays, in which a send still running would have published further
    // states.
    await new Promise((r) => setTimeout(r, 120));
    expect(states).toHaveLength(count);
    expect(notifier.isAlive).toBe(false);
    const again = chatMessagesProvider(chatFake.sessionsOf(LAWYER_ID)[1]!.id);
    // The same session id now gives another provider, so no message of the first user can reach
    // the next one.
    expect(again).not.toBe(provider);
    expect(store.get(again).status).toBe('loading');
    expect(store.get(again.notifier)).not.toBe(notifier);
  });
});

describe('ChatMessagesNotifier and an answer that falls silent', () => {
  // Fake timers left in place would hold up real waits in later cases.
  afterEach(() => vi.useRealTimers());

  it.each([
    [
      'after some text: the text stays as an unsaved answer',
      'المادة ٧٧ من نظام العمل',
      ['user', 'assistant'],
    ],
    ['before any text: only the question stays', '', ['user']],
  ])('%s, and the loss is reported', async (_case, text, roles) => {
    const store = signedInStore();
    const { notifier, value } = await conversation(store);
    const before = value().messages.length;
    // `open` keeps the reply from ending, so neither `done` nor the end of the stream arrives and
    // silence alone has to end the send.
    fakeServer.use(
      http.post(`${TEST_API_ROOT}/chat/sessions/:id/messages`, () =>
        eventStreamReply(
          eventBlock('status', { key: 'agent.status.thinking' }) +
            (text ? eventBlock('delta', { t: text }) : ''),
          {
            open: true,
          },
        ),
      ),
    );
    // Faked only after the history has loaded, and only these two functions, so the rest of the
    // clock stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The handler is attached at once because the send fails while the timers are being advanced,
    // before anything awaits it.
    const sending = notifier.sendMessage(QUESTION).catch((e: unknown) => e);
    // The request's own steps wait on timers too: time moves on in small steps until the answer shows.
    const started = () => value().statusText !== null || Boolean(value().streamingText);
    // Allows up to 5 seconds of fake time, 500 steps of 10 ms, and stops at the first progress
    // line or text.
    for (let step = 0; step < 500 && !started(); step++) await vi.advanceTimersByTimeAsync(10);
    expect(started()).toBe(true);
    await vi.advanceTimersByTimeAsync(ANSWER_SILENCE_LIMIT_MS);
    expect(causeOf(await sending)).toBeInstanceOf(OfflineException);
    expect(value()).toMatchObject({ isSending: false, streamingText: null, statusText: null });
    // Cuts off the history, leaving what the send added: question and partial answer if text came,
    // otherwise the question alone.
    const added = value().messages.slice(before);
    expect(added.map((m) => m.role)).toEqual(roles);
    if (text) expect(added[1]).toMatchObject({ id: 0, content: text });
  });
});
