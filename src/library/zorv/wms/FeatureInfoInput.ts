import { get as getProjection } from 'ol/proj';
import { typeTag } from '../../core/lang/typeTag';
import { WMSInput, type WMSInputOptions } from './WMSInput';

/** Options of a `FeatureInfoInput`, beside those of every WMS input. */
export interface FeatureInfoInputOptions extends WMSInputOptions {
  /** The request name. Default "GetFeatureInfo" when missing. */
  request?: string | null;
  /** The map layers of the image. Default none. */
  layers?: string | null;
  /** Their styles. Default none. */
  styles?: string | null;
  /** The coordinate reference system, for example "EPSG:4490". Default none. */
  crs?: string | null;
  /**
   * The image extent: a text kept as it is, or an envelope written as miny, minx, maxy, maxx; an empty option
   * leaves it out. Default none.
   */
  bbox?: unknown;
  /** Width of the image in pixels. Default none. */
  width?: number | null;
  /** Height of the image in pixels. Default none. */
  height?: number | null;
  /** The layers asked about. Default none. */
  query_layers?: string | null;
  /** The requested information format. Default none. */
  info_format?: string | null;
  /** The largest number of features wanted. Default none. */
  feature_count?: number | null;
  /** Pixel column (the WMS 1.3.0 name). Default none. */
  i?: number | null;
  /** Pixel row (the WMS 1.3.0 name). Default none. */
  j?: number | null;
  /** Pixel column (the older WMS name). Default none. */
  x?: number | null;
  /** Pixel row (the older WMS name). Default none. */
  y?: number | null;
  /** Format of error answers. Default "XML"; any false-like value takes it. */
  exceptions?: string | null;
}

interface EnvelopeLike {
  minx: number;
  miny: number;
  maxx: number;
  maxy: number;
}

const EPSG_CODE =
  /^(?:EPSG:|urn:ogc:def:crs:EPSG:[^:]*:|https?:\/\/www\.opengis\.net\/def\/crs\/EPSG\/[^/]+\/)(\d+)$/i;

/**
 * Whether WMS 1.3.0 writes a box in this system latitude first: so for the geographic
 * EPSG systems (EPSG orders every geographic 2D system latitude, longitude), not for
 * projected ones such as EPSG:3857 nor for CRS:84.
 */
export function isLatitudeFirst(crs: unknown): boolean {
  if (typeof crs !== 'string') return false;
  const match = EPSG_CODE.exec(crs.trim());
  if (!match) return false;
  const projection = getProjection(`EPSG:${match[1]}`);
  return projection?.getUnits() === 'degrees';
}

/** A WMS GetFeatureInfo request; the field order is the order of the query keys. */
export class FeatureInfoInput extends WMSInput {
  override $type = typeTag('FeatureInfoInput');
  request: string | null | undefined;
  layers: string | null | undefined;
  styles: string | null | undefined;
  crs: string | null | undefined;
  bbox: unknown;
  width: number | null | undefined;
  height: number | null | undefined;
  query_layers: string | null | undefined;
  info_format: string | null | undefined;
  feature_count: number | null | undefined;
  i: number | null | undefined;
  j: number | null | undefined;
  x: number | null | undefined;
  y: number | null | undefined;
  exceptions: string | null | undefined;

  constructor(options?: FeatureInfoInputOptions | null) {
    super(options);
    const o = options ?? {};
    this.request = o.request === undefined ? 'GetFeatureInfo' : o.request;
    this.layers = o.layers;
    this.styles = o.styles;
    this.crs = o.crs;
    this.bbox = FeatureInfoInput.bboxText(o.bbox, o.crs);
    this.width = o.width;
    this.height = o.height;
    this.query_layers = o.query_layers;
    this.info_format = o.info_format;
    this.feature_count = o.feature_count;
    this.i = o.i;
    this.j = o.j;
    this.x = o.x;
    this.y = o.y;
    this.exceptions = o.exceptions ? o.exceptions : 'XML';
  }

  /** A text stays; an envelope becomes its bounds in the axis order of `crs`. */
  static bboxText(bbox: unknown, crs: unknown): unknown {
    if (bbox === undefined || bbox === null || bbox === '') return undefined;
    if (typeof bbox !== 'object' || !('minx' in bbox)) return bbox;
    const e = bbox as EnvelopeLike;
    const bounds = isLatitudeFirst(crs) ? [e.miny, e.minx, e.maxy, e.maxx] : [e.minx, e.miny, e.maxx, e.maxy];
    return bounds.join(',');
  }
}
