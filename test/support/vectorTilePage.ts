// The built page with vector-tile and GL-drawn layers: servers, a map page, and the colours it shows.
import { afterAll, afterEach, beforeAll, expect } from 'vitest';
import { createServer, type IncomingHttpHeaders } from 'node:http';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { pngColours } from './downloads';
import { openPage, ROOT } from './page';
import { useBrowser, type BrowserSession } from './pageSession';
import { startTileServer } from '../../dev/tileServer.mjs';

export type TileServer = Awaited<ReturnType<typeof startTileServer>>;

let pages: BrowserSession | undefined;
/** The tile server, live once `useVectorTilePage` has started it. */
export let tiles: TileServer;
let opened: { close: () => Promise<void> }[] = [];

/** Starts Chromium and the servers for the file's tests, closes each test's pages and, last, all of them. */
export function useVectorTilePage(): void {
  // A host web view grants its packaged page access to its own files.
  pages = useBrowser({ args: ['--allow-file-access-from-files'] });
  beforeAll(async () => {
    tiles = await startTileServer();
  });
  afterEach(async () => {
    for (const p of opened) await p.close();
    opened = [];
  });
  afterAll(async () => {
    await tiles?.close();
  });
}

export const BASIC = `Basic ${Buffer.from('app:s3cret').toString('base64')}`;
export const DEFAULT_STYLE = JSON.parse(readFileSync(join(ROOT, 'resource/data/style.json'), 'utf8'));

// Colours of the packaged style and of the page under the map.
export const LAND = [76, 175, 80];
export const WATER = [33, 150, 243];
export const POI = [255, 152, 0];
export const BACKGROUND = [242, 239, 233];
export const PAGE = [81, 218, 238];

/** Web-mercator metres of a longitude/latitude. */
export function mercator(lon: number, lat: number): [number, number] {
  const R = 6378137;
  return [(R * lon * Math.PI) / 180, R * Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360))];
}

/** The built page with map "m" on the page element: web mercator centred at (0, 0) unless told otherwise. */
export async function mapPage(
  level = 4,
  url = `${pages!.server.url}/index.html`,
  { projection = 'EPSG:3857', center = [0, 0] }: { projection?: string; center?: [number, number] } = {},
) {
  const p = await openPage(pages!.browser, url);
  opened.push(p);
  await p.host.value('create_Map', ['m', level, projection, ...center]);
  await p.host.value('Map_init', ['m', 'veskmap']);
  return p;
}

/**
 * The screen pixel of a longitude/latitude on map "m", in web mercator or in degrees. The map has pixels only
 * once it has rendered a frame, so this waits for that frame.
 */
export async function pixelOf(page: Page, lon: number, lat: number): Promise<[number, number]> {
  const pixel = await page.waitForFunction(
    ([metres, degrees]) => {
      const w = window as unknown as {
        container: {
          m: {
            map: {
              getPixelFromCoordinate(c: number[]): number[] | null;
              getView(): { getProjection(): { getUnits(): string } };
            };
          };
        };
      };
      const map = w.container.m.map;
      const inDegrees = map.getView().getProjection().getUnits() === 'degrees';
      const p = map.getPixelFromCoordinate([...(inDegrees ? degrees : metres)]);
      return p && ([Math.round(p[0]), Math.round(p[1])] as [number, number]);
    },
    [mercator(lon, lat), [lon, lat]] as const,
  );
  return (await pixel.jsonValue()) as [number, number];
}

/** The colours the page shows at screen pixels: the framework's canvases and the GL canvas together. */
export async function pixels(page: Page, points: [number, number][]): Promise<number[][]> {
  const shot = (await page.screenshot()).toString('base64');
  return (await pngColours(page, shot, points)).colours.map((colour) => colour.slice(0, 3));
}

export const near = (a: number[], b: number[], tolerance = 3) =>
  a.every((v, i) => Math.abs(v - b[i]) <= tolerance);

