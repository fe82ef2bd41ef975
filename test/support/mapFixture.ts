// Maps for the map's browser tests: a fresh page element per test, maps made on it and torn
// down after, and checks of the pointer arguments.
import { afterEach, beforeEach, expect, vi } from 'vitest';
import type OlMap from 'ol/Map';
import { Map, type MapOptions } from '../../src/library/carto/map/Map';
import type { MapEventName } from '../../src/library/carto/map/IMap';
import { addMapElement } from './mapElement';
import './projections';

/**
 * Registers the hooks of a file's tests: a "veskmap" element before each, and after each the
 * real timers and mocks back, every map made destroyed, the element and any panorama
 * container gone. The answer holds the element and makes the maps.
 */
export function useTestMaps() {
  const fixture = {
    element: undefined as unknown as HTMLDivElement,
    maps: [] as Map[],
    makeMap(
      options: MapOptions = { defaultExtent: { center: [0, 0], level: 2, projection: 'EPSG:4326' } },
    ): Map {
      const map = new Map(options);
      fixture.maps.push(map);
      return map;
    },
    /** A map made and given the element, with one frame drawn. */
    initMap(options?: MapOptions): { map: Map; ol: OlMap } {
      const map = fixture.makeMap(options);
      map.init({ targetId: 'veskmap' });
      const ol = map.map!;
      ol.updateSize();
      ol.renderSync();
      return { map, ol };
    },
  };
  beforeEach(() => {
    fixture.element = addMapElement();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    for (const m of fixture.maps) m.destroy();
    fixture.maps = [];
    fixture.element.remove();
    document.getElementById('panorama_container')?.remove();
  });
  return fixture;
}

/** Checks a logged pointer call: button, no shift, the pixel (the test frame may scale by a hair), its map point, not handled. */
export function expectPointer(
  map: Map,
  entry: unknown[] | undefined,
  name: string,
  button: number,
  x: number,
  y: number,
) {
  expect(entry?.[0]).toBe(name);
  const [, b, shift, sx, sy, mx, my, handled] = entry as [
    string,
    number,
    boolean,
    number,
    number,
    number,
    number,
    boolean,
  ];
  expect([b, shift, handled, entry!.length]).toEqual([button, false, false, 8]);
  expect(Math.abs(sx - x) < 0.1 && Math.abs(sy - y) < 0.1).toBe(true);
  // The map point of the pixel, from the view itself: unrotated, the centre plus the pixel's offset
  // from the middle of the map, y upwards.
  const view = map.map!.getView();
  const [w, h] = map.map!.getSize()!;
  const [centreX, centreY] = view.getCenter()!;
  const r = view.getResolution()!;
  expect(view.getRotation()).toBe(0);
  expect(mx).toBeCloseTo(centreX + (sx - w / 2) * r, 9);
  expect(my).toBeCloseTo(centreY - (sy - h / 2) * r, 9);
}

/** Logs every call of the map's listeners of those names as [name, ...arguments]. */
export const listen = (map: Map, log: unknown[][], names: MapEventName[]) => {
  for (const name of names) map.on(name, (...args: unknown[]) => log.push([name, ...args]));
};
