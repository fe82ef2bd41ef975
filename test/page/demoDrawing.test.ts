/*
 * Starts the demo server, opens its page and clicks a line onto the map. The buttons and notes
 * belong to the outer document, while the map, its drawn lines and its current tool are read from
 * `container` in the inner frame.
 */
import { expect, it } from 'vitest';
import { useBrowser } from '../support/pageSession';
import { startDemo } from '../../dev/server.mjs';

const pages = useBrowser({ serve: () => startDemo(0) });

it("npm start's demo lets a person draw a line, which the host puts on its layer", async () => {
  const page = await pages.browser.newPage({ viewport: { width: 1200, height: 700 } });
  await page.goto(`${pages.server.url}/`);
  await page.waitForFunction(() =>
    document.getElementById('notes')!.textContent!.includes('click on the map'),
  );
  // The demo starts in its pan mode; drawing is a mode of its own.
  await page.click('#switches button[data-command="DrawLine"]');
  const box = (await page.locator('#app').boundingBox())!;
  // These clicks alone finish the line: the fourth lands just 3 pixels right and 2 down from the
  // third, and the count is awaited straight after it.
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
