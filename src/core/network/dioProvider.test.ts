/*
 * Runs the shared HTTP client against a fake service and checks what leaves the app and what comes
 * back: headers, target URLs, time limits, and where JSON is decoded. Some tests take the client
 * from `dioProvider`, which covers its lazy loading; the others build one with `clientWith` to
 * shorten the limits or plug in a decoder. `signIn` writes to the same device store the client
 * reads, and `lastHeaders` looks at the latest call the fake service recorded.
 */
import { isAxiosError, type AxiosInstance } from 'axios';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { device } from '#test/device';
import { fake, fakeServer } from '#test/fakeService';
import { TEST_API_ROOT } from '#test/testConfig';
import { createAppStore } from '#/core/providers/appStore';
import { SecureStorage } from '#/core/storage/SecureStorage';
import { SecureKeys } from '#/core/storage/secureStorageKeys';
import { createApiClient, type ApiClientOptions } from './createApiClient';
import { dioProvider } from './dioProvider';
import { OfflineException, ServerException, TimeoutException } from './errors/AppException';
import { WorkerJsonDecoder } from './json/workerJsonDecoder';
import type { BackgroundJsonDecoder } from './json/decodeJsonText';

/**
 * Without options the client falls back to the configured API root, the standard limits and the
 * worker decoder.
 */
const clientWith = (options: ApiClientOptions = {}): AxiosInstance =>
  createApiClient(new SecureStorage(device().secureStore), options);

/**
 * Works before or after the client is built, because the interceptor asks the store for the token
 * on each call.
 */
const signIn = (token = 'tok-123') => device().secureStore.values.set(SecureKeys.authToken, token);
const lastHeaders = () => fake.calls.at(-1)?.headers ?? {};

/** Decodes like the worker, and remembers what it was given. */
function recordingDecoder(): BackgroundJsonDecoder & { lengths: number[] } {
  // Holds one entry per `decode` call, so an empty list proves that nothing was handed over.
  const lengths: number[] = [];
  return {
    lengths,
    decode: (text) => {
      lengths.push(text.length);
      return Promise.resolve(JSON.parse(text) as unknown);
    },
  };
}

async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  // Sits after the try block on purpose: thrown inside it, this error would be caught and returned
  // as if the call had failed.
  throw new Error('the call succeeded');
}

describe('request headers', () => {
  it('sends the JSON headers and Arabic, and no token while signed out', async () => {
    await createAppStore().get(dioProvider).get('/probe/echo');
    expect(lastHeaders()).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'accept-language': 'ar',
    });
    expect(lastHeaders()).not.toHaveProperty('authorization');
  });

  it('reads the token and the locale afresh for every call', async () => {
    const client = clientWith();
    signIn('first');
    device().secureStore.values.set(SecureKeys.locale, 'tr');
    // The caller's own Authorization is there to be overwritten: the interceptor sets the header
    // after the per-call headers are merged.
    await client.get('/probe/echo', { headers: { Authorization: 'Bearer stale' } });
    expect(lastHeaders()).toMatchObject({ authorization: 'Bearer first', 'accept-language': 'tr' });

    signIn('second');
    device().secureStore.values.set(SecureKeys.locale, 'en');
    await client.get('/probe/echo');
    expect(lastHeaders()).toMatchObject({ authorization: 'Bearer second', 'accept-language': 'en' });

    // Clearing removes the locale along with the token, so the language falls back to 'ar'.
    device().secureStore.values.clear();
    await client.get('/probe/echo');
    expect(lastHeaders()).not.toHaveProperty('authorization');
    expect(lastHeaders()['accept-language']).toBe('ar');
  });

  it('gives the token to the service only, never to another host', async () => {
    // `get` gives null for an absent header, so `[null]` shows both that the other host was
    // reached once and that it got no token.
    const seen: Array<string | null> = [];
    fakeServer.use(
      http.get('http://files.test/uploads/contract.pdf', ({ request }) => {
        seen.push(request.headers.get('authorization'));
        return HttpResponse.json({ ok: true });
      }),
    );
    signIn();
    const client = clientWith();
    await client.get('http://files.test/uploads/contract.pdf');
    await client.get('http://api.test/api/probe/echo');
    expect(seen).toEqual([null]);
    expect(lastHeaders().authorization).toBe('Bearer tok-123');
  });

  it('sends full URLs unchanged and appends every other path to the API root', async () => {
    const client = clientWith();
    await client.get('http://api.test/api/probe/echo?via=full');
    // Only http(s) URLs count as full, so the double slash is not taken for a host name; the
    // leading slashes are stripped before the path joins the root.
    await client.get('//probe/echo');
    expect(fake.calls.map((c) => [c.path, c.query])).toEqual([
      ['/probe/echo', { via: 'full' }],
      ['/probe/echo', {}],
    ]);
  });

  it('posts a form as multipart, not as JSON', async () => {
    const form = new FormData();
    form.append('title', 'مذكرة دفاع');
    form.append('file', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'memo.pdf');
    await clientWith().post('/probe/echo', form);
    // The boundary shows that the form was sent as a form. Had the JSON content type of the client
    // stayed in place, axios would have serialised the fields to JSON.
    expect(lastHeaders()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(fake.calls.at(-1)?.body).toEqual({
      title: ['مذكرة دفاع'],
      file: [expect.stringMatching(/^\[file /)],
    });
  });
});

