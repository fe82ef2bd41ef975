/*
 * Checks click-by-click and free-hand drawing by sending pointer input at viewport pixels and
 * comparing the finished geometry with the map coordinates of those pixels. A helper installs the
 * tool and wires its callbacks to shared arrays, one for finished elements and one for the order
 * of events; both are emptied before each test. While a drawing is under way its element sits on
 * the draw layer, and at the end it goes to the callback and leaves that layer. The free-hand
 * cases send separate down, move and up events, because there a single held press makes the whole
 * drawing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import DoubleClickZoom from 'ol/interaction/DoubleClickZoom';
import DragPan from 'ol/interaction/DragPan';
import { DrawTool } from '../../../src/library/draw/DrawTool';
import { FreeDrawTool } from '../../../src/library/draw/FreeDrawTool';
import { Element } from '../../../src/library/sfs/entity/element/Element';
import { Point } from '../../../src/library/sfs/geom/Point';
import { Polyline } from '../../../src/library/sfs/geom/Polyline';
import { Path } from '../../../src/library/sfs/geom/Path';
import { Polygon } from '../../../src/library/sfs/geom/Polygon';
import { Ring } from '../../../src/library/sfs/geom/Ring';
import { Circle } from '../../../src/library/sfs/geom/Circle';
import { Ellipse } from '../../../src/library/sfs/geom/Ellipse';
import { Envelope } from '../../../src/library/sfs/geom/Envelope';
import { Square } from '../../../src/library/sfs/geom/Square';
import { SimpleLineSymbol } from '../../../src/library/sfs/symbol/SimpleLineSymbol';
import type { Geometry } from '../../../src/library/sfs/geom/Geometry';
import type { ElementLayer } from '../../../src/library/carto/layer/element/ElementLayer';
import { at, expectNear, halfPixel, makeRig, moveTo, pointer, press, type Rig } from '../../support/toolMap';
import { afterTimer, STEP_WAIT } from '../../support/waits';

// The map switches double-click zoom back on this long after a drawing ends.
const DBCLICK_RESUME_MS = 300;

let rig: Rig;
let drawLayer: ElementLayer;
let ended: Element[];
let log: string[];

beforeEach(() => {
  rig = makeRig();
  drawLayer = rig.layer('draw');
  ended = [];
  log = [];
});
afterEach(() => rig.destroy());

/**
 * The empty path is needed as the place where drawn points go; pathPoints later reads that same
 * first path.
 */
const polyline = () => {
  const g = new Polyline({ spatialReference: 3857 });
  g.addGeometry(new Path({ spatialReference: 3857 }));
  return g;
};
const polygon = () => {
  const g = new Polygon({ spatialReference: 3857 });
  g.addGeometry(new Ring({ spatialReference: 3857 }));
  return g;
};

/**
 * Extra options are spread last, so a test can override the defaults. The callbacks are set before
 * the tool is installed and replace whatever onEndDraw and onBeginDraw the tool had.
 */
function drawTool(geometry: Geometry, options: Record<string, unknown> = {}): DrawTool {
  const template = new Element({ id: 'template', geometry, symbol: new SimpleLineSymbol({ width: 2 }) });
  const tool = new DrawTool({ id: 'draw', templateElement: template, drawLayer, ...options });
  tool.onEndDraw = (element) => {
    // Records which tool is current at the moment of the callback: 'end:draw' would mean the
    // drawing tool still was, 'end:NoopTool' that the handover had already happened.
    log.push(`end:${rig.map.tool === tool ? 'draw' : (rig.map.tool as { id?: string } | null)?.id}`);
    ended.push(element);
  };
  tool.onBeginDraw = () => void log.push('begin');
  rig.install([tool], 'draw');
  return tool;
}

const pathPoints = (element: Element) => (element.geometry as Polyline).paths[0].points;

