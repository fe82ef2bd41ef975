/*
 * Turns the geometry of an element under edit into small circle features, its edit handles, and
 * puts them on the canvas's source. `vertexPoints` picks the points by geometry type; a plot uses
 * its control points instead, followed by a rotate and a centre point when it has more than one.
 * `highLight` is the entry: it stores the feature that the drawing methods read later, then draws
 * new handles or moves those kept in the feature's `HighLight`. The three styles are shared by the
 * handles of one instance, so a new z-index also reaches handles drawn earlier.
 */
import type OlGeometry from 'ol/geom/Geometry';
import Feature from 'ol/Feature';
import CircleStyle from 'ol/style/Circle';
import Fill from 'ol/style/Fill';
import Style from 'ol/style/Style';
import { Element } from '../../../sfs/entity/element/Element';
import type { PlotElement } from '../../../sfs/entity/element/PlotElement';
import type { Circle } from '../../../sfs/geom/Circle';
import type { Ellipse } from '../../../sfs/geom/Ellipse';
import type { Envelope } from '../../../sfs/geom/Envelope';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { GeometryType } from '../../../sfs/geom/GeometryType';
import { Point } from '../../../sfs/geom/Point';
import type { ElementOperationOptions } from './AddElement';
import {
  kindOf,
  membersOf,
  zIndexOf,
  type ElementCanvas,
  type ElementFeature,
  type GeometryConvertorLike,
} from './elementFeature';

function handleStyle(color: string): Style {
  return new Style({ image: new CircleStyle({ radius: 6, fill: new Fill({ color }) }) });
}

interface PartHolder {
  getGeometryCount?(): number;
  getGeometry?(i: number): PointHolder | undefined;
}
interface PointHolder {
  getPointCount?(): number;
  getPoint?(i: number): Point | undefined;
  numPoints?(): number;
  pointN?(i: number): Point | undefined;
  points?: Point[];
}

/**
 * Tries the counted accessors first, then `numPoints`/`pointN`, then the plain array, which is
 * copied so that callers never hold the path's own list. Missing points are skipped, so the result
 * can be shorter than the count.
 */
function pointsOfPath(path: PointHolder | undefined): Point[] {
  if (!path) return [];
  if (typeof path.getPointCount === 'function' && typeof path.getPoint === 'function') {
    const out: Point[] = [];
    for (let i = 0; i < path.getPointCount(); i++) {
      const p = path.getPoint(i);
      if (p) out.push(p);
    }
    return out;
  }
  if (typeof path.numPoints === 'function' && typeof path.pointN === 'function') {
    const out: Point[] = [];
    for (let i = 0; i < path.numPoints(); i++) {
      const p = path.pointN(i);
      if (p) out.push(p);
    }
    return out;
  }
  return Array.isArray(path.points) ? path.points.slice() : [];
}

/**
 * Joins the parts in order and drops no duplicates: a ring whose last point repeats its first
 * yields two handles at the same place.
 */
function pointsOfParts(geometry: PartHolder): Point[] {
  const out: Point[] = [];
  if (typeof geometry.getGeometryCount !== 'function' || typeof geometry.getGeometry !== 'function')
    return out;
  for (let i = 0; i < geometry.getGeometryCount(); i++) out.push(...pointsOfPath(geometry.getGeometry(i)));
  return out;
}

function listOf(geometry: Geometry, key: 'geometries' | 'points'): unknown[] {
  const list = (geometry as Geometry & Partial<Record<typeof key, unknown>>)[key];
  return Array.isArray(list) ? list : [];
}

