/*
 * Checks two static helpers of IMap: the layer lookup across a mixed list of held objects, and the
 * plain copy of a layer. Both work on maps filled through addLayer.
 */
import { describe, expect, it } from 'vitest';
import { IMap } from '../../../src/library/carto/map/IMap';
import { ILayer } from '../../../src/library/carto/layer/ILayer';

function mapWith(...ids: string[]): IMap {
  const map = new IMap();
  for (const id of ids) map.addLayer(new ILayer({ id, name: `layer ${id}` }));
  return map;
}

describe('layers across the maps an owner holds', () => {
  it('finds the first layer with the id on any map, passing over what is no map', () => {
    const first = mapWith('a', 'b');
    const second = mapWith('b', 'c');
    // The third entry has a findLayer method that would answer with a layer, yet it is no IMap, so
    // the lookup must pass it over.
    const held = [null, 'text', { findLayer: () => new ILayer({ id: 'fake' }) }, first, second];
    expect(IMap.findLayerOnMaps(held, 'b')).toBe(first.layers[1]);
    expect(IMap.findLayerOnMaps(held, 'c')).toBe(second.layers[1]);
    expect(IMap.findLayerOnMaps(held, 'fake')).toBeNull();
    expect(IMap.findLayerOnMaps([], 'a')).toBeNull();
  });

  it('copies a layer without its links, run-time objects and cycles; no layer gives null', () => {
    const map = mapWith('a');
    const layer = map.layers[0] as ILayer & Record<string, unknown>;
    layer.map = map;
    layer.parent = { layers: [layer] };
    layer._veskmap = map;
    layer._glMap = {};
    layer.target = new EventTarget();
    const style: Record<string, unknown> = { colour: 'red' };
    style.self = style;
    layer.style = style;
    // The same object twice in a list is no cycle, so the copy keeps both, while style.self, which
    // points back to its own holder, is dropped.
    layer.shared = [style, style];

    const copy = IMap.plainLayer(layer);
    expect(copy).toEqual({
      name: 'layer a',
      id: 'a',
      style: { colour: 'red' },
      shared: [{ colour: 'red' }, { colour: 'red' }],
    });
    // toEqual ignores keys that hold undefined, so the key list proves the links are gone.
    expect(Object.keys(copy as object)).toEqual(['name', 'id', 'style', 'shared']);
    expect(IMap.plainLayer(undefined)).toBeNull();
    expect(IMap.plainLayer(null)).toBeNull();
  });
});
