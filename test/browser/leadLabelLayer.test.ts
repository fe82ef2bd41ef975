/*
 * Tests the layer that keeps lead labels at a constant size on screen while the map zooms. The
 * layer holds a list of labels and two maps, `leadLabelHash` from label to drawing and `hashMap`
 * from drawing back to label, and the tests check that adding, removing and clearing keep all
 * three in step. On a resolution change it calls `update` on a label with its existing drawing,
 * which the tests watch with a spy. `endsOf` turns a label's anchor and leader end into screen
 * pixels, so lengths can be compared across zoom levels.
 */
import { describe, expect, it, vi } from 'vitest';
import type OlMap from 'ol/Map';
import type { Map } from '../../src/library/carto/map/Map';
import { LeadLabelLayer } from '../../src/library/carto/layer/element/LeadLabelLayer';
import { LeadLabel } from '../../src/library/sfs/entity/element/LeadLabel';
import type { CompositeElement } from '../../src/library/sfs/entity/element/CompositeElement';
import type { Element } from '../../src/library/sfs/entity/element/Element';
import { Point } from '../../src/library/sfs/geom/Point';
import { Color } from '../../src/library/sfs/symbol/Color';
import { useMapPerTest } from '../support/mapElement';
import { mapColour } from '../support/pictures';
import { STEP_WAIT } from '../support/waits';

let map: Map;
let ol: OlMap;

useMapPerTest({ center: [0, 0], level: 3, projection: 'EPSG:3857' }, (m, o) => {
  map = m;
  ol = o;
});

const BLUE = [0, 0, 200, 255];

/**
 * An angle of 45 degrees puts the picture's bottom-left corner on the leader's end, which is what
 * `insidePicture` counts on.
 */
const labelAt = (x: number, y: number) =>
  new LeadLabel({
    anchor: new Point({ x, y, spatialReference: 3857 }),
    label: 'AB',
    fontSize: 20,
    leadLength: 100,
    angle: 45,
    backgroundColor: new Color({ r: 0, g: 0, b: 200, a: 255 }),
  });

/** The screen pixels of a label's anchor and of its leader's end, as drawn now. */
function endsOf(layer: LeadLabelLayer, label: LeadLabel): { anchor: number[]; end: number[] } {
  // Pixel conversion uses the last drawn frame, so after a zoom a new frame must come first or the
  // old view would be measured.
  ol.renderSync();
  // The label has to be held by the layer. Element 2 of its drawing is the picture, whose point is
  // also the leader's end.
  const drawing = layer.leadLabelHash.get(label)!;
  const end = (drawing.elements[2] as Element).geometry as Point;
  return {
    anchor: ol.getPixelFromCoordinate([label.anchor!.x, label.anchor!.y]),
    end: ol.getPixelFromCoordinate([end.x, end.y]),
  };
}

const lengthOf = ({ anchor, end }: { anchor: number[]; end: number[] }) =>
  Math.hypot(end[0] - anchor[0], end[1] - anchor[1]);

/** Inside the picture, just right of and above its corner on the leader's end. */
const insidePicture = (end: number[]) => [end[0] + 4, end[1] - 4];

