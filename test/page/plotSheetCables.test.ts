import { plotContactSheet } from '../support/plotContactSheet';

// Open and covered wire keep periods of fixed map lengths (250000 and 200000): zoom 4 shows a few.
plotContactSheet(
  'cable lines',
  [
    { name: 'AerialCable' },
    { name: 'AerialCable1' },
    { name: 'CoaxialCable' },
    { name: 'AerialCommunicationOpenWire12' },
    { name: 'AerialCommunicationOpenWire2' },
    { name: 'CoveredWireLine2' },
    { name: 'CoveredWireLine3' },
  ],
  { zoom: 4 },
);
