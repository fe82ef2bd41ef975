/*
 * Plays the host's part for the map's tools: it files objects by id, activates commands, presses
 * and drags with the mouse, and checks both the events sent back and what remains in the page's
 * `container`. `setUpRoad` comes first in each test and builds the map, the drawing layer, the
 * hook and the command manager; tests then add tools of their own and hand the hook to the manager
 * again. Objects are addressed by id, while commands are activated by name through `notify`.
 * Events arrive as argument lists, in which elements and features are JSON text that is parsed
 * before it is checked. Since every test gets a fresh page, nothing filed in one is seen by the
 * next.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { POLYLINE_TEMPLATE as polylineContent, type Host } from '../support/page';
import { usePageSession } from '../support/pageSession';
import { typeTag } from '../../src/library/core/lang/typeTag';

/**
 * These three are filled in by the session's callback below, so they can be used in tests and
 * helpers but not while the module loads.
 */
let page: Page;
let host: Host;
let errors: string[];

// Each test has a page of its own and sets up the road it takes.
const { call, inPage, mapBox, pressAt } = usePageSession(
  (s) => {
    // The round brackets are needed: without them the opening brace would start a block and not an
    // assignment to the existing variables.
    ({ page, host, errors } = s);
  },
  { perTest: true },
);

/**
 * Type tags are built with the library's own function, so the records sent and the ones compared
 * follow its format.
 */
const T = (name: string) => typeTag(name);

/** Waits until the framework view is neither animating nor being moved by an interaction. */
async function viewAtRest(): Promise<void> {
  // A coordinate read while the view still moves belongs to another pixel a moment later, so tests
  // wait here before they turn pixels into coordinates or compare zoom levels.
  await page.waitForFunction(() => {
    const view = (
      window as unknown as {
        container: { map: { map: { getView(): { getAnimating(): boolean; getInteracting(): boolean } } } };
      }
    ).container.map.map.getView();
    return !view.getAnimating() && !view.getInteracting();
  });
}

/** The map, the drawing layer, the hook, the command manager and its drawing tool, as the host sets them up. */
async function setUpRoad() {
  // The order matters, because calls refer to earlier objects by id: creating a drawing tool, for
  // one, fails if its layer is not filed yet.
  await call('create_Map', 'map', 4, 'EPSG:3857', 0, 0);
  await call('Map_init', 'map', 'veskmap');
  await call('create_ElementLayer', 'drawLayer', 'drawLayer', 'draw', 1);
  await call('Map_addLayer', 'map', 'drawLayer');
  await call('create_Element', 'template');

  await call('create_Container', 'hook');
  // The arguments are the hook, the id of a filed object, the name it gets on the hook, and a raw
  // value, which is null when a filed object is meant.
  await call('Container_register', 'hook', 'map', 'map', null);
  await call('create_CommandManager', 'manager');
  // Filed as 'noop' but named 'NoopTool'. The drawing tools are given that name, and it is the
  // current tool again once a drawing has ended.
  await call('create_NoopTool', 'noop', 'NoopTool');
  await call(
    'create_DrawTool',
    'drawTool',
    'drawLine',
    'drawLayer',
    'template',
    polylineContent,
    'NoopTool',
    false,
  );
  await call('CommandManager_add', 'manager', 'noop');
  await call('CommandManager_add', 'manager', 'drawTool');
  await call('create_CommandNotify', 'notify', 'manager');
  await call('Container_register', 'hook', 'notify', 'commandNotify', null);
  // Hands the hook to the manager after the tools are added. Tests that add further tools later
  // repeat this call.
  await call('CommandManager_onCreate', 'manager', 'hook');
}

