/*
 * Checks that topology operations and relations give the same answers in the built page as in the
 * sources. The expected answers are worked out once, outside the browser, by running the shared
 * cases against the imported sfs. Each test then sends the same runner into a page as text and
 * compares the rounded answers. The first test asks while the host is being told that the page is
 * ready, before the engine file has arrived. The second waits for a drawn map and an idle moment,
 * then asks again with the engine in place.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { sfs } from '../../src/library/sfs/members';
import { distFileUrl, mapSettled, openPage } from '../support/page';
import { useBrowser } from '../support/pageSession';
import '../support/projections';
import {
  OPERATION_CASES,
  RELATION_CASES,
  rounded,
  runTopoCases,
  type TopoCase,
} from '../support/topologyCases';

const pages = useBrowser({ args: ['--allow-file-access-from-files'] });

const CASES: TopoCase[] = [...OPERATION_CASES, ...RELATION_CASES];
/**
 * Rounded here and again on the page's answers, so both sides are compared in the same form.
 */
const EXPECTED = runTopoCases(sfs, CASES).map(rounded);
const WAYS = ['http', 'file://'];
const pageUrl = (way: string) => (way === 'http' ? `${pages.server.url}/index.html` : distFileUrl());

/** The page answers every case in the very call that tells the host it is ready, before anything else runs. */
const ANSWER_AT_READY = `(() => {
  const run = ${runTopoCases.toString()};
  const cases = ${JSON.stringify(CASES)};
  const bridge = window._dsbridge;
  const call = bridge.call;
  bridge.call = function (method) {
    const out = call.apply(this, arguments);
    if (method === 'mapview.initMapview')
      window.__topology = { arrivedBefore: Boolean(window.veskTopology), answers: run(window.vesk.sfs, cases) };
    return out;
  };
})();`;

/** How the page fetched the topology file: "script" (in the background) or "xmlhttprequest" (at once). */
const fetchedAs = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith('/vendor/vesk/vesk-topology.js'))
      .map((e) => (e as PerformanceResourceTiming).initiatorType),
  );

describe('topology in the built page', () => {
  it.each(WAYS)(
    'over %s, answers every operation and relation at once before the engine has arrived, as the sources do',
    async (way) => {
      const { page, errors, close } = await openPage(pages.browser, pageUrl(way), {
        initScripts: [ANSWER_AT_READY],
      });
      const early = await page.evaluate(
        () => (window as unknown as { __topology: { arrivedBefore: boolean; answers: string[] } }).__topology,
      );
      expect(early.arrivedBefore).toBe(false);
      expect(early.answers.map(rounded)).toEqual(EXPECTED);
      // A single entry of this kind shows that the early call fetched the engine itself, and did
      // so once for all the cases.
      if (way === 'http') expect(await fetchedAs(page)).toEqual(['xmlhttprequest']);
      expect(errors).toEqual([]);
      await close();
    },
  );

  it.each(WAYS)(
    'over %s, fetches the engine when idle after the first map has drawn, and answers the same after',
    async (way) => {
      const { page, host, errors, close } = await openPage(pages.browser, pageUrl(way));
      const arrived = () => page.evaluate(() => 'veskTopology' in window);
      expect(await arrived()).toBe(false);
      await host.value('create_Map', ['m', 8, 'EPSG:4326', 116, 40]);
      await host.value('Map_init', ['m', 'veskmap']);
      await mapSettled(page, 'm');
      // Idle comes within the warm-up's own time-out of 2 s after the first complete frame.
      await expect.poll(arrived, { timeout: 4000 }).toBe(true);
      if (way === 'http') expect(await fetchedAs(page)).toEqual(['script']);
      // A function cannot be passed into the page as an argument, so its source text is sent and
      // rebuilt there. The runner may therefore use only its two parameters and the page's
      // globals, nothing from its own module.
      const answers = await page.evaluate(
        ([run, cases]) =>
          new Function('sfs', 'cases', `return (${run})(sfs, cases);`)(
            (window as unknown as { vesk: { sfs: unknown } }).vesk.sfs,
            cases,
          ) as string[],
        [runTopoCases.toString(), CASES] as const,
      );
      expect(answers.map(rounded)).toEqual(EXPECTED);
      expect(errors).toEqual([]);
      await close();
    },
  );
});
