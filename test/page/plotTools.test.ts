/*
 * Sets up plotting tools through host calls, then draws, edits and deletes symbols with real mouse
 * and key input. The results are read from three sides: the event sent to the host, the objects in
 * the page's `container`, and the operations a page-side listener noted in `window.__heard`.
 * `setUp` must come first in a test, since it files the objects the others look up by id and
 * leaves the arrow tool current. Mouse positions are pixels relative to the map, while plot points
 * are in map units; `pixelOf` and the `pixel` value of `plotOf` link the two.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { NOT_JSON_ERROR, type Host } from '../support/page';
import { usePageSession } from '../support/pageSession';
import { typeTag } from '../../src/library/core/lang/typeTag';
import { STEP_WAIT } from '../support/waits';

let page: Page;
let host: Host;
let errors: string[];

// Each test has a page of its own and sets up the tools it uses.
const { call, inPage, mapBox, pressAt } = usePageSession(
  (s) => {
    ({ page, host, errors } = s);
  },
  { perTest: true },
);

const T = (name: string) => typeTag(name);
/**
 * The event carries two values: the id the tool is filed under and the drawn element as JSON text.
 */
const EVENT = 'vesk.PlotTool_onPlotElementEndDraw';

/** A drag with the left button, in steps, between two map pixels. */
async function dragFrom(from: number[], to: number[], steps = 5) {
  // The mouse works in page coordinates, so the map's own offset is added to both ends.
  const box = await mapBox();
  await page.mouse.move(box.x + from[0], box.y + from[1]);
  await page.mouse.down();
  // Intermediate moves let the tool see a drag under way and not one jump from start to end.
  await page.mouse.move(box.x + to[0], box.y + to[1], { steps });
  await page.mouse.up();
}

interface XY {
  x: number;
  y: number;
}
interface PlotState {
  controlPoints: XY[];
  centerPoint: XY;
  rotatePoint: XY;
}

/** The plot of the element filed under an id, in map units, and one screen pixel in map units. */
const plotOf = (id: string) =>
  inPage<PlotState & { pixel: number }>(
    `const p = container[args[0]].plot;
     const xy = (q) => ({ x: q.x, y: q.y });
     return { controlPoints: p.controlPoints.map(xy), centerPoint: xy(p.centerPoint),
              rotatePoint: xy(p.rotatePoint), pixel: container.map.map.getView().getResolution() };`,
    id,
  );
/**
 * The returned pair is relative to the map, so it can go straight into `dragFrom`.
 */
const pixelOf = (p: XY) =>
  inPage<number[]>('return container.map.getPixelFromCoordinate([args[0].x, args[0].y, 0])', p);

/** What the page-script successor of the plug-in heard: operation and element id. */
const heard = () => inPage<string[][]>('return window.__heard');

/**
 * Compares the axes separately, so a point may be off by almost `tol` in x and in y at once. The
 * message names the axis that failed.
 */
function near(a: XY, b: XY, tol: number) {
  expect(Math.abs(a.x - b.x), `x ${a.x} vs ${b.x}`).toBeLessThan(tol);
  expect(Math.abs(a.y - b.y), `y ${a.y} vs ${b.y}`).toBeLessThan(tol);
}

/**
 * The template list travels as JSON text. It has one entry, so a drawn symbol has one part, and
 * the polygon and fill named here carry over to that part.
 */
const PARTS = JSON.stringify([
  {
    $type: T('Element'),
    geometry: { $type: T('Polygon'), spatialReference: 3857 },
    symbol: {
      $type: T('SimpleFillSymbol'),
      fillColor: { $type: T('Color'), r: 230, g: 40, b: 40, a: 255 },
    },
  },
]);

/**
 * The drawn symbol as the host receives it. `tag.toolId` holds the tool's command name, such as
 * PlotArrow, and not the id `arrowTool` that comes as the event's first value.
 */
interface PlotJson {
  $type: string;
  id: string;
  name: string;
  kind: string;
  tag: { toolId: string; name: string };
  elements: Record<string, unknown>[];
  plot: {
    $type: string;
    controlPoints: { $type: string }[];
    rotatePoint: { $type: string };
    centerPoint: unknown;
  };
  algorithm: { $type: string; minCpt: number; maxCpt: number; ctps: unknown[] };
}

