import { expect } from 'vitest';
import { chromium, type Browser, type Page } from 'playwright-core';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { installHostEmulator, type EmulatedHost, type SyncResult } from './hostEmulator';
import { chromiumPath, CHROMIUM_ARGS } from './chromium';
import { startStaticServer } from '../../dev/staticServer.mjs';
import { STEP_WAIT } from './waits';
import { typeTag } from '../../src/library/core/lang/typeTag';

/** The drawing tools' template content a host sends: a polyline of no points in web mercator, 3 px wide. */
export const POLYLINE_TEMPLATE = JSON.stringify({
  geometry: {
    $type: typeTag('Polyline'),
    spatialReference: 3857,
    paths: [{ $type: typeTag('Path'), spatialReference: 3857, points: [] }],
  },
  symbol: { $type: typeTag('SimpleLineSymbol'), width: 3 },
});

/** What the page's JSON parser (Chromium's) says of the text "{not json". */
export const NOT_JSON_ERROR =
  "SyntaxError: Expected property name or '}' in JSON at position 1 (line 1 column 2)";

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
/** The built page; `VESK_DIST` points elsewhere so parallel builds do not collide. */
export const DIST = resolve(ROOT, process.env.VESK_DIST ?? 'dist');

export async function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, ...extraArgs],
    chromiumSandbox: process.getuid?.() !== 0,
  });
}

/** Serves dist/ on 127.0.0.1 for the duration of a test file. */
export function serveDist(mounts: Record<string, string> = {}) {
  return startStaticServer({ '/': DIST, ...mounts });
}

export const distFileUrl = (): string => pathToFileURL(join(DIST, 'index.html')).href;

/** The host app's view of one page: handler calls, host events and alerts. */
export class Host {
  readonly alerts: string[] = [];

  constructor(readonly page: Page) {
    page.on('dialog', (dialog) => {
      this.alerts.push(dialog.message());
      void dialog.dismiss();
    });
  }

  call(method: string, args: unknown[] = []): Promise<SyncResult> {
    return this.page.evaluate(([m, a]) => (window as unknown as { __host: EmulatedHost }).__host.call(m, a), [
      method,
      args,
    ] as const);
  }

  /** Calls a synchronous handler and returns its reply, failing if the handler threw. */
  async value<T = unknown>(method: string, args: unknown[] = []): Promise<T> {
    const result = await this.call(method, args);
    if (result.error) throw new Error(`${method} failed: ${result.error}`);
    return result.value as T;
  }

  callAsync(method: string, args: unknown[] = [], timeoutMs = 5000) {
    return this.page.evaluate(
      ([m, a, t]) => (window as unknown as { __host: EmulatedHost }).__host.callAsync(m, a, t),
      [method, args, timeoutMs] as const,
    );
  }

  /**
   * Starts an asynchronous handler call and gives its id at once, without waiting for a
   * reply: for tests that wait for a sign of their own, then read `replyCount`.
   */
  start(method: string, args: unknown[] = []): Promise<number> {
    return this.page.evaluate(
      ([m, a]) => (window as unknown as { __host: EmulatedHost }).__host.start(m, a),
      [method, args] as const,
    );
  }

  replyCount(id: number): Promise<number> {
    return this.page.evaluate(
      (i) => ((window as unknown as { __host: EmulatedHost }).__host.replies[i] ?? []).length,
      id,
    );
  }

  events<T = unknown[]>(method: string): Promise<T[]> {
    return this.page.evaluate(
      (m) => (window as unknown as { __host: EmulatedHost }).__host.events(m),
      method,
    ) as Promise<T[]>;
  }

  async waitForEvent<T = unknown[]>(method: string, count = 1, timeoutMs = 10000): Promise<T[]> {
    await this.page.waitForFunction(
      ([m, n]) => (window as unknown as { __host: EmulatedHost }).__host.events(m).length >= n,
      [method, count] as const,
      { timeout: timeoutMs },
    );
    return this.events<T>(method);
  }

  /** Lets the host answer a host function that the page calls with a reply callback. */
  answer(method: string, body: string): Promise<void> {
    return this.page.evaluate(
      ([m, b]) =>
        (window as unknown as { __host: EmulatedHost }).__host.answer(
          m,
          new Function('args', b) as (a: unknown) => unknown,
        ),
      [method, body] as const,
    );
  }
}

/**
 * Calls an asynchronous handler that must never reply and checks, once `sign` holds (a line
 * the page logged, a request the stand-in saw, an event), that no reply came.
 */
export async function expectNoReply(
  host: Host,
  method: string,
  args: unknown[],
  sign: () => boolean | Promise<boolean>,
): Promise<void> {
  const id = await host.start(method, args);
  await expect.poll(sign, STEP_WAIT).toBe(true);
  expect(await host.replyCount(id)).toBe(0);
}

/**
 * Resolves once the filed map has run its deferred work (the re-measure after `init`, the
 * pause after an extent change), its view has stopped animating and a frame was drawn.
 */
export async function mapSettled(page: Page, mapId: string): Promise<void> {
  await page.waitForFunction((id) => {
    const m = (window as unknown as { container: Record<string, unknown> }).container[id] as {
      timers: Set<unknown>;
      map?: { getView(): { getAnimating(): boolean } };
    };
    return m.timers.size === 0 && !m.map?.getView().getAnimating();
  }, mapId);
  // A frame the framework has drawn since: coordinates from pixels follow the last one drawn.
  await page.evaluate(
    (id) =>
      new Promise((done) => {
        const m = (window as unknown as { container: Record<string, unknown> }).container[id] as {
          map?: { once(type: string, listener: () => void): void; render(): void };
        };
        if (!m.map) return done(null);
        m.map.once('postrender', () => done(null));
        m.map.render();
      }),
    mapId,
  );
}

// Some TypeScript runners wrap functions in a naming helper; the page has no such helper.
export const emulatorScript = `var __name = (f) => f;\n(${installHostEmulator.toString()})();`;

/**
 * Opens the built page with the host emulator installed and waits until it is ready
 * (`waitReady`); `waitUntil` is how far the navigation itself is awaited, `initScripts` run
 * before any page script.
 */
export async function openPage(
  browser: Browser,
  url: string,
  {
    waitReady = true,
    waitUntil = 'load',
    initScripts = [],
  }: {
    waitReady?: boolean;
    waitUntil?: 'load' | 'domcontentloaded' | 'commit';
    initScripts?: string[];
  } = {},
) {
  const context = await browser.newContext({ viewport: { width: 800, height: 600 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  // Lines the page wrote to its console error log, such as the failures of quiet handlers.
  const logged: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') logged.push(message.text());
  });
  await page.addInitScript({ content: emulatorScript });
  for (const content of initScripts) await page.addInitScript({ content });
  const host = new Host(page);
  await page.goto(url, { waitUntil });
  if (waitReady) await host.waitForEvent('mapview.initMapview');
  return { page, host, errors, logged, close: () => context.close() };
}
