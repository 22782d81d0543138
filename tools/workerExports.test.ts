// @vitest-environment node
import { runInNewContext } from 'node:vm';
import { build, type Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { workerEntryOf, workerExports } from './workerExports.ts';

const MARKDOWN_WORKER = 'src/features/chat/presentation/widgets/markdown/markdownTree.worker.ts';

/** The worker bundled as the app's build does, as one script. */
async function bundled(plugins: ReturnType<typeof workerExports>[]): Promise<string> {
  // `configFile: false` leaves out the project's own config, so only the plugins passed in apply,
  // and `write: false` keeps the output in memory. The `iife` format yields a script without
  // import statements, which `runInNewContext` can run.
  const result = (await build({
    configFile: false,
    logLevel: 'silent',
    plugins,
    build: {
      write: false,
      minify: false,
      rollupOptions: { input: MARKDOWN_WORKER, output: { format: 'iife' } },
    },
  })) as Rolldown.RolldownOutput;
  return result.output[0].code;
}

/** Runs a worker script in a context with no DOM (a worker's other globals kept) and hands it one message. */
function replyOf(code: string, message: unknown): Promise<unknown> {
  return new Promise((resolve, reject) => {
    // `postMessage` is the promise's own `resolve`, so the first message the worker sends becomes
    // the reply and later ones are ignored.
    const self: { onmessage?: (event: { data: unknown }) => void; postMessage(data: unknown): void } = {
      postMessage: resolve,
    };
    // Code that uses `document` while loading throws here, and a throw inside the executor rejects
    // the promise. The handler must be set by the time the script returns, since it is looked up
    // right after.
    runInNewContext(code, { self, console, setTimeout, queueMicrotask, MessageChannel, TextEncoder });
    if (!self.onmessage) reject(new Error('the worker set no message handler'));
    else self.onmessage({ data: message });
  });
}

describe('worker bundles', () => {
  it('the Markdown worker starts without a DOM and draws a text, entities included', async () => {
    const code = await bundled([workerExports()]);
    const reply = (await replyOf(code, { texts: ['**عقد** &amp; [رابط](https://example.com)'] })) as {
      text: string;
      markup?: string;
      error?: string;
    };
    expect(reply.error).toBeUndefined();
    expect(reply.markup).toBe('<p><strong>عقد</strong> &amp; <a href="https://example.com">رابط</a></p>');
  }, 60_000);

  // Without a "." key the map itself is read as the main entry's conditions. Only a string under
  // `worker` counts, so a nested object gives null.
  it.each([
    ['a worker condition of the main entry', { worker: './index.js', browser: './dom.js' }, './index.js'],
    ['under "."', { '.': { worker: './w.js', default: './d.js' } }, './w.js'],
    ['none', { browser: './dom.js', default: './index.js' }, null],
    ['a nested condition object', { worker: { import: './w.mjs' } }, null],
    ['a plain string', './index.js', null],
  ] as const)('the worker entry of an exports map: %s', (_case, exports, entry) => {
    expect(workerEntryOf(exports)).toBe(entry);
  });
});
