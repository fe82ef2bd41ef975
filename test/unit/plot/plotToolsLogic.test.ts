/*
 * Drives the drawing, editing and selection tools directly, with a recording layer and a few stub
 * callbacks in place of a host. A drawing is fed point by point through entryDraw and judged by
 * the layer's contents, pushNum and the end hook. An edit starts with beginEdit or editingPoint,
 * goes on with drag, closes with endEdit, and is judged by the element's control points and
 * geometry. Tools and layers are built inside the tests, so the clock is the one thing that has to
 * be put back between them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlotTool } from '../../../src/library/plot/comm/PlotTool';
import { PlotEditTool } from '../../../src/library/plot/comm/PlotEditTool';
import { EditMode } from '../../../src/library/plot/comm/EditMode';
import { PlotAlgorithm } from '../../../src/library/plot/algorithm/PlotAlgorithm';
import { CircleAlgorithm } from '../../../src/library/plot/algorithm/basic/CircleAlgorithm';
import { PointAlgorithm } from '../../../src/library/plot/algorithm/arrow/PointAlgorithm';
import { Graphic } from '../../../src/library/carto/Graphic';
import { Element } from '../../../src/library/sfs/entity/element/Element';
import { PlotElement } from '../../../src/library/sfs/entity/element/PlotElement';
import { Point } from '../../../src/library/sfs/geom/Point';
import { Polygon } from '../../../src/library/sfs/geom/Polygon';
import { Polyline } from '../../../src/library/sfs/geom/Polyline';
import { SimpleLineSymbol } from '../../../src/library/sfs/symbol/SimpleLineSymbol';
import { SimpleFillSymbol } from '../../../src/library/sfs/symbol/SimpleFillSymbol';

/** A plot layer that records what the tools ask of it. */
function recordingLayer() {
  // What is on the layer now, in order of adding, while log keeps every call, even those that
  // changed nothing. Both are handed out by reference, so a test reads the live state.
  const elements: unknown[] = [];
  const log: string[] = [];
  return {
    elements,
    log,
    visible: true,
    // Adding the same element again is logged but leaves a single entry, so exact comparisons such
    // as [tool.plotElement] hold however often a tool adds it.
    add(e: unknown) {
      log.push('add');
      if (!elements.includes(e)) elements.push(e);
    },
    // The guard matters for an absent element: indexOf gives -1, and splice(-1, 1) would take off
    // the last element instead.
    remove(e: unknown) {
      log.push('remove');
      const i = elements.indexOf(e);
      if (i >= 0) elements.splice(i, 1);
    },
    update() {
      log.push('update');
    },
    // Reads the array at call time, so the count follows later adds and removes.
    getCount: () => elements.length,
  };
}

/**
 * Starts with an empty polygon and makes new objects on each call, so the identity checks below
 * cannot be met by a part of another test.
 */
const part = () => new Element({ geometry: new Polygon(), symbol: new SimpleFillSymbol({}) });
/**
 * Height defaults to 0; only the height test passes another value.
 */
const pt = (x: number, y: number, z = 0) => new Point({ x, y, z });

// Runs after failed tests too, so a broken assertion in the naming test cannot leave later ones
// with a frozen clock.
afterEach(() => vi.useRealTimers());

