/*
 * Exercises the chat attached to a case, where a question can be sent and its last answer
 * generated again. The helper opens the session that the fake service holds for case 1 and waits
 * for its history, and each case then compares the messages shown with what was asked or with the
 * service's own records. The rules differ from the assistant's in one visible way: a question
 * refused by the plan is taken out again.
 */
import { isAxiosError } from 'axios';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chatFake } from '#dev/fake-service/handlers/chat';
import { fakeServer } from '#test/fakeService';
import { signedInStore } from '#test/session';
import { TEST_API_ROOT } from '#test/testConfig';
import { OfflineException, PlanQuotaExceededException } from '#/core/network/errors/AppException';
import { ANSWER_SILENCE_LIMIT_MS } from '#/features/chat/data/datasources/readSseBody';
import type { AppStore } from '#/core/providers/appStore';
import { AsyncValue } from '#/core/providers/asyncValue';
import { eventBlock, eventStreamReply } from '#test/eventStreamReply';
import { caseChatProvider } from './caseChatProvider';
import { BUSY_WAIT } from '#test/waits';

const QUESTION = 'هل يحق للموكل المطالبة بالتعويض؟';
/**
 * Unwraps the app's exception from an axios error, so the checks can name its class.
 */
const causeOf = (error: unknown) => (isAxiosError(error) ? error.cause : error);

/** The chat of the lawyer's case 1 once its history has loaded. */
async function caseChat(store: AppStore) {
  // The fake session is returned too, so that a case can count what the service stored and not
  // just what is shown.
  const session = chatFake.state.sessions.find((s) => s.case_id === 1)!;
  const provider = caseChatProvider({ caseId: 1, sessionId: session.id });
  const notifier = store.get(provider.notifier);
  await vi.waitFor(() => expect(store.get(provider).status).toBe('data'), BUSY_WAIT);
  const value = () => AsyncValue.valueOf(store.get(provider))!;
  return { notifier, value, session };
}

beforeEach(() => chatFake.switch({ chunkDelayMs: 2, chunkChars: 300 }));

describe('the chat of a case', () => {
  it('keeps the revealed text as the answer when the stream ends without "done"', async () => {
    chatFake.switch({ outcome: 'noDone' });
    const { notifier, value } = await caseChat(await signedInStore());
    await notifier.send(QUESTION);
    // Ids of zero or below belong to messages made on the device; without `done`, neither the
    // question nor the answer has received a stored one.
    expect(
      value()
        .messages.slice(-2)
        .map((m) => [m.role, m.id < 0 || m.id === 0]),
    ).toEqual([
      ['user', true],
      ['assistant', true],
    ]);
    expect(value().messages.at(-1)?.content).toMatch(/^## /);
    expect(value().isSending).toBe(false);
  });

  it('takes the question out when the plan refuses it', async () => {
    chatFake.switch({ outcome: 'quotaEvent' });
    const { notifier, value } = await caseChat(await signedInStore());
    const before = value().messages;
    const failure = await notifier.send(QUESTION).catch((e: unknown) => e);
    expect(causeOf(failure)).toBeInstanceOf(PlanQuotaExceededException);
    // The whole list must equal the one before the send, so the question is gone and the history
    // untouched.
    expect(value().messages).toEqual(before);
  });

  it('regenerates the last answer under its question, and never while a send runs', async () => {
    const { notifier, value, session } = await caseChat(await signedInStore());
    const questions = () => value().messages.filter((m) => m.role === 'user').length;
    const asked = questions();
    const sending = notifier.send(QUESTION);
    // Called while the send is still running, so it must return without asking anything; the
    // single stored copy of the question confirms it.
    await notifier.regenerate();
    await sending;
    expect(session.messages.filter((m) => m.content === QUESTION)).toHaveLength(1);

    const regenerating = notifier.regenerate();
    // Read before the regeneration is awaited: the old answer has already left the list, and its
    // question is last.
    expect(value().messages.at(-1)?.role).toBe('user');
    await regenerating;
    // The one added question is from the send; regenerating shows no second copy of it.
    expect(questions()).toBe(asked + 1);
    expect(value().messages.at(-1)?.role).toBe('assistant');
    // The service does record the question twice, once for the send and once for the regeneration,
    // although the screen shows it once.
    expect(session.messages.filter((m) => m.content === QUESTION)).toHaveLength(2);
  });

  it('does nothing to regenerate without a question', async () => {
    const store = await signedInStore();
    // The history of this session ends in an error, so there is no conversation in which to find a
    // question.
    const provider = caseChatProvider({ caseId: 7, sessionId: 999 });
    const notifier = store.get(provider.notifier);
    await vi.waitFor(() => expect(store.get(provider).status).not.toBe('loading'), BUSY_WAIT);
    await notifier.regenerate();
    // The error state is still there, which shows that regenerating neither published an empty
    // conversation nor began a send.
    expect(store.get(provider).status).toBe('error');
  });
});

describe('the chat of a case and an answer that falls silent', () => {
  // Restores the real clock, on which the other cases wait.
  afterEach(() => vi.useRealTimers());

  it('keeps the question with the text that came as an unsaved answer, and reports the loss', async () => {
    const { notifier, value } = await caseChat(await signedInStore());
    const before = value().messages.length;
    // One piece of text arrives and the reply then stays open, with no `done` and no end.
    fakeServer.use(
      http.post(`${TEST_API_ROOT}/cases/:caseId/chat/sessions/:id/messages`, () =>
        eventStreamReply(eventBlock('delta', { t: 'يحق له ذلك' }), { open: true }),
      ),
    );
    // Replaced after the history has loaded, so that the silence limit can pass without a real
    // wait.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Catches the failure from the start, because it occurs while the clock is being advanced and
    // is examined only later.
    const sending = notifier.send(QUESTION).catch((e: unknown) => e);
    // The request's own steps wait on timers too: time moves on in small steps until text shows.
    for (let step = 0; step < 500 && !value().streamingText; step++) await vi.advanceTimersByTimeAsync(10);
    expect(value().streamingText).toBeTruthy();
    // Passes the whole limit without another event, which ends the send as a lost connection.
    await vi.advanceTimersByTimeAsync(ANSWER_SILENCE_LIMIT_MS);
    expect(causeOf(await sending)).toBeInstanceOf(OfflineException);
    expect(value().isSending).toBe(false);
    // The question keeps its own non-zero id, while the partial answer gets id 0 as one that was
    // never stored.
    expect(
      value()
        .messages.slice(before)
        .map((m) => [m.role, m.id === 0, m.content]),
    ).toEqual([
      ['user', false, QUESTION],
      ['assistant', true, 'يحق له ذلك'],
    ]);
  });
});
