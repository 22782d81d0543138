/*
 * Puts the msw handlers behind a real HTTP port, so a browser can reach them without a service
 * worker. Each request gets its CORS headers and then goes one of three ways: a preflight is
 * answered at once, a /__fake/ path goes to the test switches, and the rest is converted to a web
 * Request, run through getResponse and streamed back. Starting resolves only once the server
 * listens, its handlers are built and the data is seeded.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import type { ReadableStream as WebReadableStream } from 'node:stream/web';
import { getResponse } from 'msw';
import { fakeControl, type ForcedReply } from './control';
import { createHandlers, resetFakeService } from './createHandlers';

export interface FakeServerOptions {
  readonly host?: string;
  readonly port?: number;
  /** Path of the API root on this server. */
  readonly apiPath?: string;
}

export interface RunningFakeServer {
  readonly server: Server;
  readonly origin: string;
  readonly apiRoot: string;
  close(): Promise<void>;
}

const CORS_HEADERS = 'Authorization, Content-Type, Accept, Accept-Language, Cache-Control, X-Requested-With';

function cors(req: IncomingMessage, res: ServerResponse): void {
  // Echo the caller's origin, as the real service must allow the app's own (https://localhost on the device).
  const origin = req.headers.origin;
  if (origin) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    // Keeps a cache from handing a reply made for one origin to another.
    res.setHeader('Vary', 'Origin');
  }
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', CORS_HEADERS);
  res.setHeader('Access-Control-Expose-Headers', 'Content-Disposition, Content-Length');
}

async function readAll(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/** Test switches reachable over HTTP, for the e2e and for demos. */
async function control(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
  // The bytes are joined before decoding, so an Arabic letter split between two chunks survives.
  const body = req.method === 'POST' ? (await readAll(req)).toString('utf8') : '';
  const json = body ? (JSON.parse(body) as Record<string, unknown>) : {};
  if (path === '/__fake/reset') resetFakeService();
  else if (path === '/__fake/switches') {
    // JSON can't carry a RegExp, so a forced reply may bring a pattern string, compiled into path
    // below. The other switches are merged one level deep: keys left out keep their values, but a
    // nested object such as chat is replaced whole.
    const { forced, ...rest } = json as { forced?: Array<ForcedReply & { pattern?: string }> };
    Object.assign(fakeControl.switches, rest);
    if (forced)
      fakeControl.switches.forced = forced.map((f) =>
        f.pattern ? { ...f, path: new RegExp(f.pattern) } : f,
      );
  } else if (path !== '/__fake/calls') {
    res.writeHead(404).end();
    return;
  }
  res
    .writeHead(200, { 'Content-Type': 'application/json' })
    .end(JSON.stringify({ calls: fakeControl.calls }));
}

export function startFakeServer(options: FakeServerOptions = {}): Promise<RunningFakeServer> {
  const host = options.host ?? '127.0.0.1';
  const apiPath = options.apiPath ?? '/api';
  return new Promise((resolve, reject) => {
    // Filled in the listen callback, because the handlers are built on the full origin and the
    // port may be unknown until then.
    let handlers: ReturnType<typeof createHandlers> = [];
    const server = createServer((req, res) => {
      void (async () => {
        // Runs ahead of all branches, so preflights, 404s and 500s carry the headers too; without
        // them the browser would hide those replies from the app.
        cors(req, res);
        const url = new URL(req.url ?? '/', `http://${req.headers.host ?? host}`);
        if (req.method === 'OPTIONS') return void res.writeHead(204).end();
        if (url.pathname.startsWith('/__fake/')) return control(req, res, url.pathname);
        // A web Request throws when given a body with GET or HEAD, so none is read for them.
        const body = req.method === 'GET' || req.method === 'HEAD' ? undefined : await readAll(req);
        const request = new Request(url, {
          method: req.method,
          headers: Object.entries(req.headers).flatMap(([k, v]) =>
            v === undefined ? [] : (Array.isArray(v) ? v : [v]).map((x): [string, string] => [k, x]),
          ),
          body: body && body.length > 0 ? new Uint8Array(body) : undefined,
        });
        const response = await getResponse(handlers, request);
        if (!response)
          return void res
            .writeHead(404, { 'Content-Type': 'application/json' })
            .end('{"message":"Not Found"}');
        // A network-error response has no status that could be sent; cutting the socket makes the
        // client see a failed connection.
        if (response.type === 'error') return void req.socket.destroy();
        res.statusCode = response.status;
        response.headers.forEach((value, key) => res.setHeader(key, value));
        if (!response.body) return void res.end();
        // A body that breaks off mid-way closes the connection, so the client sees it break.
        await pipeline(Readable.fromWeb(response.body as WebReadableStream<Uint8Array>), res).catch(() =>
          res.destroy(),
        );
      })().catch((error: unknown) => {
        // Once the head is out the status can't change any more, so a late failure can only end
        // the body.
        if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ message: String(error) }));
      });
    });
    server.once('error', reject);
    // Port 0 asks the system for a free port, which is then read back from address().
    server.listen(options.port ?? 0, host, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      const origin = `http://${host}:${port}`;
      handlers = createHandlers(`${origin}${apiPath}`);
      resetFakeService();
      resolve({
        server,
        origin,
        apiRoot: `${origin}${apiPath}`,
        // server.close takes no new connections and calls back only after the open ones have
        // ended, so a running stream delays it.
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}

// Holds only when this module is the script node was started with; importing it starts nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.FAKE_SERVICE_PORT ?? 8787);
  void startFakeServer({ port }).then((s) => console.log(`Fake service on ${s.apiRoot}`));
}
