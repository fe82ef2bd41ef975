/*
 * Checks GL-drawn raster and vector-tile layers on maps in degrees. The first two tests open a
 * framework page and a GL page with the same view, wait for known colours at known places in both,
 * and then compare the two pictures point by point. The last test takes one page through
 * visibility, zoom range, style changes and removal. The tile server's request log is shared, so a
 * test notes its length first and looks at the later entries alone.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { tileColor } from '../../dev/tileServer.mjs';
import {
  useVectorTilePage,
  tiles,
  mapPage,
  pixels,
  near,
  LAND,
  BACKGROUND,
  PAGE,
  DEFAULT_STYLE,
  expectColours,
  addStyledVectorTileLayer,
  BASIC,
  addGlWmtsLayer,
  filedMember,
  glStyleLayerIds,
} from '../support/vectorTilePage';
import { STEP_WAIT } from '../support/waits';

useVectorTilePage();

// A map in EPSG:4490 at zoom 5, centred at 10° E, 60° N: 0.0439° a pixel, 11.25° a WMTS tile.
const ZOOM = 5;
const CENTRE: [number, number] = [10, 60];

const degreeMap = () => mapPage(ZOOM, undefined, { projection: 'EPSG:4490', center: CENTRE });

/** Screen points every 41 pixels across the 800 × 600 page, borders and labels of tiles included. */
const GRID: [number, number][] = [];
// Gives 20 columns (20 to 799) by 15 rows (20 to 594), 300 points. 41 shares no factor with the
// 256-pixel tile width, so the points fall at changing offsets within the tiles and not on the
// same spot of each.
for (let x = 20; x < 800; x += 41) for (let y = 20; y < 600; y += 41) GRID.push([x, y]);

/** Waits until two pages show the same colours at every grid point; returns the colours. */
async function expectSamePicture(a: Page, b: Page) {
  let mismatches: number[][] = [];
  await expect
    .poll(
      async () => {
        // Both pages are read anew in each round, so a tile or label that arrives late in either
        // one costs another round and not the test. A difference of up to 2 counts as the same
        // colour.
        const [left, right] = await Promise.all([pixels(a, GRID), pixels(b, GRID)]);
        mismatches = GRID.filter((_, i) => !near(left[i], right[i], 2)).map((p, i) => [...p, i]);
        return mismatches.length;
      },
      { timeout: 20000, interval: 300 },
    )
    .toBe(0);
}

/** Tile centres of the EPSG:4490 WMTS grid at ZOOM around the view, with the colour the server gives each. */
function wmtsCentres(): [number, number, number[]][] {
  // A tile spans 360 / 32 = 11.25°. Column 16 is centred at -180 + 16.5 × 11.25 = 5.625° E, and
  // row 2, counted down from 90° N, at 90 - 2.5 × 11.25 = 61.875° N. The view reaches about 17.6°
  // to either side of 10° E and 13.2° above and below 60° N, so the six centres lie inside it;
  // another column or zoom must keep to that.
  const span = 360 / 2 ** ZOOM;
  const places: [number, number, number[]][] = [];
  for (const col of [15, 16, 17]) {
    for (const row of [2, 3]) {
      const lon = -180 + (col + 0.5) * span;
      const lat = 90 - (row + 0.5) * span;
      places.push([lon, lat, tileColor('wmts', ZOOM, col, row)]);
    }
  }
  return places;
}

/**
 * "from" is the log's length taken before the step under test, which leaves out what earlier tests
 * and pages asked for. Requests of other methods are dropped too.
 */
const gets = (from: number, pattern: RegExp) =>
  tiles.requests.slice(from).filter((r) => r.method === 'GET' && pattern.test(r.url ?? ''));
/**
 * The logged address is a path, so it needs the server's address as a base before its query can be
 * parsed.
 */
const wmtsGets = (from: number) => gets(from, /^\/wmts/).map((r) => new URL(r.url, tiles.url).searchParams);

