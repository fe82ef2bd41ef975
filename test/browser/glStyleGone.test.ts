/*
 * Checks that changing a GL layer's visibility after its map was destroyed does not bring up the
 * GL renderer's missing-style warning. The style is loaded first, the map is then destroyed, and
 * only after that is the layer touched.
 */
import { expect, it, vi } from 'vitest';
import type * as maplibregl from 'maplibre-gl';
import { Map } from '../../src/library/carto/map/Map';
import { MVTVectorTileLayer } from '../../src/library/carto/layer/gl/MVTVectorTileLayer';
import { addMapElement } from '../support/mapElement';
import '../support/projections';

const STYLE = {
  version: 8 as const,
  sources: {},
  layers: [{ id: '0', type: 'background' as const, paint: { 'background-color': '#000080' } }],
};

// The GL renderer warns once a page, so this file holds the one test that could make it warn.
it('a GL layer asks its GL map whether the style has loaded only while the map has a style', async () => {
  const element = addMapElement();
  const map = new Map({ defaultExtent: { center: [0, 0], level: 4, projection: 'EPSG:3857' } });
  map.init({ targetId: 'veskmap' });
  map.map!.setSize([400, 300]);
  const layer = new MVTVectorTileLayer({ glStyle: STYLE });
  map.addLayer(layer as never);
  const gl = (map as unknown as { _glMap: maplibregl.Map })._glMap;
  await new Promise<void>((done) => (gl.loaded() ? done() : gl.once('idle', () => done())));
  // The spy goes on after loading and before the teardown, so warnings from destroy are recorded
  // as well as those from showLayers.
  const warn = vi.spyOn(console, 'warn');

  map.destroy();
  // This confirms the precondition: without a style left to lose, the next call would prove
  // nothing.
  expect(gl.style).toBeUndefined();
  layer.showLayers(['0'], false);

  expect(warn.mock.calls.map((call) => call[0])).not.toContain('There is no style added to the map.');
  warn.mockRestore();
  element.remove();
});
