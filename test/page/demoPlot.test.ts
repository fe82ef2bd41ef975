/*
 * Drives the demo page through one whole plot: pick the arrow tool, click three points, then drag
 * the finished arrow. Commands and log entries are checked in the outer document, and the tool and
 * plot state in the inner frame. The order matters, because the drag works with the edit tool that
 * becomes current once the arrow is complete.
 */
import { expect, it } from 'vitest';
import { useBrowser } from '../support/pageSession';
import { startDemo } from '../../dev/server.mjs';

const pages = useBrowser({ serve: () => startDemo(0) });

interface PlotLayer {
  getCount(): number;
  get(i: number): { plot: { controlPoints: { x: number }[] } };
}
type Frame = { container: { plots: PlotLayer; map: { tool: { id: string } } } };

it("npm start's demo lets a person switch to the arrow tool, plot an arrow and move it with the edit tool", async () => {
  const page = await pages.browser.newPage({ viewport: { width: 1200, height: 700 } });
  await page.goto(`${pages.server.url}/`);
  await page.waitForFunction(() => document.getElementById('notes')!.textContent.includes('To plot'));
  await page.click('#switches button[data-command="PlotArrow"]');
  const frame = page.frames().find((f) => f !== page.mainFrame())!;
  // Read once without polling, so the tool must already have changed when the click returns.
  expect(await frame.evaluate(() => (window as unknown as Frame).container.map.tool.id)).toBe('PlotArrow');
  const box = (await page.locator('#app').boundingBox())!;
  for (const [x, y] of [
    [200, 350],
    [350, 300],
    [500, 350],
  ]) {
    await page.mouse.click(box.x + x, box.y + y);
  }
  await frame.waitForFunction(() => (window as unknown as Frame).container.plots.getCount() === 1);
  expect(await frame.evaluate(() => (window as unknown as Frame).container.map.tool.id)).toBe('PlotEdit');
  await page.waitForFunction(() =>
    document.getElementById('log')!.textContent.includes('vesk.PlotTool_onPlotElementEndDraw'),
  );
  const x0 = await frame.evaluate(
    () => (window as unknown as Frame).container.plots.get(0).plot.controlPoints[0].x,
  );
  // A drag on the arrow's body, between its first two points, moves it.
  await page.mouse.move(box.x + 260, box.y + 330);
  await page.mouse.down();
  // Five steps send intermediate move events, as a real drag does; x grows by 40 pixels and y
  // stays.
  await page.mouse.move(box.x + 300, box.y + 330, { steps: 5 });
  await page.mouse.up();
  await page.waitForFunction(() =>
    document.getElementById('log')!.textContent.includes('plot plug-in updateElement'),
  );
  // Read after the log shows the update, so the value is the moved one.
  const x1 = await frame.evaluate(
    () => (window as unknown as Frame).container.plots.get(0).plot.controlPoints[0].x,
  );
  expect(x1).toBeGreaterThan(x0);
  await page.close();
});
