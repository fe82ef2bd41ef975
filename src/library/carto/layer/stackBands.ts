// The stacking order of a vector layer whose features each carry their own z-index, drawn in
// a few drawing groups: runs of z-indexes that draw one same kind of thing share one group.
import type { FeatureLike } from 'ol/Feature';
import type OlGeometry from 'ol/geom/Geometry';
import type GeometryCollection from 'ol/geom/GeometryCollection';
import Style from 'ol/style/Style';
import { getUid } from 'ol/util';

/**
 * The kinds of drawing the framework files a style's instructions under, per z-index: areas
 * ("Polygon"), lines, circles, markers ("Image"), texts and custom renderers ("Default").
 * Within one group it draws all areas first, then lines, and so on, so z-indexes can share a
 * group without a change of order only when all they draw is of one kind.
 */
type Kind = 'Polygon' | 'Circle' | 'LineString' | 'Image' | 'Text' | 'Default';
/** A z-index whose drawing is of more than one kind, or of kinds the layer cannot tell. */
const MIXED = 'mixed';

function addGeometryKinds(geometry: OlGeometry, style: Style, into: Set<Kind | typeof MIXED>): void {
  const text = style.getText()?.getText() ? 'Text' : undefined;
  switch (geometry.getType()) {
    case 'Point':
    case 'MultiPoint':
      if (style.getImage()) into.add('Image');
      break;
    case 'LineString':
    case 'MultiLineString':
      if (style.getStroke()) into.add('LineString');
      break;
    case 'Polygon':
    case 'MultiPolygon':
      if (style.getFill() || style.getStroke()) into.add('Polygon');
      break;
    case 'Circle':
      if (style.getFill() || style.getStroke()) into.add('Circle');
      break;
    case 'GeometryCollection':
      for (const member of (geometry as GeometryCollection).getGeometriesArray())
        addGeometryKinds(member, style, into);
      return;
    default:
      into.add(MIXED);
  }
  if (text) into.add(text);
}

/** The kinds one style part draws for a feature. */
function kindsOf(style: Style, feature: FeatureLike): Set<Kind | typeof MIXED> {
  const kinds = new Set<Kind | typeof MIXED>();
  const geometry = style.getGeometryFunction()(feature as never) as OlGeometry | undefined;
  if (!geometry) return kinds;
  if (style.getRenderer()) kinds.add('Default');
  else addGeometryKinds(geometry, style, kinds);
  return kinds;
}

/** A feature's own style parts: one style or a list; null when it has a style function or none. */
function ownParts(feature: FeatureLike): Style[] | null {
  const style = (feature as { getStyle?(): unknown }).getStyle?.();
  if (style instanceof Style) return [style];
  if (Array.isArray(style) && style.every((s) => s instanceof Style)) return style;
  return null;
}

/** The z-index the framework files a style part under. */
const zOf = (style: Style): number => style.getZIndex() ?? 0;

/** The drawing groups of a layer's z-indexes, and the order of features within them. */
export interface StackBands {
  /** The drawing group of each z-index. */
  group: Map<number, number>;
  /** The z-index of each feature that shares its group with other z-indexes. */
  sharing: Map<FeatureLike, number>;
}

/**
 * The drawing group of each z-index of the features: the lowest z-index of a run of
 * successive z-indexes that all draw one same kind, else the z-index itself. Features without
 * a style of their own are styled by the layer: their z-index 0 shares no group.
 */
export function stackBands(features: readonly FeatureLike[]): StackBands {
  const kinds = new Map<number, Kind | typeof MIXED>();
  const note = (z: number, kind: Kind | typeof MIXED) => {
    const had = kinds.get(z);
    kinds.set(z, had === undefined || had === kind ? kind : MIXED);
  };
  const firstZ: number[] = [];
  for (const feature of features) {
    const parts = ownParts(feature);
    if (!parts) {
      note(0, MIXED);
      firstZ.push(0);
      continue;
    }
    const first = parts.length ? zOf(parts[0]) : 0;
    firstZ.push(first);
    for (const part of parts) {
      const z = zOf(part);
      // Parts of one feature at different z-indexes are drawn apart: keep their groups apart too.
      if (z !== first) {
        note(z, MIXED);
        note(first, MIXED);
      }
      for (const kind of kindsOf(part, feature)) note(z, kind);
    }
  }
  const group = new Map<number, number>();
  const size = new Map<number, number>();
  let band: number | undefined;
  let bandKind: Kind | typeof MIXED | undefined;
  for (const z of [...kinds.keys()].sort((a, b) => a - b)) {
    const kind = kinds.get(z)!;
    if (band === undefined || kind === MIXED || kind !== bandKind) {
      band = z;
      bandKind = kind;
    }
    group.set(z, band);
    size.set(band, (size.get(band) ?? 0) + 1);
  }
  const sharing = new Map<FeatureLike, number>();
  features.forEach((feature, i) => {
    const z = firstZ[i];
    if (size.get(group.get(z)!)! > 1) sharing.set(feature, z);
  });
  return { group, sharing };
}

/**
 * The drawing order of features: within a group that several z-indexes share, by z-index;
 * otherwise, and among equal z-indexes, in the order the features were made, which is the
 * framework's own order.
 */
export function stackingOrder(bands: StackBands, a: FeatureLike, b: FeatureLike): number {
  const sharing = bands.sharing;
  return (sharing.get(a) ?? 0) - (sharing.get(b) ?? 0) || parseInt(getUid(a), 10) - parseInt(getUid(b), 10);
}
