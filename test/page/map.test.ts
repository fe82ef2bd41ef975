/*
 * Calls the map handlers as a host program does and checks their replies, the events sent back and
 * the state of the map in the page. Most tests start with mapM1, file or create layers under ids,
 * and pass those ids in later calls, which the handlers look up in the page's container registry.
 * What the host cannot see, such as interactions, rotation and live links, is read directly from
 * the page. The map re-measures and animates on timers, so tests settle the map or poll before
 * comparing values that these can change.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { expectExportsShowTheDot, redDotAt } from '../support/downloads';
import { mapSettled } from '../support/page';
import { useBrowser, type OpenedPage } from '../support/pageSession';
import { afterTimer } from '../support/waits';
import { startTileServer } from '../../dev/tileServer.mjs';

// Every test opens its own page, so each runs alone and in any order.
const browser = useBrowser();
/**
 * Replaced before each test; the helpers below read it when they are called, so they work only
 * inside a running test.
 */
let session: OpenedPage;
let tiles: Awaited<ReturnType<typeof startTileServer>>;

beforeAll(async () => {
  tiles = await startTileServer();
});
afterAll(async () => {
  // The server is undefined if its start failed, and the optional call then keeps the teardown
  // from hiding the first error.
  await tiles?.close();
});
beforeEach(async () => {
  session = await browser.open();
});
afterEach(async () => {
  await session?.close();
});

/** Map "m1" in EPSG:4490 at level 4 around (116, 40) on the page's "veskmap" element, settled. */
async function mapM1() {
  await session.host.value('create_Map', ['m1', 4, 'EPSG:4490', 116, 40]);
  await session.host.value('Map_init', ['m1', 'veskmap']);
  // Without this wait the late measurement of the element could send a resize or change the view
  // in the middle of a test that counts events or compares extents.
  await mapSettled(session.page, 'm1');
}

/**
 * The host passes geometries as JSON text, with the type name and its namespace joined by a comma
 * in $type.
 */
const POINT = (x: number, y: number) => JSON.stringify({ $type: 'Point,urn:vesk-2d:types', x, y });

/** Files a bare layer of the layer contract in the registry, as a creation handler would. */
function fileLayer(id: string, name: string) {
  // Page functions are serialised, so the id and name are handed over as an argument instead of
  // being read from the enclosing function.
  return session.page.evaluate(
    ([i, n]) => {
      const w = window as unknown as {
        vesk: { carto: { ILayer: new (o: object) => object } };
        container: Record<string, unknown>;
      };
      w.container[i] = new w.vesk.carto.ILayer({ id: i, name: n, visible: true });
    },
    [id, name] as const,
  );
}

/** The members of a filed map that these tests read in the page. */
interface MapMembers {
  map: {
    getInteractions(): { getArray(): unknown[] };
    getView(): { getRotation(): number };
  };
  dragPanInteraction: unknown;
  pinchZoom: unknown;
  doubleClickZoom: unknown;
}

// The map re-measures its element 200 ms after init and switches double-click zoom back on 300 ms after it
// is asked to; the view animates for the framework's default 1000 ms.
const REMEASURE_MS = 200;
const DBCLICK_RESUME_MS = 300;
const VIEW_ANIMATION_MS = 1000;

/** Which of map "m1"'s own interactions the framework map holds. */
function interactions() {
  // Interactions are matched by identity, which works only inside the page, so three booleans are
  // returned in place of the objects.
  return session.page.evaluate(() => {
    const m = (window as unknown as { container: Record<string, MapMembers> }).container.m1;
    const held = m.map.getInteractions().getArray();
    return {
      dragPan: held.includes(m.dragPanInteraction),
      pinchZoom: held.includes(m.pinchZoom),
      dbClick: held.includes(m.doubleClickZoom),
    };
  });
}

/**
 * Reads the inline style of the first viewport in the document, so it suits tests that show a
 * single map.
 */
const cursor = () =>
  session.page.evaluate(() => (document.querySelector('.ol-viewport') as HTMLElement).style.cursor);

