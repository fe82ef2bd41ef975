import { plotContactSheet } from '../support/plotContactSheet';

// The patterns run in units of 100000 with periods up to 900000: zoom 3 shows a whole one.
plotContactSheet(
  'air-defence lines',
  [
    { name: 'AirDefenceLineCountryProperty', points: 3 },
    { name: 'AirDefencelineDistrictProperty', points: 3 },
    { name: 'AirDefencelineRegionProperty', points: 3 },
    { name: 'AirDefencelineResidentProperty', points: 3 },
    { name: 'AirDefencelineStreetProperty', points: 3 },
  ],
  { zoom: 3 },
);