describe('GL-drawn layers on a map in EPSG:4490', () => {
  it('the GL WMTS layer draws the 4490 grid where the framework tile layer draws the same tiles, at 60° N', async () => {
    const framework = await degreeMap();
    let before = tiles.requests.length;
    await framework.host.value('create_TileLayer', ['t', 'base', '', '', 0]);
    await framework.host.value('TileLayer_setSource', [
      't',
      JSON.stringify({
        sourceType: 203,
        url: `${tiles.url}/wmts`,
        layers: 'base',
        matrixSet: 'c',
        format: 'image/png',
        projection: 'EPSG:4490',
      }),
    ]);
    await framework.host.value('Map_addLayer', ['m', 't']);
    await expectColours(framework.page, wmtsCentres());
    // Sets, because the order in which tiles are asked for, and any repeat, does not matter: the
    // GL layer has to cover the same columns and rows.
    const frameworkTiles = new Set(wmtsGets(before).map((q) => `${q.get('TileCol')}/${q.get('TileRow')}`));

    const gl = await degreeMap();
    before = tiles.requests.length;
    await addGlWmtsLayer(gl.page);
    await expectColours(gl.page, wmtsCentres());
    // Comes after both pages have shown the known colours, since two pages that are still blank
    // would also look the same.
    await expectSamePicture(framework.page, gl.page);
    // GL zoom 4 asks for level 4 of the degree grid; the layer asks the service for matrix 5.
    const asked = wmtsGets(before);
    expect(new Set(asked.map((q) => q.get('TileMatrix')))).toEqual(new Set([String(ZOOM)]));
    expect(new Set(asked.map((q) => `${q.get('TileCol')}/${q.get('TileRow')}`))).toEqual(frameworkTiles);
    for (const r of gets(before, /^\/wmts/)) expect(r.headers.authorization).toBe(BASIC);
    expect([...framework.errors, ...gl.errors]).toEqual([]);
  });

  it('the GL vector-tile layer draws the packaged style from 4490-grid tiles where the framework vector-tile layer draws them, at 60° N', async () => {
    const style = `${tiles.url}/vectortiles/4490/style.json`;
    const framework = await degreeMap();
    await addStyledVectorTileLayer(framework.page, {
      url: `${tiles.url}/vtindex/4490`,
      projection: 'EPSG:4490',
      styleUrl: style,
      spriteUrl: `${tiles.url}/vectortiles/sprite.json`,
    });
    // The northern field spans 0° to 20° E and 55° to 65° N.
    const field: [number, number, number[]][] = [
      [10, 60, LAND],
      [1, 56, LAND],
      [19, 64, LAND],
      [-1, 60, BACKGROUND],
      [21, 60, BACKGROUND],
      [10, 53.5, BACKGROUND],
      [10, 66.5, BACKGROUND],
    ];
    // The places lie 1° to 1.5° inside or outside the field's borders. 1° is about 23 pixels here,
    // so a picture shifted or stretched by much more than that fails at one of them.
    await expectColours(framework.page, field);

    const gl = await degreeMap();
    const before = tiles.requests.length;
    await gl.host.value('create_VectorTileLayer', ['v', style, 'app', 's3cret']);
    await gl.host.value('Map_addLayer', ['m', 'v']);
    await expectColours(gl.page, field);
    await expectSamePicture(framework.page, gl.page);
    // The style's tiles resolve beside it: the degree grid, level 3 (512-pixel tiles of 22.5°).
    const asked = gets(before, /(\.pbf|style\.json)$/);
    expect(asked.map((r) => r.url).filter((url) => url?.endsWith('.json'))).toEqual([
      '/vectortiles/4490/style.json',
    ]);
    // The style accounts for one of these requests, so more than one means that at least one tile
    // was fetched and the loop below does check a tile address.
    expect(asked.length).toBeGreaterThan(1);
    for (const r of asked) {
      expect(r.url).toMatch(/^\/vectortiles\/4490\/(3\/\d+\/\d+\.pbf|style\.json)$/);
      expect(r.headers.authorization).toBe(BASIC);
    }
    expect([...framework.errors, ...gl.errors]).toEqual([]);
  });

  it('on a 4490 map the layers show and hide, keep their zoom range, share one style and leave it when removed', async () => {
    const { page, host, errors } = await degreeMap();
    await addGlWmtsLayer(page);
    const centres = wmtsCentres();
    // The same places in the page's own colour: what shows when the layer draws nothing there.
    const blank = centres.map(([lon, lat]): [number, number, number[]] => [lon, lat, PAGE]);
    await expectColours(page, centres);
    await host.value('Layer_setVisible', ['wm', false]);
    await expectColours(page, blank);
    await host.value('Layer_setVisible', ['wm', true]);
    await expectColours(page, centres);
    // GL zoom 4 is below a minimum zoom of 6, and above one of 1.
    const setMinZoom = (zoom: number) =>
      page.evaluate(
        (z) =>
          (
            window as unknown as { container: { wm: { setMinZoom(z: number): void } } }
          ).container.wm.setMinZoom(z),
        zoom,
      );
    await setMinZoom(6);
    await expectColours(page, blank);
    // Lowering the minimum has to bring the tiles back by itself, with no move of the map and no
    // second adding of the layer.
    await setMinZoom(1);
    await expectColours(page, centres);

    await host.value('create_VectorTileLayer', ['v', `${tiles.url}/vectortiles/4490/style.json`, '', '']);
    await host.value('Map_addLayer', ['m', 'v']);
    await expectColours(page, [[10, 60, LAND]]);
    const styleLayers = () => glStyleLayerIds(page, 'v');
    // The order matters: the raster layer added first stays at the bottom, and the style's layers
    // lie above it in the one shared style.
    await expect.poll(styleLayers, STEP_WAIT).toEqual(['wm', '0', '1', '2', '3', '4']);
    // Hidden, the style uncovers the raster layer beneath it.
    await host.value('Layer_setVisible', ['v', false]);
    await expectColours(page, centres);
    await host.value('Layer_setVisible', ['v', true]);
    await expectColours(page, [[10, 60, LAND]]);

    // A copy, because the default style is shared by the tests of this file and the next lines
    // change it in place.
    const recoloured = structuredClone(DEFAULT_STYLE);
    recoloured.sources.vesk.tiles = [`${tiles.url}/vectortiles/4490/{z}/{x}/{y}.pbf`];
    recoloured.layers.find((l: { id: string }) => l.id === '1').paint['fill-color'] = '#c81e1e';
    await host.value('VectorTileLayer_loadStyle', ['v', JSON.stringify(recoloured), false]);
    await expectColours(page, [[10, 60, [200, 30, 30]]]);
    // The loaded style replaces the whole shared one, so the raster's "wm" goes with it. That is
    // why removing the vector layer below leaves an empty list and the page's colour, and not the
    // raster tiles.
    await expect.poll(styleLayers, STEP_WAIT).toEqual(['0', '1', '2', '3', '4']);
    await host.value('Map_removeLayer', ['m', 'v']);
    await expect.poll(styleLayers, STEP_WAIT).toEqual([]);
    await expectColours(page, [[10, 60, PAGE]]);
    // The packaged default's address does not load in this page: the poll waiting for it stops.
    await host.value('VectorTileLayer_loadStyle', ['v', '', false]);
    await expect.poll(() => filedMember(page, 'v', '_hasLoadNewStyleTimer'), STEP_WAIT).toBe(null);
    expect(errors).toEqual([]);
  });
});
