/*
 * Checks that settleGeometryShapes makes each of six geometry kinds keep a tolerance of 0.5 and
 * hand back itself when simplified. A recording wrapper replaces getSimplifiedGeometry on the
 * shared prototype, and the finally block puts the original back, so a failure cannot leak into
 * other tests.
 */
import { describe, expect, it } from 'vitest';
import SimpleGeometry from 'ol/geom/SimpleGeometry';
import { settleGeometryShapes } from '../../../src/library/sfs/convert/geometryShapes';

describe('settling the layout of the framework’s geometries', () => {
  it('stores a fractional tolerance once in a geometry of each kind, none of which simplifies', () => {
    const kept: [string, number, boolean][] = [];
    const original = SimpleGeometry.prototype.getSimplifiedGeometry;
    SimpleGeometry.prototype.getSimplifiedGeometry = function (this: SimpleGeometry, tolerance: number) {
      const out = original.call(this, tolerance);
      const stored = (this as unknown as { simplifiedGeometryMaxMinSquaredTolerance: number })
        .simplifiedGeometryMaxMinSquaredTolerance;
      kept.push([this.getType(), stored, out === this]);
      return out;
    };
    try {
      settleGeometryShapes();
      // The second run must add no record, so the list still holds six entries.
      settleGeometryShapes();
    } finally {
      SimpleGeometry.prototype.getSimplifiedGeometry = original;
    }
    expect(kept).toEqual(
      ['Point', 'MultiPoint', 'LineString', 'MultiLineString', 'Polygon', 'MultiPolygon'].map((kind) => [
        kind,
        0.5,
        true,
      ]),
    );
  });
});
