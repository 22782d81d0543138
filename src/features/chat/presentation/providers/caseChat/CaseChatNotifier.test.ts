import { isAxiosError } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { chatFake } from '#dev/fake-service/handlers/chat';
import { signedInStore } from '#test/session';
import { PlanQuotaExceededException } from '#/core/network/errors/AppException';
import type { AppStore } from '#/core/providers/appStore';
import { AsyncValue } from '#/core/providers/asyncValue';
import { caseChatProvider } from './caseChatProvider';
import { BUSY_WAIT } from '#test/waits';

const QUESTION = 'هل يحق للموكل المطالبة بالتعويض؟';
const causeOf = (error: unknown) => (isAxiosError(error) ? error.cause : error);

/** The chat of the lawyer's case 1 once its history has loaded. */
async function caseChat(store: AppStore) {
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
    expect(value().messages).toEqual(before);
  });

  it('regenerates the last answer under its question, and never while a send runs', async () => {
    const { notifier, value, session } = await caseChat(await signedInStore());
    const questions = () => value().messages.filter((m) => m.role === 'user').length;
    const asked = questions();
    const sending = notifier.send(QUESTION);
    await notifier.regenerate();
    await sending;
    expect(session.messages.filter((m) => m.content === QUESTION)).toHaveLength(1);

    const regenerating = notifier.regenerate();
    expect(value().messages.at(-1)?.role).toBe('user');
    await regenerating;
    expect(questions()).toBe(asked + 1);
    expect(value().messages.at(-1)?.role).toBe('assistant');
    expect(session.messages.filter((m) => m.content === QUESTION)).toHaveLength(2);
  });

  it('does nothing to regenerate without a question', async () => {
    const store = await signedInStore();
    const provider = caseChatProvider({ caseId: 7, sessionId: 999 });
    const notifier = store.get(provider.notifier);
    await vi.waitFor(() => expect(store.get(provider).status).not.toBe('loading'), BUSY_WAIT);
    await notifier.regenerate();
    expect(store.get(provider).status).toBe('error');
  });
});
