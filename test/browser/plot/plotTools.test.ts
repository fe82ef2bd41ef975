/*
 * Draws and edits plot symbols with simulated pointer events and checks the elements, the
 * plug-in's reports and the tool that is current afterwards. Before a test a new rig, layer,
 * plug-in and set of commands are built; plotTool then installs them with the drawing tool active.
 * Presses become control points, an algorithm turns these into geometry, and the end of a drawing
 * hands control to the edit tool or another named command. Reports land in the shared list heard
 * and finished elements in ended; some tests empty heard midway to look at a single gesture.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import DoubleClickZoom from 'ol/interaction/DoubleClickZoom';
import DragPan from 'ol/interaction/DragPan';
import { CanvasLayer } from '../../../src/library/carto/layer/element/CanvasLayer';
import { Command } from '../../../src/library/interact/Command';
import { PlotTool } from '../../../src/library/plot/comm/PlotTool';
import { PlotEditTool } from '../../../src/library/plot/comm/PlotEditTool';
import { PlotPlugin } from '../../../src/library/plot/comm/PlotPlugin';
import { CircleAlgorithm } from '../../../src/library/plot/algorithm/basic/CircleAlgorithm';
import { PolylineAlgorithm } from '../../../src/library/plot/algorithm/basic/PolylineAlgorithm';
import { SimpleArrowAlgorithm } from '../../../src/library/plot/algorithm/arrow/SimpleArrowAlgorithm';
import { PointAlgorithm } from '../../../src/library/plot/algorithm/arrow/PointAlgorithm';
import type { PlotAlgorithm } from '../../../src/library/plot/algorithm/PlotAlgorithm';
import { Element } from '../../../src/library/sfs/entity/element/Element';
import type { PlotElement } from '../../../src/library/sfs/entity/element/PlotElement';
import { Polygon } from '../../../src/library/sfs/geom/Polygon';
import { Polyline } from '../../../src/library/sfs/geom/Polyline';
import { SimpleFillSymbol } from '../../../src/library/sfs/symbol/SimpleFillSymbol';
import { SimpleLineSymbol } from '../../../src/library/sfs/symbol/SimpleLineSymbol';
import { at, halfPixel, makeRig, moveTo, pointer, press, type Rig } from '../../support/toolMap';

/** Records every time it is clicked, with the argument. */
class Recorder extends Command {
  calls: unknown[] = [];
  override onClick(param?: unknown): void {
    this.calls.push(param);
  }
}

let rig: Rig;
let layer: CanvasLayer;
let plugin: PlotPlugin;
let heard: [string, unknown][];
let ended: PlotElement[];
let editTool: PlotEditTool;
let symbolEdit: Recorder;
let plotDelete: Recorder;

beforeEach(() => {
  rig = makeRig();
  layer = new CanvasLayer({ id: 'plot' });
  rig.map.addLayer(layer);
  plugin = new PlotPlugin();
  heard = [];
  const listener: Record<string, (...args: unknown[]) => void> = {};
  // One listener covers the five operations and stores the operation's name with the element, so a
  // test can check the order of reports as well as their content. The sender is dropped.
  for (const op of ['addElement', 'updateElement', 'removeElement', 'selectElement', 'unSelectElement'])
    listener[op] = (_sender, element) => void heard.push([op, element]);
  plugin.addSucessor(listener);
  rig.hook.plotPlugin = plugin;
  ended = [];
  editTool = new PlotEditTool({ id: 'PlotEdit', layer });
  symbolEdit = new Recorder({ id: 'SymbolEditCommand' });
  plotDelete = new Recorder({ id: 'PlotDelete' });
});
afterEach(() => rig.destroy());

