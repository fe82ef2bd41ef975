// Style documents the renderers cannot take are refused before any renderer or the style applier
// sees them: logged once with their first problem, handled as a style that failed to load.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  useVectorTilePage,
  tiles,
  DEFAULT_STYLE,
  LAND,
  mapPage,
  expectColours,
  styleServer,
  addStyledVectorTileLayer,
} from '../support/vectorTilePage';

useVectorTilePage();

const REFUSED = 'The style document is not valid: ';

/**
 * The packaged style with its tiles at the tile server, changed by `change`, as JSON text; the
 * text "NUMBER" in it becomes `number` as written (JSON can hold numbers a double cannot).
 */
function styleText(change: (style: typeof DEFAULT_STYLE) => void = () => undefined, number = ''): string {
  const style = structuredClone(DEFAULT_STYLE);
  style.sources.vesk.tiles = [`${tiles.url}/vectortiles/{z}/{x}/{y}.pbf`];
  change(style);
  return JSON.stringify(style).replace(/"NUMBER([^"]*)"/, (_, written: string) => written || number);
}

const source = (member: string) => (s: typeof DEFAULT_STYLE) => void (s.sources.vesk[member] = 'NUMBER');

/** A raster source, used by no layer, whose tile size is `size` as written. */
const raster = (size: string) => (s: typeof DEFAULT_STYLE) =>
  void (s.sources.r = {
    type: 'raster',
    tiles: [`${tiles.url}/r/{z}/{x}/{y}.png`],
    tileSize: `NUMBER${size}`,
  });

const VECTOR_SIZE = (size: string) =>
  `sources.vesk.tileSize: ${size} is not 512, the tile size of vector sources`;
const RASTER_SIZE = (size: string) => `sources.r.tileSize: ${size} is not a tile size from 64 to 4096 pixels`;

/** Each document with the first problem it is refused for. */
const refusals = (): [string, string, string][] => [
  [
    'minzoom -1e999',
    styleText(source('minzoom'), '-1e999'),
    'sources.vesk.minzoom: -Infinity is not a zoom level from 0 to 24',
  ],
  [
    'minzoom 1e9',
    styleText(source('minzoom'), '1e9'),
    'sources.vesk.minzoom: 1000000000 is not a zoom level from 0 to 24',
  ],
  [
    'maxzoom 1e8',
    styleText(source('maxzoom'), '1e8'),
    'sources.vesk.maxzoom: 100000000 is not a zoom level from 0 to 24',
  ],
  [
    'maxzoom 25',
    styleText(source('maxzoom'), '25'),
    'sources.vesk.maxzoom: 25 is not a zoom level from 0 to 24',
  ],
  [
    'maxzoom -5',
    styleText(source('maxzoom'), '-5'),
    'sources.vesk.maxzoom: -5 is not a zoom level from 0 to 24',
  ],
  [
    'minzoom above maxzoom',
    styleText((s) => Object.assign(s.sources.vesk, { minzoom: 7, maxzoom: 6 })),
    'sources.vesk: minzoom 7 is above maxzoom 6',
  ],
  [
    'tileSize 1e-300',
    styleText(source('tileSize'), '1e-300'),
    'sources.vesk.tileSize: 1e-300 is not 512, the tile size of vector sources',
  ],
  ['vector tileSize 511', styleText(source('tileSize'), '511'), VECTOR_SIZE('511')],
  ['vector tileSize 513', styleText(source('tileSize'), '513'), VECTOR_SIZE('513')],
  ['raster tileSize 63', styleText(raster('63')), RASTER_SIZE('63')],
  ['raster tileSize 4097', styleText(raster('4097')), RASTER_SIZE('4097')],
  ['raster tileSize 1e-300', styleText(raster('1e-300')), RASTER_SIZE('1e-300')],
  ['a null layer', styleText((s) => (s.layers = [null])), 'layers[0]: object expected, null found'],
  ['a numeric layer', styleText((s) => s.layers.push(7)), 'layers[5]: object expected, number found'],
  [
    'duplicate layer ids',
    styleText((s) => (s.layers[2].id = '1')),
    'layers[2]: duplicate layer id "1", used before',
  ],
  [
    'tiles that are no list',
    styleText((s) => (s.sources.vesk.tiles = 'x')),
    'sources.vesk.tiles: array expected, string found',
  ],
];

