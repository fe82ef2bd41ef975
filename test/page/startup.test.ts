/*
 * Checks that the page announces itself to the host exactly once, and only after the modules have
 * loaded, the handlers are registered and the document is ready. Two tests hold back one side, the
 * library or the rest of the document, with a gate in a slow server, confirm that no ready call
 * has come, then open the gate and run the common checks in `checkStarted`. The remaining tests
 * cover the page's layout and the handler that removes entries from the container.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { DIST, distFileUrl, openPage } from '../support/page';
import { useBrowser } from '../support/pageSession';
import type { HostCall } from '../support/hostEmulator';
import { STARTUP_MODULES, UNLISTED_MODULES } from '../../src/bridge/modules';
import { startStaticServer } from '../../dev/staticServer.mjs';

const pages = useBrowser({ args: ['--allow-file-access-from-files'] });

/**
 * Takes one snapshot of the ready calls, registered handlers and defined modules. `_obs` and
 * `_hasJavascriptMethod` sit in the same tables but are not counted as handlers; including them
 * would break the comparison with the count recorded at the ready call.
 */
function readyState(page: Page) {
  return page.evaluate(() => {
    const w = window as unknown as {
      __host: { calls: HostCall[] };
      _dsf: Record<string, unknown>;
      _dsaf: Record<string, unknown>;
      requirejs: { s: { contexts: { _: { defined: Record<string, unknown> } } } };
    };
    const names = (t: Record<string, unknown>) =>
      Object.keys(t).filter((k) => k !== '_obs' && k !== '_hasJavascriptMethod');
    return {
      ready: w.__host.calls.filter((c) => c.method === 'mapview.initMapview'),
      handlers: [...names(w._dsf), ...names(w._dsaf)],
      defined: Object.keys(w.requirejs.s.contexts._.defined),
    };
  });
}

/** Resolves once every start-up module is loaded and the document is complete. */
function startupDone(page: Page) {
  // Polled inside the page, possibly before `requirejs` exists, hence the optional chaining. The
  // module list is passed as an argument because the function cannot see this module's variables
  // once it runs in the browser.
  return page.waitForFunction((modules) => {
    const w = window as unknown as { requirejs?: { s: { contexts: { _: { defined: object } } } } };
    const defined = w.requirejs?.s.contexts._.defined;
    return document.readyState === 'complete' && !!defined && modules.every((m) => m in defined);
  }, STARTUP_MODULES);
}

/** A request the stand-in server holds until the test lets it go. */
function gate() {
  // The promise executor runs synchronously, so `open` is assigned before it is returned. Opening
  // twice does nothing more, which lets the tests open the gate in the body and again in
  // `finally`.
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

/**
 * Counts ready calls at this moment without waiting, to show that none has come while a gate is
 * closed.
 */
const readyCalls = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __host: { calls: HostCall[] } }).__host.calls.filter(
        (c) => c.method === 'mapview.initMapview',
      ).length,
  );

async function expectStarted(url: string) {
  await checkStarted(await openPage(pages.browser, url));
}

/** Start-up finished with one ready call, after every handler was registered. */
async function checkStarted({ page, host, errors, close }: Awaited<ReturnType<typeof openPage>>) {
  await host.waitForEvent('mapview.initMapview');
  // Only once everything has loaded can no further ready call be on its way.
  await startupDone(page);
  // The snapshot must follow `startupDone`: taken right after the first ready call, it could miss
  // a second one still to come.
  const state = await readyState(page);
  expect(state.ready).toHaveLength(1);
  expect(state.ready[0].args).toEqual([]);
  // Every handler was registered before the ready call.
  expect(state.ready[0].registered).toBe(state.handlers.length);
  expect(state.handlers).toContain('destroy_class');
  for (const m of STARTUP_MODULES) expect(state.defined).toContain(m);
  // The unlisted modules must not be loaded by start-up, so a module that begins to pull one in
  // fails here.
  for (const m of UNLISTED_MODULES) expect(state.defined).not.toContain(m);
  expect(await host.call('MeasureService_area', ['x'])).toEqual({ returned: false });
  expect(errors).toEqual([]);
  await close();
}

