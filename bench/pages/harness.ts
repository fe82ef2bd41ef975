// Opens fresh pages for the two sides of the in-page benchmarks: the built page with our
// measurements added, and a page of the map framework alone with the peer's.
import { cp } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchChromium, openPage, ROOT, serveDist } from '../../test/support/page';
import { startStaticServer } from '../../dev/staticServer.mjs';
import { bundleScript, writeBenchPage } from '../support';

/**
 * ES modules have no built-in require; this one serves to find the stylesheet inside the installed
 * package.
 */
const require = createRequire(import.meta.url);

export interface BenchPage {
  page: Page;
  run<T>(name: string, ...args: unknown[]): Promise<T>;
  close(): Promise<void>;
}

export interface Harness {
  ours(): Promise<BenchPage>;
  peer(): Promise<BenchPage>;
  close(): Promise<void>;
}

/**
 * The callback runs in the browser and can't see this closure, so global, name and args travel as
 * evaluate's single argument and must be serialisable. On the peer page, run('mapCycles', 5) calls
 * window.__peer.mapCycles(5). T is a cast, not a check.
 */
function runner(page: Page, global: '__ours' | '__peer') {
  return <T>(name: string, ...args: unknown[]) =>
    page.evaluate(
      ([g, n, a]) =>
        (window as unknown as Record<string, Record<string, (...x: unknown[]) => unknown>>)[g as string][n](
          ...a,
        ),
      [global, name, args] as const,
    ) as Promise<T>;
}

export async function startHarness(): Promise<Harness> {
  const oursDir = await bundleScript(ROOT, join(ROOT, 'bench/pages/ours.ts'), 'ours');
  const peerDir = await bundleScript(ROOT, join(ROOT, 'bench/pages/peer.ts'), 'entry');
  await writeBenchPage(
    peerDir,
    '<link rel="stylesheet" href="ol.css" />\n    <div id="map" style="position: absolute; inset: 0"></div>',
  );
  // The peer page links ol.css by a relative address, so it must lie in the served directory.
  await cp(require.resolve('ol/ol.css'), join(peerDir, 'ol.css'));
  const browser: Browser = await launchChromium();
  const dist = await serveDist();
  const peerServer = await startStaticServer({ '/': peerDir });
  return {
    async ours() {
      const { page, close } = await openPage(browser, `${dist.url}/index.html`);
      // Added after the page has opened, because the script reads window.vesk as soon as it runs.
      await page.addScriptTag({ path: join(oursDir, 'ours.js') });
      return { page, run: runner(page, '__ours'), close };
    },
    async peer() {
      // Hit-test pixels are kept within 800 by 600, so the viewport has that size.
      const context = await browser.newContext({ viewport: { width: 800, height: 600 } });
      const page = await context.newPage();
      await page.goto(`${peerServer.url}/index.html`);
      // The peer script assigns __peer in its last statement, so once it exists every function on
      // it can be called.
      await page.waitForFunction(() => (window as unknown as { __peer?: object }).__peer !== undefined);
      return { page, run: runner(page, '__peer'), close: () => context.close() };
    },
    async close() {
      await browser.close();
      await dist.close();
      await peerServer.close();
    },
  };
}

/** Runs one measurement on a fresh page of one side and closes the page. */
export async function onFreshPage<T>(open: () => Promise<BenchPage>, measure: (p: BenchPage) => Promise<T>) {
  // Opened outside the try: if opening fails there is no page to close.
  const p = await open();
  try {
    // The await matters: returning the bare promise would let the finally block close the page
    // while the measurement is still running.
    return await measure(p);
  } finally {
    await p.close();
  }
}
