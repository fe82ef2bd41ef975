/*
 * Runs the demo host and uses it as a visitor would, with clicks, drags, wheel steps and keys. Two
 * documents are involved: the outer page holds the mode switches, notes and log panel, and the
 * #app frame holds the map application with its container of objects. Input goes into the frame,
 * the resulting calls and events show up in the outer log, and the tests compare the two sides.
 * Because that takes time, many reads are polled or preceded by a wait. The tests share one
 * browser and server but open their own pages; the port test starts a separate server process.
 */
import { expect, it } from 'vitest';
import { execFile } from 'node:child_process';
import { createServer } from 'node:net';
import { ROOT } from '../support/page';
import { useBrowser } from '../support/pageSession';
import { afterTimer, STEP_WAIT } from '../support/waits';
import { expectColours, LAND, WATER, BACKGROUND } from '../support/vectorTilePage';
import { startDemo } from '../../dev/server.mjs';

/**
 * Tests take the address from pages.server.url, so none of them relies on a fixed port.
 */
const pages = useBrowser({ serve: () => startDemo(0) });

it('npm start shows the map element beside a log panel that saw the ready call', async () => {
  const page = await pages.browser.newPage({ viewport: { width: 1200, height: 700 } });
  await page.goto(`${pages.server.url}/`);
  // Loading the outer page does not mean the application in the frame is ready, so the test waits
  // until the ready call has reached the log.
  await page.waitForFunction(() =>
    document.getElementById('log')!.textContent.includes('mapview.initMapview'),
  );
  const frame = page.frameLocator('#app');
  await expect.poll(() => frame.locator('#veskmap.mapBG').count()).toBe(1);
  const panel = await page.locator('#panel').boundingBox();
  const app = await page.locator('#app').boundingBox();
  // The panel starts where the map ends; one pixel of slack absorbs fractional layout sizes.
  expect(panel!.x).toBeGreaterThanOrEqual(app!.x + app!.width - 1);
  await page.close();
});

/**
 * The part of the frame's window this test reads. The casts to it are unchecked, so a renamed
 * property shows up only when the test runs.
 */
interface DemoFrame {
  __host: { calls: { method: string }[] };
}

it('the log hides pointer moves until asked, can be cleared, and the instructions stay above it', async () => {
  const page = await pages.browser.newPage({ viewport: { width: 1200, height: 700 } });
  await page.goto(`${pages.server.url}/`);
  await page.waitForFunction(() => document.getElementById('notes')!.textContent.includes('click it'));
  expect(await page.locator('#notes').textContent()).toContain(
    'To edit a plot symbol, click it (right after plotting the edit tool is already current',
  );
  // frames() also lists the main frame, so the application's frame is the one that differs from
  // it.
  const frame = page.frames().find((f) => f !== page.mainFrame())!;
  // Counts the move events the frame really sent, while logged counts those the panel shows. Both
  // are needed to tell a hidden event from one that never happened.
  const moves = () =>
    frame.evaluate(
      () =>
        (window as unknown as DemoFrame).__host.calls.filter((c) => c.method === 'vesk.Map_mouseMoveEvent')
          .length,
    );
  // Splitting on the name yields one piece more than its occurrences: two mentions give three
  // pieces, hence the minus one.
  const logged = () =>
    page.evaluate(
      () => document.getElementById('log')!.textContent.split('vesk.Map_mouseMoveEvent').length - 1,
    );
  const box = (await page.locator('#app').boundingBox())!;
  // Returns only after the frame's count has risen. Without that wait, the check for zero logged
  // moves could pass simply because no event had arrived yet.
  const wiggle = async () => {
    const before = await moves();
    await page.mouse.move(box.x + 300, box.y + 300);
    await page.mouse.move(box.x + 340, box.y + 320, { steps: 4 });
    await expect.poll(moves).toBeGreaterThan(before);
  };

  expect(await page.isChecked('#showMoves')).toBe(false);
  await wiggle();
  expect(await logged()).toBe(0);

  await page.check('#showMoves');
  await wiggle();
  await expect.poll(logged).toBeGreaterThan(0);

  await page.click('#clearLog');
  expect(await page.locator('#log .entry').count()).toBe(0);
  // Clearing empties the log entries only; the three instruction notes have to survive it.
  expect(await page.locator('#notes .note').count()).toBe(3);
  await page.close();
});

