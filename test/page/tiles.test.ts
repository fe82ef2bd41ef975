/*
 * Drives tile layers in a real page through host calls and compares the pixels drawn with the
 * colours a local tile server gives its tiles. `mapPage` opens a page with a map filed under `m`,
 * a test adds its layer to it, and `expectDrawn` polls until the tile under the view centre shows
 * the expected colour. The two servers run for the whole file and their request logs keep growing,
 * so a test that needs just its own requests notes the log's length first and reads from there.
 * The offline layer adds a step in between: the host is asked for a tile and has to reply before
 * the tile is fetched. Pages are closed after each test, the servers after the last one.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from '../support/pageSession';
import { startTileServer, tileColor } from '../../dev/tileServer.mjs';

/**
 * Derived from the function itself, so the type follows whatever the server module returns.
 */
type TileServer = Awaited<ReturnType<typeof startTileServer>>;

const pages = useBrowser();
/**
 * Both servers are set in `beforeAll`, so their addresses can be read inside tests but not while
 * the `describe` bodies are being collected.
 */
let tiles: TileServer;
let guarded: TileServer;
/**
 * Filled by `mapPage` and emptied after each test. Closing here and not in the tests means a page
 * is closed even when an assertion fails halfway.
 */
let opened: { close: () => Promise<void> }[] = [];

beforeAll(async () => {
  tiles = await startTileServer();
  guarded = await startTileServer({ requireAuth: true });
});
afterEach(async () => {
  for (const p of opened) await p.close();
  opened = [];
});
afterAll(async () => {
  // If starting a server failed, its variable is still undefined; the optional call keeps the
  // clean-up from adding a second error.
  await tiles?.close();
  await guarded?.close();
});

/**
 * HTTP Basic authorisation is the base64 of the id, a colon and the secret. Both have to equal the
 * values the test hands to `create_TileLayer`.
 */
const BASIC = `Basic ${Buffer.from('app:s3cret').toString('base64')}`;

/**
 * Returns the opened page's members together with its console texts. The page is put on the list
 * at once, so it is closed even if creating the map fails.
 */
async function mapPage() {
  const opened_ = await pages.open();
  opened.push(opened_);
  const console: string[] = [];
  // Attached before the map is created, so messages from its set-up are collected too; those from
  // opening the page are not.
  opened_.page.on('console', (m) => console.push(m.text()));
  const { host } = opened_;
  // The view starts at zoom 3 on the point 0, 0; the level checks in the tests below rest on that
  // 3.
  await host.value('create_Map', ['m', 3, 'EPSG:3857', 0, 0]);
  await host.value('Map_init', ['m', 'veskmap']);
  return { ...opened_, console };
}

/**
 * The tile of a layer under the view centre (framework coordinate, rows from the top),
 * and the colour drawn at that tile's centre on the top-most canvas.
 */
function sampleCentreTile(page: Page, layerId: string) {
  return page.evaluate((id) => {
    interface OlLike {
      getView(): { getCenter(): number[]; getResolution(): number };
      getPixelFromCoordinate(c: number[]): number[];
      getViewport(): HTMLElement;
    }
    const w = window as unknown as {
      container: Record<
        string,
        {
          map: OlLike;
          getLayer(): {
            getSource(): {
              getTileGrid(): {
                getZForResolution(r: number): number;
                getTileCoordForCoordAndZ(c: number[], z: number): number[];
                getTileCoordExtent(c: number[]): number[];
              };
            };
          };
        }
      >;
    };
    // The object filed under `m` is the host's map; its own `map` is the framework map that knows
    // the view and the pixels.
    const ol = w.container.m.map;
    const grid = w.container[id].getLayer().getSource().getTileGrid();
    // The level comes from the layer's own grid, not from the view's zoom, because the two can
    // differ: the offline layer's grid gives level 2 while the view is at zoom 3.
    const z = grid.getZForResolution(ol.getView().getResolution());
    const coord = grid.getTileCoordForCoordAndZ(ol.getView().getCenter(), z);
    // The view centre can lie on a tile border: on a world grid of 8 x 8 tiles the point 0, 0 is a
    // corner shared by four. Reading the middle of the tile's extent avoids blended or
    // neighbouring pixels.
    const e = grid.getTileCoordExtent(coord);
    const pixel = ol.getPixelFromCoordinate([(e[0] + e[2]) / 2, (e[1] + e[3]) / 2]).map(Math.round);
    let rgba = [0, 0, 0, 0];
    // Canvases come in document order and a later painted pixel replaces an earlier one, so the
    // last painted one wins. A clear pixel is passed over, and if no canvas painted there the
    // result stays at four zeros.
    for (const canvas of ol.getViewport().querySelectorAll('canvas')) {
      const data = canvas.getContext('2d')!.getImageData(pixel[0], pixel[1], 1, 1).data;
      if (data[3] > 0) rgba = [...data];
    }
    return { coord, pixel, rgba };
  }, layerId);
}

