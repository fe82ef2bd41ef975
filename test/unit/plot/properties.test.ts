/*
 * Puts the point, arrow and basic shape algorithms through the shared property suite, one table
 * row each, then checks the base class and the order of the plot namespace. The base class tests
 * pin down the defaults an algorithm has before it overrides anything.
 */
import { describe, expect, it } from 'vitest';
import { PlotAlgorithm } from '../../../src/library/plot/algorithm/PlotAlgorithm';
import { plot as plotNamespace } from '../../../src/library/plot/members';
import { propertySuite, type PropertyRow } from '../../support/plotProperties';
import { P, plotOf } from '../../support/plot';

// name, type name, control points, outputs, getType, rubber band with one point, ring left open by design
const TABLE: PropertyRow[] = [
  ['PointAlgorithm', 'PointAlgorithm', 1, 1, ['Point'], 'pointalgorithm', false, false],
  [
    'BeelineArrowAlgorithm',
    'BeelineArrowAlgorithm',
    2,
    2,
    ['Polyline', 'Polygon'],
    'beelinearrow',
    true,
    false,
  ],
  [
    'CurveArrowAlgorithm',
    'CurveArrowAlgorithm',
    2,
    10,
    ['Polygon', 'Polyline'],
    'curvearrowalgorithm',
    true,
    false,
  ],
  ['DoubleArrowAlgorithm', 'DoubleArrowAlgorithm', 3, 4, ['Polygon'], 'doublearrowalgorithm', true, false],
  ['MultiArrowAlgorithm', 'MultiArrowAlgorithm', 2, 9, ['Polygon'], 'multiarrowalgorithm', false, true],
  ['ShockWayAlgorithm', 'ShockWayAlgorithm', 2, 2, ['Polygon'], 'shockwayalgorithm', false, false],
  ['SimpleArrowAlgorithm', 'SimpleArrowAlgorithm', 3, 3, ['Polygon'], 'simplearrowalgorithm', true, false],
  [
    'SlightnessArrowAlgorithm',
    'SlightnessArrowAlgorithm',
    2,
    2,
    ['Polygon'],
    'slightnessarrowalgorithm',
    false,
    false,
  ],
  [
    'SwallowtailArrowAlgorithm',
    'SwallowTailArrowAlgorithm',
    3,
    4,
    ['Polygon'],
    'swallowtailarrowalgorithm',
    true,
    false,
  ],
  ['ArcAlgorithm', 'ArcAlgorithm', 2, 3, ['Polygon'], 'arcalgorithm', true, true],
  ['CamberAlgorithm', 'CamberAlgorithm', 2, 3, ['Polyline'], 'camberalgorithm', true, false],
  ['CircleAlgorithm', 'CircleAlgorithm', 2, 2, ['Polygon'], 'circle', false, false],
  ['CloseCurveAlgorithm', 'CloseCurveAlgorithm', 2, 8, ['Polygon'], 'closecurvealgorithm', true, false],
  ['CurveAlgorithm', 'CurveAlgorithm', 2, 10, ['Polyline'], 'curvealgorithm', true, false],
  ['EllipseAlgorithm', 'EllipseAlgorithm', 2, 2, ['Polygon'], 'ellipse', false, false],
  [
    'ExactPolygonAlgorithm',
    'ExactPolygonAlgorithm',
    2,
    20,
    ['Polygon'],
    'exactpolygonalgorithm',
    false,
    false,
  ],
  ['PolygonAlgorithm', 'PolygonAlgorithm', 3, 100, ['Polygon'], '../../../sfs/geom/Polygon', false, false],
  [
    'PolylineAlgorithm',
    'PolylineAlgorithm',
    2,
    100,
    ['Polyline'],
    '../../../sfs/geom/Polyline',
    false,
    false,
  ],
  ['RectangleAlgorithm', 'RectangleAlgorithm', 3, 3, ['Polygon'], 'rectanglealgorithm', true, true],
  ['RectangleAlgorithm2', 'RectangleAlgorithm2', 2, 2, ['Polygon'], 'rectanglealgorithm', false, false],
  ['SectorAlgorithm', 'SectorAlgorithm', 2, 3, ['Polygon'], 'sectoralgorithm', true, false],
];

// The rows here stop after eight values; the ninth, with extra traits, is optional and used by
// other tables.
propertySuite(TABLE);

describe('the base', () => {
  it('carries no tag, takes its limits from the options and builds nothing', () => {
    const base = new PlotAlgorithm({ minCpt: 2, maxCpt: 5 });
    // The whole object is compared, so a type tag or any other extra field in the output would
    // fail here.
    expect(JSON.parse(JSON.stringify(base))).toEqual({ minCpt: 2, maxCpt: 5, ctps: [], _plotElement: null });
    // Without options both limits are 0, not undefined.
    expect(new PlotAlgorithm()).toMatchObject({ minCpt: 0, maxCpt: 0 });
    // Even with a control point and a pointer the result is undefined and not an empty list, so
    // callers have to allow for a missing list.
    expect(base.createGeometries(plotOf([0, 0]), P(1, 1))).toBeUndefined();
    expect(base.getGraphParts(1)).toBeUndefined();
    // The hazard and street tables expect this same key for their algorithms.
    expect(base.getType()).toBe('../PlotAlgorithm');
  });

  it('lists the algorithms in the namespace order', () => {
    // Object.keys lists the names in the order they were put into the object, so moving a member
    // in the namespace shows up here.
    const names = Object.keys(plotNamespace);
    // The tools and the plug-in come first, then the toolkit and the algorithms.
    expect(names.slice(0, 4)).toEqual(['PlotEditTool', 'PlotTool', 'EditMode', 'PlotPlugin']);
    // Covers positions 4 to 14, from Gmath to SwallowtailArrowAlgorithm. Members after that are
    // not checked, so one added at the end passes, while one inserted earlier shifts the slice and
    // fails.
    expect(names.slice(4, 15)).toEqual([
      'Gmath',
      'PlotAlgorithm',
      'PointAlgorithm',
      'BeelineArrowAlgorithm',
      'CurveArrowAlgorithm',
      'DoubleArrowAlgorithm',
      'MultiArrowAlgorithm',
      'ShockWayAlgorithm',
      'SimpleArrowAlgorithm',
      'SlightnessArrowAlgorithm',
      'SwallowtailArrowAlgorithm',
    ]);
  });
});
