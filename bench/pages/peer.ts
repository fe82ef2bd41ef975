// The peer side of the in-page benchmarks: the map framework alone (and the projection library).
import OlMap from 'ol/Map';
import View from 'ol/View';
import Feature, { type FeatureLike } from 'ol/Feature';
import OlPoint from 'ol/geom/Point';
import VectorLayer from 'ol/layer/Vector';
import VectorSource from 'ol/source/Vector';
import Cluster from 'ol/source/Cluster';
import Style from 'ol/style/Style';
import CircleStyle from 'ol/style/Circle';
import Fill from 'ol/style/Fill';
import Stroke from 'ol/style/Stroke';
import Text from 'ol/style/Text';
import proj4 from 'proj4';
import {
  coordinates,
  hitsAndPan,
  mapElement,
  pngOf,
  recordPointer,
  timePopups,
  timeZoomAndBack,
  VIEW,
} from './common';
import Draw from 'ol/interaction/Draw';
import Overlay from 'ol/Overlay';

const RED = [255, 0, 0, 1];

function frameworkMap(): OlMap {
  const map = new OlMap({
    target: mapElement('map'),
    view: new View({
      projection: VIEW.projection,
      center: VIEW.center,
      zoom: VIEW.zoom,
      minZoom: VIEW.minZoom,
      maxZoom: VIEW.maxZoom,
      extent: VIEW.extent,
    }),
  });
  map.updateSize();
  map.renderSync();
  return map;
}

const sharedStyle = () =>
  new Style({
    image: new CircleStyle({
      radius: 4,
      fill: new Fill({ color: RED }),
      stroke: new Stroke({ color: RED, width: 1 }),
    }),
  });

/** A framework vector layer with one shared style: add and first frame, hit tests, pan frames. */
function vectorLayer(n: number, hitCount: number, frames: number) {
  const map = frameworkMap();
  const coords = coordinates(n);
  const layer = new VectorLayer({ source: new VectorSource(), style: sharedStyle() });
  map.addLayer(layer);
  const t0 = performance.now();
  layer.getSource()!.addFeatures(coords.map((c) => new Feature(new OlPoint(c))));
  map.renderSync();
  const add = performance.now() - t0;
  const first = (x: number, y: number) =>
    map.forEachFeatureAtPixel([x, y], (f) => f, { layerFilter: (l) => l === layer });
  return { add, ...hitsAndPan(map, coords, hitCount, frames, first) };
}

/**
 * The framework's cluster source, drawn with the cluster layer's own look (a circle of radius
 * 8 with a wide outline under its count, lone points with their marker), one style per size:
 * add and first frame, zoom, return.
 */
function cluster(n: number) {
  const map = frameworkMap();
  const coords = coordinates(n, 170, 80);
  const own = sharedStyle();
  const source = new VectorSource();
  const cache: Record<number, Style> = {};
  const layer = new VectorLayer({
    source: new Cluster({ distance: 40, source }),
    style: (feature: FeatureLike) => {
      const size = (feature.get('features') as unknown[]).length;
      if (size === 1) return own;
      return (cache[size] ??= new Style({
        image: new CircleStyle({
          radius: 8,
          fill: new Fill({ color: [255, 255, 0, 0.8] }),
          stroke: new Stroke({ color: [255, 255, 0, 0.2], width: 10 }),
        }),
        text: new Text({
          text: String(size),
          fill: new Fill({ color: [255, 255, 255, 1] }),
          stroke: new Stroke({ color: 'rgba(0, 0, 0, 0.6)', width: 3 }),
          font: '10px sans-serif',
        }),
      }));
    },
  });
  map.addLayer(layer);
  const t0 = performance.now();
  source.addFeatures(coords.map((c) => new Feature(new OlPoint(c))));
  map.renderSync();
  const add = performance.now() - t0;
  const view = map.getView();
  return {
    add,
    ...timeZoomAndBack(
      map,
      () => view.setZoom(view.getZoom()! + 1),
      () => view.setZoom(view.getZoom()! - 1),
    ),
  };
}

/** Framework map cycles: create on the page element, draw, dispose. */
function mapCycles(cycles: number): number {
  const t0 = performance.now();
  for (let i = 0; i < cycles; i++) frameworkMap().dispose();
  return (performance.now() - t0) / cycles;
}

