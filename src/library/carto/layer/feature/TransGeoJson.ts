/*
 * Turns library symbols and geometries into plain objects ready for serialising. `toGeoStyle`
 * reads a symbol's type tag through `kindOf`, picks the matching builder, and collects what it
 * returns. The builders rename symbol fields to output members and pass them through `record`, so
 * a missing value leaves no key behind. `toGeoJSON` is independent of that path and wraps one
 * geometry with its properties. Nothing is kept between calls.
 */
import type { Color } from '../../../sfs/symbol/Color';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { GeometryType } from '../../../sfs/geom/GeometryType';

export type Symbolizer = Record<string, unknown>;
export interface GeoStyle {
  symbolizers?: Symbolizer[];
}

/**
 * Keyed by the symbol's numeric `style`. A code without an entry, such as 4, looks up as
 * undefined, so `record` leaves `strokeDashstyle` out.
 */
const DASHES: Record<number, string> = { 0: 'dash', 1: 'dashdot', 2: 'longdashdot', 3: 'dot', 5: 'solid' };

type Fields = Record<string, unknown>;

/**
 * Checks for the method instead of the class, so a plain object without `toHexExcludeAlpha` gives
 * undefined and its colour member is dropped.
 */
function hex(color: unknown): string | undefined {
  const c = color as Color | null | undefined;
  if (!c || typeof c !== 'object') return undefined;
  if (typeof c.toHexExcludeAlpha === 'function') return c.toHexExcludeAlpha();
  return undefined;
}

function opacity(color: unknown): number | undefined {
  const c = color as Color | null | undefined;
  if (!c || typeof c !== 'object') return undefined;
  // Alpha runs from 0 to 255 and is scaled to 0 to 1: 51 gives 0.2. A colour without `a` counts as
  // opaque, while an alpha of 0 stays 0.
  return (c.a ?? 255) / 255;
}

/** Copies the members that have a value, in the given order; absent ones are left out. */
function record(entries: [string, unknown][]): Symbolizer {
  const out: Symbolizer = {};
  // Tests for null and undefined, not truthiness, so 0, false and an empty string are kept; a
  // fully transparent fill still writes its opacity of 0.
  for (const [key, value] of entries) if (value !== undefined && value !== null) out[key] = value;
  return out;
}

function kindOf(symbol: unknown): string | undefined {
  if (!symbol || typeof symbol !== 'object') return undefined;
  // The tag must be the symbol's own property; one inherited from a prototype is not accepted.
  if (!Object.prototype.hasOwnProperty.call(symbol, '$type')) return undefined;
  const tag = (symbol as { $type?: unknown }).$type;
  if (typeof tag !== 'string') return undefined;
  // Keeps the part before the first comma: "TextSymbol, Some.Library" gives "TextSymbol".
  return tag.split(',')[0].trim();
}

function polygon(s: Fields): Symbolizer {
  return record([
    ['type', 'polygon'],
    ['fillColor', hex(s.fillColor)],
    ['fillOpacity', opacity(s.fillColor)],
    ['strokeColor', hex(s.borderColor)],
    ['strokeWidth', s.borderThickness],
    ['strokeOpacity', opacity(s.borderColor)],
    ['strokeLinecap', 'round'],
    ['strokeDashstyle', DASHES[s.style as number]],
  ]);
}

function line(s: Fields): Symbolizer {
  return record([
    ['type', 'line'],
    ['strokeColor', hex(s.color)],
    ['strokeWidth', s.width],
    ['strokeOpacity', opacity(s.color)],
    ['strokeLinecap', 'round'],
    ['strokeDashstyle', DASHES[s.style as number]],
  ]);
}

function marker(s: Fields): Symbolizer {
  return record([
    ['type', 'point'],
    ['fillColor', hex(s.fillColor)],
    ['fillOpacity', opacity(s.fillColor)],
    ['graphicName', s.style],
    ['pointRadius', s.size],
    ['strokeColor', hex(s.borderColor)],
    ['strokeWidth', s.borderThickness],
    ['strokeOpacity', opacity(s.borderColor)],
    ['labelXOffset', s.offsetX],
    ['labelYOffset', s.offsetY],
  ]);
}

/** The media type of a data address; "image/png" for anything else. */
function graphicFormat(source: unknown): string {
  if (typeof source !== 'string') return 'image/png';
  // For "data:image/gif;base64,AAAA" the head is "data:image/gif", and the part after its colon,
  // "image/gif", is the result.
  const head = source.split(';')[0];
  if (head !== '' && head.includes(':')) {
    const type = head.split(':')[1];
    if (type) return type;
  }
  return 'image/png';
}

