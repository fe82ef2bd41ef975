import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { distFileUrl, openPage } from '../support/page';
import { useBrowser } from '../support/pageSession';
import { pixelOf, pixels } from '../support/vectorTilePage';

const pages = useBrowser({ args: ['--allow-file-access-from-files'] });

const WAYS = ['http', 'file://'];
const pageUrl = (way: string) => (way === 'http' ? `${pages.server.url}/index.html` : distFileUrl());

const vendorsRun = (page: Page) =>
  page.evaluate(() => Object.keys((window as unknown as { veskVendor?: object }).veskVendor ?? {}).sort());

describe('the GL-drawn heat map and points layers in the built page', () => {
  it.each(WAYS)(
    'over %s, layers made and added before their renderers arrive draw once they do',
    async (way) => {
      const { page, host, errors, close } = await openPage(pages.browser, pageUrl(way));
      await host.value('create_Map', ['m', 8, 'EPSG:4326', 114.3, 30.5]);
      await host.value('Map_init', ['m', 'veskmap']);
      expect(await vendorsRun(page)).toEqual([]);
      // Made, filled and added in one task: nothing can have arrived in between.
      const before = await page.evaluate(() => {
        type Ctor = new (o?: object) => Record<string, (...a: unknown[]) => unknown>;
        const w = window as unknown as {
          vesk: Record<string, Record<string, Ctor>>;
          container: { m: { addLayer(l: unknown): void } };
          veskVendor?: object;
        };
        const { carto, sfs } = w.vesk;
        const heat = new carto.HeatMapLayer({ radius: 12, blur: 8 });
        w.container.m.addLayer(heat);
        heat.addHeats([new carto.Heat({ geometry: new sfs.Point({ x: 114.0, y: 30.5 }), weight: 1 })]);
        const red = new sfs.Color({ r: 255, g: 0, b: 0, a: 255 });
        const points = new carto.PointsLayer({
          symbol: new sfs.SimpleMarkerSymbol({ fillColor: red, size: 6 }),
        });
        w.container.m.addLayer(points);
        points.add(new sfs.Feature({ geometry: new sfs.Point({ x: 114.6, y: 30.5 }) }));
        return {
          heats: heat.getCount(),
          blur: heat.getBlur(),
          points: (points as unknown as { features: unknown[] }).features.length,
          vendors: Object.keys(w.veskVendor ?? {}),
        };
      });
      expect(before).toEqual({ heats: 1, blur: 8, points: 1, vendors: [] });
      const heatPixel = await pixelOf(page, 114.0, 30.5);
      const pointPixel = await pixelOf(page, 114.6, 30.5);
      const emptyPixel = await pixelOf(page, 114.3, 30.0);
      await expect
        .poll(
          async () => {
            const [h, p] = await pixels(page, [heatPixel, pointPixel]);
            const [r, g, b] = p;
            // The heat ramp shows at the heat; the point is red.
            return {
              heat: h.join() !== (await pixels(page, [emptyPixel]))[0].join(),
              point: r > 200 && g < 60 && b < 60,
            };
          },
          { timeout: 15000, interval: 250 },
        )
        .toEqual({ heat: true, point: true });
      expect(await vendorsRun(page)).toEqual(['webglRenderers']);
      expect(errors).toEqual([]);
      await close();
    },
  );
});
