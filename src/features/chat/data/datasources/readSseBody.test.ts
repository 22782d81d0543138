/*
 * These tests feed hand-built byte streams to `readSseBody` and compare what a listener of the
 * `SseEventStream` receives with what was sent. Most cases go through `listen` or `listenTo`,
 * which read the body and iterate the stream at the same time, then return the events with the way
 * the stream ended. Tables cover how blocks are parsed and how an oversized event fails; the
 * silence limit runs on a faked clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SseEvent } from '#/features/chat/data/models/SseEvent';
import { ANSWER_SILENCE_LIMIT_MS, readSseBody } from './readSseBody';
import { MAX_PENDING_EVENT_BYTES } from './SseEventParser';
import { SseEventStream } from './SseEventStream';

const utf8 = (text: string) => new TextEncoder().encode(text);

function bodyOf(chunks: readonly Uint8Array[], breakAtEnd = false): ReadableStream<Uint8Array> {
  let next = 0;
  // One chunk per read, as a socket delivers them; an error now would drop the queued ones.
  return new ReadableStream({
    pull(controller) {
      // Past the last chunk the index gives undefined, and that is what ends the body, by a close
      // or by an error.
      const chunk = chunks[next++];
      if (chunk) controller.enqueue(chunk);
      else if (breakAtEnd) controller.error(new TypeError('terminated'));
      else controller.close();
    },
  });
}

/** Everything the listener gets: the events, then 'closed' or the failure's name. */
async function listen(chunks: readonly Uint8Array[], breakAtEnd = false) {
  return listenTo(bodyOf(chunks, breakAtEnd));
}

async function listenTo(body: ReadableStream<Uint8Array>) {
  const stream = new SseEventStream();
  // Not awaited yet, so reading and listening run side by side. Both outcomes become a `close`, so
  // a failure of the body comes out of the loop below and not out of `reading`.
  const reading = readSseBody(body, stream).then(
    () => stream.close(),
    (error: unknown) => stream.close(error),
  );
  const events: SseEvent[] = [];
  let end = 'closed';
  try {
    for await (const event of stream) events.push(event);
  } catch (error) {
    // Only the name is kept, so a table row can state its expected failure as plain text.
    end = error instanceof Error ? error.name : String(error);
  }
  // The loop may end at "done" or "error" while `readSseBody` is still draining the body, so the
  // reader is waited for before the result is returned.
  await reading;
  return { events, end };
}

const question = 'event: delta\ndata: {"t":"المادة"}\n\n';
/**
 * Before the text stand 25 bytes; 2 more for its first letter and 1 of the second make `cut1` 28.
 * The middle chunk's 7 bytes finish the second letter and hold the next three whole.
 */
const bytes = utf8(question);
// "الم" — the second Arabic letter's two bytes are split between chunks 1 and 2.
const cut1 = utf8('event: delta\ndata: {"t":"ا').length + 1;

describe('reading an answer stream', () => {
  // A row holds its name, the chunks, the expected events, the expected end and, where given, true
  // for a body that errors after its last chunk.
  it.each<[string, Uint8Array[], SseEvent[], string, boolean?]>([
    [
      'two events in one chunk, in order',
      [utf8('event: status\ndata: {"key":"agent.status.reading"}\n\nevent: delta\ndata: {"t":"نص"}\n\n')],
      [
        { event: 'status', data: { key: 'agent.status.reading' } },
        { event: 'delta', data: { t: 'نص' } },
      ],
      'closed',
    ],
    [
      'one event over three chunks, split inside an Arabic letter',
      [bytes.slice(0, cut1), bytes.slice(cut1, cut1 + 7), bytes.slice(cut1 + 7)],
      [{ event: 'delta', data: { t: 'المادة' } }],
      'closed',
    ],
    [
      'events separated by CR LF',
      [utf8('event: delta\r\ndata: {"t":"أ"}\r\n\r\nevent: delta\r\ndata: {"t":"ب"}\r\n\r\n')],
      [
        { event: 'delta', data: { t: 'أ' } },
        { event: 'delta', data: { t: 'ب' } },
      ],
      'closed',
    ],
    [
      'a CR LF split between chunks, and lone CRs',
      [utf8('event: delta\r'), utf8('\ndata: {"t":"أ"}\r'), utf8('\r')],
      [{ event: 'delta', data: { t: 'أ' } }],
      'closed',
    ],
    [
      'several data lines joined with line feeds',
      [utf8('event: done\ndata: {"assistant_message":\ndata: {"id": 7}}\n\n')],
      [{ event: 'done', data: { assistant_message: { id: 7 } } }],
      'closed',
    ],
    [
      'no event line: "message"; data that is no object: nothing',
      [
        utf8(
          'data: {"a":1}\n\ndata: [1]\n\ndata: null\n\ndata: nope\n\ndata:   \n\nevent:delta\ndata: {"t":"x"}\n\n',
        ),
      ],
      [
        { event: 'message', data: { a: 1 } },
        { event: 'message', data: { t: 'x' } },
      ],
      'closed',
    ],
    [
      'a "delta" after "done" is dropped',
      [utf8('event: done\ndata: {"assistant_message":{"id":1}}\n\nevent: delta\ndata: {"t":"late"}\n\n')],
      [{ event: 'done', data: { assistant_message: { id: 1 } } }],
      'closed',
    ],
    [
      'a last block without its blank line is dropped',
      [utf8('event: delta\ndata: {"t":"a"}\n\nevent: done\ndata: {"assistant_message":{}}')],
      [{ event: 'delta', data: { t: 'a' } }],
      'closed',
    ],
    [
      'malformed UTF-8 fails the stream after the events before it',
      [utf8('event: delta\ndata: {"t":"a"}\n\n'), new Uint8Array([0x64, 0xff, 0x0a])],
      [{ event: 'delta', data: { t: 'a' } }],
      'TypeError',
    ],
    [
      'a body that breaks off fails the stream once',
      [utf8('event: delta\ndata: {"t":"a"}\n\n')],
      [{ event: 'delta', data: { t: 'a' } }],
      'TypeError',
      true,
    ],
    [
      'a break after "error" is ignored',
      [utf8('event: error\ndata: {"message":"x"}\n\n')],
      [{ event: 'error', data: { message: 'x' } }],
      'closed',
      true,
    ],
  ])('%s', async (_case, chunks, events, end, breakAtEnd) => {
    expect(await listen(chunks, breakAtEnd)).toEqual({ events, end });
  });

  it('keeps events that come before the listener attaches, for one listener only', async () => {
    const stream = new SseEventStream();
    // Reading finishes before anyone iterates, so the event has to wait inside the stream.
    await readSseBody(bodyOf([utf8(question)]), stream);
    // `readSseBody` closes the stream only on "done" or "error"; this body ends after a "delta",
    // so closing it is left to the caller.
    stream.close();
    const seen: SseEvent[] = [];
    for await (const event of stream) seen.push(event);
    expect(seen).toHaveLength(1);
    // The second request for an iterator throws at once, without a `next()`, hence the wrapping
    // function.
    expect(() => stream[Symbol.asyncIterator]()).toThrow();
  });
});

