/*
 * Drives the selection tools with pointer presses on a map and checks what they pick. The helpers
 * put elements or features under chosen viewport pixels and draw them at once, then a tool is
 * installed, made current by its id and pressed at those pixels. Results are read in three places:
 * the events its hooks record, the rig's shared selection set, and the select symbol on a feature
 * layer's features. The set and the hooks are checked together because a miss or a change of tool
 * has to update both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BringElementTopTool } from '../../../src/library/draw/BringElementTopTool';
import { SendElementBottomTool } from '../../../src/library/draw/SendElementBottomTool';
import { BringFeatureTopTool } from '../../../src/library/draw/BringFeatureTopTool';
import { SendFeatureBottomTool } from '../../../src/library/draw/SendFeatureBottomTool';
import { SelectElementTool } from '../../../src/library/interact/SelectElementTool';
import { SelectFeatureTool } from '../../../src/library/interact/SelectFeatureTool';
import { SelectMultiTool } from '../../../src/library/interact/SelectMultiTool';
import { SelectTool, type SelectableLayer } from '../../../src/library/interact/SelectTool';
import { BoxSelectTool } from '../../../src/library/interact/BoxSelectTool';
import { FeatureLayer, type LayerFeature } from '../../../src/library/carto/layer/feature/FeatureLayer';
import { SimpleRenderer } from '../../../src/library/render/SimpleRenderer';
import { ClusterLayer } from '../../../src/library/carto/layer/cluster/ClusterLayer';
import { CompositeElement } from '../../../src/library/sfs/entity/element/CompositeElement';
import { Element } from '../../../src/library/sfs/entity/element/Element';
import { Point } from '../../../src/library/sfs/geom/Point';
import { Envelope } from '../../../src/library/sfs/geom/Envelope';
import { SimpleMarkerSymbol } from '../../../src/library/sfs/symbol/SimpleMarkerSymbol';
import type { ElementLayer } from '../../../src/library/carto/layer/element/ElementLayer';
import { at, makeRig, press, type Rig } from '../../support/toolMap';

/**
 * Replaced before each test. The helpers below read it, so they work only inside a test or a hook,
 * not while the tests are being collected.
 */
let rig: Rig;
beforeEach(() => {
  rig = makeRig();
  // Presses in quick succession would count as double-clicks and zoom the map away.
  rig.map.stopDbClick();
});
afterEach(() => rig.destroy());

/** A dot of radius 8 at a viewport pixel. */
function dot(layer: ElementLayer, id: string, x: number, y: number): Element {
  // Symbols are placed in map coordinates, so the pixel is converted with the current view. Moving
  // or zooming the map afterwards would take the dot away from the pixel the test presses.
  const [mx, my] = at(rig, x, y);
  const element = new Element({
    id,
    geometry: new Point({ x: mx, y: my, spatialReference: 3857 }),
    symbol: new SimpleMarkerSymbol({ size: 8 }),
  });
  layer.add(element);
  // Hit detection works on what has been drawn, so the dot is rendered now and not at the next
  // animation frame, which could come after the press.
  rig.ol.renderSync();
  return element;
}

/** A real feature layer of dots, 8 pixels across, at viewport pixels, drawn by a simple renderer. */
function featureLayer(id: string, dots: { id: string; pixel: [number, number] }[]): FeatureLayer {
  // The select symbol is larger than the 8 of the renderer below, so the two looks are distinct.
  const layer = new FeatureLayer({ id, selectSymbol: new SimpleMarkerSymbol({ size: 12 }) });
  rig.map.addLayer(layer);
  for (const { id: featureId, pixel } of dots) {
    const [mx, my] = at(rig, ...pixel);
    layer.add({
      id: featureId,
      geometry: new Point({ x: mx, y: my, spatialReference: 3857 }),
    } as LayerFeature);
  }
  // The ordinary look comes from the renderer and not from a style on each feature. That is why
  // the selected helper can take a style of the feature's own as the sign of selection.
  layer.render(new SimpleRenderer({ symbol: new SimpleMarkerSymbol({ size: 8 }) }));
  rig.ol.renderSync();
  return layer;
}

