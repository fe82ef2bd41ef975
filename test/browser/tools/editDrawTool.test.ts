/*
 * Checks editing of elements already on a map, and the draft tool that files a finished drawing on
 * a target layer. An edit runs in stages: a press lifts the element off its layer, pointer events
 * drag one of its handles, and a press on empty map puts a copy back. The map is rendered
 * synchronously between stages so that new shapes and handles are drawn before the next press aims
 * at them. Positions and sizes are set in viewport pixels and converted to map units, which lets
 * the expected results be worked out in pixels.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EditDrawTool } from '../../../src/library/draw/EditDrawTool';
import { DraftTool } from '../../../src/library/draw/DraftTool';
import { Element } from '../../../src/library/sfs/entity/element/Element';
import { Point } from '../../../src/library/sfs/geom/Point';
import { Circle } from '../../../src/library/sfs/geom/Circle';
import { Ellipse } from '../../../src/library/sfs/geom/Ellipse';
import { Envelope } from '../../../src/library/sfs/geom/Envelope';
import { SimpleFillSymbol } from '../../../src/library/sfs/symbol/SimpleFillSymbol';
import type { ElementLayer } from '../../../src/library/carto/layer/element/ElementLayer';
import { at, halfPixel, makeRig, pointer, press, type Rig } from '../../support/toolMap';

let rig: Rig;
beforeEach(() => {
  rig = makeRig();
  rig.map.stopDbClick();
});
afterEach(() => rig.destroy());

/**
 * Twice halfPixel is one pixel in map units, so a radiusPx of 40 gives a circle that reaches 40
 * pixels from its centre on screen.
 */
function circleAt(layer: ElementLayer, x: number, y: number, radiusPx: number): Element {
  const [cx, cy] = at(rig, x, y);
  const element = new Element({
    id: 'circle',
    geometry: new Circle({
      center: new Point({ x: cx, y: cy, spatialReference: 3857 }),
      radius: radiusPx * halfPixel(rig) * 2,
      spatialReference: 3857,
    }),
    symbol: new SimpleFillSymbol({}),
  });
  layer.add(element);
  rig.ol.renderSync();
  return element;
}

