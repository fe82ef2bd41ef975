// Measurements run inside the page: the element and cluster layers against the framework alone.
import OlMap from 'ol/Map';
import View from 'ol/View';
import Feature from 'ol/Feature';
import OlPoint from 'ol/geom/Point';
import VectorLayer from 'ol/layer/Vector';
import VectorSource from 'ol/source/Vector';
import Cluster from 'ol/source/Cluster';
import Style from 'ol/style/Style';
import CircleStyle from 'ol/style/Circle';
import Fill from 'ol/style/Fill';
import Stroke from 'ol/style/Stroke';
import Text from 'ol/style/Text';
import type { FeatureLike } from 'ol/Feature';
import { ElementLayer } from '../../src/library/carto/layer/ElementLayer';
import { ClusterLayer } from '../../src/library/carto/layer/ClusterLayer';
import type { IMap } from '../../src/library/carto/map/IMap';
import { Element } from '../../src/library/sfs/entity/element/Element';
import { Point } from '../../src/library/sfs/geom/Point';
import { Color } from '../../src/library/sfs/symbol/Color';
import { SimpleMarkerSymbol } from '../../src/library/sfs/symbol/SimpleMarkerSymbol';

const RED = [255, 0, 0, 1];

function freshMap(): OlMap {
  // Each map takes over the same page element, so whatever the previous one left in it is emptied
  // first.
  const target = document.getElementById('map')!;
  target.innerHTML = '';
  const map = new OlMap({
    target,
    view: new View({ center: [0, 0], zoom: 2, projection: 'EPSG:4326' }),
    controls: [],
    interactions: [],
  });
  // Reads the element's size at once: `renderSync` draws no frame for a map without a size.
  map.updateSize();
  return map;
}

/** Deterministic scattered coordinates over the visible world. */
function coordinates(n: number): number[][] {
  // The generator keeps an integer seed and returns it divided by the modulus, so every call with
  // the same `n` gives the same points. From seed 1 the first two values are about 0.0000078 and
  // 0.1315, which place the first point near (-149.998, -58.95).
  let seed = 1;
  const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  return Array.from({ length: n }, () => [next() * 300 - 150, next() * 160 - 80]);
}

/**
 * All elements share one symbol object, as the plain layer's features share one style.
 */
function elements(coords: number[][]): Element[] {
  const symbol = new SimpleMarkerSymbol({ fillColor: new Color({ r: 255, g: 0, b: 0, a: 255 }), size: 4 });
  return coords.map(([x, y]) => new Element({ geometry: new Point({ x, y }), symbol }));
}

const sharedStyle = () =>
  new Style({
    image: new CircleStyle({
      radius: 4,
      fill: new Fill({ color: RED }),
      stroke: new Stroke({ color: RED, width: 1 }),
    }),
  });

/**
 * The map drawn last and its way of testing a pixel. Each builder below detaches the old map and
 * stores its own here, and `hits` reads it, so a builder must run before `hits`.
 */
let current: { map: OlMap; hit(x: number, y: number): unknown } | null = null;

function elementLayer(n: number, cache: boolean): number {
  current?.map.setTarget(undefined);
  // The elements are made before the clock starts; the time covers making the layer, adding the
  // elements and drawing the first frame.
  const prepared = elements(coordinates(n));
  const map = freshMap();
  const t0 = performance.now();
  const layer = new ElementLayer({ cache });
  // The layer is given an object with just a `map` field; the cast lets that pass as an `IMap`.
  layer.map = { map } as unknown as IMap;
  map.addLayer(layer.getLayer());
  layer.addElements(prepared);
  // Draws before returning, so the frame falls inside the measured time.
  map.renderSync();
  const time = performance.now() - t0;
  current = { map, hit: (x, y) => layer.hitTest(x, y) };
  return time;
}

function plainLayer(n: number): number {
  current?.map.setTarget(undefined);
  const coords = coordinates(n);
  const map = freshMap();
  const t0 = performance.now();
  const style = sharedStyle();
  const source = new VectorSource();
  const layer = new VectorLayer({ source, style });
  map.addLayer(layer);
  // Unlike `elementLayer`, where the elements exist beforehand, the features are made here on the
  // clock, from coordinates prepared before it.
  source.addFeatures(coords.map((c) => new Feature(new OlPoint(c))));
  map.renderSync();
  const time = performance.now() - t0;
  current = {
    map,
    // The filter limits the test to this layer; an empty result becomes null.
    hit: (x, y) => map.getFeaturesAtPixel([x, y], { layerFilter: (l) => l === layer })[0] ?? null,
  };
  return time;
}

/** Hit tests at fixed pixels of the map last drawn. */
function hits(count: number): number {
  const t0 = performance.now();
  // Steps of 37 and 53 scatter the pixels within 800 by 600: test 1 is at (37, 53), test 22 wraps
  // to (14, 566). The same count gives the same pixels for every layer, and the result is the
  // total time, not the time per test.
  for (let i = 0; i < count; i++) current!.hit((i * 37) % 800, (i * 53) % 600);
  return performance.now() - t0;
}

function clusterLayer(n: number): number {
  current?.map.setTarget(undefined);
  const prepared = elements(coordinates(n));
  const map = freshMap();
  const t0 = performance.now();
  const layer = new ClusterLayer();
  layer.map = { map } as unknown as IMap;
  map.addLayer(layer.getLayer());
  layer.addElements(prepared);
  map.renderSync();
  const time = performance.now() - t0;
  current = { map, hit: (x, y) => layer.hitTest(x, y) };
  return time;
}

function plainCluster(n: number): number {
  current?.map.setTarget(undefined);
  const coords = coordinates(n);
  const map = freshMap();
  const t0 = performance.now();
  const own = sharedStyle();
  const source = new VectorSource();
  const cluster = new Cluster({ distance: 40, source });
  // Holds one style per cluster size: the style function runs for each drawn cluster, and equal
  // counts reuse the same circle and text.
  const cache: Record<number, Style> = {};
  const layer = new VectorLayer({
    source: cluster,
    style: (feature: FeatureLike) => {
      const size = (feature.get('features') as unknown[]).length;
      // A cluster of one point is drawn like a plain point, without a count.
      if (size === 1) return own;
      return (cache[size] ??= new Style({
        image: new CircleStyle({ radius: 8, fill: new Fill({ color: [255, 255, 0, 0.8] }) }),
        text: new Text({ text: String(size), font: '10px sans-serif' }),
      }));
    },
  });
  map.addLayer(layer);
  source.addFeatures(coords.map((c) => new Feature(new OlPoint(c))));
  map.renderSync();
  const time = performance.now() - t0;
  // No hit test is made for this layer, so `hits` after it times only the empty loop.
  current = { map, hit: () => null };
  return time;
}

(window as unknown as { __bench: object }).__bench = {
  elementLayer,
  plainLayer,
  hits,
  clusterLayer,
  plainCluster,
};
