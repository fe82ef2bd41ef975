// The built page's answers to a map target that is no element, objects of the wrong kind and
// oversized ids.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { Host } from '../support/page';
import { usePageSession } from '../support/pageSession';
import { activityScript, settled } from '../support/pageActivity';

/**
 * Filled by the callback below once a session exists. Tests must read these variables when they
 * run, because they are still undefined while the file loads.
 */
let page: Page;
let host: Host;
let errors: string[];

const { call } = usePageSession(
  (s) => {
    // The parentheses are needed, since a statement that starts with a brace would be parsed as a
    // block and not as an assignment.
    ({ page, host, errors } = s);
  },
  { initScripts: [activityScript] },
);

const point = (x: number, y: number) => JSON.stringify({ $type: 'Point', x, y, spatialReference: 4326 });
/**
 * Gives the alerts gathered so far, so a test either takes the last one or cuts off those that
 * were there before its own call.
 */
const alerts = () =>
  page.evaluate(() => (window as unknown as { __activity: { alerts: string[] } }).__activity.alerts);

describe('Map_init with a target that is no element id', () => {
  // The last column is the target as text inside the error. The list row is the telling one:
  // ['veskmap'] turns into the id of the real element when made a string, yet it must be refused
  // because it is not a string itself.
  it.each<[string, unknown, string]>([
    ['a number', 42, '42'],
    ['a record', { id: 'veskmap' }, '[object Object]'],
    ['a list', ['veskmap'], 'veskmap'],
    ['true', true, 'true'],
    ['an id no element has', 'nowhere', 'nowhere'],
  ])('%s fails with a clear error and leaves the map as it was', async (_, target, shown) => {
    await call('create_Map', 'm', 10, 'EPSG:4326', 116, 39);
    const failed = await host.call('Map_init', ['m', target]);
    expect(failed.error).toBe(
      `RuntimeError: The map needs the id of a page element to draw in, not ${shown}.`,
    );
    // The map still answers with the zoom it was created with, so the failed start neither removed
    // nor reset it.
    expect(await host.value('Map_getZoomLevel', ['m'])).toBe(10);
  });

  it('a later Map_init with the real id works, and so does every map handler; no error follows', async () => {
    await call('create_Map', 'm', 10, 'EPSG:4326', 116, 39);
    const failed = await host.call('Map_init', ['m', 7]);
    expect(failed.error).toBe('RuntimeError: The map needs the id of a page element to draw in, not 7.');
    await call('Map_init', 'm', 'veskmap');
    await call('create_ElementLayer', 'L', 'layer', 'elements', 1);
    // The order matters. The layer is added before it is moved, and the limits 3 and 16 are set
    // before the last zoom, so the final zoom of 5 holds whatever the earlier zoom and resolution
    // calls did.
    const calls: [string, ...unknown[]][] = [
      ['Map_addLayer', 'L'],
      ['Map_setCursor', 'crosshair'],
      ['Map_setResolution', 0.01],
      ['Map_moveLayer', 'L', 0],
      ['Map_fullExtent'],
      ['Map_zoomOut'],
      ['Map_zoomIn'],
      ['Map_setMaxZoom', 16],
      ['Map_setMinZoom', 3],
      ['Map_pan', point(116, 39)],
      ['Map_rotate', 0],
      ['Map_setCenter', point(116.5, 39.5)],
      ['Map_zoomTo', 5],
      ['Map_dragPan'],
      ['Map_stopDragPan'],
      ['Map_resumeDragPan'],
      ['Map_stopPinchZoom'],
      ['Map_resumePinchZoom'],
      ['Map_stopDbClick'],
      ['Map_resumeDbClick'],
    ];
    // These handlers take the map's id first, so it is put in here and left out of the table.
    for (const [name, ...args] of calls) await call(name, 'm', ...args);
    const value = (name: string, ...args: unknown[]) => host.value(name, ['m', ...args]);
    expect(await value('Map_getZoomLevel')).toBe(5);
    expect([await value('Map_getMaxZoom'), await value('Map_getMinZoom')]).toEqual([16, 3]);
    expect(await value('Map_getLayerCount')).toBe(1);
    expect((await value('Map_getLayers')) as unknown[]).toHaveLength(1);
    expect(await value('Map_getLayer', 0)).toMatchObject({ id: 'layer' });
    expect(await value('Map_findLayer', 'layer')).toMatchObject({ id: 'layer' });
    expect((await value('Map_getViewSize')) as number[]).toHaveLength(2);
    expect(typeof (await value('Map_getResolution'))).toBe('number');
    expect(await value('Map_getOrigin')).toEqual([-180, 90]);
    // Goes from the centre set above to a pixel and back. Rounding to three decimals absorbs what
    // the conversion loses.
    const pixel = (await value('Map_getPixelFromCoordinate', [116.5, 39.5])) as number[];
    expect(pixel).toHaveLength(2);
    const coordinate = (await value('Map_getCoordinateFromPixel', pixel)) as number[];
    expect(coordinate.map((c) => Math.round(c * 1000) / 1000)).toEqual([116.5, 39.5]);
    expect(JSON.parse((await value('Map_getExtent')) as string)).toMatchObject({ $type: expect.any(String) });
    await call('Map_setViewSize', 'm', 400, 300);
    // The new size is announced by an event, so the test waits for one that names both this map
    // and [400,300]; an earlier resize event would not do.
    await page.waitForFunction(() =>
      (window as unknown as { __host: { events(m: string): unknown[][] } }).__host
        .events('vesk.Map_resizeEvent')
        .some(([id, size]) => id === 'm' && JSON.stringify(size) === '[400,300]'),
    );
    await call('Map_removeLayer', 'm', 'L');
    expect(await value('Map_getLayerCount')).toBe(0);
    // Lets pending work finish first, so that an error raised late still lands in the list checked
    // next.
    await settled(page);
    expect(errors).toEqual([]);
  });
});

