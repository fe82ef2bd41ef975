import { propertySuite } from '../../support/plotProperties';

// The street lines; the planned street's dashes are 200000 map units apart, so its points are spread wide.
propertySuite([
  [
    'CompletedStreetAlgorithm',
    'CompletedStreetAlgorithm',
    3,
    30,
    ['Polyline'],
    '../PlotAlgorithm',
    true,
    false,
    { takesLimits: true },
  ],
  [
    'BlockAdelineAlgorithm',
    'BlockadeLineAlgorithm',
    2,
    10,
    ['Polyline'],
    '../PlotAlgorithm',
    true,
    false,
    { paths: ['some'], takesLimits: true },
  ],
  [
    'EvacuateAlgorithm',
    'EvacuateAlgorithm',
    2,
    10,
    ['Polygon', 'Polyline'],
    '../PlotAlgorithm',
    true,
    false,
    { paths: ['some'], holes: true, takesLimits: true, emptyBelow: 3 },
  ],
  [
    'PlanningStreetAlgorithm',
    'PlanningStreetAlgorithm',
    3,
    30,
    ['Polyline'],
    '../PlotAlgorithm',
    true,
    false,
    { paths: ['some'], takesLimits: true, scale: 10000 },
  ],
]);