/** The map, the plot layer, the arrow and circle plot tools, the edit tool, the delete command and the
 * plug-in, as the host sets them up; the arrow tool is the current one. */
async function setUp() {
  // The order matters from here on: a call that refers to another object does so by id, so that
  // object has to be filed first.
  await call('create_Map', 'map', 4, 'EPSG:3857', 0, 0);
  await call('Map_init', 'map', 'veskmap');
  await call('create_CanvasLayer', 'plotLayer', 'plotLayer', 'plot', 1);
  await call('Map_addLayer', 'map', 'plotLayer');
  // The algorithms are filed under the ids that the plot tools name further down.
  await call('create_PlotAlgorithm', 'arrowAlgorithm', 'SimpleArrowAlgorithm');
  await call('create_PlotAlgorithm', 'circleAlgorithm', 'CircleAlgorithm');
  await call('create_PlotPlugIn', 'plugin');

  // The hook is where the commands find what they share: the map, the selection, the plug-in and,
  // further down, the notifier and the message box.
  await call('create_Container', 'hook');
  await call('Container_register', 'hook', 'map', 'map', null);
  await call('create_GraphicSelectionSet', 'selection');
  await call('Container_register', 'hook', 'selection', 'graphicSelectionSet', null);
  await call('Container_register', 'hook', 'plugin', 'plotPlugin', null);
  await call('create_CommandManager', 'manager');
  await call('create_NoopTool', 'noop', 'NoopTool');
  // The null is the place for the command that takes over after drawing. With none named,
  // "PlotEdit" follows. The label 箭头 later shows up in the element's name, kind and tag.
  await call(
    'create_PlotTool',
    'arrowTool',
    'PlotArrow',
    null,
    '箭头',
    '',
    PARTS,
    'arrowAlgorithm',
    'plotLayer',
  );
  // This tool names a follow-up command, NoopTool, so finishing a circle does not lead to the edit
  // tool.
  await call(
    'create_PlotTool',
    'circleTool',
    'PlotCircle',
    'NoopTool',
    '圆',
    '',
    PARTS,
    'circleAlgorithm',
    'plotLayer',
  );
  // The name "PlotEdit" matters, since the arrow tool falls back on the command so named.
  await call('create_PlotEditTool', 'editTool', 'PlotEdit', 'plotLayer');
  await call('create_PlotDeleteCommand', 'deleteCommand', 'PlotDelete', 'plotLayer', 'plugin');
  for (const id of ['noop', 'arrowTool', 'circleTool', 'editTool', 'deleteCommand'])
    await call('CommandManager_add', 'manager', id);
  await call('create_CommandNotify', 'notify', 'manager');
  await call('Container_register', 'hook', 'notify', 'commandNotify', null);
  // What page scripts supply: a message box that confirms, and a listener of plot edits.
  await inPage(`
    window.__heard = [];
    container.hook.register('messagebox', { show: () => ({ result: Promise.resolve(1) }) });
    const listener = {};
    for (const op of ['addElement', 'updateElement', 'removeElement', 'selectElement', 'unSelectElement'])
      listener[op] = (sender, element) =>
        window.__heard.push([op, element && typeof element === 'object' ? element.id : element]);
    container.plugin.addSucessor(listener);`);
  // Hands the hook to the commands once it holds the message box as well. The delete command
  // reports an error when its hook has none.
  await call('CommandManager_onCreate', 'manager', 'hook');
  // Commands are activated by name, whereas the bridge calls address objects by id: "PlotArrow"
  // here is `arrowTool` in the container.
  await call('CommandNotify_activeCommand', 'notify', 'PlotArrow');
  expect(await inPage('return container.map.tool === container.arrowTool')).toBe(true);
  // Presses are given in pixels, and these mean a place on the map only once the map knows its
  // size.
  await page.waitForFunction(() =>
    Boolean(
      (
        window as unknown as { container: { map: { map: { getSize(): number[] | undefined } } } }
      ).container.map.map.getSize()?.[0],
    ),
  );
}