/**
 * `kind` picks the server's colouring, which together with level, column and row gives the one
 * colour expected. Tiles arrive at their own pace, hence the polling for up to 10 seconds.
 */
async function expectDrawn(page: Page, layerId: string, kind: string) {
  let last: Awaited<ReturnType<typeof sampleCentreTile>> | undefined;
  await expect
    .poll(
      async () => {
        // Kept outside the callback so that the caller gets the very sample that matched,
        // including its tile coordinate.
        last = await sampleCentreTile(page, layerId);
        const [z, x, r] = last.coord;
        // The alpha has to be 255, so a tile still fading in does not match yet and is sampled
        // again.
        return last.rgba.join(',') === [...tileColor(kind, z, x, r), 255].join(',');
      },
      { timeout: 10000 },
    )
    .toBe(true);
  return last!;
}

/**
 * Leaves out other methods, such as the OPTIONS request a browser sends ahead of a cross-origin
 * fetch with extra headers. `from` is an index into the whole log, not into the GET requests.
 */
const tileGets = (s: TileServer, from = 0) => s.requests.slice(from).filter((r) => r.method === 'GET');

describe('tile layers through the handlers', () => {
  it('an XYZ layer, then a WMTS layer over it, each drawn from the local tile server', async () => {
    const { page, host, errors, console } = await mapPage();
    expect(await host.call('create_TileLayer', ['xyz', 'base', '', '', 0])).toEqual({
      returned: true,
      value: undefined,
    });
    await host.value('TileLayer_setSource', [
      'xyz',
      JSON.stringify({ sourceType: 207, url: `${tiles.url}/tiles/{z}/{x}/{y}.png` }),
    ]);
    await host.value('Map_addLayer', ['m', 'xyz']);
    const xyz = await expectDrawn(page, 'xyz', 'xyz');
    expect(xyz.coord[0]).toBe(3);
    // The drawn tile must also have been asked for by its address: a coordinate of [3, 4, 4] is
    // looked up as /tiles/3/4/4.png.
    expect(tileGets(tiles).some((r) => r.url === `/tiles/${xyz.coord.join('/')}.png`)).toBe(true);

    // Keeps the XYZ requests logged so far out of the WMTS check.
    const before = tiles.requests.length;
    await host.value('create_TileLayer', ['wmts', 'over', '', '', 1]);
    await host.value('TileLayer_setSource', [
      'wmts',
      JSON.stringify({
        sourceType: 203,
        url: `${tiles.url}/wmts`,
        layers: 'roads',
        matrixSet: 'g',
        matrixPrefix: 'g:',
        format: 'image/png',
      }),
    ]);
    await host.value('Map_addLayer', ['m', 'wmts']);
    // The XYZ layer is still on the map, and the sample takes the top-most paint, so this passes
    // once the second layer covers the first.
    const wmts = await expectDrawn(page, 'wmts', 'wmts');
    const [z, x, r] = wmts.coord;
    // The log holds addresses without a host, and `URL` needs a base to parse them.
    const asked = tileGets(tiles, before).map((q) => new URL(q.url, tiles.url).searchParams);
    // The prefix goes in front of the level, so level 3 is asked for as `g:3`. One matching
    // request is enough, since neighbouring tiles are fetched as well.
    expect(
      asked.some(
        (q) =>
          q.get('TileMatrix') === `g:${z}` &&
          q.get('TileCol') === `${x}` &&
          q.get('TileRow') === `${r}` &&
          q.get('layer') === 'roads',
      ),
    ).toBe(true);
    // Called without a start index, this covers every GET the open server has logged so far.
    expect(tileGets(tiles).every((q) => !q.headers.authorization)).toBe(true);
    expect(errors).toEqual([]);
    expect(console.filter((t) => /error/i.test(t))).toEqual([]);
  });

  it('with client id and secret every tile is fetched with the authorisation and drawn', async () => {
    const { page, host, errors, console } = await mapPage();
    await host.value('create_TileLayer', ['auth', 'base', 'app', 's3cret', 0]);
    await host.value('TileLayer_setSource', [
      'auth',
      JSON.stringify({ sourceType: 207, url: `${guarded.url}/tiles/{z}/{x}/{y}.png` }),
    ]);
    await host.value('Map_addLayer', ['m', 'auth']);
    const drawn = await expectDrawn(page, 'auth', 'xyz');
    // No other test uses the guarded server, so its log can be read from the start.
    const gets = tileGets(guarded);
    // An empty list would let the loop below pass without checking anything.
    expect(gets.length).toBeGreaterThan(0);
    expect(gets.some((q) => q.url === `/tiles/${drawn.coord.join('/')}.png`)).toBe(true);
    for (const q of gets) {
      expect(q.headers.authorization).toBe(BASIC);
      expect(q.headers['x-requested-with']).toBe('VkVTSy1TREs=');
    }
    expect(errors).toEqual([]);
    // Neither the secret nor the header made from it may turn up in the page's console.
    expect(console.join('\n')).not.toMatch(/s3cret|Basic /);
  });

  it('a tile layer removed from the map and added again is linked to it again', async () => {
    const { page, host } = await mapPage();
    await host.value('create_TileLayer', ['xyz', 'base', '', '', 0]);
    await host.value('TileLayer_setSource', [
      'xyz',
      JSON.stringify({ sourceType: 207, url: `${tiles.url}/tiles/{z}/{x}/{y}.png` }),
    ]);
    await host.value('Map_addLayer', ['m', 'xyz']);
    await host.value('Map_removeLayer', ['m', 'xyz']);
    // Compared by identity inside the page, because a live object cannot be handed to the test;
    // just the yes or no crosses over.
    const linked = () =>
      page.evaluate(() => {
        const c = (window as unknown as { container: Record<string, { map: unknown }> }).container;
        return c.xyz.map === c.m;
      });
    expect(await linked()).toBe(false);
    await host.value('Map_addLayer', ['m', 'xyz']);
    expect(await linked()).toBe(true);
    await expectDrawn(page, 'xyz', 'xyz');
  });

  it('a source record of an unknown kind keeps the current source; bad JSON leaves the page working', async () => {
    const { page, host } = await mapPage();
    await host.value('create_TileLayer', ['xyz', 'base', '', '', 0]);
    await host.value('TileLayer_setSource', [
      'xyz',
      JSON.stringify({ sourceType: 207, url: `${tiles.url}/tiles/{z}/{x}/{y}.png` }),
    ]);
    // The call returns normally although the record is not taken up. That the earlier source is
    // still in place shows in the drawing at the end.
    expect(await host.call('TileLayer_setSource', ['xyz', JSON.stringify({ sourceType: 1 })])).toEqual({
      returned: true,
      value: undefined,
    });
    expect((await host.call('TileLayer_setSource', ['xyz', '{not json'])).returned).toBe(false);
    // The layer joins the map after both odd calls, so the tile drawn has to come from the first
    // source.
    await host.value('Map_addLayer', ['m', 'xyz']);
    await expectDrawn(page, 'xyz', 'xyz');
  });

  it('the traffic layer asks the service address + "/ztrf/getTile" with the traffic query', async () => {
    const { host, errors } = await mapPage();
    const before = tiles.requests.length;
    await host.value('create_TrafficLayer', ['traffic', tiles.url, '', '', 5]);
    await host.value('Map_addLayer', ['m', 'traffic']);
    // Waits for a first request, as the loop over an empty list would prove nothing.
    await expect.poll(() => tileGets(tiles, before).length, { timeout: 10000 }).toBeGreaterThan(0);
    for (const q of tileGets(tiles, before)) {
      // The time, level and tile numbers vary, so their form is matched and not their values.
      // Column and row may be negative, and the anchors at both ends rule out further parameters.
      expect(q.url).toMatch(/^\/ztrf\/getTile\?time=\d{13}&level=\d+&x=-?\d+&y=-?\d+&scaler=1$/);
    }
    expect(errors).toEqual([]);
  });
});