describe('editing elements in place', () => {
  it('lifts the pressed element with handles, drags its rim handle and puts a copy back on release of the edit', async () => {
    const layer = rig.layer('edit');
    const drawLayer = rig.layer('draw');
    const original = circleAt(layer, 200, 150, 40);
    const editSymbol = new SimpleFillSymbol({});
    // Answers to this one key only, so finding editSymbol on the lifted element below proves which
    // key the tool asks for.
    rig.hook.symbolTable = { find: (key: string) => (key === 'PolygonQueryDraw' ? editSymbol : undefined) };
    const tool = new EditDrawTool({ id: 'edit', layerId: 'edit', layer, drawLayer });
    const ended: (Element | null)[] = [];
    // Binding keeps the tool as this, and the wrapper calls through to it; without that call the
    // tool's own end-of-edit handling would be lost.
    const onEndDraw = tool.onEndDraw.bind(tool);
    tool.onEndDraw = (element) => {
      ended.push(element);
      onEndDraw(element);
    };
    rig.install([tool], 'edit');

    await press(rig, 200, 150);
    expect(layer.getCount()).toBe(0);
    const lifted = tool.currentElement!;
    expect(lifted.symbol).toBe(editSymbol);
    // The lifted element and the template share one geometry object, so dragging a handle changes
    // both.
    expect(lifted.geometry).toBe(tool.templateElement!.geometry);
    expect(tool.templateElement!.id).not.toBe('circle');
    rig.ol.renderSync();

    // The rim handle sits at the centre plus the radius along x.
    pointer(rig, 'pointerdown', 240, 150);
    // A non-null editElement means the pointer went down on a handle; otherwise the moves below
    // would drag nothing.
    expect(tool.editElement).not.toBeNull();
    pointer(rig, 'pointermove', 260, 150);
    pointer(rig, 'pointermove', 280, 150);
    pointer(rig, 'pointerup', 280, 150);
    const circle = lifted.geometry as Circle;
    // The handle goes from 240 to 280 with the centre at 200, so the radius grows from 40 to 80
    // pixels, give or take one and a half.
    expect(Math.abs(circle.radius! - 80 * halfPixel(rig) * 2)).toBeLessThan(halfPixel(rig) * 3);
    expect(circle.center).toBe((tool.templateElement!.geometry as Circle).center);

    // A press on empty map ends the edit: the copy goes back with the edited geometry.
    rig.ol.renderSync();
    // Lies 180 pixels right of and 130 below the centre, well outside the enlarged circle of
    // radius 80.
    await press(rig, 380, 280);
    expect(layer.getCount()).toBe(1);
    const back = layer.get(0) as Element;
    expect(back.id).not.toBe(original.id);
    // The editing symbol must not end up on the layer along with the edited geometry.
    expect(back.symbol).not.toBe(editSymbol);
    expect((back.geometry as Circle).radius).toBe(circle.radius);
    expect(drawLayer.getCount()).toBe(0);
    expect(ended.at(-1)).toBe(lifted);
  });

  it.each([
    ['ellipse', [240, 170], [260, 190]],
    ['envelope', [240, 130], [270, 110]],
  ] as const)('drags the second handle of an %s', async (kind, handle, to) => {
    const layer = rig.layer('edit');
    const drawLayer = rig.layer('draw');
    const px = halfPixel(rig) * 2;
    const [cx, cy] = at(rig, 200, 150);
    // Both shapes reach 40 pixels to the right of (200, 150) and 20 up and down. The ellipse is
    // dragged by its lower right handle at (240, 170), the envelope by its upper right corner at
    // (240, 130).
    const geometry =
      kind === 'ellipse'
        ? new Ellipse({
            center: new Point({ x: cx, y: cy, spatialReference: 3857 }),
            axisX: 40 * px,
            axisY: 20 * px,
            spatialReference: 3857,
          })
        : new Envelope({
            minx: cx,
            miny: cy - 20 * px,
            maxx: cx + 40 * px,
            maxy: cy + 20 * px,
            spatialReference: 3857,
          });
    layer.add(new Element({ id: kind, geometry, symbol: new SimpleFillSymbol({}) }));
    rig.ol.renderSync();
    rig.hook.symbolTable = { find: () => new SimpleFillSymbol({}) };
    const tool = new EditDrawTool({ id: 'edit', layerId: 'edit', layer, drawLayer });
    rig.install([tool], 'edit');
    // Inside both shapes but off the centre, so one press position serves either case.
    await press(rig, 215, 148);
    expect(tool.currentElement).not.toBeNull();
    rig.ol.renderSync();
    pointer(rig, 'pointerdown', handle[0], handle[1]);
    expect(tool.editElement).not.toBeNull();
    pointer(rig, 'pointermove', to[0], to[1]);
    pointer(rig, 'pointerup', to[0], to[1]);
    const [tx, ty] = at(rig, to[0], to[1]);
    const edited = tool.currentElement!.geometry!;
    const tol = px * 1.5;
    if (kind === 'ellipse') {
      const e = edited as Ellipse;
      // Dragging to (260, 190) should give axes of 60 and 40 pixels. The y difference is cy - ty
      // because map y falls towards the bottom of the screen.
      expect(Math.abs(e.axisX! - (tx - cx))).toBeLessThan(tol);
      expect(Math.abs(e.axisY! - (cy - ty))).toBeLessThan(tol);
    } else {
      const b = edited as Envelope;
      expect(Math.abs(b.maxx! - tx) < tol && Math.abs(b.maxy! - ty) < tol).toBe(true);
      // The opposite corner is compared exactly, since dragging one corner must leave the other
      // untouched.
      expect([b.minx, b.miny]).toEqual([cx, cy - 20 * px]);
    }
  });

  it('the draft tool puts each finished element on its target layer after handing over', async () => {
    const drawLayer = rig.layer('draw');
    const target = rig.layer('target');
    const template = new Element({ geometry: new Point({ spatialReference: 3857 }) });
    const tool = new DraftTool({
      id: 'draft',
      templateElement: template,
      drawLayer,
      layer: target,
      canContinue: true,
    });
    // The tool overrides the canContinue passed in above, so it hands over after a single element.
    expect(tool.canContinue).toBe(false);
    rig.install([tool], 'draft');
    await press(rig, 100, 100);
    expect(target.getCount()).toBe(1);
    expect(rig.map.tool).toBe(rig.noop);
    // Hiding the target layer must not disable the tool.
    target.setVisible(false);
    expect(tool.isEnabled()).toBe(true);
  });
});
