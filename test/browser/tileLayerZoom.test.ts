/*
 * Checks how zoom levels are turned into layer resolutions and back, first for the bare rule
 * functions and then through two kinds of tile layer. A limit given as a zoom needs a map's view
 * to become a resolution, so the layer tests cover limits set after and before the layer joins a
 * map. They also follow the link between layer and map when the layer is removed and added again.
 */
import { describe, expect, it } from 'vitest';
import View from 'ol/View';
import type { Map } from '../../src/library/carto/map/Map';
import { useMapMaker } from '../support/mapElement';
import { TileLayer } from '../../src/library/carto/layer/tile/TileLayer';
import { TrafficLayer } from '../../src/library/carto/layer/baidu/TrafficLayer';
import { resolutionOfZoom, zoomOfResolution } from '../../src/library/carto/layer/zoomRule';
import '../support/projections';

const makeMap = useMapMaker({ center: [0, 0], level: 6, projection: 'EPSG:3857' });

const R = (map: Map, z: number) => map.map!.getView().getResolutionForZoom(z);

describe('zoom and resolution rule', () => {
  // Here k is size / 256 and the second column is its base-2 logarithm: 1024 gives k = 4 and an
  // offset of 2, 64 gives k = 1/4 and an offset of -2.
  it.each([
    [256, 0],
    [512, 1],
    [1024, 2],
    [128, -1],
    [64, -2],
  ])('tile size %i: resolution R(z) / k, zoom Z(r) - %i', (size, c) => {
    const view = new View({ projection: 'EPSG:3857' });
    const k = size / 256;
    expect(resolutionOfZoom(view, 7, size)).toBe(view.getResolutionForZoom(7) / k);
    expect(zoomOfResolution(view, view.getResolutionForZoom(7), size)).toBeCloseTo(7 - c, 10);
    // Four times the resolution of zoom 0 would be zoom -2 for 256-pixel tiles, but the result
    // stops at 0.
    expect(zoomOfResolution(view, view.getResolutionForZoom(0) * 4, size)).toBe(0);
  });
});

describe.each([
  ['TileLayer', () => new TileLayer({ tileType: 104, url: 'data:,' })],
  ['TrafficLayer', () => new TrafficLayer({ url: 'data:,' })],
] as const)('%s zoom limits and map link', (_name, make) => {
  it('setMinZoom on a map: maximum resolution R(z) + 0.001, read back as z', () => {
    const map = makeMap();
    const layer = make();
    map.addLayer(layer);
    layer.setMinZoom(5);
    // Resolution falls as zoom rises, so the minimum zoom sets the maximum resolution. OpenLayers
    // excludes that maximum itself, and the margin keeps zoom 5 visible. Reading back must take
    // the margin off: left in, it would move the zoom by more than the 5e-10 tolerated below.
    expect(layer.getLayer().getMaxResolution()).toBe(R(map, 5) + 0.001);
    expect(layer.getMinZoom()).toBeCloseTo(5, 9);
    layer.setMaxZoom(12);
    expect(layer.getLayer().getMinResolution()).toBe(R(map, 12));
    expect(layer.getMaxZoom()).toBeCloseTo(12, 9);
  });

  it('limits set before the map take effect when the map adds the layer', () => {
    const map = makeMap();
    const layer = make();
    layer.setMaxZoom(12);
    layer.setMinZoom(5);
    // Without a map there is no view to convert with, so the layer keeps the open limits 0 and
    // Infinity until it is added.
    expect(layer.getLayer().getMinResolution()).toBe(0);
    expect(layer.getLayer().getMaxResolution()).toBe(Infinity);
    map.addLayer(layer);
    expect(layer.map).toBe(map);
    expect(layer.getLayer().getMinResolution()).toBe(R(map, 12));
    expect(layer.getMinZoom()).toBeCloseTo(5, 9);
  });

  it('the minZoom and maxZoom accessors use the resolutions without the margin', () => {
    const map = makeMap();
    const layer = make();
    map.addLayer(layer);
    layer.minZoom = 4;
    expect(layer.getLayer().getMaxResolution()).toBe(R(map, 4));
    expect(layer.minZoom).toBeCloseTo(4, 9);
    layer.maxZoom = 9;
    expect(layer.getLayer().getMinResolution()).toBe(R(map, 9));
    expect(layer.maxZoom).toBeCloseTo(9, 9);
  });

  it('registers map-event listeners on the map, and is linked again after being removed and re-added', () => {
    const map = makeMap();
    const layer = make();
    map.addLayer(layer);
    const listener = () => undefined;
    layer.on('click', listener);
    // The listener lands in the map's own list, not in one of the layer's.
    expect(map.events.click).toContain(listener);
    layer.un('click', listener);
    expect(map.events.click).not.toContain(listener);
    map.removeLayer(layer);
    expect(layer.map).toBeNull();
    expect(map.map!.getLayers().getArray()).not.toContain(layer.getLayer());
    map.addLayer(layer);
    expect(layer.map).toBe(map);
    expect(map.map!.getLayers().getArray()).toContain(layer.getLayer());
  });
});