describe('offline tile layer', () => {
  // Loads the offline module, prepares the host's reply if wanted, and puts the layer on the map.
  // `answer` decides whether the host replies to "loadTile" at all.
  async function offlinePage(answer: boolean) {
    const p = await mapPage();
    await p.page.evaluate(() =>
      (window as unknown as { requirejs(deps: string[]): void }).requirejs(['carto/layer/OfflineLayer']),
    );
    // `requirejs` returns before the module has run, so the handler's appearance in `_dsf` is the
    // sign that host calls to it will be found.
    await p.page.waitForFunction(
      () => 'OfflineLayer_setSource' in (window as unknown as { _dsf: object })._dsf,
    );
    // Set before the layer joins the map, because from then on tiles are asked for.
    if (answer) await p.host.answer('loadTile', 'return "done"');
    await p.host.value('create_OfflineLayer', ['offline']);
    await p.host.value('OfflineLayer_setSource', [
      'offline',
      JSON.stringify({ sourceType: 203, url: `${tiles.url}/wmts`, layers: 'cache', matrixSet: 'g' }),
    ]);
    await p.host.value('Map_addLayer', ['m', 'offline']);
    return p;
  }

  // Gives [level, column, row], the same order as the host's event and the grid's coordinate, so
  // all three can be compared as joined text. The base address just makes the path parseable.
  const tileOf = (url: string) => {
    const q = new URL(url, 'http://x').searchParams;
    return [Number(q.get('TileMatrix')), Number(q.get('TileCol')), Number(q.get('TileRow'))];
  };

  it('asks the host "loadTile" with [zoom, column, row from the top] and loads the tile once it replies', async () => {
    const before = tiles.requests.length;
    const { page, host, errors } = await offlinePage(true);
    const drawn = await expectDrawn(page, 'offline', 'wmts');
    // One level skipped at the top of the grid: the view's zoom 3 is the grid's level 2.
    expect(drawn.coord[0]).toBe(2);
    // Each event is the list of its arguments, so [2, 1, 1] becomes "2/1/1".
    const asked = (await host.events<number[]>('loadTile')).map((a) => a.join('/'));
    expect(asked).toContain(drawn.coord.join('/'));
    const fetched = tileGets(tiles, before).map((q) => tileOf(q.url).join('/'));
    expect(fetched.length).toBeGreaterThan(0);
    // Whatever was fetched must have been asked for first. The reverse is not demanded, since a
    // tile already asked for may not have been fetched yet.
    for (const t of fetched) expect(asked).toContain(t);
    expect(errors).toEqual([]);
  });

  it('leaves every tile empty until the host replies', async () => {
    const before = tiles.requests.length;
    const { page, host } = await offlinePage(false);
    // Checking the server's log before the host was asked would pass for the wrong reason, so the
    // first event is awaited.
    await expect
      .poll(async () => (await host.events('loadTile')).length, { timeout: 10000 })
      .toBeGreaterThan(0);
    // The host was asked: the tile's load ran and waits for the reply, fetching nothing.
    expect(tileGets(tiles, before)).toEqual([]);
    expect((await sampleCentreTile(page, 'offline')).rgba).toEqual([0, 0, 0, 0]);
  });

  it('is not among the start-up modules', async () => {
    const { page } = await mapPage();
    // Checks the assumption behind `offlinePage`, which has to load the module itself before
    // calling its handlers.
    expect(
      await page.evaluate(() => 'create_OfflineLayer' in (window as unknown as { _dsf: object })._dsf),
    ).toBe(false);
  });
});
