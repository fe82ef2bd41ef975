// Start-up of the built page against a page that loads only the map framework and creates one
// map: time from navigation to the ready call ("mapview.initMapview") over http and file://,
// and the script the page loads at start, gzip-compressed.
import { cp } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { distFileUrl, emulatorScript, launchChromium, openPage, ROOT, serveDist } from '../test/support/page';
import type { HostCall } from '../test/support/hostEmulator';
import { startStaticServer } from '../dev/staticServer.mjs';
import { bundleScript, gzipBytes, interleaved, report } from './support';

const RUNS = 15;

const require = createRequire(import.meta.url);
const bareDir = await bundleScript(ROOT, join(ROOT, 'bench/bare/bare.ts'), 'bare');
await cp(join(ROOT, 'bench/bare/index.html'), join(bareDir, 'index.html'));
await cp(require.resolve('ol/ol.css'), join(bareDir, 'ol.css'));

const readyCall = (page: Page) =>
  page.waitForFunction(() =>
    (window as unknown as { __host: { calls: HostCall[] } }).__host.calls.some(
      (c) => c.method === 'mapview.initMapview',
    ),
  );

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
  await close();
  return { ready };
}

async function bareReady(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: { width: 800, height: 600 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __ready?: number }).__ready !== undefined);
  const ready = await page.evaluate(() => (window as unknown as { __ready: number }).__ready);
  await context.close();
  return { ready };
}

/** The scripts a fresh page fetched until it was ready: gzip bytes in all, and per file. */
async function startScripts(browser: Browser, url: string, ours: boolean) {
  const context = await browser.newContext({ viewport: { width: 800, height: 600 } });
  const page = await context.newPage();
  const bodies: Promise<[string, number]>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    bodies.push(response.body().then((body) => [new URL(response.url()).pathname, gzipBytes(body)]));
  });
  if (ours) await page.addInitScript({ content: emulatorScript });
  await page.goto(url);
  if (ours) await readyCall(page);
  else await page.waitForFunction(() => (window as unknown as { __ready?: number }).__ready !== undefined);
  const files = await Promise.all(bodies);
  await context.close();
  return { total: files.reduce((sum, [, n]) => sum + n, 0), files };
}

const browser = await launchChromium();
const fileBrowser = await launchChromium(['--allow-file-access-from-files']);
const ours = await serveDist();
const bare = await startStaticServer({ '/': bareDir });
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
  const oursScripts = await startScripts(browser, `${ours.url}/index.html`, true);
  const bareScripts = await startScripts(browser, `${bare.url}/index.html`, false);
  console.log(`medians of ${RUNS} interleaved runs, each on a fresh page`);
  report('navigation → "mapview.initMapview" (http)', http.ours.ready, http.peer.ready);
  report('  the same from file://', file.ours.ready, file.peer.ready);
  report('script loaded at start (gzip)', oursScripts.total / 1024, bareScripts.total / 1024, 'KB');
  const biggest = [...oursScripts.files].sort((a, b) => b[1] - a[1]).slice(0, 4);
  console.log(
    `  ${oursScripts.files.length} scripts; the largest: ` +
      biggest.map(([name, n]) => `${name} ${(n / 1024).toFixed(0)} KB`).join(', '),
  );
} finally {
  await ours.close();
  await bare.close();
  await browser.close();
  await fileBrowser.close();
}