/** Draws an arrow with three presses; answers its id once the host has heard of it. */
async function drawArrow(): Promise<string> {
  // Counting first makes the index safe when events came earlier: with two already there, the call
  // waits for a third and reads `events[2]`.
  const before = (await host.events(EVENT)).length;
  // The arrow algorithm takes exactly three control points, so the third press completes the
  // symbol without a double click.
  await pressAt(150, 300);
  await pressAt(300, 250);
  await pressAt(450, 300);
  const events = await host.waitForEvent<[string, string]>(EVENT, before + 1);
  return (JSON.parse(events[before][1]) as PlotJson).id;
}

/** A pixel on the drawn arrow's body away from every handle, found by hit tests along its first side. */
async function bodyPixel(arrowId: string): Promise<number[] | null> {
  const plot = await plotOf(arrowId);
  // Control points come first, so the first two entries are the ends of the side that is searched,
  // while the whole list serves as the handles to avoid.
  const pixels = await Promise.all([...plot.controlPoints, plot.centerPoint, plot.rotatePoint].map(pixelOf));
  return inPage<number[] | null>(
    `const [a, b, handles] = args;
     for (let t = 0.1; t <= 0.9; t += 0.05) {
       const x = Math.round(a[0] + (b[0] - a[0]) * t), y = Math.round(a[1] + (b[1] - a[1]) * t);
       const hit = container.plotLayer.hitTest(x, y);
       if (hit && hit.element.parent && handles.every((h) => Math.hypot(h[0] - x, h[1] - y) > 12)) return [x, y];
     }
     return null;`,
    pixels[0],
    pixels[1],
    pixels,
  );
}

