/*
 * Sends document downloads through the real shared client to a mocked server, so link resolving,
 * the token header and error mapping are tested together. The wallet tests also cover the fake
 * file system, the single retry and the long receive time-out.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { device } from '#test/device';
import { fakeServer } from '#test/fakeService';
import { dioProvider } from '#/core/network/dioProvider';
import { OfflineException } from '#/core/network/errors/AppException';
import { familyMemberOf } from '#/core/network/errors/transportError';
import { createAppStore } from '#/core/providers/appStore';
import { SecureKeys } from '#/core/storage/secureStorageKeys';
import { downloadLegalWalletItemFile, fetchCaseDocumentBytes } from './caseDocumentFetch';
import { BUSY_WAIT } from '#test/waits';

const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d]);

/** Serves `bytes` at `url`, noting the headers of every request. */
function serve(url: string, bytes: Uint8Array | null = pdf) {
  // The list is returned before any request is made and fills as requests arrive, so tests read it
  // after the download.
  const seen: Headers[] = [];
  fakeServer.use(
    http.get(url, ({ request }) => {
      seen.push(request.headers);
      return bytes === null
        ? new HttpResponse(null, { status: 204 })
        : new HttpResponse(bytes, { headers: { 'content-type': 'application/pdf' } });
    }),
  );
  return seen;
}

const client = () => createAppStore().get(dioProvider);

describe('fetchCaseDocumentBytes', () => {
  // A path under /api keeps its prefix and a /storage path goes to the site root; both are on the
  // service's origin and carry the token. The other host must get no authorization header, which
  // reads as null, so that the token does not leave the service.
  it.each([
    [
      'a protected download of the service',
      '/api/cases/7/documents/3/download',
      'http://api.test/api/cases/7/documents/3/download',
      'Bearer tok-9',
    ],
    [
      'a public stored file of the site',
      '/storage/cases/7/lease.pdf',
      'http://api.test/storage/cases/7/lease.pdf',
      'Bearer tok-9',
    ],
    [
      'a link on another host',
      'https://cdn.example.org/x/download',
      'https://cdn.example.org/x/download',
      null,
    ],
  ])('fetches %s, with the token only for the service', async (_label, link, url, authorization) => {
    device().secureStore.values.set(SecureKeys.authToken, 'tok-9');
    const seen = serve(url);
    const bytes = await fetchCaseDocumentBytes(client(), link);
    expect(Array.from(bytes)).toEqual(Array.from(pdf));
    expect(seen[0]?.get('accept')).toBe('*/*');
    expect(seen[0]?.get('authorization')).toBe(authorization);
  });

  // This link has neither a host nor a leading slash, and is still expected to resolve under /api.
  it('gives no bytes for an empty body', async () => {
    serve('http://api.test/api/cases/7/documents/4/download', null);
    expect((await fetchCaseDocumentBytes(client(), 'cases/7/documents/4/download')).byteLength).toBe(0);
  });

  // The client's error is passed on whole; familyMemberOf takes out the app's own exception,
  // compared by identity with the shared instance.
  it('passes the client error on, with the family member inside', async () => {
    fakeServer.use(http.get('http://api.test/storage/gone.pdf', () => HttpResponse.error()));
    const error: unknown = await fetchCaseDocumentBytes(client(), '/storage/gone.pdf').catch(
      (e: unknown) => e,
    );
    expect(familyMemberOf(error)).toBe(OfflineException.instance);
  });
});

describe('downloadLegalWalletItemFile', () => {
  // Restores the clock even when the time-out test fails before its own switch back.
  afterEach(() => vi.useRealTimers());

  // The returned bytes are read back from the save path, so the file must have been written first.
  it('uses the item download endpoint when the item has no link, and saves the file', async () => {
    serve('http://api.test/api/legal-wallet/items/5/download');
    const bytes = await downloadLegalWalletItemFile(
      client(),
      5,
      '',
      '/memory/temporary/wallet_original_5.pdf',
    );
    expect(Array.from(bytes)).toEqual(Array.from(pdf));
    expect(device().filesystem.files.has('/memory/temporary/wallet_original_5.pdf')).toBe(true);
  });

  it('resolves the item link when there is one', async () => {
    const seen = serve('http://api.test/storage/wallet/5/contract.pdf');
    await downloadLegalWalletItemFile(
      client(),
      5,
      '/storage/wallet/5/contract.pdf',
      '/memory/temporary/a.pdf',
    );
    expect(seen).toHaveLength(1);
  });

  it('waits up to 15 minutes, and tries once more after a time-out', async () => {
    // Only the timeout functions are faked; the other timer and clock functions keep working
    // normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let calls = 0;
    fakeServer.use(
      http.get('http://api.test/api/legal-wallet/items/8/download', async () => {
        calls += 1;
        if (calls === 1) await delay('infinite');
        return new HttpResponse(pdf);
      }),
    );
    const done = downloadLegalWalletItemFile(client(), 8, null, '/memory/temporary/b.pdf');
    // The clock moves once the request is out: the wait runs from there.
    await vi.waitFor(() => expect(calls).toBe(1), BUSY_WAIT);
    // Ten minutes is within the 900,000 ms limit, so there is still one call. The next step brings
    // the total to 1,000,000 ms, past the limit, and the second request starts.
    await vi.advanceTimersByTimeAsync(600_000);
    expect(calls).toBe(1);
    await vi.advanceTimersByTimeAsync(400_000);
    // The real clock is back before the result is awaited, so timers set from here on run without
    // being advanced by hand.
    vi.useRealTimers();
    expect(Array.from(await done)).toEqual(Array.from(pdf));
    expect(calls).toBe(2);
  });

  // The second attempt runs inside the catch block, where nothing catches it again, so its error
  // rejects the call after exactly two requests.
  it('passes the second failure on to the caller', async () => {
    let calls = 0;
    fakeServer.use(
      http.get('http://api.test/api/legal-wallet/items/9/download', () => {
        calls += 1;
        return HttpResponse.error();
      }),
    );
    await expect(downloadLegalWalletItemFile(client(), 9, null, '/memory/temporary/c.pdf')).rejects.toThrow();
    expect(calls).toBe(2);
  });
});
