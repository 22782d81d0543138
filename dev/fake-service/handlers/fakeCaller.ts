import { authFake, authState } from './auth';
import type { FakeAccount } from './authSeed';

/** The account of a request's bearer token, or null. */
export function fakeCaller(request: Request): FakeAccount | null {
  const header = request.headers.get('authorization') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice(7) : '';
  const email = authState.tokens.get(token);
  return email ? authFake.byEmail(email) : null;
}

/** Reads a JSON request body as an object; anything else reads as an empty one. */
export async function fakeJsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.clone().json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}