describe('PlotTool without a map', () => {
  it('builds its template from copies of the parts, keeping their symbols, sharing one attribute set', () => {
    const source = part();
    const algorithm = new CircleAlgorithm();
    const tool = new PlotTool({
      name: 'circle',
      elements: [source],
      algorithm,
      plotAttribute: [{ name: 'side', value: 'red' }],
    });
    // The template is ready straight after construction, before any point is pressed.
    const template = tool.plotElementTemplate;
    expect(template.algorithm).toBe(algorithm);
    expect(template.kind).toBe('circle');
    const child = template.elements[0] as Element;
    // The copy is shallow where it counts: the part is a new object but its symbol is the caller's
    // own, so a change to that symbol shows in the template as well.
    expect(child).not.toBe(source);
    expect(child.symbol).toBe(source.symbol);
    expect(child.kind).toBe('circle');
    expect(child.attributeSet).toBe(template.attributeSet);
    expect(template.attributeSet.find('side')?.value).toBe('red');
    expect([tool.cursor, tool.activeCommandName, tool.pushNum, tool.isEndDraw, tool.mapz]).toEqual([
      'crosshair',
      'PlotEdit',
      0,
      false,
      0,
    ]);
  });

  // Each case has its own inner array because it.each spreads that array as the arguments of the
  // test.
  it.each([[undefined], [{}]])('constructs from %j without failing', (options) => {
    expect(() => new PlotTool(options)).not.toThrow();
    expect(() => new PlotEditTool(options)).not.toThrow();
    expect(() => new EditMode(options)).not.toThrow();
  });

  it('names an element begun at 09:05:07 after the tool, then _090507', () => {
    // Only Date is faked; the other timers stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The month is zero-based, so 0 is January. Hour, minute and second are single digits, so
    // 090507 comes out only if each is padded to two.
    vi.setSystemTime(new Date(2027, 0, 1, 9, 5, 7));
    const layer = recordingLayer();
    const tool = new PlotTool({
      name: 'arrow',
      elements: [part()],
      algorithm: new CircleAlgorithm(),
      plotLayer: layer,
    });
    tool.beginDraw(pt(1, 2));
    expect(tool.plotElement!.name).toBe('arrow_090507');
    // An id of its own keeps several drawings from one template apart.
    expect(tool.plotElement!.id).not.toBe(tool.plotElementTemplate.id);
    expect(layer.elements).toEqual([tool.plotElement]);
  });

  it('is enabled while its plot layer is hidden', () => {
    const layer = recordingLayer();
    const tool = new PlotTool({ plotLayer: layer });
    expect(tool.isEnabled()).toBe(false);
    layer.visible = false;
    expect(tool.isEnabled()).toBe(true);
  });

  it('a one-point symbol: a single press finishes, reports and links the element', () => {
    const layer = recordingLayer();
    const reported: PlotElement[] = [];
    const tool = new PlotTool({
      id: 'P',
      name: 'pt',
      elements: [part()],
      algorithm: new PointAlgorithm(),
      plotLayer: layer,
    });
    tool.onEndDraw = (e) => void reported.push(e);
    // PointAlgorithm needs one control point and takes no more, so this one call begins the
    // drawing, finishes it, reports it and resets the counter.
    tool.entryDraw(0, 5, 6);
    expect(reported).toHaveLength(1);
    expect(reported[0].tag).toEqual({ toolId: 'P', name: 'pt' });
    expect(reported[0].elements[0].parent).toBe(reported[0]);
    expect(tool.pushNum).toBe(0);
  });

  it('an algorithm that returns no list leaves the children and the plot as they were', () => {
    const layer = recordingLayer();
    // The plain base class returns undefined from createGeometries. With both limits at 2, the
    // second press ends the drawing although nothing was built.
    const silent = new PlotAlgorithm({ minCpt: 2, maxCpt: 2 });
    const tool = new PlotTool({ elements: [part()], algorithm: silent, plotLayer: layer });
    const reported: PlotElement[] = [];
    tool.onEndDraw = (e) => void reported.push(e);
    tool.entryDraw(0, 0, 0);
    // Kept after the first press, so the identity check below shows that the finishing press did
    // not swap the geometry.
    const geometry = (tool.plotElement!.elements[0] as Element).geometry;
    tool.entryDraw(0, 10, 0);
    expect(reported).toHaveLength(1);
    expect((reported[0].elements[0] as Element).geometry).toBe(geometry);
    expect(reported[0].plot.centerPoint).toMatchObject({ x: 0, y: 0 });
  });

  it('deactivation during a drawing takes the unfinished element and the rubber band off the layer', () => {
    const layer = recordingLayer();
    const band = new Element({ geometry: new Polyline(), symbol: new SimpleLineSymbol({}) });
    const tool = new PlotTool({
      elements: [part()],
      algorithm: new CircleAlgorithm(),
      plotLayer: layer,
      drawTemplate: band,
    });
    // The band is wrapped and linked to its parent during construction; no drawing has begun yet.
    expect(tool.drawElement!.elements[0].parent).toBe(tool.drawElement);
    tool.entryDraw(0, 0, 0);
    // The order counts in this comparison: the rubber band goes on the layer before the element. A
    // circle needs two points, so after one press both are still there.
    expect(layer.elements).toEqual([tool.drawElement, tool.plotElement]);
    tool.deactivate();
    expect(layer.elements).toEqual([]);
    expect(tool.pushNum).toBe(0);
  });

  it('a click during a drawing starts afresh and takes the unfinished element off the layer', () => {
    const layer = recordingLayer();
    const tool = new PlotTool({ elements: [part()], algorithm: new CircleAlgorithm(), plotLayer: layer });
    const resumed: string[] = [];
    // Only the double-click switches are recorded; the other members do nothing or give a fixed
    // srid.
    const map = {
      currentTool() {},
      setCursor() {},
      getSrid: () => 3857,
      stopDbClick: () => void resumed.push('stop'),
      resumeDbClick: () => void resumed.push('resume'),
    };
    tool.onCreate({ map });
    tool.onClick();
    tool.entryDraw(0, 0, 0);
    // Kept so that the check after the second click can show the tool has let go of this object.
    const unfinished = tool.plotElement;
    tool.onClick();
    expect(layer.elements).toEqual([]);
    expect(tool.plotElement).not.toBe(unfinished);
    expect(tool.pushNum).toBe(0);
    // Over the whole sequence double click is stopped once and resumed once, so an abandoned
    // drawing does not leave it switched off.
    expect(resumed).toEqual(['stop', 'resume']);
  });

  it('a failing end hook still links the element and resets the tool', () => {
    const layer = recordingLayer();
    const tool = new PlotTool({ elements: [part()], algorithm: new PointAlgorithm(), plotLayer: layer });
    tool.onEndDraw = () => {
      throw new Error('host gone');
    };
    // The error is not swallowed: it reaches the caller of entryDraw, and the two checks after it
    // show that the closing steps ran all the same.
    expect(() => tool.entryDraw(0, 1, 1)).toThrow('host gone');
    expect(tool.plotElement!.elements[0].parent).toBe(tool.plotElement);
    expect(tool.isEndDraw).toBe(true);
  });
});

