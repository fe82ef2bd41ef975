/**
 * The stand-in GIS server as browser tests use it: it runs on 127.0.0.1 on the Node side
 * (gisCommands.ts) and is scripted from the test.
 */
import { commands } from 'vitest/browser';
import type { MatchData, ReplyData, RequestData } from './gisCommands';

declare module 'vitest/browser' {
  interface BrowserCommands {
    gisStart: () => Promise<{ id: string; url: string }>;
    gisReply: (id: string, match: MatchData, reply: ReplyData, times?: number) => Promise<void>;
    gisRequests: (id: string) => Promise<RequestData[]>;
    gisClose: (id: string) => Promise<void>;
  }
}

export interface StandInServer {
  /** "http://127.0.0.1:PORT" */
  url: string;
  /** The most recently added matching reply wins; `times` limits how often it answers. */
  reply(match: MatchData, reply: ReplyData, times?: number): Promise<void>;
  requests(): Promise<RequestData[]>;
  close(): Promise<void>;
}

export async function standInServer(): Promise<StandInServer> {
  const { id, url } = await commands.gisStart();
  return {
    url,
    reply: (match, reply, times) => commands.gisReply(id, match, reply, times),
    requests: () => commands.gisRequests(id),
    close: () => commands.gisClose(id),
  };
}
