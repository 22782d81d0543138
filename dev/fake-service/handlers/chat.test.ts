/*
 * Exercises the chat handlers over real fetch calls: one test checks the framing and order of a
 * streamed answer, the other that sessions are kept apart by user. Both post a question through
 * one shared helper that signs in as the lawyer account.
 */
import { describe, expect, it } from 'vitest';
import { authFake } from './auth';
import { chatFake } from './chat';
import { fakeControl } from '../control';
import { TEST_API_ROOT } from '#test/testConfig';

const ask = (sessionId: number) =>
  fetch(`${TEST_API_ROOT}/chat/sessions/${sessionId}/messages`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${authFake.account('lawyer').token}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ message: 'سؤال عن الإيجار', stream: true }),
  });

describe('fake assistant', () => {
  it('streams events separated as switched, also when switched over HTTP', async () => {
    const id = chatFake.sessionsOf(101)[0]!.id;
    // Set on the shared control object, these values win over the chat's own switches. Pieces of
    // 2000 characters let the whole answer fit in one delta, and the outcome keeps its default.
    Object.assign(fakeControl.switches, { chat: { crlf: true, chunkDelayMs: 0, chunkChars: 2000 } });
    const text = await (await ask(id)).text();
    expect(text.startsWith('event: status\r\ndata: ')).toBe(true);
    expect(
      text
        .trimEnd()
        .split('\r\n\r\n')
        .map((block) => block.split('\r\n')[0]),
    ).toEqual([...Array<string>(5).fill('event: status'), 'event: delta', 'event: done']);
  });

  it('refuses another user’s conversation', async () => {
    // User 102 owns this session while the token belongs to the lawyer, so the lookup ends in 404.
    const firmSession = chatFake.sessionsOf(102)[0]!.id;
    expect((await ask(firmSession)).status).toBe(404);
  });
});
