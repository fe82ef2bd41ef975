/*
 * Opens a map in a browser page and checks two ways in which a WMTS layer deals with blank tiles
 * beyond a given level. A local server sends white tiles from one path and coloured ones from
 * another, so the colour in the middle of the page tells which service is on show, and the
 * server's request list tells what was asked. With `emptyImage` set, blank tiles are replaced one
 * by one; without it, the layer posts the view's extent and the answer decides how deep the user
 * may zoom. The server is shared, so every test clears its record first.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { encodePng } from '../../dev/tileServer.mjs';
import { startGisServer, type GisServer } from '../support/gisServer';
import type { Page } from 'playwright-core';
import {
  useVectorTilePage,
  mapPage,
  pixels,
  near,
  BASIC,
  addGlWmtsLayer,
  glWmtsOptions,
} from '../support/vectorTilePage';
import { STEP_WAIT } from '../support/waits';

useVectorTilePage();

/**
 * Four bytes a pixel make a buffer of 262144 bytes. The fourth byte is 255, so the tile is opaque
 * and nothing behind it alters the measured colour.
 */
const solid = (rgb: number[]) => {
  const rgba = Buffer.alloc(256 * 256 * 4);
  for (let i = 0; i < rgba.length; i += 4) rgba.set([...rgb, 255], i);
  return encodePng(256, 256, rgba);
};
const WHITE = [255, 255, 255];
const FILL = [200, 40, 120];
/**
 * The same bytes are served on /wmts and passed as `emptyImage`, so the tile the layer receives is
 * exactly the one it is told to regard as blank.
 */
const BLANK = solid(WHITE);

/** The stand-in tile server: blank tiles on /wmts, the replacement service on /fill/wmts. */
let tiles: GisServer;
beforeAll(async () => {
  tiles = await startGisServer();
  tiles.reply('/wmts', { body: BLANK, headers: { 'Content-Type': 'image/png' } });
  tiles.reply('/fill/wmts', { body: solid(FILL), headers: { 'Content-Type': 'image/png' } });
});
afterAll(() => tiles.close());

/** Adds GL WMTS layer "wm" on the stand-in to map "m", with the credentials app:s3cret and the given options. */
const addWmts = (page: Page, extra: Record<string, unknown>) =>
  addGlWmtsLayer(page, { ...glWmtsOptions(), url: `${tiles.url}/wmts`, ...extra });

/** The layer with the tile-by-tile strategy: blank tiles above `level` replaced from /fill/wmts. */
const addReplacing = (page: Page, level: number) =>
  addWmts(page, {
    level,
    newUrl: `${tiles.url}/fill/wmts`,
    emptyImage: `data:image/png;base64,${BLANK.toString('base64')}`,
  });

const CENTRE: [number, number] = [200, 150];

/** Waits until the middle of the page shows that colour. */
const expectCentre = (page: Page, rgb: number[]) =>
  expect.poll(async () => near((await pixels(page, [CENTRE]))[0], rgb, 2), { timeout: 15000 }).toBe(true);
/**
 * The recorded address is only a path, and `URL` needs a base to parse it. The host in the base
 * has no effect on the parameters.
 */
const query = (url: string) => new URL(url, 'http://h').searchParams;
/**
 * Keeps to GET, so a CORS preflight sent as OPTIONS would not upset the counts.
 */
const gets = (path: string) => tiles.requests.filter((r) => r.method === 'GET' && r.path === path);

