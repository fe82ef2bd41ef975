// Host input that once reached the page's engine raw: each fails with a text of its own, changes
// nothing, and later calls still work.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { Host } from '../support/page';
import { useBrowser } from '../support/pageSession';

const pages = useBrowser();
/**
 * One page and one map "m" serve all the tests here, so a test that moved the view or reused an id
 * would be felt by the ones after it.
 */
let page: Page;
let host: Host;
let errors: string[];
let close: () => Promise<void>;

// The map has to exist before it is initialised on its element, and the two layers before they are
// added to it. Later tests name "el" for draw tools and "plot" for plot tools.
beforeAll(async () => {
  ({ page, host, errors, close } = await pages.open());
  await host.value('create_Map', ['m', 10, 'EPSG:4326', 116, 39]);
  await host.value('Map_init', ['m', 'veskmap']);
  await host.value('create_ElementLayer', ['el', 'el', 'elements', 1]);
  await host.value('create_CanvasLayer', ['plot', 'plot', 'plots', 2]);
  for (const layer of ['el', 'plot']) await host.value('Map_addLayer', ['m', layer]);
});
// If opening the page failed, close was never assigned; the optional call keeps the teardown from
// raising a second error.
afterAll(() => close?.());

/**
 * Records with a $type of their own that are not geometries, for use where a geometry belongs.
 */
const COLOUR = { $type: 'Color', r: 255, g: 0, b: 0, a: 255 };
const ROUTE = { $type: 'Route', distance: 10 };
const extent = () => host.value<string>('Map_getExtent', ['m']);
/**
 * The geometry is turned into text inside the page, so two states can be compared with toBe. A
 * missing geometry gives "null", because JSON.stringify(undefined) would give no text at all.
 */
const geometryOf = (id: string) =>
  page.evaluate((i) => {
    const w = window as unknown as { container: Record<string, { geometry?: unknown }> };
    return JSON.stringify(w.container[i].geometry ?? null);
  }, id);
/**
 * Tests for the key and not the value, so an id filed with an undefined value would still count as
 * filed.
 */
const filed = (id: string) =>
  page.evaluate((i) => i in (window as unknown as { container: object }).container, id);

