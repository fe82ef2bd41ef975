/*
 * Drives GL-drawn WMTS and vector tile layers in a browser page and checks both the drawn pixels
 * and the requests that reach the tile server. Each test opens a page with mapPage, notes how long
 * the request log already is, adds its layers, and then judges only the requests logged after that
 * mark. Drawing and loading are asynchronous, so the tests poll for a visible result first and
 * look at the collected requests afterwards.
 */
import { describe, expect, it } from 'vitest';
import { tileColor } from '../../dev/tileServer.mjs';
import {
  useVectorTilePage,
  tiles,
  BASIC,
  LAND,
  mapPage,
  pixels,
  near,
  expectColours,
  STYLE_URL,
  glWmtsOptions,
  addGlWmtsLayer,
  glStyleLayerIds,
} from '../support/vectorTilePage';
import { STEP_WAIT } from '../support/waits';

useVectorTilePage();

describe('the GL-drawn WMTS layer', () => {
  it('draws WMTS tiles one matrix up, carries its authorization, and a second layer of its id is refused before anything is added', async () => {
    const { page, errors } = await mapPage();
    const before = tiles.requests.length;
    // The whole sequence runs in one synchronous page function, so no timer or tile answer can
    // come between the first add and the refused one. The options travel as an argument because a
    // page function cannot see the test's variables.
    const outcome = await page.evaluate((options) => {
      const w = window as unknown as {
        vesk: { carto: { MBTileLayer: new (o: Record<string, unknown>) => Record<string, unknown> } };
        container: {
          m: {
            addLayer(l: unknown): void;
            layers: unknown[];
            _glLayers: unknown[];
            map: { getLayers(): { getArray(): unknown[] } };
          };
        };
      };
      const first = new w.vesk.carto.MBTileLayer(options);
      const m = w.container.m;
      m.addLayer(first);
      // Built from the same options, so it carries the same id as the first layer while being a
      // different object.
      const second = new w.vesk.carto.MBTileLayer(options);
      let message = '';
      try {
        m.addLayer(second);
      } catch (error) {
        message = (error as Error).message;
      }
      // Layers are compared by identity inside the page and only plain values are returned, since
      // an object handed back to the test would be a copy.
      return {
        message,
        listed: m.layers.includes(second),
        framework: m.map.getLayers().getArray().includes(second),
        descriptions: m._glLayers.length,
        poll: second._addLayerTimer,
        firstListed: m.layers.includes(first),
      };
    }, glWmtsOptions());
    // One GL description and no timer on the second layer show that the duplicate id was caught
    // before any part of the add had taken effect.
    expect(outcome).toEqual({
      message: '重复的图层id',
      listed: false,
      framework: false,
      descriptions: 1,
      poll: null,
      firstListed: true,
    });
    // A function rather than a list, because requests keep arriving while the polls below run.
    const gets = () =>
      tiles.requests.slice(before).filter((r) => r.method === 'GET' && r.url?.startsWith('/wmts'));
    await expect.poll(() => gets().length, { timeout: 15000 }).toBeGreaterThan(0);
    // A plain part of a tile: away from its top-left label and its border.
    const [x, y] = [340, 240];
    await expect
      .poll(
        async () => {
          // The tile colour depends on matrix, column and row, so a match within 2 per channel
          // ties the pixel to a tile that was really requested.
          const [rgb] = await pixels(page, [[x, y]]);
          return gets().some((r) => {
            const q = new URL(r.url, 'http://h').searchParams;
            return near(
              rgb,
              tileColor(
                'wmts',
                Number(q.get('TileMatrix')),
                Number(q.get('TileCol')),
                Number(q.get('TileRow')),
              ),
              2,
            );
          });
        },
        { timeout: 15000 },
      )
      .toBe(true);
    // The polls above have already proved that gets() is not empty; over an empty list this loop
    // would pass without checking anything.
    for (const r of gets()) {
      expect(r.headers.authorization).toBe(BASIC);
      expect(r.url).toMatch(
        /^\/wmts\?layer=base&tilematrixset=c&Service=WMTS&Request=GetTile&Version=1\.0\.0&style=default&Format=image\/png&TileMatrix=\d+&TileCol=\d+&TileRow=\d+$/,
      );
    }
    // GL zoom 3 asks for 256-pixel raster tiles of level 4: the service gets level 5.
    expect(new Set(gets().map((r) => new URL(r.url, 'http://h').searchParams.get('TileMatrix')))).toEqual(
      new Set(['5']),
    );
    expect(errors).toEqual([]);
  });
});

describe('GL-drawn layers sharing one GL map', () => {
  it("each layer's requests carry that layer's own credentials; the style's layer puts the raster layer under the style", async () => {
    const { page, host, errors } = await mapPage();
    const before = tiles.requests.length;
    await addGlWmtsLayer(page);
    await host.value('create_VectorTileLayer', ['v', STYLE_URL(), 'other', 'pw']);
    await host.value('Map_addLayer', ['m', 'v']);
    await expectColours(page, [[10, 10, LAND]]);
    // A GL style draws its layers in list order, so the raster layer's "wm" in first place lies
    // beneath the style's own layers 0 to 4.
    await expect.poll(() => glStyleLayerIds(page, 'v'), STEP_WAIT).toEqual(['wm', '0', '1', '2', '3', '4']);
    // Built from the user and password given to create_VectorTileLayer above, in the form of an
    // HTTP Basic header.
    const OTHER = `Basic ${Buffer.from('other:pw').toString('base64')}`;
    const gets = tiles.requests.slice(before).filter((r) => r.method === 'GET');
    const wmtsGets = gets.filter((r) => r.url?.startsWith('/wmts'));
    const vectorTileGets = gets.filter((r) => r.url?.startsWith('/vectortiles/'));
    // Both lists must hold something, or the credential loops below would pass without a single
    // comparison.
    expect(wmtsGets.length).toBeGreaterThan(0);
    expect(vectorTileGets.length).toBeGreaterThan(0);
    for (const r of wmtsGets) expect(r.headers.authorization).toBe(BASIC);
    for (const r of vectorTileGets) expect(r.headers.authorization).toBe(OTHER);
    expect(errors).toEqual([]);
  });
});