/**
 * `chunked` cuts by characters, not bytes: a full chunk of two-byte Arabic letters is 2 MiB. That
 * is how 4.2 Mi letters come to about 8.4 MiB and pass a bound that their count alone would not
 * reach.
 */
const MiB = 1024 * 1024;
/** `text` cut into chunks of at most `size` characters, as UTF-8. */
const chunked = (text: string, size = MiB) =>
  Array.from({ length: Math.ceil(text.length / size) }, (_, i) => utf8(text.slice(i * size, (i + 1) * size)));

describe('an event that never ends', () => {
  // The 100 spare bytes leave room for the 29 bytes of field names, JSON and line ends around the
  // text, so the whole block stays 71 below the bound.
  const under = 'x'.repeat(MAX_PENDING_EVENT_BYTES - 100);
  it.each<[string, string, SseEvent[], string]>([
    [
      'a line past 8 MiB without its end',
      `event: delta\ndata: {"t":"${'x'.repeat(9 * MiB)}`,
      [],
      'ProcessingException',
    ],
    [
      'a line past 8 MiB in UTF-8 bytes, though not in letters',
      `data: {"t":"${'م'.repeat(4.2 * MiB)}`,
      [],
      'ProcessingException',
    ],
    [
      'data lines of one block past 8 MiB together',
      `event: delta\ndata: {"t":"${'x'.repeat(5 * MiB)}\ndata: ${'x'.repeat(4 * MiB)}\n`,
      [],
      'ProcessingException',
    ],
    [
      'an event just under the bound, after a small one',
      `event: delta\ndata: {"t":"أ"}\n\nevent: delta\ndata: {"t":"${under}"}\n\n`,
      [
        { event: 'delta', data: { t: 'أ' } },
        { event: 'delta', data: { t: under } },
      ],
      'closed',
    ],
  ])('%s', async (_case, text, events, end) => {
    // No break is asked for, so the body would close normally and a failure can only come from the
    // reading itself.
    expect(await listen(chunked(text))).toEqual({ events, end });
  });
});

describe('an answer that falls silent', () => {
  // Only the two functions that the silence timer uses are faked; promises and streams keep
  // running as usual.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('ends as a lost connection once nothing has come for two minutes, after what came before', async () => {
    // A placeholder until `start` replaces it, which happens inside the stream's constructor and
    // so before the first `send`.
    let send: (text: string) => void = () => undefined;
    const body = new ReadableStream<Uint8Array>({
      start: (controller) => {
        send = (text) => controller.enqueue(utf8(text));
      },
    });
    let ended = false;
    // Left pending on purpose: the test moves the clock while the listener waits, and `ended`
    // shows whether it has finished.
    const listening = listenTo(body).finally(() => (ended = true));
    send('event: delta\ndata: {"t":"أ"}\n\n');
    await vi.advanceTimersByTimeAsync(ANSWER_SILENCE_LIMIT_MS - 1);
    // Any byte, a comment line too, starts the two minutes again.
    send(': still working\n');
    // Now 239,998 ms have passed since the event but only 119,999 since the comment line, so the
    // answer still counts as alive.
    await vi.advanceTimersByTimeAsync(ANSWER_SILENCE_LIMIT_MS - 1);
    expect(ended).toBe(false);
    // This last millisecond completes 120,000 since the comment line, which restarted the wait
    // without producing an event.
    await vi.advanceTimersByTimeAsync(1);
    expect(await listening).toEqual({
      events: [{ event: 'delta', data: { t: 'أ' } }],
      end: 'OfflineException',
    });
  });
});
