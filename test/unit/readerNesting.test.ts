/*
 * Feeds deeply nested input to the WKT reader, the GeoJSON readers, the type-tagged deserializer,
 * the error-text quoting and the nesting check itself. Helpers build the input from repeated text
 * or in a loop, so the tests do not recurse while preparing it. The geometry readers answer
 * undefined for input that is too deep, while the deserializer throws. Tests on both sides of the
 * limit fix its exact place, and the far deeper ones show that the stack holds.
 */
import { describe, expect, it } from 'vitest';
import { Deserializer } from '../../src/library/core/Deserializer';
import { quote } from '../../src/library/core/lang/quote';
import { MAX_NESTING_DEPTH, valueNestsTooDeep } from '../../src/library/core/lang/nesting';
import type { Geometry } from '../../src/library/sfs/geom/Geometry';
import { GeometryBag } from '../../src/library/sfs/geom/GeometryBag';
import { GeometryFactory } from '../../src/library/sfs/geom/GeometryFactory';
import { GeometryFormatter } from '../../src/library/sfs/geom/GeometryFormatter';
import { Point } from '../../src/library/sfs/geom/Point';

/** How many collections wrap the innermost member of a bag. */
function bagDepth(geometry: Geometry): number {
  // Follows the last member of each bag in a loop. An empty bag still counts as one level, because
  // its last member is undefined and ends the loop.
  let depth = 0;
  let g: Geometry = geometry;
  while (g instanceof GeometryBag) {
    depth++;
    g = g.geometries[g.geometries.length - 1];
  }
  return depth;
}

/**
 * A depth of 2 gives GEOMETRYCOLLECTION(GEOMETRYCOLLECTION(POINT(1 2))).
 */
const nestedWkt = (depth: number, inner = 'POINT(1 2)') =>
  'GEOMETRYCOLLECTION('.repeat(depth) + inner + ')'.repeat(depth);

describe('WKT reader: nesting', () => {
  it('refuses a collection nested 50,000 deep (about 1 MB) without exhausting the stack', () => {
    const text = nestedWkt(50_000);
    // Each level adds 19 characters in front and 1 behind, so 50,000 levels and the 10 characters
    // of the point make 1,000,010.
    expect(text.length).toBeGreaterThan(1_000_000);
    expect(GeometryFactory.createGeometryFromWkt(text, 4490)).toBeUndefined();
  });

  it('reads collections up to 256 levels of parentheses and refuses one level more', () => {
    // The parentheses of the point count too: 255 collections and the point make 256 levels, and
    // 256 collections make 257.
    const deepest = GeometryFactory.createGeometryFromWkt(nestedWkt(255), 4490)!;
    expect(bagDepth(deepest)).toBe(255);
    expect(GeometryFactory.createGeometryFromWkt(nestedWkt(256), 4490)).toBeUndefined();
  });

  it('reads members on every level of a nested collection, in order, with the code on each', () => {
    const bag = GeometryFactory.createGeometryFromWkt(
      'GEOMETRYCOLLECTION(POINT(1 2), GEOMETRYCOLLECTION(LINESTRING(0 0,1 1),GEOMETRYCOLLECTION (POINT(3 4)) ), POINT(5 6))',
      7,
    ) as GeometryBag;
    // Turns a bag into a list of its members' shapes and any other geometry into its class name
    // and code, so one comparison covers order, nesting and code.
    const shape = (g: Geometry): unknown =>
      g instanceof GeometryBag ? g.geometries.map(shape) : [g.constructor.name, g.spatialReference];
    expect(shape(bag)).toEqual([
      ['Point', 7],
      [['LineString', 7], [['Point', 7]]],
      ['Point', 7],
    ]);
    expect((bag.geometries[2] as Point).x).toBe(5);
  });

  // Each text has a single geometry name, so the depth comes from bare parentheses and not from
  // nested collections.
  it.each([
    ['a polygon', 'POLYGON' + '('.repeat(100_000) + '0 0,1 0,1 1,0 0' + ')'.repeat(100_000)],
    ['a point', 'point' + '('.repeat(300) + '1 2' + ')'.repeat(300)],
    ['groups left open', 'multipolygon' + '('.repeat(100_000)],
  ])('refuses %s whose parentheses nest past the limit, through both readers', (_, text) => {
    expect(GeometryFactory.createGeometryFromWkt(text, 1)).toBeUndefined();
    expect(GeometryFormatter.fromWKT(text, 1)).toBeUndefined();
  });
});

