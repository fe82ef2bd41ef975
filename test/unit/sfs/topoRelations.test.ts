/*
 * Runs each predicate row of a table twice, once through the shared `rel` object on library
 * geometries and once through Turf on the same inputs written as GeoJSON features by `f`, and
 * expects one answer. Each row carries a title, the method name, a builder for the two inputs and
 * the Turf function that acts as the reference. A closing test writes a few answers down as
 * literals, so those stay fixed whatever Turf returns. The projections import is there only for
 * its side effects.
 */
import type { Feature } from 'geojson';
import { describe, expect, it } from 'vitest';
import { booleanContains } from '@turf/boolean-contains';
import { booleanCrosses } from '@turf/boolean-crosses';
import { booleanDisjoint } from '@turf/boolean-disjoint';
import { booleanEqual } from '@turf/boolean-equal';
import { booleanOverlap } from '@turf/boolean-overlap';
import { booleanTouches } from '@turf/boolean-touches';
import { booleanWithin } from '@turf/boolean-within';
import type { Geometry } from '../../../src/library/sfs/geom/Geometry';
import { Point } from '../../../src/library/sfs/geom/Point';
import { TopoRelation } from '../../../src/library/sfs/topo/TopoRelation';
import '../../support/projections';
import { rel, line, poly, A, Bq, Far, Beside, Hole, across, along, f } from '../../support/topology';

describe('TopoRelation against Turf on the same inputs', () => {
  // Builds a new square on every call, so no row can see a change another row made to its input.
  const sqA = () => poly([A]);
  // Inputs are functions, so geometries are built inside the running test and not while the table
  // is collected. The `intersect` rows negate `booleanDisjoint`, since two shapes intersect
  // exactly when they are not disjoint.
  const cases: Array<
    [string, keyof TopoRelation, () => [Geometry, Geometry], (a: Feature, b: Feature) => boolean]
  > = [
    ['contains: square holds its inner square', 'contains', () => [sqA(), poly([Hole])], booleanContains],
    ['contains: overlapping squares', 'contains', () => [sqA(), poly([Bq])], booleanContains],
    ['crosses: line across a square', 'crosses', () => [line(across), sqA()], booleanCrosses],
    ['crosses: two crossing lines', 'crosses', () => [line(along), line(across)], booleanCrosses],
    ['disjoint: distant squares', 'disjoint', () => [sqA(), poly([Far])], booleanDisjoint],
    ['disjoint: overlapping squares', 'disjoint', () => [sqA(), poly([Bq])], booleanDisjoint],
    ['equal: a square and its copy', 'equal', () => [sqA(), sqA().copy()], booleanEqual],
    ['equal: two squares', 'equal', () => [sqA(), poly([Bq])], booleanEqual],
    ['overlap: overlapping squares', 'overlap', () => [sqA(), poly([Bq])], booleanOverlap],
    ['overlap: distant squares', 'overlap', () => [sqA(), poly([Far])], booleanOverlap],
    ['within: inner square', 'within', () => [poly([Hole]), sqA()], booleanWithin],
    [
      'within: point in a square',
      'within',
      () => [new Point({ x: 116.5, y: 40.5, spatialReference: 4326 }), sqA()],
      booleanWithin,
    ],
    ['touches: overlapping squares', 'touches', () => [sqA(), poly([Bq])], booleanTouches],
    ['touches: distant squares', 'touches', () => [sqA(), poly([Far])], booleanTouches],
    ['touches: squares sharing an edge', 'touches', () => [sqA(), poly([Beside])], booleanTouches],
    ['intersect: distant squares', 'intersect', () => [sqA(), poly([Far])], (a, b) => !booleanDisjoint(a, b)],
    [
      'intersect: overlapping squares',
      'intersect',
      () => [sqA(), poly([Bq])],
      (a, b) => !booleanDisjoint(a, b),
    ],
  ];

  it.each(cases)('%s', (_n, op, inputs, turf) => {
    const [a, b] = inputs();
    // `op` may be any key of `TopoRelation`, so the cast gives the looked-up method one callable
    // signature, and `call` passes `rel` explicitly as `this`.
    const ours = (rel[op] as (x: Geometry, y: Geometry) => boolean | undefined).call(rel, a, b);
    // `toBe` is strict: an `undefined` from the library fails here even when Turf says false.
    expect(ours).toBe(turf(f(a), f(b)));
  });

  // Overlapping interiors rule out touching, as does having no common point; a shared edge alone
  // counts.
  it('pins the touching cases: only the squares that share an edge touch', () => {
    expect(rel.touches(sqA(), poly([Bq]))).toBe(false);
    expect(rel.touches(sqA(), poly([Far]))).toBe(false);
    expect(rel.touches(sqA(), poly([Beside]))).toBe(true);
    expect(rel.intersect(sqA(), poly([Far]))).toBe(false);
  });
});
