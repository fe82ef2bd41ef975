// Applying a style of 1,000, 10,000 and 100,000 layers through VectorTileLayer_loadStyle, on a
// web-mercator map (the GL renderer) and a map in degrees (the style renderer): the time from
// the call until the map holds the whole style, checks included. There is no peer: each figure
// is printed beside the time that growth in proportion to the layers from 1,000 would give.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { launchChromium, openPage, ROOT, serveDist } from '../test/support/page';
import { startTileServer } from '../dev/tileServer.mjs';
import { reportApart } from './figures';
import { median } from './support';

const RUNS = 3;
const COUNTS = [1000, 10000, 100000];
const MAPS = [
  ['web mercator', 'EPSG:3857', [0, 0]],
  ['degrees', 'EPSG:4490', [10, 10]],
] as const;

const packaged = JSON.parse(readFileSync(join(ROOT, 'resource/data/style.json'), 'utf8'));

function styleOf(layers: number, tiles: string): string {
  const style = structuredClone(packaged);
  style.sources.vesk.tiles = [tiles];
  const fill = style.layers.find((l: { type: string }) => l.type === 'fill');
  style.layers = [
    style.layers[0],
    ...Array.from({ length: layers - 1 }, (_, i) => ({ ...fill, id: `f${i}`, minzoom: i % 20 })),
  ];
  return JSON.stringify(style);
}

const tileServer = await startTileServer();
const dist = await serveDist();
const browser = await launchChromium();
try {
  for (const [name, projection, center] of MAPS) {
    const times = new Map<number, number>();
    for (const count of COUNTS) {
      const text = styleOf(count, `${tileServer.url}/vectortiles/{z}/{x}/{y}.pbf`);
      const runs: number[] = [];
      // The largest style takes long enough for one run to speak for itself.
      const runCount = count >= 100000 ? 1 : RUNS;
      for (let run = 0; run < runCount; run++) {
        const { page, host, close } = await openPage(browser, `${dist.url}/index.html`);
        try {
          await host.value('create_Map', ['m', 4, projection, ...center]);
          await host.value('Map_init', ['m', 'veskmap']);
          await host.value('create_VectorTileLayer', [
            'v',
            JSON.parse(styleOf(2, `${tileServer.url}/vectortiles/{z}/{x}/{y}.pbf`)),
            '',
            '',
          ]);
          await host.value('Map_addLayer', ['m', 'v']);
          await page.waitForFunction(() => {
            const w = window as unknown as {
              container: { v: { _glMap: { getStyle(): { layers: unknown[] } | undefined } } };
            };
            return w.container.v._glMap.getStyle()?.layers.length === 2;
          });
          runs.push(
            await page.evaluate(
              async ([t, n]) => {
                const w = window as unknown as {
                  __host: { call(m: string, a: unknown[]): unknown };
                  container: { v: { _glMap: { getStyle(): { layers: unknown[] } | undefined } } };
                };
                const start = performance.now();
                w.__host.call('VectorTileLayer_loadStyle', ['v', t, false]);
                while (w.container.v._glMap.getStyle()?.layers.length !== n) {
                  await new Promise((r) => setTimeout(r, 0));
                }
                return performance.now() - start;
              },
              [text, count] as const,
            ),
          );
        } finally {
          await close();
        }
      }
      times.set(count, median(runs));
      const base = times.get(COUNTS[0])!;
      reportApart(
        `${name}: a style of ${count.toLocaleString('en')} layers applied (median of ${count >= 100000 ? 1 : RUNS})`,
        [
          ['ours', times.get(count)!],
          ['linear growth from the 1,000-layer figure', (base * count) / COUNTS[0]],
        ],
      );
    }
  }
} finally {
  await browser.close();
  await dist.close();
  await tileServer.close();
}
