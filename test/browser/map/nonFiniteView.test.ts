/*
 * Feeds NaN, infinite and zero numbers to the map's view operations and expects an error while the
 * view stays untouched. A snapshot taken before the call is compared with one taken after it, so a
 * number refused only once part of the view had changed would be noticed. The later tests mark
 * where refusal ends: finite input still works, and infinite zoom limits give way to defaults
 * instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { useTestMaps } from '../../support/mapFixture';
import { Envelope } from '../../../src/library/sfs/geom/Envelope';
import { Point } from '../../../src/library/sfs/geom/Point';
import type { Map } from '../../../src/library/carto/map/Map';

const fixture = useTestMaps();

/** Everything of the view a refused operation must leave as it was. */
function viewOf(map: Map) {
  // Centre, resolution, rotation and size are read straight from the inner OpenLayers map, while
  // the extent comes from the library's own map, so the comparison covers both.
  const view = map.map!.getView();
  return {
    center: view.getCenter(),
    resolution: view.getResolution(),
    rotation: view.getRotation(),
    size: map.map!.getSize(),
    extent: map.getExtent(),
  };
}

const envelope = (minx: number, miny: number, maxx: number, maxy: number) =>
  new Envelope({ minx, miny, maxx, maxy, spatialReference: 4326 });

describe('view operations with numbers that are not finite', () => {
  it.each<[string, (map: Map) => void, string]>([
    [
      'pan to an infinite envelope',
      (m) => m.pan(envelope(0, 0, Infinity, 1)),
      'The map can only pan to a geometry with finite coordinates.',
    ],
    [
      'pan to an envelope with NaN',
      (m) => m.pan(envelope(NaN, 0, 1, 1)),
      'The map can only pan to a geometry with finite coordinates.',
    ],
    [
      'pan to an infinite point',
      (m) => m.pan(new Point({ x: -Infinity, y: 1 })),
      'The map can only pan to a geometry with finite coordinates.',
    ],
    [
      'pan with an infinite expand factor',
      (m) => m.pan(envelope(0, 0, 1, 1), undefined, true, Infinity),
      'The map can only grow an envelope by a finite factor.',
    ],
    [
      'pan with a NaN padding',
      (m) => m.pan(envelope(0, 0, 1, 1), [10, NaN, 10, 10]),
      'The map can only pan with a padding of finite numbers.',
    ],
    [
      'centre on an infinite point',
      (m) => m.setCenter({ x: Infinity, y: 0 }),
      'The map can only centre on a point with finite coordinates.',
    ],
    ['zoom to NaN', (m) => m.zoomTo(NaN), 'The map can only zoom to a finite level.'],
    ['zoom to infinity', (m) => m.zoomTo(Infinity), 'The map can only zoom to a finite level.'],
    [
      'take an infinite resolution',
      (m) => m.setResolution(Infinity),
      'The map can only take a finite resolution above 0.',
    ],
    [
      'take a resolution of 0',
      (m) => m.setResolution(0),
      'The map can only take a finite resolution above 0.',
    ],
    ['turn by infinity', (m) => m.rotate(Infinity), 'The map can only turn by a finite angle.'],
    [
      'take a view size of NaN',
      (m) => m.setViewSize(NaN, 100),
      'The map can only take a view size of finite numbers.',
    ],
  ])('refuses to %s and leaves the view as it was', (_, operation, text) => {
    const { map } = fixture.initMap();
    const before = viewOf(map);
    // With a null extent before and after, the comparison below would pass without proving
    // anything about the extent.
    expect(before.extent).not.toBeNull();
    expect(() => operation(map)).toThrow(text);
    expect(viewOf(map)).toEqual(before);
  });

  it('still pans to a finite envelope and takes the smallest resolution above 0', () => {
    const { map } = fixture.initMap();
    // The middle of 10 to 20 is 15 on both axes, so the centre must round to (15, 15).
    map.pan(envelope(10, 10, 20, 20));
    const center = map.map!.getView().getCenter()!;
    expect(center.map((c) => Math.round(c))).toEqual([15, 15]);
    // About 5e-324, the closest a positive number can come to the refused 0. Only the sign of the
    // outcome is checked, not its exact value.
    map.setResolution(Number.MIN_VALUE);
    expect(map.getResolution()).toBeGreaterThan(0);
  });

  it.each([
    ['infinity', Infinity, 15, 2],
    ['minus infinity', -Infinity, 15, 2],
  ])('takes the default zoom limits for %s', (_, zoom, max, min) => {
    const { map } = fixture.initMap();
    // Both limits receive the same infinity, yet they end at 15 and 2, so the sign of the number
    // does not matter.
    map.setMaxZoom(zoom);
    map.setMinZoom(zoom);
    expect([map.getMaxZoom(), map.getMinZoom()]).toEqual([max, min]);
  });
});
