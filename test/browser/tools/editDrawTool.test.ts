import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EditDrawTool } from '../../../src/library/draw/EditDrawTool';
import { DraftTool } from '../../../src/library/draw/DraftTool';
import { Element } from '../../../src/library/sfs/entity/element/Element';
import { Point } from '../../../src/library/sfs/geom/Point';
import { Circle } from '../../../src/library/sfs/geom/Circle';
import { SimpleFillSymbol } from '../../../src/library/sfs/symbol/SimpleFillSymbol';
import type { ElementLayer } from '../../../src/library/carto/layer/ElementLayer';
import { at, halfPixel, makeRig, pointer, press, type Rig } from './setup';

let rig: Rig;
beforeEach(() => {
  rig = makeRig();
  rig.map.stopDbClick();
});
afterEach(() => rig.destroy());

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
    rig.hook.symbolTable = { find: (key: string) => (key === 'PolygonQueryDraw' ? editSymbol : undefined) };
    const tool = new EditDrawTool({ id: 'edit', layerId: 'edit', layer, drawLayer });
    const ended: (Element | null)[] = [];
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
    expect(lifted.geometry).toBe(tool.templateElement!.geometry);
    expect(tool.templateElement!.id).not.toBe('circle');
    rig.ol.renderSync();

    // The rim handle sits at the centre plus the radius along x.
    pointer(rig, 'pointerdown', 240, 150);
    expect(tool.editElement).not.toBeNull();
    pointer(rig, 'pointermove', 260, 150);
    pointer(rig, 'pointermove', 280, 150);
    pointer(rig, 'pointerup', 280, 150);
    const circle = lifted.geometry as Circle;
    expect(Math.abs(circle.radius! - 80 * halfPixel(rig) * 2)).toBeLessThan(halfPixel(rig) * 3);
    expect(circle.center).toBe((tool.templateElement!.geometry as Circle).center);

    // A press on empty map ends the edit: the copy goes back with the edited geometry.
    rig.ol.renderSync();
    await press(rig, 380, 280);
    expect(layer.getCount()).toBe(1);
    const back = layer.get(0) as Element;
    expect(back.id).not.toBe(original.id);
    expect(back.symbol).not.toBe(editSymbol);
    expect((back.geometry as Circle).radius).toBe(circle.radius);
    expect(drawLayer.getCount()).toBe(0);
    expect(ended.at(-1)).toBe(lifted);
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
    expect(tool.canContinue).toBe(false);
    rig.install([tool], 'draft');
    await press(rig, 100, 100);
    expect(target.getCount()).toBe(1);
    expect(rig.map.tool).toBe(rig.noop);
    target.setVisible(false);
    expect(tool.isEnabled()).toBe(true);
  });
});