describe('click-by-click drawing on the map', () => {
  it('a point template ends at the first press, hands over to "NoopTool", then runs onBeginDraw', async () => {
    const tool = drawTool(new Point({ spatialReference: 3857 }));
    expect(rig.map.tool).toBe(tool);
    expect(rig.ol.getViewport()!.style.cursor).toBe('crosshair');
    await press(rig, 120, 80);
    expect(ended).toHaveLength(1);
    // The order matters: handover first, then onEndDraw, then onBeginDraw, which here runs after
    // the end and not at the first press.
    expect(log).toEqual(['end:NoopTool', 'begin']);
    const drawn = ended[0];
    // The finished element is a copy with its own id, so the template can serve for further
    // drawings.
    expect(drawn.id).not.toBe('template');
    expectNear(rig, drawn.geometry as Point, [120, 80]);
    expect(drawLayer.getCount()).toBe(0);
    expect(rig.map.tool).toBe(rig.noop);
    expect(tool.checked).toBe(false);
  });

  it('a polyline ends at a press within 12 pixels of the previous press, which adds no point', async () => {
    drawTool(polyline());
    await press(rig, 100, 100);
    expect(drawLayer.getCount()).toBe(1);
    await moveTo(rig, 160, 140);
    // The rubber band: the end of the path follows the pointer.
    const drawing = drawLayer.get(0) as Element;
    // After one press the path already has two points: the fixed one at index 0 and the floating
    // end at index 1.
    expectNear(rig, pathPoints(drawing)[1], [160, 140]);
    await press(rig, 200, 100);
    // Press 2 lies far from press 1; press 3 is 5 pixels from press 2.
    await press(rig, 204, 103);
    expect(ended).toHaveLength(1);
    const points = pathPoints(ended[0]);
    // Two fixed presses plus the floating end, which the closing press leaves at its own position,
    // (204, 103).
    expect(points).toHaveLength(3);
    expectNear(rig, points[0], [100, 100]);
    expectNear(rig, points[1], [200, 100]);
    expectNear(rig, points[2], [204, 103]);
    expect(drawLayer.getCount()).toBe(0);
    expect(rig.map.tool).toBe(rig.noop);
  });

  // Pointer pixels come back a few thousandths off, so the presses keep a little away from 12.
  it.each([
    [11.5, 0, true],
    [7, 9, true],
    [0, 12.5, false],
    [8.5, 9, false],
  ])('a third press %f, %f pixels from the second ends the drawing: %s', async (dx, dy, ends) => {
    // The limit is a straight-line distance, not one per axis: (7, 9) is √130 ≈ 11.4 pixels away
    // and closes, while (8.5, 9) is √153.25 ≈ 12.4 away and does not, although both its offsets
    // are below 12.
    drawTool(polyline());
    await press(rig, 100, 100);
    await press(rig, 200, 100);
    await press(rig, 200 + dx, 100 + dy);
    expect(ended).toHaveLength(ends ? 1 : 0);
    // An unfinished drawing never reaches the callback, so it is read from the draw layer, where
    // it has three pressed points and the floating end.
    const drawing = ends ? ended[0] : (drawLayer.get(0) as Element);
    // A closing press adds no point; any other press adds one and the rubber band follows.
    expect(pathPoints(drawing)).toHaveLength(ends ? 3 : 4);
    // Index 2 holds the third press either way: as the last floating end when the drawing closed,
    // as a fixed point when it went on.
    expectNear(rig, pathPoints(drawing)[2], [200 + dx, 100 + dy]);
  });

  it('a second press within 12 pixels of the first does not end the drawing', async () => {
    drawTool(polyline());
    await press(rig, 100, 100);
    // About 5.4 pixels from the first press and so within the limit, yet closeness counts only
    // from the third press on; otherwise a line could end with a single fixed point.
    await press(rig, 105, 102);
    expect(ended).toHaveLength(0);
    await press(rig, 250, 200);
    await press(rig, 252, 201);
    expect(ended).toHaveLength(1);
  });

  it('a press of another button ends a drawing under way, and does nothing while idle', async () => {
    const tool = drawTool(polyline());
    await press(rig, 60, 60, 'right');
    expect(tool.isDrawing()).toBe(false);
    expect(drawLayer.getCount()).toBe(0);
    await press(rig, 100, 100);
    await press(rig, 200, 150);
    // The right press ends the drawing far from the previous point, and its own position becomes
    // the last point, giving three points from two left presses.
    await press(rig, 300, 60, 'right');
    expect(ended).toHaveLength(1);
    const points = pathPoints(ended[0]);
    expect(points).toHaveLength(3);
    expectNear(rig, points[1], [200, 150]);
    expectNear(rig, points[2], [300, 60]);
  });

  it('the 99th press of a polyline adds its point and ends the drawing', async () => {
    drawTool(polyline());
    // Even presses lie at y 240 and odd ones at y 60, so neighbours are at least 180 pixels apart
    // and none closes the line early, although x advances only 3.5 pixels each time.
    for (let i = 0; i < 99; i++) await press(rig, 20 + i * 3.5, i % 2 ? 60 : 240);
    expect(ended).toHaveLength(1);
    const points = pathPoints(ended[0]);
    // Ninety-nine and not a hundred: the press that hits the limit fixes its point and leaves no
    // floating end behind it.
    expect(points).toHaveLength(99);
    expectNear(rig, points[98], [20 + 98 * 3.5, 240]);
    // Ninety-nine real presses take a while on a busy machine.
  }, 120_000);

  it('a polygon stays closed while drawn and ends closed', async () => {
    drawTool(polygon());
    await press(rig, 100, 100);
    await press(rig, 250, 100);
    await moveTo(rig, 200, 220);
    const ring = ((drawLayer.get(0) as Element).geometry as Polygon).shell as Ring;
    // The repeated first point must stay last even while the floating corner before it moves.
    expect(ring.points[0]).toEqual(ring.points[ring.points.length - 1]);
    await press(rig, 200, 220);
    await press(rig, 203, 224);
    expect(ended).toHaveLength(1);
    const points = ((ended[0].geometry as Polygon).shell as Ring).points;
    // Three pressed corners, the closing press at (203, 224), 5 pixels from the third, and the
    // repeated first corner.
    expect(points).toHaveLength(5);
    expectNear(rig, points[0], [100, 100]);
    expectNear(rig, points[1], [250, 100]);
    expectNear(rig, points[2], [200, 220]);
    expectNear(rig, points[3], [203, 224]);
    expect(points[4].x).toBe(points[0].x);
    expect(points[4].y).toBe(points[0].y);
  });

  it('a circle: the first press fixes the centre, the second sets the radius from its own position', async () => {
    drawTool(new Circle({ spatialReference: 3857 }));
    await press(rig, 200, 150);
    // This move alone would give a radius of 30 pixels; the press at (200, 90) follows at 60, so
    // the expected value shows that the press position decides.
    await moveTo(rig, 230, 150);
    await press(rig, 200, 90);
    const circle = ended[0].geometry as Circle;
    expectNear(rig, circle.center!, [200, 150]);
    const [cx, cy] = at(rig, 200, 150);
    const [rx, ry] = at(rig, 200, 90);
    expect(Math.abs(circle.radius! - Math.hypot(rx - cx, ry - cy))).toBeLessThan(halfPixel(rig) * 4);
  });

  it('an ellipse takes its axes from the last move before the second press', async () => {
    drawTool(new Ellipse({ spatialReference: 3857 }));
    await press(rig, 200, 150);
    await press(rig, 260, 110);
    const ellipse = ended[0].geometry as Ellipse;
    const [cx, cy] = at(rig, 200, 150);
    const [px, py] = at(rig, 260, 110);
    // The axes are measured from the centre, so the expected values are 60 and 40 pixels, half the
    // ellipse's full width and height.
    expect(Math.abs(ellipse.axisX! - Math.abs(px - cx))).toBeLessThan(halfPixel(rig) * 4);
    expect(Math.abs(ellipse.axisY! - Math.abs(py - cy))).toBeLessThan(halfPixel(rig) * 4);
  });

  it('an envelope spans the two presses', async () => {
    drawTool(new Envelope({ minx: 0, miny: 0, maxx: 0, maxy: 0, spatialReference: 3857 }));
    await press(rig, 100, 200);
    await press(rig, 300, 80);
    const box = ended[0].geometry as Envelope;
    const [x1, y1] = at(rig, 100, 200);
    const [x2, y2] = at(rig, 300, 80);
    const tol = halfPixel(rig) * 2;
    // Map y grows upwards while pixel y grows downwards, so the first press at pixel y 200
    // supplies miny and the second at y 80 supplies maxy.
    expect(Math.abs(box.minx! - x1) < tol && Math.abs(box.miny! - y1) < tol).toBe(true);
    expect(Math.abs(box.maxx! - x2) < tol && Math.abs(box.maxy! - y2) < tol).toBe(true);
  });

  it('a square template ends at the first release with a normalized copy of the template', async () => {
    const square = new Square({ spatialReference: 3857 });
    drawTool(square);
    await press(rig, 150, 150);
    expect(ended).toHaveLength(1);
    expect(JSON.stringify(ended[0].geometry)).toBe(JSON.stringify(square));
    // Equal in content but a separate object, so changing the finished element cannot change the
    // template's geometry.
    expect(ended[0].geometry).not.toBe(square);
  });

  it('with canContinue the tool stays current and the next drawing has a fresh id', async () => {
    const tool = drawTool(new Point({ spatialReference: 3857 }), { canContinue: true });
    await press(rig, 100, 100);
    await press(rig, 200, 200);
    expect(ended).toHaveLength(2);
    expect(ended[0].id).not.toBe(ended[1].id);
    expect(rig.map.tool).toBe(tool);
  });

  it('double-click zoom is off while drawing and comes back after the end', async () => {
    drawTool(polyline());
    // Reads the interactions anew on each call, because the zoom interaction is taken out and put
    // back and the poll below has to see the change.
    const hasDbClick = () =>
      rig.ol
        .getInteractions()
        .getArray()
        .some((i) => i instanceof DoubleClickZoom);
    await press(rig, 100, 100);
    expect(hasDbClick()).toBe(false);
    await press(rig, 300, 100, 'right');
    await expect.poll(hasDbClick, afterTimer(DBCLICK_RESUME_MS)).toBe(true);
  });

  it('deactivation mid-drawing removes only its own element and sends nothing', async () => {
    // Added before the drawing starts, so it holds index 0 and shows that cleanup removes the
    // drawing's element instead of clearing the layer.
    const other = new Element({ id: 'kept', geometry: new Point({ x: 0, y: 0, spatialReference: 3857 }) });
    drawLayer.add(other);
    const tool = drawTool(polyline());
    await press(rig, 100, 100);
    await press(rig, 200, 100);
    expect(drawLayer.getCount()).toBe(2);
    // Making another tool current deactivates the drawing tool, which must drop the half-drawn
    // line without calling onEndDraw.
    rig.notify.activeCommand('NoopTool');
    expect(tool.isDrawing()).toBe(false);
    expect(drawLayer.getCount()).toBe(1);
    expect(drawLayer.get(0)).toBe(other);
    expect(ended).toHaveLength(0);
    const hasDbClick = () =>
      rig.ol
        .getInteractions()
        .getArray()
        .some((i) => i instanceof DoubleClickZoom);
    await expect.poll(hasDbClick, afterTimer(DBCLICK_RESUME_MS)).toBe(true);
  });

  it('clicking the tool again mid-drawing leaves no orphaned element behind', async () => {
    const tool = drawTool(polyline());
    await press(rig, 100, 100);
    await press(rig, 200, 100);
    tool.onClick();
    expect(drawLayer.getCount()).toBe(0);
    // Starts a new drawing after the reset. A count of one, not two, shows that the first element
    // was not left behind.
    await press(rig, 150, 150);
    expect(drawLayer.getCount()).toBe(1);
    expect(tool.isDrawing()).toBe(true);
  });

  it('without "NoopTool" registered the tool stays current after a drawing', async () => {
    const template = new Element({ geometry: new Point({ spatialReference: 3857 }) });
    const tool = new DrawTool({
      id: 'draw',
      templateElement: template,
      drawLayer,
      activeCommandName: 'Missing',
    });
    // No installed tool has the id 'Missing', so the handover after the point finds nothing to
    // activate and the current tool stays.
    rig.install([tool], 'draw');
    await press(rig, 100, 100);
    expect(rig.map.tool).toBe(tool);
  });
});

