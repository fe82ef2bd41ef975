// JSON.parse of the text and createJsInstance of the built library on 10,000 tagged elements
// (points with marker symbols, eight-vertex lines with line symbols), as the host path pays
// them, against JSON.parse of the same text alone.
import { builtLibrary } from './library';
import { interleavedTimes, report } from '../figures';

const COUNT = 10_000;
const RUNS = 15;
const vesk = builtLibrary();
const { sfs } = vesk;
const colour = (r: number) => new sfs.Color({ r, g: 128, b: 64, a: 255 });

function element(i: number) {
  const options = { id: `el-${i}`, name: `element ${i}` };
  if (i % 2 === 0) {
    return new sfs.Element({
      ...options,
      geometry: new sfs.Point({ x: 116 + i * 1e-4, y: 39 + i * 1e-4, spatialReference: 4490 }),
      symbol: new sfs.SimpleMarkerSymbol({ size: 8, fillColor: colour(i % 256), style: 'circle' }),
    });
  }
  const path = new sfs.Path();
  for (let k = 0; k < 8; k++) path.addPoint(new sfs.Point({ x: 116 + k * 1e-3, y: 39 + i * 1e-5 }));
  const line = new sfs.Polyline({ spatialReference: 4490 });
  line.addGeometry(path);
  return new sfs.Element({
    ...options,
    geometry: line,
    symbol: new sfs.SimpleLineSymbol({ width: 2, color: colour(i % 256) }),
  });
}

const text = JSON.stringify(Array.from({ length: COUNT }, (_, i) => element(i)));
const deserializer = new vesk.core.Deserializer();
const parsed = () => JSON.parse(text) as unknown;
let rebuilt: unknown[] = [];
const [ours, peer] = interleavedTimes(
  RUNS,
  // The host path reads the text too: the parse is part of our figure.
  () => {
    const t0 = performance.now();
    rebuilt = deserializer.createJsInstance(parsed()) as unknown[];
    return performance.now() - t0;
  },
  () => {
    const t0 = performance.now();
    parsed();
    return performance.now() - t0;
  },
);
const first = rebuilt[1] as { constructor: { name: string }; id: string };
console.log(
  `${COUNT.toLocaleString('en')} elements, ${(text.length / 1e6).toFixed(1)} MB of JSON, ${rebuilt.length} rebuilt` +
    ` (the second an ${first.constructor === sfs.Element ? 'Element' : 'other'} with id ${first.id}); medians of ${RUNS} interleaved runs`,
);
report('JSON.parse + createJsInstance of tagged elements vs JSON.parse of the text', ours, peer);
