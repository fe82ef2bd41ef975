// Our side of the in-page benchmarks, run in the built page on the built library (`window.vesk`),
// through the library's own map and through the host's handlers.
import type OlMap from 'ol/Map';
import type { Vesk } from '../../src/library';
import type { Map as VeskMap } from '../../src/library/carto/map/Map';
import type { ElementLayer } from '../../src/library/carto/layer/element/ElementLayer';
import type { ClusterLayer } from '../../src/library/carto/layer/cluster/ClusterLayer';
import type { Element } from '../../src/library/sfs/entity/element/Element';
import type { EmulatedHost } from '../../test/support/hostEmulator';
import {
  coordinates,
  hitsAndPan,
  mapElement,
  recordPointer,
  timePopups,
  timeZoomAndBack,
  VIEW,
} from './common';
import type { TooltipWare } from '../../src/library/widget/TooltipWare';

const w = window as unknown as {
  vesk: Vesk;
  __host: EmulatedHost;
  container: Record<string, unknown>;
  __ours: object;
};
const vesk = w.vesk;

/** A library map as `create_Map` and `Map_init` make one, drawn once. */
function libraryMap(): { map: VeskMap; ol: OlMap } {
  mapElement('veskmap');
  const map = new vesk.carto.Map({
    defaultExtent: {
      center: VIEW.center,
      maxZoom: VIEW.maxZoom,
      minZoom: VIEW.minZoom,
      level: VIEW.zoom,
      extent: vesk.carto.Map.extentFromLonLat(VIEW.extent, VIEW.projection),
      projection: VIEW.projection,
    },
  });
  map.init({ targetId: 'veskmap' });
  const ol = map.map!;
  ol.updateSize();
  ol.renderSync();
  return { map, ol };
}

function call(method: string, args: unknown[]): unknown {
  const result = w.__host.call(method, args);
  if (result.error) throw new Error(`${method}: ${result.error}`);
  return result.value;
}

/** The host's map: `create_Map` and `Map_init`, drawn once. */
function hostMap(id: string): OlMap {
  mapElement('veskmap');
  call('create_Map', [id, VIEW.zoom, VIEW.projection, VIEW.center[0], VIEW.center[1]]);
  call('Map_init', [id, 'veskmap']);
  const ol = (w.container[id] as VeskMap).map!;
  ol.updateSize();
  ol.renderSync();
  return ol;
}

/** A red circle of radius 4 with a red border of width 1: the peer's one shared style. */
function marker() {
  const red = () => new vesk.sfs.Color({ r: 255, g: 0, b: 0, a: 255 });
  return new vesk.sfs.SimpleMarkerSymbol({
    fillColor: red(),
    borderColor: red(),
    borderThickness: 1,
    size: 4,
    style: 'circle',
  });
}

/** Elements as a host or a tool makes them: each with a symbol of its own, all alike. */
function elements(coords: number[][]): Element[] {
  return coords.map(
    ([x, y], i) =>
      new vesk.sfs.Element({
        id: `e${i}`,
        geometry: new vesk.sfs.Point({ x, y, spatialReference: 4326 }),
        symbol: marker(),
      }),
  );
}

interface Figures {
  add: number;
  hit: number;
  miss: number;
  pan: number;
}

/** A layer on a library map, and the milliseconds of adding the elements in one batch with the first frame. */
function addedInOneBatch(layer: ElementLayer | ClusterLayer, prepared: Element[]) {
  const { map, ol } = libraryMap();
  map.addLayer(layer);
  const t0 = performance.now();
  layer.addElements(prepared);
  ol.renderSync();
  return { map, ol, add: performance.now() - t0 };
}

/** A batch of point elements through the library: add and first frame, hit tests, pan frames. */
function elementBatch(n: number, hitCount: number, frames: number): Figures {
  const coords = coordinates(n);
  const layer = new vesk.carto.ElementLayer({ id: 'points' }) as ElementLayer;
  const { ol, add } = addedInOneBatch(layer, elements(coords));
  return { add, ...hitsAndPan(ol, coords, hitCount, frames, (x, y) => layer.hitTest(x, y)) };
}