/** GeoJSON text of `depth` collections around a point, built without recursion. */
function nestedGeoJson(depth: number): string {
  const open = '{"type":"GeometryCollection","geometries":[';
  return open.repeat(depth) + '{"type":"Point","coordinates":[1,2]}' + ']}'.repeat(depth);
}

describe('GeoJSON readers: nesting', () => {
  it('give nothing for collections nested 100,000 deep, as text or as a record', () => {
    const text = nestedGeoJson(100_000);
    const record = JSON.parse(text) as unknown;
    // The readers are called as bare functions, so they must work without their class as this.
    for (const read of [GeometryFormatter.fromJson, GeometryFactory.createGeometryFromGeoJson]) {
      expect(read(text, 4490)).toBeUndefined();
      expect(read(record, 4490)).toBeUndefined();
    }
  });

  it('read 127 nested collections (255 levels of records and lists) and refuse 128', () => {
    // Each collection adds two levels, its record and its list: 127 make 254 and the record of the
    // point makes 255. With 128 the same sum is 257, past the limit of 256.
    expect(bagDepth(GeometryFormatter.fromJson(nestedGeoJson(127), 4490)!)).toBe(127);
    expect(GeometryFormatter.fromJson(nestedGeoJson(128), 4490)).toBeUndefined();
  });
});

describe('type-tagged JSON: nesting', () => {
  const d = new Deserializer();
  const lists = (depth: number) => JSON.parse('['.repeat(depth) + '1' + ']'.repeat(depth)) as unknown;
  const TOO_DEEP = 'The JSON nests deeper than 256 levels.';

  it('rebuilds 256 levels of lists and refuses 257 with a clear failure', () => {
    let value = d.createJsInstance(lists(256));
    // Unwraps the lists one by one; after 256 steps only the innermost 1 is left.
    for (let i = 0; i < 256; i++) value = (value as unknown[])[0];
    expect(value).toBe(1);
    expect(() => d.createJsInstance(lists(257))).toThrow(TOO_DEEP);
  });

  it('refuses 100,000 levels of records or of lists without exhausting the stack', () => {
    const text = '{"child":'.repeat(100_000) + '1' + '}'.repeat(100_000);
    expect(() => d.createJsInstance(JSON.parse(text))).toThrow(TOO_DEEP);
    expect(() => d.create(lists(100_000))).toThrow(TOO_DEEP);
  });

  it('refuses a record that contains itself instead of recursing for ever', () => {
    const looped: Record<string, unknown> = { name: 'a' };
    // The cycle has no end to reach, so the depth limit is what stops the walk.
    looped.self = looped;
    expect(() => d.createJsInstance(looped)).toThrow(TOO_DEEP);
  });
});

describe('quoting values in error texts', () => {
  // Plain string conversion would throw for a record without a prototype and would recurse through
  // a nested list. Each emoji takes two UTF-16 units, so a cut at 80 would split the one that
  // starts at 79; the text stops at 79 instead.
  it.each<[string, unknown, string]>([
    ['a short text', 'm1', 'm1'],
    ['a number', 12, '12'],
    ['a long text, cut', 'x'.repeat(1000), 'x'.repeat(80) + '…'],
    ['a record without a prototype', Object.create(null), '[object Object]'],
    ['a list nested past the stack', JSON.parse('['.repeat(200_000) + ']'.repeat(200_000)), '[object Array]'],
    ['a pair never cut in half', 'x'.repeat(79) + '😀😀', 'x'.repeat(79) + '…'],
  ])('%s', (_, value, expected) => {
    expect(quote(value)).toBe(expected);
  });
});

describe('parsed JSON values: nesting', () => {
  const nested = (depth: number): unknown => {
    let value: unknown = 1;
    // Alternates the two kinds, innermost first: a depth of 2 gives [{ a: 1 }].
    for (let i = 0; i < depth; i++) value = i % 2 ? [value] : { a: value };
    return value;
  };

  it('counts lists and records to the limit, without recursion, and takes a value met twice once', () => {
    expect(valueNestsTooDeep(nested(MAX_NESTING_DEPTH))).toBe(false);
    expect(valueNestsTooDeep(nested(MAX_NESTING_DEPTH + 1))).toBe(true);
    expect(valueNestsTooDeep(nested(100_000))).toBe(true);
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    // A value already met is not followed again, so the cycle counts as shallow here, although the
    // deserializer refuses one.
    expect(valueNestsTooDeep(loop)).toBe(false);
    expect([1, 'a', null].map(valueNestsTooDeep)).toEqual([false, false, false]);
  });
});