function plotTool(algorithm: PlotAlgorithm, options: Record<string, unknown> = {}): PlotTool {
  // The part starts with an empty Polygon even for algorithms that produce a Polyline; the
  // geometry found on a drawn element therefore comes from the algorithm, not from this template.
  const part = new Element({ geometry: new Polygon(), symbol: new SimpleFillSymbol({}) });
  const tool = new PlotTool({
    id: 'Plot',
    name: 'arrow',
    elements: [part],
    algorithm,
    plotLayer: layer,
    ...options,
  });
  tool.onEndDraw = (element) => {
    // What the bridge writes: at this point no child links back to the element.
    expect(JSON.stringify(element)).not.toContain('"parent"');
    // The plug-in hears of the new element before onEndDraw runs, so its report is already the
    // last entry here.
    expect(heard.at(-1)).toEqual(['addElement', element]);
    ended.push(element);
  };
  // The edit tool and both commands are installed next to the drawing tool because they are
  // reached by id later: when a drawing ends, when a selection changes and when Delete is pressed.
  rig.install([tool, editTool, symbolEdit, plotDelete], 'Plot');
  return tool;
}

const mapPoint = (x: number, y: number) => {
  const [mx, my] = at(rig, x, y);
  return { x: mx, y: my };
};
const pixelOf = (p: { x: number; y: number }) =>
  rig.ol.getPixelFromCoordinate([p.x, p.y]) as [number, number];
const near = (a: { x: number; y: number }, b: { x: number; y: number }, pixels = 1) => {
  // The tolerance is given in pixels and converted to map units, which keeps the comparison
  // independent of the map's resolution.
  const tol = halfPixel(rig) * 2 * pixels;
  expect(Math.abs(a.x - b.x), `x ${a.x} vs ${b.x}`).toBeLessThan(tol);
  expect(Math.abs(a.y - b.y), `y ${a.y} vs ${b.y}`).toBeLessThan(tol);
};
/** Whether the map has the interaction of that kind. */
const interactionActive = (kind: typeof DragPan | typeof DoubleClickZoom) =>
  rig.ol
    .getInteractions()
    .getArray()
    .some((i) => i instanceof kind);

/** Drag with the left button held, in steps, from one viewport pixel to another. */
function drag(from: [number, number], to: [number, number], steps = 4) {
  pointer(rig, 'pointerdown', ...from);
  // From (200,180) to (220,180) in 4 steps the moves go to x 205, 210, 215 and 220, so the release
  // happens where the last move ended. With equal start and end the drag is a plain press that can
  // select something.
  for (let i = 1; i <= steps; i++) {
    pointer(
      rig,
      'pointermove',
      from[0] + ((to[0] - from[0]) * i) / steps,
      from[1] + ((to[1] - from[1]) * i) / steps,
    );
  }
  pointer(rig, 'pointerup', ...to);
}

