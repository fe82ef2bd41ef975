import { propertySuite, type PropertyRow } from '../../support/plotProperties';

// The cable lines broken by a circle: the line work (mark, circle, the two parts, arrow), and
// for some a point.
const row = (name: string, typeName: string, key: string, paths: number, point: boolean): PropertyRow => [
  name,
  typeName,
  2,
  30,
  point ? ['Polyline', 'Point'] : ['Polyline'],
  key,
  true,
  false,
  { paths: [paths] },
];

propertySuite([
  row('TelecoCable', 'TelecocableAlgorithm', 'telecocable', 3, true),
  row('TelecoCable1', 'TelecocableAlgorithm', 'telecocable', 5, true),
  row('UnderWaterCable', 'UnderWatercableAlgorithm', 'underwatercable', 5, true),
  row('UnderWaterCable1', 'Underwatercable1Algorithm', 'underwatercable1', 7, false),
  row('UndergroundCable', 'UnderGroundCableAlgorithm', 'undergroundcable', 4, true),
  row('UndergroundCable1', 'UnderGroundCableAlgorithm', 'undergroundcable', 6, false),
]);