/** The same through the host: `create_Element` and `ElementLayer_add` per element, hit tests by handler. */
function elementHost(n: number, hitCount: number, frames: number): Figures {
  const ol = hostMap('m');
  call('create_ElementLayer', ['L', 'points', 'points', 0]);
  call('Map_addLayer', ['m', 'L']);
  const coords = coordinates(n);
  // The host holds its elements as JSON text.
  const texts = elements(coords).map((e) => JSON.stringify({ geometry: e.geometry, symbol: e.symbol }));
  const t0 = performance.now();
  for (let i = 0; i < n; i++) {
    call('create_Element', [`e${i}`]);
    call('ElementLayer_add', ['L', `e${i}`, texts[i]]);
  }
  ol.renderSync();
  const add = performance.now() - t0;
  return {
    add,
    ...hitsAndPan(ol, coords, hitCount, frames, (x, y) => call('ElementLayer_hitTest', ['L', x, y])),
  };
}

/** Point elements on a cluster layer: add and first frame, one zoom change, the return. */
function cluster(n: number): { add: number; zoom: number; back: number } {
  const layer = new vesk.carto.ClusterLayer({ id: 'clusters' }) as ClusterLayer;
  const { map, ol, add } = addedInOneBatch(layer, elements(coordinates(n, 170, 80)));
  return {
    add,
    ...timeZoomAndBack(
      ol,
      () => map.zoomIn(),
      () => map.zoomOut(),
    ),
  };
}

/** The same through the host: `ClusterLayer_addElements` with the list's JSON, `Map_zoomIn` and `Map_zoomOut`. */
function clusterHost(n: number): { add: number; zoom: number; back: number } {
  const ol = hostMap('m');
  call('create_ClusterLayer', ['C', 'clusters', 'clusters', 40, '', '', '', 0]);
  call('Map_addLayer', ['m', 'C']);
  const text = JSON.stringify(elements(coordinates(n, 170, 80)));
  const t0 = performance.now();
  call('ClusterLayer_addElements', ['C', text]);
  ol.renderSync();
  const add = performance.now() - t0;
  return {
    add,
    ...timeZoomAndBack(
      ol,
      () => call('Map_zoomIn', ['m']),
      () => call('Map_zoomOut', ['m']),
    ),
  };
}

/** Map cycles through the library: create, draw in the page element, destroy. */
function mapCycles(cycles: number): number {
  const t0 = performance.now();
  for (let i = 0; i < cycles; i++) libraryMap().map.destroy();
  return (performance.now() - t0) / cycles;
}

/** Map cycles through the host: `create_Map`, `Map_init`, a frame, `destroy_class`. */
function hostMapCycles(cycles: number): number {
  const t0 = performance.now();
  for (let i = 0; i < cycles; i++) {
    hostMap(`m${i}`);
    call('destroy_class', [`m${i}`]);
  }
  return (performance.now() - t0) / cycles;
}

/** The JSON texts of `n` library points in `from`, as a host sends them. */
function transformTexts(n: number, from: number): string[] {
  return coordinates(n, 60, 40).map(([x, y]) =>
    JSON.stringify(new vesk.sfs.Point({ x: x + 100, y, spatialReference: from })),
  );
}

/** Transforms by the host's handler, one point per call. */
function hostTransform(texts: string[], to: number): number {
  const n = texts.length;
  call('create_CoordinateTransform', ['T', '']);
  const t0 = performance.now();
  for (const text of texts) call('CoordinateTransform_transform', ['T', text, to]);
  return (performance.now() - t0) / n;
}

const TYPES = 'urn:vesk-2d:types';

/**
 * The host's road to drawing: a map in web Mercator, an element layer, and a polygon drawing
 * tool made active through the command manager; pointer timings recorded from then on.
 */
