/*
 * Turns a print input into one form post and hands back the reply's bytes. `print` first has
 * `printRequest` build a plain record, then has the input write that record as form text, then
 * posts it. `printRequest` sorts the map's layers into tile layers, which are sent as names, and
 * drawn layers, whose elements `markerOf` turns into marker records. Layers, elements and
 * geometries are read through loose structural types, so members are tested where they are used. A
 * bad print area, or an element that cannot be marked, stops the request before anything is sent.
 */
import type { ClassBases } from '../../core/lang/ClassUtil';
import { typeNameOf, typeTag } from '../../core/lang/typeTag';
import { RuntimeError } from '../../core/RuntimeError';
import { logFailure, RestGeoService, type RestGeoServiceOptions } from '../comm/RestGeoService';
import { ServiceInput } from '../comm/ServiceInput';
import { IZPRTService2 } from './IZPRTService2';
import type { ZPRTInput } from './ZPRTInput';

// Layer kinds (`getLayerType`) and tile kinds (`tileType`) the print request tells apart.
const TILE_LAYER = 1;
const FEATURE_LAYER = 3;
const ELEMENT_LAYER = 4;
const CANVAS_LAYER = 5;
const TILE_WMS = 101;
const TILE_WMTS = 102;

// Geometry kinds (`getGeometryType`).
const POINT = 1;
const CIRCLE = 8;
const POLYLINE = 13;
const POLYGON = 14;
const LINE_STRING = 28;
const LINEAR_RING = 29;

const NO_COLOUR = '#FF0000';

interface XY {
  x: number;
  y: number;
}

/**
 * Layers are cast to this shape without a check, so every member is optional and must be tested
 * before use.
 */
interface PrintLayer {
  $type?: string;
  getLayerType?: () => number | undefined;
  tileType?: unknown;
  layers?: unknown;
  layer?: unknown;
  matrixSet?: unknown;
  elements?: unknown;
  getElements?: () => unknown;
}

interface PrintGeometry {
  getGeometryType?: () => number;
  center?: XY;
  radius?: number;
  points?: XY[];
  paths?: { points: XY[] }[];
  shell?: { points: XY[] } | null;
  holes?: { points: XY[] }[];
}

interface PrintSymbol {
  color?: unknown;
  borderColor?: unknown;
  fillColor?: unknown;
  width?: unknown;
  borderThickness?: unknown;
}

interface PrintElement {
  geometry?: PrintGeometry | null;
  symbol?: PrintSymbol | null;
  label?: unknown;
  fontColor?: unknown;
  getCount?: () => number;
  getItem?: (i: number) => unknown;
}

export type Marker = Record<string, unknown> | null;

/**
 * Recognised by type name, so such a layer counts as a tile layer whatever `getLayerType` returns.
 */
function isMBTileLayer(layer: PrintLayer): boolean {
  return typeof layer.$type === 'string' && typeNameOf(layer.$type) === 'MBTileLayer';
}

function kindOf(layer: PrintLayer): number | undefined {
  return typeof layer.getLayerType === 'function' ? layer.getLayerType() : undefined;
}

/**
 * Rounds, then clamps to 0–255, and pads to two digits: 9.6 gives "0a", 300 gives "ff", and a
 * value that is not a number gives "00".
 */
const hex2 = (n: unknown): string =>
  Math.max(0, Math.min(255, Math.round(Number(n) || 0)))
    .toString(16)
    .padStart(2, '0');

/** "#" and six hex digits of a colour, without alpha; "#FF0000" when there is none. */
function colourText(colour: unknown): string {
  // A colour given as text is not an object, so it takes the default too: "#00FF00" comes out as
  // "#FF0000".
  if (!colour || typeof colour !== 'object') return NO_COLOUR;
  const c = colour as { toHexExcludeAlpha?: () => string; r?: unknown; g?: unknown; b?: unknown };
  if (typeof c.toHexExcludeAlpha === 'function') return c.toHexExcludeAlpha();
  return `#${hex2(c.r)}${hex2(c.g)}${hex2(c.b)}`;
}

/**
 * Zero and false count as set, so a label of 0 is still printed; a plain truth test would lose it.
 */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The vertices of a point-list geometry, ring after ring or path after path. */