describe('the host road for tools', () => {
  it('sets up the hook, the manager and a drawing tool, and the user draws a polyline', async () => {
    await setUpRoad();
    // 'drawLine' is the command's name; the same tool is filed under 'drawTool', the id that its
    // events carry.
    await call('CommandNotify_activeCommand', 'notify', 'drawLine');

    expect(await inPage('return container.hook._map.spatialRef')).toEqual({ srid: 4490 });
    expect(await inPage('return container.map.tool === container.drawTool')).toBe(true);
    expect(await page.locator('#veskmap .ol-viewport').evaluate((e) => (e as HTMLElement).style.cursor)).toBe(
      'crosshair',
    );

    // What the page holds at the moment the host hears of the drawing.
    await page.evaluate(() => {
      const w = window as unknown as {
        _dsbridge: { call(m: string, a: string): string };
        container: Record<string, { tool?: { id?: string } }>;
        __atEnd?: unknown;
      };
      // Bound to its owner, so that the original still runs with the right `this` when the wrapper
      // calls it.
      const original = w._dsbridge.call.bind(w._dsbridge);
      w._dsbridge.call = (method, argJson) => {
        // Looks at the page before the event is passed on. A check made by the test afterwards
        // could not tell whether the element was filed before or after the host was told.
        if (method === 'vesk.DrawTool_onEndDraw') {
          // The argument is JSON whose `data` holds the tool's id and the element, itself JSON
          // text, hence the second parse.
          const [, json] = (JSON.parse(argJson) as { data: [string, string] }).data;
          const id = (JSON.parse(json) as { id: string }).id;
          // Left on `window`, as the wrapper runs in the page and the test can fetch the record
          // from there later.
          w.__atEnd = { filed: id in w.container, current: w.container.map.tool?.id };
        }
        // The call still goes through with its result returned; the wait for the event below
        // depends on it.
        return original(method, argJson);
      };
    });

    // The framework's size is undefined before layout, and a width of 0 keeps the wait going too.
    // Presses make sense once the map has an area.
    await page.waitForFunction(() => {
      const w = window as unknown as { container: { map: { map: { getSize(): number[] | undefined } } } };
      return Boolean(w.container.map.map.getSize()?.[0]);
    });
    await pressAt(100, 100);
    await pressAt(300, 120);
    await pressAt(250, 300);
    // This press lies 5 pixels from the previous one (4 across, 3 down). The end of the drawing is
    // awaited after it, and the line has 4 points, so this one counts as well.
    await pressAt(254, 303);

    const [event] = await host.waitForEvent<[string, string]>('vesk.DrawTool_onEndDraw');
    expect(event[0]).toBe('drawTool');
    const drawn = JSON.parse(event[1]) as {
      $type: string;
      id: string;
      geometry: { $type: string; paths: { points: { x: number; y: number }[] }[] };
      symbol: { $type: string; width: number };
    };
    expect(drawn.$type).toBe(T('Element'));
    expect(drawn.id).not.toBe('template');
    expect(drawn.geometry.$type).toBe(T('Polyline'));
    expect(drawn.geometry.paths[0].points).toHaveLength(4);
    expect([drawn.symbol.$type, drawn.symbol.width]).toEqual([T('SimpleLineSymbol'), 3]);
    const first = await inPage<number[]>('return container.map.getCoordinateFromPixel([100, 100])');
    // The tolerance is about two pixels: on the usual web grid of 256 pixel tiles, one pixel at
    // zoom 4 is roughly 9784 map units.
    expect(Math.abs(drawn.geometry.paths[0].points[0].x - first[0])).toBeLessThan(20000);
    expect(Math.abs(drawn.geometry.paths[0].points[0].y - first[1])).toBeLessThan(20000);
    // When the host heard of the drawing, the element was already filed and the drawing tool had
    // already given way.
    expect(await page.evaluate(() => (window as unknown as { __atEnd: unknown }).__atEnd)).toEqual({
      filed: true,
      current: 'NoopTool',
    });
    expect(
      await inPage(`return container[${JSON.stringify(drawn.id)}].geometry.paths[0].points.length`),
    ).toBe(4);
    // The finished element is filed in `container` but is not kept in the drawing layer.
    expect(await inPage('return container.drawLayer.getCount()')).toBe(0);
  });

  it('selection sends the element events with their arrays; unknown click ids show nothing', async () => {
    await setUpRoad();
    await call('create_GraphicSelectionSet', 'selection');
    // Registered on the hook before the select tools are added and the hook is handed to the
    // manager again.
    await call('Container_register', 'hook', 'selection', 'graphicSelectionSet', null);
    await call('create_ElementLayer', 'marks', 'marks', 'marks', 2);
    await call('Map_addLayer', 'map', 'marks');
    await call('create_Element', 'mark');
    // The marker's place is worked out from the pixel that is pressed later, so the press at (400,
    // 200) lands on it.
    const [mx, my] = await inPage<number[]>('return container.map.getCoordinateFromPixel([400, 200])');
    await call(
      'ElementLayer_add',
      'marks',
      'mark',
      JSON.stringify({
        geometry: { $type: T('Point'), spatialReference: 3857, x: mx, y: my, z: 0 },
        symbol: { $type: T('SimpleMarkerSymbol'), size: 10 },
      }),
    );
    await call('create_SelectElementTool', 'selectTool', 'select');
    await call('create_SelectFeatureTool', 'featureTool', 'selectFeature');
    await call('CommandManager_add', 'manager', 'selectTool');
    await call('CommandManager_add', 'manager', 'featureTool');
    await call('CommandManager_onCreate', 'manager', 'hook');
    await call('CommandNotify_activeCommand', 'notify', 'select');
    // Nothing is filed under this id, and the call must pass quietly without an alert to the user.
    await call('NoopTool_onClick', 'nothing-here');
    expect(host.alerts).toEqual([]);

    // The marker is pressed once it is drawn.
    await page.waitForFunction(() =>
      Boolean(
        (
          window as unknown as { container: { marks: { hitTest(x: number, y: number): unknown } } }
        ).container.marks.hitTest(400, 200),
      ),
    );
    await pressAt(400, 200);
    // The event carries the tool's id, the layer and the element as JSON text.
    const [selected] = await host.waitForEvent<[string, string, string]>(
      'vesk.SelectElementTool_onSelectElement',
    );
    expect(selected.slice(0, 2)).toEqual(['selectTool', 'marks']);
    expect((JSON.parse(selected[2]) as { id: string }).id).toBe('mark');
    // An empty spot: the selection is dropped, and the event carries an empty text where a hit
    // would name the layer.
    await pressAt(600, 500);
    const unselected = await host.waitForEvent('vesk.SelectElementTool_onUnSelectElement');
    expect(unselected[0]).toEqual(['selectTool', '']);

    // Switching to the feature tool unselects with the element tool's event, then the feature tool reports misses.
    await call('CommandNotify_activeCommand', 'notify', 'selectFeature');
    // One event came from the press on the empty spot and the second from the switch, although
    // nothing was selected any more by then.
    expect(await host.events('vesk.SelectElementTool_onUnSelectElement')).toHaveLength(2);
    // The marker is still at this pixel, but it is an element and not a feature, so the feature
    // tool reports a miss, with null as its second argument.
    await pressAt(400, 200);
    const [missed] = await host.waitForEvent('vesk.SelectFeatureTool_onUnSelectFeature');
    expect(missed).toEqual(['featureTool', null]);
    expect(await host.events('vesk.SelectFeatureTool_onSelectFeature')).toEqual([]);

    // A feature on a real feature layer, drawn by a real renderer where the user presses.
    await call('create_GFeature', 'road', JSON.stringify({ $type: T('GFeature') }));
    // Id and name differ on purpose of the later check: the layer is filed as 'features', while
    // the event reports 'roads'.
    await call('create_FeatureLayer', 'features', 'roads', 'roads', 5);
    await call('Map_addLayer', 'map', 'features');
    // Where the view has come to rest: a press may leave it gliding for a moment.
    await viewAtRest();
    const [x, y] = await host.value<number[]>('Map_getCoordinateFromPixel', ['map', [400, 200]]);
    const road = {
      $type: T('GFeature'),
      id: 'road',
      fields: {
        $type: T('Fields'),
        fields: [{ $type: T('Field'), name: 'shape', dataType: 102, isShape: true }],
      },
      properties: [
        { $type: T('GeometryProperty'), geometry: { $type: T('Point'), x, y, spatialReference: 3857 } },
      ],
    };
    await call('FeatureLayer_add', 'features', 'road', JSON.stringify(road));
    const marker = { $type: T('SimpleMarkerSymbol'), size: 12, style: 'circle' };
    await call('create_SimpleRenderer', 'roadStyle', '', false, JSON.stringify(marker));
    await call('FeatureLayer_render', 'features', 'roadStyle');
    // The feature is pressed where it is drawn, once it is.
    const drawnAt = await page.waitForFunction(
      ([fx, fy]) => {
        const { container } = window as unknown as {
          container: {
            features: { hitTest(x: number, y: number): unknown };
            map: { map: { getPixelFromCoordinate(c: number[]): number[] } };
          };
        };
        // Worked out anew on each try, so the pixel follows the view if it shifts in the meantime.
        const [px, py] = container.map.map.getPixelFromCoordinate([fx, fy]).map(Math.round);
        // Null keeps the wait going; the pair of pixels ends it and becomes its result, which is
        // read through the handle below.
        return container.features.hitTest(px, py) ? [px, py] : null;
      },
      [x, y],
    );
    const [px, py] = (await drawnAt.jsonValue()) as number[];
    await pressAt(px, py);
    const [picked] = await host.waitForEvent<[string, string, string]>(
      'vesk.SelectFeatureTool_onSelectFeature',
    );
    expect(picked.slice(0, 2)).toEqual(['featureTool', 'roads']);
    expect(JSON.parse(picked[2])).toMatchObject({ $type: T('GFeature'), id: 'road' });
    await call('Map_removeLayer', 'map', 'features');
  });

  it('free-hand drawing, zoom commands, a select tool by id, removal and raw hook values', async () => {
    await setUpRoad();
    await call('create_Element', 'freeTemplate');
    await call(
      'create_FreeDrawTool',
      'freeTool',
      'freeDraw',
      'drawLayer',
      'freeTemplate',
      polylineContent,
      'NoopTool',
    );
    await call('create_ZoomInCommand', 'zoomIn', 'zoomIn');
    await call('create_ZoomOutCommand', 'zoomOut', 'zoomOut');
    await call('create_SelectTool', 'plainSelect', 'plainSelect');
    for (const id of ['freeTool', 'zoomIn', 'zoomOut', 'plainSelect'])
      await call('CommandManager_add', 'manager', id);
    // Nothing is filed under 'not-filed', so the raw value itself is put on the hook under
    // 'someFlag'.
    await call('Container_register', 'hook', 'not-filed', 'someFlag', 'raw text');
    // Repeated because four tools joined the manager after `setUpRoad` had handed over the hook.
    await call('CommandManager_onCreate', 'manager', 'hook');
    expect(await inPage('return container.hook._map.someFlag')).toBe('raw text');
    expect(await inPage('return container.plainSelect instanceof vesk.interact.SelectTool')).toBe(true);

    const zoom = () => inPage<number>('return container.map.getZoomLevel()');
    // The drawing's drags may leave the view gliding for a moment.
    await viewAtRest();
    const before = await zoom();
    // The click goes straight to the command by its id, without passing through `notify`.
    await call('ZoomInCommand_onClick', 'zoomIn');
    // The view keeps a resolution; the zoom read back from it may differ in the last bits.
    expect(await zoom()).toBeCloseTo(before + 1, 9);
    await call('ZoomOutCommand_onClick', 'zoomOut');
    expect(await zoom()).toBeCloseTo(before, 9);
    // The zoom may still be animating, and the drag below should run over a view that stands
    // still.
    await page.waitForFunction(() => {
      const w = window as unknown as {
        container: { map: { map: { getView(): { getAnimating(): boolean } } } };
      };
      return !w.container.map.map.getView().getAnimating();
    });

    await call('CommandNotify_activeCommand', 'notify', 'freeDraw');
    const box = await mapBox();
    await page.mouse.move(box.x + 100, box.y + 400);
    await page.mouse.down();
    // The button stays down through these moves, so each of them can add a point to the line.
    for (const [x, y] of [
      [150, 420],
      [200, 450],
      [260, 470],
    ]) {
      await page.mouse.move(box.x + x, box.y + y);
    }
    await page.mouse.up();
    const [event] = await host.waitForEvent<[string, string]>('vesk.FreeDrawTool_onEndDraw');
    expect(event[0]).toBe('freeTool');
    const drawn = JSON.parse(event[1]) as { id: string; geometry: { paths: { points: unknown[] }[] } };
    // The press and the three moves make 4 points; the lower bound leaves room for more, such as
    // one from the release.
    expect(drawn.geometry.paths[0].points.length).toBeGreaterThanOrEqual(4);
    expect(await inPage(`return ${JSON.stringify(drawn.id)} in container`)).toBe(true);
    expect(await inPage('return container.map.tool.id')).toBe('NoopTool');

    // After the removal, activating the name has no effect, and the zoom stays where it was.
    await call('CommandManager_remove', 'manager', 'zoomIn');
    await call('CommandNotify_activeCommand', 'notify', 'zoomIn');
    expect(await zoom()).toBeCloseTo(before, 9);
    // A failed lookup names the missing id. 'zoomIn' is not mentioned, as the manager is the one
    // not found.
    expect((await host.call('CommandManager_add', ['no-such-manager', 'zoomIn'])).error).toBe(
      'TypeError: No object is filed under no-such-manager',
    );
    expect(
      (await host.call('create_DrawTool', ['bad', 'bad', 'no-layer', 'template', polylineContent, '', false]))
        .error,
    ).toBe('TypeError: No object is filed under no-layer');
    // The failed creation leaves no half-made tool behind under its id.
    expect(await inPage('return "bad" in container')).toBe(false);
  });

  it('tooltips from the host: data values as text, and a clear drops only its own tooltips', async () => {
    await setUpRoad();
    // Two holders on the same map, so that clearing one can be shown to leave the other's tooltip
    // alone.
    await call('create_TooltipWare', 'ware1', 'map');
    await call('create_TooltipWare', 'ware2', 'map');
    const anchor = { $type: T('Point'), spatialReference: 3857, x: 0, y: 0, z: 0 };
    await call(
      'create_Tooltip',
      't1',
      JSON.stringify({ anchor, id: 't1', title: '<b>Host title</b>', content: '' }),
    );
    // Here the markup is a data value, unlike the title above, which the host supplies as markup
    // to be rendered.
    await call(
      'Tooltip_pieceTemplate',
      't1',
      JSON.stringify([{ key: 'name', value: '<img src=x onerror="window.__pwned=1">' }]),
    );
    await call('create_Tooltip', 't2', JSON.stringify({ anchor, id: 't2', content: '<em>own markup</em>' }));
    await call('TooltipWare_add', 'ware1', 't1', false);
    await call('TooltipWare_add', 'ware2', 't2', false);
    expect(await page.locator('.div-header1 b').textContent()).toBe('Host title');
    // The second cell holds the value, and its text equals the string sent, markup characters
    // included.
    expect(await page.locator('.popup-content td').nth(1).textContent()).toBe(
      '<img src=x onerror="window.__pwned=1">',
    );
    expect(await page.locator('.popup-content em').textContent()).toBe('own markup');
    // The image's error handler would have set this flag if the value had been turned into a real
    // element.
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();

    // Clearing takes the tooltip off the map and out of `container` as well, so its id is free
    // again.
    await call('TooltipWare_clear', 'ware1');
    expect(await inPage('return ["t1" in container, "t2" in container]')).toEqual([false, true]);
    expect(await page.locator('.popup-content').count()).toBe(1);
    await call('TooltipWare_remove', 'ware2', 't2');
    expect(await inPage('return "t2" in container')).toBe(false);
    expect(await page.locator('.popup-content').count()).toBe(0);
    // Filed under another id than its own: nothing leaves the map, the registry entry goes.
    await call('create_Tooltip', 'filedAs', JSON.stringify({ anchor, id: 'ownId', content: 'other' }));
    await call('TooltipWare_add', 'ware2', 'filedAs', false);
    await call('TooltipWare_remove', 'ware2', 'filedAs');
    expect(await inPage('return "filedAs" in container')).toBe(false);
    // The count was 0 before this tooltip was added, so the one still shown is 'filedAs', although
    // its registry entry is gone.
    expect(await page.locator('.popup-content').count()).toBe(1);
    expect((await host.call('TooltipWare_clear', ['no-such-ware'])).error).toBe(
      'TypeError: No object is filed under no-such-ware',
    );
    // The failed host call above is reported to its caller and does not show up as an error of the
    // page.
    expect(errors).toEqual([]);
  });
});
