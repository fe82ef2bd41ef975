import { plotContactSheet } from '../support/plotContactSheet';

// Zoom 5, so that a cell spans some 980 km: the abatis line's teeth are 140 km apart; every
// other symbol here is sized by its own length and looks the same at any zoom.
plotContactSheet(
  'marked lines',
  [
    { name: 'FinderLineAlgorithm' },
    { name: 'FixedPipeLayingAlgorithm' },
    { name: 'PipeLayingAlgorithm' },
    { name: 'ForbidFlyLineAlgorithm' },
    { name: 'LineAbatis1Algorithm' },
    { name: 'LineAbatis2Algorithm' },
    { name: 'LineAbatis3Algorithm' },
    { name: 'LaighstakeAlgorithm' },
    { name: 'StakeAlgorithm' },
    { name: 'RailAgeAlgorithm' },
    { name: 'TrenchAlgorithm' },
    { name: 'AbatisAlgorithm' },
    { name: 'CurrentTaskLineAlgorithm' },
    { name: 'LatterTaskLineAlgorithm' },
    { name: 'PatrolLeralAlgorithm' },
    { name: 'RecceSearchAlgorithm' },
    { name: 'ImportantPlaceAlgorithm' },
    { name: 'PatrolLineAlgorithm' },
    { name: 'RoundsLineAlgorithm' },
    { name: 'WarBoundaryAlgorithm' },
    { name: 'CommunicateLineAlgorithm' },
  ],
  { zoom: 5 },
);
