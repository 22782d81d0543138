/*
 * Checks streamed calls through the real client with very short time-outs: how long they wait for
 * an answer, and what a refusal carries.
 */
import { isAxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { device } from '#test/device';
import { fake } from '#test/fakeService';
import { SecureStorage } from '#/core/storage/SecureStorage';
import { createApiClient } from './createApiClient';
import { PlanQuotaExceededException, TimeoutException } from './errors/AppException';

const client = () =>
  createApiClient(new SecureStorage(device().secureStore), { connectTimeout: 20, receiveTimeout: 40 });
/**
 * Success becomes null, so a call that unexpectedly succeeds fails the assertions on its error.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => null,
    (error: unknown) => error,
  );

describe('streamed calls', () => {
  it('limit only the wait for the answer to start, then never cut a slow stream', async () => {
    // An answer after 150 ms overruns the 60 ms `answerTimeout`.
    fake.switches.slowMs = 150;
    const late = await failureOf(
      client().get('/probe/echo', { responseType: 'stream', receiveTimeout: 0, answerTimeout: 60 }),
    );
    expect(isAxiosError(late) && late.cause).toBe(TimeoutException.instance);
    fake.switches.slowMs = 0;
    // The 120 ms gaps exceed both the 60 ms answer budget and the client's 40 ms receive time-out.
    // All three chunks arrive because the budget ends when the answer starts, and `receiveTimeout:
    // 0` turns the pause limit off.
    const response = await client().get<ReadableStream<Uint8Array>>('/probe/drip?chunks=3&gapMs=120', {
      responseType: 'stream',
      receiveTimeout: 0,
      answerTimeout: 60,
    });
    expect((await new Response(response.data).text()).match(/event: delta/g)).toHaveLength(3);
  });

  it('read the body of a refused streamed call, so a quota refusal is found in it', async () => {
    fake.force({
      path: '/probe/echo',
      status: 429,
      body: { message: 'لقد استنفدت حد الطلبات.', quota_exceeded: true, limit_type: 'ai_requests' },
    });
    const error = await failureOf(
      client().post('/probe/echo', {}, { responseType: 'stream', receiveTimeout: 0 }),
    );
    expect(isAxiosError(error) && error.cause).toBeInstanceOf(PlanQuotaExceededException);
    expect(isAxiosError(error) && error.response?.data).toMatchObject({ quota_exceeded: true });
  });
});
