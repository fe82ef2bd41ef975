// Start-up of the built page against a page that loads only the map framework and creates one
// map: time from navigation to the ready call ("mapview.initMapview") over http and file://;
// time from navigation to the first complete frame of a map with one tile layer, against the
// same framework page with that layer, both from one local tile server; and the scripts the
// page loads at start, gzip-compressed.
import { cp } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { distFileUrl, emulatorScript, launchChromium, openPage, ROOT, serveDist } from '../test/support/page';
import type { HostCall } from '../test/support/hostEmulator';
import { startStaticServer } from '../dev/staticServer.mjs';
import { startTileServer } from '../dev/tileServer.mjs';
import { bundleScript, gzipBytes, interleaved, report, reportApart } from './support';

/**
 * With 15 alternating runs our page goes first in 8 of them (run indexes 0, 2, … 14) and the
 * framework page in 7.
 */
const RUNS = 15;

/**
 * An ES module has no `require` of its own; this one is needed to resolve the stylesheet inside
 * the installed `ol` package.
 */
const require = createRequire(import.meta.url);
const bareDir = await bundleScript(ROOT, join(ROOT, 'bench/bare/bare.ts'), 'bare');
await cp(join(ROOT, 'bench/bare/index.html'), join(bareDir, 'index.html'));
await cp(require.resolve('ol/ol.css'), join(bareDir, 'ol.css'));

/**
 * Waits for the call to appear in the host's record, for a page that was opened without
 * `openPage`.
 */
const readyCall = (page: Page) =>
  page.waitForFunction(() =>
    (window as unknown as { __host: { calls: HostCall[] } }).__host.calls.some(
      (c) => c.method === 'mapview.initMapview',
    ),
  );

/**
 * Reads the record once and does not wait: the call must already be there, or reading `time` of
 * undefined throws inside the page. The first matching call counts.
 */
const readyTime = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __host: { calls: HostCall[] } }).__host.calls.find(
        (c) => c.method === 'mapview.initMapview',
      )!.time,
  );

async function oursReady(browser: Browser, url: string) {
  const { page, close } = await openPage(browser, url);
  const ready = await readyTime(page);
  // Closing is awaited before the figure is returned, so this page no longer runs while the other
  // side is measured.
  await close();
  return { ready };
}

async function bareReady(browser: Browser, url: string) {
  // A new context starts with an empty cache, so no run profits from files that an earlier one
  // fetched.
  const context = await browser.newContext({ viewport: { width: 800, height: 600 } });
  const page = await context.newPage();
  await page.goto(url);
  // The test is against undefined, not for truth, so any number the page stores ends the wait.
  await page.waitForFunction(() => (window as unknown as { __ready?: number }).__ready !== undefined);
  const ready = await page.evaluate(() => (window as unknown as { __ready: number }).__ready);
  await context.close();
  return { ready };
}

/**
 * The host's answer to the ready call, as an app makes it: a map in web Mercator at level 3 with
 * one XYZ tile layer; the page records the map's first complete frame.
 */
const tileMapOnReady = (tiles: string) => `(() => {
  const bridge = window._dsbridge;
  const call = bridge.call;
  bridge.call = function (method) {
    const out = call.apply(this, arguments);
    if (method === 'mapview.initMapview')
      setTimeout(() => {
        const host = window.__host;
        host.call('create_Map', ['m', 3, 'EPSG:3857', 0, 0]);
        host.call('Map_init', ['m', 'veskmap']);
        host.call('create_TileLayer', ['t', 'base', '', '', 0]);
        host.call('TileLayer_setSource', ['t', JSON.stringify({ sourceType: 207, url: ${JSON.stringify(tiles)} })]);
        host.call('Map_addLayer', ['m', 't']);
        window.container.m.map.once('rendercomplete', () => (window.__frame = performance.now()));
      }, 0);
    return out;
  };
})();`;

async function oursFrame(browser: Browser, url: string, tiles: string) {
  // The init script runs before the page's own scripts and wraps `_dsbridge.call` at once, so the
  // bridge must exist by then and the wrapper is in place before the ready call.
  const { page, close } = await openPage(browser, url, { initScripts: [tileMapOnReady(tiles)] });
  await page.waitForFunction(() => (window as unknown as { __frame?: number }).__frame !== undefined);
  // The page took this value from its own `performance.now()`, which counts from the navigation,
  // so the delay of the polling above does not enter the figure.
  const frame = await page.evaluate(() => (window as unknown as { __frame: number }).__frame);
  await close();
  return { frame };
}

/**
 * The tile address comes in with the query string of `url`, where the callers put it
 * percent-encoded; no script is injected here.
 */
