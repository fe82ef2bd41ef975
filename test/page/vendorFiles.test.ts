import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { gzipSync } from 'node:zlib';
import { expectExportsShowTheDot, redDotAt } from '../support/downloads';
import { distFileUrl, emulatorScript, mapSettled, openPage } from '../support/page';
import { useBrowser } from '../support/pageSession';
import { pixelOf, pixels } from '../support/vectorTilePage';
import type { HostCall } from '../support/hostEmulator';
import { STARTUP_MODULES } from '../../src/bridge/modules';
import vendorFiles from '../../src/library/core/vendorFiles.json';
import { START_SCRIPT_BUDGET, startScripts } from '../../scripts/startBudget.mjs';

const pages = useBrowser({ args: ['--allow-file-access-from-files'] });

/**
 * File names as the page requests them, for comparison with the script paths seen at start.
 */
const VENDOR_FILES = Object.values(vendorFiles).map((v) => v.file);

const WAYS = ['http', 'file://'];
/**
 * Reads the server's address when called, so it belongs inside a test, where the shared session is
 * running.
 */
const pageUrl = (way: string) => (way === 'http' ? `${pages.server.url}/index.html` : distFileUrl());

/** The vendor files that have run in the page: each leaves its module under its name. */
function vendorsRun(page: Page): Promise<string[]> {
  // The object may not exist before the first vendor file runs. The fallback turns that into an
  // empty list.
  return page.evaluate(() => Object.keys((window as unknown as { veskVendor?: object }).veskVendor ?? {}));
}

/** A page opened over `way` showing map "m" in degrees, before any vendor file has run. */
async function mapInDegrees(way: string, level: number, center: [number, number]) {
  // In EPSG:4326 the centre is given directly as longitude and latitude, with no projection to
  // metres.
  const opened = await openPage(pages.browser, pageUrl(way));
  await opened.host.value('create_Map', ['m', level, 'EPSG:4326', ...center]);
  await opened.host.value('Map_init', ['m', 'veskmap']);
  // Guards the tests that follow: if merely showing a map loaded a library, finding it later would
  // not prove that the tested feature had asked for it.
  expect(await vendorsRun(opened.page)).toEqual([]);
  return opened;
}

