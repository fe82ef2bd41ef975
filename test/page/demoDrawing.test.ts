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

it("npm start's demo lets a person draw a line, which the host puts on its layer", async () => {
  const page = await browser.newPage({ viewport: { width: 1200, height: 700 } });
  await page.goto(`${demo.url}/`);
  await page.waitForFunction(() =>
    document.getElementById('notes')!.textContent!.includes('click on the map'),
  );
  const box = (await page.locator('#app').boundingBox())!;
  for (const [x, y] of [
    [200, 200],
    [400, 250],
    [500, 400],
    [503, 402],
  ]) {
    await page.mouse.click(box.x + x, box.y + y);
  }
  const frame = page.frames().find((f) => f !== page.mainFrame())!;
  await frame.waitForFunction(
    () =>
      (window as unknown as { container: { drawn: { getCount(): number } } }).container.drawn.getCount() ===
      1,
  );
  // The tool stays current: a second line can follow.
  expect(
    await frame.evaluate(
      () => (window as unknown as { container: { map: { tool: { id: string } } } }).container.map.tool.id,
    ),
  ).toBe('DrawLine');
  await page.close();
});
