/**
 * Browser-test commands that run the stand-in GIS server (gisServer.ts) on the Node side,
 * so that code in the test browser talks to a real server on 127.0.0.1. Replies are plain
 * data: JSON bodies, text, bytes as Base64, or a file of this repository.
 *
 *   const gis = await standInServer();           // test/support/gisBrowser.ts
 *   await gis.reply('/zadr/regeocode', { body: { status: 0, result: … } });
 *   … await gis.requests() …
 *   await gis.close();
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { BrowserCommand } from 'vitest/node';
import { startGisServer, type GisServer, type Matcher } from './gisServer.ts';

/** A reply as the test browser writes it. */
export interface ReplyData {
  status?: number;
  headers?: Record<string, string>;
  /** Text is sent as it is; anything else as JSON. */
  body?: unknown;
  /** Bytes, in Base64. */
  bodyBase64?: string;
  /** A file of the repository, sent as its bytes. */
  file?: string;
  /** Drop the connection without answering. */
  destroy?: boolean;
  /** Hold the answer back this long (ms). */
  delay?: number;
}

/** An exact path, or a regular expression over path and query. */
export type MatchData = string | { pattern: string; flags?: string };

/** A recorded request as the test browser reads it; `query` keeps the order sent. */
export interface RequestData {
  method: string;
  url: string;
  path: string;
  query: [string, string][];
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

const servers = new Map<string, GisServer>();
let made = 0;
const ROOT = resolve(import.meta.dirname, '../..');

function server(id: string): GisServer {
  const found = servers.get(id);
  if (!found) throw new Error(`No stand-in server ${id}`);
  return found;
}

function bodyOf(reply: ReplyData): unknown {
  if (reply.file !== undefined) return readFileSync(resolve(ROOT, reply.file));
  if (reply.bodyBase64 !== undefined) return Buffer.from(reply.bodyBase64, 'base64');
  return reply.body;
}

const gisStart: BrowserCommand<[]> = async () => {
  const gis = await startGisServer();
  const id = `gis${++made}`;
  servers.set(id, gis);
  return { id, url: gis.url };
};

const gisReply: BrowserCommand<[id: string, match: MatchData, reply: ReplyData, times?: number]> = (
  _ctx,
  id,
  match,
  reply,
  times,
) => {
  const matcher: Matcher = typeof match === 'string' ? match : new RegExp(match.pattern, match.flags);
  server(id).reply(
    matcher,
    {
      status: reply.status,
      headers: reply.headers,
      body: bodyOf(reply),
      destroy: reply.destroy,
      delay: reply.delay,
    },
    { times },
  );
};

const gisRequests: BrowserCommand<[id: string]> = (_ctx, id): RequestData[] =>
  server(id).requests.map((r) => ({
    method: r.method,
    url: r.url,
    path: r.path,
    query: [...r.query.entries()],
    headers: { ...r.headers },
    body: r.body,
  }));

const gisClose: BrowserCommand<[id: string]> = async (_ctx, id) => {
  const gis = servers.get(id);
  servers.delete(id);
  await gis?.close();
};

export const gisCommands = { gisStart, gisReply, gisRequests, gisClose };