it('npm start says in one line, without a stack trace, that its port is taken', async () => {
  // Listening on port 0 lets the system pick a free port, and keeping this listener open
  // guarantees that the child process finds it taken.
  const taken = createServer();
  await new Promise<void>((done) => taken.listen(0, '127.0.0.1', done));
  const port = (taken.address() as { port: number }).port;
  try {
    const { code, stdout, stderr } = await new Promise<{
      code: number | null;
      stdout: string;
      stderr: string;
    }>((done) => {
      // The callback runs once the process has ended and its output is complete, so exitCode is
      // set by then. A non-zero exit also arrives as an error, which is ignored because the code
      // is checked directly. The rest of the environment is passed on, and PORT has to be text.
      const child = execFile(
        process.execPath,
        ['dev/server.mjs'],
        {
          cwd: ROOT,
          env: { ...process.env, PORT: String(port) },
        },
        (_error, out, err) => done({ code: child.exitCode, stdout: out, stderr: err }),
      );
    });
    expect(code).toBe(1);
    expect(stdout).toBe('');
    // Comparing the whole of stderr, including its final newline, is what rules out a stack trace
    // or a second line.
    expect(stderr).toBe(
      `vesk-2d demo host: port ${port} is in use; choose another, e.g. PORT=8081 npm start\n`,
    );
  } finally {
    await new Promise((done) => taken.close(done));
  }
});

it("npm start serves tiles where the packaged default style's sources resolve: beside the style", async () => {
  const { page, host, errors, close } = await pages.open('app/index.html');
  try {
    const tileRequests: string[] = [];
    // Registered before the layer exists, so that its first tile requests are recorded too.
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
    // The loop and the every() below would both succeed on an empty list, so at least one request
    // has to be proven first.
    expect(tileRequests.length).toBeGreaterThan(0);
    // The page is app/index.html and the style resource/data/style.json, so a tile beside the
    // style has a path such as /app/resource/data/4/8/7.pbf.
    for (const url of tileRequests) expect(url).toMatch(/\/app\/resource\/data\/\d+\/\d+\/\d+\.pbf$/);
    expect(tileRequests.every((url) => url.startsWith(`${pages.server.url}/`))).toBe(true);
    expect(errors).toEqual([]);
  } finally {
    await close();
  }
});

/**
 * The slice of the frame's window that the remaining tests read: the current tool and view, the
 * drawn elements and the plotted symbols.
 */
interface DemoPage {
  container: {
    map: { tool: { id: string }; map: { getView(): { getCenter(): number[]; getZoom(): number } } };
    drawn: { getCount(): number; get(i: number): { geometry: { getGeometryType(): number } } };
    plots: { getCount(): number };
  };
}