describe('drawing a plot symbol with presses on the map', () => {
  it('an arrow: three presses make one named, tagged element, reported, then linked, then "PlotEdit" takes over', async () => {
    const tool = plotTool(new SimpleArrowAlgorithm());
    const zoom: string[] = [];
    // The originals are taken off the map object and so need call to get their receiver back. The
    // wrappers record and then pass on, which keeps the real double-click zoom switching. They are
    // put on after the tool is installed, so only calls made during the drawing are recorded.
    const { stopDbClick, resumeDbClick } = rig.map;
    rig.map.stopDbClick = () => void (zoom.push('stop'), stopDbClick.call(rig.map));
    rig.map.resumeDbClick = () => void (zoom.push('resume'), resumeDbClick.call(rig.map));
    expect(rig.ol.getViewport()!.style.cursor).toBe('crosshair');
    await press(rig, 100, 150);
    expect(interactionActive(DoubleClickZoom)).toBe(false);
    // A move between presses must not count as a point: three presses give three control points
    // below in spite of it.
    await moveTo(rig, 180, 120);
    await press(rig, 200, 120);
    await press(rig, 300, 160);
    expect(ended).toHaveLength(1);
    const element = ended[0];
    // The name is the tool's name, an underscore and six digits; the child element gets the very
    // same name.
    expect(element.name).toMatch(/^arrow_\d{6}$/);
    expect(element.kind).toBe('arrow');
    expect(element.tag).toEqual({ toolId: 'Plot', name: 'arrow' });
    expect(element.elements).toHaveLength(1);
    const child = element.elements[0] as Element;
    expect(child.name).toBe(element.name);
    expect(child.kind).toBe('arrow');
    expect(child.parent).toBe(element);
    expect(child.geometry).toBeInstanceOf(Polygon);
    expect(child.geometry!.spatialReference).toBe(3857);
    const cps = element.plot.controlPoints;
    expect(cps).toHaveLength(3);
    [
      [100, 150],
      [200, 120],
      [300, 160],
    ].forEach(([x, y], i) => near(cps[i], mapPoint(x, y)));
    // The centre is the middle of the shape's extent; the rotate point halfway to the first point.
    const box = child.geometry!.envelope()!;
    expect(element.plot.centerPoint.x).toBeCloseTo((box.minx! + box.maxx!) / 2, 6);
    // The rotate point is derived from the centre, so with a centre at x 200 and a first point at
    // x 100 it would lie at x 150.
    expect(element.plot.rotatePoint.x).toBeCloseTo((element.plot.centerPoint.x + cps[0].x) / 2, 6);
    expect(layer.getCount()).toBe(1);
    expect(rig.map.tool).toBe(editTool);
    expect(tool.isEndDraw).toBe(true);
    expect(zoom).toEqual(['stop', 'resume']);
  });

  it.each([
    ['(205,105), 7.07 pixels away, finishes with two points', [205, 105], 2, true],
    ['(214,100), 14 pixels away, adds a third point', [214, 100], 3, false],
  ] as const)('after presses at (100,100) and (200,100) a press at %s', async (_, third, count, finished) => {
    // The third press is measured from (200,100). At (205,105) the distance is the root of 50,
    // about 7.07, so the drawing ends and that press is not added; at (214,100) it is 14 and
    // becomes the third point.
    plotTool(new PolylineAlgorithm());
    await press(rig, 100, 100);
    await press(rig, 200, 100);
    await press(rig, third[0], third[1]);
    expect(ended).toHaveLength(finished ? 1 : 0);
    const drawn = layer.get(0) as PlotElement;
    expect(drawn.plot.controlPoints).toHaveLength(count);
    expect((drawn.elements[0] as Element).geometry).toBeInstanceOf(Polyline);
  });

  it('the finish test: a press less than 12 pixels from the previous added press, never the first', () => {
    const tool = new PlotTool();
    // One tool keeps the previous added press between the calls, so the order matters. (212,100)
    // lies exactly 12 pixels from (200,100), which is not less than 12, and is added; (205,105) is
    // then about 8.6 pixels from it and finishes.
    expect(
      [
        [100, 100],
        [200, 100],
        [212, 100],
        [205, 105],
        [300, 300],
      ].map((p) => tool.atFinish(p)),
    ).toEqual([false, false, false, true, false]);
  });

  it('a one-point symbol is finished by its single press', async () => {
    // The named command takes the place of the edit tool at the end of the drawing and is clicked
    // with null.
    plotTool(new PointAlgorithm(), { activeCommandName: 'SymbolEditCommand' });
    await press(rig, 120, 90);
    expect(ended).toHaveLength(1);
    expect(symbolEdit.calls).toEqual([null]);
  });

  it('a right press after one left press drops a circle with too few points and reports nothing', async () => {
    plotTool(new CircleAlgorithm());
    await press(rig, 100, 100);
    // The unfinished circle is on the layer from its first press, so giving up the drawing has to
    // take it off again. A circle needs two points.
    expect(layer.getCount()).toBe(1);
    await press(rig, 150, 100, 'right');
    expect(layer.getCount()).toBe(0);
    expect(ended).toHaveLength(0);
    expect(heard).toEqual([]);
    expect(rig.map.tool).toBe(editTool);
  });

  it('the rubber band follows the pointer after the first press and goes after the second', async () => {
    const band = new Element({ geometry: new Polyline(), symbol: new SimpleLineSymbol({ width: 1 }) });
    const tool = plotTool(new SimpleArrowAlgorithm(), { drawTemplate: band });
    await press(rig, 100, 100);
    await moveTo(rig, 160, 140);
    // Kept so that the last check can tell the rubber band from the arrow, which stays on the
    // layer with two of its three points set.
    const shown = tool.drawElement!;
    expect(layer.getCount()).toBe(2);
    const line = (shown.elements[0] as Element).geometry as Polyline;
    expect(line.spatialReference).toBe(3857);
    // The second point of the line is the end that follows the pointer.
    near(line.paths[0].points[1], mapPoint(160, 140));
    await press(rig, 200, 100);
    await moveTo(rig, 250, 120);
    expect(layer.getCount()).toBe(1);
    expect(layer.get(0)).not.toBe(shown);
  });

  it('a successor that fails stops neither the later successors nor the end of the drawing', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const seen: string[] = [];
    // Put in front, so that it throws before the other successors have had their turn.
    plugin.plugins.unshift({
      addElement: () => {
        throw new Error('listener down');
      },
    });
    plugin.addSucessor({ addElement: () => void seen.push('second') });
    plotTool(new CircleAlgorithm());
    await press(rig, 100, 100);
    await press(rig, 150, 100);
    expect(seen).toEqual(['second']);
    expect(ended).toHaveLength(1);
    expect(rig.map.tool).toBe(editTool);
    // The failure is written to the console error log.
    expect(logged.mock.calls).toEqual([[new Error('listener down')]]);
    logged.mockRestore();
  });
});

