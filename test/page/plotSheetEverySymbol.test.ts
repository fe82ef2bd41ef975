import { plot } from '../../src/library/plot/members';
import { NAMESPACE_TABLE } from '../support/namespaceTable';
import { plotContactSheet } from '../support/plotContactSheet';

// Every plot symbol the library offers: the algorithms of the plot namespace, in the table's
// order. All are sized by their own points but the planned street, whose dashes stand 200000
// map units apart: the sheet is drawn at zoom 4, where a cell spans about 1.9 million.
const table = NAMESPACE_TABLE.find(([ns]) => ns === 'plot')![1];
const symbols = table.slice(table.indexOf('PlotAlgorithm') + 1).filter((name) => name in plot);

plotContactSheet(
  'every plot symbol',
  symbols.map((name) => ({ name })),
  { zoom: 4 },
);