function verticesOf(geometry: PrintGeometry, kind: number): XY[] {
  // The vertices are joined without a mark between parts: two paths of two points each come out as
  // four points in a row. For a polygon the shell comes first, then the holes, and missing rings
  // are skipped.
  if (kind === POLYLINE) return (geometry.paths ?? []).flatMap((path) => path.points ?? []);
  if (kind === POLYGON) {
    const rings = [geometry.shell, ...(geometry.holes ?? [])].filter((ring) => !!ring) as { points: XY[] }[];
    return rings.flatMap((ring) => ring.points ?? []);
  }
  return geometry.points ?? [];
}

const pair = (p: XY): string => `${p.x},${p.y}`;

/** The marker record of one element, or null for a geometry kind the print service has no mark for. */
export function markerOf(element: PrintElement): Marker {
  const geometry = element?.geometry;
  if (!geometry || typeof geometry.getGeometryType !== 'function') {
    throw new RuntimeError('A printed element has no geometry');
  }
  const kind = geometry.getGeometryType();
  const isLine = kind === POLYLINE || kind === LINE_STRING;
  const isArea = kind === POLYGON || kind === LINEAR_RING || kind === CIRCLE;
  // This comes before the symbol test, so an unsupported kind yields null even without a symbol,
  // where a line or area without one throws. A point needs no symbol.
  if (kind !== POINT && !isLine && !isArea) return null;
  const symbol = element.symbol;
  if ((isLine || isArea) && !symbol) throw new RuntimeError('A printed line or area has no symbol');
  const marker: Record<string, unknown> = {};
  if (isSet(element.label)) marker.label = element.label;
  if (isSet(element.fontColor)) marker.fontColor = element.fontColor;
  // A point is written as "1,2" and a circle as its centre in the same form. Other kinds end every
  // vertex with a semicolon, the last included: (1,2) and (3,4) give "1,2;3,4;".
  if (kind === POINT) marker.lngLats = pair(geometry as unknown as XY);
  else if (kind === CIRCLE) marker.lngLats = geometry.center ? pair(geometry.center) : '';
  else
    marker.lngLats = verticesOf(geometry, kind)
      .map((p) => `${pair(p)};`)
      .join('');
  if (kind === CIRCLE) marker.radius = geometry.radius;
  if (isLine) {
    marker.lineColor = colourText(symbol!.color);
    // A line of width 0 keeps it, and a missing width leaves the member out. For areas a thickness
    // of 0 or none becomes 3.
    if (symbol!.width !== undefined && symbol!.width !== null) marker.lineWidth = symbol!.width;
  } else if (isArea) {
    marker.lineColor = colourText(symbol!.borderColor);
    marker.fillColor = colourText(symbol!.fillColor);
    marker.lineWidth = symbol!.borderThickness ? symbol!.borderThickness : 3;
  }
  marker.shape = kind === POINT ? 'point' : isLine ? 'polyline' : 'polygon';
  return marker;
}

/**
 * Anything without both `getCount` and `getItem`, null included, has no children.
 */
function childrenOf(element: PrintElement): PrintElement[] {
  if (typeof element?.getCount !== 'function' || typeof element.getItem !== 'function') return [];
  const children: PrintElement[] = [];
  for (let i = 0; i < element.getCount(); i++) children.push(element.getItem(i) as PrintElement);
  return children;
}

/**
 * Accepts an array or a counted collection; any other value counts as empty, so a layer without
 * elements adds no markers.
 */
function listOf(value: unknown): PrintElement[] {
  if (Array.isArray(value)) return value as PrintElement[];
  const collection = value as
    { getCount?: () => number; getItem?: (i: number) => unknown } | null | undefined;
  if (collection && typeof collection.getCount === 'function') return childrenOf(collection as PrintElement);
  return [];
}

/** Markers of an element layer: composites print as their members. */
function elementLayerMarkers(layer: PrintLayer): Marker[] {
  const elements = listOf(typeof layer.getElements === 'function' ? layer.getElements() : layer.elements);
  const markers: Marker[] = [];
  const add = (element: PrintElement) => {
    const members = childrenOf(element);
    // An element with members but no geometry of its own is replaced by its members, at any depth.
    // One with a geometry is marked itself, and an empty composite reaches `markerOf`, which
    // throws.
    if (members.length && !element.geometry) members.forEach(add);
    else markers.push(markerOf(element));
  };
  elements.forEach(add);
  return markers;
}

