// Time from navigation to the ready call of the built page, against a bare page that creates one map.
import { cp } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { launchChromium, openPage, ROOT, serveDist } from '../test/support/page';
import type { HostCall } from '../test/support/hostEmulator';
import { startStaticServer } from '../dev/staticServer.mjs';
import { bundleScript, median, report } from './support';

const RUNS = 15;

const require = createRequire(import.meta.url);
const bareDir = await bundleScript(ROOT, join(ROOT, 'bench/bare/bare.ts'), 'bare');
await cp(join(ROOT, 'bench/bare/index.html'), join(bareDir, 'index.html'));
await cp(require.resolve('ol/ol.css'), join(bareDir, 'ol.css'));

const browser = await launchChromium();
const ours = await serveDist();
const bare = await startStaticServer({ '/': bareDir });
const oursTimes: number[] = [];
const bareTimes: number[] = [];
try {
  for (let i = 0; i < RUNS; i++) {
    const { page, close } = await openPage(browser, `${ours.url}/index.html`);
    oursTimes.push(
      await page.evaluate(
        () =>
          (window as unknown as { __host: { calls: HostCall[] } }).__host.calls.find(
            (c) => c.method === 'mapview.initMapview',
          )!.time,
      ),
    );
    await close();
    const context = await browser.newContext();
    const barePage = await context.newPage();
    await barePage.goto(`${bare.url}/index.html`);
    await barePage.waitForFunction(() => (window as unknown as { __ready?: number }).__ready !== undefined);
    bareTimes.push(await barePage.evaluate(() => (window as unknown as { __ready: number }).__ready));
    await context.close();
  }
} finally {
  await ours.close();
  await bare.close();
  await browser.close();
}
report(`start-up to ready call (median of ${RUNS})`, median(oursTimes), median(bareTimes));