describe('page start-up', () => {
  it('starts over http', () => expectStarted(`${pages.server.url}/index.html`));

  it('starts from a file:// address', () => expectStarted(distFileUrl()));

  it('waits for the library when the document is ready first', async () => {
    const library = gate();
    const slow = await startStaticServer(
      { '/': DIST },
      {
        // Returning false leaves the request to the static server, so the library is served
        // normally, only later. Other files pass without delay.
        handler: async (req) => {
          if (req.url?.includes('vesk-2d.js')) await library.opened;
          return false;
        },
      },
    );
    try {
      // The page is opened without waiting for its ready call, which cannot come while the library
      // is held; waiting here would block before the gate could be opened.
      const opened = await openPage(pages.browser, `${slow.url}/index.html`, {
        waitReady: false,
        waitUntil: 'domcontentloaded',
      });
      await opened.page.waitForFunction(() => document.readyState !== 'loading');
      expect(await readyCalls(opened.page)).toBe(0);
      library.open();
      await checkStarted(opened);
    } finally {
      // If a check above failed, the library request is still held. Opening the gate lets it
      // finish before the server is closed.
      library.open();
      await slow.close();
    }
  });

  it('waits for the document when the modules load first', async () => {
    const html = await readFile(join(DIST, 'index.html'), 'utf8');
    // The document is split just before `</body>`: the browser can already run what stands in the
    // first part, while the missing end keeps it in the loading state.
    const cut = html.indexOf('</body>');
    const rest = gate();
    const slow = await startStaticServer(
      { '/': DIST },
      {
        handler: async (req, res) => {
          // Only the document is answered by hand, and returning true at the end marks it as
          // handled; scripts and styles go to the static server undelayed.
          if (!req.url?.startsWith('/index.html')) return false;
          res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
          res.write(html.slice(0, cut));
          await rest.opened;
          res.end(html.slice(cut));
          return true;
        },
      },
    );
    try {
      // `commit` is the wait that can end here: `DOMContentLoaded` needs the end of the document,
      // which is still behind the gate.
      const opened = await openPage(pages.browser, `${slow.url}/index.html`, {
        waitReady: false,
        waitUntil: 'commit',
      });
      // Every module has registered its handlers while the document is still loading.
      await opened.page.waitForFunction((modules) => {
        const w = window as unknown as { requirejs?: { s: { contexts: { _: { defined: object } } } } };
        const defined = w.requirejs?.s.contexts._.defined;
        return !!defined && modules.every((m) => m in defined);
      }, STARTUP_MODULES);
      // Confirms that the document really is unfinished, otherwise the zero count on the next
      // check would prove nothing about waiting for it.
      expect(await opened.page.evaluate(() => document.readyState)).toBe('loading');
      expect(await readyCalls(opened.page)).toBe(0);
      rest.open();
      await checkStarted(opened);
    } finally {
      rest.open();
      await slow.close();
    }
  });

  it('fills the view with the map element and cannot be zoomed', async () => {
    const { page, close } = await pages.open();
    // Everything is read in one evaluation and reduced to plain values, since elements cannot be
    // returned to the test. Style sheet addresses are cut to their path, so the server's host and
    // port do not matter.
    const box = await page.evaluate(() => {
      const el = document.getElementById('veskmap')!;
      const r = el.getBoundingClientRect();
      return {
        rect: [r.left, r.top, r.width, r.height],
        className: el.className,
        bodyChildren: document.body.children.length,
        background: getComputedStyle(el).backgroundColor,
        lang: document.documentElement.lang,
        viewport: document.querySelector('meta[name=viewport]')!.getAttribute('content'),
        sheets: [...document.styleSheets].map((s) => (s.href ? new URL(s.href).pathname : 'inline')),
      };
    });
    expect(box).toEqual({
      rect: [0, 0, 800, 600],
      className: 'mapBG',
      bodyChildren: 1,
      background: 'rgb(81, 218, 238)',
      lang: 'zh-hans',
      viewport: 'width=device-width,initial-scale=1.0,maximum-scale=1.0,minimum-scale=1.0,user-scalable=no',
      sheets: ['/vendor/ol/ol.css', '/styles/custom.css', 'inline'],
    });
    await close();
  });
});

describe('generic handlers', () => {
  it('destroy_class removes an entry and ignores an unknown id', async () => {
    const { page, host, close } = await pages.open();
    // Puts the entry straight into the container, so the test does not depend on a create handler.
    await page.evaluate(() => {
      (window as unknown as { container: Record<string, unknown> }).container.a = { kept: true };
    });
    // An unknown id gives the same result as a known one, so the host cannot tell the two apart
    // from the reply; the container itself is examined below.
    expect(await host.call('destroy_class', ['nobody'])).toEqual({ returned: true, value: undefined });
    expect(await host.call('destroy_class', ['a'])).toEqual({ returned: true, value: undefined });
    expect(await page.evaluate(() => 'a' in (window as unknown as { container: object }).container)).toBe(
      false,
    );
    expect(host.alerts).toEqual([]);
    await close();
  });
});