describe('LeadLabelLayer', () => {
  it('keeps each label’s leader and picture the same size on screen across zoom changes, rebuilding it once per change', async () => {
    const layer = new LeadLabelLayer({ id: 'lead' });
    map.addLayer(layer);
    const label = labelAt(0, 0);
    layer.add(label);
    // Adding a label that is already held changes nothing: the list and the count both stay at
    // one.
    layer.add(label);
    expect([layer.leadLabels, layer.getCount()]).toEqual([[label], 1]);
    expect(layer.mapResolution).toBe(map.getResolution());
    expect(layer.getLayerType()).toBe(101);

    const before = endsOf(layer, label);
    expect(lengthOf(before)).toBeCloseTo(100, 3);
    // The picture is an image that loads asynchronously, so its colour is polled for, while the
    // leader's length can be checked at once.
    await expect.poll(() => mapColour(ol, insidePicture(before.end)), STEP_WAIT).toEqual(BLUE);

    const drawing = layer.leadLabelHash.get(label);
    // The spy still runs the real method, so the drawing does change and the lengths below are
    // real ones.
    const update = vi.spyOn(label, 'update');
    // One step in and one step out from level 3. Clearing the spy each time makes the count of one
    // hold for each zoom change by itself.
    for (const zoom of [5, 2]) {
      update.mockClear();
      map.zoomTo(zoom);
      expect(update).toHaveBeenCalledTimes(1);
      expect(update).toHaveBeenCalledWith(map.getResolution(), drawing);
      expect(layer.mapResolution).toBe(map.getResolution());
      const after = endsOf(layer, label);
      expect(lengthOf(after)).toBeCloseTo(100, 3);
      await expect.poll(() => mapColour(ol, insidePicture(after.end)), STEP_WAIT).toEqual(BLUE);
    }
    // Rebuilt in place: the same drawing still maps back to its label.
    expect(layer.leadLabelHash.get(label)).toBe(drawing);
    expect(layer.hashMap.get(drawing!)).toBe(label);
  });

  it('finds the label behind a drawn element through hashMap', async () => {
    const layer = new LeadLabelLayer({ id: 'lead' });
    map.addLayer(layer);
    const [first, second] = [labelAt(-2e6, 0), labelAt(2e6, -1e6)];
    layer.add(first);
    layer.add(second);
    const { end } = endsOf(layer, second);
    const [x, y] = insidePicture(end);
    // The hit test can find the picture only after it has loaded, hence the wait before the
    // element is read.
    await expect.poll(() => layer.hitTest(x, y)?.element, STEP_WAIT).toBeTruthy();
    const hit = layer.hitTest(x, y)!.element as Element;
    // A hit gives one part of the drawing, here the picture at index 2. Its parent is the
    // composite, and that is the key `hashMap` needs to find the label.
    const drawing = hit.parent as CompositeElement;
    expect((drawing.elements as Element[]).indexOf(hit)).toBe(2);
    expect(layer.hashMap.get(drawing)).toBe(second);
    expect(layer.hashMap.getCount()).toBe(2);
  });

  it('rebuilds a label added before the layer was on a map for the map’s resolution once it is', () => {
    const layer = new LeadLabelLayer({ id: 'lead' });
    const label = labelAt(0, 0);
    layer.add(label);
    // Without a map there is no resolution yet, and 0 stands for that. A leader built with it
    // cannot have its proper length, so joining the map has to rebuild the label.
    expect(layer.mapResolution).toBe(0);
    map.addLayer(layer);
    expect(lengthOf(endsOf(layer, label))).toBeCloseTo(100, 3);
  });

  it('removes a held label with its drawing, ignores one it does not hold, and stops following the map once removed', () => {
    const layer = new LeadLabelLayer({ id: 'lead' });
    map.addLayer(layer);
    const [kept, gone, stranger] = [labelAt(0, 0), labelAt(1e6, 0), labelAt(2e6, 0)];
    layer.add(kept);
    layer.add(gone);
    const drawing = layer.leadLabelHash.get(gone)!;
    layer.remove(gone);
    // This label was never added. It and null must pass through `remove` and `update` without an
    // error and without touching the label that is kept.
    layer.remove(stranger);
    layer.remove(null);
    layer.update(null);
    layer.update(stranger);
    expect(layer.leadLabels).toEqual([kept]);
    expect([layer.hashMap.contains(drawing), layer.leadLabelHash.contains(gone), layer.getCount()]).toEqual([
      false,
      false,
      1,
    ]);
    expect(layer.lookup(drawing)).toBeNull();

    // The spy is set just before the removal, so calls made while the label was being added do not
    // count. The zoom afterwards must not reach a layer that has left the map.
    const update = vi.spyOn(kept, 'update');
    map.removeLayer(layer, false);
    map.zoomTo(6);
    expect(update).not.toHaveBeenCalled();
  });

  it('clear destroys every label and leaves the list, both maps and the layer empty', () => {
    const layer = new LeadLabelLayer({ id: 'lead' });
    map.addLayer(layer);
    const label = labelAt(0, 0);
    layer.add(label);
    layer.clear();
    expect([
      layer.leadLabels,
      layer.hashMap.getCount(),
      layer.leadLabelHash.getCount(),
      layer.getCount(),
    ]).toEqual([[], 0, 0, 0]);
    expect(layer.source.getFeatures()).toEqual([]);
    // Clearing strips the label object itself of all its own properties, so a caller cannot add
    // the same label again afterwards.
    expect(Object.keys(label)).toEqual([]);
  });
});
