/**
 * Browser commands that run a stand-in for the outside provider's street-view service on
 * 127.0.0.1, for browser tests (the commands run in Node, the tests call them from the page):
 *
 *   const sv = await commands.streetViewStart({ coveredFromX, panorama: { ID, Rname }, thumbnail });
 *   ... point the control at sv.url ...
 *   await commands.streetViewRequests(sv.id);   // the request addresses, in order
 *   await commands.streetViewStop(sv.id);
 *
 * The coverage query ("/" with qt=qsdata) finds the one panorama wherever x is at least
 * `coveredFromX`, and answers {} elsewhere; the thumbnail query ("/scape/" with qt=pdata) answers
 * the given Base64 picture bytes.
 */
import type { BrowserCommand } from 'vitest/node';
import { startGisServer, type GisServer } from './gisServer.ts';

export interface StreetViewSetup {
  /** Provider Mercator x from which on the coverage query finds the panorama. */
  coveredFromX: number;
  panorama: { ID: string; Rname?: string };
  /** The thumbnail's PNG bytes in Base64. */
  thumbnail: string;
}

const servers = new Map<string, GisServer>();
let started = 0;

const streetViewStart: BrowserCommand<[StreetViewSetup]> = async (_context, setup) => {
  const server = await startGisServer();
  server.reply('/', (request) =>
    request.query.get('qt') === 'qsdata' && Number(request.query.get('x')) >= setup.coveredFromX
      ? { body: { content: [setup.panorama] } }
      : { body: {} },
  );
  server.reply('/scape/', {
    body: Buffer.from(setup.thumbnail, 'base64'),
    headers: { 'Content-Type': 'image/png' },
  });
  const id = `sv${++started}`;
  servers.set(id, server);
  return { id, url: server.url };
};

const streetViewRequests: BrowserCommand<[string]> = (_context, id) =>
  servers.get(id)?.requests.map((request) => request.url) ?? [];

const streetViewStop: BrowserCommand<[string]> = async (_context, id) => {
  await servers.get(id)?.close();
  servers.delete(id);
};

export const streetViewCommands = { streetViewStart, streetViewRequests, streetViewStop };

declare module 'vitest/browser' {
  interface BrowserCommands {
    streetViewStart(setup: StreetViewSetup): Promise<{ id: string; url: string }>;
    streetViewRequests(id: string): Promise<string[]>;
    streetViewStop(id: string): Promise<void>;
  }
}