/** The vertex handles of a geometry, in their fixed order. */
export function vertexPoints(geometry: Geometry | null | undefined): Point[] {
  if (!geometry || typeof geometry.getGeometryType !== 'function') return [];
  const sr = (geometry as { spatialReference?: number }).spatialReference;
  // Derived points carry the geometry's spatial reference, so they are read in the same coordinate
  // system as their source.
  const at = (x: number, y: number) => new Point({ x, y, spatialReference: sr });
  switch (geometry.getGeometryType()) {
    case GeometryType.Polyline:
    case GeometryType.Polygon:
      return pointsOfParts(geometry as PartHolder);
    case GeometryType.Point:
      return [geometry as Point];
    case GeometryType.Envelope: {
      const e = geometry as Envelope;
      return [at(e.minx!, e.miny!), at(e.maxx!, e.maxy!)];
    }
    case GeometryType.Circle: {
      const c = geometry as Circle;
      if (!c.center) return [];
      // The second handle sits on the rim, due +x: centre (10, 20) with radius 5 gives (10, 20)
      // and (15, 20). Without a radius both coincide.
      return [at(c.center.x, c.center.y), at(c.center.x + (c.radius ?? 0), c.center.y)];
    }
    case GeometryType.Ellipse: {
      const e = geometry as Ellipse;
      if (!e.center) return [];
      // One corner handle stands for both axes: centre (10, 20) with axes 4 and 3 gives (14, 17),
      // as x is added and y subtracted.
      return [at(e.center.x, e.center.y), at(e.center.x + (e.axisX ?? 0), e.center.y - (e.axisY ?? 0))];
    }
    case GeometryType.Line:
    case GeometryType.LineString:
      return pointsOfPath(geometry as PointHolder);
    case GeometryType.MultiLineString:
      return listOf(geometry, 'geometries').flatMap((line) => pointsOfPath(line as PointHolder));
    case GeometryType.MultiPolygon:
      return listOf(geometry, 'geometries').flatMap((polygon) => pointsOfParts(polygon as PartHolder));
    case GeometryType.MultiPoint: {
      const m = geometry as { numGeometries?(): number; geometryN?(i: number): Point };
      if (typeof m.numGeometries === 'function' && typeof m.geometryN === 'function') {
        const out: Point[] = [];
        for (let i = 0; i < m.numGeometries(); i++) out.push(m.geometryN(i));
        return out;
      }
      return listOf(geometry, 'geometries') as Point[];
    }
    default:
      return [];
  }
}

/** Draws the edit handles of the elements under edit. */
export class HighlightElement {
  canvas: ElementCanvas;
  geometryConvertor: GeometryConvertorLike;
  /**
   * Blue marks vertices and control points, red a plot's centre, yellow its rotate point.
   */
  controlSymbol: Style = handleStyle('blue');
  centerSymbol: Style = handleStyle('red');
  rotateSymbol: Style = handleStyle('yellow');
  declare feature?: ElementFeature;

  constructor(options?: ElementOperationOptions | null) {
    const o = options ?? {};
    this.canvas = o.canvas as ElementCanvas;
    this.geometryConvertor = o.geometryConvertor as GeometryConvertorLike;
  }

  highLight(feature: ElementFeature): void {
    this.feature = feature;
    if (!feature.selected) return;
    const element = feature.Element;
    const handles = feature.HighLight;
    if (kindOf(element) === 'plot') {
      if (handles && handles.length) {
        const plot = (element as PlotElement).plot;
        const points = plot?.controlPoints ?? [];
        // Handles made for fewer control points than the plot now has are re-made.
        const expected = points.length + (points.length > 1 ? 2 : 0);
        // Three control points expect 5 handles and one expects 1. On a mismatch handles and
        // points no longer pair up by index, so the old handles leave the source before new ones
        // are drawn.
        if (handles.length !== expected) {
          this.clearHandles(feature);
          this.highLightPlotElement(element as PlotElement);
          return;
        }
        points.forEach((p, i) => this.repoint(handles[i], p));
        // The length equals the expected count here, so more than one handle means at least four,
        // the last two being rotate and centre.
        if (handles.length > 1) {
          this.repoint(handles[handles.length - 2], plot.rotatePoint);
          this.repoint(handles[handles.length - 1], plot.centerPoint);
        }
        // `repoint` changed only the library points; this step carries them over to the drawn
        // geometries.
        this.highLightFeatures(handles);
      } else this.highLightPlotElement(element as PlotElement);
    } else if (handles) this.highLightFeatures(handles);
    else if (element) this.highLightElement(element);
  }