describe('the filed-object check knows the kind a handler needs', () => {
  // The error names the id at fault, which is the second one when a map is given an element to
  // add. The last row shows that being a layer is not enough: a feature layer is refused where an
  // element layer is needed.
  it.each<[string, unknown[], string]>([
    ['a map handler given a layer', ['Map_zoomIn', 'L'], 'TypeError: The object filed under L is not a map'],
    [
      'a map given an element to add as a layer',
      ['Map_addLayer', 'm', 'e'],
      'TypeError: The object filed under e is not a layer',
    ],
    [
      'a layer handler given a map',
      ['Layer_setVisible', 'm', false],
      'TypeError: The object filed under m is not a layer',
    ],
    [
      'an element layer handler given a feature layer',
      ['ElementLayer_add', 'F', 'e', '{}'],
      'TypeError: The object filed under F is not an element layer',
    ],
  ])('%s fails with a clear text', async (_, [name, ...args], text) => {
    // Files one object of each kind, so every id in the table exists and the error can only be
    // about the kind.
    await call('create_Map', 'm', 10, 'EPSG:4326', 116, 39);
    await call('create_ElementLayer', 'L', 'layer', 'elements', 1);
    await call('create_Element', 'e');
    await call('create_FeatureLayer', 'F', 'features', 'features', 2);
    expect((await host.call(name as string, args)).error).toBe(text);
  });

  it('a feature layer is not taken as its own renderer (which made removing renderers recurse for ever)', async () => {
    await call('create_FeatureLayer', 'F', 'features', 'features', 2);
    await call('FeatureLayer_render', 'F', 'F');
    // `FeatureLayer_render` reports its failure as an alert, while `FeatureLayer_unRender` hands
    // it back to the host, hence the two ways of reading it.
    expect((await alerts()).at(-1)).toBe('TypeError: The object filed under F is not a feature renderer');
    expect(await host.call('FeatureLayer_unRender', ['F', 'F'])).toEqual({
      returned: false,
      error: 'TypeError: The object filed under F is not a feature renderer',
    });
    // An id with nothing filed under it is passed over quietly, unlike an object of the wrong
    // kind.
    expect(await host.call('FeatureLayer_unRender', ['F', 'none'])).toEqual({
      returned: true,
      value: undefined,
    });
  });

  it('a missing layer id still changes nothing on the map', async () => {
    await call('create_Map', 'm', 10, 'EPSG:4326', 116, 39);
    // Only an unknown layer is tolerated like this. An unknown id in the map's place fails, as the
    // `Map_zoomIn` case further down shows.
    expect(await host.call('Map_addLayer', ['m', 'nobody'])).toEqual({ returned: true, value: undefined });
  });
});

describe('failure texts quote ids cut short', () => {
  const id = 'x'.repeat(1_000_000);

  it('an alert never carries a megabyte of the id it could not find', async () => {
    const before = (await alerts()).length;
    await call('FeatureLayer_render', id, 'r');
    const [shown] = (await alerts()).slice(before);
    // The first 80 characters and an ellipsis remain of the million.
    expect(shown).toBe(`TypeError: No object is filed under ${'x'.repeat(80)}…`);
  });

  it('a failure reaching the host quotes an id cut short, and a list or record by its kind', async () => {
    expect((await host.call('Map_zoomIn', [id])).error).toBe(
      `TypeError: No object is filed under ${'x'.repeat(80)}…`,
    );
    // This record cannot be converted to a string, because its `toString` is not a function.
    // Quoting it by its kind avoids a second error while the first is being reported.
    expect((await host.call('Map_zoomIn', [{ toString: 1 }])).error).toBe(
      'TypeError: No object is filed under [object Object]',
    );
    expect((await host.call('create_Map', [[1, 2]])).error).toBe(
      'TypeError: Objects are filed under a text or a number, not [object Array]',
    );
  });
});