function picture(s: Fields): Symbolizer {
  return record([
    ['type', 'point'],
    ['externalGraphic', s.source],
    ['graphicOpacity', s.opacity],
    ['graphicFormat', graphicFormat(s.source)],
    ['graphicWidth', s.width],
    ['graphicHeight', s.height],
    ['rotation', s.rotation],
    ['graphicXOffset', 0],
    ['graphicYOffset', typeof s.offsetY === 'number' ? -s.offsetY / 2 : undefined],
  ]);
}

/**
 * Joins a horizontal and a vertical letter: left with top gives "lt". Unset or unknown values fall
 * back to the middle, "cm".
 */
function labelAlign(s: Fields): string {
  const h = s.textAlign === 'left' ? 'l' : s.textAlign === 'right' ? 'r' : 'c';
  const v = s.textBaseline === 'top' ? 't' : s.textBaseline === 'bottom' ? 'b' : 'm';
  return h + v;
}

function text(s: Fields): Symbolizer {
  return record([
    ['type', 'text'],
    ['fontColor', hex(s.foreground)],
    ['fontFamily', s.fontFamilyName],
    ['fontSize', s.fontSize],
    ['fontWeight', s.fontWeight],
    ['haloColor', hex(s.textBackgroundColor)],
    ['haloOpacity', opacity(s.textBackgroundColor)],
    ['label', s.text],
    ['fillColor', hex(s.textBackgroundColor)],
    ['fillOpacity', opacity(s.textBackgroundColor)],
    ['labelAlign', labelAlign(s)],
    ['labelRotation', s.rotation],
    ['labelXOffset', s.offsetX],
    ['labelYOffset', s.offsetY],
  ]);
}

/**
 * Shared by the single marker cases and the marker part of a `CurrencySymbol`. Other kinds give
 * undefined, which the caller has to handle.
 */
function pointOf(symbol: unknown): Symbolizer | undefined {
  const kind = kindOf(symbol);
  if (kind === 'SimpleMarkerSymbol') return marker(symbol as Fields);
  if (kind === 'PictureMarkerSymbol' || kind === 'VectorMarkerSymbol') return picture(symbol as Fields);
  return undefined;
}

/** Print records of a "geojson" layer: GeoJSON features and MapFish Print style-format "2" symbolizers. */
export class TransGeoJson {
  constructor() {}

  static toGeoJSON(properties: unknown, geometry: Geometry | null | undefined): Record<string, unknown> {
    const feature: Record<string, unknown> = { type: 'Feature', properties };
    if (
      geometry &&
      typeof geometry.getGeometryType === 'function' &&
      geometry.getGeometryType() === GeometryType.GeometryBag
    ) {
      // A bag writes a `geometries` array in place of `geometry`. A part that cannot be converted
      // becomes null, so the remaining parts keep their positions.
      const parts = (geometry as { geometries?: Geometry[] }).geometries ?? [];
      feature.geometries = parts.map((part) => part?.asGeoJson?.() ?? null);
    } else {
      feature.geometry =
        geometry && typeof geometry.asGeoJson === 'function' ? (geometry.asGeoJson() ?? null) : null;
    }
    return feature;
  }

  static toGeoStyle(symbol: unknown): GeoStyle {
    const kind = kindOf(symbol);
    // A symbol without a usable tag gives an object with no `symbolizers` key, whereas a tagged
    // but unsupported kind gives an empty array.
    if (!kind) return {};
    const s = symbol as Fields;
    const symbolizers: Symbolizer[] = [];
    switch (kind) {
      case 'SimpleFillSymbol':
        symbolizers.push(polygon(s));
        break;
      case 'SimpleLineSymbol':
        symbolizers.push(line(s));
        break;
      case 'SimpleMarkerSymbol':
      case 'PictureMarkerSymbol':
      case 'VectorMarkerSymbol':
        // The assertion holds because these three cases are exactly the kinds `pointOf` handles; a
        // kind added here must be added there too.
        symbolizers.push(pointOf(s)!);
        break;
      case 'TextSymbol':
        symbolizers.push(text(s));
        break;
      case 'CurrencySymbol': {
        // Parts are pushed in the order fill, marker, text. The fill and text parts are converted
        // without looking at their own tags; the marker part is chosen by its tag and skipped when
        // that is not a marker kind.
        if (s.fillSymbol) symbolizers.push(polygon(s.fillSymbol as Fields));
        const point = s.markerSymbol ? pointOf(s.markerSymbol) : undefined;
        if (point) symbolizers.push(point);
        if (s.textSymbol) symbolizers.push(text(s.textSymbol as Fields));
        break;
      }
      default:
        break;
    }
    return { symbolizers };
  }
}
