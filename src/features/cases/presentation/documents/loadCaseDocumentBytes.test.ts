/*
 * Checks how a document's bytes are fetched and kept, and how saved copies are named. Most cases
 * run on the fake service with the test device's file system; the size limit uses a stub client
 * instead, so that downloads can be counted.
 */
import { describe, expect, it } from 'vitest';
import { authFake } from '#dev/fake-service/handlers/auth';
import { caseDocumentsState } from '#dev/fake-service/handlers/caseDocuments';
import { device } from '#test/device';
import type { ApiClient } from '#/core/network/ApiClient';
import { createApiClient } from '#/core/network/createApiClient';
import { OfflinePinService } from '#/core/storage/OfflinePinService';
import { SecureStorage } from '#/core/storage/SecureStorage';
import { CaseDocumentModel } from '#/features/cases/data/models/CaseDocumentModel';
import { loadCaseDocumentBytes, pinExtensionOf, savedFileNameOf } from './loadCaseDocumentBytes';

function rig() {
  // The token has to be in secure storage before a protected download, because the client built
  // below reads its credentials from there.
  device().secureStore.values.set('auth_token', authFake.account('lawyer').token);
  const deps = {
    client: createApiClient(new SecureStorage(device().secureStore)),
    pins: new OfflinePinService(device().filesystem),
    files: device().filesystem,
  };
  return { deps, load: (doc: CaseDocumentModel) => loadCaseDocumentBytes(deps, doc) };
}

const docOf = (id: number, name: string, url: string) =>
  CaseDocumentModel.fromJson({ id, document_name: name, file_url: url });

/** A client that answers every download with `size` zero bytes, and counts the downloads. */
function sizedClient(size: number) {
  // Returned through a function, because a plain number would be copied at 0 when the stub is
  // built.
  let downloads = 0;
  const get = () => {
    downloads += 1;
    return Promise.resolve({ data: new ArrayBuffer(size) });
  };
  return { client: { get } as unknown as ApiClient, downloads: () => downloads };
}

describe('a case document’s bytes', () => {
  it.each<[string, number, number]>([
    ['25 MiB', 26_214_400, 1],
    ['one byte more', 26_214_401, 2],
  ])('keeps a download of %s for offline use (downloads for two reads: %s)', async (_, size, downloads) => {
    const { client, downloads: made } = sizedClient(size);
    // One set of deps serves both reads, so the second can find the copy the first one kept.
    const deps = { ...rig().deps, client };
    const doc = docOf(900, 'ملف.pdf', '/storage/case-documents/900/file.pdf');
    expect((await loadCaseDocumentBytes(deps, doc)).byteLength).toBe(size);
    expect((await loadCaseDocumentBytes(deps, doc)).byteLength).toBe(size);
    // 25 × 1024 × 1024 is 26,214,400. At that size the first read is pinned and the second comes
    // from the file: one download. One byte more isn't pinned, so both reads download.
    expect(made()).toBe(downloads);
  });

  it.each<[string, string]>([
    ['عقد العمل.pdf', 'pdf'],
    ['مذكرة', 'bin'],
    ['archive.tar.gz', 'gz'],
  ])('stores %s with the extension %s', (name, extension) => {
    expect(pinExtensionOf(name)).toBe(extension);
  });

  it('saves a document without a name as document_ and its id', () => {
    expect(savedFileNameOf(docOf(12, '', '/x.pdf'))).toBe('document_12');
    expect(savedFileNameOf(docOf(12, 'حكم.pdf', '/x.pdf'))).toBe('حكم.pdf');
  });

  it('sends the token to the protected download only, never to another origin', async () => {
    const { load } = rig();
    await load(docOf(304, 'الحكم الابتدائي.pdf', '/api/cases/41/documents/304/download'));
    await load(docOf(305, 'تقرير الخبير.pdf', 'http://media.api.test/case-media/305/report.pdf'));
    // The null shows that the request to the media host carried no authorization header, although
    // a token was stored.
    expect(caseDocumentsState.fileCalls.map((c) => [new URL(c.url).host, c.authorization])).toEqual([
      ['api.test', `Bearer ${authFake.account('lawyer').token}`],
      ['media.api.test', null],
    ]);
  });
});
