// Geometries the framework's GML readers build from positions that do not read.
import type OlFeature from 'ol/Feature';
import OlGeometry from 'ol/geom/Geometry';
import GeometryCollection from 'ol/geom/GeometryCollection';
import SimpleGeometry from 'ol/geom/SimpleGeometry';

/**
 * Whether a framework geometry holds a coordinate that is not a finite number: the
 * readers turn a number that does not read into NaN, and a position list with a count
 * that does not fit its dimension leaves its last coordinate NaN.
 */
export function hasUnreadableCoordinates(geometry: OlGeometry): boolean {
  if (geometry instanceof GeometryCollection) {
    return geometry.getGeometriesArray().some(hasUnreadableCoordinates);
  }
  if (geometry instanceof SimpleGeometry) {
    return geometry.getFlatCoordinates().some((value) => !Number.isFinite(value));
  }
  return false;
}

/**
 * Makes every geometry of the features with such a coordinate unreadable, so the feature
 * keeps its other members but no geometry; the other features are left as they are.
 */
export function dropUnreadableGeometries(features: readonly OlFeature[]): void {
  for (const feature of features) {
    const properties = feature.getProperties();
    for (const name of Object.keys(properties)) {
      const value = properties[name] as unknown;
      if (value instanceof OlGeometry && hasUnreadableCoordinates(value)) feature.set(name, undefined);
    }
  }
}