describe('EditMode', () => {
  // Builds a finished circle of radius 10 about 0, 0. The order matters: createGeometries reads
  // the control points, so they are added first, and plot.update is then given its result.
  function circle(): { mode: EditMode; element: PlotElement; layer: ReturnType<typeof recordingLayer> } {
    const layer = recordingLayer();
    const element = new PlotElement({ algorithm: new CircleAlgorithm() });
    element.add(part());
    element.plot.addControlPoint(pt(0, 0));
    element.plot.addControlPoint(pt(10, 0));
    const geometries = element.algorithm!.createGeometries(element.plot)!;
    (element.elements[0] as Element).geometry = geometries[0];
    element.plot.update(geometries);
    element.reset();
    layer.add(element);
    return { mode: new EditMode({ plotLayer: layer, srid: 3857 }), element, layer };
  }

  it('holds a black guide line of width 1 and style 0 from the centre to the rotate point', () => {
    const mode = new EditMode({ srid: 4490 });
    const line = mode.rotateElement.elements[0] as Element;
    const geometry = line.geometry as Polyline;
    expect(geometry.paths).toHaveLength(1);
    // Both ends take the srid of the mode, even before an element is chosen for editing.
    expect(geometry.paths[0].points.map((p) => p.spatialReference)).toEqual([4490, 4490]);
    const symbol = line.symbol as SimpleLineSymbol;
    expect([symbol.width, symbol.style, symbol.color?.r, symbol.color?.g, symbol.color?.b]).toEqual([
      1, 0, 0, 0, 0,
    ]);
    // -1 means idle; endEdit returns to it.
    expect(mode.drawOp).toBe(-1);
  });

  it('a move shifts control, centre and rotate points and every geometry by the delta, once', () => {
    const { mode, element } = circle();
    const ring = (element.elements[0] as Element).geometry as Polygon;
    // Plain numbers are taken out, so a drag that changes the points in place cannot alter the
    // values compared with.
    const before = ring.shell!.points.map((p) => p.x);
    // Grabbed at 3, 3 and dragged to 13, 3, the delta is 10, 0: the control points go from x 0 and
    // 10 to 10 and 20.
    mode.beginEdit(element, pt(3, 3));
    mode.drag(pt(13, 3));
    expect(element.plot.controlPoints.map((p) => [p.x, p.y])).toEqual([
      [10, 0],
      [20, 0],
    ]);
    // The centre lies on the first control point; a point shifted twice would read 20 here instead
    // of 10.
    expect(element.plot.centerPoint.x).toBeCloseTo(10, 9);
    const after = ((element.elements[0] as Element).geometry as Polygon).shell!.points.map((p) => p.x);
    after.forEach((x, i) => expect(x - before[i]).toBeCloseTo(10, 9));
  });

  it('a Point geometry takes a non-zero height on a move', () => {
    const layer = recordingLayer();
    const element = new PlotElement({ algorithm: new PointAlgorithm() });
    element.add(new Element({ geometry: pt(1, 1) }));
    element.plot.addControlPoint(pt(1, 1));
    const mode = new EditMode({ plotLayer: layer });
    mode.beginEdit(element, pt(1, 1));
    // The pointer goes from 1, 1 to 2, 3, so the point moves by 1, 2 and ends with the pointer's
    // height of 7.
    mode.drag(pt(2, 3, 7));
    expect((element.elements[0] as Element).geometry).toMatchObject({ x: 2, y: 3, z: 7 });
    expect(element.plot.controlPoints[0]).toMatchObject({ x: 2, y: 3 });
  });

  it('a reshape moves that control point alone and recomputes the centre', () => {
    const { mode, element } = circle();
    const handle = element.plot.controlPoints[1];
    // Has to be set first, since editingPoint is given only the handle and the pointer, not the
    // element.
    mode.editElement = element;
    mode.editingPoint(handle, pt(10, 0));
    // The codes in these tests are 1 for reshaping by a control point, 2 for moving, 3 for
    // rotating and -1 for idle.
    expect(mode.drawOp).toBe(1);
    mode.drag(pt(20, 0));
    expect(element.plot.controlPoints.map((p) => [p.x, p.y])).toEqual([
      [0, 0],
      [20, 0],
    ]);
    // With the centre at 0, 0 and the rim through 20, 0 the radius is 20, so the box must reach x
    // 20.
    const box = (element.elements[0] as Element).geometry!.envelope()!;
    expect(box.maxx).toBeCloseTo(20, 6);
  });

  it('a drag on the rotate point turns the control points about the centre and shows the guide line meanwhile', () => {
    const layer = recordingLayer();
    const element = new PlotElement({ algorithm: new CircleAlgorithm() });
    element.add(part());
    element.plot.addControlPoint(pt(0, 0));
    element.plot.addControlPoint(pt(10, 0));
    // Placed by hand midway between the control points, so that a turn moves both; on the first
    // control point, where a circle has it, that point would stay still.
    element.plot.setCenterPoint(pt(5, 0));
    element.plot.setRotatePoint(pt(2, 0));
    const mode = new EditMode({ plotLayer: layer });
    mode.editElement = element;
    mode.editingPoint(element.plot.rotatePoint, pt(2, 0));
    expect(mode.drawOp).toBe(3);
    expect(layer.elements).toContain(mode.rotateElement);
    // West of the centre turned to north: a quarter turn clockwise.
    mode.drag(pt(5, 3));
    // The first point lay 5 west of the centre and ends 5 north of it, at 5, 5; the second lay 5
    // east and ends 5 south, at 5, -5.
    const [a, b] = element.plot.controlPoints;
    expect([a.x, a.y, b.x, b.y].map((v) => Math.round(v * 1e9) / 1e9)).toEqual([5, 5, 5, -5]);
    expect(element.plot.centerPoint).toMatchObject({ x: 5, y: 0 });
    // The guide follows the drag: it starts at the centre and ends at the turned rotate point,
    // still 3 units away.
    const guide = ((mode.rotateElement.elements[0] as Element).geometry as Polyline).paths[0].points;
    expect(guide[0]).toMatchObject({ x: 5, y: 0 });
    expect(guide[1].x).toBeCloseTo(5, 9);
    expect(guide[1].y).toBeCloseTo(3, 9);
    mode.endEdit();
    expect(layer.elements).not.toContain(mode.rotateElement);
    expect(mode.drawOp).toBe(-1);
  });

  it('the centre handle moves the element even where it coincides with a control point', () => {
    const { mode, element } = circle();
    mode.editElement = element;
    // The circle's centre lies on its first control point.
    mode.editingPoint(element.plot.centerPoint, pt(0, 0));
    // Both points have the same coordinates, so a match by position that tried the control points
    // first would give 1, a reshape.
    expect(mode.drawOp).toBe(2);
  });
});

