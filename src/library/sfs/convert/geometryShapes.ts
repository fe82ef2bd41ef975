// Settles the engine's object layout of the framework's geometries before any are made in bulk.
import OlLineString from 'ol/geom/LineString';
import OlMultiLineString from 'ol/geom/MultiLineString';
import OlMultiPoint from 'ol/geom/MultiPoint';
import OlMultiPolygon from 'ol/geom/MultiPolygon';
import OlPoint from 'ol/geom/Point';
import OlPolygon from 'ol/geom/Polygon';
import type SimpleGeometry from 'ol/geom/SimpleGeometry';

/**
 * One settled geometry of each kind, held for good: the engine forgets a layout that no
 * living object has, and geometries made later would then start unsettled again.
 */
let settled: SimpleGeometry[] | null = null;

/**
 * A framework geometry starts with a whole number (0) in the field where its first drawing
 * keeps a fractional tolerance. When that first fraction lands, the script engine changes how
 * that kind of geometry is laid out, and every geometry of the kind made before then is
 * converted on its next use: after 100,000 points have been drawn once, the next pass over
 * them (a regrouping of clusters, say) took some 200 ms more. Storing a fraction once in a
 * geometry of each kind, before the first real one is made, gives every later one the settled
 * layout from the start. The geometries themselves behave the same either way.
 */
export function settleGeometryShapes(): void {
  if (settled) return;
  const square = [
    [0, 0],
    [10, 0],
    [10, 10],
    [0, 0],
  ];
  const kinds = [
    new OlPoint([0, 0]),
    new OlMultiPoint([[0, 0]]),
    new OlLineString([
      [0, 0],
      [10, 10],
    ]),
    new OlMultiLineString([
      [
        [0, 0],
        [10, 10],
      ],
    ]),
    new OlPolygon([square]),
    new OlMultiPolygon([[square]]),
  ];
  // A tolerance too small to drop a vertex: the geometry keeps it as its own.
  for (const geometry of kinds) geometry.getSimplifiedGeometry(0.5);
  settled = kinds;
}