describe('the typical road through the map handlers', () => {
  it('creates a map on "veskmap" and answers view questions', async () => {
    const { host } = session;
    // A handler that throws leaves its text under error, as the unknown id test shows, so this
    // shape means that the call ran through and gave nothing back.
    expect(await host.call('create_Map', ['m1', 4, 'EPSG:4490', 116, 40])).toEqual({
      returned: true,
      value: undefined,
    });
    expect(await host.call('Map_init', ['m1', 'veskmap'])).toEqual({ returned: true, value: undefined });
    await mapSettled(session.page, 'm1');
    expect(await host.value('Map_getViewSize', ['m1'])).toEqual([800, 600]);
    expect(await host.value('Map_getZoomLevel', ['m1'])).toBe(4);
    expect(await host.value('Map_getOrigin', ['m1'])).toEqual([-180, 90]);
    expect([await host.value('Map_getMaxZoom', ['m1']), await host.value('Map_getMinZoom', ['m1'])]).toEqual([
      18, 2,
    ]);
    // The extent is sent as JSON text and must be parsed, while the size and origin above arrive
    // as arrays.
    const extent = JSON.parse(await host.value<string>('Map_getExtent', ['m1'])) as Record<string, number>;
    expect(extent.spatialReference).toBe(4490);
    expect((extent.minx + extent.maxx) / 2).toBeCloseTo(116, 6);
    // Height is pixels times resolution. At level 4 that is 600 * 360 / 256 / 16, about 52.73
    // degrees.
    expect(extent.maxy - extent.miny).toBeCloseTo(
      600 * (await host.value<number>('Map_getResolution', ['m1'])),
      6,
    );
    expect(
      await session.page.evaluate(() => document.querySelectorAll('#veskmap > .ol-viewport').length),
    ).toBe(1);
  });

  it('adds, moves, finds and lists layers, replying without run-time links', async () => {
    const { host } = session;
    await mapM1();
    await fileLayer('L1', 'base');
    await fileLayer('L2', 'roads');
    // Framework objects and cycles in a layer never reach the host.
    await session.page.evaluate(() => {
      const c = (window as unknown as { container: Record<string, Record<string, unknown>> }).container;
      const map = c.m1 as unknown as { getMapControl(): { getLayerGroup(): unknown } };
      // Plants a framework object on the layer; the expected replies below have no _layer member,
      // so it must be dropped on the way to the host.
      c.L1._layer = map.getMapControl().getLayerGroup();
      // The options point back to their own layer. JSON.stringify throws on such a cycle, so a
      // reply can arrive only if owner is left out, while the plain level beside it is kept.
      c.L1.options = { level: 3, owner: c.L1 };
    });
    await host.call('Map_addLayer', ['m1', 'L1']);
    await host.call('Map_addLayer', ['m1', 'L2']);
    // An id that is not filed adds nothing: the count below stays at 2.
    await host.call('Map_addLayer', ['m1', 'unknown']);
    expect(await host.value('Map_getLayerCount', ['m1'])).toBe(2);
    // Puts L2 in front of L1, giving the order roads, base.
    await host.call('Map_moveLayer', ['m1', 'L2', 0]);
    // With two layers the last position is 1, so 2 is out of range. The listing below still shows
    // roads first, which means that this call changes nothing.
    await host.call('Map_moveLayer', ['m1', 'L2', 2]);
    const layers = await host.value<Record<string, unknown>[]>('Map_getLayers', ['m1']);
    expect(layers).toEqual([
      { name: 'roads', id: 'L2', visible: true, zIndex: 0 },
      { name: 'base', id: 'L1', visible: true, zIndex: 1, options: { level: 3 } },
    ]);
    expect(await host.value('Map_getLayer', ['m1', 1])).toEqual(layers[1]);
    // A position past the end gives null, just as an unknown name does in Map_findLayer.
    expect(await host.value('Map_getLayer', ['m1', 5])).toBeNull();
    expect(await host.value('Map_findLayer', ['m1', 'L2'])).toEqual(layers[0]);
    expect(await host.value('Map_findLayer', ['m1', 'nobody'])).toBeNull();
    // The live layer still links to its map.
    expect(
      await session.page.evaluate(() => {
        const c = (window as unknown as { container: Record<string, { map: unknown }> }).container;
        return c.L1.map === c.m1;
      }),
    ).toBe(true);
    await host.call('Map_removeLayer', ['m1', 'L1']);
    expect(await host.value('Map_getLayerCount', ['m1'])).toBe(1);
  });

  it('moves a tile layer of the library under another layer and writes it without cycles', async () => {
    const { host, page } = session;
    await mapM1();
    await fileLayer('L2', 'roads');
    await host.call('Map_addLayer', ['m1', 'L2']);
    await host.value('create_TileLayer', ['T1', 'tiles', '', '', 5]);
    await host.value('TileLayer_setSource', [
      'T1',
      JSON.stringify({ sourceType: 207, url: `${tiles.url}/tiles/{z}/{x}/{y}.png` }),
    ]);
    // The tile layer joins after roads and so takes position 1; moving it to 0 must push roads up
    // to 1.
    await host.call('Map_addLayer', ['m1', 'T1']);
    await host.call('Map_moveLayer', ['m1', 'T1', 0]);
    const layers = await host.value<Record<string, unknown>[]>('Map_getLayers', ['m1']);
    expect(layers.map((l) => [l.name, l.zIndex])).toEqual([
      ['tiles', 0],
      ['roads', 1],
    ]);
    // The text is searched for quoted keys, so a link buried at any depth of the reply is found
    // too.
    expect(JSON.stringify(layers)).not.toMatch(/"map"|"parent"/);
    // The framework layer follows the new position.
    expect(
      await page.evaluate(() => {
        const c = (
          window as unknown as { container: Record<string, { getLayer(): { getZIndex(): number } }> }
        ).container;
        return c.T1.getLayer().getZIndex();
      }),
    ).toBe(0);
    // Tiles load asynchronously, hence the poll. No other test in this file points a layer at this
    // server, so one request under /tiles/ is proof enough that this layer loads.
    await expect
      .poll(() => tiles.requests.some((r) => r.url?.startsWith('/tiles/')), { timeout: 10000 })
      .toBe(true);
  });

  it('sends pointer events with the map id and the four coordinates', async () => {
    const { host, page } = session;
    await mapM1();
    // A Playwright click moves the mouse, presses and releases at the same point, so this one call
    // also causes the three other events checked below.
    await page.mouse.click(100, 120);
    const [click] = await host.waitForEvent<unknown[]>('vesk.Map_clickEvent');
    // The view has not moved since the click, so converting the same pixel now must give exactly
    // the coordinates that the event carried.
    const [mx, my] = await host.value<number[]>('Map_getCoordinateFromPixel', ['m1', [100, 120]]);
    expect(click).toEqual(['m1', 100, 120, mx, my]);
    for (const name of ['vesk.Map_mouseDownEvent', 'vesk.Map_mouseUpEvent', 'vesk.Map_mouseMoveEvent']) {
      const events = await host.events<unknown[]>(name);
      expect(events.at(-1), name).toEqual(['m1', 100, 120, mx, my]);
    }
    expect(await host.value('Map_getPixelFromCoordinate', ['m1', [mx, my]])).toEqual([100, 120]);

    await page.mouse.dblclick(300, 200);
    const [dbl] = await host.waitForEvent<unknown[]>('vesk.Map_dbClickEnvent');
    // The double-click zoom animation ends before the next view changes.
    await mapSettled(page, 'm1');
    // The double click also zooms the map, so its coordinates can no longer be recomputed from the
    // pixel; only the id, the pixel and the number of values are checked.
    expect(dbl.slice(0, 3)).toEqual(['m1', 300, 200]);
    expect(dbl).toHaveLength(5);
  });

  it('sends drag and extent changes as id, left, top, right, bottom', async () => {
    const { host, page } = session;
    await mapM1();
    // With double-click zoom off, the mouse presses below cannot start a zoom that would change
    // the view as well.
    await host.call('Map_stopDbClick', ['m1']);
    await page.mouse.move(400, 300);
    await page.mouse.down();
    // Moves 50 pixels right and 30 down in three steps, so the map sees a sequence of moves with
    // the button held and not one jump.
    await page.mouse.move(450, 330, { steps: 3 });
    await page.mouse.up();
    const drags = await host.waitForEvent<number[]>('vesk.Map_dragEnvent');
    expect(drags[0][0]).toBe('m1');
    expect(drags[0]).toHaveLength(5);
    // The top comes before the bottom, and map y grows upward, so the second value is the largest
    // y and the fourth the smallest.
    const [, minX, maxY, maxX, minY] = drags[0];
    expect(minX < maxX && minY < maxY).toBe(true);

    // The drag may already have sent extent changes, so the wait below asks for one more than the
    // number seen so far.
    const before = (await host.events('vesk.Map_extentChangedEvent')).length;
    await host.call('Map_setCenter', ['m1', POINT(110, 30)]);
    const moves = await host.waitForEvent<number[]>('vesk.Map_extentChangedEvent', before + 1);
    const last = moves.at(-1)!;
    const extent = JSON.parse(await host.value<string>('Map_getExtent', ['m1'])) as Record<string, number>;
    expect(last).toEqual(['m1', extent.minx, extent.maxy, extent.maxx, extent.miny]);
    // Positions 1 and 3 are left and right, whose average is the new centre x of 110.
    expect((last[1] + last[3]) / 2).toBeCloseTo(110, 6);
  });

  it('sends size and resolution changes under both names, in order', async () => {
    const { host } = session;
    await mapM1();
    // host.events looks at one event name at a time, but the order across names matters here, so
    // the test marks a place in the raw call log and reads everything after it.
    const mark = await session.page.evaluate(
      () => (window as unknown as { __host: { calls: unknown[] } }).__host.calls.length,
    );
    await host.call('Map_setViewSize', ['m1', 500, 400]);
    // Read after the resize and before the zoom, so it is the old value that the resolution event
    // must report.
    const oldResolution = await host.value<number>('Map_getResolution', ['m1']);
    await host.call('Map_zoomIn', ['m1']);
    const newResolution = await host.value<number>('Map_getResolution', ['m1']);
    const zoom = await host.value<number>('Map_getZoomLevel', ['m1']);
    // Zooming in one level halves the resolution.
    expect(newResolution).toBeCloseTo(oldResolution / 2, 9);
    const calls = (
      await session.page.evaluate(
        (m) =>
          (
            window as unknown as { __host: { calls: { method: string; args: unknown[] }[] } }
          ).__host.calls.slice(m),
        mark,
      )
    ).filter((c) => /resize|resolution/i.test(c.method));
    // The list is compared as a whole, so a missing, extra or swapped event fails. Each change
    // goes out under two names with the same arguments, the new value before the old one.
    // objectContaining lets a logged call carry further members.
    expect(calls).toEqual(
      [
        { method: 'vesk.Map_resizeEvent', args: ['m1', [500, 400], [800, 600]] },
        { method: 'vesk.Map_resizeEnvent', args: ['m1', [500, 400], [800, 600]] },
        { method: 'vesk.Map_resolutionChangedEvent', args: ['m1', newResolution, oldResolution, zoom] },
        { method: 'vesk.Map_resolutionChangedEnvent', args: ['m1', newResolution, oldResolution, zoom] },
      ].map((c) => expect.objectContaining(c)),
    );
  });

  it('changes the view through the remaining handlers', async () => {
    const { host } = session;
    await mapM1();
    await host.call('Map_zoomTo', ['m1', 7]);
    await host.call('Map_zoomOut', ['m1']);
    expect(await host.value('Map_getZoomLevel', ['m1'])).toBe(6);
    // Zero is not taken as a level: the maximum goes from 18 to 15, and the minimum still reads 2.
    await host.call('Map_setMaxZoom', ['m1', 0]);
    await host.call('Map_setMinZoom', ['m1', 0]);
    expect([await host.value('Map_getMaxZoom', ['m1']), await host.value('Map_getMinZoom', ['m1'])]).toEqual([
      15, 2,
    ]);
    // Lies between two levels: 360 / 256 / 0.01 is 140.625, and its base-2 logarithm is about
    // 7.14.
    await host.call('Map_setResolution', ['m1', 0.01]);
    expect(await host.value('Map_getResolution', ['m1'])).toBeCloseTo(0.01, 12);
    const box = JSON.stringify({
      $type: 'Envelope,urn:vesk-2d:types',
      minx: 100,
      miny: 20,
      maxx: 110,
      maxy: 30,
    });
    // At resolution 0.01 the 800 by 600 view spans 8 by 6 degrees, too little for this box of 10
    // by 10, so panning to it has to zoom out as well as move.
    await host.call('Map_pan', ['m1', box]);
    const e = JSON.parse(await host.value<string>('Map_getExtent', ['m1'])) as Record<string, number>;
    expect([e.minx <= 100, e.miny <= 20, e.maxx >= 110, e.maxy >= 30]).toEqual([true, true, true, true]);
    // The fractional level left by Map_setResolution must be gone: fitting the box settles on a
    // whole level.
    expect(Number.isInteger(await host.value('Map_getZoomLevel', ['m1']))).toBe(true);
    await host.call('Map_setCursor', ['m1', '']);
    expect(await cursor()).toBe('pointer');
    expect(session.errors).toEqual([]);
    expect(host.alerts).toEqual([]);
  });

  it('switches drag pan, pinch zoom and double-click zoom off and on, and leaves the rest alone', async () => {
    const { host, page } = session;
    await mapM1();
    // A snapshot of size, level and extent, compared later to show that switching interactions
    // does not move the view.
    const view = async () => [
      await host.value<number[]>('Map_getViewSize', ['m1']),
      await host.value<number>('Map_getZoomLevel', ['m1']),
      await host.value<string>('Map_getExtent', ['m1']),
    ];
    const before = await view();
    // A map made by the host has no full extent of its own to go to; drag pan's own handler does nothing.
    for (const name of ['Map_fullExtent', 'Map_dragPan']) {
      expect(await host.call(name, ['m1']), name).toEqual({ returned: true, value: undefined });
      expect(await interactions(), name).toEqual({ dragPan: true, pinchZoom: true, dbClick: true });
    }
    expect(await view()).toEqual(before);
    // The steps build on each other: each row gives the state after all the rows so far, so their
    // order cannot be changed. The last one brings back pinch zoom while the other two stay off.
    const steps: [string, Record<string, boolean>][] = [
      ['Map_stopDragPan', { dragPan: false, pinchZoom: true, dbClick: true }],
      ['Map_stopPinchZoom', { dragPan: false, pinchZoom: false, dbClick: true }],
      ['Map_stopDbClick', { dragPan: false, pinchZoom: false, dbClick: false }],
      ['Map_resumePinchZoom', { dragPan: false, pinchZoom: true, dbClick: false }],
    ];
    for (const [name, want] of steps) {
      expect(await host.call(name, ['m1']), name).toEqual({ returned: true, value: undefined });
      expect(await interactions(), name).toEqual(want);
    }
    // Sets a different cursor first, so that the return to "pointer" can be credited to
    // Map_resumeDragPan.
    await host.call('Map_setCursor', ['m1', 'move']);
    expect(await host.call('Map_resumeDragPan', ['m1'])).toEqual({ returned: true, value: undefined });
    expect([await interactions(), await cursor()]).toEqual([
      { dragPan: true, pinchZoom: true, dbClick: false },
      'pointer',
    ]);
    // Double-click zoom comes back only once the resume delay has passed.
    const started = await page.evaluate(() => performance.now());
    expect(await host.call('Map_resumeDbClick', ['m1'])).toEqual({ returned: true, value: undefined });
    // Start and end are both read from the page's own clock, and the start was taken before the
    // resume call, so the measured time cannot come out shorter than the real delay.
    const waited = await page.waitForFunction(
      ([t0]) => {
        const m = (window as unknown as { container: Record<string, MapMembers> }).container.m1;
        // Gives false until the interaction is back and then the elapsed milliseconds;
        // waitForFunction keeps trying until it gets a truthy value, which is read out below.
        return m.map.getInteractions().getArray().includes(m.doubleClickZoom) && performance.now() - t0;
      },
      [started] as const,
      afterTimer(DBCLICK_RESUME_MS),
    );
    expect(await waited.jsonValue()).toBeGreaterThanOrEqual(DBCLICK_RESUME_MS);
    expect(await interactions()).toEqual({ dragPan: true, pinchZoom: true, dbClick: true });
    expect(await view()).toEqual(before);
    expect(session.errors).toEqual([]);
  });

  // Whole turns are dropped before the change to radians: 450 is 360 + 90 and ends at the same
  // angle as 90. Negative angles keep their sign.
  it.each([
    [90, Math.PI / 2],
    [450, Math.PI / 2],
    [-45, -Math.PI / 4],
  ])('rotates the view to %i degrees', async (degrees, radians) => {
    const { host, page } = session;
    await mapM1();
    await host.call('Map_rotate', ['m1', degrees]);
    const rotation = () =>
      page.evaluate(() =>
        (window as unknown as { container: Record<string, MapMembers> }).container.m1.map
          .getView()
          .getRotation(),
      );
    // The rotation is animated, so the angle is read again and again until it has reached its
    // target.
    await expect.poll(rotation, afterTimer(VIEW_ANIMATION_MS)).toBeCloseTo(radians, 12);
    expect(session.errors).toEqual([]);
  });

  it('exports the drawn view as a PNG file and a PDF document', async () => {
    const { host, page } = session;
    await mapM1();
    // A red dot in the middle of the view, so the files show what the map drew.
    const removeDot = await redDotAt(host, 'm1', [400, 300], 4490);
    // The dot sits at pixel (400, 300) of the 800 by 600 view and must stay on the map until both
    // exports have been made.
    await expectExportsShowTheDot(page, host, 'm1');
    await removeDot();
  });

  it('takes the fixed bounds of create_Map in longitude/latitude, whatever the projection', async () => {
    const { host } = session;
    await host.call('create_Map', ['m2', 5, '', 12900000, 4800000]);
    // This map is never initialised on a page element, so nothing measures it, and the size that
    // its extent depends on has to be set by hand.
    await host.call('Map_setViewSize', ['m2', 800, 600]);
    const origin = await host.value<number[]>('Map_getOrigin', ['m2']);
    // Half the width of the Web Mercator square in metres, the place of longitude -180. Bounds
    // taken as metres would have put the origin within a few hundred metres of zero.
    expect(origin[0]).toBeCloseTo(-20037508.342789244, 3);
    expect(origin[1]).toBeCloseTo(20037508.342789244, 3);
    // In metres the centre stays where the host put it, and the extent is reported unreduced.
    const e = JSON.parse(await host.value<string>('Map_getExtent', ['m2'])) as Record<string, number>;
    expect(e.spatialReference).toBe(3857);
    expect((e.minx + e.maxx) / 2).toBeCloseTo(12900000, 3);
    expect((e.miny + e.maxy) / 2).toBeCloseTo(4800000, 3);
    await host.call('destroy_class', ['m2']);
  });

  it('Map_init twice subscribes the host listeners twice', async () => {
    const { host, page } = session;
    // A second element with a fixed size of 200 by 100, so the old size in the resize events below
    // is known.
    await page.evaluate(() => {
      const div = document.createElement('div');
      div.id = 'second';
      div.setAttribute('style', 'position:absolute;left:0;top:0;width:200px;height:100px');
      document.body.appendChild(div);
    });
    await host.call('create_Map', ['m3', 3, 'EPSG:4490', 0, 0]);
    await host.call('Map_init', ['m3', 'second']);
    // Initialising again on the same element adds another set of listeners and does not replace
    // the first.
    await host.call('Map_init', ['m3', 'second']);
    // The element's first measurements (observer and the re-measure after init) are done.
    await mapSettled(page, 'm3');
    await expect
      .poll(() => host.value('Map_getViewSize', ['m3']), afterTimer(REMEASURE_MS))
      .toEqual([200, 100]);
    // Measuring the element has already sent resize events, so the mark may be set only after the
    // size has settled at 200 by 100.
    const mark = (await host.events('vesk.Map_resizeEvent')).length;
    await host.call('Map_setViewSize', ['m3', 150, 90]);
    const sent = (await host.events<unknown[]>('vesk.Map_resizeEvent')).slice(mark);
    // One size change arrives twice with equal arguments, once for each Map_init. Code that made a
    // repeated init harmless would have to change this expectation.
    expect(sent).toEqual([
      ['m3', [150, 90], [200, 100]],
      ['m3', [150, 90], [200, 100]],
    ]);
    await host.call('destroy_class', ['m3']);
  });

  it('a handler given an unknown map id fails without breaking later calls', async () => {
    const { host } = session;
    await mapM1();
    await fileLayer('L1', 'base');
    await fileLayer('L2', 'roads');
    await host.call('Map_addLayer', ['m1', 'L1']);
    await host.call('Map_addLayer', ['m1', 'L2']);
    // The failure comes back as a text in the result and is not thrown into the test.
    const failed = await host.call('Map_zoomIn', ['nobody']);
    expect(failed.error).toBe('TypeError: No object is filed under nobody');
    expect(await host.value('Map_getLayerCount', ['m1'])).toBe(2);
    expect(await host.call('destroy_class', ['m1'])).toEqual({ returned: true, value: undefined });
    // After destroy_class the id is gone from the registry, so the lookup fails with the same text
    // as for an id that was never filed.
    expect(await host.call('Map_getLayerCount', ['m1'])).toMatchObject({
      error: 'TypeError: No object is filed under m1',
    });
  });
});
