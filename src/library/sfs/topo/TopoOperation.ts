import type {
  Feature,
  FeatureCollection,
  LineString as GeoJsonLineString,
  MultiLineString as GeoJsonMultiLineString,
  MultiPolygon as GeoJsonMultiPolygon,
  Polygon as GeoJsonPolygon,
} from 'geojson';
import type { lineSplit } from '@turf/line-split';
import { TfGeometryConvertor } from '../convert/TfGeometryConvertor';
import { CoordinateTransform } from '../crs/CoordinateTransform';
import type { IProjectService } from '../crs/IProjectService';
import type { Geometry } from '../geom/Geometry';
import { GeometryType } from '../geom/GeometryType';
import type { LineString } from '../geom/LineString';
import { MultiLineString } from '../geom/MultiLineString';
import { ITopoOperation } from './ITopoOperation';
import { topologyEngine } from './topologyLibrary';

/** Options of a `TopoOperation`. */
export interface TopoOperationOptions {
  /**
   * Reprojects the inputs to longitude/latitude and the answers back. Default a new `CoordinateTransform`.
   */
  projectService?: IProjectService;
}

type Areal = GeoJsonPolygon | GeoJsonMultiPolygon;
type Linear = GeoJsonLineString | GeoJsonMultiLineString;

/** Buffer distances are given to the library in kilometres. */
const BUFFER_OPTIONS = { units: 'kilometers' as const };
/** The tolerance, in degrees, of a simplification called without one. */
const DEFAULT_TOLERANCE = 0.01;

const engine = topologyEngine;

/**
 * Boundary, buffer, simplification, hull, overlay, clip and cut of library geometries through
 * the computational-geometry library, in longitude/latitude; every result is given back in the
 * code of the first input.
 */
export class TopoOperation extends ITopoOperation {
  _projectService: IProjectService;
  _convertor: TfGeometryConvertor;

  constructor(options?: TopoOperationOptions | null) {
    super(options);
    this._projectService = options?.projectService ?? new CoordinateTransform();
    this._convertor = new TfGeometryConvertor({ projectService: this._projectService });
  }

  /** The outline of a polygon or multipolygon as lines. */
  override boundary(geometry: Geometry): Geometry | undefined {
    const f = this._convertor.toGeometry(geometry);
    if (!f) return undefined;
    const lines = engine().polygonToLine(f as Feature<Areal>) as Feature<Linear> | FeatureCollection<Linear>;
    if (lines.type === 'FeatureCollection') {
      // One multi-line of every line, also those of polygons with holes.
      const multi = new MultiLineString({ spatialReference: 4326 });
      for (const part of lines.features) {
        const g = this._convertor.fromGeometry(part.geometry);
        if (!g) continue;
        if (g.getGeometryType() === GeometryType.MultiLineString) {
          for (const member of (g as MultiLineString).geometries) multi.addGeometry(member as LineString);
        } else multi.addGeometry(g);
      }
      return this.back(multi, geometry);
    }
    return this.answer(lines, geometry);
  }

  /** A buffer of `distance` metres. */
  override buffer(geometry: Geometry, distance: number): Geometry | undefined {
    const f = this._convertor.toGeometry(geometry);
    if (!f) return undefined;
    return this.answer(engine().buffer(f, distance / 1000, BUFFER_OPTIONS), geometry);
  }

  /** Simplified with `tolerance` degrees (0.01 when none is given); the tolerance serves this call only. */
  override simplify(geometry: Geometry, tolerance?: number): Geometry | undefined {
    const f = this._convertor.toGeometry(geometry);
    if (!f) return undefined;
    const t = tolerance === undefined || tolerance === null ? DEFAULT_TOLERANCE : tolerance;
    return this.answer(engine().simplify(f, { tolerance: t, highQuality: false }), geometry);
  }

  override convexHull(geometry: Geometry): Geometry | undefined {
    const f = this._convertor.toGeometry(geometry);
    if (!f) return undefined;
    return this.answer(engine().convex(f), geometry);
  }

  override difference(a: Geometry, b: Geometry): Geometry | undefined {
    return this.overlay(a, b, (fa, fb) => engine().difference(engine().featureCollection([fa, fb])));
  }

  override intersect(a: Geometry, b: Geometry): Geometry | undefined {
    return this.overlay(a, b, (fa, fb) => engine().intersect(engine().featureCollection([fa, fb])));
  }

  override union(a: Geometry, b: Geometry): Geometry | undefined {
    return this.overlay(a, b, (fa, fb) => engine().union(engine().featureCollection([fa, fb])));
  }

  /**
   * The parts of either that the other does not cover: the union's outline with the overlap
   * as holes; a union of several parts or with holes of its own is differenced instead, so no
   * part of it is lost. Apart geometries give their union.
   */
  override symmetricDifference(a: Geometry, b: Geometry): Geometry | undefined {
    return this.overlay(a, b, (fa, fb) => {
      const u = engine().union(engine().featureCollection([fa, fb]));
      if (!u) return null;
      const i = engine().intersect(engine().featureCollection([fa, fb]));
      if (!i) return u;
      if (u.geometry.type === 'Polygon' && u.geometry.coordinates.length === 1) {
        return engine().mask(i, engine().polygon([u.geometry.coordinates[0]]));
      }
      return engine().difference(engine().featureCollection([u, i]));
    });
  }

  /** `a` clipped to the bounding box of `b`. */
  override clip(a: Geometry, b: Geometry): Geometry | undefined {
    const fa = this._convertor.toGeometry(a);
    const fb = this._convertor.toGeometry(b);
    if (!fa || !fb) return undefined;
    return this.answer(engine().bboxClip(fa as Feature<Areal | Linear>, engine().bbox(fb)), a);
  }

  /** The pieces of line `a` split by `b`, in the library's order. */
  override cut(a: Geometry, b: Geometry): Geometry[] | undefined {
    const fa = this._convertor.toGeometry(a);
    const fb = this._convertor.toGeometry(b);
    if (!fa || !fb) return undefined;
    const pieces = engine().lineSplit(
      fa as Feature<GeoJsonLineString>,
      fb as Parameters<typeof lineSplit>[1],
    );
    const list: Geometry[] = [];
    for (const piece of pieces.features) {
      const g = this.answer(piece, a);
      if (g) list.push(g);
    }
    return list;
  }

  private overlay(
    a: Geometry,
    b: Geometry,
    op: (fa: Feature<Areal>, fb: Feature<Areal>) => Feature | null | undefined,
  ): Geometry | undefined {
    const fa = this._convertor.toGeometry(a);
    const fb = this._convertor.toGeometry(b);
    if (!fa || !fb) return undefined;
    return this.answer(op(fa as Feature<Areal>, fb as Feature<Areal>), a);
  }

  /** The library's answer as a library geometry in the code of `like`. */
  private answer(feature: Feature | null | undefined, like: Geometry): Geometry | undefined {
    if (!feature) return undefined;
    const g = this._convertor.fromGeometry(feature.geometry);
    return g ? this.back(g, like) : undefined;
  }

  private back(g: Geometry, like: Geometry): Geometry | undefined {
    return this._projectService.transform(g, like.getSpatialReference());
  }
}