/** The projection library with its converter kept, one point per call. */
function transform(n: number, from: number, to: number): number {
  proj4.defs('EPSG:4490', '+title=CGCS2000+proj=longlat +ellps=GRS80 +no_defs');
  const converter = proj4(`EPSG:${from}`, `EPSG:${to}`);
  const points = coordinates(n, 60, 40).map(([x, y]) => [x + 100, y]);
  let sink = 0;
  const t0 = performance.now();
  for (const p of points) sink += converter.forward(p)[0];
  const ms = (performance.now() - t0) / n;
  if (Number.isNaN(sink)) throw new Error('no number');
  return ms;
}

/**
 * What a host call of the transform does beside the projection: each point's JSON text read,
 * transformed by the projection library with its converter kept, and the answer written as JSON.
 */
function transformTexts(texts: string[], from: number, to: number): number {
  proj4.defs('EPSG:4490', '+title=CGCS2000+proj=longlat +ellps=GRS80 +no_defs');
  const converter = proj4(`EPSG:${from}`, `EPSG:${to}`);
  let sink = 0;
  const t0 = performance.now();
  for (const text of texts) {
    const point = JSON.parse(text) as { x: number; y: number };
    const [x, y] = converter.forward([point.x, point.y]);
    sink += JSON.stringify({ ...point, x, y, spatialReference: to }).length;
  }
  const ms = (performance.now() - t0) / texts.length;
  if (Number.isNaN(sink)) throw new Error('no number');
  return ms;
}

let drawnAt: number | undefined;
let drawing: OlMap | undefined;

/** A framework map in web Mercator with a vector layer and the framework's polygon drawing active. */
function drawingMap(): void {
  const map = new OlMap({ target: mapElement('map'), view: new View({ center: [0, 0], zoom: 4 }) });
  const source = new VectorSource();
  map.addLayer(new VectorLayer({ source }));
  const draw = new Draw({ source, type: 'Polygon' });
  draw.on('drawend', () => (drawnAt ??= performance.now()));
  map.addInteraction(draw);
  map.updateSize();
  map.renderSync();
  drawing = map;
  recordPointer();
}

function polygonDrawn(): number | undefined {
  const down = (window as unknown as { __pointer: { firstDown?: number } }).__pointer.firstDown;
  return drawnAt !== undefined && down !== undefined ? drawnAt - down : undefined;
}

/**
 * The framework's own export: the layer canvases of a fresh frame drawn onto one canvas, as PNG,
 * taken when the frame is composed, as the library takes its picture.
 */
async function exportPicture(): Promise<number> {
  const map: OlMap = drawing!;
  const t0 = performance.now();
  const blob = await new Promise<Blob>((resolve, reject) => {
    map.once('postcompose', () => {
      const [width, height] = map.getSize()!;
      const picture = document.createElement('canvas');
      picture.width = width;
      picture.height = height;
      const context = picture.getContext('2d')!;
      const canvases = map.getViewport()?.querySelectorAll<HTMLCanvasElement>('.ol-layer canvas') ?? [];
      for (const canvas of canvases) {
        if (canvas.width === 0) continue;
        const opacity = (canvas.parentNode as HTMLElement).style.opacity || canvas.style.opacity;
        context.globalAlpha = opacity === '' ? 1 : Number(opacity);
        const found = /^matrix\(([^(]*)\)$/.exec(canvas.style.transform);
        const [a, b, c, d, e, f] = (found?.[1] ?? '1,0,0,1,0,0').split(',').map(Number);
        context.setTransform(a, b, c, d, e, f);
        context.drawImage(canvas, 0, 0);
      }
      pngOf(picture).then(resolve, reject);
    });
    map.renderSync();
  });
  // Handed over as a file, as the library does.
  const link = document.createElement('a');
  link.href = URL.createObjectURL(blob);
  link.download = 'bench.png';
  link.dispatchEvent(new MouseEvent('click'));
  return performance.now() - t0;
}

/** The framework's own overlays: one page element each added to the map and placed; then the map's overlays cleared. */
function overlays(count: number, sample: number) {
  const map = frameworkMap();
  return timePopups(
    count,
    sample,
    (i, at) => {
      const element = document.createElement('div');
      element.textContent = `${i}`;
      const overlay = new Overlay({ element });
      map.addOverlay(overlay);
      overlay.setPosition(at);
    },
    null,
    () => map.getOverlays().clear(),
  );
}

(window as unknown as { __peer: object }).__peer = {
  drawingMap,
  polygonDrawn,
  exportPicture,
  vectorLayer,
  cluster,
  mapCycles,
  transform,
  transformTexts,
  overlays,
};
