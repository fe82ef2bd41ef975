/**
 * A stand-in GIS server on 127.0.0.1 for service-client tests.
 *
 *   const gis = await startGisServer();
 *   gis.reply('/zgeo/geocode', { body: { status: 0, result: [] } });   // scripted reply
 *   gis.reply(/\/oauth\/token/, (req) => ({ body: { access_token: 't', expires_in: 60 } }));
 *   ... run the client against gis.url ...
 *   expect(gis.requests[0]).toMatchObject({ method: 'GET', path: '/zgeo/geocode' });
 *   await gis.close();
 *
 * - Every request except CORS preflights is recorded in `requests` (method, url, path,
 *   query, headers, body); preflights (OPTIONS) go to `preflights` and are answered 204.
 * - Replies are matched against the path (text: exact path; RegExp: path and query;
 *   function: the whole record); the most recently added matching reply wins, so a test
 *   can override a default. Unmatched requests get 404 {"status":404}.
 * - A reply body that is not text or bytes is sent as JSON. `destroy: true` drops the
 *   connection without an answer (a network failure for the client).
 * - CORS: every answer allows the caller's origin, headers and methods, with credentials.
 */
import { createServer, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  /** Path and query as sent. */
  url: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The body as UTF-8 text ('' when none). */
  body: string;
  bodyBytes: Buffer;
}

export interface ScriptedReply {
  status?: number;
  headers?: Record<string, string>;
  /** Text or bytes are sent as they are; anything else as JSON. */
  body?: unknown;
  /** Drop the connection without answering. */
  destroy?: boolean;
  /** Hold the answer back this long (ms). */
  delay?: number;
}

export type Matcher = string | RegExp | ((request: RecordedRequest) => boolean);
export type Responder =
  ScriptedReply | ((request: RecordedRequest) => ScriptedReply | Promise<ScriptedReply>);

export interface GisServer {
  /** "http://127.0.0.1:PORT" */
  readonly url: string;
  readonly requests: RecordedRequest[];
  readonly preflights: RecordedRequest[];
  /** Adds a scripted reply; `times` limits how often it answers (default: always). */
  reply(match: Matcher, responder: Responder, options?: { method?: string; times?: number }): void;
  /** Forgets recorded requests (scripted replies stay). */
  clear(): void;
  close(): Promise<void>;
}

interface Route {
  match: Matcher;
  responder: Responder;
  method?: string;
  left: number;
}

function matches(route: Route, request: RecordedRequest): boolean {
  if (route.left <= 0) return false;
  if (route.method && route.method.toUpperCase() !== request.method) return false;
  if (typeof route.match === 'string') return route.match === request.path;
  if (route.match instanceof RegExp) return route.match.test(request.url);
  return route.match(request);
}

function corsHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {
    'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
    'Access-Control-Expose-Headers': '*',
    Vary: 'Origin',
  };
  if (req.headers.origin) headers['Access-Control-Allow-Credentials'] = 'true';
  return headers;
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

export async function startGisServer(): Promise<GisServer> {
  const routes: Route[] = [];
  const requests: RecordedRequest[] = [];
  const preflights: RecordedRequest[] = [];

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const bodyBytes = await readBody(req);
    // Split by hand: a path starting with "//" must stay a path, not become a host.
    const raw = req.url ?? '/';
    const q = raw.indexOf('?');
    const record: RecordedRequest = {
      method: req.method ?? 'GET',
      url: raw,
      path: q < 0 ? raw : raw.slice(0, q),
      query: new URLSearchParams(q < 0 ? '' : raw.slice(q + 1)),
      headers: req.headers,
      body: bodyBytes.toString('utf8'),
      bodyBytes,
    };
    const cors = corsHeaders(req);
    if (record.method === 'OPTIONS') {
      preflights.push(record);
      res.writeHead(204, cors).end();
      return;
    }
    requests.push(record);
    const route = [...routes].reverse().find((r) => matches(r, record));
    let reply: ScriptedReply = { status: 404, body: { status: 404 } };
    if (route) {
      route.left -= 1;
      reply = typeof route.responder === 'function' ? await route.responder(record) : route.responder;
    }
    if (reply.delay) await new Promise((r) => setTimeout(r, reply.delay));
    if (reply.destroy) {
      req.socket.destroy();
      return;
    }
    const status = reply.status ?? 200;
    const headers: Record<string, string> = { ...cors };
    let payload: string | Buffer | undefined;
    if (reply.body === undefined || reply.body === null) payload = undefined;
    else if (typeof reply.body === 'string') {
      payload = reply.body;
      headers['Content-Type'] = 'text/plain; charset=utf-8';
    } else if (Buffer.isBuffer(reply.body) || reply.body instanceof Uint8Array) {
      payload = Buffer.from(reply.body);
      headers['Content-Type'] = 'application/octet-stream';
    } else {
      payload = JSON.stringify(reply.body);
      headers['Content-Type'] = 'application/json; charset=utf-8';
    }
    Object.assign(headers, reply.headers);
    res.writeHead(status, headers);
    res.end(status === 204 || status === 304 ? undefined : payload);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (!res.headersSent) res.writeHead(500, corsHeaders(req));
      res.end(String(error));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    preflights,
    reply(match, responder, options = {}) {
      routes.push({ match, responder, method: options.method, left: options.times ?? Infinity });
    },
    clear() {
      requests.length = 0;
      preflights.length = 0;
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
