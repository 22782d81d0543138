/*
 * Runs the documents repository with its real API client and cache against the fake service. It
 * covers the cached list and what invalidates it, the reading of document types, the errors made
 * from AI answers, and the form fields of an upload. Tests either use the fake's own handlers or
 * force one answer, then check the result together with the recorded calls or the cache entry.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { caseDocumentsState } from '#dev/fake-service/handlers/caseDocuments';
import { authFake } from '#dev/fake-service/handlers/auth';
import { device } from '#test/device';
import { fake } from '#test/fakeService';
import { withNodeForms } from '#test/nodeForms';
import { PlanQuotaExceededException, ServerException } from '#/core/network/errors/AppException';
import { createApiClient } from '#/core/network/createApiClient';
import { createUploadImageCompressor } from '#/core/services/device/UploadImageCompressor';
import { ApiCache } from '#/core/storage/ApiCache';
import { HiveCache } from '#/core/storage/HiveCache';
import { SecureStorage } from '#/core/storage/SecureStorage';
import { seconds } from '#/core/storage/cacheKeys';
import { CaseDocumentsApi } from '#/features/cases/data/datasources/CaseDocumentsApi';
import { prepareCaseDocumentUpload } from '#/features/cases/presentation/documents/prepareCaseDocumentUpload';
import { CaseDocumentsRepository } from './CaseDocumentsRepository';

/**
 * Stores the lawyer's token before any request is made, and hands back the same HiveCache the
 * repository writes to, so a test can look at or plant entries directly.
 */
function rig() {
  device().secureStore.values.set('auth_token', authFake.account('lawyer').token);
  const client = createApiClient(new SecureStorage(device().secureStore));
  const hive = new HiveCache();
  return { repo: new CaseDocumentsRepository(new CaseDocumentsApi(client), new ApiCache(hive)), hive };
}

const EXTRACT = '/cases/41/documents/301/extract-text';

describe('case documents data', () => {
  it('lists a case stale-first under its own key, and drops it after a delete', async () => {
    const { repo, hive } = rig();
    // Plants an empty list for case 4, whose number is the start of 41. If keys were matched
    // loosely, case 41 would show no documents.
    await hive.put('case_docs|4|t', [], seconds(3600));
    const docs = await repo.list(41);
    expect(docs.map((d) => d.id)).toEqual([301, 302, 303, 304, 305]);
    await repo.list(41);
    // Two reads but one GET: the second was answered from the cache.
    expect(fake.callsTo('/cases/41/documents', 'GET')).toHaveLength(1);
    await repo.delete(41, 303);
    expect(await hive.get('case_docs|41|t')).toBeNull();
    // With the entry gone this read goes back to the service, which no longer has 303.
    expect((await repo.list(41)).map((d) => d.id)).toEqual([301, 302, 304, 305]);
  });

  // A body of the wrong shape gives an empty list and entries that aren't objects are skipped, but
  // an object with an unreadable id fails the whole read.
  it.each<[string, unknown, number[] | 'fails']>([
    ['data that is an object', { data: { id: 1 } }, []],
    ['entries that are no objects', { data: [{ id: 1, name: 'عقد' }, 'x', 3] }, [1]],
    ['an id that is no number', { data: [{ id: 'x' }] }, 'fails'],
  ])('reads the types from %s', async (_, body, ids) => {
    fake.force({ method: 'GET', path: '/case-documents/types', status: 200, body });
    const read = rig()
      .repo.types()
      .then((types) => types.map((t) => t.id));
    if (ids === 'fails') await expect(read).rejects.toThrow(TypeError);
    else expect(await read).toEqual(ids);
  });

  // Each row answers with HTTP 200, so the failure has to come from reading the body. Quota
  // answers are recognised by message or by payload and become their own exception; the others
  // become a ServerException with status 422. An error text is trimmed, and without one the
  // message falls back to 'Request failed' while serverMessage stays empty.
  it.each<[string, unknown, (error: unknown) => void]>([
    [
      'success false with a quota message',
      { success: false, message: 'Plan quota exceeded' },
      (e) => expect(e).toBeInstanceOf(PlanQuotaExceededException),
    ],
    [
      'success false with a quota payload',
      { success: false, quota_exceeded: true, limit_type: 'document_analysis' },
      (e) => expect(e).toMatchObject({ limitType: 'document_analysis' }),
    ],
    [
      'success false with only an error text',
      { success: false, error: ' الملف تالف ' },
      (e) => expect(e).toMatchObject({ statusCode: 422, message: 'الملف تالف', serverMessage: 'الملف تالف' }),
    ],
    [
      'success false and no texts',
      { success: false },
      (e) => expect(e).toMatchObject({ statusCode: 422, message: 'Request failed', serverMessage: '' }),
    ],
    [
      'data that is text',
      { success: true, data: 'تم' },
      (e) => expect(e).toMatchObject({ statusCode: 422, message: 'Invalid response data' }),
    ],
    [
      'a body that is a list',
      [1],
      (e) => expect(e).toMatchObject({ statusCode: 422, message: 'Invalid response' }),
    ],
  ])('fails an AI run answered with %s', async (_, body, check) => {
    fake.force({ method: 'POST', path: EXTRACT, status: 200, body });
    // Turns the rejection into a value to inspect. Should the run succeed by mistake, its data
    // arrives here and the instanceof Error check fails.
    const error = await rig()
      .repo.extractText(41, 301)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    if (!(error instanceof PlanQuotaExceededException)) expect(error).toBeInstanceOf(ServerException);
    check(error);
  });

  // Only an explicit success of false counts as a failure; a body without that key still yields
  // its data.
  it('gives the data of a run without a success key, sent with force false', async () => {
    fake.force({ method: 'POST', path: EXTRACT, status: 200, body: { data: { extracted_text: 'نص' } } });
    expect(await rig().repo.extractText(41, 301)).toEqual({ extracted_text: 'نص' });
    expect(fake.callsTo(EXTRACT)[0]?.body).toEqual({ force: false });
  });

  it('runs the service fake through all three operations', async () => {
    const { repo } = rig();
    expect(await repo.extractAndAnalyze(41, 302)).toMatchObject({ document_id: 302 });
    // Switches the fake's AI answers to the quota error, so the same document that was just
    // processed is now refused.
    caseDocumentsState.aiReply = 'quota';
    await expect(repo.analyze(41, 302)).rejects.toBeInstanceOf(PlanQuotaExceededException);
  });
});

