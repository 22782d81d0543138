import { describe, expect, it } from 'vitest';
import { sizedArticlesJson } from '#dev/fake-service/handlers/probe';
import { answerDecodeRequest, DecodeAssembly, type DecodeReply } from './decodeRequest';
import { WorkerJsonDecoder } from './workerJsonDecoder';

/** Runs the worker's job and rebuilds the value as the UI thread does. */
function roundTrip(text: string): { value: unknown; replies: DecodeReply[] } {
  const replies: DecodeReply[] = [];
  answerDecodeRequest({ id: 7, text }, (reply) => replies.push(structuredClone(reply)));
  const assembly = new DecodeAssembly();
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
  it.each([
    ['a large list reply', sizedArticlesJson(1_200_000)],
    ['a bare list', JSON.stringify(rows(4_000))],
    [
      'lists nested in lists',
      JSON.stringify({ data: { groups: [{ items: rows(3_000) }, { items: rows(50) }] } }),
    ],
    ['no list at all', JSON.stringify({ data: { text: 'نص الحكم '.repeat(20_000) } })],
    ['a bare value', '"نص"'],
  ])('hands %s back whole and in key order', (_name, text) => {
    const { value, replies } = roundTrip(text);
    expect(value).toEqual(JSON.parse(text));
    expect(JSON.stringify(value)).toBe(JSON.stringify(JSON.parse(text)));
    expect(replies.at(-1)).toEqual({ id: 7, kind: 'end' });
  });

  it('sends a large list in slices rather than in one message', () => {
    const { replies } = roundTrip(sizedArticlesJson(1_200_000));
    expect(replies.filter((r) => r.kind === 'slice').length).toBeGreaterThan(3);
  });

  it('reports text that is not JSON', () => {
    const replies: DecodeReply[] = [];
    answerDecodeRequest({ id: 1, text: '{"data": [' }, (r) => replies.push(r));
    expect(replies).toEqual([{ id: 1, kind: 'error', error: expect.any(String) as unknown }]);
  });

  it('decodes in a later task where there are no workers', async () => {
    const decoder = new WorkerJsonDecoder();
    await expect(decoder.decode('{"meta":{"current_page":1}}')).resolves.toEqual({
      meta: { current_page: 1 },
    });
    await expect(decoder.decode('{oops')).rejects.toBeInstanceOf(SyntaxError);
  });
});