  /**
   * Converts each handle's current point again and replaces the drawn geometry; a null result
   * clears it. Nothing is added to the source, so the handles must already be there.
   */
  highLightFeatures(handles: ElementFeature[]): void {
    for (const handle of handles) {
      handle.setGeometry(
        (this.geometryConvertor.toGeometry(handle.Geometry) as OlGeometry | null) ?? undefined,
      );
    }
  }

  highLightElement(element: Element): void {
    if (!element.geometry) return;
    // Above the element itself, which a batch add or a restacking may have raised over 0.
    const below = this.feature ? zIndexOf(this.feature.getStyle()) : undefined;
    // An element at z-index 3 gets handles at 4. Without a numeric z-index the symbol keeps the
    // value it had.
    if (typeof below === 'number') this.controlSymbol.setZIndex(below + 1);
    const handles = vertexPoints(element.geometry).map((p) => this.handle(p, this.controlSymbol));
    this.drawFeature(this.feature!, handles);
  }

  highLightPlotElement(element: PlotElement): void {
    const members = membersOf(element);
    const last = members[members.length - 1];
    const lastFeature = last ? this.canvas.lookup(last) : null;
    const below = lastFeature ? zIndexOf(lastFeature.getStyle()) : undefined;
    const plot = element.plot;
    const points = plot?.controlPoints ?? [];
    const handles = points.map((p) => this.handle(p, this.controlSymbol));
    // This order is relied on by `highLight`, which finds the rotate handle second to last and the
    // centre handle last.
    if (points.length > 1) {
      handles.push(this.handle(plot.rotatePoint, this.rotateSymbol));
      handles.push(this.handle(plot.centerPoint, this.centerSymbol));
    }
    // Above the plot's last member; the styles are shared, so this holds for every handle.
    const z = typeof below === 'number' ? below + 1 : undefined;
    if (z !== undefined)
      for (const s of [this.controlSymbol, this.rotateSymbol, this.centerSymbol]) s.setZIndex(z);
    this.drawFeature(this.feature!, handles);
  }

  /**
   * Keeping the list on the feature is what lets a later `highLight` move the handles and
   * `clearHandles` find them. An earlier list is overwritten, not taken off the source, so it has
   * to be cleared first.
   */
  drawFeature(feature: ElementFeature, handles: ElementFeature[]): void {
    feature.HighLight = handles;
    this.canvas.source.addFeatures(handles);
  }

  /**
   * The handle's `Geometry` and its element's `geometry` start as the same point object; `repoint`
   * has to change both to keep them in step.
   */
  private handle(point: Point, style: Style): ElementFeature {
    const feature = new Feature(
      (this.geometryConvertor.toGeometry(point) as OlGeometry | null) ?? undefined,
    ) as ElementFeature;
    feature.setStyle(style);
    feature.Geometry = point;
    feature.Element = new Element({ geometry: point });
    return feature;
  }

  /**
   * With no handle or no point the old position stays.
   */
  private repoint(handle: ElementFeature | undefined, point: Point | undefined): void {
    if (!handle || !point) return;
    handle.Geometry = point;
    (handle.Element as Element).geometry = point;
  }

  /**
   * Handles no longer on the source are skipped. Deleting the property makes the feature count as
   * having no handles, so the next highlight draws them anew.
   */
  private clearHandles(feature: ElementFeature): void {
    for (const h of feature.HighLight ?? []) {
      if (this.canvas.source.hasFeature(h)) this.canvas.source.removeFeature(h);
    }
    delete feature.HighLight;
  }
}