/** Client of the one-request print service: the map's layers and graphics in, the printed file out. */
export class RestZPRTService2 extends RestGeoService {
  $type = typeTag('RestZPRTService2');

  constructor(options?: RestGeoServiceOptions | null) {
    // `serviceFix` stands after the spread, so it overrides one given by the caller.
    const o: RestGeoServiceOptions = { ...(options ?? {}), serviceFix: 'zprt' };
    super(o);
    this.url = o.url;
  }

  /** The print request record of an input, in the member order the service reads. */
  static printRequest(input: ZPRTInput): Record<string, unknown> {
    const bbox = input.bbox as { minx?: unknown; getCoordinates?: () => string } | null | undefined;
    if (!bbox || typeof bbox !== 'object' || typeof bbox.getCoordinates !== 'function' || !('minx' in bbox)) {
      throw new RuntimeError('The print area (bbox) must be an envelope');
    }
    const base: PrintLayer[] = [];
    const data: PrintLayer[] = [];
    for (const layer of (input.layers ?? []) as PrintLayer[]) {
      // Empty entries are skipped, and so are layers of any kind not tested below. Both lists keep
      // the order of the input.
      if (!layer || typeof layer !== 'object') continue;
      const kind = kindOf(layer);
      if (kind === TILE_LAYER || isMBTileLayer(layer)) base.push(layer);
      else if (kind === CANVAS_LAYER || kind === ELEMENT_LAYER || kind === FEATURE_LAYER) data.push(layer);
    }
    const layers: { name: unknown; type: string }[] = [];
    for (const layer of base) {
      // This test must precede the `tileType` ones, because the name here is built from `layer`,
      // not `layers`. With `layer` "a" and `matrixSet` "b" the name is "a_b". Tile layers of any
      // other `tileType` are left out.
      if (isMBTileLayer(layer))
        layers.push({ name: `${String(layer.layer)}_${String(layer.matrixSet)}`, type: 'WMTS' });
      else if (layer.tileType === TILE_WMTS) {
        layers.push({ name: `${String(layer.layers)}_${String(layer.matrixSet)}`, type: 'WMTS' });
      } else if (layer.tileType === TILE_WMS) layers.push({ name: layer.layers, type: 'WMS' });
    }
    const markers: Marker[] = [];
    // On a canvas layer the children of each element are marked, not the element itself. A feature
    // layer adds a single null, whatever it holds.
    for (const layer of data) {
      const kind = kindOf(layer);
      if (kind === CANVAS_LAYER) {
        for (const element of listOf(layer.elements)) markers.push(...childrenOf(element).map(markerOf));
      } else if (kind === ELEMENT_LAYER) markers.push(...elementLayerMarkers(layer));
      else markers.push(null);
    }
    // The replacement changes only the first semicolon: coordinates "1,2;3,4" become "1,2,3,4".
    return {
      zoom: input.zoom,
      bbox: bbox.getCoordinates().replace(';', ','),
      layers,
      iconIdentity: input.iconIdentity,
      markers,
      controls: input.controls,
      title: input.title,
      page: input.page,
      format: input.format,
    };
  }

  /** Posts the print request as a form; resolves with the printed file's bytes. */
  print(input: ZPRTInput): Promise<unknown> {
    let form: string;
    // Building the request can throw at once; catching here makes that a logged rejection, so
    // callers handle every failure through the promise.
    try {
      const record = RestZPRTService2.printRequest(input);
      form = (typeof input.getUrlTemplate === 'function' ? input : new ServiceInput()).getUrlTemplate(record);
    } catch (error) {
      logFailure(error);
      return Promise.reject(error);
    }
    return this._postRequest(
      `${this._getServiceUrl()}/print?`,
      form,
      'arraybuffer',
      'application/x-www-form-urlencoded',
    ).catch((error: unknown) => {
      // Logged and thrown again, so the caller still sees the failed request.
      logFailure(error);
      throw error;
    });
  }
}

/** The interface comes first, the client base last (it sets `uber`). */
export const restZPRTService2Bases: ClassBases = {
  child: RestZPRTService2,
  bases: [IZPRTService2, RestGeoService],
};
