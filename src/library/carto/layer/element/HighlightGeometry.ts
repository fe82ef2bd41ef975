/*
 * Puts blue circle handles on a vector source at the points of a polyline, polygon, point or
 * envelope, and takes them off again. `highlight` builds one handle per point and stores the list
 * in the target's `highs`, which `unHighlight` reads to know what to remove. The target thus
 * carries the state between the two calls. Other geometry types, or a geometry without points,
 * leave target and source untouched.
 */
import Feature from 'ol/Feature';
import OlPoint from 'ol/geom/Point';
import type VectorSource from 'ol/source/Vector';
import CircleStyle from 'ol/style/Circle';
import Fill from 'ol/style/Fill';
import Style from 'ol/style/Style';
import { Element } from '../../../sfs/entity/element/Element';
import type { Envelope } from '../../../sfs/geom/Envelope';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { GeometryType } from '../../../sfs/geom/GeometryType';
import { Point } from '../../../sfs/geom/Point';
import type { ElementFeature } from './elementFeature';

/** A target of `HighlightGeometry`: a library feature or a bare geometry, and the handles drawn for it. */
export interface HighlightTarget {
  Feature?: { geometry?: Geometry | null };
  Vector?: Geometry | null;
  highs?: Feature[] | null;
}

function pointsOf(list: unknown): Point[] {
  const out: Point[] = [];
  if (!Array.isArray(list)) return out;
  for (const part of list) {
    const points = (part as { points?: unknown }).points;
    if (Array.isArray(points)) out.push(...(points as Point[]));
  }
  return out;
}

/** Draws vertex handles for features and bare geometries that are not elements. */
export class HighlightGeometry {
  source: VectorSource;
  symbol: Style = new Style({ image: new CircleStyle({ radius: 6, fill: new Fill({ color: 'blue' }) }) });

  constructor(options?: { source?: VectorSource } | null) {
    this.source = (options ?? {}).source as VectorSource;
  }

  highlight(target: HighlightTarget): void {
    if (!target) return;
    // A feature wins over a bare geometry: if it has no geometry, nothing is drawn, even when
    // `Vector` is set.
    const key = target.Feature ? 'Feature' : target.Vector ? 'Vector' : undefined;
    if (!key) return;
    const geometry = key === 'Feature' ? target.Feature!.geometry : target.Vector;
    if (!geometry || typeof geometry.getGeometryType !== 'function') return;
    let points: Point[];
    let withElement = true;
    switch (geometry.getGeometryType()) {
      case GeometryType.Polyline:
        points = pointsOf((geometry as { paths?: unknown }).paths);
        break;
      case GeometryType.Polygon:
        {
          const polygon = geometry as { shell?: unknown; holes?: unknown[] };
          // Shell first, then holes. The filter drops missing rings, because `pointsOf` reads
          // `points` from each part without a null check.
          points = pointsOf([polygon.shell, ...(polygon.holes ?? [])].filter(Boolean));
        }
        break;
      case GeometryType.Point:
        points = [geometry as Point];
        break;
      case GeometryType.Envelope: {
        const e = geometry as Envelope;
        points = [new Point({ x: e.minx!, y: e.miny! }), new Point({ x: e.maxx!, y: e.maxy! })];
        withElement = false;
        break;
      }
      default:
        return;
    }
    if (!points.length) return;
    const handles = points.map((p) => {
      const handle = new Feature(new OlPoint([p.x, p.y])) as ElementFeature & Record<string, unknown>;
      handle.setStyle(this.symbol);
      handle.Geometry = p;
      // The element goes under the name that supplied the geometry, `Feature` or `Vector`;
      // envelope corners get none.
      if (withElement) handle[key] = new Element({ geometry: p });
      return handle;
    });
    // This replaces any earlier list, so `unHighlight` must run before the same target is
    // highlighted again.
    target.highs = handles;
    this.source.addFeatures(handles);
  }

  unHighlight(target: HighlightTarget): void {
    if (!target || !Array.isArray(target.highs)) return;
    for (const handle of target.highs) if (this.source.hasFeature(handle)) this.source.removeFeature(handle);
    // Resetting the list makes a second call do nothing.
    target.highs = null;
  }
}
