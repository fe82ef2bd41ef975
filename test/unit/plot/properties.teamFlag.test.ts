/*
 * Runs the shared property suite over symbols made of a polygon and a polyline. The row helper
 * fixes the limits of three control points and the output kinds; name, type name, key and stroke
 * count vary.
 */
import { propertySuite, type PropertyRow } from '../../support/plotProperties';

// The team flag symbols and the rescue, security and transport teams: head, then line work
// (body, flag or ellipse, emblem strokes).
const row = (name: string, typeName: string, key: string, strokes: number): PropertyRow => [
  name,
  typeName,
  3,
  3,
  ['Polygon', 'Polyline'],
  key,
  true,
  false,
  { paths: [2 + strokes] },
];

// The last number counts the emblem strokes alone, and row adds 2 for the body and the flag or
// ellipse: Rescue with 3 expects 5 paths. Keys need not be unique: PowerRepairAlgorithm and
// ProsuccorAlgorithm both give power.
propertySuite([
  row('Rescue', 'ArsenalAlgorithm', 'arsenal', 3),
  row('RescueReserveTeam', 'ArsenalAlgorithm', 'arsenal', 3),
  row('SecurityBlockAde', 'ArsenalAlgorithm', 'arsenal', 4),
  row('SecurityBlockAdeReserver', 'ArsenalAlgorithm', 'arsenal', 4),
  row('TransportReserveTeam', 'ArsenalAlgorithm', 'arsenal', 1),
  row('TransportTeam', 'ArsenalAlgorithm', 'arsenal', 1),
  row('ArmyAlgorithm', 'ArmyAlgorithm', 'armyalgorithm', 3),
  row('ArsenalProperty', 'ArsenalAlgorithm', 'arsenal', 1),
  row('ExpertProtectAlgorithm', 'ExpertProtectAlgorithm', 'expert', 2),
  row('FireProtectAlgorithm', 'FireProtectAlgorithm', 'fireprotect', 1),
  row('MedicalCureAlgorithm', 'MedicalCureAlgorithm', 'medical', 2),
  row('PowerRepairAlgorithm', 'PowerRepairAlgorithm', 'power', 1),
  row('ProchymicAlgorithm', 'ProChymicAlgorithm', 'prochymicproperty', 1),
  row('ProjectAlgorithm', 'ProjectAlgorithm', 'projectproperty', 3),
  row('ProsuccorAlgorithm', 'ProSuccorAlgorithm', 'power', 1),
]);
