import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../support/page';
import { startDemo } from '../../dev/server.mjs';

let browser: Browser;
let demo: Awaited<ReturnType<typeof startDemo>>;

beforeAll(async () => {
  browser = await launchChromium();
  demo = await startDemo(0);
});
afterAll(async () => {
  await demo?.close();
  await browser?.close();
});

it('npm start shows the map element beside a log panel that saw the ready call', async () => {
  const page = await browser.newPage({ viewport: { width: 1200, height: 700 } });
  await page.goto(`${demo.url}/`);
  await page.waitForFunction(() =>
    document.getElementById('log')!.textContent!.includes('mapview.initMapview'),
  );
  const frame = page.frameLocator('#app');
  await expect.poll(() => frame.locator('#veskmap.mapBG').count()).toBe(1);
  const panel = await page.locator('#panel').boundingBox();
  const app = await page.locator('#app').boundingBox();
  expect(panel!.x).toBeGreaterThanOrEqual(app!.x + app!.width - 1);
  await page.close();
});
