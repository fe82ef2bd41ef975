// CoordinateTransform.transform of the built library, one point per call, against the
// projection library with its converter kept.
import proj4 from 'proj4';
import { builtLibrary } from './library';
import { interleavedTimes, report } from '../figures';

const POINTS = 1_000_000;
const RUNS = 7;
const vesk = builtLibrary();
const transformer = new vesk.sfs.CoordinateTransform();
proj4.defs('EPSG:4490', '+title=CGCS2000+proj=longlat +ellps=GRS80 +no_defs');

let seed = 1;
const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
/**
 * Longitudes run from 73 to 135 and latitudes from 18 to 53.
 */
const lonLat = Array.from({ length: POINTS }, () => [73 + next() * 62, 18 + next() * 35]);
/**
 * The same places in metres, so both directions are measured over the same points.
 */
const mercator = lonLat.map((p) => proj4('EPSG:4490', 'EPSG:3857').forward(p));

/**
 * Times both sides over the same coordinates and returns their median milliseconds for a whole
 * pass; with a million points, 250 ms would mean 0.25 µs a point. Points and converter are made
 * outside the clocks.
 */
function figure(from: number, to: number, coords: number[][]) {
  const points = coords.map(([x, y]) => new vesk.sfs.Point({ x, y, spatialReference: from }));
  // Both sides add their results here, so the engine cannot drop the calls as unused. A single NaN
  // result also keeps the sum NaN, which the check at the end reports.
  let sink = 0;
  const ours = () => {
    const t0 = performance.now();
    for (let i = 0; i < POINTS; i++)
      sink += (transformer.transform(points[i], to) as unknown as { x: number }).x;
    return performance.now() - t0;
  };
  const converter = proj4(`EPSG:${from}`, `EPSG:${to}`);
  const peer = () => {
    const t0 = performance.now();
    for (let i = 0; i < POINTS; i++) sink += converter.forward(coords[i])[0];
    return performance.now() - t0;
  };
  const [a, b] = interleavedTimes(RUNS, ours, peer);
  if (Number.isNaN(sink)) console.log('no number');
  return [a, b];
}

console.log(`${POINTS.toLocaleString('en')} points one by one, medians of ${RUNS} interleaved runs`);
const [a, b] = figure(4490, 3857, lonLat);
report('CoordinateTransform.transform, 4490 → 3857', a, b);
const [c, d] = figure(3857, 4490, mercator);
report('CoordinateTransform.transform, 3857 → 4490', c, d);