describe('engine failures under bad host input', () => {
  // Plain JavaScript objects inherit all these names, so a projection table read by bare key would
  // find something under each of them instead of reporting it as unknown.
  it.each(['__proto__', 'constructor', 'toString', 'valueOf', 'hasOwnProperty'])(
    'create_Map with the projection %s fails as an unknown projection',
    async (projection) => {
      const result = await host.call('create_Map', ['pm', 10, projection, 116, 39]);
      expect(result.error).toBe(`Error: Unknown projection: ${projection}`);
      expect(await filed('pm')).toBe(false);
    },
  );

  it('create_DrawTool with a colour as the template geometry fails and leaves the template as it was', async () => {
    await host.value('create_Element', ['tpl']);
    const line = { $type: 'Polyline', spatialReference: 4326, paths: [] };
    await host.value('create_DrawTool', [
      'd1',
      'draw',
      'el',
      'tpl',
      JSON.stringify({ geometry: line }),
      '',
      false,
    ]);
    // Taken after a first tool was created with a valid polyline, so the comparison covers the
    // template in the state that the successful call left it.
    const before = await geometryOf('tpl');
    const result = await host.call('create_DrawTool', [
      'd2',
      'draw',
      'el',
      'tpl',
      JSON.stringify({ geometry: COLOUR }),
      '',
      false,
    ]);
    expect(result.error).toBe('TypeError: The geometry of the draw template is not a geometry.');
    expect(await filed('d2')).toBe(false);
    expect(await geometryOf('tpl')).toBe(before);
  });

  // The two rows put the same bad record in different arguments: once as the template itself, once
  // inside the array of entries. The first column only fills in the test title.
  it.each([
    [
      'the draw template',
      JSON.stringify({ $type: 'Element', geometry: ROUTE }),
      '[]',
      'TypeError: The geometry of the draw template is not a geometry.',
    ],
    [
      'a template entry',
      '',
      JSON.stringify([{ $type: 'Element', geometry: ROUTE }]),
      'TypeError: The geometry of a template entry is not a geometry.',
    ],
  ])(
    'create_PlotTool with a route record as the geometry of %s alerts',
    async (_, template, entries, text) => {
      // The alert list keeps growing over the shared page, so only the alerts after this mark
      // belong to this call.
      const shown = host.alerts.length;
      const result = await host.call('create_PlotTool', [
        'pt',
        'PlotArrow',
        null,
        'arrow',
        template,
        entries,
        '',
        'plot',
      ]);
      // Unlike create_DrawTool, this handler returns without an error and reports the failure as
      // an alert, so the alert text and the absent id are the signs that it failed.
      expect(result.error).toBeUndefined();
      expect(host.alerts.slice(shown)).toEqual([text]);
      expect(await filed('pt')).toBe(false);
    },
  );

  it('create_SimpleConsultService with a session where the plug-in id goes alerts', async () => {
    // A minimal plug-in object filed by hand; its one method is enough for
    // create_SimpleConsultService to accept it in the first call below.
    await page.evaluate(() => {
      const w = window as unknown as { container: Record<string, unknown> };
      w.container.plug = { addSucessor: () => undefined };
    });
    const args = (id: string, plugIn: string) => [
      id,
      'c1',
      'plot',
      plugIn,
      4490,
      'none',
      'ws://127.0.0.1:9/ws',
      'http://127.0.0.1:9',
      'Ann',
      'Basic',
      '',
      '',
      '',
    ];
    expect((await host.call('create_SimpleConsultService', args('s1', 'plug'))).error).toBeUndefined();
    expect(await filed('s1')).toBe(true);
    const shown = host.alerts.length;
    // "s1" is filed, so the lookup succeeds and the refusal has to come from the check of what
    // kind of object it is.
    expect((await host.call('create_SimpleConsultService', args('s2', 's1'))).error).toBeUndefined();
    expect(host.alerts.slice(shown)).toEqual(['Error: The object filed under "s1" is not a plot plug-in.']);
    expect(await filed('s2')).toBe(false);
  });
});

describe('view operations with numbers past the double range', () => {
  // The targets are written as JSON text by hand because JSON.parse reads 1e999 as Infinity, while
  // JSON.stringify would have written an infinite number as null.
  it.each([
    [
      'Map_pan',
      ['m', '{"$type":"Envelope","minx":0,"miny":0,"maxx":1e999,"maxy":1}'],
      'RuntimeError: The map can only pan to a geometry.',
    ],
    [
      'Map_pan',
      ['m', '{"$type":"Point","x":-1e999,"y":1}'],
      'RuntimeError: The map can only pan to a geometry.',
    ],
    [
      'Map_setCenter',
      ['m', '{"$type":"Point","x":1e999,"y":1}'],
      'RuntimeError: The map can only centre on a point.',
    ],
  ])('%s %j fails and leaves the view as it was', async (method, args, text) => {
    const before = await extent();
    // Makes sure that the snapshot holds a real extent; two equally broken replies would otherwise
    // pass as an unchanged view.
    expect(JSON.parse(before)).toMatchObject({ minx: expect.any(Number) });
    expect((await host.call(method, args)).error).toBe(text);
    expect(await extent()).toBe(before);
  });

  it('still pans and centres on finite targets, with no uncaught error on the page', async () => {
    await host.value('Map_setCenter', ['m', '{"$type":"Point","x":100,"y":30}']);
    const moved = JSON.parse(await extent()) as { minx: number; maxx: number };
    // The middle of the extent is checked, not its edges, so the result does not depend on the
    // zoom level: minx and maxx must average to 100.
    expect((moved.minx + moved.maxx) / 2).toBeCloseTo(100, 6);
    // The error list has been filling since the page was opened, so at the end of the file it also
    // covers the failing calls of the tests above.
    expect(errors).toEqual([]);
  });
});