describe('time-outs', () => {
  it('uses 25 s to connect and 45 s to receive unless a call sets its own', async () => {
    const client = createAppStore().get(dioProvider);
    // Replaces the receive limit alone. The answer may then take 25 + 120 = 145 s to start,
    // against 25 + 45 = 70 s for the plain call.
    const own = await client.get('/probe/echo', { receiveTimeout: 120_000 });
    const base = await client.get('/probe/echo');
    expect([own.config.connectTimeout, own.config.receiveTimeout]).toEqual([25_000, 120_000]);
    expect([base.config.connectTimeout, base.config.receiveTimeout]).toEqual([25_000, 45_000]);
  });

  it('fails a slow answer with TimeoutException, and a longer per-call limit lets it through', async () => {
    // The answer must start within 20 + 40 = 60 ms, and the service takes 150. The later call
    // raises that to 20 + 2,000 ms, so the same delay fits.
    const client = clientWith({ connectTimeout: 20, receiveTimeout: 40 });
    fake.switches.slowMs = 150;
    const error = await failureOf(client.get('/probe/echo'));
    // Compared by identity, since `TimeoutException` has one shared instance. If the failure were
    // no axios error, the expression would be false and fail the check too.
    expect(isAxiosError(error) && error.cause).toBe(TimeoutException.instance);
    expect(isAxiosError(error) && error.response).toBeUndefined();

    const ok = await client.get('/probe/echo', { receiveTimeout: 2_000 });
    expect(ok.data).toEqual({ success: true, data: { received: true } });
  });

  it('lets a streamed answer run past its receive time-out while chunks keep coming', async () => {
    const client = clientWith({ connectTimeout: 100, receiveTimeout: 150 });
    // Six chunks 60 ms apart last longer than the 150 ms receive limit as a whole, yet no single
    // gap reaches it.
    const response = await client.get<ReadableStream<Uint8Array>>('/probe/drip?chunks=6&gapMs=60', {
      responseType: 'stream',
    });
    const text = await new Response(response.data).text();
    expect(text.match(/event: delta/g)).toHaveLength(6);
  });

  it('ends a streamed answer that stalls longer than the receive time-out', async () => {
    const client = clientWith({ connectTimeout: 100, receiveTimeout: 60 });
    const response = await client.get<ReadableStream<Uint8Array>>('/probe/drip?chunks=3&gapMs=200', {
      responseType: 'stream',
    });
    // The call itself has already resolved with the stream, so the time-out surfaces while the
    // body is being read: a 200 ms gap against a 60 ms limit.
    await expect(new Response(response.data).text()).rejects.toMatchObject({ code: 'ETIMEDOUT' });
  });
});

