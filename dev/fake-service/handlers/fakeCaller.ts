import { authFake } from './auth';
import type { FakeAccount } from './authSeed';

/** The account of a request's bearer token, or null. */
export const fakeCaller = (request: Request): FakeAccount | null => authFake.callerOf(request);
