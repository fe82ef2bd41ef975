// The element layer against a plain framework vector layer (10,000 points, one shared symbol or
// style: adding and drawing the first frame, then hit tests), and the cluster layer against the
// framework's cluster source alone (100,000 points: adding, clustering and drawing the first frame).
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { launchChromium, ROOT } from '../test/support/page';
import { startStaticServer } from '../dev/staticServer.mjs';
import { bundleScript, median, report, writeBenchPage } from './support';

const RUNS = 5;
const HITS = 500;

type Bench = Record<string, (...args: unknown[]) => number>;

const dir = await bundleScript(ROOT, join(ROOT, 'bench/elementLayer/entry.ts'), 'entry');
await writeBenchPage(
  dir,
  '<div id="map" style="position: absolute; left: 0; top: 0; width: 800px; height: 600px"></div>',
);
const server = await startStaticServer({ '/': dir });
const browser = await launchChromium();

const run = (page: Page, name: string, ...args: unknown[]) =>
  page.evaluate(
    ([n, a]) => (window as unknown as { __bench: Bench }).__bench[n as string](...(a as unknown[])),
    [name, args] as const,
  );

async function measure(page: Page, name: string, args: unknown[], after?: string): Promise<[number, number]> {
  const times: number[] = [];
  const afterTimes: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    times.push(await run(page, name, ...args));
    if (after) afterTimes.push(await run(page, after, HITS));
  }
  return [median(times), after ? median(afterTimes) : 0];
}

try {
  const context = await browser.newContext({ viewport: { width: 800, height: 600 } });
  const page = await context.newPage();
  await page.goto(`${server.url}/index.html`);
  await page.waitForFunction(() => (window as unknown as { __bench?: object }).__bench !== undefined);

  const [ours, oursHits] = await measure(page, 'elementLayer', [10000, false], 'hits');
  const [cached, cachedHits] = await measure(page, 'elementLayer', [10000, true], 'hits');
  const [peer, peerHits] = await measure(page, 'plainLayer', [10000], 'hits');
  report(`10,000 point elements, add + first frame (median of ${RUNS})`, ours, peer);
  report(`  the same with the layer's symbol cache on`, cached, peer);
  report(`${HITS} hit tests on that layer`, oursHits, peerHits);
  report(`  the same with the layer's symbol cache on`, cachedHits, peerHits);

  const [cluster] = await measure(page, 'clusterLayer', [100000]);
  const [plainCluster] = await measure(page, 'plainCluster', [100000]);
  report(`100,000 points clustered, add + first frame (median of ${RUNS})`, cluster, plainCluster);
  await context.close();
} finally {
  await browser.close();
  await server.close();
}
