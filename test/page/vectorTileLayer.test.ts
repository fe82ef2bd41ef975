/*
 * Tests the vector-tile layer that the framework draws, by the colours seen on screen. The first
 * test builds the layer inside the page with a hand-made renderer, then checks the drawing, the
 * hit test and the tile addresses asked of the test server. The second loads a style document
 * instead and checks that the map takes on its background without piling up layers.
 */
import { describe, expect, it } from 'vitest';
import {
  useVectorTilePage,
  tiles,
  LAND,
  WATER,
  BACKGROUND,
  PAGE,
  mapPage,
  pixelOf,
  expectColours,
  STYLE_URL,
  addStyledVectorTileLayer,
} from '../support/vectorTilePage';
import { STEP_WAIT } from '../support/waits';

useVectorTilePage();

describe('the framework-drawn vector-tile layer', () => {
  it('draws the indexed service through a renderer; what the renderer cannot render stays undrawn', async () => {
    const { page, errors } = await mapPage();
    // Requests made before this mark are cut off below, so only those of this layer are looked at.
    const before = tiles.requests.length;
    await page.evaluate((url) => {
      const w = window as unknown as {
        vesk: {
          carto: { VectorTileLayer: new (o: Record<string, unknown>) => { render(r: unknown): void } };
          sfs: Record<string, new (o?: Record<string, unknown>) => unknown>;
        };
        container: { m: { addLayer(l: unknown): void } };
      };
      const layer = new w.vesk.carto.VectorTileLayer({ url, tileSize: 512, projection: 'EPSG:3857' });
      const red = new w.vesk.sfs.SimpleFillSymbol({
        fillColor: new w.vesk.sfs.Color({ r: 200, g: 30, b: 30, a: 255 }),
      });
      // The water features are refused here and never get the red symbol, which is why the point
      // at (-10, -10) keeps the page's colour.
      layer.render({
        canRender: (feature: { getLayer(): string }) => feature.getLayer() !== 'water',
        render: () => red,
      });
      w.container.m.addLayer(layer);
      // A live object cannot be handed back to the test, so the layer is kept on window for the
      // hit test to find.
      (window as unknown as { vtLayer: unknown }).vtLayer = layer;
    }, `${tiles.url}/vtindex`);
    await expectColours(page, [
      [10, 10, [200, 30, 30]],
      [-10, -10, PAGE],
    ]);
    // A hit on the land gives its tile feature; on the undrawn water, nothing.
    const hits = async (lon: number, lat: number) => {
      // The hit test takes view pixels, so the position in degrees is converted first.
      const [x, y] = await pixelOf(page, lon, lat);
      return page.evaluate(
        ([px, py]) => {
          const layer = (
            window as unknown as {
              vtLayer: {
                hitTestList(
                  x: number,
                  y: number,
                ): { feature: { getLayer(): string; getValue(n: string): unknown } }[];
              };
            }
          ).vtLayer;
          return layer.hitTestList(px, py).map((g) => [g.feature.getLayer(), g.feature.getValue('name')]);
        },
        [x, y] as const,
      );
    };
    expect(await hits(10, 10)).toEqual([['ANATPL', 'land']]);
    expect(await hits(-10, -10)).toEqual([]);
    // View zoom 4 draws 512-pixel tiles of framework zoom 3: indexes 11, 21 and 23, at service level 2.
    const asked = tiles.requests.slice(before).filter((r) => r.url?.startsWith('/vtindex/'));
    // An address such as /vtindex/11/2/… splits into "", "vtindex", "11", "2", so part 2 is the
    // index and part 3 the service level.
    expect(new Set(asked.map((r) => r.url!.split('/')[2]))).toEqual(new Set(['11', '21', '23']));
    expect(new Set(asked.map((r) => r.url!.split('/')[3]))).toEqual(new Set(['2']));
    expect(errors).toEqual([]);
  });

  it('loadStyle styles it with the style document and gives the map the style background', async () => {
    const { page, errors } = await mapPage();
    const options = {
      url: `${tiles.url}/vtindex`,
      projection: 'EPSG:3857',
      styleUrl: STYLE_URL(),
      spriteUrl: `${tiles.url}/vectortiles/sprite.json`,
    };
    await addStyledVectorTileLayer(page, options, 2);
    await expectColours(page, [
      [10, 10, LAND],
      [-10, -10, WATER],
      [25, -20, BACKGROUND],
    ]);
    // Styled twice: one background layer under the vector-tile layer.
    const count = () =>
      page.evaluate(() =>
        (
          window as unknown as { container: { m: { map: { getLayers(): { getLength(): number } } } } }
        ).container.m.map
          .getLayers()
          .getLength(),
      );
    // Two layers are the background and the vector-tile layer; three would mean that the second
    // styling had added another background.
    await expect.poll(count, STEP_WAIT).toBe(2);
    expect(errors).toEqual([]);
  });
});