/** Source zooms and tile sizes at the edges of what the renderers take. */
const edges = () =>
  styleText((s) => {
    Object.assign(s.sources.vesk, { minzoom: 0, maxzoom: 24, tileSize: 512 });
    s.sources.r = { type: 'raster', tiles: [`${tiles.url}/r/{z}/{x}/{y}.png`], tileSize: 64 };
    s.sources.r2 = { ...s.sources.r, tileSize: 4096 };
  });

/** The vector source of the style the layer's GL map holds, or null while it holds none. */
const heldSource = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as {
      container: { v: { _glMap: { getStyle(): { sources?: Record<string, unknown> } | undefined } } };
    };
    return w.container.v._glMap.getStyle()?.sources?.vesk ?? null;
  });

describe.each([
  ['the GL renderer (web mercator)', 'EPSG:3857', [0, 0] as [number, number]],
  ['the style renderer (degrees)', 'EPSG:4490', [10, 10] as [number, number]],
])('VectorTileLayer_loadStyle on %s', (_, projection, center) => {
  it('refuses each document it cannot draw with one log line naming the first problem, and goes on', async () => {
    const { page, host, errors, logged } = await mapPage(4, undefined, { projection, center });
    await host.value('create_VectorTileLayer', ['v', JSON.parse(styleText()), '', '']);
    await host.value('Map_addLayer', ['m', 'v']);
    await expect
      .poll(() => heldSource(page))
      .toMatchObject({ minzoom: 0, maxzoom: DEFAULT_STYLE.sources.vesk.maxzoom });
    const lines = logged.length;
    const cases = refusals();
    for (const [, text, problem] of cases) {
      const before = logged.length;
      expect((await host.call('VectorTileLayer_loadStyle', ['v', text, false])).error).toBeUndefined();
      await expect.poll(() => logged.length).toBeGreaterThan(before);
      expect(logged.slice(before)).toEqual([REFUSED + problem]);
    }
    // Zooms and a tile size at the edges of what the renderers take are taken.
    await host.value('VectorTileLayer_loadStyle', ['v', edges(), false]);
    await expect.poll(() => heldSource(page)).toMatchObject({ minzoom: 0, maxzoom: 24, tileSize: 512 });
    // The packaged style drawn again is the sign that nothing refused is still at work.
    await host.value('VectorTileLayer_loadStyle', ['v', styleText(), false]);
    if (projection === 'EPSG:3857') await expectColours(page, [[10, 10, LAND]]);
    else await expect.poll(() => heldSource(page)).not.toHaveProperty('tileSize');
    expect(logged.slice(lines)).toEqual(cases.map(([, , problem]) => REFUSED + problem));
    expect(errors).toEqual([]);
  });
});

describe('styles fetched from a server', () => {
  it('the GL-drawn layer refuses a style address whose document it cannot draw', async () => {
    const server = await styleServer(JSON.parse(styleText((s) => (s.layers = [null]))));
    try {
      const { host, errors, logged } = await mapPage();
      await host.value('create_VectorTileLayer', ['v', `${server.url}/style.json`, '', '']);
      await host.value('Map_addLayer', ['m', 'v']);
      await expect.poll(() => logged).toContain(`${REFUSED}layers[0]: object expected, null found`);
      expect(server.requests.map((r) => r.url)).toContain('/style.json');
      expect(errors).toEqual([]);
    } finally {
      await server.close();
    }
  });

  it('the framework-drawn layer refuses one and keeps its earlier styling', async () => {
    const server = await styleServer(JSON.parse(styleText((s) => (s.layers[2].id = '1'))));
    try {
      const { page, errors, logged } = await mapPage();
      await addStyledVectorTileLayer(page, {
        url: `${tiles.url}/vectortiles`,
        projection: 'EPSG:3857',
        styleUrl: `${server.url}/style.json`,
        spriteUrl: `${server.url}/sprite.json`,
      });
      // The layer's own tile addresses are not on the tile server: the browser and the layer say so.
      const own = logged.filter(
        (line) => !/^(Failed to load resource|The tile could not be loaded)/.test(line),
      );
      expect(own).toEqual([`${REFUSED}layers[2]: duplicate layer id "1", used before`]);
      const held = await page.evaluate(() => {
        const w = window as unknown as { container: { m: { getLayers(): { glStyle?: unknown }[] } } };
        return w.container.m.getLayers().map((l) => l.glStyle ?? null);
      });
      expect(held).toEqual([null]);
      expect(errors).toEqual([]);
    } finally {
      await server.close();
    }
  });
});
