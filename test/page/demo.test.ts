import { expect, it } from 'vitest';
import { execFile } from 'node:child_process';
import { createServer } from 'node:net';
import { ROOT } from '../support/page';
import { useBrowser } from '../support/pageSession';
import { expectColours, LAND, WATER, BACKGROUND } from '../support/vectorTilePage';
import { startDemo } from '../../dev/server.mjs';

const pages = useBrowser({ serve: () => startDemo(0) });

it('npm start shows the map element beside a log panel that saw the ready call', async () => {
  const page = await pages.browser.newPage({ viewport: { width: 1200, height: 700 } });
  await page.goto(`${pages.server.url}/`);
  await page.waitForFunction(() =>
    document.getElementById('log')!.textContent.includes('mapview.initMapview'),
  );
  const frame = page.frameLocator('#app');
  await expect.poll(() => frame.locator('#veskmap.mapBG').count()).toBe(1);
  const panel = await page.locator('#panel').boundingBox();
  const app = await page.locator('#app').boundingBox();
  expect(panel!.x).toBeGreaterThanOrEqual(app!.x + app!.width - 1);
  await page.close();
});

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
  const frame = page.frames().find((f) => f !== page.mainFrame())!;
  const moves = () =>
    frame.evaluate(
      () =>
        (window as unknown as DemoFrame).__host.calls.filter((c) => c.method === 'vesk.Map_mouseMoveEvent')
          .length,
    );
  const logged = () =>
    page.evaluate(
      () => document.getElementById('log')!.textContent.split('vesk.Map_mouseMoveEvent').length - 1,
    );
  const box = (await page.locator('#app').boundingBox())!;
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
  expect(await page.locator('#notes .note').count()).toBe(3);
  await page.close();
});

it('npm start says in one line, without a stack trace, that its port is taken', async () => {
  const taken = createServer();
  await new Promise<void>((done) => taken.listen(0, '127.0.0.1', done));
  const port = (taken.address() as { port: number }).port;
  try {
    const { code, stdout, stderr } = await new Promise<{
      code: number | null;
      stdout: string;
      stderr: string;
    }>((done) => {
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
    expect(tileRequests.every((url) => url.startsWith(`${pages.server.url}/`))).toBe(true);
    expect(errors).toEqual([]);
  } finally {
    await close();
  }
});
