/*
 * Builds the request handlers of a fake HTTP service and resets its state. A catch-all handler
 * sees each request below the root first: it records the call, applies the switches in fakeControl
 * and may answer by itself; otherwise the request goes on to the feature handlers. This state is
 * module-wide, so it carries over between callers until resetFakeService runs.
 */
import { delay, http, HttpResponse, type HttpHandler } from 'msw';
import { fakeControl } from './control';
import { errorReply } from './errors';
import { fakeFeatures } from './features';

async function readBody(request: Request): Promise<unknown> {
  const type = request.headers.get('content-type') ?? '';
  try {
    if (type.includes('application/json')) return await request.clone().json();
    if (type.includes('multipart/form-data')) {
      const form = await request.clone().formData();
      return Object.fromEntries(
        [...form.keys()].map((k) => [
          k,
          form.getAll(k).map((v) => (typeof v === 'string' ? v : `[file ${v.name}]`)),
        ]),
      );
    }
    const text = await request.clone().text();
    return text || null;
  } catch {
    return null;
  }
}

/** The fake service below `apiRoot`: switches and call recording first, then every feature. */
export function createHandlers(apiRoot: string): HttpHandler[] {
  const root = apiRoot.replace(/\/+$/, '');
  const api = (path: string) => `${root}${path}`;
  const gate = http.all(`${root}/*`, async ({ request }) => {
    const url = new URL(request.url);
    // Cuts off the root's own path: with a root ending in /api, a request for /api/auth/login is
    // recorded and matched against forced replies as /auth/login.
    const path = url.pathname.slice(new URL(root).pathname.length) || '/';
    fakeControl.calls.push({
      method: request.method,
      path,
      query: Object.fromEntries(url.searchParams),
      headers: Object.fromEntries(request.headers),
      body: await readBody(request),
    });
    const { offline, slowMs, hang } = fakeControl.switches;
    if (offline) return HttpResponse.error();
    if (hang) await delay('infinite');
    if (slowMs > 0) await delay(slowMs);
    const forced = fakeControl.takeForced(request.method, path);
    if (forced?.delayMs) await delay(forced.delayMs);
    if (forced)
      return forced.body === undefined ? errorReply(forced.status) : errorReply(forced.status, forced.body);
    // Returning undefined makes msw try the next matching handler, so the gate has to stand first
    // in the list.
    return undefined;
  });
  return [gate, ...fakeFeatures.flatMap((f) => f.handlers(api))];
}

/** Seeds every feature afresh and clears switches and recorded calls. */
export function resetFakeService(): void {
  fakeControl.reset();
  for (const feature of fakeFeatures) feature.reset();
}