describe('JSON decoding', () => {
  // The two sizes sit on either side of the limit: 51,200 characters is the first length that goes
  // to the background decoder.
  it.each([
    [51_199, 'on the calling thread', []],
    [51_200, 'on the worker', [51_200]],
  ])('decodes a reply of %i characters %s', async (chars, _where, onWorker) => {
    const decoder = recordingDecoder();
    const response = await clientWith({ backgroundDecoder: decoder }).get<{ data: Array<{ id: number }> }>(
      '/probe/articles',
      {
        params: { chars },
        transformResponse: [(text: string) => (expect(text).toHaveLength(chars), text)],
      },
    );
    // The recording decoder has no `decodeBody`, so what it receives arrives as text through
    // `decode`.
    expect(decoder.lengths).toEqual(onWorker);
    expect(response.data.data[0]?.id).toBe(1);
  });

  it('leaves bytes and text answers as the caller asked', async () => {
    const decoder = recordingDecoder();
    // 60,000 characters would be long enough for the worker, so the empty list shows that the
    // response type, not the size, keeps the decoder out.
    const response = await clientWith({ backgroundDecoder: decoder }).get<ArrayBuffer>('/probe/articles', {
      params: { chars: 60_000 },
      responseType: 'arraybuffer',
    });
    expect(response.data.byteLength).toBeGreaterThan(60_000);
    expect(decoder.lengths).toEqual([]);
  });
});

describe('reply bodies read off the UI thread', () => {
  /** The app's own decoder, counting what it is handed. */
  function bodyReadingDecoder() {
    const worker = new WorkerJsonDecoder();
    const seen = { bodies: 0, texts: 0 };
    // Offering `decodeBody` as well lets the client pass on the body itself instead of its text;
    // the counters tell which way was taken.
    const decoder: BackgroundJsonDecoder = {
      decode: (text) => (seen.texts++, worker.decode(text)),
      decodeBody: (body) => (seen.bodies++, worker.decodeBody(body)),
    };
    return { decoder, seen };
  }

  it('hands a long JSON body to the decoder unread, and decodes a short one here', async () => {
    const { decoder, seen } = bodyReadingDecoder();
    const client = clientWith({ backgroundDecoder: decoder });
    const long = await client.get<{ data: Array<{ id: number }> }>('/probe/articles', {
      params: { chars: 60_000 },
    });
    expect(long.data.data[0]?.id).toBe(1);
    expect(seen).toEqual({ bodies: 1, texts: 0 });
    // No announced length: the worker reads it, finds it short and hands the text back.
    const short = await client.get<{ data: Array<{ id: number }> }>('/probe/articles', {
      params: { chars: 2_000 },
    });
    expect(short.data.data[0]?.id).toBe(1);
    // The counters run on from the first call, so one more body was handed over. `texts` stays 0
    // because the short text is not sent to the decoder a second time.
    expect(seen).toEqual({ bodies: 2, texts: 0 });
  });

  // A null text marks the body that breaks off.
  it.each([
    ['a body that is not JSON', '{"data": [' + '"نص",'.repeat(20_000), ServerException],
    ['a body that breaks off', null, OfflineException],
  ])('fails %s as the transport would', async (_name, text, kind) => {
    fakeServer.use(
      http.get(`${TEST_API_ROOT}/probe/odd`, () => {
        // Both cases send the same unfinished JSON, 10 + 20,000 × 5 = 100,010 characters and so
        // well over the limit for short replies. Just the ending differs: a clean close leaves a
        // complete but invalid body, a stream error a lost connection.
        const bytes = new TextEncoder().encode(text ?? '{"data": [' + '"نص",'.repeat(20_000));
        const body = new ReadableStream<Uint8Array>({
          start(controller) {
            controller.enqueue(bytes);
            if (text === null) controller.error(new TypeError('network error'));
            else controller.close();
          },
        });
        return new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } });
      }),
    );
    const error = await failureOf(
      clientWith({ backgroundDecoder: bodyReadingDecoder().decoder }).get('/probe/odd'),
    );
    expect(isAxiosError(error) && error.cause).toBeInstanceOf(kind);
  });
});
