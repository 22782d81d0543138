// A page that calls the service with the app's own HTTP client, for the e2e check of how large
// replies are read and decoded in a real browser (the worker is not there in Node).
import { createApiClient } from '#/core/network/createApiClient';
import { SecureStorage } from '#/core/storage/SecureStorage';
import { MemorySecureStore } from '#/platform/secureStore/memory';

async function articles(apiRoot: string, chars: number) {
  const client = createApiClient(new SecureStorage(new MemorySecureStore()), { apiRoot });
  const { data } = await client.get<{ data: Array<{ id: number; title: string }>; meta: { total: number } }>(
    '/probe/articles',
    { params: { chars } },
  );
  return { count: data.data.length, total: data.meta.total, last: data.data.at(-1) ?? null };
}

Object.assign(window, { articles });
document.title = 'ready';
