/*
 * Starts an AI run on a case and checks the request, the parsed run and the dropped cache entry.
 * The runs are read first so that the entry exists before the start removes it.
 */
import { describe, expect, it } from 'vitest';
import { fake } from '#test/fakeService';
import { casesRig } from './casesTestRig';

const run = { id: 77, case_id: 41, tool_type: 'summary', status: 'pending' };

describe('starting an AI tool on a case', () => {
  it('posts an empty body, drops the case’s cached runs and reads the fake’s pending run', async () => {
    const { repo, cache } = casesRig();
    expect(await repo.getAiResults(41)).toHaveLength(3);
    const started = await repo.runAiTool(41, 'summary');
    expect([started.status, started.toolType, started.caseId]).toEqual(['pending', 'summary', 41]);
    expect(fake.callsTo('/cases/41/ai-tools/summary', 'POST').map((c) => c.body)).toEqual([{}]);
    expect(await cache.keysWithPrefix('case_ai|41')).toEqual([]);
    expect((await repo.getAiResults(41)).map((r) => r.id)).toContain(started.id);
  });

  // "result" wins over "data", so the first body gives 77 and not 5. A reply that yields no run
  // object fails, because the caller needs the new run's id.
  it.each<[string, unknown, number | 'fails']>([
    ['under "result"', { result: run, data: { id: 5 } }, 77],
    ['under "data"', { data: run }, 77],
    ['at the root', run, 77],
    ['a "result" that is not an object', { result: 'queued' }, 'fails'],
    ['a body that is a list', [run], 'fails'],
  ])('reads a run %s', async (_, body, id) => {
    fake.force({ method: 'POST', path: '/cases/41/ai-tools/summary', status: 201, body });
    const read = casesRig().repo.runAiTool(41, 'summary');
    if (id === 'fails') await expect(read).rejects.toThrow();
    else expect((await read).id).toBe(id);
  });
});
