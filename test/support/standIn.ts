/**
 * Stand-in HTTP servers on 127.0.0.1 for browser tests, started through browser commands
 * (`standInCommands.ts`): scripted answers by exact path, every request recorded.
 */
import { commands } from 'vitest/browser';
import type { StandInAnswer, StandInRequest } from './standInCommands';

declare module 'vitest/browser' {
  interface BrowserCommands {
    startStandIn(): Promise<string>;
    standInReply(url: string, path: string, answer: StandInAnswer): Promise<void>;
    standInRequests(url: string): Promise<StandInRequest[]>;
    stopStandIn(url: string): Promise<void>;
  }
}

export interface StandIn {
  /** "http://127.0.0.1:PORT" */
  url: string;
  reply(path: string, answer: StandInAnswer): Promise<void>;
  requests(): Promise<StandInRequest[]>;
  close(): Promise<void>;
}

export async function startStandIn(): Promise<StandIn> {
  const url = await commands.startStandIn();
  return {
    url,
    reply: (path, answer) => commands.standInReply(url, path, answer),
    requests: () => commands.standInRequests(url),
    close: () => commands.stopStandIn(url),
  };
}

/** A PNG of one colour, as Base64, for a stand-in to serve. */
export async function solidPng(width: number, height: number, colour: string): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d')!;
  context.fillStyle = colour;
  context.fillRect(0, 0, width, height);
  return canvas.toDataURL('image/png').slice('data:image/png;base64,'.length);
}