describe('vendor files', () => {
  it('the page runs no vendor file at start, and its start scripts stay within the budget', async () => {
    // A new context starts with an empty cache, so the scripts are really fetched and their bodies
    // can be measured.
    const context = await pages.browser.newContext();
    const page = await context.newPage();
    const scripts: Promise<[string, number]>[] = [];
    // Attached before the navigation, or the first scripts could be missed.
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      // The promise is stored at once and awaited later, so no response is lost while its body is
      // read. Compressing here makes the size independent of how the server sent the file. The
      // slice turns "/a/b.js" into "a/b.js".
      scripts.push(
        response.body().then((b) => [new URL(response.url()).pathname.slice(1), gzipSync(b).length]),
      );
    });
    // The emulated host must be in place before the page's own scripts run, because it records the
    // call awaited below.
    await page.addInitScript({ content: emulatorScript });
    await page.goto(`${pages.server.url}/index.html`);
    await page.waitForFunction(() =>
      (window as unknown as { __host: { calls: HostCall[] } }).__host.calls.some(
        (c) => c.method === 'mapview.initMapview',
      ),
    );
    // The bodies must be read before the context closes, since they are no longer available
    // afterwards.
    const files = await Promise.all(scripts);
    await context.close();
    // Sorted on both sides because arrival order varies. Equality catches an additional script as
    // well as a missing one.
    expect(files.map(([name]) => name).sort()).toEqual([...startScripts(STARTUP_MODULES)].sort());
    for (const file of VENDOR_FILES) expect(files.map(([name]) => name)).not.toContain(file);
    expect(files.reduce((sum, [, n]) => sum + n, 0)).toBeLessThanOrEqual(START_SCRIPT_BUDGET);
    // Decimal kilobytes, gzipped.
    expect(START_SCRIPT_BUDGET).toBe(400_000);
    expect(files.reduce((sum, [, n]) => sum + n, 0) / 1000).toBeLessThanOrEqual(400);
  });

  it.each(WAYS)(
    'over %s, charts placed before the chart library arrives are drawn when it does, and the map completes its frame after',
    async (way) => {
      const { page, errors, close } = await mapInDegrees(way, 9, [114.3, 30.5]);
      // Made and placed in one task: the library cannot have arrived in between.
      const before = await page.evaluate(() => {
        const w = window as unknown as {
          vesk: Record<string, Record<string, new (o: object) => never>>;
          container: Record<string, unknown>;
        };
        const { BarChart, ChartRenderer } = w.vesk.render as unknown as Record<
          string,
          new (o: object) => never
        >;
        const field = new w.vesk.sfs.Field({ name: 'a', alias: 'A', dataType: 1 });
        const template = new BarChart({
          fields: [field],
          colors: ['#ff0000'],
          style: { width: '60px', height: '60px' },
        });
        const renderer = new ChartRenderer({ map: w.container.m, chartTemplate: template }) as unknown as {
          render(f: object): void;
          charts: { value: { myChart: unknown } }[];
        };
        const point = new w.vesk.sfs.Point({ x: 114.3, y: 30.5, spatialReference: 4490 });
        renderer.render({ getValue: () => 5, geometry: point, getGeometry: () => point });
        // Stored on the container so that the next page call can reach the same renderer and its
        // placed chart.
        w.container.charts = renderer;
        return {
          template: (template as { myChart: unknown }).myChart,
          placed: renderer.charts[0].value.myChart,
        };
      });
      // Null in both places shows that template and placed chart were accepted while the library
      // was still absent.
      expect(before).toEqual({ template: null, placed: null });
      // The first completed frame comes once the placed chart is drawn.
      const drawn = await page.evaluate(
        () =>
          new Promise<{ chart: boolean; red: number }>((resolve) => {
            const w = window as unknown as {
              container: {
                m: { map: { once(n: string, f: () => void): void; render(): void } };
                charts: {
                  charts: {
                    value: {
                      myChart: {
                        setOption(o: object): void;
                        on(n: string, f: () => void): void;
                        off(n: string, f: () => void): void;
                      } | null;
                      canvas: HTMLElement;
                    };
                  }[];
                };
              };
            };
            const map = w.container.m.map;
            // Registered before the render call at the end, so the frame it asks for cannot
            // complete unheard.
            map.once('rendercomplete', () => {
              const chart = w.container.charts.charts[0].value;
              // Resolving with false makes a missing chart fail on the assertion instead of
              // running into the test's timeout.
              if (!chart.myChart) return resolve({ chart: false, red: 0 });
              const myChart = chart.myChart;
              // Read once the chart has finished drawing without animation.
              const done = () => {
                myChart.off('finished', done);
                const canvas = chart.canvas.querySelector('canvas')!;
                const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
                let red = 0;
                // Four bytes per pixel. Counting only exact #ff0000 leaves out the blended edge
                // pixels of the bar.
                for (let i = 0; i < data.length; i += 4)
                  if (data[i] === 255 && data[i + 1] === 0 && data[i + 2] === 0) red++;
                resolve({ chart: true, red });
              };
              myChart.on('finished', done);
              // Comes after the listener, because this redraw is what leads to the finished event.
              // With animation off, the bar is read at its full height.
              myChart.setOption({ animation: false });
            });
            map.render();
          }),
      );
      expect(drawn.chart).toBe(true);
      // A low floor: it proves that the bar was painted without depending on its exact size.
      expect(drawn.red).toBeGreaterThan(20);
      expect(await vendorsRun(page)).toEqual(['charts']);
      expect(errors).toEqual([]);
      await close();
    },
  );

  it.each(WAYS)('over %s, the exports load their writers on the first export', async (way) => {
    const { page, host, errors, close } = await mapInDegrees(way, 5, [116, 40]);
    // The map must have come to rest before the dot is placed by screen pixel, or that pixel could
    // stand for another coordinate.
    await mapSettled(page, 'm');
    await redDotAt(host, 'm', [400, 300], 4326);
    await expectExportsShowTheDot(page, host, 'm');
    // Sorted because the two writers may finish loading in either order. Nothing beyond these two
    // may have been loaded.
    expect((await vendorsRun(page)).sort()).toEqual(['pageCanvas', 'pdf']);
    expect(errors).toEqual([]);
    await close();
  });

  it.each(WAYS)(
    'over %s, heat-map and GL points layers made and added before their renderers arrive draw once they do',
    async (way) => {
      const { page, errors, close } = await mapInDegrees(way, 8, [114.3, 30.5]);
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
        // Added while still empty. The heat arrives afterwards, so the layer has to hold it until
        // its renderer is there.
        w.container.m.addLayer(heat);
        heat.addHeats([new carto.Heat({ geometry: new sfs.Point({ x: 114.0, y: 30.5 }), weight: 1 })]);
        const red = new sfs.Color({ r: 255, g: 0, b: 0, a: 255 });
        const points = new carto.PointsLayer({
          symbol: new sfs.SimpleMarkerSymbol({ fillColor: red, size: 6 }),
        });
        w.container.m.addLayer(points);
        points.add(new sfs.Feature({ geometry: new sfs.Point({ x: 114.6, y: 30.5 }) }));
        // Counts and settings must be right already without a renderer, and the vendor list shows
        // that none had arrived at that moment.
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
      // Half a degree south of the line between heat and point, far enough from both to show the
      // bare page.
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
      // One vendor file serves both layers, so a single name is expected although two features
      // asked for it.
      expect(await vendorsRun(page)).toEqual(['webglRenderers']);
      expect(errors).toEqual([]);
      await close();
    },
  );
});
