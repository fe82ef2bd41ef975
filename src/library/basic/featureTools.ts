// What the feature adding and editing tools share: their click record, the host entry view
// they open, and what they draw with for each geometry data type.
import type { IShowView } from '../gdm/IShowView';
import { GEntityPropertyTypes } from '../sfs/entity/core/GEntityPropertyTypes';
import type { Geometry } from '../sfs/geom/Geometry';
import { LinearRing } from '../sfs/geom/LinearRing';
import { Path } from '../sfs/geom/Path';
import { Point } from '../sfs/geom/Point';
import { Polygon } from '../sfs/geom/Polygon';
import { Polyline } from '../sfs/geom/Polyline';
import type { Symbol as MapSymbol } from '../sfs/symbol/Symbol';

/** A feature the tools add or edit: its geometry is read and replaced through these. */
export interface EditableFeature {
  getGeometry?(): Geometry | null;
  geometry?: Geometry | null;
  setGeometry(geometry: Geometry | null | undefined): void;
}

/** What the tools ask of the feature layer that holds the feature. */
export interface EditableFeatureLayer {
  id?: string;
  addFeature(feature: EditableFeature): unknown;
  remove(feature: EditableFeature): unknown;
  updateEntity?(feature: EditableFeature): unknown;
}

/** The record the feature tools are clicked with. */
export interface FeatureToolParam {
  /** The feature layer the feature is added to or lies on. */
  layer?: EditableFeatureLayer | null;
  /** The feature being added or edited. */
  entity?: EditableFeature | null;
  /** The geometry data type, a `GEntityPropertyTypes` code (102 to 107). */
  dataType?: number;
  /** Run when the user confirms in the entry view. */
  sureCallback?: (() => unknown) | null;
  /** Run when the user cancels in the entry view. */
  cancelCallback?: (() => unknown) | null;
}

/** Where the tools look their symbols up. */
export interface FeatureSymbolTable {
  find(key: string): MapSymbol | undefined;
}

/** The feature's geometry, by its operation or its member. */
export function geometryOfFeature(feature: EditableFeature | null | undefined): Geometry | null {
  if (!feature) return null;
  return (typeof feature.getGeometry === 'function' ? feature.getGeometry() : feature.geometry) ?? null;
}

/**
 * Opens the host entry view for a feature; the view calls back `sure` or `cancel` of the
 * tool that opened it.
 */
export function openEntryView(
  view: IShowView | null | undefined,
  dataType: number | undefined,
  entity: EditableFeature | null | undefined,
  sure: () => void,
  cancel: () => void,
): void {
  view?.displayView({ dataType, entity, sureCallback: sure, cancelCallback: cancel });
}

const T = GEntityPropertyTypes;

/** The symbol key the adding tool draws a data type with. */
export function addSymbolKey(dataType: number | undefined): string | undefined {
  switch (dataType) {
    case T.Point:
    case T.MultiPoint:
      return 'PointFeatureSymbol';
    case T.LineString:
    case T.MultiLineString:
      return 'TrafficDamage3';
    case T.Polygon:
    case T.MultiPolygon:
      return 'PolygonQueryDraw';
    default:
      return undefined;
  }
}

/** The symbol key the editing tool shows a data type with; multi-part types have none. */
export function editSymbolKey(dataType: number | undefined): string | undefined {
  switch (dataType) {
    case T.Point:
      return 'PointFeatureSelectEditSymbol';
    case T.LineString:
      return 'TrafficDamage3';
    case T.Polygon:
      return 'PolygonQueryDraw';
    default:
      return undefined;
  }
}

/** The empty geometry a new feature of a data type is drawn into; none for other types. */
export function templateGeometry(dataType: number | undefined, srid: number | undefined): Geometry | null {
  const spatialReference = srid;
  switch (dataType) {
    case T.Point:
    case T.MultiPoint:
      return new Point({ x: 0, y: 0, spatialReference });
    case T.LineString:
    case T.MultiLineString: {
      const line = new Polyline({ spatialReference });
      line.addGeometry(new Path({ spatialReference }));
      return line;
    }
    case T.Polygon:
    case T.MultiPolygon: {
      const polygon = new Polygon({ spatialReference });
      polygon.addGeometry(new LinearRing({ spatialReference }));
      return polygon;
    }
    default:
      return null;
  }
}
