import { afterEach, beforeEach } from 'vitest';
import type OlMap from 'ol/Map';
import './projections';
import { Map, type MapOptions } from '../../src/library/carto/map/Map';

type DefaultExtent = MapOptions['defaultExtent'];

/** The page's "veskmap" element, 400 × 300 pixels at its top-left corner. */
export function addMapElement(): HTMLDivElement {
  const element = document.createElement('div');
  element.id = 'veskmap';
  element.setAttribute('style', 'position:absolute;left:0;top:0;width:400px;height:300px');
  document.body.appendChild(element);
  return element;
}

function mapOn(defaultExtent: DefaultExtent): Map {
  const map = new Map({ defaultExtent });
  map.init({ targetId: 'veskmap' });
  return map;
}

/**
 * A fresh map element for every test of the file, and a maker of maps on it with that
 * default extent. The maps made and the element go after each test.
 */
export function useMapMaker(defaultExtent: DefaultExtent): () => Map {
  let element: HTMLDivElement;
  let maps: Map[] = [];
  beforeEach(() => {
    element = addMapElement();
  });
  afterEach(() => {
    for (const m of maps) m.destroy();
    maps = [];
    element.remove();
  });
  return () => {
    const map = mapOn(defaultExtent);
    maps.push(map);
    return map;
  };
}

/**
 * One map for every test of the file, on a fresh map element, its framework map sized and
 * drawn once; `take` gets it before each test. The map and the element go after each test.
 */
export function useMapPerTest(defaultExtent: DefaultExtent, take: (map: Map, ol: OlMap) => void): void {
  let element: HTMLDivElement;
  let map: Map;
  beforeEach(() => {
    element = addMapElement();
    map = mapOn(defaultExtent);
    const ol = map.map!;
    ol.updateSize();
    ol.renderSync();
    take(map, ol);
  });
  afterEach(() => {
    map.destroy();
    element.remove();
  });
}

/**
 * `useMapPerTest` with a web-mercator map at resolution 1 around the origin, where a map unit is
 * a pixel: (x, y) shows at `unitPixel(x, y)`, that is (200 + x, 150 - y).
 */
export function useUnitMapPerTest(take: (map: Map, ol: OlMap) => void): void {
  useMapPerTest({ center: [0, 0], level: 16, projection: 'EPSG:3857' }, (map, ol) => {
    ol.getView().setResolution(1);
    ol.renderSync();
    take(map, ol);
  });
}

/** The pixel of a map point on a map of `useUnitMapPerTest`. */
export const unitPixel = (x: number, y: number): number[] => [200 + x, 150 - y];