describe('plotting over the bridge', () => {
  it('sets up the plot tools, the edit tool, the delete command and the plug-in', async () => {
    // The checks are those inside `setUp`: it ends by expecting the arrow tool to be the map's
    // current one.
    await setUp();
  });

  it('an arrow drawn with three presses reaches the host with the tool id and the element JSON', async () => {
    await setUp();
    await pressAt(150, 300);
    await pressAt(300, 250);
    await pressAt(450, 300);
    const [event] = await host.waitForEvent<[string, string]>(EVENT);
    expect(event[0]).toBe('arrowTool');
    // A part refers to its parent and the parent lists its parts. Writing out both directions
    // would be circular, so the back reference must stay out of the text.
    expect(event[1]).not.toContain('"parent"');
    const json = JSON.parse(event[1]) as PlotJson;
    const arrowId = json.id;
    expect(json.$type).toBe(T('PlotElement'));
    // The name is the tool's label, an underscore and six digits.
    expect(json.name).toMatch(/^箭头_\d{6}$/);
    expect(json.kind).toBe('箭头');
    expect(json.tag).toEqual({ toolId: 'PlotArrow', name: '箭头' });
    expect(json.elements).toHaveLength(1);
    // The part takes over the name and kind of the symbol it belongs to.
    expect(json.elements[0]).toMatchObject({ $type: T('Element'), name: json.name, kind: '箭头' });
    expect((json.elements[0].geometry as { $type: string }).$type).toBe(T('Polygon'));
    expect(json.plot.$type).toBe(T('Plot'));
    expect(json.plot.controlPoints.map((p) => p.$type)).toEqual([T('Point'), T('Point'), T('Point')]);
    expect(json.plot.rotatePoint.$type).toBe(T('Point'));
    expect(json.algorithm).toMatchObject({
      $type: T('SimpleArrowAlgorithm'),
      minCpt: 3,
      maxCpt: 3,
      ctps: [],
    });
    // Filed under its own id, on the plot layer, and read back it is the same symbol.
    expect(await inPage('return container[args[0]] === container.plotLayer.get(0)', arrowId)).toBe(true);
    // Comparing constructors is stricter than `instanceof`, which would also accept a subclass.
    expect(
      await inPage(
        'return window.deserializer.createJsInstance(JSON.parse(args[0])).algorithm.constructor === vesk.plot.SimpleArrowAlgorithm',
        event[1],
      ),
    ).toBe(true);
    // "PlotEdit" took over, as no other command was named.
    expect(await inPage('return container.map.tool === container.editTool')).toBe(true);
    // The whole list is compared: a drawing is announced once, and handing over to the edit tool
    // adds no selection event.
    expect(await heard()).toEqual([['addElement', arrowId]]);
  });

  it('the edit tool selects and moves it, reshapes it and turns it; the plug-in hears of each change', async () => {
    await setUp();
    const arrowId = await drawArrow();
    const before = await plotOf(arrowId);
    const handles = [...before.controlPoints, before.centerPoint, before.rotatePoint];
    const pixels = await Promise.all(handles.map(pixelOf));
    // A pixel on the arrow's body away from every handle.
    const body = await inPage<number[] | null>(
      `const [a, b, handles] = args;
       for (let t = 0.1; t <= 0.9; t += 0.05) {
         const x = Math.round(a[0] + (b[0] - a[0]) * t), y = Math.round(a[1] + (b[1] - a[1]) * t);
         const hit = container.plotLayer.hitTest(x, y);
         if (hit && hit.element.parent && handles.every((h) => Math.hypot(h[0] - x, h[1] - y) > 12)) return [x, y];
       }
       return null;`,
      pixels[0],
      pixels[1],
      pixels,
    );
    // From here on `body!` is sound; a null would mean that no usable pixel was found on the
    // arrow.
    expect(body).not.toBeNull();
    // One gesture does two things: the press selects the arrow and the drag moves it 40 pixels to
    // the right.
    await dragFrom(body!, [body![0] + 40, body![1]]);
    const moved = await plotOf(arrowId);
    // Forty screen pixels in map units: at 10000 units a pixel this would be 400000. The value
    // serves again below for the vertical drag.
    const dx = 40 * before.pixel;
    // One screen pixel of tolerance covers the rounding of mouse positions.
    moved.controlPoints.forEach((p, i) =>
      near(p, { x: before.controlPoints[i].x + dx, y: before.controlPoints[i].y }, before.pixel),
    );
    near(moved.centerPoint, { x: before.centerPoint.x + dx, y: before.centerPoint.y }, before.pixel);
    // The press first clears the selection, heard as null, and then selects the arrow. The drag
    // takes five mouse steps but is reported as a single update.
    expect(await heard()).toEqual([
      ['addElement', arrowId],
      ['unSelectElement', null],
      ['selectElement', arrowId],
      ['updateElement', arrowId],
    ]);
    expect(await inPage('return container.selection.getCount()')).toBe(1);

    // Reshape: the last control point's handle, dragged 40 pixels down.
    const last = await pixelOf(moved.controlPoints[2]);
    await dragFrom(last, [last[0], last[1] + 40]);
    const reshaped = await plotOf(arrowId);
    // Points that were not dragged must stay put, hence a tolerance far below one pixel.
    near(reshaped.controlPoints[0], moved.controlPoints[0], 1e-6);
    near(reshaped.controlPoints[1], moved.controlPoints[1], 1e-6);
    // Pixel rows count downwards and map y upwards, so a drag of 40 pixels down lowers y by `dx`.
    near(
      reshaped.controlPoints[2],
      { x: moved.controlPoints[2].x, y: moved.controlPoints[2].y - dx },
      before.pixel,
    );

    // Rotate: the rotate handle, dragged a quarter turn about the centre.
    const c = reshaped.centerPoint;
    // A quarter turn counterclockwise in map units: about the origin, (1, 0) becomes (0, 1).
    const quarter = (p: XY) => ({ x: c.x - (p.y - c.y), y: c.y + (p.x - c.x) });
    const from = await pixelOf(reshaped.rotatePoint);
    const to = await pixelOf(quarter(reshaped.rotatePoint));
    await dragFrom(from, to, 8);
    const turned = await plotOf(arrowId);
    near(turned.centerPoint, c, 1e-6);
    // A slight error in the angle shifts a point in proportion to its distance from the centre, so
    // four pixels are allowed here.
    reshaped.controlPoints.forEach((p, i) => near(turned.controlPoints[i], quarter(p), 4 * before.pixel));
    // One update for the reshaping and one for the turn; the earlier entries were checked above.
    expect((await heard()).slice(-2)).toEqual([
      ['updateElement', arrowId],
      ['updateElement', arrowId],
    ]);
    // The guide line went with the release.
    expect(await inPage('return container.plotLayer.getCount()')).toBe(1);
  });

  it('the Delete key deletes the selected element through "PlotDelete", and the plug-in hears its id', async () => {
    await setUp();
    const arrowId = await drawArrow();
    // A press on its body selects it for editing.
    const body = await bodyPixel(arrowId);
    expect(body).not.toBeNull();
    await pressAt(body![0], body![1]);
    // The key must not be sent before the selection holds the arrow, so the count is polled.
    await expect.poll(() => inPage('return container.selection.getCount()'), STEP_WAIT).toBe(1);
    // Key code 46 is Delete. The event is raised on the map's viewport and bubbles, so listeners
    // on enclosing elements get it too.
    await inPage(
      `container.map.getViewport().dispatchEvent(new KeyboardEvent('keydown', { keyCode: 46, bubbles: true }))`,
    );
    // The command asks the message box first, whose answer comes as a promise, so the arrow is
    // still there when the key event returns.
    await page.waitForFunction(
      () =>
        (
          window as unknown as { container: { plotLayer: { getCount(): number } } }
        ).container.plotLayer.getCount() === 0,
    );
    // The listener notes an id whether it is handed an element or a bare id, so this entry has the
    // same form as the others.
    expect((await heard()).at(-1)).toEqual(['removeElement', arrowId]);
    expect(await inPage('return container.selection.getCount()')).toBe(0);
  });

  it('a circle drawn with two presses after PlotTool_onClick hands over to the command it names', async () => {
    await setUp();
    const before = (await host.events(EVENT)).length;
    // `setUp` left the arrow tool current; this click puts the circle tool in its place.
    await call('PlotTool_onClick', 'circleTool');
    // The first press sets the centre, the second a point on the circle, 60 pixels away.
    await pressAt(400, 300);
    await pressAt(460, 300);
    const events = await host.waitForEvent<[string, string]>(EVENT, before + 1);
    const [toolId, text] = events[before];
    expect(toolId).toBe('circleTool');
    expect(text).not.toContain('"parent"');
    const json = JSON.parse(text) as PlotJson;
    expect(json.tag).toEqual({ toolId: 'PlotCircle', name: '圆' });
    expect(json.algorithm.$type).toBe(T('CircleAlgorithm'));
    // The counterpart of the arrow test: the named NoopTool takes over, not the edit tool.
    expect(await inPage('return container.map.tool === container.noop')).toBe(true);
    expect((await heard()).at(-1)).toEqual(['addElement', json.id]);
  });

  it('bad input: an unknown algorithm name fails, unparseable templates alert, unknown ids do nothing', async () => {
    await setUp();
    // PlotEditTool and an invented name are refused with the same kind of text. `host.call` is
    // used because the failure itself is wanted here.
    expect((await host.call('create_PlotAlgorithm', ['bad', 'PlotEditTool'])).error).toBe(
      'TypeError: PlotEditTool is not a plot algorithm',
    );
    expect((await host.call('create_PlotAlgorithm', ['bad', 'NoSuchAlgorithm'])).error).toBe(
      'TypeError: NoSuchAlgorithm is not a plot algorithm',
    );
    expect(await inPage('return "bad" in container')).toBe(false);
    // The count is taken first so that the alert at index `alerts` is the one raised by the next
    // call.
    const alerts = host.alerts.length;
    // Unlike a bad algorithm name, unparseable template text comes back as an alert and not as a
    // failed call.
    await call(
      'create_PlotTool',
      'badTool',
      'Bad',
      null,
      'x',
      '',
      '{not json',
      'arrowAlgorithm',
      'plotLayer',
    );
    expect(host.alerts.length).toBe(alerts + 1);
    expect(host.alerts[alerts]).toBe(NOT_JSON_ERROR);
    expect(await inPage('return "badTool" in container')).toBe(false);
    await call('PlotTool_onClick', 'nobody');
    await call('PlotEditTool_onClick', 'nobody');
    await call('PlotDeleteCommand_onClick', 'nobody');
    // After three ignored ids, a valid one still switches the map's tool.
    await call('PlotEditTool_onClick', 'editTool');
    expect(await inPage('return container.map.tool === container.editTool')).toBe(true);
    expect(errors).toEqual([]);
  });
});