it('the demo starts in the pan mode and walks the road through its mode switch', async () => {
  const page = await pages.browser.newPage({ viewport: { width: 1200, height: 700 } });
  const dialogs: string[] = [];
  // Once a dialog listener is attached, Playwright leaves the dialog open until it is handled, and
  // the page stands still meanwhile. Accepting it lets the deletion go ahead, and the stored
  // message is checked later.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await page.goto(`${pages.server.url}/`);
  await page.waitForFunction(() => document.getElementById('notes')!.textContent.includes('To plot'));
  const frame = page.frames().find((f) => f !== page.mainFrame())!;
  // Sends the function's source text into the frame and calls it there with the frame's window. A
  // body therefore cannot use variables of this test, and its result has to be serialisable.
  const read = <T>(body: (w: DemoPage) => T) => frame.evaluate<T>(`(${body.toString()})(window)`);
  const tool = () => read((w) => w.container.map.tool.id);
  // Returns a list and not one name, so that no pressed button, or two at once, would fail the
  // comparison.
  const pressed = () =>
    page.$$eval('#switches button', (buttons) =>
      buttons.filter((b) => b.getAttribute('aria-pressed') === 'true').map((b) => b.textContent),
    );
  // The selector is appended to the entry class, so '.host' becomes '#log .entry.host'.
  const entries = (selector: string) =>
    page.$$eval(`#log .entry${selector}`, (lines) => lines.map((l) => l.textContent));
  const box = (await page.locator('#app').boundingBox())!;
  // Points are relative to the frame's corner, while the mouse works in page coordinates. The
  // clicks are awaited one by one because their order shapes the drawing.
  const clickAt = async (points: number[][]) => {
    for (const [x, y] of points) await page.mouse.click(box.x + x, box.y + y);
  };

  expect(
    await page.$$eval('#switches button', (buttons) =>
      buttons.map((b) => [b.textContent, b.dataset.command]),
    ),
  ).toEqual([
    ['Pan', 'NoopTool'],
    ['Draw a line', 'DrawLine'],
    ['Draw a polygon', 'DrawPolygon'],
    ['Plot an arrow', 'PlotArrow'],
    ['Select and edit', 'PlotEdit'],
  ]);
  expect([await tool(), await pressed()]).toEqual(['NoopTool', ['Pan']]);
  expect(await entries('.handler')).toContain('→ CommandNotify_activeCommand("notify","NoopTool")');

  // Pan: a drag moves the view and draws nothing; its stream of drag events is one line.
  const before = await read((w) => w.container.map.map.getView().getCenter());
  // Twelve steps produce a stream of drag events, which the log is expected to fold into one line
  // with a count.
  await page.mouse.move(box.x + 300, box.y + 300);
  await page.mouse.down();
  await page.mouse.move(box.x + 420, box.y + 360, { steps: 12 });
  await page.mouse.up();
  // Dragging the map 120 pixels to the right brings country further west into the centre, so its x
  // falls.
  await expect.poll(() => read((w) => w.container.map.map.getView().getCenter()[0])).toBeLessThan(before[0]);
  expect(await read((w) => w.container.drawn.getCount())).toBe(0);
  const drags = (await entries('.host')).filter((l) => l.startsWith('⇐ vesk.Map_dragEnvent '));
  expect(drags).toHaveLength(1);
  expect(drags[0]).toMatch(/ {2}×\d+$/);
  expect(Number(/×(\d+)$/.exec(drags[0])![1])).toBeGreaterThan(1);

  // Draw a line, then a polygon: each mode is the host's command, and each shape lands on the layer.
  await page.click('#switches button[data-command="DrawLine"]');
  expect([await tool(), await pressed()]).toEqual(['DrawLine', ['Draw a line']]);
  // The fourth click lands 3 pixels right of and 2 below the third, and the drawing finishes with
  // no further input. The polygon below ends the same way.
  await clickAt([
    [200, 200],
    [400, 250],
    [500, 400],
    [503, 402],
  ]);
  // The line has to be on the layer before the mode changes; the later checks count on it being
  // element 0 and the polygon element 1.
  await frame.waitForFunction(() => (window as unknown as DemoPage).container.drawn.getCount() === 1);
  await page.click('#switches button[data-command="DrawPolygon"]');
  expect([await tool(), await pressed()]).toEqual(['DrawPolygon', ['Draw a polygon']]);
  await clickAt([
    [600, 150],
    [750, 150],
    [700, 300],
    [702, 302],
  ]);
  await frame.waitForFunction(() => (window as unknown as DemoPage).container.drawn.getCount() === 2);
  // Geometry type codes: 13 a polyline, 14 a polygon.
  expect(await read((w) => [0, 1].map((i) => w.container.drawn.get(i).geometry.getGeometryType()))).toEqual([
    13, 14,
  ]);
  // A long call or event is cut with "…"; the element JSON of a drawing is one.
  const ended = (await entries('.host')).find((l) => l.startsWith('⇐ vesk.DrawTool_onEndDraw '))!;
  expect(ended.endsWith('…')).toBe(true);
  // The text after the event name is 300 characters plus the "…", which counts as one, making 301.
  expect(ended.length).toBe('⇐ vesk.DrawTool_onEndDraw '.length + 301);
  expect((await entries('.handler')).find((l) => l.startsWith('→ create_DrawTool('))).toMatch(/…\)$/);

  // Plot an arrow: the arrow tool hands over to the edit tool, and the switch says so.
  await page.click('#switches button[data-command="PlotArrow"]');
  expect([await tool(), await pressed()]).toEqual(['PlotArrow', ['Plot an arrow']]);
  await clickAt([
    [200, 550],
    [350, 500],
    [500, 550],
  ]);
  // The arrow is complete after its three clicks and needs no closing one.
  await frame.waitForFunction(() => (window as unknown as DemoPage).container.plots.getCount() === 1);
  // Polled because the hand-over is not started by a button; once the switch shows it, the tool
  // can be read directly.
  await expect.poll(pressed).toEqual(['Select and edit']);
  expect(await tool()).toBe('PlotEdit');
  // The plug-in's callbacks are the page script's, logged apart from the host functions.
  await expect.poll(() => entries('.plugin')).toContain('⇠ plot plug-in addElement ' + (await plotId()));
  expect((await entries('.host')).some((l) => l.includes('plot plug-in'))).toBe(false);
  // Collects distinct pairs such as "true:rgb(1, 2, 3)", where true marks a plug-in line. If both
  // kinds of line shared one colour, the set below would hold one entry instead of two.
  const colours = await page.$$eval('#log .entry.plugin, #log .entry.host', (lines) => [
    ...new Set(lines.map((l) => `${l.className.includes('plugin')}:${getComputedStyle(l).color}`)),
  ]);
  expect(new Set(colours.map((c) => c.split(':')[1])).size).toBe(2);

  // Select and edit: click the arrow, then the Delete key asks in English and removes it.
  await page.mouse.click(box.x + 260, box.y + 530);
  await expect.poll(() => entries('.plugin')).toContain('⇠ plot plug-in selectElement ' + (await plotId()));
  // Sent only after the log has confirmed the selection, since the key acts on the selected
  // symbol.
  await page.keyboard.press('Delete');
  await frame.waitForFunction(() => (window as unknown as DemoPage).container.plots.getCount() === 0);
  expect(dialogs).toEqual(['Delete the selected plot symbol?']);

  // Back to panning: the pan mode is the host's no-op tool again.
  await page.click('#switches button[data-command="NoopTool"]');
  expect([await tool(), await pressed()]).toEqual(['NoopTool', ['Pan']]);
  await page.close();

  // As a function declaration it is hoisted, so the steps above can call it. It reads the first
  // plot and therefore works only while one exists, that is, before the deletion.
  async function plotId(): Promise<string> {
    return read((w) => (w.container.plots as unknown as { get(i: number): { id: string } }).get(0).id);
  }
});

