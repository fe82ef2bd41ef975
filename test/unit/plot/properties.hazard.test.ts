import { propertySuite } from '../../support/plotProperties';

// The hazard symbols: the circles take their rim from the second point or the pointer.
propertySuite([
  [
    'NucleusAirExplodeCircleAlgorithm',
    'UncleusAirExplodeCircleAlgorithm',
    1,
    2,
    ['Polygon', 'Polyline'],
    '../PlotAlgorithm',
    false,
    false,
    { paths: [1], takesLimits: true, pointerBelow: 2, nullEntries: true },
  ],
  [
    'NucleusGroundExplodeCircleAlgorithm',
    'NucleusGroundExplodeCircleAlgorithm',
    1,
    2,
    ['Polygon', 'Polyline'],
    '../PlotAlgorithm',
    false,
    false,
    { paths: [2], takesLimits: true, pointerBelow: 2, nullEntries: true },
  ],
  [
    'PoisonCloudHazardAlgorithm',
    'PoisonCloudHazardAlgorithm',
    1,
    2,
    ['Polyline'],
    '../PlotAlgorithm',
    false,
    false,
    { paths: [6], takesLimits: true, pointerBelow: 2, nullEntries: true },
  ],
  [
    'PollutedAreaAlgorithm',
    'PoisonCloudHazardAlgorithm',
    3,
    100,
    ['Polyline'],
    '../PlotAlgorithm',
    false,
    false,
    { takesLimits: true },
  ],
]);
