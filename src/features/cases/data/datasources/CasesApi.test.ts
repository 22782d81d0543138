/*
 * Checks what CasesApi puts on the wire, not what it makes of the answers. A table of calls is
 * compared with the method, path, query and body of the last request sent; two further tests cover
 * the settings of the exports and the refusal of bad ids. Each case builds its own API through
 * recordingApi, which also stores the token that the header check relies on.
 */
import { describe, expect, it } from 'vitest';
import { device } from '#test/device';
import { fake } from '#test/fakeService';
import { ServerException } from '#/core/network/errors/AppException';
import { lastRequestSent, recordingClient } from '#test/recordingClient';
import { CasesApi } from './CasesApi';

/**
 * The pattern covers both path families used here, /cases and /case-features. `configs` collects
 * the settings of the requests in the order they are made.
 */
function recordingApi() {
  // Must be stored before a request goes out: the shared client's authorization header is later
  // expected to carry this very token.
  device().secureStore.values.set('auth_token', 'fake-token-lawyer');
  const { client, configs } = recordingClient(/^\/(cases|case-features)/);
  return { api: new CasesApi(client), configs };
}

describe('CasesApi requests', () => {
  // The columns are title, call, method, path, query as key=value strings, and body, where null
  // stands for no body, as with the reactivate POST. getCases('active', 2) gives page=2 and
  // status=active, while getCases() sends the page alone. The negative id shows that a local case
  // keeps its minus in the path.
  it.each<[string, (api: CasesApi) => Promise<unknown>, string, string, string[], unknown]>([
    ['all cases', (a) => a.getCases(), 'GET', '/cases', ['page=1'], null],
    ['archived cases', (a) => a.getCases('archived'), 'GET', '/cases', ['page=1', 'status=archived'], null],
    ['a later page', (a) => a.getCases('active', 2), 'GET', '/cases', ['page=2', 'status=active'], null],
    ['one case', (a) => a.getCase(12), 'GET', '/cases/12', [], null],
    ['a local case', (a) => a.getCase(-1700000000000), 'GET', '/cases/-1700000000000', [], null],
    ['create', (a) => a.createCase({ title: 'دعوى' }), 'POST', '/cases', [], { title: 'دعوى' }],
    ['update', (a) => a.updateCase(12, { title: 'دعوى' }), 'PUT', '/cases/12', [], { title: 'دعوى' }],
    ['delete', (a) => a.deleteCase(12), 'DELETE', '/cases/12', [], null],
    [
      'archive',
      (a) => a.archiveCase(12, { archive_outcome: 'win', archive_end_date: '2025-03-01' }),
      'POST',
      '/cases/12/archive',
      [],
      { archive_outcome: 'win', archive_end_date: '2025-03-01' },
    ],
    ['reactivate', (a) => a.reactivateCase(12), 'POST', '/cases/12/reactivate', [], null],
    ['statuses', (a) => a.getCaseStatuses(), 'GET', '/cases/statuses', [], null],
    ['types', (a) => a.getCaseTypes(), 'GET', '/cases/types', [], null],
    ['features', (a) => a.getCaseFeatures(), 'GET', '/case-features', [], null],
    ['client updates', (a) => a.getClientUpdates(12), 'GET', '/cases/12/client-updates', ['page=1'], null],
    [
      'a client update',
      (a) => a.postClientUpdate(12, { notify_client: true }),
      'POST',
      '/cases/12/client-updates',
      [],
      { notify_client: true },
    ],
    ['AI results', (a) => a.getAiResults(12), 'GET', '/cases/12/ai-results', [], null],
    ['one AI result', (a) => a.getAiResult(12, 7), 'GET', '/cases/12/ai-results/7', [], null],
    [
      'an AI result export',
      (a) => a.exportAiResult(12, 7, 'pdf'),
      'POST',
      '/cases/12/ai-results/7/export',
      [],
      { format: 'pdf' },
    ],
    ['the case file', (a) => a.exportActiveCasePdf(12), 'GET', '/cases/12/export-pdf', [], null],
    ['the archive file', (a) => a.exportArchivedCasePdf(12), 'GET', '/cases/12/archive/export-pdf', [], null],
  ])('%s', async (_, call, method, path, query, body) => {
    const { api } = recordingApi();
    await call(api);
    // The whole request is compared, so an unexpected query parameter or a stray body fails the
    // row just as a wrong path does.
    expect(lastRequestSent()).toEqual({ method, path, query, body });
  });

  it('gives only the three exports bytes and 60 s to arrive, keeping the shared headers', async () => {
    const { api, configs } = recordingApi();
    await api.exportAiResult(12, 7, 'word');
    await api.exportActiveCasePdf(12);
    await api.exportArchivedCasePdf(12);
    // The ordinary call comes last as a control: it shows that the export settings are per request
    // and do not stick to the client.
    await api.getCase(12);
    // Listed in call order. The exports raise only the receive time-out, from 45 s to 60 s; the
    // connect time-out stays at 25 s in all four.
    expect(configs.map((c) => [c.responseType, c.receiveTimeout, c.connectTimeout])).toEqual([
      ['arraybuffer', 60_000, 25_000],
      ['arraybuffer', 60_000, 25_000],
      ['arraybuffer', 60_000, 25_000],
      ['json', 45_000, 25_000],
    ]);
    // Passing settings for a single request must not displace the token and language headers that
    // the client adds.
    for (const call of fake.calls) {
      expect(call.headers.authorization).toBe('Bearer fake-token-lawyer');
      expect(call.headers['accept-language']).toBe('ar');
    }
  });

  // None of these values passes Number.isSafeInteger, so caseIdSegment throws while the path is
  // being built. Both methods are async, which turns that throw into the rejection awaited here.
  it.each([Number.NaN, 1.5, Number.POSITIVE_INFINITY])('refuses the id %s before any request', async (id) => {
    const { api } = recordingApi();
    await expect(api.getCase(id)).rejects.toBeInstanceOf(ServerException);
    // The case id 12 is valid, so it is the result id that gets refused.
    await expect(api.getAiResult(12, id)).rejects.toBeInstanceOf(ServerException);
    // An empty call list proves that the refusal came before the network, not from a 404 sent by
    // the service.
    expect(fake.calls).toHaveLength(0);
  });
});
