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
/** Drawing of more than one kind, or of kinds the layer cannot tell. */
const MIXED = 'mixed';
/** What a style part draws: nothing, one kind, or several. */
type Drawn = Kind | typeof MIXED | undefined;

/** One kind from two: the same kind, or mixed. */
const both = (a: Drawn, b: Drawn): Drawn => (a === undefined ? b : b === undefined || a === b ? a : MIXED);

function geometryKind(geometry: OlGeometry, style: Style): Drawn {
  let kind: Drawn;
  switch (geometry.getType()) {
    case 'Point':
    case 'MultiPoint':
      kind = style.getImage() ? 'Image' : undefined;
      break;
    case 'LineString':
    case 'MultiLineString':
      kind = style.getStroke() ? 'LineString' : undefined;
      break;
    case 'Polygon':
    case 'MultiPolygon':
      kind = style.getFill() || style.getStroke() ? 'Polygon' : undefined;
      break;
    case 'Circle':
      kind = style.getFill() || style.getStroke() ? 'Circle' : undefined;
      break;
    case 'GeometryCollection':
      for (const member of (geometry as GeometryCollection).getGeometriesArray())
        kind = both(kind, geometryKind(member, style));
      return kind;
    default:
      return MIXED;
  }
  return style.getText()?.getText() ? both(kind, 'Text') : kind;
}

/** What one style part draws for a feature. */
function partKind(style: Style, feature: FeatureLike): Drawn {
  const geometry = style.getGeometryFunction()(feature) as OlGeometry | undefined;
  if (!geometry) return undefined;
  return style.getRenderer() ? 'Default' : geometryKind(geometry, style);
}

/** A feature's own style parts: one style or a list; null when it has a style function or none. */
function ownParts(feature: FeatureLike): Style | Style[] | null {
  const style = (feature as { getStyle?(): unknown }).getStyle?.();
  if (style instanceof Style) return style;
  if (Array.isArray(style) && style.every((s) => s instanceof Style)) return style;
  return null;
}

/** The z-index the framework files a style part under. */
const zOf = (style: Style): number => style.getZIndex() ?? 0;

/** The drawing groups of a layer's features, and the order of features within them. */
export interface StackBands {
  /** The drawing group of each feature that shares its group with other z-indexes. */
  sharing: Map<FeatureLike, { z: number; group: number }>;
}

/**
 * Works out which features share a drawing group: the group of a run of successive z-indexes
 * that all draw one same kind is the lowest z-index of the run. A z-index drawing several
 * kinds, a feature whose parts lie at several z-indexes, and features styled by the layer
 * (their z-index 0) share no group: each of their z-indexes keeps its own.
 */
export function stackBands(features: readonly FeatureLike[]): StackBands {
  const n = features.length;
  // Every z-index a feature's parts are drawn at, with the kind drawn there and the feature:
  // a feature of one z-index gives one entry, one of several z-indexes one mixed entry each.
  const entryZ: number[] = [];
  const entryKind: Drawn[] = [];
  const entryFeature: number[] = [];
  const add = (z: number, kind: Drawn, feature: number) => {
    entryZ.push(z);
    entryKind.push(kind);
    entryFeature.push(feature);
  };
  for (let i = 0; i < n; i++) {
    const feature = features[i];
    const parts = ownParts(feature);
    if (parts === null) add(0, MIXED, i);
    else if (!Array.isArray(parts)) {
      const kind = partKind(parts, feature);
      if (kind !== undefined) add(zOf(parts), kind, i);
    } else {
      const first = parts.length ? zOf(parts[0]) : 0;
      let kind: Drawn;
      let several = false;
      for (const part of parts) {
        kind = both(kind, partKind(part, feature));
        several ||= zOf(part) !== first;
      }
      if (several) for (const part of parts) add(zOf(part), MIXED, i);
      else if (kind !== undefined) add(first, kind, i);
    }
  }
  // One z-index alone makes no run: nothing shares a group (the common case of elements
  // added one at a time, which carry none).
  const sharing = new Map<FeatureLike, { z: number; group: number }>();
  if (entryZ.every((z) => z === entryZ[0])) return { sharing };
  const order = Array.from({ length: entryZ.length }, (_, k) => k).sort((a, b) => entryZ[a] - entryZ[b]);
  // The distinct z-indexes in order: where each starts in `order`, and the kind drawn there.
  const starts: number[] = [];
  const kinds: Drawn[] = [];
  for (let k = 0; k < order.length; k++) {
    const e = order[k];
    if (k > 0 && entryZ[e] === entryZ[order[k - 1]])
      kinds[kinds.length - 1] = both(kinds[kinds.length - 1], entryKind[e]);
    else {
      starts.push(k);
      kinds.push(entryKind[e]);
    }
  }
  starts.push(order.length);
  // Runs of successive z-indexes of one same kind: every feature in a run of more than one
  // z-index shares the run's group, the run's lowest z-index.
  for (let first = 0; first < kinds.length;) {
    let last = first;
    if (kinds[first] !== MIXED) while (last + 1 < kinds.length && kinds[last + 1] === kinds[first]) last++;
    if (last > first) {
      const group = entryZ[order[starts[first]]];
      for (let k = starts[first]; k < starts[last + 1]; k++) {
        const e = order[k];
        sharing.set(features[entryFeature[e]], { z: entryZ[e], group });
      }
    }
    first = last + 1;
  }
  return { sharing };
}

/**
 * The drawing order of features: within a group that several z-indexes share, by z-index;
 * otherwise, and among equal z-indexes, in the order the features were made, which is the
 * framework's own order.
 */
export function stackingOrder(bands: StackBands, a: FeatureLike, b: FeatureLike): number {
  const sharing = bands.sharing;
  const made = parseInt(getUid(a), 10) - parseInt(getUid(b), 10);
  if (sharing.size === 0) return made;
  return (sharing.get(a)?.z ?? 0) - (sharing.get(b)?.z ?? 0) || made;
}
