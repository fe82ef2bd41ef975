// JS heap growth over 50 create/init/destroy cycles of a map through the bridge handlers,
// with the map's own `destroy` run before `destroy_class`, against `destroy_class` alone
// (which only drops the registry entry and disposes of nothing).
import type { CDPSession, Page } from 'playwright-core';
import { launchChromium, openPage, serveDist } from '../test/support/page';
import type { EmulatedHost } from '../test/support/hostEmulator';
import { report } from './support';

const CYCLES = 50;
const WARM_UP = 5;

async function usedHeap(page: Page, cdp: CDPSession): Promise<number> {
  // The emulated host's own record of the events it received is not the page's memory.
  await page.evaluate(() => {
    (window as unknown as { __host: EmulatedHost }).__host.calls.length = 0;
  });
  // Collect twice: the first pass may only finalise what the second frees.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize')!.value;
}

function cycle(page: Page, id: string, destroy: boolean): Promise<void> {
  return page.evaluate(
    ([mapId, withDestroy]) => {
      // No named inner functions: the page cannot see the bundler's naming helper.
      const host = (window as unknown as { __host: EmulatedHost }).__host;
      const calls: [string, unknown[]][] = [
        ['create_Map', [mapId, 5, 'EPSG:4490', 116, 40]],
        ['Map_init', [mapId, 'veskmap']],
        ['Map_zoomIn', [mapId]],
      ];
      for (const [name, args] of calls) {
        const result = host.call(name, args);
        if (result.error) throw new Error(result.error);
      }
      const w = window as unknown as {
        container: Record<string, { destroy(): void }>;
        __mapRefs?: WeakRef<object>[];
      };
      const map = w.container[mapId];
      (w.__mapRefs ??= []).push(new WeakRef(map));
      if (withDestroy) map.destroy();
      host.call('destroy_class', [mapId]);
    },
    [id, destroy] as const,
  );
}

async function growth(
  destroy: boolean,
): Promise<{ before: number; after: number; nodes: number; alive: number }> {
  const browser = await launchChromium();
  const server = await serveDist();
  try {
    const { page, close } = await openPage(browser, `${server.url}/index.html`);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    for (let i = 0; i < WARM_UP; i++) await cycle(page, `warm${i}`, destroy);
    // Let the 200 ms re-measure timers of the warm-up maps run out.
    await page.waitForTimeout(400);
    const before = await usedHeap(page, cdp);
    for (let i = 0; i < CYCLES; i++) {
      await cycle(page, `m${i}`, destroy);
      // One frame per cycle, as a host would leave between calls.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
    }
    await page.waitForTimeout(400);
    const after = await usedHeap(page, cdp);
    const nodes = await page.evaluate(() => document.getElementById('veskmap')!.childNodes.length);
    const alive = await page.evaluate(
      () =>
        (window as unknown as { __mapRefs: WeakRef<object>[] }).__mapRefs.filter(
          (r) => r.deref() !== undefined,
        ).length,
    );
    await close();
    return { before, after, nodes, alive };
  } finally {
    await server.close();
    await browser.close();
  }
}

const kb = (bytes: number) => bytes / 1024;
const withDestroy = await growth(true);
const classOnly = await growth(false);
for (const [name, r] of [
  ['destroy + destroy_class', withDestroy],
  ['destroy_class only', classOnly],
] as const) {
  console.log(
    `${name}: heap ${kb(r.before).toFixed(0)} KB -> ${kb(r.after).toFixed(0)} KB, ` +
      `growth ${kb(r.after - r.before).toFixed(0)} KB (${kb((r.after - r.before) / CYCLES).toFixed(1)} KB per cycle), ` +
      `maps still reachable after collection: ${r.alive} of ${CYCLES + WARM_UP}, ` +
      `children left in the map element: ${r.nodes}`,
  );
}
report(
  `heap growth over ${CYCLES} map cycles`,
  Math.max(kb(withDestroy.after - withDestroy.before), 0.01),
  Math.max(kb(classOnly.after - classOnly.before), 0.01),
  'KB',
);