function drawingMap(): void {
  mapElement('veskmap');
  const polygon = JSON.stringify({
    geometry: { $type: `Polygon,${TYPES}`, spatialReference: 3857 },
    symbol: { $type: `SimpleFillSymbol,${TYPES}` },
  });
  const calls: unknown[][] = [
    ['create_Map', 'm', 4, 'EPSG:3857', 0, 0],
    ['Map_init', 'm', 'veskmap'],
    ['create_ElementLayer', 'draw', 'draw', 'draw', 1],
    ['Map_addLayer', 'm', 'draw'],
    ['create_Element', 'template'],
    ['create_Container', 'hook'],
    ['Container_register', 'hook', 'm', 'map', null],
    ['create_CommandManager', 'manager'],
    ['create_NoopTool', 'noop', 'NoopTool'],
    ['create_DrawTool', 'tool', 'drawPolygon', 'draw', 'template', polygon, 'NoopTool', false],
    ['CommandManager_add', 'manager', 'noop'],
    ['CommandManager_add', 'manager', 'tool'],
    ['create_CommandNotify', 'notify', 'manager'],
    ['Container_register', 'hook', 'notify', 'commandNotify', null],
    ['CommandManager_onCreate', 'manager', 'hook'],
    ['CommandNotify_activeCommand', 'notify', 'drawPolygon'],
  ];
  for (const [method, ...args] of calls) call(method as string, args);
  const ol = (w.container.m as VeskMap).map!;
  ol.updateSize();
  ol.renderSync();
  recordPointer();
}

/** Milliseconds from the first press to the host hearing of the drawn polygon, once it has. */
function polygonDrawn(): number | undefined {
  const end = w.__host.calls.find((c) => c.method === 'vesk.DrawTool_onEndDraw');
  const down = (window as unknown as { __pointer: { firstDown?: number } }).__pointer.firstDown;
  return end && down !== undefined ? end.time - down : undefined;
}

/** Milliseconds of one picture export of the drawn map, through the library, to the file handed over. */
async function exportPicture(): Promise<number> {
  const map = w.container.m as VeskMap;
  const t0 = performance.now();
  await map.export('bench', 'png');
  return performance.now() - t0;
}

/** A click inside a popup, as the user's: it brings the popup to the front. */
const clickInside = (popup: HTMLElement) =>
  popup.firstElementChild!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));

/** Tooltips through the library: `add` of a `TooltipWare`, a click inside one, `clear`. */
function tooltips(count: number, sample: number) {
  const { map } = libraryMap();
  const ware = new vesk.widget.TooltipWare({ map }) as TooltipWare;
  const popups: HTMLElement[] = [];
  return timePopups(
    count,
    sample,
    (i, [x, y]) => {
      const tooltip = new vesk.widget.Tooltip({
        id: `t${i}`,
        anchor: new vesk.sfs.Point({ x, y }),
        content: `${i}`,
      });
      popups.push(ware.add(tooltip, false));
    },
    (i) => clickInside(popups[i]),
    () => ware.clear(),
  );
}

/** The same through the host: `create_Tooltip` and `TooltipWare_add` each, `TooltipWare_clear`. */
function hostTooltips(count: number, sample: number) {
  hostMap('m');
  call('create_TooltipWare', ['ware', 'm']);
  const ware = w.container.ware as TooltipWare;
  return timePopups(
    count,
    sample,
    (i, [x, y]) => {
      const anchor = { $type: 'Point', spatialReference: 4326, x, y };
      call('create_Tooltip', [`t${i}`, JSON.stringify({ anchor, id: `t${i}`, content: `${i}` })]);
      call('TooltipWare_add', ['ware', `t${i}`, false]);
    },
    (i) => clickInside(ware.elements[i]),
    () => call('TooltipWare_clear', ['ware']),
  );
}

w.__ours = {
  drawingMap,
  polygonDrawn,
  exportPicture,
  elementBatch,
  elementHost,
  cluster,
  clusterHost,
  mapCycles,
  hostMapCycles,
  transformTexts,
  hostTransform,
  tooltips,
  hostTooltips,
};
