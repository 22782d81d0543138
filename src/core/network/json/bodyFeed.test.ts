/*
 * Runs `feedBody` and `BodyFeedReceiver` against each other in one thread. `feedThrough` passes
 * each message through `structuredClone`, which stands in for the worker boundary, and gathers the
 * decode replies and transferred buffers. The cases send a long body, one that breaks off midway
 * and a short one.
 */
import { describe, expect, it } from 'vitest';
import { BodyFeedReceiver, feedBody, type BodyFeed } from './bodyFeed';
import { DecodeAssembly, type DecodeReply } from './decodeRequest';

/**
 * About 105,000 characters, well over the 51,200 limit, so the receiving side decodes it instead
 * of handing the text back.
 */
const json = JSON.stringify({
  data: Array.from({ length: 3_000 }, (_, i) => ({ id: i, title: `قرار رقم ${i}` })),
});

/** Chunks that are views into one shared buffer, cut through characters, as a transport may give. */
function sharedBufferBody(text: string, chunk: number, breakAfter = Infinity): ReadableStream<Uint8Array> {
  const bytes = new TextEncoder().encode(text);
  let at = 0;
  return new ReadableStream({
    pull(controller) {
      if (at >= breakAfter) return controller.error(new Error('connection reset'));
      if (at >= bytes.length) return controller.close();
      // The start is read before `at` moves on, and `subarray` clamps the end: 11 bytes in chunks
      // of 3 finish with bytes 9 to 11.
      controller.enqueue(bytes.subarray(at, (at += chunk)));
    },
  });
}

/** Feeds a body through the structured-clone boundary to the worker's side and collects its replies. */
async function feedThrough(body: ReadableStream<Uint8Array>) {
  const receiver = new BodyFeedReceiver();
  const replies: DecodeReply[] = [];
  const transferred: Transferable[] = [];
  let yields = 0;
  const fed = feedBody(
    1,
    body,
    (message: BodyFeed, transfer) => {
      transferred.push(...transfer);
      // Transferring detaches the sender's buffer, as a real `postMessage` would, so a posted view
      // into the shared buffer would empty the rest of the source.
      receiver.take(structuredClone(message, { transfer }), (reply) => replies.push(reply));
    },
    () => Promise.resolve(void yields++),
  );
  const outcome = await fed.then(
    () => 'fed',
    (error: unknown) => (error as Error).message,
  );
  // `feedBody` settles once its last message is posted, while the receiver's decode still runs
  // unawaited; without this pause `replies` could be incomplete.
  await new Promise((r) => setTimeout(r, 20));
  return { outcome, replies, transferred };
}

describe('a reply body fed to the decode worker', () => {
  it('arrives whole and decoded, each chunk moved in a buffer of its own', async () => {
    const { outcome, replies, transferred } = await feedThrough(sharedBufferBody(json, 4_093));
    expect(outcome).toBe('fed');
    const assembly = new DecodeAssembly();
    for (const reply of replies) assembly.take(reply);
    expect(replies.at(-1)?.kind).toBe('end');
    expect(assembly.result).toEqual(JSON.parse(json));
    // Views into one buffer are copied out, so transferring never detaches the rest of the body.
    expect(new Set(transferred).size).toBe(transferred.length);
  });

  it('fails on the worker as well when the body breaks off', async () => {
    // Ten chunks make 40,930 bytes, past the 40,000 mark, so the eleventh pull errors the stream.
    const { outcome, replies } = await feedThrough(sharedBufferBody(json, 4_093, 40_000));
    expect(outcome).toBe('connection reset');
    expect(replies).toEqual([{ id: 1, kind: 'error', error: 'connection reset' }]);
  });

  it('leaves a short body to be decoded by the caller', async () => {
    const { replies } = await feedThrough(sharedBufferBody('{"data":[]}', 3));
    expect(replies).toEqual([{ id: 1, kind: 'text', text: '{"data":[]}' }]);
  });
});