describe('PlotEditTool', () => {
  it.each([
    ['a part of another element', 'other', 1],
    ['a part of the current element', 'current', 2],
    ['a handle (no parent)', 'handle', 3],
    ['nothing', 'none', -1],
  ] as const)('classifies a hit on %s', (_, kind, op) => {
    const tool = new PlotEditTool({});
    const current = new PlotElement();
    current.add(part());
    current.reset();
    const other = new PlotElement();
    other.add(part());
    other.reset();
    tool.currentPlotElement = current;
    // The handle is an Element never added to a PlotElement, so it has no parent to compare with
    // the current one.
    const element =
      kind === 'other'
        ? other.elements[0]
        : kind === 'current'
          ? current.elements[0]
          : kind === 'handle'
            ? new Element({ geometry: pt(0, 0) })
            : undefined;
    // These codes are separate from drawOp in EditMode: 3 here is a hit on a handle, there it is a
    // rotation.
    expect(tool.editOp(new Graphic({ element }))).toBe(op);
  });

  it('is enabled without a plot layer or on an empty one', () => {
    expect(new PlotEditTool({}).isEnabled()).toBe(true);
    const layer = recordingLayer();
    const tool = new PlotEditTool({ layer });
    expect(tool.isEnabled()).toBe(true);
    // The same tool changes its answer once the layer has an element, so the layer is looked at on
    // each call and not once at construction.
    layer.add(new PlotElement());
    expect(tool.isEnabled()).toBe(false);
  });

  it('the Delete key asks "PlotDelete" with its question; deactivation hands "SymbolEditCommand" null twice', () => {
    const calls: [unknown, unknown][] = [];
    const tool = new PlotEditTool({ layer: recordingLayer() });
    tool.onCreate({
      commandNotify: { activeCommand: (id: unknown, p: unknown) => void calls.push([id, p]), notify() {} },
    });
    // Key 13 is Enter and must leave no entry in calls; 46 is Delete.
    tool.onKeyDown(13, false);
    tool.onKeyDown(46, false);
    tool.deactivate();
    expect(calls).toEqual([
      ['PlotDelete', '是否删除该标绘?'],
      ['SymbolEditCommand', null],
      ['SymbolEditCommand', null],
    ]);
  });
});