describe('the GL-drawn WMTS layer with the tile-by-tile strategy', () => {
  it('shows the replacement service’s tile for a blank tile above its level, asked with the tile’s query, its address and the layer’s header', async () => {
    tiles.clear();
    const { page, errors } = await mapPage();
    await addReplacing(page, 3);
    await expectCentre(page, FILL);
    const asked = gets('/wmts');
    const replaced = gets('/fill/wmts');
    expect(asked.length).toBeGreaterThan(0);
    const address = encodeURIComponent(`${tiles.url}/wmts`);
    for (const r of replaced) {
      const q = query(r.url);
      // Column and row depend on the view, so they are copied from the request under test. The
      // rest is compared literally, including the order of the keys and the empty token.
      expect(r.url).toBe(
        '/fill/wmts?layer=base&tilematrixset=c&Service=WMTS&Request=GetTile&Version=1.0.0&style=default' +
          `&Format=image%2Fpng&TileMatrix=5&TileCol=${q.get('TileCol')}&TileRow=${q.get('TileRow')}` +
          `&address=${address}&token=`,
      );
      expect(r.headers.authorization).toBe(BASIC);
      // Each replacement follows the blank tile of the same place.
      expect(
        asked.some(
          (a) => a.query.get('TileCol') === q.get('TileCol') && a.query.get('TileRow') === q.get('TileRow'),
        ),
      ).toBe(true);
    }
    for (const r of asked) expect(r.headers.authorization).toBe(BASIC);
    // One replacement for each tile asked. As `asked` is known not to be empty, this also proves
    // that the loop over `replaced` had something to check.
    expect(replaced.length).toBe(asked.length);
    // The credentials travel only in the header.
    for (const r of [...asked, ...replaced]) expect(r.url).not.toContain(BASIC.slice(6));
    expect(errors).toEqual([]);
  });

  it('on a map in EPSG:4490 the framework-drawn style does the same, with the same headers', async () => {
    tiles.clear();
    const { page, errors } = await mapPage(5, undefined, { projection: 'EPSG:4490', center: [10, 60] });
    await addReplacing(page, 3);
    await expectCentre(page, FILL);
    const replaced = gets('/fill/wmts');
    expect(replaced.length).toBeGreaterThan(0);
    for (const r of replaced) {
      // The recorded query is already decoded, so the address is compared without
      // `encodeURIComponent`.
      expect(r.query.get('address')).toBe(`${tiles.url}/wmts`);
      expect(r.query.get('token')).toBe('');
      expect(r.headers.authorization).toBe(BASIC);
    }
    expect(errors).toEqual([]);
  });

  it('keeps the blank tile at or below its level and asks no replacement', async () => {
    tiles.clear();
    const { page, errors } = await mapPage();
    // The default map stands at zoom 4 although its tiles carry TileMatrix=5. Level 4 is therefore
    // not passed here, while level 3 in the first test is.
    await addReplacing(page, 4);
    await expectCentre(page, WHITE);
    expect(gets('/wmts').length).toBeGreaterThan(0);
    expect(gets('/fill/wmts')).toEqual([]);
    expect(errors).toEqual([]);
  });
});

describe('the GL-drawn WMTS layer with the view-by-view strategy', () => {
  // The last column is the zoom limit after the answer. The map goes to 5, so coverage allows 5 +
  // 1 = 6 and no coverage holds it at 5.
  it.each([
    ['with coverage lets the user one level deeper', true, 6],
    ['without coverage keeps the user at the level reached', false, 5],
  ])('%s', async (_case, covered, maxZoom) => {
    tiles.clear();
    tiles.reply('/coverage', { body: { status: 0, intersect: covered } });
    const { page, errors } = await mapPage();
    await addWmts(page, { level: 4, newUrl: `${tiles.url}/coverage` });
    // At zoom 4 the level is not passed: zooming to 5 makes the map ask.
    await page.evaluate(() => {
      (window as unknown as { container: { m: { zoomTo(z: number): void } } }).container.m.zoomTo(5);
    });
    await expect
      .poll(() => tiles.requests.filter((r) => r.path === '/coverage').length, STEP_WAIT)
      .toBeGreaterThan(0);
    // The limit changes some time after the request went out, so it is polled and not read once.
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window as unknown as { container: { m: { getMaxZoom(): number } } }).container.m.getMaxZoom(),
        ),
      )
      .toBe(maxZoom);
    const extent = await page.evaluate(() => {
      const e = (
        window as unknown as {
          container: { m: { getExtent(): { minx: number; miny: number; maxx: number; maxy: number } } };
        }
      ).container.m.getExtent();
      return `type=1&leftX=${e.minx}&leftY=${e.miny}&rightX=${e.maxx}&rightY=${e.maxy}`;
    });
    const posted = tiles.requests.filter((r) => r.path === '/coverage');
    for (const r of posted) {
      expect([r.method, r.headers['content-type'], r.headers.authorization]).toEqual([
        'POST',
        'application/x-www-form-urlencoded',
        BASIC,
      ]);
    }
    // Several posts are allowed, but one of them must carry the extent the map ended with.
    expect(posted.map((r) => r.body)).toContain(extent);
    expect(errors).toEqual([]);
  });
});
