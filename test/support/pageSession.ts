import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type { SyncResult } from './hostEmulator';
import { launchChromium, openPage, serveDist } from './page';

export type OpenedPage = Awaited<ReturnType<typeof openPage>>;
export type OpenOptions = Parameters<typeof openPage>[2];
export type DistServer = Awaited<ReturnType<typeof serveDist>>;

/** A server of pages a test file starts: the built page's, or the demo's. */
export interface Served {
  url: string;
  close(): Promise<unknown>;
}

/** A test file's browser and page server, usable once its tests run. */
export interface BrowserSession<S extends Served = DistServer> {
  readonly browser: Browser;
  readonly server: S;
  /** Opens a page of the server (`path` below its address) with the host emulator installed. */
  open(path?: string, options?: OpenOptions): Promise<OpenedPage>;
}

export interface BrowserSessionOptions<S extends Served> {
  /** Further Chromium arguments. */
  args?: string[];
  /** Starts the page server; the built page's by default. */
  serve?: () => Promise<S>;
}

/**
 * One browser and one page server for a whole test file: launched and started before its
 * tests, closed after them. Each test opens the pages it needs.
 */
export function useBrowser<S extends Served = DistServer>(
  options: BrowserSessionOptions<S> = {},
): BrowserSession<S> {
  let browser: Browser | undefined;
  let server: S | undefined;
  beforeAll(async () => {
    browser = await launchChromium(options.args);
    server = await (options.serve ?? (serveDist as unknown as () => Promise<S>))();
  });
  afterAll(async () => {
    await server?.close();
    await browser?.close();
  });
  return {
    get browser() {
      return browser!;
    },
    get server() {
      return server!;
    },
    open: (path = 'index.html', openOptions) => openPage(browser!, `${server!.url}/${path}`, openOptions),
  };
}

/** Runs a function body inside the page with `container`, `vesk` and `args` (the further arguments) in scope. */
export function inPage<T>(page: Page, body: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([b, a]) =>
      new Function('container', 'vesk', 'args', b)(
        (window as unknown as { container: unknown }).container,
        (window as unknown as { vesk: unknown }).vesk,
        a,
      ) as T,
    [body, args] as const,
  );
}

export interface PageSession extends OpenedPage {
  browser: Browser;
  server: DistServer;
}

export interface PageSessionOptions {
  /** `create_Map` arguments (id first); the map is then put on the page's "veskmap" element. */
  map?: unknown[];
  /** Scripts run in the page before its own, after the host emulator. */
  initScripts?: string[];
  /** A fresh page (and map) for every test instead of one for the whole file, so each test runs alone. */
  perTest?: boolean;
}

/** Shortcuts on the session's page, usable once the file's tests run. */
export interface PageHelpers {
  /** Calls a handler and fails on a failure that reached the bridge. */
  call(method: string, ...args: unknown[]): Promise<SyncResult>;
  /** Runs a function body inside the page with `container`, `vesk` and `args` (the further arguments) in scope. */
  inPage<T>(body: string, ...args: unknown[]): Promise<T>;
  /** Where the map element lies on the page. */
  mapBox(): Promise<{ x: number; y: number; width: number; height: number }>;
  /** Clicks a pixel of the map element. */
  pressAt(x: number, y: number, button?: 'left' | 'right'): Promise<void>;
}

/**
 * One page for a whole test file (or one per test, with `perTest`): before its tests, launches Chromium,
 * serves the built page, opens it (and creates the map, when asked) and hands all that to `take`; after
 * them, closes the page, the server and the browser.
 */
export function usePageSession(
  take: (session: PageSession) => void | Promise<void>,
  options: PageSessionOptions = {},
): PageHelpers {
  const browser = useBrowser();
  let session: Partial<PageSession> = {};
  const open = async () => {
    session = {
      browser: browser.browser,
      server: browser.server,
      ...(await browser.open('index.html', { initScripts: options.initScripts })),
    };
    if (options.map) {
      await session.host!.value('create_Map', options.map);
      await session.host!.value('Map_init', [options.map[0], 'veskmap']);
    }
    await take(session as PageSession);
  };
  const close = async () => {
    await session.close?.();
  };
  (options.perTest ? beforeEach : beforeAll)(open);
  (options.perTest ? afterEach : afterAll)(close);
  const helpers: PageHelpers = {
    async call(method, ...args) {
      const result = await session.host!.call(method, args);
      expect(result.error, `${method} failed`).toBeUndefined();
      return result;
    },
    inPage<T>(body: string, ...args: unknown[]) {
      return inPage<T>(session.page!, body, ...args);
    },
    async mapBox() {
      const box = await session.page!.locator('#veskmap').boundingBox();
      if (!box) throw new Error('no map element');
      return box;
    },
    async pressAt(x, y, button = 'left') {
      const box = await helpers.mapBox();
      await session.page!.mouse.click(box.x + x, box.y + y, { button });
    },
  };
  return helpers;
}
