import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { distFileUrl } from '../support/page';
import {
  useVectorTilePage,
  LAND,
  WATER,
  BACKGROUND,
  mapPage,
  expectColours,
} from '../support/vectorTilePage';
import { DEFAULT_STYLE } from '../support/vectorTilePage';

useVectorTilePage();

const FAILED = 'could not be loaded';
const failures = (logged: string[]) => logged.filter((line) => line.includes(FAILED));

/** The page's address and the folder its relative addresses resolve in. */
async function base(page: Page): Promise<string> {
  return page.evaluate(() => new URL('.', document.baseURI).href);
}

/** A style whose one vector source has no tiles where it says. */
const tilelessStyle = (root: string) => {
  // Works on a copy, because the default style is a shared object that must stay as it is for its
  // other users.
  const style = structuredClone(DEFAULT_STYLE);
  // Bounds limit where a source's tiles are asked for; without them the whole view asks.
  delete style.sources.vesk.bounds;
  style.sources.vesk.tiles = [`${root}resource/nothing/{z}/{x}/{y}.pbf`];
  return style;
};

/** Waits for the failures logged to start with `first` and to hold tile lines after it. */
async function expectLogged(logged: string[], first: string[], tilesOf?: string) {
  // Only the first entries are compared, so tile lines that have already come in do no harm, but
  // the style's line has to be ahead of them.
  await expect
    .poll(() => failures(logged).slice(0, first.length), { timeout: 15000, interval: 100 })
    .toEqual(first);
  if (tilesOf === undefined) return;
  await expect
    .poll(() => failures(logged).length, { timeout: 15000, interval: 100 })
    .toBeGreaterThan(first.length);
  const tileLines = failures(logged).slice(first.length);
  // The address is escaped so that its dots match only dots. Because every later line has to fit
  // this pattern, a second line about the style would fail too.
  const pattern = new RegExp(
    `^The tile could not be loaded: ${tilesOf.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}resource/nothing/\\d+/\\d+/\\d+\\.pbf$`,
  );
  for (const line of tileLines) expect(line).toMatch(pattern);
  // Each address once, whatever the layer asks again.
  expect(new Set(tileLines).size).toBe(tileLines.length);
}

describe('the packaged page', () => {
  it('shows its default style from the tiles packaged beside it, over file://', async () => {
    const { page, host, errors, logged } = await mapPage(4, distFileUrl());
    const requested: string[] = [];
    // Listens before the layer is created, so that no early tile request is missed.
    page.on('request', (request) => {
      if (request.url().endsWith('.pbf')) requested.push(request.url());
    });
    await host.value('create_VectorTileLayer', ['v', 'resource/data/style.json', '', '']);
    await host.value('Map_addLayer', ['m', 'v']);
    await expectColours(page, [
      [10, 10, LAND],
      [-10, -10, WATER],
      [25, -20, BACKGROUND],
    ]);
    const root = await base(page);
    // Without this, the loop below would pass on an empty list.
    expect(requested.length).toBeGreaterThan(0);
    for (const url of requested) expect(url.startsWith(`${root}resource/data/`)).toBe(true);
    expect(failures(logged)).toEqual([]);
    expect(errors).toEqual([]);
  });
});

describe('a style or tile that cannot be loaded', () => {
  // The GL renderer takes a tile answered "not found" for an empty one: only file addresses fail there.
  it.each([
    ['file://', 'GL-drawn', 'EPSG:3857', true],
    ['http', 'GL-drawn', 'EPSG:3857', false],
    ['file://', 'framework-drawn', 'EPSG:4490', true],
    ['http', 'framework-drawn', 'EPSG:4490', true],
  ] as const)(
    'is logged once with its address (%s page, %s style layer)',
    async (scheme, _, projection, tiles) => {
      const { page, host, errors, logged } = await mapPage(
        4,
        scheme === 'file://' ? distFileUrl() : undefined,
        {
          projection,
        },
      );
      const root = await base(page);
      // Makes sure the row runs on the kind of page it names, since the expected addresses are
      // built from this folder.
      expect(root.startsWith(scheme === 'file://' ? 'file:' : 'http:')).toBe(true);
      await host.value('create_VectorTileLayer', ['v', 'resource/data/missing.json', '', '']);
      await host.value('Map_addLayer', ['m', 'v']);
      // The layer was given a relative address, but the line must show it in full.
      const style = `The style could not be loaded: ${root}resource/data/missing.json`;
      await expectLogged(logged, [style]);
      if (tiles) {
        // A style that failed to load names no tiles, so a second one is passed as JSON to bring
        // about the tile failures.
        await host.value('VectorTileLayer_loadStyle', ['v', JSON.stringify(tilelessStyle(root)), false]);
        await expectLogged(logged, [style], root);
      }
      expect(errors).toEqual([]);
    },
  );

  it.each(['file://', 'http'] as const)(
    'is logged once with its address by the framework-drawn indexed layer (%s page)',
    async (scheme) => {
      const { page, errors, logged } = await mapPage(4, scheme === 'file://' ? distFileUrl() : undefined);
      const root = await base(page);
      await page.evaluate((r) => {
        const w = window as unknown as {
          vesk: {
            carto: { VectorTileLayer: new (o: Record<string, unknown>) => { loadStyle(): Promise<void> } };
          };
          container: { m: { addLayer(l: unknown): void } };
        };
        const layer = new w.vesk.carto.VectorTileLayer({
          url: `${r}resource/nothing/{index}/{z}/{x}/{y}.pbf`,
          tileSize: 512,
          projection: 'EPSG:3857',
          styleUrl: `${r}resource/data/missing.json`,
          spriteUrl: `${r}resource/data/style.json`,
        });
        w.container.m.addLayer(layer);
        // The promise is not awaited: the outcome is read from the log.
        void layer.loadStyle();
      }, root);
      await expectLogged(logged, [`The style could not be loaded: ${root}resource/data/missing.json`]);
      await expect.poll(() => failures(logged).length, { timeout: 15000, interval: 100 }).toBeGreaterThan(1);
      // Entry 0 is the style's line, checked just above.
      const tileLines = failures(logged).slice(1);
      // Only the start is compared, because the index adds a part to these addresses that the
      // pattern in expectLogged does not allow for.
      for (const line of tileLines)
        expect(line.startsWith(`The tile could not be loaded: ${root}resource/nothing/`)).toBe(true);
      expect(new Set(tileLines).size).toBe(tileLines.length);
      expect(errors).toEqual([]);
    },
  );
});
