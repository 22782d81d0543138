/*
 * Pins down what each wallet call puts on the wire: method, path, query and body, then time-outs,
 * response types and the upload's transport. Calls run on a fresh recording client against the
 * fake service, and the tests read back the request or the options used. Item names that are no
 * valid id must fail before anything is sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fake } from '#test/fakeService';
import { withNodeForms } from '#test/nodeForms';
import { ServerException } from '#/core/network/errors/AppException';
import { lastFakeCall, lastRequestSent, recordingClient } from '#test/recordingClient';
import { LegalWalletApi } from './LegalWalletApi';

/** An API on a fresh client, with every request's options kept for a look. */
function recordingApi() {
  const { client, configs } = recordingClient(/^\/legal-wallet/);
  return { api: new LegalWalletApi(client), configs };
}

// Puts back globals that a test stubbed, so they cannot leak into the next one.
afterEach(() => vi.unstubAllGlobals());

describe('LegalWalletApi requests', () => {
  // Each row holds a title, the call, and the expected method, path, query and body. The query is
  // a list of readable "key=value" texts, so order counts, and a null body means none was sent.
  // Note the two treatments of a null folder: listing items leaves folder_id out, while moving an
  // item sends it as null.
  it.each<[string, (api: LegalWalletApi) => Promise<unknown>, string, string, string[], unknown]>([
    ['dashboard', (a) => a.getDashboard(), 'GET', '/legal-wallet', [], null],
    [
      'items',
      (a) => a.getItems(null, 20),
      'GET',
      '/legal-wallet/items',
      ['page=1', 'per_page=20', 'sort=recent'],
      null,
    ],
    [
      'items of a folder',
      (a) => a.getItems(7, 40),
      'GET',
      '/legal-wallet/items',
      ['page=1', 'per_page=40', 'sort=recent', 'folder_id=7'],
      null,
    ],
    [
      'one item by ULID',
      (a) => a.getItem('01J9Z3K4M5N6P7Q8R9S0T1V2W3'),
      'GET',
      '/legal-wallet/items/01J9Z3K4M5N6P7Q8R9S0T1V2W3',
      [],
      null,
    ],
    ['search', (a) => a.search('عقد إيجار'), 'GET', '/legal-wallet/search', ['q=عقد إيجار', 'page=1'], null],
    ['folders', (a) => a.getFolders(), 'GET', '/legal-wallet/folders', [], null],
    [
      'new folder',
      (a) => a.createFolder({ name: 'عقود', parent_id: 2 }),
      'POST',
      '/legal-wallet/folders',
      [],
      { name: 'عقود', parent_id: 2 },
    ],
    [
      'rename folder',
      (a) => a.updateFolder(3, { name: 'أحكام' }),
      'PUT',
      '/legal-wallet/folders/3',
      [],
      { name: 'أحكام' },
    ],
    ['delete folder', (a) => a.deleteFolder(3), 'DELETE', '/legal-wallet/folders/3', [], null],
    [
      'new note',
      (a) => a.createNote({ title: 'ملاحظة', content: 'نص' }),
      'POST',
      '/legal-wallet/notes',
      [],
      { title: 'ملاحظة', content: 'نص' },
    ],
    [
      'save',
      (a) => a.saveSnapshot({ source_model: 'LegalPrecedent', source_id: 12 }),
      'POST',
      '/legal-wallet/save',
      [],
      { source_model: 'LegalPrecedent', source_id: 12 },
    ],
    ['star', (a) => a.toggleStar(5), 'POST', '/legal-wallet/items/5/star', [], null],
    [
      'move out of every folder',
      (a) => a.moveItem(5, null),
      'POST',
      '/legal-wallet/items/5/move',
      [],
      { folder_id: null },
    ],
    ['move', (a) => a.moveItem(5, 9), 'POST', '/legal-wallet/items/5/move', [], { folder_id: 9 }],
    ['delete item', (a) => a.deleteItem(5), 'DELETE', '/legal-wallet/items/5', [], null],
    ['download', (a) => a.downloadFile(5), 'GET', '/legal-wallet/items/5/download', [], null],
    [
      'text download',
      (a) => a.downloadText(5, 'docx'),
      'GET',
      '/legal-wallet/items/5/download-text',
      ['format=docx'],
      null,
    ],
    [
      'analysis download',
      (a) => a.downloadAnalysis(8, 'pdf'),
      'GET',
      '/legal-wallet/analyses/8/download',
      ['format=pdf'],
      null,
    ],
    ['analyses', (a) => a.getAnalyses(5), 'GET', '/legal-wallet/items/5/analyses', [], null],
    [
      'new analysis',
      (a) => a.createAnalysis(5, 'summary'),
      'POST',
      '/legal-wallet/items/5/analyses',
      [],
      { kind: 'summary' },
    ],
    [
      'extraction estimate',
      (a) => a.getOperationEstimate(5, null, 'extract'),
      'GET',
      '/legal-wallet/items/5/operations/estimate',
      ['operation=extract'],
      null,
    ],
    [
      'analysis estimate',
      (a) => a.getOperationEstimate(5, 'dates', 'analyze'),
      'GET',
      '/legal-wallet/items/5/operations/estimate',
      ['operation=analyze', 'kind=dates'],
      null,
    ],
    ['extraction', (a) => a.confirmExtract(5), 'POST', '/legal-wallet/items/5/operations/extract', [], null],
  ])('%s', async (_, call, method, path, query, body) => {
    // A client per row keeps the recorded options of one case out of another.
    const { api } = recordingApi();
    await call(api);
    expect(lastRequestSent()).toEqual({ method, path, query, body });
  });

  it('gives each slow call its own time-outs and downloads as bytes', async () => {
    const { api, configs } = recordingApi();
    await api.downloadFile(5);
    await api.downloadText(5, 'pdf');
    await api.downloadAnalysis(8, 'docx');
    await api.createAnalysis(5, 'full');
    await api.confirmExtract(5);
    // Sets no options of its own, so its row shows what the shared client applies by default.
    await api.getDashboard();
    const options = configs.map((c) => [c.responseType, c.receiveTimeout, c.sendTimeout]);
    // Rows follow the order of the calls above. In minutes the receive limits are 15 for the three
    // downloads, 4 for the analysis and 5 for the extraction; the last two also get 30 seconds to
    // send.
    expect(options).toEqual([
      ['arraybuffer', 900_000, undefined],
      ['arraybuffer', 900_000, undefined],
      ['arraybuffer', 900_000, undefined],
      ['json', 240_000, 30_000],
      ['json', 300_000, 30_000],
      ['json', 45_000, undefined],
    ]);
  });

  // The cases include a valid ULID followed by a path climb, one with a query string attached, the
  // four letters the ULID alphabet leaves out, and an encoded slash. Each could otherwise change
  // the address or name no item.
  it.each(['', '01J9Z3K4M5N6P7Q8R9S0T1V2W3/../../auth/me', '01J9Z?x=1', 'ILOU', '%2F'])(
    'refuses the item name %j before any request',
    async (ulid) => {
      const { api } = recordingApi();
      // The refusal has to arrive as a rejected promise; an error thrown directly by the call
      // would escape this check.
      await expect(api.getItem(ulid)).rejects.toBeInstanceOf(ServerException);
      // An empty call list shows that the name was refused locally, not by the service.
      expect(fake.calls).toHaveLength(0);
    },
  );

  it('accepts a ULID in lower case and the numeric id an item without one falls back to', async () => {
    const { api } = recordingApi();
    await api.getItem('01j9z3k4m5n6p7q8r9s0t1v2w3');
    await api.getItem('42');
    // Both names go into the path unchanged; the lower-case one is not raised to capitals.
    expect(fake.calls.map((c) => c.path)).toEqual([
      '/legal-wallet/items/01j9z3k4m5n6p7q8r9s0t1v2w3',
      '/legal-wallet/items/42',
    ]);
  });

  it('sends the upload as multipart through the XHR transport, reporting progress', async () => {
    // Awaited before the form and its file are built.
    await withNodeForms();
    const { api, configs } = recordingApi();
    const form = new FormData();
    form.append(
      'file',
      new File([new Uint8Array(64 * 1024)], 'upload.pdf', { type: 'application/pdf' }),
      'upload.pdf',
    );
    form.append('title', 'عقد');
    const progress: Array<[number, number]> = [];
    // These limits differ from the module's constants because the caller of an upload chooses its
    // own.
    await api.uploadFile(form, {
      onSendProgress: (sent, total) => progress.push([sent, total]),
      receiveTimeoutMs: 120_000,
      sendTimeoutMs: 60_000,
    });
    const sent = lastFakeCall();
    expect([sent.method, sent.path]).toEqual(['POST', '/legal-wallet/upload']);
    // The API names the content type without a boundary, so this checks that one was added;
    // without it the receiver could not split the parts.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // A form field may occur more than once, so each value is a list; the file is shown by its
    // name only.
    expect(sent.body).toEqual({ file: ['[file upload.pdf]'], title: ['عقد'] });
    expect([configs[0]?.adapter, configs[0]?.receiveTimeout, configs[0]?.sendTimeout]).toEqual([
      'xhr',
      120_000,
      60_000,
    ]);
    // How many reports arrive depends on how the body is split up, so only their presence is
    // checked.
    expect(progress.length).toBeGreaterThan(0);
  });
});