describe('free-hand drawing on the map', () => {
  // With isMouseDownDraw the button is held throughout, so these tests use pointer() and not
  // press(), whose release would end the drawing at once.
  function freeTool(geometry: Geometry) {
    const template = new Element({ geometry, symbol: new SimpleLineSymbol({ width: 2 }) });
    const tool = new FreeDrawTool({
      id: 'free',
      templateElement: template,
      drawLayer,
      isMouseDownDraw: true,
    });
    tool.onEndDraw = (element) => void ended.push(element);
    rig.install([tool], 'free');
    return tool;
  }

  it('every move while pressed adds a point; the release ends the drawing and brings drag pan back', async () => {
    freeTool(polyline());
    const hasDragPan = () =>
      rig.ol
        .getInteractions()
        .getArray()
        .some((i) => i instanceof DragPan);
    pointer(rig, 'pointerdown', 50, 50);
    // Drag pan has to be gone as soon as the button is down, or the moves that follow would pan
    // the map instead of only drawing.
    expect(hasDragPan()).toBe(false);
    for (const [x, y] of [
      [80, 60],
      [120, 90],
      [160, 130],
    ])
      pointer(rig, 'pointermove', x, y);
    pointer(rig, 'pointerup', 160, 130);
    await expect.poll(() => ended.length, STEP_WAIT).toBe(1);
    const points = pathPoints(ended[0]);
    // One point from the press and one from each of the three moves; the release at the last
    // move's pixel adds none.
    expect(points).toHaveLength(4);
    expectNear(rig, points[0], [50, 50]);
    expectNear(rig, points[3], [160, 130]);
    expect(hasDragPan()).toBe(true);
    expect(rig.map.tool).toBe(rig.noop);
  });

  it('deactivation mid-drawing drops the element and restores drag pan', async () => {
    freeTool(polyline());
    const hasDragPan = () =>
      rig.ol
        .getInteractions()
        .getArray()
        .some((i) => i instanceof DragPan);
    pointer(rig, 'pointerdown', 50, 50);
    pointer(rig, 'pointermove', 90, 90);
    expect(drawLayer.getCount()).toBe(1);
    // The button is still down here, so no release will restore drag pan; deactivation has to do
    // it, or the map could no longer be dragged.
    rig.notify.activeCommand('NoopTool');
    expect(drawLayer.getCount()).toBe(0);
    expect(hasDragPan()).toBe(true);
    expect(ended).toHaveLength(0);
  });
});
