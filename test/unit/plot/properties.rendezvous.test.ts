import { propertySuite } from '../../support/plotProperties';

// The rendezvous areas draw in full from the first point; the pointer stands in for a missing corner.
propertySuite([
  [
    'ArmyRendezvousAreProperty',
    'ArmyRendezvousAreaPropety',
    2,
    3,
    ['Polyline', 'Point'],
    'armyrendezvousareapropety',
    false,
    false,
    { pointerBelow: 3 },
  ],
  [
    'MyRendezvousAreProperty',
    'MyRendezvousArea1Propety',
    2,
    3,
    ['Polyline'],
    'myrendezvousareapropety',
    false,
    false,
    { pointerBelow: 3 },
  ],
]);
