/*
 * Checks that a feature layer can go from a library feature to the framework feature made for it.
 * The links are keyed by object identity, and they have to follow each change of the layer:
 * adding, removing, clearing and replacing the source. A last test covers the style a simple
 * renderer produces.
 */
import { describe, expect, it, vi } from 'vitest';
import { FeatureLayer, type LayerFeature } from '../../../src/library/carto/layer/feature/FeatureLayer';
import { SimpleRenderer } from '../../../src/library/render/SimpleRenderer';
import { Point } from '../../../src/library/sfs/geom/Point';
import { Color } from '../../../src/library/sfs/symbol/Color';
import { SimpleMarkerSymbol } from '../../../src/library/sfs/symbol/SimpleMarkerSymbol';
import { TransGeoJson } from '../../../src/library/carto/layer/feature/TransGeoJson';

const at = (x: number, y: number): LayerFeature => ({
  geometry: new Point({ x, y, spatialReference: 4326 }),
});

describe('FeatureLayer links from library to framework features', () => {
  it('lookup answers from the layer’s links, without reading the source’s feature list', () => {
    const layer = new FeatureLayer();
    const [a, b, c] = [at(1, 1), at(2, 2), at(3, 3)];
    layer.add(a);
    layer.add(b);
    layer.addFeature({ ...c, getGeometry: () => c.geometry! });
    const list = vi.spyOn(layer.source, 'getFeatures');
    expect(layer.lookup(a)!.Feature).toBe(a);
    expect(layer.lookup(b)!.getGeometry()!.getExtent()).toEqual([2, 2, 2, 2]);
    // A new feature at the same coordinates as a finds nothing, since equal content is not the
    // same object.
    expect([layer.lookup(at(1, 1)), layer.lookup(null), layer.lookup(undefined)]).toEqual([null, null, null]);
    expect(list).not.toHaveBeenCalled();
  });

  it('a removed feature, a cleared layer and a replaced source leave no link', () => {
    const layer = new FeatureLayer();
    const [a, b] = [at(1, 1), at(2, 2)];
    layer.add(a);
    layer.add(b);
    layer.add(b);
    // Adding b twice made two framework features; this is the earlier one, found through its
    // Feature member, which points back to b.
    const [first] = layer.source.getFeatures().filter((f) => (f as { Feature?: unknown }).Feature === b);
    layer.remove(b);
    // The second framework feature of a feature listed twice is still there.
    expect(layer.lookup(b)).not.toBeNull();
    // Removal takes the earlier framework feature, and the link must move on to the remaining one
    // instead of disappearing.
    expect(layer.lookup(b)).not.toBe(first);
    layer.remove(b);
    expect([layer.lookup(b), layer.getCount()]).toEqual([null, 1]);
    layer.setSource({ url: 'http://127.0.0.1:1/none.gml' });
    expect(layer.lookup(a)).toBeNull();
    layer.add(b);
    layer.clear();
    expect(layer.lookup(b)).toBeNull();
  });

  it('a simple renderer prints every feature with its one symbol', () => {
    const symbol = new SimpleMarkerSymbol({ fillColor: new Color({ r: 0, g: 0, b: 255, a: 255 }), size: 8 });
    const layer = new FeatureLayer();
    layer.add(at(1, 1));
    layer.render(new SimpleRenderer({ symbol }));
    // The '*' entry applies to all features, so one symbol needs no entry per feature.
    expect(layer.formatLayer().style).toEqual({ version: '2', '*': TransGeoJson.toGeoStyle(symbol) });
  });
});
