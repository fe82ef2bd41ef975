import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium, openPage } from '../support/page';
import { expectColours, LAND, WATER, BACKGROUND } from '../support/vectorTilePage';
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

it("npm start serves tiles where the packaged default style's sources resolve: beside the style", async () => {
  const { page, host, errors, close } = await openPage(browser, `${demo.url}/app/index.html`);
  try {
    const tileRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.pbf')) tileRequests.push(request.url());
    });
    await host.value('create_Map', ['m', 4, 'EPSG:3857', 0, 0]);
    await host.value('Map_init', ['m', 'veskmap']);
    // The packaged style, by an address relative to the page.
    await host.value('create_VectorTileLayer', ['v', 'resource/data/style.json', '', '']);
    await host.value('Map_addLayer', ['m', 'v']);
    await expectColours(page, [
      [10, 10, LAND],
      [-10, -10, WATER],
      [25, -20, BACKGROUND],
    ]);
    expect(tileRequests.length).toBeGreaterThan(0);
    for (const url of tileRequests) expect(url).toMatch(/\/app\/resource\/data\/\d+\/\d+\/\d+\.pbf$/);
    expect(tileRequests.every((url) => url.startsWith(`${demo.url}/`))).toBe(true);
    expect(errors).toEqual([]);
  } finally {
    await close();
  }
});