async function bareFrame(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: { width: 800, height: 600 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __frame?: number }).__frame !== undefined);
  const frame = await page.evaluate(() => (window as unknown as { __frame: number }).__frame);
  await context.close();
  return { frame };
}

/** The scripts a fresh page fetched until it was ready: gzip bytes in all, and per file. */
async function startScripts(browser: Browser, url: string, ours: boolean) {
  const context = await browser.newContext({ viewport: { width: 800, height: 600 } });
  const page = await context.newPage();
  // The listener cannot await, so it stores promises, each giving a path and its gzip size.
  const bodies: Promise<[string, number]>[] = [];
  // Registered before the navigation, or the first scripts would be missed.
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    // The size is computed here from the body, so it does not depend on whether the server
    // compresses its answers.
    bodies.push(response.body().then((body) => [new URL(response.url()).pathname, gzipBytes(body)]));
  });
  // Init scripts apply only to later navigations, so this must come before `goto`.
  if (ours) await page.addInitScript({ content: emulatorScript });
  await page.goto(url);
  if (ours) await readyCall(page);
  else await page.waitForFunction(() => (window as unknown as { __ready?: number }).__ready !== undefined);
  // Takes the scripts whose responses had arrived by the ready moment, and reads them before the
  // context closes, since their bodies are out of reach afterwards.
  const files = await Promise.all(bodies);
  await context.close();
  return { total: files.reduce((sum, [, n]) => sum + n, 0), files };
}

const browser = await launchChromium();
const fileBrowser = await launchChromium(['--allow-file-access-from-files']);
const ours = await serveDist();
const bare = await startStaticServer({ '/': bareDir });
const tileServer = await startTileServer();
/**
 * The braces without a dollar sign stay in the text as placeholders, which the map fills in for
 * each tile.
 */
const tiles = `${tileServer.url}/tiles/{z}/{x}/{y}.png`;
try {
  const http = await interleaved(
    RUNS,
    () => oursReady(browser, `${ours.url}/index.html`),
    () => bareReady(browser, `${bare.url}/index.html`),
  );
  const file = await interleaved(
    RUNS,
    () => oursReady(fileBrowser, distFileUrl()),
    () => bareReady(fileBrowser, pathToFileURL(join(bareDir, 'index.html')).href),
  );
  const framed = await interleaved(
    RUNS,
    () => oursFrame(browser, `${ours.url}/index.html`, tiles),
    () => bareFrame(browser, `${bare.url}/index.html?tiles=${encodeURIComponent(tiles)}`),
  );
  const fileFramed = await interleaved(
    RUNS,
    () => oursFrame(fileBrowser, distFileUrl(), tiles),
    () =>
      bareFrame(
        fileBrowser,
        `${pathToFileURL(join(bareDir, 'index.html')).href}?tiles=${encodeURIComponent(tiles)}`,
      ),
  );
  // One load per side is enough here, because the figure is a size and not a time.
  const oursScripts = await startScripts(browser, `${ours.url}/index.html`, true);
  const bareScripts = await startScripts(browser, `${bare.url}/index.html`, false);
  console.log(`medians of ${RUNS} interleaved runs, each on a fresh page`);
  report('navigation → "mapview.initMapview" (http)', http.ours.ready, http.peer.ready);
  report('  the same from file://', file.ours.ready, file.peer.ready);
  report(
    'navigation → first complete frame of a map with one tile layer (http)',
    framed.ours.frame,
    framed.peer.frame,
  );
  report('  the same from file://', fileFramed.ours.frame, fileFramed.peer.frame);
  // The framework page makes one bare map and no more: the sizes stand apart.
  reportApart(
    'scripts loaded at start, gzip',
    [
      ['ours', oursScripts.total / 1000],
      ['the framework page', bareScripts.total / 1000],
    ],
    'kB',
  );
  // The same bytes in the other unit: 512,000 bytes are 512 kB above and 500.0 KiB here.
  console.log(`  ours in KiB: ${(oursScripts.total / 1024).toFixed(1)} KiB`);
  // Sorts a copy, because `sort` works in place; with fewer than four scripts the slice simply
  // gives them all.
  const biggest = [...oursScripts.files].sort((a, b) => b[1] - a[1]).slice(0, 4);
  console.log(
    `  ${oursScripts.files.length} scripts; the largest: ` +
      biggest.map(([name, n]) => `${name} ${(n / 1000).toFixed(1)} kB`).join(', '),
  );
} finally {
  await ours.close();
  await bare.close();
  await tileServer.close();
  await browser.close();
  await fileBrowser.close();
}
