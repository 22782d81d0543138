/*
 * Checks the worker's decode job without a worker. `roundTrip` collects what `answerDecodeRequest`
 * posts and rebuilds the value with `DecodeAssembly`, so splitting and joining are tested as a
 * pair. Further cases look at the replies themselves for short, broken and malformed input. The
 * last one runs `WorkerJsonDecoder` on its path for run times that have no `Worker`.
 */
import { describe, expect, it } from 'vitest';
import { sizedArticlesJson } from '#dev/fake-service/handlers/probe';
import { answerDecodeRequest, DecodeAssembly, type DecodeReply } from './decodeRequest';
import { WorkerJsonDecoder } from './workerJsonDecoder';

/** A reply body in chunks of a few bytes, cut through the middle of characters. */
function bodyOf(text: string, chunk = 7): ReadableStream<Uint8Array> {
  const bytes = new TextEncoder().encode(text);
  let at = 0;
  return new ReadableStream({
    pull(controller) {
      if (at >= bytes.length) return controller.close();
      controller.enqueue(bytes.slice(at, (at += chunk)));
    },
  });
}

/** Runs the worker's job and rebuilds the value as the UI thread does. */
async function roundTrip(
  request: { text: string } | { body: ReadableStream<Uint8Array> },
): Promise<{ value: unknown; replies: DecodeReply[] }> {
  const replies: DecodeReply[] = [];
  // Cloning at the moment of posting copies each reply as a message would, so the assembly never
  // shares objects with the job.
  await answerDecodeRequest({ id: 7, ...request }, (reply) => replies.push(structuredClone(reply)));
  const assembly = new DecodeAssembly();
  // `take` pushes slices into the shell's own lists, so the shell in the returned `replies` is
  // already filled.
  for (const reply of replies) assembly.take(reply);
  return { value: assembly.result, replies };
}

const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: i,
    title: `حكم محكمة التمييز رقم ${i}`,
    tags: ['عمل', 'تعويض'],
  }));

describe('the decode worker', () => {
  // The bare list is detached at the root, with an empty path. In the nested case both `items`
  // lists have at least 32 entries and sit at depth 4, the deepest level searched. The last two
  // have no long list, so only a shell and an end are posted.
  it.each([
    ['a large list reply', sizedArticlesJson(1_200_000)],
    ['a bare list', JSON.stringify(rows(4_000))],
    [
      'lists nested in lists',
      JSON.stringify({ data: { groups: [{ items: rows(3_000) }, { items: rows(50) }] } }),
    ],
    ['no list at all', JSON.stringify({ data: { text: 'نص الحكم '.repeat(20_000) } })],
    ['a bare value', '"نص"'],
  ])('hands %s back whole and in key order', async (_name, text) => {
    const { value, replies } = await roundTrip({ text });
    expect(value).toEqual(JSON.parse(text));
    // `toEqual` ignores key order; comparing the serialized texts pins it.
    expect(JSON.stringify(value)).toBe(JSON.stringify(JSON.parse(text)));
    expect(replies.at(-1)).toEqual({ id: 7, kind: 'end' });
  });

  it('sends a large list in slices rather than in one message', async () => {
    const { replies } = await roundTrip({ text: sizedArticlesJson(1_200_000) });
    // A slice aims at 200,000 characters, so a text of 1,200,000 made up almost wholly of list
    // items gives about six.
    expect(replies.filter((r) => r.kind === 'slice').length).toBeGreaterThan(3);
  });

  it('reads a long reply body itself and decodes it there', async () => {
    const text = sizedArticlesJson(120_000);
    const { value, replies } = await roundTrip({ body: bodyOf(text, 4093) });
    // This also proves the body was decoded by the job: the assembly ignores a `text` reply and
    // would leave the value null.
    expect(value).toEqual(JSON.parse(text));
    expect(replies.at(-1)).toEqual({ id: 7, kind: 'end' });
  });

  // The blank body exceeds the 51,200 limit, yet goes back as text because nothing is left after
  // trimming; parsing it would give an error reply.
  it.each([
    ['a short body', '{"data":[{"id":1,"title":"قانون العمل"}]}'],
    ['an empty body', ''],
    ['a blank long body', ' '.repeat(60_000)],
  ])('hands %s back as text for the UI thread to decode', async (_name, text) => {
    const { replies } = await roundTrip({ body: bodyOf(text) });
    expect(replies).toEqual([{ id: 7, kind: 'text', text }]);
  });

  it('reports a body that breaks off', async () => {
    const broken = new ReadableStream<Uint8Array>({
      start: (controller) => controller.error(new TypeError('network error')),
    });
    const { replies } = await roundTrip({ body: broken });
    expect(replies).toEqual([{ id: 7, kind: 'error', error: 'network error' }]);
  });

  it('reports text that is not JSON', async () => {
    const replies: DecodeReply[] = [];
    await answerDecodeRequest({ id: 1, text: '{"data": [' }, (r) => replies.push(r));
    // The parser's wording depends on the engine, so any string is accepted.
    expect(replies).toEqual([{ id: 1, kind: 'error', error: expect.any(String) as unknown }]);
  });

  it('decodes in a later task where there are no workers', async () => {
    const decoder = new WorkerJsonDecoder();
    await expect(decoder.decode('{"meta":{"current_page":1}}')).resolves.toEqual({
      meta: { current_page: 1 },
    });
    await expect(decoder.decode('{oops')).rejects.toBeInstanceOf(SyntaxError);
    await expect(decoder.decodeBody(bodyOf('{"data":[]}'))).resolves.toEqual({ text: '{"data":[]}' });
    // Long enough to pass the 51,200 limit, so `decodeBody` gives a value here, where the short
    // body above gave its text.
    const long = sizedArticlesJson(60_000);
    await expect(decoder.decodeBody(bodyOf(long, 1000))).resolves.toEqual({
      value: JSON.parse(long) as unknown,
    });
  });
});
