/*
 * Checks that features on a FeatureLayer can be picked with a single press and with a rectangle.
 * Before each test a new map rig and a "roads" layer are built, and the layer gets a hand-written
 * renderer in place of a real one. The tests put point features at chosen pixels, install one tool
 * and then drive it with simulated presses. Results are read from the tool's callbacks, the rig's
 * selection set and the tool's own graphics.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import {
  FeatureLayer,
  type FeatureRendererLike,
} from '../../../src/library/carto/layer/feature/FeatureLayer';
import { SelectFeatureTool } from '../../../src/library/interact/SelectFeatureTool';
import { BoxSelectTool } from '../../../src/library/interact/BoxSelectTool';
import { GFeature } from '../../../src/library/sfs/entity/feature/GFeature';
import { Field } from '../../../src/library/sfs/entity/core/Field';
import { Fields } from '../../../src/library/sfs/entity/core/Fields';
import { GeometryProperty } from '../../../src/library/sfs/entity/core/GeometryProperty';
import { PrimitiveProperty } from '../../../src/library/sfs/entity/core/PrimitiveProperty';
import { Element } from '../../../src/library/sfs/entity/element/Element';
import { Envelope } from '../../../src/library/sfs/geom/Envelope';
import { Point } from '../../../src/library/sfs/geom/Point';
import { Color } from '../../../src/library/sfs/symbol/Color';
import { SimpleMarkerSymbol } from '../../../src/library/sfs/symbol/SimpleMarkerSymbol';
import { at, makeRig, press, type Rig } from '../../support/toolMap';

let rig: Rig;
let layer: FeatureLayer;
beforeEach(() => {
  rig = makeRig();
  rig.map.stopDbClick();
  const red = new Color({ r: 255, g: 0, b: 0, a: 255 });
  layer = new FeatureLayer({
    id: 'roads',
    selectSymbol: new SimpleMarkerSymbol({ fillColor: red, size: 8 }),
  });
  rig.map.addLayer(layer);
  // The renderer accepts any feature and draws it as a marker of size 8. For a selected feature
  // renderSymbol returns the select symbol it is handed, so the layer's red marker is used.
  const renderer: FeatureRendererLike = {
    canRender: () => true,
    render: () => new SimpleMarkerSymbol({ size: 8 }),
    renderSymbol: (_feature, select) => select,
    unRender: vi.fn(),
    show: vi.fn(),
  };
  layer.render(renderer);
});
afterEach(() => rig.destroy());

/**
 * Takes pixels and converts them with at, so a later press on the same pixel hits the feature.
 * Properties match fields by position: the name first, the shape second.
 */
function featureAt(x: number, y: number, name: string): GFeature {
  const [mx, my] = at(rig, x, y);
  const fields = new Fields();
  fields.add(new Field({ name: 'name' }));
  fields.add(new Field({ name: 'shape', dataType: 102, isShape: true }));
  const feature = new GFeature({
    fields,
    properties: [
      new PrimitiveProperty({ value: name }),
      new GeometryProperty({ geometry: new Point({ x: mx, y: my, spatialReference: 3857 }) }),
    ],
  });
  layer.addFeature(feature);
  return feature;
}

it('selects a feature of a feature layer under the pointer and drops it on a miss', async () => {
  const feature = featureAt(150, 150, 'west');
  rig.ol.renderSync();
  const events: unknown[][] = [];
  const tool = new SelectFeatureTool({ id: 'selectFeature' });
  tool.onSelectFeature = (l, f) => void events.push(['select', l.id, (f as GFeature).getValue('name')]);
  tool.onUnSelectFeature = () => void events.push(['unselect']);
  rig.install([tool], 'selectFeature');
  await press(rig, 150, 150);
  expect(events).toEqual([['select', 'roads', 'west']]);
  expect(rig.selectionSet.getGraphic(0)!.feature).toBe(feature);
  await press(rig, 350, 250);
  expect(events.at(-1)).toEqual(['unselect']);
  expect(rig.selectionSet.getCount()).toBe(0);
});

it('box selection selects the features of a feature layer inside the rectangle', async () => {
  const inside = [featureAt(120, 120, 'a'), featureAt(170, 160, 'b')];
  // x 330 and y 40 both lie outside the 100 to 200 span of the box drawn below.
  featureAt(330, 40, 'out');
  const drawLayer = rig.layer('draw');
  const template = new Element({
    geometry: new Envelope({ minx: 0, miny: 0, maxx: 0, maxy: 0, spatialReference: 3857 }),
  });
  const tool = new BoxSelectTool({ id: 'box', templateElement: template, drawLayer, layer });
  const selected = vi.spyOn(layer, 'select');
  rig.install([tool], 'box');
  // Two presses give opposite corners, so the box covers pixels 100 to 200 both ways; (120, 120)
  // and (170, 160) fall inside.
  await press(rig, 100, 200);
  await press(rig, 200, 100);
  expect(tool.graphics.map((g) => g.feature)).toEqual(inside);
  expect(selected).toHaveBeenCalledTimes(2);
  // Closing the box also ends the tool, and the map returns to the no-op tool.
  expect(rig.map.tool).toBe(rig.noop);
});
