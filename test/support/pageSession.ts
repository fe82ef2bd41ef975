import { afterAll, beforeAll } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium, openPage, serveDist } from './page';

export type OpenedPage = Awaited<ReturnType<typeof openPage>>;

export interface PageSession extends OpenedPage {
  browser: Browser;
  server: Awaited<ReturnType<typeof serveDist>>;
}

export interface PageSessionOptions {
  /** `create_Map` arguments (id first); the map is then put on the page's "veskmap" element. */
  map?: unknown[];
}

/**
 * One page for a whole test file: before its tests, launches Chromium, serves the built
 * page, opens it (and creates the map, when asked) and hands all that to `take`; after
 * them, closes the page, the server and the browser.
 */
export function usePageSession(
  take: (session: PageSession) => void | Promise<void>,
  options: PageSessionOptions = {},
): void {
  let session: Partial<PageSession> = {};
  beforeAll(async () => {
    session.browser = await launchChromium();
    session.server = await serveDist();
    session = { ...session, ...(await openPage(session.browser, `${session.server.url}/index.html`)) };
    if (options.map) {
      await session.host!.value('create_Map', options.map);
      await session.host!.value('Map_init', [options.map[0], 'veskmap']);
    }
    await take(session as PageSession);
  });
  afterAll(async () => {
    await session.close?.();
    await session.server?.close();
    await session.browser?.close();
  });
}