describe('editing a plot symbol with the edit tool', () => {
  /** A circle about (200,150) through (260,150), selected by a press inside it. */
  async function drawnCircle(): Promise<PlotElement> {
    plotTool(new CircleAlgorithm());
    await press(rig, 200, 150);
    await press(rig, 260, 150);
    // Draws a frame at once, so that the circle is on the map before a test presses on it.
    rig.ol.renderSync();
    return ended[0];
  }

  it('a drag on a part moves every point by the drag; the plug-in hears select then update', async () => {
    const element = await drawnCircle();
    // With an element on the layer the tool reports itself as not enabled, yet it is the current
    // tool and handles the drag below.
    expect(editTool.isEnabled()).toBe(false);
    const before = element.plot.copy();
    // Copies, so that points moved in place cannot change the values they are compared with.
    const ring = ((element.elements[0] as Element).geometry as Polygon).shell!.points.map((p) => p.copy());
    // Drops the report of the drawing itself; what follows is caused by the drag alone.
    heard.length = 0;
    // This start is 30 pixels below the centre, inside the radius of 60 and clear of the control
    // points at (200,150) and (260,150), so the whole symbol is dragged. The four moves lead to a
    // single update report.
    drag([200, 180], [220, 180]);
    const delta = { x: mapPoint(220, 180).x - mapPoint(200, 180).x, y: 0 };
    // Nothing was being edited before: the deselection is reported with null.
    expect(heard).toEqual([
      ['unSelectElement', null],
      ['selectElement', element],
      ['updateElement', element],
    ]);
    element.plot.controlPoints.forEach((p, i) => {
      expect(p.x - before.controlPoints[i].x).toBeCloseTo(delta.x, 6);
      expect(p.y).toBeCloseTo(before.controlPoints[i].y, 6);
    });
    expect(element.plot.centerPoint.x - before.centerPoint.x).toBeCloseTo(delta.x, 6);
    expect(element.plot.rotatePoint.x - before.rotatePoint.x).toBeCloseTo(delta.x, 6);
    const moved = ((element.elements[0] as Element).geometry as Polygon).shell!.points;
    moved.forEach((p, i) => expect(p.x - ring[i].x).toBeCloseTo(delta.x, 6));
    expect(rig.selectionSet.getCount()).toBe(1);
    expect(symbolEdit.calls.at(-1)).toBe(element.elements[0]);
    // Drag pan stays off while the element is being edited.
    expect(interactionActive(DragPan)).toBe(false);
  });

  it('a drag on a control-point handle moves only that point and rebuilds the shape', async () => {
    const element = await drawnCircle();
    drag([200, 185], [200, 185], 1); // select
    // Another frame is drawn after selecting, so that the handles are in place for the next press.
    rig.ol.renderSync();
    const first = element.plot.controlPoints[0].copy();
    drag([260, 150], [290, 150]);
    // A hundredth of a pixel: the centre point must stay put, whereas the dragged point may be off
    // by up to a pixel.
    near(element.plot.controlPoints[0], first, 0.01);
    near(element.plot.controlPoints[1], mapPoint(290, 150));
    const box = (element.elements[0] as Element).geometry!.envelope()!;
    // Both control points lie on one horizontal line, so their distance in x is the radius.
    // Dragging the handle from 260 to 290 takes it from 60 to 90 pixels and the extent to a width
    // of 180.
    expect(box.maxx! - box.minx!).toBeCloseTo(2 * (element.plot.controlPoints[1].x - first.x), 0);
    expect(element.plot.centerPoint.x).toBeCloseTo((box.minx! + box.maxx!) / 2, 6);
  });

  it('a drag on the rotate handle turns the control points about the fixed centre; the guide shows meanwhile', async () => {
    plotTool(new SimpleArrowAlgorithm());
    await press(rig, 100, 150);
    await press(rig, 200, 150);
    await press(rig, 300, 150);
    rig.ol.renderSync();
    const element = ended[0];
    drag([200, 150], [200, 150], 1); // select by a press on the body
    rig.ol.renderSync();
    const c = element.plot.centerPoint.copy();
    const r = element.plot.rotatePoint.copy();
    const before = element.plot.controlPoints.map((p) => p.copy());
    // A quarter turn about c in map coordinates: with c at (0, 0) the point (10, 0) goes to (0,
    // 10).
    const quarter = (p: { x: number; y: number }) => ({ x: c.x - (p.y - c.y), y: c.y + (p.x - c.x) });
    const from = pixelOf(r);
    const to = pixelOf(quarter(r));
    pointer(rig, 'pointerdown', from[0], from[1]);
    // This stop lies off the direct way by 10 pixels on both axes. The outcome must follow the
    // last pointer position, not the path to it.
    pointer(rig, 'pointermove', (from[0] + to[0]) / 2 + 10, (from[1] + to[1]) / 2 + 10);
    // The second element is the guide; it leaves the layer when the button is released.
    expect(layer.getCount()).toBe(2);
    pointer(rig, 'pointermove', to[0], to[1]);
    pointer(rig, 'pointerup', to[0], to[1]);
    expect(layer.getCount()).toBe(1);
    // Compared exactly, because turning keeps the centre. Dragging a control point, by contrast,
    // computes it anew from the changed extent.
    expect(element.plot.centerPoint.x).toBe(c.x);
    expect(element.plot.centerPoint.y).toBe(c.y);
    before.forEach((p, i) => near(element.plot.controlPoints[i], quarter(p), 3));
    expect(heard.at(-1)).toEqual(['updateElement', element]);
  });

  it('a press on empty map ends the edit; the Delete key asks "PlotDelete" with its question', async () => {
    const element = await drawnCircle();
    drag([200, 185], [200, 185], 1);
    expect(rig.selectionSet.getCount()).toBe(1);
    const viewport = rig.ol.getViewport()!;
    // Key code 46 is Delete. The key only puts the question: the element is still being edited
    // afterwards, as the deselection report below shows.
    viewport.dispatchEvent(new KeyboardEvent('keydown', { keyCode: 46, bubbles: true }));
    expect(plotDelete.calls).toEqual(['是否删除该标绘?']);
    heard.length = 0;
    symbolEdit.calls.length = 0;
    // About 222 pixels from the centre, far outside the circle's radius of 60, so nothing is hit
    // and the edit ends.
    drag([380, 280], [380, 280], 1);
    expect(heard).toContainEqual(['unSelectElement', element]);
    expect(rig.selectionSet.getCount()).toBe(0);
    expect(symbolEdit.calls).toContain(null);
    expect(interactionActive(DragPan)).toBe(true);
    expect(editTool.currentPlotElement).toBeNull();
  });

  it('the edit tool is enabled on an empty plot layer only', () => {
    rig.install([editTool]);
    expect(editTool.isEnabled()).toBe(true);
  });
});