/** The framework's wheel zoom animates over 250 ms. */
const WHEEL_ZOOM_MS = 250;

it('a wheel step logs one line per event name with its count', async () => {
  const page = await pages.browser.newPage({ viewport: { width: 1200, height: 700 } });
  await page.goto(`${pages.server.url}/`);
  await page.waitForFunction(() => document.getElementById('notes')!.textContent.includes('To plot'));
  const frame = page.frames().find((f) => f !== page.mainFrame())!;
  const zoom = () =>
    frame.evaluate(() => (window as unknown as DemoPage).container.map.map.getView().getZoom());
  const start = await zoom();
  // Emptied so that the lines counted below do not include those from the page's start.
  await page.click('#clearLog');
  const box = (await page.locator('#app').boundingBox())!;
  await page.mouse.move(box.x + 400, box.y + 300);
  // One notch of a mouse wheel is one zoom level for the framework.
  await page.mouse.wheel(0, -300);
  // While the animation runs the zoom is fractional, so the exact comparison holds only once the
  // whole step has been made.
  await expect.poll(zoom, afterTimer(WHEEL_ZOOM_MS)).toBe(start + 1);
  const logLines = () => page.$$eval('#log .entry', (l) => l.map((e) => e.textContent));
  // A line reads like "⇐ vesk.Map_dragEnvent …", so the second word is the event's name.
  const namesOf = (lines: string[]) => lines.map((l) => l.split(' ')[1]);
  // The extent is reported once the view has settled, which may come after the zoom reads whole.
  await expect
    .poll(async () => namesOf(await logLines()), STEP_WAIT)
    .toContain('vesk.Map_extentChangedEvent');
  const lines = await logLines();
  const names = namesOf(lines);
  // A set drops duplicates, so equal sizes mean that no name occupies two lines.
  expect(new Set(names).size).toBe(names.length);
  // At least one event must have repeated; otherwise the uniqueness check would say nothing about
  // folding.
  expect(lines.some((l) => /×\d+$/.test(l))).toBe(true);
  await page.close();
});

it('in a narrow window the map stays usable and the panel scrolls below it', async () => {
  const page = await pages.browser.newPage({ viewport: { width: 360, height: 640 } });
  await page.goto(`${pages.server.url}/`);
  await page.waitForFunction(() => document.getElementById('notes')!.textContent.includes('To plot'));
  const app = (await page.locator('#app').boundingBox())!;
  const panel = (await page.locator('#panel').boundingBox())!;
  expect([app.x, app.width]).toEqual([0, 360]);
  expect(app.height).toBeGreaterThanOrEqual(300);
  // Here the panel belongs under the map, not beside it, and the next check keeps its lower edge
  // inside the 640-pixel window.
  expect(panel.y).toBeGreaterThanOrEqual(app.y + app.height - 1);
  expect(panel.y + panel.height).toBeLessThanOrEqual(640);
  // Nothing sticks out sideways; the panel's own content scrolls.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(360);
  // The overflow style alone would not show that scrolling is needed; the content must also be
  // taller than the visible area.
  expect(
    await page.$eval('#panel', (p) => [getComputedStyle(p).overflowY, p.scrollHeight > p.clientHeight]),
  ).toEqual(['auto', true]);
  // Every mode button is on screen and works.
  for (const button of await page.locator('#switches button').all()) {
    // Measured without scrolling first, so a button that lies beyond the right or lower edge fails
    // here.
    const b = (await button.boundingBox())!;
    expect(b.x + b.width).toBeLessThanOrEqual(360);
    expect(b.y + b.height).toBeLessThanOrEqual(640);
  }
  await page.click('#switches button[data-command="DrawLine"]');
  const frame = page.frames().find((f) => f !== page.mainFrame())!;
  expect(await frame.evaluate(() => (window as unknown as DemoPage).container.map.tool.id)).toBe('DrawLine');
  // The largest offset is 252, which stays inside a map 360 pixels wide and at least 300 high, as
  // checked above.
  for (const [x, y] of [
    [60, 60],
    [200, 100],
    [250, 250],
    [252, 252],
  ])
    await page.mouse.click(app.x + x, app.y + y);
  await frame.waitForFunction(() => (window as unknown as DemoPage).container.drawn.getCount() === 1);
  await page.close();
});
