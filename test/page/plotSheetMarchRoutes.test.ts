import { plotContactSheet } from '../support/plotContactSheet';

// March routes size everything by their drawn length.
plotContactSheet('march routes', [
  { name: 'MarchOnFootProperty' },
  { name: 'MarchOnMotorProperty' },
  { name: 'AirDefendMarchProperty' },
  { name: 'ArtilleryMarchProperty' },
  { name: 'MissileProperty' },
  { name: 'DeliveryWayProperty' },
]);
