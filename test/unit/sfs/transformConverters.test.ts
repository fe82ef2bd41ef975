/*
 * Checks that repeated use of one `CoordinateTransform` stays correct: equal answers for a code
 * given as number or string, a redefined projection taking effect at once, and an unknown code
 * failing each time.
 */
import { describe, expect, it } from 'vitest';
import { CoordinateTransform } from '../../../src/library/sfs/crs/CoordinateTransform';
import { defineProjection, registerProjections } from '../../../src/library/sfs/crs/projections';
import { Point } from '../../../src/library/sfs/geom/Point';

// Must run before the tests, which use 4490 and 3857 without defining them.
registerProjections();

describe('CoordinateTransform keeps its converters', () => {
  it('gives the same answer on every call, however the code is written', () => {
    const t = new CoordinateTransform();
    const results = [3857, '3857', 3857].map(
      (code) => t.transform(new Point({ x: 116, y: 40, spatialReference: 4490 }), code) as Point,
    );
    for (const p of results) {
      expect(p.x).toBeCloseTo(12913060.93, 1);
      expect(p.y).toBeCloseTo(4865942.28, 1);
      expect(p.spatialReference).toBe(3857);
    }
  });

  it('takes a code defined anew from then on', () => {
    const t = new CoordinateTransform();
    // Reads the projection at its false easting, x = 500000 and y = 0, where the longitude equals
    // the central meridian, so the result shows directly which definition was used.
    const at = () => (t.transform(new Point({ x: 500000, y: 0, spatialReference: 990001 }), 4326) as Point).x;
    defineProjection(
      'EPSG:990001',
      '+proj=tmerc +lat_0=0 +lon_0=117 +k=1 +x_0=500000 +y_0=0 +ellps=GRS80 +units=m +no_defs',
    );
    expect(at()).toBeCloseTo(117, 9);
    // The second call can meet a converter kept from the first.
    expect(at()).toBeCloseTo(117, 9);
    // Same code, new meridian: a converter kept from before would still answer 117.
    defineProjection(
      'EPSG:990001',
      '+proj=tmerc +lat_0=0 +lon_0=120 +k=1 +x_0=500000 +y_0=0 +ellps=GRS80 +units=m +no_defs',
    );
    expect(at()).toBeCloseTo(120, 9);
  });

  it('fails for an unknown code on every call', () => {
    const t = new CoordinateTransform();
    const point = () => new Point({ x: 1, y: 2, spatialReference: 102100 });
    // Two rounds show that the first failure leaves nothing behind that would let the second pass.
    for (let i = 0; i < 2; i++)
      expect(() => t.transform(point(), 4326)).toThrow('Unknown projection: EPSG:102100');
  });
});