describe('uploading a case document', () => {
  // Removes globals stubbed during a test so that they don't reach the next one.
  afterEach(() => vi.unstubAllGlobals());

  // Replaces the image encoding with a fixed JPEG blob, so the upload tests depend on the naming
  // and the fields and not on real image work.
  const images = createUploadImageCompressor(
    () => Promise.resolve(new Blob(['jpeg'], { type: 'image/jpeg' })),
    () => 7,
  );

  // The picked name wins over the File's own name. For the PNG only the file part changes its
  // extension to .jpg, while document_name keeps .png. A null name or type leaves its field out
  // altogether, and a file without a name is sent as 'document'.
  it.each<[string, () => File, string | null, number | null, Record<string, string[]>]>([
    [
      'a PNG, re-encoded and sent as .jpg under its picked name',
      () => new File(['png'], 'scan.png', { type: 'image/png' }),
      'صورة الهوية.png',
      5,
      { file: ['[file صورة الهوية.jpg]'], document_name: ['صورة الهوية.png'], document_type_id: ['5'] },
    ],
    [
      'a PDF, unchanged, without a type',
      () => new File(['%PDF'], 'contract.pdf', { type: 'application/pdf' }),
      'عقد.pdf',
      null,
      { file: ['[file عقد.pdf]'], document_name: ['عقد.pdf'] },
    ],
    ['a file without a name', () => new File(['x'], 'blob'), null, null, { file: ['[file document]'] }],
  ])('sends %s, fields in order', async (_, picked, name, typeId, expected) => {
    // Has to finish before the upload part is prepared and sent, since the form is built after it.
    await withNodeForms();
    const part = await prepareCaseDocumentUpload(images, picked(), name);
    await rig().repo.upload(41, name, typeId, part);
    const body = fake.callsTo('/cases/41/documents', 'POST')[0]?.body as Record<string, string[]>;
    // Key order is checked on its own because toEqual ignores the order of object keys.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
    expect(body).toEqual(expected);
  });

  // The first list call fills the cache, so the null at the end proves that the upload removed the
  // entry and not that it was never there.
  it('reports progress through the XHR transport and drops the case list', async () => {
    const { repo, hive } = rig();
    await repo.list(41);
    const progress: Array<[number, number]> = [];
    const made = await repo.upload(
      41,
      'كبير.pdf',
      null,
      { file: new Blob([new Uint8Array(200_000)]), filename: 'كبير.pdf' },
      {
        // Passing this callback is what sets this upload apart from the ones above; each report is
        // kept as a pair of sent and total.
        onSendProgress: (sent, total) => progress.push([sent, total]),
      },
    );
    expect(made?.documentName).toBe('كبير.pdf');
    // Looks only at the last report and asks for more than zero bytes, so the test doesn't depend
    // on how many reports arrive.
    expect(progress.at(-1)?.[0]).toBeGreaterThan(0);
    expect(await hive.get('case_docs|41|t')).toBeNull();
  });

  // A null result means that the answer held no document, not that the upload failed; the
  // following list shows the file did arrive. Callers must not treat null as an error.
  it('counts a 2xx answer without a document object as uploaded', async () => {
    caseDocumentsState.uploadAnswersDocument = false;
    const { repo } = rig();
    const made = await repo.upload(41, 'عقد.pdf', null, { file: new Blob(['%PDF']), filename: 'عقد.pdf' });
    expect(made).toBeNull();
    expect((await repo.list(41)).map((d) => d.documentName)).toContain('عقد.pdf');
  });
});
