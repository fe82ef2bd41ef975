/**
 * Browser commands (run in Node for the browser project) that start stand-in servers on
 * 127.0.0.1 for browser tests: `test/support/standIn.ts` is the browser side.
 */
import type { BrowserCommand } from 'vitest/node';
import { startGisServer, type GisServer } from './gisServer.ts';

/** A scripted answer as it crosses from the browser: a text body, or bytes as Base64. */
export interface StandInAnswer {
  status?: number;
  contentType?: string;
  body?: string;
  base64?: string;
}

/** A received request as the browser sees it. */
export interface StandInRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
}

const servers = new Map<string, GisServer>();

function serverOf(url: string): GisServer {
  const server = servers.get(url);
  if (!server) throw new Error(`no stand-in server at ${url}`);
  return server;
}

const startStandIn: BrowserCommand<[], string> = async () => {
  const server = await startGisServer();
  servers.set(server.url, server);
  return server.url;
};

const standInReply: BrowserCommand<[url: string, path: string, answer: StandInAnswer], void> = (
  _context,
  url,
  path,
  answer,
) => {
  const body = answer.base64 !== undefined ? Buffer.from(answer.base64, 'base64') : answer.body;
  const headers = answer.contentType ? { 'Content-Type': answer.contentType } : undefined;
  serverOf(url).reply(path, { status: answer.status, body, headers });
};

const standInRequests: BrowserCommand<[url: string], StandInRequest[]> = (_context, url) =>
  serverOf(url).requests.map((r) => ({
    method: r.method,
    path: r.path,
    query: Object.fromEntries(r.query),
    headers: { ...r.headers },
  }));

const stopStandIn: BrowserCommand<[url: string], void> = async (_context, url) => {
  await servers.get(url)?.close();
  servers.delete(url);
};

export const standInCommands = { startStandIn, standInReply, standInRequests, stopStandIn };