/** The ids of a feature layer's features shown with its select symbol, in the layer's order. */
const selected = (layer: FeatureLayer) =>
  layer.features.filter((f) => layer.lookup(f)?.getStyle()).map((f) => (f as { id: string }).id);

/**
 * Installs an element tool, makes it current and records its hooks. The events hold ids in place
 * of objects, so a whole sequence can be compared in one toEqual.
 */
function elementTool(): { tool: SelectElementTool; events: unknown[][] } {
  const events: unknown[][] = [];
  const tool = new SelectElementTool({ id: 'select', layerTypes: [3] });
  tool.onSelectElement = (layer, element) => void events.push(['select', layer.id, (element as Element).id]);
  tool.onUnSelectElement = () => void events.push(['unselect']);
  rig.install([tool], 'select');
  return { tool, events };
}

describe('selection on the map', () => {
  it('selects the element under the pointer, on the layer added first; a miss clears and says so', async () => {
    const a = rig.layer('a');
    const b = rig.layer('b');
    const inA = dot(a, 'inA', 100, 100);
    dot(b, 'inB', 100, 100);
    // Three shapes now share pixel 100, 100: one on each element layer and a feature. Only the one
    // on layer a may be picked.
    const features = featureLayer('f', [{ id: 'feature', pixel: [100, 100] }]);
    const { tool, events } = elementTool();
    await press(rig, 100, 100);
    expect(events).toEqual([['select', 'a', 'inA']]);
    expect(rig.selectionSet.getCount()).toBe(1);
    const graphic = rig.selectionSet.getGraphic(0)!;
    // The entry in the set carries the layer along with the element.
    expect([graphic.element, graphic.layer]).toEqual([inA, a]);
    expect(selected(features)).toEqual([]);
    await press(rig, 300, 250);
    expect(events.at(-1)).toEqual(['unselect']);
    expect(rig.selectionSet.getCount()).toBe(0);
    // The miss empties the selection but leaves the tool current, ready for the next press.
    expect(tool.checked).toBe(true);
  });

  it('a press on a second element moves the selection to it', async () => {
    const a = rig.layer('a');
    dot(a, 'e1', 100, 100);
    dot(a, 'e2', 250, 100);
    const { events } = elementTool();
    await press(rig, 100, 100);
    await press(rig, 250, 100);
    // No unselect comes between the two: moving straight from one element to another raises just
    // the select hook, and the set holds one entry, not two.
    expect(events).toEqual([
      ['select', 'a', 'e1'],
      ['select', 'a', 'e2'],
    ]);
    expect(rig.selectionSet.getCount()).toBe(1);
  });

  it('switching to another tool clears the selection and raises the unselect hook', async () => {
    const a = rig.layer('a');
    dot(a, 'e1', 120, 120);
    const { events } = elementTool();
    await press(rig, 120, 120);
    // Makes another tool current without any press on the map, so the unselect event has to come
    // from the tool being left.
    rig.notify.activeCommand('NoopTool');
    expect(events).toEqual([['select', 'a', 'e1'], ['unselect']]);
    expect(rig.selectionSet.getCount()).toBe(0);
  });

  it('the first click with layer ids fixes the layers searched for good', async () => {
    const a = rig.layer('a');
    const c = rig.layer('c');
    dot(a, 'inA', 80, 80);
    dot(c, 'inC', 200, 200);
    const { tool, events } = elementTool();
    // The id "missing" matches no layer and is dropped. The list then stays as it is, so the call
    // with "c" below changes nothing.
    tool.onClick(['a', 'missing']);
    tool.onClick(['c']);
    expect(tool.layers).toEqual([a]);
    await press(rig, 200, 200);
    // The dot under this press is on layer c, which is not searched, so it counts as a miss. The
    // unselect hook is raised although nothing was selected before.
    expect(events).toEqual([['unselect']]);
    await press(rig, 80, 80);
    expect(events.at(-1)).toEqual(['select', 'a', 'inA']);
  });

  it('the feature tool sees feature layers only, and reports the feature', async () => {
    // An element and a feature lie under the same pixel, so the result shows which kind of layer
    // was searched.
    const a = rig.layer('a');
    dot(a, 'element', 150, 150);
    const features = featureLayer('f', [{ id: 'feature', pixel: [150, 150] }]);
    const events: unknown[][] = [];
    const tool = new SelectFeatureTool({ id: 'selectFeature' });
    tool.onSelectFeature = (layer, feature) =>
      void events.push(['select', layer.id, (feature as { id: string }).id]);
    tool.onUnSelectFeature = () => void events.push(['unselect']);
    rig.install([tool], 'selectFeature');
    await press(rig, 150, 150);
    expect(events).toEqual([['select', 'f', 'feature']]);
    expect(selected(features)).toEqual(['feature']);
    await press(rig, 20, 20);
    expect(selected(features)).toEqual([]);
    expect(events.at(-1)).toEqual(['unselect']);
    // Selecting without the pointer and unselecting again leaves no entry for the feature.
    const feature = { id: 'x', pixel: [0, 0] };
    // This object was never added to the layer, and the set takes an entry for it all the same.
    tool.selectFeature(features, feature);
    expect(rig.selectionSet.getCount()).toBe(1);
    tool.unSelectFeature(features, feature);
    expect(rig.selectionSet.getCount()).toBe(0);
  });

  it('a press on a cluster reports a composite element of its own holding the hit element', async () => {
    const cluster = new ClusterLayer({ id: 'cluster' });
    rig.map.addLayer(cluster);
    const [mx, my] = at(rig, 200, 150);
    const member = new Element({
      id: 'member',
      geometry: new Point({ x: mx, y: my, spatialReference: 3857 }),
      symbol: new SimpleMarkerSymbol({ size: 8 }),
    });
    cluster.add(member);
    rig.ol.renderSync();
    // Each event adds two items, the layer and then the element, so the first event fills indexes
    // 0 and 1.
    const reported: unknown[] = [];
    const tool = new SelectElementTool({ id: 'select' });
    tool.onSelectElement = (layer, element) => void reported.push(layer, element);
    rig.install([tool], 'select');
    await press(rig, 200, 150);
    expect(reported[0]).toBe(cluster);
    const composite = reported[1] as CompositeElement;
    expect(composite).toBeInstanceOf(CompositeElement);
    // The composite has an id of its own, so code that wants the element that was added has to go
    // through getItem and not compare ids.
    expect(composite.id).not.toBe('member');
    expect(composite.getItem(0)).toBe(member);
  });

  it('SelectMultiTool with selectCount 2: three presses leave only the third selected', async () => {
    const a = rig.layer('a');
    dot(a, 'e1', 60, 60);
    dot(a, 'e2', 160, 60);
    const e3 = dot(a, 'e3', 260, 60);
    // The count of selected elements runs 1, 2, 1: the third press finds the limit of 2 reached,
    // drops both earlier picks and starts again with its own element.
    rig.install([new SelectMultiTool({ id: 'multi', layerTypes: [4], selectCount: 2 })], 'multi');
    await press(rig, 60, 60);
    await press(rig, 160, 60);
    expect(rig.selectionSet.getCount()).toBe(2);
    await press(rig, 260, 60);
    expect(rig.selectionSet.getCount()).toBe(1);
    expect(rig.selectionSet.getGraphic(0)!.element).toBe(e3);
    await press(rig, 300, 250);
    expect(rig.selectionSet.getCount()).toBe(0);
  });

  it('the top and bottom tools reorder the element or feature under the pointer', async () => {
    const a = rig.layer('a');
    const e1 = dot(a, 'e1', 100, 100);
    const features = featureLayer('f', [{ id: 'feature', pixel: [250, 200] }]);
    const calls: unknown[][] = [];
    // These replacements only record the call and do not reorder anything, so the layers are the
    // same for each tool in turn.
    vi.spyOn(a, 'bringTop').mockImplementation((e) => void calls.push(['bringTop', e]));
    vi.spyOn(a, 'sendBottom').mockImplementation((e) => void calls.push(['sendBottom', e]));
    vi.spyOn(features, 'bringTop').mockImplementation(
      (f) => void calls.push(['featureTop', (f as { id: string }).id]),
    );
    vi.spyOn(features, 'sendBottom').mockImplementation(
      (f) => void calls.push(['featureBottom', (f as { id: string }).id]),
    );
    const tools = [
      new BringElementTopTool({ id: 'top' }),
      new SendElementBottomTool({ id: 'bottom' }),
      new BringFeatureTopTool({ id: 'featureTop' }),
      new SendFeatureBottomTool({ id: 'featureBottom' }),
    ];
    // No tool is named as current here; the loops below activate them one at a time by id.
    rig.install(tools);
    for (const id of ['top', 'bottom']) {
      rig.notify.activeCommand(id);
      await press(rig, 100, 100);
    }
    for (const id of ['featureTop', 'featureBottom']) {
      rig.notify.activeCommand(id);
      await press(rig, 250, 200);
      // An empty spot: the press adds no call, so six presses in all give the four calls expected
      // below, and it is followed by the check that no feature keeps the select symbol.
      await press(rig, 20, 280);
    }
    expect(calls).toEqual([
      ['bringTop', e1],
      ['sendBottom', e1],
      ['featureTop', 'feature'],
      ['featureBottom', 'feature'],
    ]);
    expect(selected(features)).toEqual([]);
  });

  it('create-by-id SelectTool without layer types selects nothing', async () => {
    const a = rig.layer('a');
    dot(a, 'e1', 60, 60);
    // It gets an id but no layer types, so the press on e1 has no layers to search and the hook
    // stays silent.
    const tool = new SelectTool({ id: 'plain' });
    const hits: unknown[] = [];
    tool.onSelectGraphic = (layer: SelectableLayer) => void hits.push(layer);
    rig.install([tool], 'plain');
    await press(rig, 60, 60);
    expect(hits).toEqual([]);
  });

  it('box selection selects the features in the drawn rectangle after handing over, leaving the set alone', async () => {
    const drawLayer = rig.layer('draw');
    const features = featureLayer('f', [
      { id: 'in1', pixel: [120, 120] },
      { id: 'in2', pixel: [180, 160] },
      { id: 'out', pixel: [330, 40] },
    ]);
    // The template's envelope has no size of its own. The rectangle comes from the two presses
    // below, at 100, 100 and 200, 200.
    const template = new Element({
      geometry: new Envelope({ minx: 0, miny: 0, maxx: 0, maxy: 0, spatialReference: 3857 }),
    });
    const tool = new BoxSelectTool({ id: 'box', templateElement: template, drawLayer, layer: features });
    const order: string[] = [];
    // Keeps the tool's own handler, bound to the tool, so that the wrapper can note which tool is
    // current and then let the selection run as usual.
    const endDraw = tool.onEndDraw.bind(tool);
    tool.onEndDraw = (element) => {
      order.push(rig.map.tool === rig.noop ? 'noop current' : 'box current');
      endDraw(element);
    };
    rig.install([tool], 'box');
    await press(rig, 100, 100);
    await press(rig, 200, 200);
    // One entry means the handler ran once. By then the rig's idle tool was already current, so
    // the box tool hands over before it selects.
    expect(order).toEqual(['noop current']);
    // Both lie between 100 and 200 on each axis, at 120, 120 and 180, 160. The third, at 330, 40,
    // is outside on both.
    expect(selected(features)).toEqual(['in1', 'in2']);
    expect(tool.graphics).toHaveLength(2);
    // The box tool keeps its two hits in its own graphics list, so code that reads the shared set
    // does not see them.
    expect(rig.selectionSet.getCount()).toBe(0);
    // Clicking it again takes the last box's look away.
    tool.onClick();
    expect(selected(features)).toEqual([]);
  });
});
