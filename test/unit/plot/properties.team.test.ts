/*
 * Runs the shared property suite over the team symbols, which differ here only in name, path count
 * and label point. The row helper fills in the rest, so a change there reaches every symbol
 * listed.
 */
import { propertySuite, type PropertyRow } from '../../support/plotProperties';

// The team symbols: head, line work (body, sign, mark strokes), and for some a label point.
const row = (name: string, paths: number, label = false): PropertyRow => [
  name,
  'ArsenalAlgorithm',
  3,
  3,
  label ? ['Polygon', 'Polyline', 'Point'] : ['Polygon', 'Polyline'],
  'arsenal',
  true,
  false,
  { paths: [paths] },
];

// For example, Disguise expects a polygon and three paths of line work, while CivilDefenceTeam
// expects two paths and a point after them.
propertySuite([
  row('BridgeRepairTeam', 5, true),
  row('CivilDefenceReserveTeam', 2, true),
  row('CivilDefenceTeam', 2, true),
  row('CommunicateReserveTeam', 3),
  row('CommunicateTeam', 3),
  row('Disguise', 3),
  row('DisguiseReserveTeam', 3),
  row('ElectricRepairTeam', 5, true),
  row('FireFightingReserve', 4),
  row('FireFightingTeam', 4),
  row('GaspipeRepairTeam', 5, true),
  row('HighwayRepairTeam', 5, true),
  row('MaterialSupport', 3),
  row('MaterialSupportReserve', 3),
  row('MedicalReverseTeam', 4),
  row('MedicalTeam', 4),
  row('PipeLineRepairTeam', 5, true),
  row('PreventionReserveTeam', 4),
  row('PreventionTeam', 4),
  row('RailRoadRepairTeam', 5, true),
  row('WaterwayRepairTeam', 5, true),
]);