/** Waits until every place shows its colour. */
export async function expectColours(page: Page, places: [lon: number, lat: number, rgb: number[]][]) {
  let seen: number[][] = [];
  await expect
    .poll(
      async () => {
        const points = await Promise.all(places.map(([lon, lat]) => pixelOf(page, lon, lat)));
        seen = await pixels(page, points);
        return seen.every((rgb, i) => near(rgb, places[i][2]));
      },
      { timeout: 15000, interval: 250 },
    )
    .toBe(true);
  return seen;
}

export const STYLE_URL = () => `${tiles.url}/vectortiles/style.json`;

/** The options of GL WMTS layer "wm" on the tile server's WMTS service, with the credentials app:s3cret. */
export const glWmtsOptions = () => ({
  id: 'wm',
  url: `${tiles.url}/wmts`,
  layer: 'base',
  matrixSet: 'c',
  format: 'image/png',
  clientId: 'app',
  clientSecret: 's3cret',
});

/** Puts a GL WMTS layer on map "m", filed in the page's container under its id. */
export function addGlWmtsLayer(
  page: Page,
  options: Record<string, unknown> = glWmtsOptions(),
): Promise<void> {
  return page.evaluate((o) => {
    const w = window as unknown as {
      vesk: { carto: { MBTileLayer: new (o: Record<string, unknown>) => unknown } };
      container: Record<string, unknown> & { m: { addLayer(l: unknown): void } };
    };
    const layer = new w.vesk.carto.MBTileLayer(o);
    w.container[String(o.id)] = layer;
    w.container.m.addLayer(layer);
  }, options);
}

/** A member of the object filed under an id in the page's container. */
export function filedMember(page: Page, id: string, name: string): Promise<unknown> {
  return page.evaluate(
    ([i, n]) => (window as unknown as { container: Record<string, Record<string, unknown>> }).container[i][n],
    [id, name] as const,
  );
}

/** The ids of the style layers on the GL map of the layer filed under an id. */
export function glStyleLayerIds(page: Page, id: string): Promise<string[] | undefined> {
  return page.evaluate((i) => {
    const layer = (
      window as unknown as {
        container: Record<string, { _glMap: { getStyle(): { layers: { id: string }[] } | undefined } }>;
      }
    ).container[i];
    return layer._glMap.getStyle()?.layers.map((l) => l.id);
  }, id);
}

/** Puts a framework-drawn vector-tile layer on map "m" and styles it with a style document. */
export function addStyledVectorTileLayer(
  page: Page,
  options: { url: string; projection: string; styleUrl: string; spriteUrl: string },
  times = 1,
): Promise<void> {
  return page.evaluate(
    async ([o, n]) => {
      const w = window as unknown as {
        vesk: {
          carto: { VectorTileLayer: new (o: Record<string, unknown>) => { loadStyle(): Promise<void> } };
        };
        container: { m: { addLayer(l: unknown): void } };
      };
      const layer = new w.vesk.carto.VectorTileLayer({ ...o, tileSize: 512 });
      w.container.m.addLayer(layer);
      for (let i = 0; i < n; i++) await layer.loadStyle();
    },
    [options, times] as const,
  );
}
export const vectorGets = (s: {
  requests: { url?: string; method?: string; headers: IncomingHttpHeaders }[];
}) => s.requests.filter((r) => r.method === 'GET' && /\/vectortiles\/\d+\/\d+\/\d+\.pbf$/.test(r.url ?? ''));

/** A one-route server answering a style document, recording what it receives. */
export async function styleServer(style: unknown) {
  const requests: { method?: string; url?: string; headers: IncomingHttpHeaders }[] = [];
  const s = createServer((req, res) => {
    requests.push({ method: req.method, url: req.url, headers: { ...req.headers } });
    const cors = {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': 'Authorization',
    };
    if (req.method === 'OPTIONS') return void res.writeHead(204, cors).end();
    res.writeHead(200, { ...cors, 'Content-Type': 'application/json' }).end(JSON.stringify(style));
  });
  await new Promise<void>((done) => s.listen(0, '127.0.0.1', () => done()));
  const port = (s.address() as { port: number }).port;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    close: () => new Promise<void>((done) => s.close(() => done())),
  };
}
