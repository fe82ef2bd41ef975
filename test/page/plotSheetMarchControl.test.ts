import { plotContactSheet } from '../support/plotContactSheet';

// The break of 100000 and its mark keep fixed map lengths: zoom 6 shows them beside the segments.
plotContactSheet(
  'march control lines',
  [
    { name: 'MarchControlProperty' },
    { name: 'DiaoMarchControlProperty' },
    { name: 'ChongMarchControlProperty' },
    { name: 'ChuMarchControlProperty' },
  ],
  { zoom: 6 },
);
